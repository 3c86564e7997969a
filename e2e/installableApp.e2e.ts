import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { startDevServer } from '../dev-server/src/createDevServer';
import { readServerSettings } from '../dev-server/src/settings';
import { generateServiceWorker } from '../scripts/serviceWorker';
import { expect, test, type DevServerControls } from './harness/test';
import { cardsShown, visibleCards } from './screenHelpers';

test.use({ serviceWorkers: 'allow' });

const NOTICE = 'Sem conexão';

/** Waits until the page's service worker is installed and active (it registers after the load). */
async function workerInPlace(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** A visit where the worker is in place: the first visit installs it, the next is answered by it. */
async function visitWithWorker(page: Page, path = '/') {
  await page.goto(path);
  await cardsShown(page);
  await workerInPlace(page);
  await page.reload();
  await cardsShown(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

const firstTitle = async (page: Page) => (await visibleCards(page).first().innerText()).trim();

const videoRequests = async (devServer: DevServerControls) =>
  (await devServer.requests()).filter((request) => request.path.startsWith('/api/videos/')).length;

test('offline, a reload shows the last feed under "Sem conexão"; online again the bar goes and the feed asks again', async ({
  page,
  context,
  devServer,
}) => {
  await page.goto('/');
  await cardsShown(page);
  const title = await firstTitle(page);
  await workerInPlace(page);

  await context.setOffline(true);
  await expect(page.getByText(NOTICE)).toBeVisible();
  await page.reload();
  await expect(visibleCards(page).first()).toContainText(title);
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page.getByText('Início')).toBeVisible();

  const before = await videoRequests(devServer);
  await context.setOffline(false);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await expect.poll(() => videoRequests(devServer)).toBeGreaterThan(before);
  await cardsShown(page);
  await expect(visibleCards(page).first()).toContainText(title);
});

test('the notice shows on a screen with the native header and on the series tab, over their content', async ({
  page,
  context,
}) => {
  await page.goto('/search');
  await context.setOffline(true);
  await expect(page.getByText(NOTICE)).toBeVisible();
  await page.getByRole('button', { name: 'Séries' }).click();
  await expect(page.getByText(NOTICE).filter({ visible: true })).toHaveCount(1);
});

test('the page is installable: manifest, icons, favicon and a worker with a fetch handler', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await cardsShown(page);
  await workerInPlace(page);

  const manifestLink = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(manifestLink!)).json()) as {
    name: string;
    start_url: string;
    display: string;
    background_color: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'TaluzTv',
    start_url: '/',
    display: 'standalone',
    background_color: '#000000',
    theme_color: '#000000',
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const src of [...manifest.icons.map((icon) => icon.src), touchIcon!]) {
    const answer = await page.request.get(src);
    expect(answer.headers()['content-type']).toBe('image/png');
  }
  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
  expect([...(await favicon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);

  // What Chromium itself says stands between the page and being installed.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // Playwright's contexts are off the record, which Chromium names but which is no fault of the page.
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
});

test('unregistering the worker leaves a working page', async ({ page }) => {
  await visitWithWorker(page);
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
  });
  await page.reload();
  await cardsShown(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
});

test('a signed-in viewer’s list is not answered from the cache after "Sair"', async ({ page, context, devServer }) => {
  const email = 'offline@taluz.tv';
  const answer = await page.request.post(`${devServer.url}/api/identity/sign-up`, {
    data: { email, password: 'segredo123' },
  });
  const { uid, refreshToken } = (await answer.json()) as { uid: string; refreshToken: string };
  await page.goto('/');
  await page.evaluate(
    (remembered) => localStorage.setItem('devIdentityUser', remembered),
    JSON.stringify({ uid, email, refreshToken }),
  );
  await visitWithWorker(page);
  const title = await firstTitle(page);
  await visibleCards(page).first().click();
  await page.getByRole('switch', { name: 'Favoritar', exact: true }).filter({ visible: true }).click();
  await page.goto('/account/favorites');
  await expect(visibleCards(page).first()).toContainText(title);

  await page.goto('/account');
  await page.getByRole('button', { name: 'Sair', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('app-alert').getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByRole('button', { name: 'Entrar ou criar conta' }).filter({ visible: true })).toBeVisible();

  await context.setOffline(true);
  await page.goto('/account/favorites');
  await expect(page.getByText(NOTICE)).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(visibleCards(page).filter({ hasText: title })).toHaveCount(0);
  const cached = await page.evaluate(async () => {
    const names = await caches.keys();
    const urls: string[] = [];
    for (const name of names) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });
  expect(cached.some((url) => url.includes('/api/'))).toBe(true);
  expect(cached.filter((url) => /bookmark|watch-later|recent|users\//.test(url))).toEqual([]);
});

/** A build of its own, served by a server of its own, so a test can put a new build in its place. */
async function servedCopy(context: BrowserContext) {
  const dir = mkdtempSync(join(tmpdir(), 'taluz-sw-'));
  cpSync(process.env.E2E_WEB_DIR || join(__dirname, '..', 'dist'), dir, { recursive: true });
  const server = await startDevServer(
    readServerSettings({ ...process.env, PORT: '0', HOST: '127.0.0.1', WEB_DIR: dir }),
  );
  const close = async () => {
    await context.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  };
  return { dir, url: server.url, close };
}

const buildMark = (page: Page) => page.evaluate(() => document.querySelector('meta[name="taluz-build"]')?.getAttribute('content') ?? null);

test('a new build served in place of the old one takes over at the next visit, not mid-session', async ({
  browser,
}) => {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const served = await servedCopy(context);
  try {
    const first = await context.newPage();
    await visitWithWorker(first, `${served.url}/`);
    expect(await buildMark(first)).toBeNull();

    // The new build: its page changed, so its worker's precache did too.
    const index = join(served.dir, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', '<meta name="taluz-build" content="2"></head>'));
    await generateServiceWorker(served.dir);

    // The open session keeps the build it started with, even on a reload.
    await first.reload();
    await cardsShown(first);
    expect(await buildMark(first)).toBeNull();
    await first.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect
      .poll(() => first.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null))
      .toBe(true);
    await first.close();

    const next = await context.newPage();
    await next.goto(`${served.url}/`);
    await cardsShown(next);
    await expect.poll(() => buildMark(next)).toBe('2');
  } finally {
    await served.close();
  }
});
