import type { APIRequestContext } from '@playwright/test';

import { publicKeyOf } from '../dev-server/src/settings';
import { expect, test, type DevServerControls } from './harness/test';
import { rememberViewer } from './screenHelpers';

const PUBLIC_KEY = publicKeyOf();

/** The first video titles of a catalogue list, as an anonymous viewer gets them. */
async function titlesOf(request: APIRequestContext, devServer: DevServerControls, path: string) {
  const answer = await request.get(`${devServer.url}/api/${path}`, {
    headers: { Authorization: `Public ${PUBLIC_KEY}` },
  });
  const body = (await answer.json()) as { results: { title: string }[] };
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
