/*
 * Playwright tests that fill in the feedback forms, in the app and package variants, and compare
 * what the viewer sees with what the dev server recorded. Small helpers open a form, pick an
 * answer, attach a picture and read the stored reports back. Failures are arranged before the form
 * is opened, either as a fault on the dev server or as an aborted request in the browser. The
 * remaining tests cover accessibility, the outside link, the navbar's background and the file size
 * limit.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { devControls, expect, test } from './harness/test';

/**
 * A value is a string for a plain answer, null for one left open, such as the contact address, and
 * a list of addresses for the attachments.
 */
interface RecordedReport {
  kind: 'bugs' | 'features';
  answers: { key: string; value: string | null | string[] }[];
}

// A 1 x 1 PNG: what the viewer attaches.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const ADD_ATTACHMENT = 'Adicionar uma imagem, vídeo ou pdf';

/**
 * Reads through a control endpoint of the dev server, using the options in `devControls`. The cast
 * is not checked at run time, so a changed response shows up only in the assertions that use it.
 */
async function reports(request: APIRequestContext, baseURL: string): Promise<RecordedReport[]> {
  return (await (
    await request.get(`${baseURL}/__dev/feedback-reports`, devControls)
  ).json()) as RecordedReport[];
}

/**
 * Waiting for the question, not just the page, means the form's content has arrived. The pause
 * then keeps later clicks and measurements off a moving screen.
 */
async function openForm(page: Page, path: string, question: string) {
  await page.goto(path);
  await expect(page.getByText(question)).toBeVisible();
  // Past the 400 ms slide-in.
  await page.waitForTimeout(500);
}

async function attachPicture(page: Page, name = 'captura.png') {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: ADD_ATTACHMENT }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  // The numbered label marks the file as accepted, so callers can send straight after this
  // returns.
  await expect(page.getByText('1 - Imagem em anexo')).toBeVisible();
}

/**
 * Does the minimum that turns ENVIAR on: one chosen problem and a description of at least ten
 * characters. Callers that compare the text later rely on this default.
 */
async function fillErrorReport(page: Page, description = 'O vídeo para de tocar depois de um minuto') {
  await page.getByText('O aplicativo fecha sozinho').click();
  await page.getByPlaceholder('Descreva seu erro...').fill(description);
}

const send = (page: Page) => page.getByRole('button', { name: 'ENVIAR' });

test.describe('both kinds of form in both variants load their questions', () => {
  // The variants share questions and placeholders, but the suggestion title differs: singular in
  // the app, plural in the package.
  for (const [path, title, question, placeholder] of [
    ['/feedback/error', 'Reportar Erro', 'Qual é o problema?', 'Descreva seu erro...'],
    [
      '/feedback/suggestion',
      'Enviar Sugestão',
      'Sobre o que é a sua sugestão?',
      'Acho que seria interessante...',
    ],
    ['/feedback/package/error', 'Reportar Erro', 'Qual é o problema?', 'Descreva seu erro...'],
    [
      '/feedback/package/suggestion',
      'Enviar Sugestões',
      'Sobre o que é a sua sugestão?',
      'Acho que seria interessante...',
    ],
  ]) {
    test(path, async ({ page }) => {
      await openForm(page, path, question);
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Outro', { exact: true })).toBeVisible();
      await expect(page.getByPlaceholder(placeholder)).toBeVisible();
      await expect(page.getByText(/Qual email podemos utilizar/)).toBeVisible();
      await expect(page.getByRole('button', { name: ADD_ATTACHMENT })).toBeVisible();
    });
  }
});

test('ENVIAR stays disabled with 9 characters and turns on with the tenth', async ({ page }) => {
  await openForm(page, '/feedback/error', 'Qual é o problema?');
  await expect(send(page)).toBeDisabled();
  // Choosing a problem first leaves the description's length as the only thing that can hold the
  // button back.
  await page.getByText('O vídeo não carrega').click();
  const description = page.getByPlaceholder('Descreva seu erro...');
  await description.fill('123456789');
  await expect(page.getByText('Descrição muito curta')).toBeVisible();
  await expect(send(page)).toBeDisabled();
  // `press` adds to what `fill` wrote, so nine characters become ten and the limit is crossed by a
  // single key.
  await description.press('0');
  await expect(page.getByText('Descrição muito curta')).toBeHidden();
  await expect(send(page)).toBeEnabled();
});

