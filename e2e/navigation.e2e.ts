/*
 * Checks how the app gets to a screen: cold starts, typed addresses, history buttons and links
 * delivered as notifications. The tests act in the browser, then read the address bar, the visible
 * text and the server's request log, often from a position noted beforehand. Notifications and
 * toasts are triggered through hooks the development build puts on the global object. Checks that
 * something did not happen follow a fixed wait, because there is no event to wait for.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServerControls } from './harness/test';
import { anonymousAnswer, devCatalogue, rememberViewer } from './screenHelpers';

/**
 * With || an empty variable falls back to the default too, where ?? would keep the empty text and
 * build links with no host.
 */
const AUTHORITY = process.env.DEEPLINK_AUTHORITY || 'taluz.tv';

/** The catalogue requests, without the development server's own identity and analytics calls. */
async function catalogueRequests(devServer: DevServerControls) {
  // The order of the log is kept, which the comparison of positions and the slices in the tests
  // depend on.
  return (await devServer.requests()).filter(
    (request) => !request.path.startsWith('/api/identity/') && !request.path.startsWith('/api/dev/'),
  );
}

async function openFeed(page: Page) {
  await page.goto('/');
  // The bar is a tab list, its three tabs named as they read.
  const tabs = page.getByRole('tablist');
  // Waiting for all three tabs makes sure the app is up before a test taps a link, cuts the
  // network or reads the log.
  for (const name of ['Início', 'Séries', 'Busca'])
    await expect(tabs.getByRole('tab', { name })).toBeVisible();
}

/** Delivers a notification the way the development push binding takes them. */
async function tapNotification(page: Page, url: unknown) {
  // The callback runs in the page and cannot see the test's variables, so the link is handed over
  // as an argument. If the hook is absent the call does nothing and raises no error; the caller's
  // own expectations have to notice.
  await page.evaluate((value) => {
    const hooks = (globalThis as { __TALUZ_DEV_PUSH__?: { openNotification(n: unknown): void } })
      .__TALUZ_DEV_PUSH__;
    hooks?.openNotification({ data: { url: value } });
  }, url);
}

test('a cold start asks for the categories, the banner and the first feed page, and no personal list', async ({
  page,
  devServer,
}) => {
  await openFeed(page);
  // Three is the number of requests the checks below look for. The log is then read once, so they
  // all judge the same list.
  await expect.poll(async () => (await catalogueRequests(devServer)).length).toBeGreaterThanOrEqual(3);
  const paths = (await catalogueRequests(devServer)).map((request) => request.path);
  expect(paths.some((path) => path.startsWith('/api/categories/'))).toBe(true);
  expect(paths.some((path) => path.startsWith('/api/banners/current/'))).toBe(true);
  expect(paths.some((path) => /^\/api\/videos\/\?.*page=1/.test(path))).toBe(true);
  expect(paths.some((path) => /bookmark|watch-later/.test(path))).toBe(false);
  // The categories are asked for by the splash, before the feed's first page.
  const categories = paths.findIndex((path) => path.startsWith('/api/categories/'));
  const feed = paths.findIndex((path) => /^\/api\/videos\/\?/.test(path));
  // findIndex gives -1 when nothing matches, which would count as "earlier"; the checks above have
  // already shown that both requests exist.
  expect(categories).toBeLessThan(feed);
  for (const request of await catalogueRequests(devServer)) expect(request.auth).toBe('public');
});

test('a remembered viewer starts with Bearer on the first requests and the personal lists asked for', async ({
  page,
  request,
  devServer,
}) => {
  // Done before the app is opened, because the very first requests must already carry the viewer.
  await rememberViewer(page, request, devServer, 'lembrado@taluz.tv');
  await openFeed(page);
  // Order and other matches do not matter, but both lists must be there. The patterns accept an
  // empty query, so "/api/videos/bookmark/" and "/api/videos/bookmark/?" both pass.
  await expect
    .poll(async () =>
      (await catalogueRequests(devServer)).map((r) => r.path).filter((p) => /bookmark|watch-later/.test(p)),
    )
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/api\/videos\/bookmark\/\??$/),
        expect.stringMatching(/^\/api\/videos\/watch-later\/\??$/),
      ]),
    );
  const feedPage = (await catalogueRequests(devServer)).find((r) =>
    /^\/api\/videos\/\?.*page=1/.test(r.path),
  );
  expect(feedPage?.auth).toBe('viewer');
  // The cast adds a field that the type of the logged request does not declare.
  expect((feedPage as { authorization?: string } | undefined)?.authorization).toMatch(/^Bearer /);
});

