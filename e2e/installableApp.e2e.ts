/*
 * Browser tests of the built web app as an installable app that works offline, run against the
 * development server. A test usually loads a page, waits for its service worker to become active,
 * then cuts the network, signs out, unregisters the worker or swaps the build, and checks what the
 * page shows next. Being offline takes two things that must agree: the context's network emulation
 * and a sessionStorage flag that a patched `navigator.onLine` reads. The test that swaps builds
 * works on a temporary copy behind a second server, so the shared build stays untouched for the
 * other tests.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { startDevServer } from '../dev-server/src/createDevServer';
import { readServerSettings } from '../dev-server/src/settings';
import { chromiumPath } from '../scripts/chromiumPath';
import { precompressBuild } from '../scripts/precompressBuild';
import { generateServiceWorker } from '../scripts/serviceWorker';
import { expect, test, type DevServerControls } from './harness/test';
import { cardsShown, visibleCards } from './screenHelpers';

test.use({ serviceWorkers: 'allow' });

const NOTICE = 'Sem conexão';

/** Waits until the page's service worker is installed and active (it registers after the load). */
async function workerInPlace(page: Page) {
  // `ready` resolves once a worker is active for the page and never rejects, so a failed
  // registration shows up as a test timeout. It does not mean that this page is controlled by the
  // worker; `visitWithWorker` checks that separately.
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

/** The first card's title, as its button names it. */
const firstTitle = async (page: Page) =>
  (await visibleCards(page).first().locator('[role="button"]').first().getAttribute('aria-label')) ?? '';

/**
 * The exact match keeps a title that is part of a longer one from matching. Hidden copies are left
 * out, so a count of 0 means that no such card is visible, not that none is in the DOM.
 */
const cardNamed = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true });

/**
 * Chromium's offline emulation does not reach `navigator.onLine` of a page loaded while offline;
 * this makes it say what the context was told, as a browser without a network does.
 */
async function offlineAcrossLoads(page: Page, context: BrowserContext) {
  // Init scripts run only in documents loaded after this call, so call this before the load that
  // has to believe it is offline.
  await context.addInitScript(() => {
    // The browser's own getter is kept for when the flag is absent. It is called with the
    // navigator as `this`, because a native getter throws on any other receiver.
    const own = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() {
        // The flag lives in sessionStorage because that survives a reload in the same tab, while a
        // variable on `window` would be lost with the old document.
        return sessionStorage.getItem('e2e-offline') === '1' ? false : own?.get?.call(this);
      },
    });
    // Before the app hears it: the network is back.
    window.addEventListener('online', () => sessionStorage.removeItem('e2e-offline'), true);
  });
  return {
    offline: async () => {
      // Set before the network goes, so a listener to the page's `offline` event already reads
      // `onLine` as false.
      await page.evaluate(() => sessionStorage.setItem('e2e-offline', '1'));
      await context.setOffline(true);
    },
    online: async () => {
      // The network returns before the event is sent: the app may ask for data as soon as it hears
      // `online`, and those requests have to get through.
      await context.setOffline(false);
      // The page never heard it was offline, so it hears of the network's return from here.
      await page.evaluate(() => {
        sessionStorage.removeItem('e2e-offline');
        window.dispatchEvent(new Event('online'));
      });
    },
  };
}

/**
 * Counts what reached the server, so an answer the worker gives from its cache adds nothing.
 */
const videoRequests = async (devServer: DevServerControls) =>
  (await devServer.requests()).filter((request) => request.path.startsWith('/api/videos/')).length;

test('offline, a reload shows the last feed under "Sem conexão"; online again the bar goes and the feed asks again', async ({
  page,
  context,
  devServer,
}) => {
  const network = await offlineAcrossLoads(page, context);
  await page.goto('/');
  await cardsShown(page);
  const title = await firstTitle(page);
  // There is no second online load here, unlike in `visitWithWorker`: the offline reload has to
  // find both the page and its feed kept from a single visit.
  await workerInPlace(page);

  await network.offline();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await page.reload();
  await expect(cardNamed(page, title)).toBeVisible();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();

  // Taken while still offline, when the page cannot reach the server, so a higher count later can
  // only come from the network's return.
  const before = await videoRequests(devServer);
  await network.online();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await expect.poll(() => videoRequests(devServer)).toBeGreaterThan(before);
  await cardsShown(page);
  await expect(cardNamed(page, title)).toBeVisible();
});

test('the notice shows once on the screen in front, under a native header or over the series cover', async ({
  page,
  context,
}) => {
  await page.goto('/search');
  await page.getByRole('tab', { name: 'Séries' }).click();
  await expect(page.getByText('Outras Séries')).toBeVisible();
  // Plain emulation is enough here, without `offlineAcrossLoads`: the tabs are switched within the
  // page and nothing is loaded anew while offline.
  await context.setOffline(true);
  await expect(page.getByText(NOTICE).filter({ visible: true })).toHaveCount(1);
  await page.getByRole('tab', { name: 'Busca' }).click();
  await expect(page.getByText('Assista por elenco')).toBeVisible();
  await expect(page.getByText(NOTICE).filter({ visible: true })).toHaveCount(1);
  await context.setOffline(false);
  await expect(page.getByText(NOTICE).filter({ visible: true })).toHaveCount(0);
});