test('a report with a contact address and one uploaded picture reaches the server with its seven answers', async ({
  page,
  devServer,
  request,
}) => {
  await openForm(page, '/feedback/error', 'Qual é o problema?');
  await fillErrorReport(page);
  await page.getByRole('button', { name: 'Adicionar email' }).click();
  // An address without a dot in its domain has to be refused, and the field stays open for the
  // corrected one.
  await page.getByLabel('E-mail').fill('contato@taluz');
  await page.getByRole('button', { name: 'ADICIONAR', exact: true }).click();
  await expect(page.getByText('Digite um email válido.')).toBeVisible();
  // The keyboard's return key adds too (the button has just taken a press).
  await page.getByLabel('E-mail').fill('contato@taluz.tv');
  await page.getByLabel('E-mail').press('Enter');
  // The added address becomes an option of the question and is already selected, with no further
  // click.
  await expect(page.getByRole('radio', { name: 'contato@taluz.tv' })).toBeChecked();
  await attachPicture(page);

  await send(page).click();
  await expect(page.getByText('Obrigado pelo seu Feedback!')).toBeVisible();

  const [report] = await reports(request, devServer.url);
  expect(report.kind).toBe('bugs');
  // `toEqual` compares the order too, so this fixes both which seven answers are sent and their
  // sequence.
  expect(report.answers.map((answer) => answer.key)).toEqual([
    'question_product_version',
    'question_device',
    'question_device_version',
    'question_user_email',
    'question_attachments',
    'question_title',
    'question_description',
  ]);
  // Gives undefined for a missing key, which stays distinct from null, an answer that was sent
  // empty.
  const value = (key: string) => report.answers.find((answer) => answer.key === key)?.value;
  // The web build names its own version, and the browser and system in place of a device.
  expect(value('question_product_version')).toMatch(/^V\d+\.\d+\.\d+ - B\./);
  expect(value('question_device')).toMatch(/^Chrome \d+$/);
  // The expected value ties this test to a Linux machine, as the line above ties it to a Chrome
  // browser.
  expect(value('question_device_version')).toBe('Linux');
  expect(value('question_user_email')).toBe('contato@taluz.tv');
  expect(value('question_title')).toBe('O aplicativo fecha sozinho');
  expect(value('question_description')).toBe('O vídeo para de tocar depois de um minuto');
  const attachments = value('question_attachments') as string[];
  expect(attachments).toHaveLength(1);
  // The upload keeps the picked file's name, below a folder with a hexadecimal name.
  expect(attachments[0]).toMatch(/\/media\/uploads\/[0-9a-f]+\/captura\.png$/);
  // The server keeps the very picture that was picked.
  expect(Buffer.from(await (await request.get(attachments[0])).body())).toEqual(PICTURE);
});

const SEND_FAILED = 'Não foi possível enviar. Verifique sua conexão e tente novamente.';

// `as const` keeps the two endings as literal types, so the comparison below is checked by the
// compiler.
for (const end of ['fails', 'is aborted'] as const) {
  test(`an upload that ${end} posts nothing, says so and keeps the form as it was`, async ({
    page,
    devServer,
    request,
  }) => {
    // The two branches fail at different places: here the server answers with 500, while the other
    // cuts the connection in the browser and no answer comes at all. The viewer must see the same
    // result.
    if (end === 'fails') {
      await devServer.fault({
        path: '/tickets/form/attachments/',
        method: 'POST',
        kind: 'status',
        status: 500,
      });
    } else {
      await page.route('**/tickets/form/attachments/', (route) => route.abort('connectionreset'));
    }
    await openForm(page, '/feedback/error', 'Qual é o problema?');
    await fillErrorReport(page);
    await attachPicture(page);

    await send(page).click();
    await expect(page.getByRole('alert').filter({ hasText: SEND_FAILED })).toBeVisible();
    // The button has to come back after the failure, otherwise the viewer could not try again.
    await expect(send(page)).toBeEnabled();
    await expect(page.getByText('1 - Imagem em anexo')).toBeVisible();
    await expect(page.getByPlaceholder('Descreva seu erro...')).toHaveValue(
      'O vídeo para de tocar depois de um minuto',
    );
    // Checked from both sides: no report was stored, and the request log shows that no POST to the
    // form was even tried. The upload therefore has to succeed before the report goes out.
    expect(await reports(request, devServer.url)).toEqual([]);
    expect(
      (await devServer.requests()).filter((r) => r.path === '/tickets/form/bugs/' && r.method === 'POST'),
    ).toEqual([]);
  });
}

