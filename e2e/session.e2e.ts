import type { APIRequestContext } from '@playwright/test';

import { expect, test, type DevServerControls } from './harness/test';
import { anonymousAnswer, rememberViewer } from './screenHelpers';

/** The first video titles of a catalogue list, as an anonymous viewer gets them. */
async function titlesOf(request: APIRequestContext, devServer: DevServerControls, path: string) {
  const body = await anonymousAnswer<{ results: { title: string }[] }>(request, devServer, path);
  return body.results.map((video) => video.title);
}

const logged = async (devServer: DevServerControls, path: RegExp) =>
  (await devServer.requests()).filter((entry) => path.test(entry.path));

test('the app goes on browsing as an anonymous viewer after the server forgot the session', async ({
  page,
  request,
  devServer,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await rememberViewer(page, request, devServer, 'esquecida@taluz.tv');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await expect
    .poll(async () => (await logged(devServer, /^\/api\/videos\/\?.*page=1/)).map((entry) => entry.auth))
    .toContain('viewer');

  // The catalogue is the same after a reset; its titles are read first, so the log is the app's.
  const makingOf = await titlesOf(request, devServer, 'videos/making-of/?&page=1');
  const feed = await titlesOf(request, devServer, 'videos/?sort=-publish_date&&page=1');
  // A restart of the development server: it no longer knows the token nor the account.
  await devServer.reset();
  await page.getByRole('button', { name: 'Making Of', exact: true }).first().click();
  await expect(page.getByText('Making Ofs').first()).toBeVisible();
  await expect(page.getByRole('button', { name: makingOf[0], exact: true }).first()).toBeVisible();

  // Refused once with the dead token, then asked again with the public key.
  const asked = await logged(devServer, /^\/api\/videos\/making-of\//);
  expect(asked.map((entry) => [entry.auth, entry.status])).toEqual([
    ['unknown-token', 401],
    ['public', 200],
  ]);
  // Signed out on the device too: the identity binding no longer remembers the viewer.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('devIdentityUser'))).toBeNull();

  // Opened afresh, the feed's cards show, asked for with the public key.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await expect(page.getByRole('button', { name: feed[0], exact: true }).first()).toBeVisible();
  // The dead token was refused once; every catalogue request since went out with the public key.
  const catalogue = await logged(devServer, /^\/api\/(?!identity\/|dev\/)/);
  expect(catalogue.filter((entry) => entry.status === 401)).toHaveLength(1);
  expect(catalogue.at(-1)?.auth).toBe('public');
  expect(errors).toEqual([]);
});

test('signing out in one tab and in again reaches the other tab of the browser at once', async ({
  page,
  context,
  request,
  devServer,
}) => {
  const [video] = (
    await anonymousAnswer<{ results: { id: number }[] }>(
      request,
      devServer,
      'videos/?sort=-publish_date&&page=1',
    )
  ).results;
  const answer = await request.post(`${devServer.url}/api/identity/sign-up`, {
    data: { email: 'duas-abas@taluz.tv', password: 'segredo123' },
  });
  const { uid, refreshToken } = (await answer.json()) as { uid: string; refreshToken: string };
  await page.goto('/');
  await page.evaluate(
    (remembered) => localStorage.setItem('devIdentityUser', remembered),
    JSON.stringify({ uid, email: 'duas-abas@taluz.tv', refreshToken }),
  );
  await page.goto(`/videos/${video.id}`);
  const favourite = page.getByRole('switch', { name: 'Favoritar', exact: true }).filter({ visible: true });
  await expect(favourite).toBeVisible();

  // Tab B signs out.
  const other = await context.newPage();
  await other.goto('/account');
  await expect(other.getByText('duas-abas@taluz.tv')).toBeVisible();
  await other.getByRole('button', { name: 'Sair', exact: true }).filter({ visible: true }).click();
  await other.getByTestId('app-alert').getByRole('button', { name: 'Sair' }).click();
  await expect(
    other.getByRole('button', { name: 'Entrar ou criar conta' }).filter({ visible: true }),
  ).toBeVisible();

  // Tab A, still on the video, is signed out too: "Favoritar" asks for sign-in and saves nothing.
  await favourite.click();
  await expect(page).toHaveURL(/\/login$/);
  const favourites = (await devServer.requests()).filter((r) => r.path.includes('/bookmark'));
  expect(favourites.filter((r) => r.method === 'POST')).toEqual([]);

  // Tab B signs in again; back on the video, tab A saves the favourite as the viewer.
  await other.goto('/login/credentials');
  await other.getByLabel('Email', { exact: true }).fill('duas-abas@taluz.tv');
  await other.waitForTimeout(1100);
  await other.getByRole('button', { name: 'CONTINUAR', exact: true }).filter({ visible: true }).click();
  await other.getByLabel('Senha', { exact: true }).fill('segredo123');
  await other.waitForTimeout(1100);
  await other.getByRole('button', { name: 'CONTINUAR', exact: true }).filter({ visible: true }).click();
  await expect(other.getByRole('tab', { name: 'Início' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/videos/${video.id}$`));
  await favourite.click();
  await expect(favourite).toHaveAttribute('aria-checked', 'true');
  const saved = (await devServer.requests()).filter(
    (r) => r.path.includes('/bookmark') && r.method === 'POST',
  );
  expect(saved.map((r) => [r.auth, r.status])).toEqual([['viewer', 200]]);
});
