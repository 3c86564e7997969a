/*
 * Plays the account flows in a browser against the development server: signing up, keeping lists,
 * losing a request, signing out and losing the session. The helpers make a viewer in one of two
 * ways: through the sign-in form, or by signing up over HTTP and writing the session into
 * localStorage. The tests then act on the screen and judge the result by what it shows, and in
 * places by the server's request log. A planted session needs a fresh page load before the app can
 * pick it up.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServerControls } from './harness/test';
import { cardsShown, seriousViolations, visibleCards } from './screenHelpers';

const PASSWORD = 'segredo123';
/**
 * A tenth of a second over the one-second throttle, so a press is not swallowed for coming
 * slightly early.
 */
const THROTTLE_MS = 1100;

const accountButton = (page: Page) => page.getByRole('button', { name: 'Minha Conta', exact: true });
/**
 * Only visible matches count: Playwright refuses to act on a locator that matches several
 * elements, which a screen still mounted behind the front one would cause.
 */
const switchOf = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });
const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

interface CatalogueVideo {
  id: number;
  title: string;
}

/** The newest videos of the feed, as an anonymous viewer gets them. */
async function feedVideos(page: Page, devServer: DevServerControls): Promise<CatalogueVideo[]> {
  // An empty variable falls back too, as in the server's own settings. The fallback has to equal
  // the server's default key, or the request is refused.
  const key = process.env.API_PUBLIC_KEY || 'taluz-dev-public-key-0123456789abcdefghijklmnopqrs';
  const answer = await page.request.get(`${devServer.url}/api/videos/?sort=-publish_date&&page=1`, {
    headers: { Authorization: `Public ${key}` },
  });
  return ((await answer.json()) as { results: CatalogueVideo[] }).results;
}

/**
 * A viewer who signed up on an earlier visit and is remembered once: unlike an init script,
 * nothing brings them back after they sign out.
 */
async function rememberOnce(page: Page, devServer: DevServerControls, email: string) {
  const answer = await page.request.post(`${devServer.url}/api/identity/sign-up`, {
    data: { email, password: PASSWORD },
  });
  const { uid, refreshToken } = (await answer.json()) as { uid: string; refreshToken: string };
  // localStorage belongs to an origin, so the page must be on the app's address before anything is
  // written.
  await page.goto('/');
  // The callback runs in the browser and cannot see this function's variables, so the session goes
  // in as an argument.
  await page.evaluate(
    (remembered) => localStorage.setItem('devIdentityUser', remembered),
    JSON.stringify({ uid, email, refreshToken }),
  );
}

/** A remembered viewer the server knows, on the feed with "Esconder Assistidos" turned on. */
async function knownViewerHidingSeen(page: Page, devServer: DevServerControls, email: string) {
  await rememberOnce(page, devServer, email);
  // The account screen loads the profile, which makes the viewer known to the filter sheet.
  await page.goto('/account');
  // Waiting for the e-mail makes sure the profile has arrived; leaving sooner could cut its
  // request off.
  await expect(page.getByText(email)).toBeVisible();
  await page.goto('/');
  await cardsShown(page);
  await page.getByRole('button', { name: 'Filtros' }).click();
  await page.getByTestId('filter-switch-viewed').click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  // The button's name carries the number of active filters, so this confirms that the switch took
  // effect before a test relies on it.
  await expect(page.getByRole('button', { name: 'Filtros, 1 ativo' })).toBeVisible();
}

async function openAccount(page: Page) {
  await accountButton(page).click();
  await expect(page.getByText('Minha Conta', { exact: true }).first()).toBeVisible();
}

/** "Continuar" lets one press through per second. */
async function pressContinue(page: Page) {
  // The wait comes before the press, so the e-mail and password steps of one form are always at
  // least 1.1 s apart.
  await page.waitForTimeout(THROTTLE_MS);
  await shown(page, 'CONTINUAR').click();
}

/** From the sign-in screen: the e-mail, then the password the form asks for ("Criar senha" or "Senha"). */
async function enterThroughForm(page: Page, email: string, passwordLabel: string) {
  await shown(page, 'Continuar com E-mail').click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await pressContinue(page);
  await page.getByLabel(passwordLabel, { exact: true }).fill(PASSWORD);
  await pressContinue(page);
}