test('a post that fails keeps everything typed; the retry posts once, with the picture once', async ({
  page,
  devServer,
  request,
}) => {
  // `times: 1` spends the fault on the first post, so the retry gets the server's normal answer.
  await devServer.fault({
    path: '/tickets/form/bugs/',
    method: 'POST',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await openForm(page, '/feedback/error', 'Qual é o problema?');
  await fillErrorReport(page);
  await attachPicture(page);

  await send(page).click();
  // Waits until the first post is in the server's log, which shows that the error below comes from
  // the post and not from the upload before it.
  await expect
    .poll(async () =>
      (await devServer.requests()).filter((r) => r.path === '/tickets/form/bugs/' && r.method === 'POST'),
    )
    .toHaveLength(1);
  await expect(page.getByText(SEND_FAILED)).toBeVisible();
  await expect(send(page)).toBeEnabled();
  await expect(page.getByPlaceholder('Descreva seu erro...')).toHaveValue(
    'O vídeo para de tocar depois de um minuto',
  );
  await expect(page.getByRole('radio', { name: 'O aplicativo fecha sozinho' })).toBeChecked();
  await expect(page.getByText('1 - Imagem em anexo')).toBeVisible();
  // The button lets one press a second through.
  await page.waitForTimeout(1000);

  await send(page).click();
  await expect(page.getByText('Obrigado pelo seu Feedback!')).toBeVisible();
  const received = await reports(request, devServer.url);
  // The post answered with 500 left no report, so the retry's is the only one.
  expect(received).toHaveLength(1);
  // The answer lists one address although the file was uploaded on both presses: the retry
  // replaces the first address rather than adding to it.
  expect(received[0].answers.find((answer) => answer.key === 'question_attachments')?.value).toHaveLength(1);
  const uploads = (await devServer.requests()).filter((r) => r.path === '/tickets/form/attachments/');
  // One upload for each press: the address from the failed attempt is not used again.
  expect(uploads).toHaveLength(2);
});

test('the package form thanks the viewer, and "Fechar" goes one step back', async ({
  page,
  devServer,
  request,
}) => {
  await openForm(page, '/feedback/package/suggestion', 'Sobre o que é a sua sugestão?');
  await page.getByText('Busca e filtros').click();
  await page.getByPlaceholder('Acho que seria interessante...').fill('Filtrar os vídeos por elenco');
  // With `exact` the match is case-sensitive, so this finds the package form's "Enviar" and would
  // not match "ENVIAR".
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();

  await expect(page.getByText('Obrigado pelo seu Feedback!')).toBeVisible();
  await expect(
    page.getByText('Seu feedback é importante para nós, iremos analisar e ajustar o mais rápido possível.'),
  ).toBeVisible();
  await expect(page.getByPlaceholder('Acho que seria interessante...')).toBeHidden();
  const [report] = await reports(request, devServer.url);
  expect(report.kind).toBe('features');
  // The contact question was left alone. Null means its key was still sent; a missing key would
  // give undefined and fail here.
  expect(report.answers.find((answer) => answer.key === 'question_user_email')?.value).toBeNull();

  // The form was opened directly by its address, with no app screen before it, and closing still
  // has to land on the feed.
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('both variants of the form pass an accessibility scan', async ({ page }) => {
  // Keeps violations of serious or critical impact and turns each into a line with the form, the
  // rule and the elements. Comparing those lines with an empty list makes a failure readable.
  const severe = async (name: string) =>
    (await new AxeBuilder({ page }).analyze()).violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${name}: ${violation.id} (${violation.nodes.map((node) => node.target).join(', ')})`,
      );

  await openForm(page, '/feedback/error', 'Qual é o problema?');
  await fillErrorReport(page);
  await attachPicture(page);
  // Stored before the next form replaces this one on the same page; the single assertion at the
  // end then reports both variants together.
  const app = await severe('app form');

  await openForm(page, '/feedback/package/error', 'Qual é o problema?');
  await page.getByText('O aplicativo fecha sozinho').click();
  const pkg = await severe('package form');

  expect([...app, ...pkg]).toEqual([]);
});

test('the maker’s logo opens the maker’s site in a new page, in both variants', async ({ page, context }) => {
  // Set on the context because the link opens a second page, which a route on `page` would not
  // cover. The canned answer keeps the test off the network.
  await context.route('https://glimrock.com.br/**', (route) => route.fulfill({ body: 'Glimrock' }));
  for (const [path, question] of [
    ['/feedback/error', 'Qual é o problema?'],
    ['/feedback/package/suggestion', 'Sobre o que é a sua sugestão?'],
  ]) {
    await openForm(page, path, question);
    // Has to be waiting before the click, as the new page may open at once.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Glimrock Feedbacks: abrir o site' }).click();
    const site = await opened;
    await site.waitForLoadState();
    expect(site.url()).toMatch(/^https:\/\/glimrock\.com\.br\/?$/);
    // Closed before the next round, so the second variant starts with just the original page open.
    await site.close();
  }
});

/** The first painted background behind an element, walking out from it: what covers what is under it. */
const backgroundBehind = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      // Starts at the text's own element and returns the first colour that is not fully
      // transparent, even a translucent one. Judging how solid it is falls to `alphaOf`.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'transparent' && color !== 'rgba(0, 0, 0, 0)') return color;
      }
      // Null means nothing was painted all the way up to the root.
      return null;
    });

/**
 * Turns a computed colour into its opacity: `rgba(255, 255, 255, 0.9)` gives 0.9, `rgb(255, 255,
 * 255)` has no alpha part and gives 1, and null, where nothing is painted, gives 0.
 */
const alphaOf = (color: string | null) => {
  const alpha = /^rgba\([^,]+,[^,]+,[^,]+,\s*([\d.]+)\)$/.exec(color ?? '');
  return color === null ? 0 : alpha ? Number(alpha[1]) : 1;
};

test.describe('the navbar hides the questions scrolled under it', () => {
  for (const [path, title] of [
    ['/feedback/error', 'Reportar Erro'],
    ['/feedback/package/error', 'Reportar Erro'],
  ]) {
    test(path, async ({ page }) => {
      // Short enough a window for the form to scroll.
      await page.setViewportSize({ width: 390, height: 640 });
      await openForm(page, path, 'Qual é o problema?');
      const bar = await page.getByText(title, { exact: true }).first().boundingBox();
      // The bottom of the title's text stands for the bar. With the title at 20 and 24 high, the
      // question has to rise above 44.
      const barBottom = (bar?.y ?? 0) + (bar?.height ?? 0);
      const question = page.getByText('Qual é o problema?');
      // Scroll the form until its first question sits under the bar.
      await question.evaluate((element) => {
        // The box that scrolls, not one whose text merely overflows it by a few pixels.
        const scrolls = (box: HTMLElement) =>
          box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY);
        // Climbs until it meets a box that really scrolls, and ends with null if there is none;
        // the optional call below then does nothing and the poll fails.
        let scroller = element.parentElement;
        while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
        // Scrolls by the question's distance from the top of the window: at 180 it moves up 180
        // and ends near 0, behind the bar, as far as the content allows.
        scroller?.scrollBy(0, element.getBoundingClientRect().top);
      });
      // A question without a box counts as being at `barBottom`, which is not less than itself, so
      // the poll goes on instead of passing by mistake.
      await expect.poll(async () => (await question.boundingBox())?.y ?? barBottom).toBeLessThan(barBottom);
      // Exactly 1 is required: a half-clear bar would let the question show through behind the
      // title.
      expect(alphaOf(await backgroundBehind(page, title))).toBe(1);
    });
  }
});

test('a file over 5MB is refused with the limit the form states, in both variants', async ({ page }) => {
  for (const path of ['/feedback/error', '/feedback/package/error']) {
    await openForm(page, path, 'Qual é o problema?');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: ADD_ATTACHMENT }).click();
    // 8 × 1024 × 1024 is 8,388,608 bytes, over the limit whether a megabyte is counted as 1000 or
    // 1024 squared. The zero-filled content is not a real picture, so the refusal has to come from
    // the size.
    await (
      await chooser
    ).setFiles({ name: 'grande.png', mimeType: 'image/png', buffer: Buffer.alloc(8 * 1024 * 1024) });
    await expect(
      page.getByText('Arquivo não anexado. Tamanho máximo permitido por arquivo: 5MB.'),
    ).toBeVisible();
    // The message alone is not enough: the file must not be listed as attached either. The form is
    // opened afresh for each path, so the first round leaves nothing for the second.
    await expect(page.getByText('1 - Imagem em anexo')).toHaveCount(0);
  }
});
