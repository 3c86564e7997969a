/*
 * Plays out in a browser what the app keeps of a viewer's watching: progress, next episode, rating
 * and seen marks. The tests take their videos from the development server's API, open one with
 * openPlayer and then move the replaced YouTube player by reporting states to it, so nothing
 * really plays. The order matters: the YouTube routes go in before the first navigation, and a
 * player must exist and be made ready before it reports anything. Reloads and full navigations
 * between steps drop the page's memory, so what shows afterwards was kept elsewhere.
 */
import type { Page } from '@playwright/test';

import { publicKeyOf } from '../dev-server/src/settings';
import { expect, test, type DevServerControls } from './harness/test';
import { cardsShown, devCatalogue, rememberViewer, visibleCards } from './screenHelpers';
import {
  answerYoutubeWithStandIn,
  makePlayerReady,
  reportPlayerState,
  setPlayerProgress,
  youtubePlayers,
} from './youtube/youtubeStandIn';

interface VideoAnswer {
  id: number;
  title: string;
  publish_date: string;
}

/**
 * Asks the server directly, beside the app's own traffic, so a test knows ids and titles before it
 * looks for them on screen. The cast checks nothing at run time: T has to match what the path
 * answers.
 */
async function apiGet<T>(page: Page, devServer: DevServerControls, path: string): Promise<T> {
  const answer = await page.request.get(`${devServer.url}/api/${path}`, {
    headers: { Authorization: `Public ${publicKeyOf()}` },
  });
  return (await answer.json()) as T;
}

const newestVideos = async (page: Page, devServer: DevServerControls) =>
  (await apiGet<{ results: VideoAnswer[] }>(page, devServer, 'videos/?sort=-publish_date&&page=1')).results;

/** A series' episodes in the order they were published. */
async function episodesInOrder(page: Page, devServer: DevServerControls): Promise<VideoAnswer[]> {
  const { series } = await devCatalogue<{ series: { episodeIds: number[] }[] }>(page, devServer);
  // Three episodes at least, so that the first, the second and the last are different videos. With
  // no such series the next line throws.
  const show = series.find((candidate) => candidate.episodeIds.length >= 3)!;
  const episodes = await Promise.all(
    show.episodeIds.map((id) => apiGet<VideoAnswer>(page, devServer, `videos/${id}/`)),
  );
  // Promise.all keeps the order of episodeIds, which need not be the order of publishing, hence
  // the sort by date.
  return episodes.sort((a, b) => Date.parse(a.publish_date) - Date.parse(b.publish_date));
}

const continueRow = (page: Page) => page.getByTestId('continue-watching').filter({ visible: true });
/**
 * The exact match matters: by default Playwright matches part of a name in any case, so
 * "Assistido" would also find "Marcar como assistido".
 */
const switchOf = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });
/**
 * Finds a card by the button that carries the title, so a test can look inside it for a progress
 * bar or "Novo!".
 */
const cardOf = (page: Page, title: string) =>
  visibleCards(page).filter({ has: page.getByRole('button', { name: title, exact: true }) });
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true });

/** Opens a video's address and brings its player up. */
async function openPlayer(page: Page, id: number) {
  await page.goto(`/videos/${id}`);
  // makePlayerReady does nothing while no player exists, so the wait has to come first.
  await expect.poll(async () => (await youtubePlayers(page)).length).toBeGreaterThan(0);
  await makePlayerReady(page);
}

/** The player plays and stops at `time` of `duration`, as the viewer pausing there. */
async function playTo(page: Page, time: number, duration: number, end: 'paused' | 'ended') {
  await reportPlayerState(page, 'playing');
  // The position is set before the closing state, so an app that asks for the time while handling
  // that state gets the new one.
  await setPlayerProgress(page, time, duration);
  await reportPlayerState(page, end);
}

test.beforeEach(async ({ page }) => {
  await answerYoutubeWithStandIn(page);
});