/** The cards' titles on the list in front, in order. */
const cardTitles = async (page: Page) =>
  visibleCards(page).evaluateAll((cards) =>
    cards.map((card) => card.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
  );

test('sign up from the feed’s account button, come back to the account signed in, then to the feed', async ({
  page,
  devServer,
}) => {
  await page.goto('/');
  await openAccount(page);
  expect(await seriousViolations(page, 600)).toEqual([]);
  await shown(page, 'Entrar ou criar conta').click();
  await enterThroughForm(page, 'conta@taluz.tv', 'Criar senha');

  // Back where the viewer was: the account, now with the viewer's corner.
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByText('conta@taluz.tv')).toBeVisible();
  await expect(shown(page, 'Favoritos')).toBeVisible();
  expect(await seriousViolations(page, 600)).toEqual([]);

  // A single step back must reach the feed, so the sign-in screens may not remain in the history.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await cardsShown(page);
  // Signed in, the filter sheet offers hiding what was seen.
  await page.getByRole('button', { name: 'Filtros' }).click();
  await expect(page.getByText('Esconder Assistidos')).toBeVisible();
  const requests = await devServer.requests();
  // With no matching request, at(-1) gives undefined and the check fails as well, so it cannot
  // pass on an empty log.
  expect(requests.filter((r) => r.path.startsWith('/api/users/me/')).at(-1)?.auth).toBe('viewer');
});

for (const { toggle, list, address } of [
  { toggle: 'Favoritar', list: 'Favoritos', address: '/account/favorites' },
  { toggle: 'Ver depois', list: 'Ver depois', address: '/account/watch-later' },
]) {
  test(`"${toggle}" on a details screen puts the video in "${list}"; taken out again, it stays gone after a reload`, async ({
    page,
    devServer,
  }) => {
    const [video] = await feedVideos(page, devServer);
    await rememberOnce(page, devServer, 'lista@taluz.tv');
    await page.goto(`/videos/${video.id}`);
    const button = switchOf(page, toggle);
    // Starting from "false" makes the later "true" the result of this press.
    await expect(button).toHaveAttribute('aria-checked', 'false');
    await button.click();
    await expect(button).toHaveAttribute('aria-checked', 'true');
    expect(await seriousViolations(page, 600)).toEqual([]);

    // A full page load drops what the app held in memory before the list is opened.
    await page.goto('/account');
    await shown(page, list).click();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    await cardsShown(page);
    expect(await cardTitles(page)).toEqual([video.title]);
    expect(await seriousViolations(page, 600)).toEqual([]);

    await visibleCards(page).first().click();
    await switchOf(page, toggle).click();
    await expect(switchOf(page, toggle)).toHaveAttribute('aria-checked', 'false');
    await page.goBack();
    await expect(page.getByText(`Nada em ${list} ainda`)).toBeVisible();

    // The list was already empty on screen; the reload shows that the removal outlives the page's
    // memory.
    await page.reload();
    await expect(page.getByText(`Nada em ${list} ainda`)).toBeVisible();
    // Checked after the empty notice appears, since a count of zero would also pass while the page
    // is still loading.
    await expect(visibleCards(page)).toHaveCount(0);
  });
}