test('a category, a video and a series delivered as notifications open their screens; a bad link does nothing', async ({
  page,
  devServer,
}) => {
  await openFeed(page);
  const before = (await catalogueRequests(devServer)).length;
  // In turn: no id, an encoded "../users/me" in place of an id, a doubled slash at the end, and a
  // scheme that is not the app's.
  for (const bad of [
    `taluz://${AUTHORITY}/videos/`,
    `taluz://${AUTHORITY}/videos/..%2Fusers%2Fme`,
    `taluz://${AUTHORITY}/videos/1//`,
    'javascript:alert(1)',
  ]) {
    await tapNotification(page, bad);
  }
  await page.waitForTimeout(500);
  // Requests with "page=" are left out because the feed behind may still be loading its own pages;
  // what remains would have come from the links.
  expect(
    (await catalogueRequests(devServer)).slice(before).filter((r) => !r.path.includes('page=')).length,
  ).toBe(0);
  expect(page.url()).toMatch(/\/$/);

  // Ids and names are read from the server's catalogue, so the test does not depend on particular
  // entries.
  const catalogue = await devCatalogue<{
    categories: { id: number; name: string }[];
    series: { id: number; title: string }[];
  }>(page, devServer);
  const category = catalogue.categories[0];
  // The link ends in a slash and the address must not; the video link below has none and has to
  // work as well.
  await tapNotification(page, `taluz://${AUTHORITY}/categories/${category.id}/`);
  await expect(page).toHaveURL(new RegExp(`/categories/${category.id}$`));
  await expect(page.getByText(category.name, { exact: true }).first()).toBeVisible();

  await tapNotification(page, `taluz://${AUTHORITY}/videos/12`);
  await expect(page).toHaveURL(/\/videos\/12$/);
  // Shows that the id from the link reached the server, not just the address bar.
  expect((await catalogueRequests(devServer)).some((r) => r.path.startsWith('/api/videos/12/'))).toBe(true);

  // The series store is not in the first script: the first series link loads it.
  const series = catalogue.series[1];
  await tapNotification(page, `taluz://${AUTHORITY}/series/${series.id}`);
  // Series links open under the feed: a series with id 2 ends at /feed/series/2.
  await expect(page).toHaveURL(new RegExp(`/feed/series/${series.id}$`));
  await expect(page.getByText(series.title, { exact: true }).first()).toBeVisible();
});

test('an address opened cold goes through the splash to its screen', async ({ page }) => {
  // The splash lasts a 200 ms fade: watch for it from the first node on.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, when there may be no body yet, so the
    // observer watches the document. The flag stays set after the splash has gone.
    const seen = globalThis as { __sawSplash?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[role="img"][aria-label="Taluz"]')) seen.__sawSplash = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/making-of');
  await expect(page.getByText('Making Ofs').first()).toBeVisible();
  await expect(page).toHaveURL(/\/making-of$/);
  // Read once the target screen is up. It is undefined if the splash was not seen, which fails the
  // comparison.
  expect(await page.evaluate(() => (globalThis as { __sawSplash?: boolean }).__sawSplash)).toBe(true);
});

test("the browser's back and forward buttons move through the stack", async ({ page }) => {
  await openFeed(page);
  await page
    .getByRole('button', { name: /Making Of/i })
    .first()
    .click();
  // The address is awaited before each history step, so that going back does not start from an
  // unfinished move.
  await expect(page).toHaveURL(/\/making-of$/);
  await expect(page.getByText('Making Ofs').first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/making-of$/);
  await expect(page.getByText('Making Ofs').first()).toBeVisible();
});

test('a bad id in an address opens the not-found page and sends no request for it', async ({
  page,
  devServer,
}) => {
  await page.goto('/videos/abc');
  await expect(page.getByRole('alert').getByText('Página não encontrada')).toBeVisible();
  await expect(page).toHaveURL(/\/videos\/abc$/);
  // A request for the bad id would need a moment to reach the log, so the check for its absence
  // waits first.
  await page.waitForTimeout(500);
  expect((await catalogueRequests(devServer)).some((r) => r.path.includes('abc'))).toBe(false);
});

test('the toast shows its message and "VER", runs its action on a press and slides away', async ({
  page,
}) => {
  await openFeed(page);
  await page.evaluate(() => {
    const hooks = (globalThis as { __TALUZ_DEV_TOAST__?: (message: string) => void }).__TALUZ_DEV_TOAST__;
    hooks?.('Vídeo salvo');
  });
  const toast = page.getByRole('button', { name: 'Vídeo salvo. Ver' });
  // Position is checked rather than visibility: a toast that has slid off the screen can stay in
  // the page and still count as visible.
  await expect(toast).toBeInViewport();
  await expect(toast.getByText('VER')).toBeVisible();
  await toast.click();
  // Exactly one, so a press that ran the action twice would fail here.
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as { __TALUZ_DEV_TOAST_PRESSES__?: number }).__TALUZ_DEV_TOAST_PRESSES__,
      ),
    )
    .toBe(1);
  await expect(toast).not.toBeInViewport({ timeout: 3000 });
});