test('a video left at 40 % is offered to continue after a reload, resumes near there, and leaves the row once finished', async ({
  page,
  devServer,
}) => {
  const [video] = await newestVideos(page, devServer);
  await page.goto('/');
  await cardsShown(page);
  // A count of zero also holds on a page still loading, so the cards are awaited first.
  await expect(page.getByText('Continuar assistindo')).toHaveCount(0);

  await openPlayer(page, video.id);
  await playTo(page, 40, 100, 'paused');
  await backButton(page).click();
  await page.reload();
  await cardsShown(page);

  const card = continueRow(page).getByRole('button', { name: video.title, exact: true });
  await expect(page.getByText('Continuar assistindo', { exact: true })).toBeVisible();
  // Stopped at 40 of 100 seconds, which makes 40 percent.
  await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
  // Every list's card of a started video carries the bar too.
  await expect(cardOf(page, video.title).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');

  await card.click();
  // The viewer left at second 40 and the new player starts at 37, three seconds earlier.
  await expect.poll(async () => (await youtubePlayers(page)).at(-1)?.playerVars.start).toBe(37);
  await makePlayerReady(page);
  await page.getByRole('button', { name: 'Recomeçar', exact: true }).click();
  const calls = (await youtubePlayers(page)).at(-1)!.calls;
  // Other recorded calls, such as a volume change, may stand beside these two; arrayContaining
  // ignores them and the order.
  expect(calls).toEqual(expect.arrayContaining([['seekTo', 0, true], ['playVideo']]));

  await playTo(page, 100, 100, 'ended');
  await page.goto('/');
  await cardsShown(page);
  await expect(page.getByText('Continuar assistindo')).toHaveCount(0);
  await expect(cardOf(page, video.title).getByRole('progressbar')).toHaveCount(0);
});

test('an episode’s end offers "Próximo episódio", which opens after its countdown; "Cancelar" stops it; the last offers nothing', async ({
  page,
  devServer,
}) => {
  const episodes = await episodesInOrder(page, devServer);
  const [first, second] = episodes;

  await openPlayer(page, first.id);
  await reportPlayerState(page, 'playing');
  await reportPlayerState(page, 'ended');
  // A locator is looked up anew at each use, so this one still serves after the page has
  // navigated.
  const offer = page.getByTestId('next-episode').filter({ visible: true });
  await expect(offer.getByText('Próximo episódio')).toBeVisible();
  await expect(offer.getByText(second.title)).toBeVisible();
  // The longer timeout leaves room for the countdown, and the closing $ keeps id 1 from matching a
  // longer id such as 12.
  await expect(page).toHaveURL(new RegExp(`/videos/${second.id}$`), { timeout: 8000 });

  await openPlayer(page, first.id);
  await reportPlayerState(page, 'playing');
  await reportPlayerState(page, 'ended');
  await offer.getByRole('button', { name: 'Cancelar' }).click();
  await expect(offer).toHaveCount(0);
  // The address is already the expected one, so the check below would pass at once. Only a wait
  // longer than the countdown shows that nothing opens.
  await page.waitForTimeout(5500);
  await expect(page).toHaveURL(new RegExp(`/videos/${first.id}$`));

  await openPlayer(page, episodes.at(-1)!.id);
  await reportPlayerState(page, 'playing');
  await reportPlayerState(page, 'ended');
  // Gives an offer time to appear before its absence is checked.
  await page.waitForTimeout(500);
  await expect(page.getByText('Próximo episódio')).toHaveCount(0);
});

test('signed in, a rating holds across a reload and choosing it again clears it', async ({
  page,
  request,
  devServer,
}) => {
  const [video] = await newestVideos(page, devServer);
  await rememberViewer(page, request, devServer, 'nota@taluz.tv');
  await openPlayer(page, video.id);

  const group = page.getByRole('radiogroup', { name: 'Sua avaliação' }).filter({ visible: true });
  const choice = (name: string) => group.getByRole('radio', { name, exact: true });
  await expect(group.getByRole('radio')).toHaveCount(4);
  await choice('Muito engraçado').click();
  await expect(choice('Muito engraçado')).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await expect(choice('Muito engraçado')).toHaveAttribute('aria-checked', 'true');
  await expect(choice('Sem graça')).toHaveAttribute('aria-checked', 'false');
  // A second click on the checked choice unchecks it, which a native radio button would not do.
  await choice('Muito engraçado').click();
  await expect(choice('Muito engraçado')).toHaveAttribute('aria-checked', 'false');

  await page.reload();
  await expect(group.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(group.getByRole('radio')).toHaveCount(4);
});

test('signed in, "Marcar como assistido" takes "Novo!" off the card; a refused request puts both back', async ({
  page,
  request,
  devServer,
}) => {
  // Two videos, so the refused request and the accepted one leave their marks on different cards.
  const [video, other] = await newestVideos(page, devServer);
  await rememberViewer(page, request, devServer, 'assistido@taluz.tv');

  await openPlayer(page, other.id);
  // Set before the click and for POST only, so reads of the same path are still answered.
  await devServer.fault({ path: `/api/videos/${other.id}/view*`, method: 'POST', kind: 'status' });
  await switchOf(page, 'Marcar como assistido').click();
  await expect(
    page.getByRole('alert').getByText('Não foi possível mudar o Assistido. Tente novamente.'),
  ).toBeVisible();
  // The switch is called "Assistido" once on, so finding it by this name checks that its label
  // went back too.
  await expect(switchOf(page, 'Marcar como assistido')).toHaveAttribute('aria-checked', 'false');
  await backButton(page).click();
  await expect(cardOf(page, other.title).getByText('Novo!')).toBeVisible();

  await openPlayer(page, video.id);
  await switchOf(page, 'Marcar como assistido').click();
  await expect(switchOf(page, 'Assistido')).toHaveAttribute('aria-checked', 'true');
  await backButton(page).click();
  await cardsShown(page);
  // The card has to be there first, since a missing card would also show no "Novo!".
  await expect(cardOf(page, video.title)).toHaveCount(1);
  await expect(cardOf(page, video.title).getByText('Novo!')).toHaveCount(0);
});

test('signed in, a finished video is marked seen once, however often it ends', async ({
  page,
  request,
  devServer,
}) => {
  const [video] = await newestVideos(page, devServer);
  await rememberViewer(page, request, devServer, 'fim@taluz.tv');
  await openPlayer(page, video.id);
  for (let end = 0; end < 2; end += 1) await playTo(page, 100, 100, 'ended');

  // Waits for the mark to show before the server's list of requests is read.
  await expect(switchOf(page, 'Assistido')).toHaveAttribute('aria-checked', 'true');
  const seen = (await devServer.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === `/api/videos/${video.id}/view/`,
  );
  expect(seen).toHaveLength(1);
});

test('signed in, "Marcar todos como assistidos" asks first, then takes every "Novo!" off', async ({
  page,
  request,
  devServer,
}) => {
  await rememberViewer(page, request, devServer, 'todos@taluz.tv');
  // The account screen loads the profile, which makes the viewer known to the filter sheet.
  await page.goto('/account');
  await expect(page.getByText('todos@taluz.tv')).toBeVisible();
  await page.goto('/');
  await cardsShown(page);
  // At least one "Novo!" must show beforehand, or the zero at the end would prove nothing.
  await expect(visibleCards(page).getByText('Novo!').first()).toBeVisible();

  await page.getByRole('button', { name: 'Filtros' }).click();
  await page.getByRole('button', { name: 'Marcar todos como assistidos' }).click();
  const dialog = page.getByTestId('app-alert');
  await expect(dialog.getByText('Marcar todos os vídeos como assistidos?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Marcar todos' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(visibleCards(page).getByText('Novo!')).toHaveCount(0);
  // Shows that the server was asked as well, not only that the labels left the screen.
  expect((await devServer.requests()).some((entry) => entry.path === '/api/videos/view-all/')).toBe(true);
});