test('"Recentes" lists the videos opened, newest first', async ({ page, devServer }) => {
  const [first, second] = await feedVideos(page, devServer);
  await rememberOnce(page, devServer, 'recentes@taluz.tv');
  await page.goto('/');
  // The second video is opened first, so newest first must read [first, second].
  for (const video of [second, first]) {
    await shown(page, video.title).first().click();
    await expect(page.getByText('Compartilhar', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.goBack();
    await cardsShown(page);
  }
  await openAccount(page);
  await shown(page, 'Recentes').click();
  await expect(page).toHaveURL(/\/account\/history$/);
  await cardsShown(page);
  expect(await cardTitles(page)).toEqual([first.title, second.title]);
});

test('a favourite whose request fails goes back to how it was and says so', async ({ page, devServer }) => {
  const [video] = await feedVideos(page, devServer);
  await rememberOnce(page, devServer, 'falha@taluz.tv');
  await page.goto(`/videos/${video.id}`);
  const button = switchOf(page, 'Favoritar');
  await expect(button).toHaveAttribute('aria-checked', 'false');
  // Set once the screen has loaded. The trailing "*" makes the path a prefix: for video 7 it also
  // covers "/api/videos/7/bookmark/". Without `times` the fault hits every matching POST, so a
  // retry fails too, while GET requests pass.
  await devServer.fault({
    path: `/api/videos/${video.id}/bookmark*`,
    method: 'POST',
    kind: 'status',
    status: 500,
  });

  await button.click();
  await expect(
    page.getByRole('alert').getByText('Não foi possível mudar os favoritos. Tente novamente.'),
  ).toBeVisible();
  // The switch was also "false" before the press, so this means something only after the alert has
  // shown the failure.
  await expect(button).toHaveAttribute('aria-checked', 'false');
  // The list holds what the server holds.
  await page.goto('/account/favorites');
  await expect(page.getByText('Nada em Favoritos ainda')).toBeVisible();
});

test('a signed-out press on "Favoritar" opens sign-in and comes back to the video', async ({
  page,
  devServer,
}) => {
  const [video] = await feedVideos(page, devServer);
  // The account exists but nothing is written to localStorage: the viewer is signed out, and the
  // form asks for "Senha" instead of "Criar senha".
  await page.request.post(`${devServer.url}/api/identity/sign-up`, {
    data: { email: 'volta@taluz.tv', password: PASSWORD },
  });
  await page.goto(`/videos/${video.id}`);
  await switchOf(page, 'Favoritar').click();
  await enterThroughForm(page, 'volta@taluz.tv', 'Senha');

  await expect(page).toHaveURL(new RegExp(`/videos/${video.id}$`));
  // The first press only led to sign-in. Had it also been applied on return, this one would turn
  // the favourite off.
  await switchOf(page, 'Favoritar').click();
  await expect(switchOf(page, 'Favoritar')).toHaveAttribute('aria-checked', 'true');
});

test('"Sair", then a reload: signed out, requests carry the public key, and "Esconder Assistidos" is gone', async ({
  page,
  devServer,
}) => {
  await knownViewerHidingSeen(page, devServer, 'sair@taluz.tv');

  await openAccount(page);
  await shown(page, 'Sair').click();
  await expect(page.getByText('Sair da conta?')).toBeVisible();
  // The account screen has a "Sair" button too, so the search is limited to the dialog.
  await page.getByTestId('app-alert').getByRole('button', { name: 'Sair' }).click();
  await expect(shown(page, 'Entrar ou criar conta')).toBeVisible();

  // Marks the end of the log so far, so that slice(before) leaves only requests made after signing
  // out. This holds while the log is below its limits and drops no old entries.
  const before = (await devServer.requests()).length;
  await page.reload();
  await expect(shown(page, 'Entrar ou criar conta')).toBeVisible();
  await page.goBack();
  await page.goto('/');
  await cardsShown(page);
  await page.getByRole('button', { name: 'Filtros' }).click();
  // Proves the sheet is open; otherwise the absence checked next would also hold for a closed
  // sheet.
  await expect(page.getByText('Mais Recentes')).toBeVisible();
  await expect(page.getByText('Esconder Assistidos')).toHaveCount(0);
  const since = (await devServer.requests()).slice(before).filter((r) => r.path.startsWith('/api/videos/'));
  // every() is true for an empty array, so the check below needs at least one request.
  expect(since.length).toBeGreaterThan(0);
  expect(since.every((r) => r.auth === 'public')).toBe(true);
  // Logged paths include the query text, so a filter left on would show here.
  expect(since.some((r) => r.path.includes('viewed'))).toBe(false);
});

test('after the server forgets the session, "Esconder Assistidos" is off and no longer offered', async ({
  page,
  devServer,
}) => {
  await knownViewerHidingSeen(page, devServer, 'esquecida@taluz.tv');

  // A restart of the development server: the next request's token is refused.
  await devServer.reset();
  await shown(page, 'Making Of').first().click();
  await expect(page.getByText('Making Ofs').first()).toBeVisible();
  await page.goBack();
  // The exact name excludes "Filtros, 1 ativo", so this passes only once the filter is no longer
  // counted as active.
  await expect(page.getByRole('button', { name: 'Filtros', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Filtros', exact: true }).click();
  await expect(page.getByText('Mais Recentes')).toBeVisible();
  await expect(page.getByText('Esconder Assistidos')).toHaveCount(0);
});
