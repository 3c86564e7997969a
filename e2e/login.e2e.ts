/*
 * Walks the e-mail sign-up, sign-in and password reset screens and compares what they show with
 * the requests the development server logged. An e-mail is looked up first; the answer decides
 * whether the form asks for a new password or the existing one. Accounts a test needs beforehand
 * are created by a direct call, ahead of the lookup. Presses that follow one another are spaced by
 * a fixed wait, because the buttons ignore a press that comes too soon.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test, type DevServerControls } from './harness/test';

/** What the development server logs of a request; credentials in bodies come back hidden. */
interface LoggedRequest {
  method: string;
  path: string;
  authorization: string | null;
  viewer: string | null;
  status: number | null;
  body?: unknown;
}

/**
 * Waited in full before each press made through pressContinue, so two of those are at least 1100
 * ms apart.
 */
const THROTTLE_MS = 1100;
const PASSWORD = 'segredo123';

/**
 * The cast goes through unknown, so the compiler checks none of these fields; one the server
 * stopped sending would read as undefined in the tests.
 */
const requests = async (devServer: DevServerControls) =>
  (await devServer.requests()) as unknown as LoggedRequest[];

/**
 * Compares the whole path once the query is cut off. "/api/identity/sign-in?a=1" counts for
 * "/api/identity/sign-in", but "/api/identity/sign-in-methods" does not, which a prefix test would
 * mix up.
 */
const requestsTo = async (devServer: DevServerControls, path: string) =>
  (await requests(devServer)).filter((request) => request.path.split('?')[0] === path);

/**
 * Without exact, the name would match as a case-insensitive part and also find "Continuar com
 * E-mail".
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'CONTINUAR', exact: true });

/** Presses "Continuar" once the previous press's throttle window is over. */
async function pressContinue(page: Page) {
  // The wait comes before the press, so callers need not know whether something was pressed just
  // before.
  await page.waitForTimeout(THROTTLE_MS);
  await continueButton(page).click();
}

async function openCredentials(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Continuar com E-mail', exact: true }).click();
  await expect(page.getByText('Registre-se ou entre na sua conta utilizando o email.')).toBeVisible();
}

/**
 * Returns right after the press, not after the answer. Callers wait for the field that follows:
 * "Criar senha" for an unknown e-mail, "Senha" for one with an account.
 */
async function lookUp(page: Page, email: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await pressContinue(page);
}

async function createAccount(devServer: DevServerControls, page: Page, email: string) {
  // Sent outside the page, so the account exists on the server while the app's own storage knows
  // nothing of it and still starts signed out.
  const answer = await page.request.post(`${devServer.url}/api/identity/sign-up`, {
    data: { email, password: PASSWORD },
  });
  expect(answer.ok()).toBe(true);
}

/**
 * Expectations on an alert go through this locator so that the same words elsewhere on the screen
 * do not count.
 */
const alertDialog = (page: Page) => page.getByTestId('app-alert');