test('the page is installable: manifest, icons, favicon and a worker with a fetch handler', async ({
  page,
  playwright,
  baseURL,
}) => {
  await page.goto('/');
  await cardsShown(page);
  await workerInPlace(page);

  const manifestLink = await page.locator('link[rel="manifest"]').getAttribute('href');
  // `page.request` sends from Playwright and not from the page, so the worker cannot answer: the
  // manifest, the icons and `sw.js` are checked as the server sends them.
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
  // Unlike `toMatchObject` above, this compares the whole list in order, so an added, missing or
  // reordered icon fails. An icon with sizes `512x512` and purpose `maskable` becomes `512x512
  // maskable`.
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
  // The content type is only the server's label; the leading bytes show that the body is an icon
  // too.
  expect([...(await favicon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);

  expect(await (await page.request.get('/sw.js')).text()).toContain('addEventListener("fetch"');

  // What Chromium itself says stands between the page and being installed, in a profile of its
  // own: an off-the-record context (Playwright's default) is never installable.
  const profile = mkdtempSync(join(tmpdir(), 'taluz-profile-'));
  const installed = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--no-sandbox'],
    headless: true,
  });
  try {
    const own = await installed.newPage();
    await own.goto(`${baseURL}/`);
    // The new profile starts with no worker, so the one installed for the `page` fixture does not
    // count here; Chromium is asked only once this one is active.
    await own.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const cdp = await installed.newCDPSession(own);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors).toEqual([]);
    const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
    expect(errors).toEqual([]);
  } finally {
    // The browser goes first because it keeps files of the profile open and may write to them
    // until it exits.
    await installed.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('unregistering the worker leaves a working page', async ({ page }) => {
  await visitWithWorker(page);
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations())
      await registration.unregister();
  });
  // A page already under a worker keeps it after `unregister()`, so only a fresh load shows the
  // app running without one.
  await page.reload();
  await cardsShown(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
});

test('a signed-in viewer’s list is not answered from the cache after "Sair"', async ({
  page,
  context,
  devServer,
}) => {
  const email = 'offline@taluz.tv';
  const answer = await page.request.post(`${devServer.url}/api/identity/sign-up`, {
    data: { email, password: 'segredo123' },
  });
  const { uid, refreshToken } = (await answer.json()) as { uid: string; refreshToken: string };
  await page.goto('/');
  // localStorage belongs to an origin, so a page of the app must be open before the session can be
  // written. The loads in `visitWithWorker` then start with it in place.
  await page.evaluate(
    (remembered) => localStorage.setItem('devIdentityUser', remembered),
    JSON.stringify({ uid, email, refreshToken }),
  );
  await visitWithWorker(page);
  const title = await firstTitle(page);
  await cardNamed(page, title).click();
  await page.getByRole('switch', { name: 'Favoritar', exact: true }).filter({ visible: true }).click();
  // The list is fetched while signed in and under the worker, so its answer has had the chance to
  // be cached before the sign-out.
  await page.goto('/account/favorites');
  await expect(cardNamed(page, title)).toBeVisible();

  await page.goto('/account');
  await page.getByRole('button', { name: 'Sair', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('app-alert').getByRole('button', { name: 'Sair' }).click();
  await expect(
    page.getByRole('button', { name: 'Entrar ou criar conta' }).filter({ visible: true }),
  ).toBeVisible();

  const network = await offlineAcrossLoads(page, context);
  await network.offline();
  await page.goto('/account/favorites');
  await expect(page.getByText(NOTICE)).toBeVisible();
  // A count of 0 would pass at once, before a cached list had time to draw; the pause gives it
  // that time.
  await page.waitForTimeout(1000);
  await expect(cardNamed(page, title)).toHaveCount(0);
  const cached = await page.evaluate(async () => {
    const names = await caches.keys();
    const urls: string[] = [];
    for (const name of names)
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });
  // Guards the next check, which would also pass on an empty cache: some API answers must be there
  // for the absence of personal ones to mean anything.
  expect(cached.some((url) => url.includes('/api/'))).toBe(true);
  expect(cached.filter((url) => /bookmark|watch-later|recent|users\//.test(url))).toEqual([]);
});

/** A build of its own, served by a server of its own, so a test can put a new build in its place. */
async function servedCopy(context: BrowserContext) {
  const dir = mkdtempSync(join(tmpdir(), 'taluz-sw-'));
  cpSync(process.env.E2E_WEB_DIR || join(__dirname, '..', 'dist'), dir, { recursive: true });
  // Port 0 takes any free port, so this server can run beside the one shared by the whole run. The
  // overrides come after `process.env` and win over it.
  const server = await startDevServer(
    readServerSettings({ ...process.env, PORT: '0', HOST: '127.0.0.1', WEB_DIR: dir }),
  );
  const close = async () => {
    // The pages go first so that none still uses the server as it closes, and the folder goes last
    // because the server reads from it.
    await context.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  };
  return { dir, url: server.url, close };
}

const buildMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="taluz-build"]')?.getAttribute('content') ?? null);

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
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('</head>', '<meta name="taluz-build" content="2"></head>'),
    );
    // Must follow the write to `index.html` and precede the compression, or the worker or its
    // compressed copy would still describe the old page.
    await generateServiceWorker(served.dir);
    // As every build ends: the compressed copies the server sends are of the new files.
    precompressBuild(served.dir);

    // The open session keeps the build it started with, even on a reload.
    await first.reload();
    await cardsShown(first);
    expect(await buildMark(first)).toBeNull();
    await first.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    // A worker in `waiting` is installed but held back while a page still runs under the old one.
    // Waiting for that state proves the new build is ready before the old session ends.
    await expect
      .poll(() =>
        first.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null),
      )
      .toBe(true);
    // Closing the last page under the old worker is what lets the waiting one activate; left open,
    // it would keep the next visit on the old build.
    await first.close();

    const next = await context.newPage();
    await next.goto(`${served.url}/`);
    await cardsShown(next);
    await expect.poll(() => buildMark(next)).toBe('2');
  } finally {
    await served.close();
  }
});
