import type { Page } from '@playwright/test';

import { publicKeyOf } from '../dev-server/src/settings';
import { expect, test, type DevServerControls } from './harness/test';
import { devCatalogue } from './screenHelpers';
import {
  answerYoutubeWithStandIn,
  makePlayerReady,
  reportPlayerState,
  youtubePlayers,
} from './youtube/youtubeStandIn';

/**
 * Only the fields read here. Tests that take a series or a video by position need the sample
 * catalogue to hold one there.
 */
interface Catalogue {
  series: { id: number; title: string; episodeIds: number[]; extraIds: number[] }[];
  videosWithExtras: number[];
}

/** Records the orientation locks and wake locks the page asks the browser for. */
function recordDeviceCalls() {
  // Runs inside the page as an init script, so it can use nothing from this module's scope. Every
  // page load runs it again and starts an empty list.
  const calls: string[] = [];
  (window as unknown as { __deviceCalls: string[] }).__deviceCalls = calls;
  // Patched on the prototype, so the page's own screen.orientation object picks it up. The lock
  // resolves at once, as if the device had turned, even where a desktop browser would refuse.
  const orientation = ScreenOrientation.prototype as unknown as Record<string, unknown>;
  orientation.lock = (lock: string) => {
    calls.push(`lock ${lock}`);
    return Promise.resolve();
  };
  orientation.unlock = () => calls.push('unlock');
  // The browser defines wakeLock as a getter without a setter, so a plain assignment would not
  // replace it.
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      // Each request adds "wake" and each release "sleep", so the list shows when the screen was
      // being held awake.
      request: () => {
        calls.push('wake');
        return Promise.resolve({
          released: false,
          type: 'screen',
          onrelease: null,
          release: () => {
            calls.push('sleep');
            return Promise.resolve();
          },
        });
      },
    },
  });
}

/**
 * The fallback gives an empty list for a document in which the recorder has not run.
 */
const deviceCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __deviceCalls?: string[] }).__deviceCalls ?? []);

async function events(devServer: DevServerControls, name: string) {
  return (await devServer.analytics()).filter((entry) => entry.kind === 'event' && entry.name === name);
}

/** A catalogue answer as the app gets it (the server's log is reset by the caller's next step). */
async function apiGet<T>(page: Page, devServer: DevServerControls, path: string): Promise<T> {
  // Signs the request with the public key, so the answer is an anonymous viewer's. It goes through
  // the same server as the app's requests and lands in the same log.
  const key = publicKeyOf();
  const answer = await page.request.get(`${devServer.url}/api/${path}`, {
    headers: { Authorization: `Public ${key}` },
  });
  return (await answer.json()) as T;
}

/**
 * The record's fields used here; making_of is null for a video that has none.
 */
interface VideoAnswer {
  id: number;
  title: string;
  making_of: { id: number; title: string } | null;
}

const videoRecord = (page: Page, devServer: DevServerControls, id: number) =>
  apiGet<VideoAnswer>(page, devServer, `videos/${id}/`);

/**
 * A title can stand in more than one place on the page, and an action or check on several matches
 * would be an error, hence the first.
 */
const detailsHeading = (page: Page, title: string) => page.getByText(title, { exact: true }).first();
/**
 * Screens lower in the stack can have a back button too; the filter leaves the one in front.
 */
const backLink = (page: Page) =>
  page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true });

// Both must be set up before a test's first navigation, as they act only on what loads after them.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordDeviceCalls);
  await answerYoutubeWithStandIn(page);
});

test('a video opened from the feed shows its details; back on the feed it is no longer new', async ({
  page,
  devServer,
}) => {
  await page.goto('/');
  const cell = page.getByTestId('video-cell').filter({ hasText: 'Novo!' }).first();
  await expect(cell).toBeVisible();
  const thumbnail = cell.getByRole('button').first();
  // The thumbnail's label is the video's title, which later identifies both the details heading
  // and the same cell in the feed.
  const title = (await thumbnail.getAttribute('aria-label'))!;
  await thumbnail.click();

  await expect(page).toHaveURL(/\/videos\/\d+$/);
  // The id is the last part of the path: "/videos/286" gives 286.
  const id = Number(new URL(page.url()).pathname.split('/').pop());
  await expect(detailsHeading(page, title)).toBeVisible();
  await expect(page.getByText(/^Publicado em \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartilhar', exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Abrir vídeo no Youtube' })).toBeVisible();
  await expect
    .poll(async () =>
      (await devServer.requests()).some((r) => r.method === 'POST' && r.path === `/api/videos/${id}/click/`),
    )
    .toBe(true);
  // Catches missing values that were printed as text, such as a date built from nothing.
  await expect(page.getByText(/undefined|null|NaN|Invalid Date/)).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // Found by title this time: a locator is evaluated at each use, so the earlier one, which asks
  // for "Novo!", would move on to another cell once the badge is gone.
  const sameCell = page
    .getByTestId('video-cell')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) });
  await expect(sameCell).toBeVisible();
  await expect(sameCell.getByText('Novo!')).toHaveCount(0);
});