test('a new e-mail creates an account: short password refused, then the tabs with the viewer signed in', async ({
  page,
  devServer,
}) => {
  await openCredentials(page);
  await lookUp(page, 'nova@taluz.tv');
  await expect(page.getByText('Criar Conta', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Criar senha', { exact: true })).toBeVisible();
  await expect(page.getByText('Mínimo de 6 caracteres')).toBeVisible();
  await expect(page.getByText('Esqueci minha senha')).toHaveCount(0);

  // Five characters, one below the stated minimum of six.
  await page.getByLabel('Criar senha', { exact: true }).fill('12345');
  await pressContinue(page);
  await expect(page.getByText('Senha muito curta.')).toBeVisible();
  // The refusal happens in the page: no sign-up request may have reached the server yet.
  expect(await requestsTo(devServer, '/api/identity/sign-up')).toHaveLength(0);

  await page.getByLabel('Criar senha', { exact: true }).fill(PASSWORD);
  // The message has to go when the field is edited, before the next press.
  await expect(page.getByText('Senha muito curta.')).toHaveCount(0);
  await pressContinue(page);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(await requestsTo(devServer, '/api/identity/sign-up')).toHaveLength(1);

  // Profile, statistics and the push token go out as the new viewer.
  for (const path of ['/api/users/me/', '/api/dashboard/me/', '/api/users/notifications/token/register/']) {
    // These requests may still be under way when the tabs appear, hence the poll. One request with
    // a viewer and status 200 is enough, since the same path may also have been asked for
    // anonymously. The message puts the path in the failure report.
    await expect
      .poll(async () => (await requestsTo(devServer, path)).some((r) => r.viewer && r.status === 200), {
        message: path,
      })
      .toBe(true);
  }
  // Takes the first registration that has a viewer, passing over an earlier anonymous one.
  const registration = (await requestsTo(devServer, '/api/users/notifications/token/register/')).find(
    (r) => r.viewer,
  );
  expect(registration?.authorization).toMatch(/^Bearer /);
  // Later catalogue requests carry the viewer's Bearer token.
  const before = (await requests(devServer)).length;
  // The log only grows here, so its length before the press marks where the later requests begin.
  await page.getByRole('tab', { name: 'Séries' }).click();
  const catalogueAfter = async () =>
    (await requests(devServer)).slice(before).filter((r) => !/^\/api\/(identity|dev)\//.test(r.path));
  // At least one request must exist before the loop below; over an empty list it would pass
  // without checking anything.
  await expect.poll(async () => (await catalogueAfter()).length).toBeGreaterThan(0);
  for (const request of await catalogueAfter()) expect(request.authorization).toMatch(/^Bearer /);
  // With no stored entry this gives {}, and reading saved.user.email on the next line then throws,
  // so a missing store fails the test too.
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('userStore') ?? '{}'));
  expect(saved.user.email).toBe('nova@taluz.tv');
  expect(saved.notificationsConfiguration.token).toMatch(/^development-push-token-\w+$/);
  // The password never reaches the storage the app writes.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The text holds each localStorage entry, not just userStore.
  expect(stored).not.toContain(PASSWORD);

  // After a reload the same e-mail has an account: the sign-in form.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await openCredentials(page);
  await lookUp(page, 'nova@taluz.tv');
  await expect(page.getByText('Acessar Conta', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Senha', { exact: true })).toBeVisible();
  await page.getByLabel('Senha', { exact: true }).fill('outra-senha');
  await pressContinue(page);
  await expect(alertDialog(page).getByText('Erro!')).toBeVisible();
  await expect(alertDialog(page).getByText('Senha incorreta.')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertDialog(page)).toHaveCount(0);

  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await pressContinue(page);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  // The whole list is compared, so it fixes number and order: one refused attempt, then one
  // accepted, with no sign-in call made during the sign-up.
  expect((await requestsTo(devServer, '/api/identity/sign-in')).map((r) => r.status)).toEqual([400, 200]);
});

test('editing the e-mail hides the password; a reset link goes to a known e-mail and leads back to the form', async ({
  page,
  devServer,
}) => {
  await createAccount(devServer, page, 'conhecida@taluz.tv');
  await openCredentials(page);
  // The return key looks the e-mail up, as "Continuar" does; after that it moves on to the password.
  await page.getByLabel('Email', { exact: true }).fill('conhecida@taluz.tv');
  await page.getByLabel('Email', { exact: true }).press('Enter');
  await expect(page.getByLabel('Senha', { exact: true })).toBeVisible();
  // One lookup after the first Enter. The second Enter finds the password field already there and
  // has to move the focus to it.
  expect(await requestsTo(devServer, '/api/identity/sign-in-methods')).toHaveLength(1);
  await page.getByLabel('Email', { exact: true }).press('Enter');
  await expect(page.getByLabel('Senha', { exact: true })).toBeFocused();
  // A marker value: the later checks for "abc" show whether the form keeps what was typed while
  // the field is hidden or another screen is in front.
  await page.getByLabel('Senha', { exact: true }).fill('abc');

  // The added ".br" makes it a different address, so the answer of the earlier lookup no longer
  // applies and the password field must go.
  await page.getByLabel('Email', { exact: true }).fill('conhecida@taluz.tv.br');
  await expect(page.getByLabel('Senha', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Esqueci minha senha')).toHaveCount(0);
  // The title keeps its text until the next lookup.
  await expect(page.getByText('Acessar Conta', { exact: true })).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('conhecida@taluz.tv');
  await pressContinue(page);
  // The field was taken away and brought back by a new lookup, and its text must have survived.
  await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('abc');

  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await expect(page).toHaveURL(/\/login\/forgot-password$/);
  await expect(page.getByText('Recuperar Senha', { exact: true })).toBeVisible();
  const tip = page.getByText('Insira seu email para receber um link de redefinição de senha.');
  await expect(tip).toBeVisible();
  // getByLabel finds hidden fields as well, and the credentials form can still be in the page
  // below, so the last match is taken.
  const resetEmail = page.getByLabel('Email', { exact: true }).last();
  // The address typed on the credentials screen is not carried over.
  await expect(resetEmail).toHaveValue('');

  await resetEmail.fill('desconhecida@taluz.tv');
  await expect(tip).toHaveCount(0);
  await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();
  await expect(alertDialog(page).getByText('Ocorreu um erro ao redefinir sua senha')).toBeVisible();
  await expect(
    alertDialog(page).getByText('O email que você digitou não foi cadastrado. Confira e tente novamente.'),
  ).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/login\/forgot-password$/);

  await resetEmail.fill('conhecida@taluz.tv');
  // The refused attempt was a press of this same button, so its throttle window has to pass or
  // this one could be dropped.
  await page.waitForTimeout(THROTTLE_MS);
  await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();
  const sent = page.getByTestId('reset-password-sent');
  await expect(sent).toContainText('Redefinição de senha');
  // Playwright folds white space when it compares text, so the sentence can be given on one line
  // however it is broken on the screen.
  await expect(sent).toContainText(
    'Um link de redefinição de senha foi enviado para conhecida@taluz.tv Siga as instruções no email para redefinir sua senha.',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/login\/credentials$/);
  await expect(page.getByText('Acessar Conta', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('conhecida@taluz.tv');
  // The trip to the reset screen and back must leave both fields as they were.
  await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('abc');
  expect((await requestsTo(devServer, '/api/identity/password-reset')).map((r) => r.status)).toEqual([
    400, 200,
  ]);
});

test('two quick presses of "Continuar" send one lookup, and an invalid e-mail sends none', async ({
  page,
  devServer,
}) => {
  await openCredentials(page);
  // No dot after the "@", which the form refuses by itself.
  await page.getByLabel('Email', { exact: true }).fill('ana@taluz');
  await continueButton(page).click();
  await expect(page.getByText('Email inválido.')).toBeVisible();

  await page.getByLabel('Email', { exact: true }).fill('ana@taluz.tv');
  await expect(page.getByText('Email inválido.')).toHaveCount(0);
  // The refused press also opened a throttle window. Without this wait the first half of the
  // double click could fall into it and no lookup would go out.
  await page.waitForTimeout(THROTTLE_MS);
  await continueButton(page).dblclick();
  await expect(page.getByLabel('Criar senha', { exact: true })).toBeVisible();
  // One count proves both claims: the invalid address added nothing and the double click added a
  // single request.
  expect(await requestsTo(devServer, '/api/identity/sign-in-methods')).toHaveLength(1);
});

test('a sign-in answer that comes after the viewer left changes nothing on the screen they went to', async ({
  page,
  devServer,
}) => {
  await createAccount(devServer, page, 'lenta@taluz.tv');
  await openCredentials(page);
  await lookUp(page, 'lenta@taluz.tv');
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  // Set after the lookup and before the press, so the answer to the sign-in is what comes late.
  // The 1500 ms leave time to go back first.
  await devServer.fault({ path: '/api/identity/sign-in', kind: 'delay', ms: 1500 });
  await pressContinue(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  // The optional chain gives undefined until the request is logged. Waiting for 200 makes sure the
  // sign-in succeeded on the server, so staying put is the page's doing.
  await expect.poll(async () => (await requestsTo(devServer, '/api/identity/sign-in'))[0]?.status).toBe(200);
  // Gives the page time to act on the answer; an immediate check could pass before a late
  // navigation happened.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Bem-vindo ao Taluz!')).toBeVisible();
  // A completed sign-in asks for the profile, as the first test shows, so no such request means
  // the answer was dropped.
  expect(await requestsTo(devServer, '/api/users/me/')).toHaveLength(0);
});

test('/login/credentials opened cold signs in and lands on the tabs', async ({ page, devServer }) => {
  await createAccount(devServer, page, 'fria@taluz.tv');
  // Opened directly, with no welcome screen visited before it, so landing on the tabs cannot
  // depend on one.
  await page.goto('/login/credentials');
  await lookUp(page, 'fria@taluz.tv');
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await pressContinue(page);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.goBack();
  // The sign-in screens were closed on the way to the tabs.
  await expect(page).not.toHaveURL(/\/login/);
});

test('the welcome, credentials and reset screens pass an accessibility scan', async ({ page }) => {
  // The name goes into each line so that a failure tells which screen it came from. Comparing the
  // list with [] prints the violations themselves, not just their number.
  const scan = async (name: string) => {
    const results = await new AxeBuilder({ page }).analyze();
    const severe = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${name}: ${violation.id} (${violation.nodes.map((node) => node.target).join(', ')})`,
      );
    expect(severe).toEqual([]);
  };
  await page.goto('/login');
  await expect(page.getByText('Bem-vindo ao Taluz!')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Logo da Taluz' }).first()).toBeVisible();
  await scan('welcome');

  await page.getByRole('button', { name: 'Continuar com E-mail', exact: true }).click();
  // This address has no account, so the scanned form is the one for creating a password.
  await lookUp(page, 'a11y@taluz.tv');
  await expect(page.getByLabel('Criar senha', { exact: true })).toBeVisible();
  // Scanned once the password field has faded in; half-faded text reads as low contrast.
  await page.waitForTimeout(600);
  await scan('credentials');

  await page.goto('/login/forgot-password');
  await expect(page.getByText('Recuperar Senha', { exact: true })).toBeVisible();
  await scan('reset');
});
