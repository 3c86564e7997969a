import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness/test';

// 60 characters before the at sign and no break opportunity: the word a dialog must still hold.
const LONG_EMAIL = `${'espectadora.de.comedia.'.repeat(3).slice(0, 60)}@taluz.tv`;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** Every text of the dialog lies inside the dialog's box, edges included. */
async function expectTextsInside(page: Page, dialog: Locator) {
  const frame = await boxOf(dialog);
  const texts = dialog.locator('[dir="auto"]');
  const count = await texts.count();
  expect(count).toBeGreaterThan(1);
  for (let index = 0; index < count; index += 1) {
    const text = await boxOf(texts.nth(index));
    const name = (await texts.nth(index).innerText()).slice(0, 40);
    expect(text.x, name).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect(text.x + text.width, name).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
  }
  // A box that hides what runs past it would pass the test above with the words cut off.
  const clipped = await texts.evaluateAll((nodes) =>
    nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((node) => node.textContent),
  );
  expect(clipped).toEqual([]);
}

for (const width of [390, 1024]) {
  test(`at ${width} wide the reset dialog holds a long e-mail address and the sentence after it`, async ({
    page,
    devServer,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    const signUp = await page.request.post(`${devServer.url}/api/identity/sign-up`, {
      data: { email: LONG_EMAIL, password: 'segredo123' },
    });
    expect(signUp.ok()).toBe(true);

    await page.goto('/login/forgot-password');
    await page.getByLabel('Email', { exact: true }).fill(LONG_EMAIL);
    await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();

    const dialog = page.getByTestId('app-alert-box');
    const sent = page.getByTestId('reset-password-sent');
    await expect(sent).toContainText(LONG_EMAIL);
    await expect(sent).toContainText('Siga as instruções no email para redefinir sua senha.');
    // Let the box finish zooming in before measuring it.
    // A wide window takes the tablet's box, at most 400 wide.
    await expect.poll(async () => (await boxOf(dialog)).width).toBeGreaterThan(Math.min(width * 0.7, 390));
    await page.waitForTimeout(400);
    await expectTextsInside(page, dialog);
    await page.screenshot({ path: test.info().outputPath(`reset-dialog-${width}.png`) });
  });
}