test('an address with doubled slashes opens the screen it names, with one slash in the bar', async ({
  page,
  request,
  devServer,
}) => {
  const errors: string[] = [];
  // Attached before the first navigation, since errors raised earlier than the listener would be
  // lost.
  page.on('pageerror', (error) => errors.push(error.message));
  // The title comes straight from the server, so the screen is compared with data that did not
  // pass through the app.
  const { title } = await anonymousAnswer<{ title: string }>(request, devServer, 'videos/5/');

  // The full address is spelled out because "//videos/5" on its own is read as a link to a host
  // named "videos". The same reading can make a history call throw, which is why page errors are
  // collected.
  await page.goto(`${devServer.url}//videos/5`);
  await expect(page).toHaveURL(`${devServer.url}/videos/5`);
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();

  // The shortest case: nothing but slashes, which has to end at the start screen.
  await page.goto(`${devServer.url}//`);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await expect(page).toHaveURL(`${devServer.url}/`);
  expect(errors).toEqual([]);
});

test('a tab whose script could not come offline loads on "Tentar de novo" once the network is back', async ({
  page,
  context,
}) => {
  await openFeed(page);
  // Cut before the tab is first opened, so its script has not been fetched yet.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Séries' }).click();
  await expect(page.getByText('Algo deu errado')).toBeVisible();

  await context.setOffline(false);
  // The network is back before the press, since the script itself has to be fetched again.
  await page.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(page.getByText('Outras Séries')).toBeVisible();
  await expect(page.getByText('Algo deu errado')).toHaveCount(0);
});

test('a series link while the series code cannot come opens nothing and fails nowhere; the next one opens', async ({
  page,
  context,
  devServer,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Read while there is still a network, as the link needs a real id.
  const { series } = await devCatalogue<{ series: { id: number; title: string }[] }>(page, devServer);
  await openFeed(page);

  await context.setOffline(true);
  await tapNotification(page, `taluz://${AUTHORITY}/series/${series[0].id}`);
  // Leaves time for the failed script load to play out before the address is checked.
  await page.waitForTimeout(500);
  expect(page.url()).toMatch(/\/$/);

  await context.setOffline(false);
  // The same link once more: the first failure must not be remembered, or the series would stay
  // closed for the rest of the session.
  await tapNotification(page, `taluz://${AUTHORITY}/series/${series[0].id}`);
  await expect(page).toHaveURL(new RegExp(`/feed/series/${series[0].id}$`));
  await expect(page.getByText(series[0].title, { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a category link asks for its category once, and a failed answer leaves the list untitled', async ({
  page,
  devServer,
}) => {
  await openFeed(page);
  const [first, second] = (
    await devCatalogue<{ categories: { id: number; name: string }[] }>(page, devServer)
  ).categories;
  // The path must be equal, so a list request that merely mentions the category is not counted.
  const asked = async (id: number) =>
    (await devServer.requests()).filter((r) => r.path === `/api/categories/${id}/`).length;

  await tapNotification(page, `taluz://${AUTHORITY}/categories/${first.id}/`);
  await expect(page).toHaveURL(new RegExp(`/categories/${first.id}$`));
  await expect(page.getByText(first.name, { exact: true }).first()).toBeVisible();
  // A second request would come after the first answer, so the count waits for it to show.
  await page.waitForTimeout(1000);
  expect(await asked(first.id)).toBe(1);

  // The fault is used up by one request. If the app asked again it would get the name, and both
  // the count and the missing title below would give that away.
  await devServer.fault({ path: `/api/categories/${second.id}/`, kind: 'status', status: 500, times: 1 });
  await tapNotification(page, `taluz://${AUTHORITY}/categories/${second.id}/`);
  await expect(page).toHaveURL(new RegExp(`/categories/${second.id}$`));
  // The videos come from another request, so the failed name must not keep them from showing.
  await expect(page.getByTestId('video-cell').filter({ visible: true }).first()).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await asked(second.id)).toBe(1);
  // Hidden matches are ignored because the feed below may hold the same category name.
  await expect(page.getByText(second.name, { exact: true }).filter({ visible: true })).toHaveCount(0);
});
