/*
 * Drives the video lists in a browser and checks them against the catalogue the development server
 * returns. Each test first asks the API directly for the ids, names and titles it needs, then
 * opens the app, and compares the cards in front and the recorded request paths with those
 * answers. The record belongs to the server, so a test that counts requests must either look
 * things up under paths it does not count or reset the record before it opens the app.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { publicKeyOf } from '../dev-server/src/settings';
import { expect, test, type DevServerControls } from './harness/test';
import { cardsShown, requestPaths, seriousViolations, visibleCards } from './screenHelpers';

interface Named {
  id: number;
  name: string;
  description?: string;
}

interface VideoSummary {
  id: number;
  title: string;
}

const PUBLIC_KEY = publicKeyOf();

/** A catalogue answer as the app gets it. */
async function apiGet<T>(request: APIRequestContext, devServer: DevServerControls, path: string): Promise<T> {
  const answer = await request.get(`${devServer.url}/api/${path}`, {
    headers: { Authorization: `Public ${PUBLIC_KEY}` },
  });
  // A refused or failed answer stops the test here, before its body is read as catalogue data. The
  // type given by the caller is a cast only; nothing checks the shape of the JSON.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

/**
 * Keeps the entries of the one page named in the path and drops the rest of the answer, so a
 * longer list is seen only as far as that page goes.
 */
const results = async <T>(request: APIRequestContext, devServer: DevServerControls, path: string) =>
  (await apiGet<{ results: T[] }>(request, devServer, path)).results;

/** Elements of the screen in front. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The card titles of the list in front, in order. */
const shownTitles = (page: Page) =>
  visibleCards(page).evaluateAll((cards) =>
    cards.map((card) => card.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
  );

/** Presses a cast member of a details screen's "Elenco" and follows through to the member's videos. */
async function openCastMember(page: Page, member: Named) {
  await visibleButton(page, member.name).first().click();
  // A member with a description takes one more press before the videos show; without one, or with
  // an empty one, the press on the name is expected to lead straight to the list.
  if (member.description) await page.getByRole('button', { name: 'VER VÍDEOS' }).click();
  await expect(visibleText(page, member.name).first()).toBeVisible();
  await cardsShown(page);
}

test('a category list opened by its address is titled by the category and ignores the sheet order', async ({
  page,
  request,
  devServer,
}) => {
  const [category] = await results<Named>(request, devServer, 'categories/?page=1');
  await page.goto(`/categories/${category.id}`);
  await cardsShown(page);
  await expect(visibleText(page, category.name)).toBeVisible();
  // Compared as a whole string, so the order of the parameters counts. The look-up of the
  // categories has another path and does not add to the count below.
  const own = `/api/videos/?category=${category.id}&page=1`;
  expect(await requestPaths(devServer)).toContain(own);

  await visibleButton(page, 'Filtros').click();
  await expect(page.getByText('Esconder Assistidos')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByText('Mais Antigos', { exact: true }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  // The first of the two requests comes from opening the address, the second from applying the
  // sheet. Had the chosen order been sent along, the second path would differ from this one and
  // the count would stay at 1.
  await expect
    .poll(async () => (await requestPaths(devServer)).filter((path) => path === own))
    .toHaveLength(2);
  expect(
    (await requestPaths(devServer)).some((path) => path.includes('sort=') && path.includes('category=')),
  ).toBe(false);
  await cardsShown(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test("cast A's list, a video, cast B's list, back twice: cast A's list shows cast A's videos again", async ({
  page,
  request,
  devServer,
}) => {
  test.setTimeout(90_000);
  // A video with cast; its first member A; a video of A's list with another member B.
  const start = (await results<VideoSummary>(request, devServer, 'videos/?page=1'))[0];
  const [castA] = await results<Named>(request, devServer, `cast/?page_size=30&video=${start.id}`);
  const listOf = (member: Named) =>
    results<VideoSummary>(request, devServer, `videos/?sort=-publish_date&page=1&cast=${member.id}`);
  const listA = await listOf(castA);
  // Looks for a video of A's list with another member whose own list starts with a different
  // video, because the first card is what later tells the two lists apart. If A's list starts with
  // id 7, a member whose list also starts with 7 is passed over and one starting with 9 is taken.
  let hop: { video: VideoSummary; castB: Named; listB: VideoSummary[] } | undefined;
  for (const video of listA) {
    const cast = await results<Named>(request, devServer, `cast/?page_size=30&video=${video.id}`);
    for (const member of cast.filter((m) => m.id !== castA.id)) {
      const listB = await listOf(member);
      if (listB[0].id !== listA[0].id) hop = { video, castB: member, listB };
      // Leaves the member loop only; the same check after it ends the loop over the videos.
      if (hop) break;
    }
    if (hop) break;
  }
  // Fails loudly when the catalogue offers no such pair, and lets the type checker treat the hop
  // as found from here on.
  if (!hop) throw new Error('The sample catalogue has no two cast lists to stack.');
  const { video, castB, listB } = hop;
  // The look-ups above are not the app's requests.
  await devServer.reset();

  await page.goto(`/videos/${start.id}`);
  await expect(visibleText(page, 'Elenco')).toBeVisible();
  await openCastMember(page, castA);
  await expect.poll(() => shownTitles(page)).toContain(video.title);

  await visibleButton(page, video.title).click();
  await expect(visibleText(page, 'Elenco')).toBeVisible();
  await openCastMember(page, castB);
  await expect.poll(async () => (await shownTitles(page))[0]).toBe(listB[0].title);

  // The first step back leads from B's list to the video's details, the second to A's list.
  await page.goBack();
  await expect(visibleText(page, 'Elenco')).toBeVisible();
  await page.goBack();
  await expect(visibleText(page, castA.name).first()).toBeVisible();
  await expect.poll(async () => (await shownTitles(page))[0]).toBe(listA[0].title);
  // Titles found in both lists are left out, since they may rightly show under A. With X and Y in
  // A's list and Y and Z in B's, only Z is forbidden.
  const onlyB = listB.map((v) => v.title).filter((title) => !listA.some((a) => a.title === title));
  for (const title of await shownTitles(page)) expect(onlyB).not.toContain(title);
  // Picks list requests by their cast parameter; the cast look-up of a details screen has cast in
  // its path, not as a parameter, and is not counted. The expected A, B, A means each list is
  // asked for once on the way in, and A's once more on the return.
  const castPages = (await requestPaths(devServer)).filter((path) => /[?&]cast=\d+/.test(path));
  expect(castPages.map((path) => /cast=(\d+)/.exec(path)?.[1])).toEqual([
    String(castA.id),
    String(castB.id),
    String(castA.id),
  ]);
});