test('the feed loads without the details screen, the player and the HTML renderer; opening a video fetches them', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Attached before the navigation so that the very first scripts are counted.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('video-cell').first()).toBeVisible();
  // Goes by names in the script paths, so the served scripts must keep the screen's and the
  // renderer's names for this check to mean something.
  expect(scripts.filter((path) => /VideoDetailsScreen|HtmlRenderer|iframe_api/.test(path))).toEqual([]);

  await page.getByTestId('video-cell').first().getByRole('button').first().click();
  await expect(page.getByText('Sinopse', { exact: true })).toBeVisible();
  expect(scripts.some((path) => path.includes('VideoDetailsScreen'))).toBe(true);
  expect(scripts.some((path) => path.includes('HtmlRenderer'))).toBe(true);
});

test('the player: its settings, one VideoPlay for play-pause-play, awake only while playing, back to 0 at the end', async ({
  page,
  devServer,
}) => {
  await page.goto('/videos/286');
  // The loading block stays until the test itself reports the player ready, which makes the state
  // before that observable.
  const loading = page.getByTestId('player-loading');
  await expect(loading).toBeVisible();
  await expect.poll(async () => (await youtubePlayers(page)).length).toBe(1);
  const [created] = await youtubePlayers(page);
  // Other settings may be present as well; these are the ones that must hold these values.
  expect(created.playerVars).toMatchObject({
    autoplay: 0,
    rel: 0,
    cc_lang_pref: 'pt',
    cc_load_policy: 0,
    fs: 1,
  });
  expect(created.width).toBe(430);

  await makePlayerReady(page);
  await expect(loading).toHaveCount(0);
  // The full list of calls, in order: once ready, the player gets its volume and its speed and
  // nothing else, above all no command to play.
  expect((await youtubePlayers(page))[0].calls).toEqual([
    ['setVolume', 50],
    ['setPlaybackRate', 1],
  ]);

  await reportPlayerState(page, 'playing');
  // Each change is awaited before the next state is reported, so the wake lock calls cannot run
  // into one another.
  await expect.poll(() => deviceCalls(page)).toContain('wake');
  await reportPlayerState(page, 'paused');
  await expect.poll(async () => (await deviceCalls(page)).filter((call) => call === 'sleep').length).toBe(1);
  await reportPlayerState(page, 'playing');
  await reportPlayerState(page, 'ended');
  await expect.poll(async () => (await youtubePlayers(page))[0].calls).toContainEqual(['seekTo', 0, true]);
  // Two spells of playing give two pairs. A lock asked for twice, or still held after the end,
  // would change this list.
  expect((await deviceCalls(page)).filter((call) => call === 'wake' || call === 'sleep')).toEqual([
    'wake',
    'sleep',
    'wake',
    'sleep',
  ]);

  // The player reported "playing" twice, yet the event must be sent once for this visit.
  await expect.poll(async () => (await events(devServer, 'VideoPlay')).length).toBe(1);
  const [play] = await events(devServer, 'VideoPlay');
  expect(play.params).toEqual({ videoId: 286, videoTitle: 'A Sogra Perde o Emprego' });

  // Keeps the screen open for at least 300 ms, which the duration check below relies on.
  await page.waitForTimeout(300);
  await backLink(page).click();
  // This event is looked for after going back, because it carries the time the screen was open.
  await expect.poll(async () => (await events(devServer, 'VideoDetails')).length).toBe(1);
  const [details] = await events(devServer, 'VideoDetails');
  const seconds = details.params?.screenLifeDurationInSeconds as number;
  expect(details.params).toMatchObject({ videoId: 286, videoTitle: 'A Sogra Perde o Emprego' });
  expect(seconds).toBeGreaterThan(0.3);
  // Both durations describe the same stay: 90 seconds would have to come with 1.5 minutes.
  expect(details.params?.screenLifeDurationInMinutes).toBeCloseTo(seconds / 60, 10);
  expect((await youtubePlayers(page))[0].destroyed).toBe(true);
  // Counted again at the end, so an event sent on the second play or on leaving would show.
  expect((await events(devServer, 'VideoPlay')).length).toBe(1);
});

