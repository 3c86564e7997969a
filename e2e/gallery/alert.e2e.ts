/*
 * Runs one scenario over the kit's alert and the app's alert, each with and without a cancel
 * action. The cases are plain data, and one loop turns each into a test that opens its gallery
 * section, presses the opener, checks the dialog's texts and buttons and then presses one button.
 * The page writes the alert's events into a trace element, which is how the test sees the order of
 * closing and acting.
 */
import { boxOf, expect, test } from './galleryTest';

/**
 * The section, opener, dialog and trace fields are ids from the gallery page; the others are texts
 * matched exactly as shown.
 */
interface AlertCase {
  name: string;
  section: string;
  opener: string;
  dialog: string;
  trace: string;
  title: string;
  message: string;
  /** Left to right. */
  buttons: string[];
  press: string;
  /** The trace after the press: the close is reported before the pressed button's action. */
  after: string;
}

/**
 * The case named as having no title still expects "Atenção" where the title goes. The two traces
 * start with different words, "Eventos" and "alert events", so the expected text is written out in
 * full for each case.
 */
const cases: AlertCase[] = [
  {
    name: 'kit alert without a cancel action',
    section: 'kit-screens',
    opener: 'kit-open-alert',
    dialog: 'glim-alert',
    trace: 'kit-alert-events',
    title: 'Vídeo salvo',
    message: 'Ele está na sua lista de assistir depois.',
    buttons: ['OK'],
    press: 'OK',
    after: 'Eventos: fechado → OK',
  },
  {
    name: 'kit alert with a cancel action and no title',
    section: 'kit-screens',
    opener: 'kit-open-error',
    dialog: 'glim-alert',
    trace: 'kit-alert-events',
    title: 'Atenção',
    message: 'Remover este anexo?',
    buttons: ['Cancelar', 'Remover'],
    press: 'Cancelar',
    after: 'Eventos: fechado → Cancelar',
  },
  {
    name: 'app alert with a cancel action',
    section: 'app-controls',
    opener: 'open-alert',
    dialog: 'app-alert',
    trace: 'alert-events',
    title: 'Remover e-mail',
    message: 'Deseja realmente remover esse e-mail?',
    buttons: ['Cancelar', 'Remover'],
    press: 'Remover',
    after: 'alert events: fechado → remover',
  },
  {
    name: 'app alert without a cancel action',
    section: 'app-controls',
    opener: 'open-error-alert',
    dialog: 'app-alert',
    trace: 'alert-events',
    title: 'Ocorreu um erro ao redefinir sua senha',
    message: 'O email que você digitou não foi cadastrado. Confira e tente novamente.',
    buttons: ['OK'],
    press: 'OK',
    after: 'alert events: fechado → ok',
  },
];

test.describe('alerts', () => {
  for (const c of cases) {
    test(`${c.name}: shows its texts and buttons, and the pressed action runs once it is gone`, async ({
      page,
      openSection,
    }) => {
      await openSection(c.section);
      await page.getByTestId(c.opener).click();

      const dialog = page.getByTestId(c.dialog);
      await expect(dialog.getByText(c.title, { exact: true })).toBeVisible();
      await expect(dialog.getByText(c.message, { exact: true })).toBeVisible();
      // The buttons are the dialog's only texts besides title and message, left to right.
      const buttons = c.buttons.map((label) => dialog.getByText(label, { exact: true }));
      // Waiting for the buttons first matters because boxOf reads the position once and throws
      // when an element isn't drawn.
      for (const button of buttons) await expect(button).toBeVisible();
      if (!c.buttons.includes('Cancelar')) await expect(dialog.getByText('Cancelar')).toHaveCount(0);
      const lefts = await Promise.all(buttons.map(async (button) => (await boxOf(button)).x));
      // sort changes the array it is called on, so a copy is sorted; otherwise the list would be
      // compared with itself and pass in any order. Left edges of [180, 40] sort to [40, 180] and
      // fail.
      expect(lefts).toEqual([...lefts].sort((a, b) => a - b));

      await dialog.getByText(c.press, { exact: true }).click();
      const trace = page.getByTestId(c.trace);
      // This check retries until the whole trace is there. The isVisible call after it reads the
      // dialog once, without waiting, so a dialog still on screen when the action ran is caught.
      await expect(trace).toHaveText(c.after);
      // The action came last, and by then the dialog was already gone.
      expect(await dialog.isVisible()).toBe(false);
    });
  }
});