test('offline, the player never loads: the black block stays and the rest of the screen works', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Registered last, so it is asked first.
  await page.route('https://www.youtube.com/iframe_api', (route) => route.abort('internetdisconnected'));
  await page.goto('/videos/286');
  await expect(page.getByText('Sinopse', { exact: true })).toBeVisible();
  // Gives the failed script time to cause an error or a player; neither may appear, and the
  // loading block must still be there afterwards.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('player-loading')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartilhar', exact: true })).toBeVisible();
  expect(await youtubePlayers(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('full screen turns to landscape and back to portrait, and hides the inline player', async ({ page }) => {
  await page.goto('/videos/286');
  await expect.poll(async () => (await youtubePlayers(page)).length).toBe(1);
  await makePlayerReady(page);
  const player = page.locator('iframe[title="YouTube video player"]');
  // Calls made while the screen opened are left out: the checks below look only at entries from
  // this position on.
  const before = (await deviceCalls(page)).length;

  // The full screen button belongs to the page inside the player's frame, so it has to be reached
  // through the frame.
  await page
    .frameLocator('iframe[title="YouTube video player"]')
    .getByRole('button', { name: 'Tela cheia' })
    .click();
  await expect
    .poll(async () => (await deviceCalls(page)).slice(before))
    .toEqual(['lock natural', 'lock landscape']);
  // The width is read from the frame's parent element, which shrinks to 0 in full screen and
  // returns to 430 afterwards.
  await expect(player.locator('xpath=..')).toHaveCSS('width', '0px');

  // Leaves full screen through the browser and not through a button of the app, so the app has to
  // notice the change itself.
  await page.evaluate(() => document.exitFullscreen());
  // The list is cumulative: the two locks from entering, then the two from leaving, each time by
  // way of "natural".
  await expect
    .poll(async () => (await deviceCalls(page)).slice(before))
    .toEqual(['lock natural', 'lock landscape', 'lock natural', 'lock portrait-primary']);
  await expect(player.locator('xpath=..')).toHaveCSS('width', '430px');
});

test('a series episode shows the extras and the episodes, never related videos or a Making Of', async ({
  page,
  devServer,
}) => {
  const [series] = (await devCatalogue<Catalogue>(page, devServer)).series;
  // Index 4 is the fifth episode, so the first series must have at least five.
  const episode = series.episodeIds[4];
  await page.goto(`/videos/${episode}`);
  await expect(page.getByText('Extras', { exact: true })).toBeVisible();
  await expect(page.getByText('Episódios', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await devServer.requests()).map((r) => r.path))
    .toContain(`/api/series/${series.id}/extras/`);
  // Leaves time for a late section or request before their absence is checked, on the screen and
  // in the log.
  await page.waitForTimeout(500);
  await expect(page.getByText('Relacionados', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Making Of', { exact: true })).toHaveCount(0);
  expect((await devServer.requests()).some((r) => r.path.includes('/related/'))).toBe(false);
});

test('a video with a Making Of opens it; a related video stacks a second details screen that back leaves', async ({
  page,
  devServer,
}) => {
  // The first video listed with extras must also have a Making Of, or reading its id below throws.
  const primaryId = (await devCatalogue<Catalogue>(page, devServer)).videosWithExtras[0];
  const primary = await videoRecord(page, devServer, primaryId);
  const makingOf = primary.making_of!;
  const makingOfId = makingOf.id;

  await page.goto(`/videos/${primaryId}`);
  await expect(detailsHeading(page, primary.title)).toBeVisible();
  await expect(page.getByText('Making Of', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: makingOf.title, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/videos/${makingOfId}$`));
  await expect(detailsHeading(page, makingOf.title)).toBeVisible();
  // The Making Of is fetched under its main video: with main video 10 and Making Of 25 the path is
  // "/api/videos/10/extras/25/".
  expect((await devServer.requests()).map((r) => r.path)).toContain(
    `/api/videos/${primaryId}/extras/${makingOfId}/`,
  );

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/videos/${primaryId}$`));
  await expect(page.getByText('Relacionados', { exact: true })).toBeVisible();
  // Asks the server directly for the first related title, so the button is chosen by data and not
  // by its place on the screen.
  const relatedTitle = (
    await apiGet<{ results: { title: string }[] }>(
      page,
      devServer,
      `videos/${primaryId}/related/?fields=title,thumbnail,id&page_size=4`,
    )
  ).results[0].title;
  const firstRelated = page.getByRole('button', { name: relatedTitle, exact: true }).first();
  await firstRelated.click();
  await expect(page).not.toHaveURL(new RegExp(`/videos/${primaryId}$`));
  await expect(detailsHeading(page, relatedTitle)).toBeVisible();

  // One step back must leave only the related video's screen and land on the main video, not on
  // the feed.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/videos/${primaryId}$`));
  await expect(detailsHeading(page, primary.title)).toBeVisible();
});

test('a video address opened cold loads the record by its id; a bad id asks for nothing', async ({
  page,
  devServer,
}) => {
  // This read is itself logged as a request for video 42. Without the reset that follows, it would
  // satisfy the check even if the app had asked for nothing.
  const record = await videoRecord(page, devServer, 42);
  // Only the app's own requests count from here.
  await devServer.reset();
  await page.goto('/videos/42');
  await expect(detailsHeading(page, record.title)).toBeVisible();
  expect((await devServer.requests()).map((r) => r.path)).toContain('/api/videos/42/');

  await devServer.reset();
  // A record sent as text in the address is no record: the screen loads the id's own.
  await page.goto('/videos/42?video=undefined');
  await expect(detailsHeading(page, record.title)).toBeVisible();

  await devServer.reset();
  await page.goto('/videos/abc');
  await expect(page.getByRole('alert').getByText('Página não encontrada')).toBeVisible();
  await page.waitForTimeout(500);
  // Counts any path that goes on after "/api/videos/" with something other than a question mark:
  // "/api/videos/abc/" would fail the test, while a list request such as "/api/videos/?page=1" is
  // allowed.
  expect((await devServer.requests()).some((r) => /^\/api\/videos\/[^?]/.test(r.path))).toBe(false);
});
