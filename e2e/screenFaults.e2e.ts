/*
 * Checks separate screen behaviours in a real browser: cast lists opened by address, not-found
 * pages, back buttons, header height, fonts, the toast, sharing, tab icons, the cast skeleton and
 * the series tab. The cast tests first ask the API for members who suit them, and the cover test
 * reads the very SVG that the page shows, so their expected values follow the data. Init scripts,
 * route handlers and faults are put in place before the page is opened, because they act on what
 * is loaded afterwards.
 */
import type { APIRequestContext } from '@playwright/test';

import { publicKeyOf } from '../dev-server/src/settings';
import { expect, test } from './harness/test';
import { cardsShown, visibleCards } from './screenHelpers';

/**
 * The part of a cast record that these tests read: the id builds addresses and the name is looked
 * for on the screen.
 */
interface Member {
  id: number;
  name: string;
}

/**
 * T only names the shape the caller expects; nothing is checked at run time. The public key makes
 * the request count as an anonymous viewer's.
 */
async function api<T>(request: APIRequestContext, baseURL: string, path: string): Promise<T> {
  const answer = await request.get(`${baseURL}/api/${path}`, {
    headers: { Authorization: `Public ${publicKeyOf()}` },
  });
  return (await answer.json()) as T;
}

/** A main-cast member and a guest, each with videos of their own. */
async function castWithVideos(request: APIRequestContext, baseURL: string) {
  const everyone = (await api<{ results: Member[] }>(request, baseURL, 'cast/?page=1&page_size=ALL')).results;
  // A set of ids from the list narrowed by type=1. A member of the full list whose id is missing
  // here counts as a guest.
  const main = new Set(
    (await api<{ results: Member[] }>(request, baseURL, 'cast/?page=1&type=1&page_size=ALL')).results.map(
      (member) => member.id,
    ),
  );
  // Only the count is read, so asking for the first page is enough.
  const withVideos = async (member: Member) =>
    (await api<{ count: number }>(request, baseURL, `videos/?cast=${member.id}&page=1`)).count > 0;
  let mainMember: Member | undefined;
  let guest: Member | undefined;
  for (const member of everyone) {
    // Passes over a member whose kind is already found, before the video request is spent on them.
    // Once mainMember is set, further main-cast ids are skipped until a guest with videos turns
    // up.
    if (main.has(member.id) ? mainMember : guest) continue;
    if (!(await withVideos(member))) continue;
    if (main.has(member.id)) mainMember = member;
    else guest = member;
    if (mainMember && guest) break;
  }
  // The assertions rest on the catalogue holding one member of each kind with videos; without one,
  // the caller would read a property of undefined.
  return { mainMember: mainMember!, guest: guest! };
}

test.describe('a cast list opened by its address', () => {
  for (const kind of ['mainMember', 'guest'] as const) {
    // Two kinds by two prefixes make four tests. A guest under '/search' is opened at
    // /search/cast/ followed by the guest's id.
    for (const prefix of ['', '/search']) {
      test(`names its ${kind === 'guest' ? 'guest' : 'main-cast'} member and shows their sheet (${prefix}/cast)`, async ({
        page,
        request,
        baseURL,
      }) => {
        const member = (await castWithVideos(request, baseURL!))[kind];
        // The address carries only the id, so the name in the heading has to come from what the
        // screen loads.
        await page.goto(`${prefix}/cast/${member.id}`);
        await cardsShown(page);
        await expect(page.getByRole('heading', { name: member.name })).toBeVisible();
        await page.getByRole('button', { name: 'Sobre o membro do elenco' }).click();
        // Scoped to the sheet, because the list's heading already shows the same name and would
        // satisfy a search of the whole page.
        await expect(
          page.getByTestId('cast-member-info').getByText(member.name, { exact: true }),
        ).toBeVisible();
      });
    }
  }
});

// The id is one the catalogue is expected not to hold. Both series addresses must give the same
// words.
for (const [address, words] of [
  ['/videos/999999', 'Vídeo não encontrado'],
  ['/series/999999', 'Série não encontrada'],
  ['/feed/series/999999', 'Série não encontrada'],
]) {
  test(`${address} says "${words}" and leads back to the feed`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByRole('alert').getByText(words)).toBeVisible();
    await expect(page.getByText('Episódios')).toHaveCount(0);
    await page.getByRole('button', { name: 'Voltar ao início' }).click();
    await cardsShown(page);
    // The pattern wants the address to end in a slash, so /videos/999999 does not pass.
    await expect(page).toHaveURL(/\/$/);
  });
}

test('back buttons are named "Voltar", never after a route', async ({ page }) => {
  await page.goto('/series');
  await page.getByRole('button', { name: 'Assistir' }).click();
  await expect(page.getByText('Episódios')).toBeVisible();
  // Screens below the front one stay in the page, so the count is limited to the visible button.
  await expect(
    page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  // Rejects names such as "Series, back" as well as a plain "Go back".
  await expect(page.getByRole('button', { name: /, back$|^Go back$/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Outras Séries')).toBeVisible();

  // Opened by its address, with no screen pressed through on the way, and the back button must
  // still be there under the same name.
  await page.goto('/feedback/package/error');
  await expect(
    page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await expect(page.getByRole('button', { name: /, back$|^Go back$/ })).toHaveCount(0);
});

test('the native header is 88 high', async ({ page }) => {
  await page.goto('/videos/232');
  const title = page.getByRole('heading', { name: 'A Vizinha na Fila do Banco' }).first();
  await expect(title).toBeVisible();
  // The header is the title's nearest ancestor that spans the window's width.
  const height = await title.evaluate((element) => {
    let node: Element | null = element;
    // If no ancestor is wide enough the climb ends at null, the height is undefined and the
    // comparison with 88 fails.
    while (node && node.getBoundingClientRect().width < window.innerWidth) node = node.parentElement;
    return node?.getBoundingClientRect().height;
  });
  expect(height).toBe(88);
});

test('the synopsis and the search field are drawn in Inter', async ({ page }) => {
  await page.goto('/videos/232');
  await expect(page.getByText('Sinopse')).toBeVisible();
  // Every run of text in the block under "Sinopse", links and bold words included.
  const synopsisFonts = await page.getByText('Sinopse', { exact: true }).evaluate(async (title) => {
    const block = title.parentElement!;
    // Worked out afresh on each call, because the block fills in later. Only elements with a
    // non-blank text node of their own are kept (nodeType 3 is text), so wrappers do not add a
    // font that draws nothing.
    const fonts = () =>
      Array.from(block.querySelectorAll('*'))
        .filter(
          (node) =>
            node !== title &&
            Array.from(node.childNodes).some((child) => child.nodeType === 3 && child.textContent!.trim()),
        )
        .map((node) => getComputedStyle(node).fontFamily);
    // Waits at most 50 times 100 ms, about 5 seconds, for the first text to be drawn under the
    // title.
    for (let tries = 0; tries < 50 && fonts().length === 0; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return fonts();
  });
  // An empty list would let the loop below pass without checking a single font.
  expect(synopsisFonts.length).toBeGreaterThan(0);
  // The opening quote is optional because a computed font family may come with or without it. Any
  // Inter cut passes here, while the search field below must be Inter-Regular.
  for (const font of synopsisFonts) expect(font).toMatch(/^"?Inter-/);

  await page.goto('/search');
  const field = page.getByTestId('navbar-search-input');
  await expect(field).toBeVisible();
  expect(await field.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Inter-Regular/);
});

test('the hidden toast takes neither room nor focus', async ({ page }) => {
  await page.goto('/feedback/error');
  await expect(page.getByText('Reportar Erro').first()).toBeVisible();
  // The difference is the height of the content beyond the window; a toast parked below the edge
  // would make it positive.
  expect(await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)).toBe(0);
  // Focus landing on something outside the window would scroll it into view, which the scrollY
  // check after the presses would show.
  for (let press = 0; press < 25; press += 1) await page.keyboard.press('Tab');
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await expect(page.getByTestId('glimrock-toast')).toHaveCount(0);
  await expect(page.getByText('Reportar Erro').first()).toBeInViewport();
});

test.describe('"Compartilhar" on the web', () => {
  test('without a share sheet it copies the video address and says so', async ({
    page,
    context,
    baseURL,
  }) => {
    // The test reads the clipboard back itself, so it needs the read permission as well as the
    // write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await page.addInitScript(() => {
      // Runs before the page's own scripts, so the app finds no share function from its first line
      // on. The property is replaced on the prototype, where the browser defines it.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await page.goto('/');
    await cardsShown(page);
    await visibleCards(page)
      .first()
      .getByRole('button', { name: /^Compartilhar/ })
      .click();
    await expect(page.getByText('Endereço do vídeo copiado')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
  });

  test("with the browser's share sheet it hands the address to it", async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // Keeps the same array on the global object, because the later evaluate call runs in another
      // function and cannot see this variable.
      (globalThis as { __shared__?: unknown[] }).__shared__ = shared;
      Object.defineProperty(Navigator.prototype, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          // A resolved promise tells the app that the sharing went through.
          return Promise.resolve();
        },
        configurable: true,
      });
    });
    await page.goto('/videos/232');
    await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
    // Polled because the share call may come a moment after the click; until then the first entry
    // is undefined.
    await expect
      .poll(() =>
        page.evaluate(() => (globalThis as { __shared__?: { url?: string }[] }).__shared__?.[0]?.url),
      )
      .toMatch(/^https?:\/\//);
    // The clipboard message belongs to the other path and must not show after a successful share.
    await expect(page.getByText('Endereço do vídeo copiado')).toHaveCount(0);
  });
});

test('the tab labels wait for their icons', async ({ page }) => {
  let releaseIcons: () => void = () => undefined;
  // The promise's function runs at once, so releaseIcons is already the real resolver when the
  // routes start waiting. One call lets all held icon requests go on.
  const iconsHeld = new Promise<void>((resolve) => (releaseIcons = resolve));
  await page.route(/\/TabIcons\//, async (route) => {
    await iconsHeld;
    await route.continue();
  });
  await page.goto('/');
  await cardsShown(page);
  // The tab's item wraps its icon and its label.
  const item = page.getByRole('tab', { name: 'Início' }).locator('..');
  // The label is already in the page at this point; only the opacity of the item around it keeps
  // it unseen.
  await expect(page.getByRole('tab', { name: 'Início' })).toContainText('Início');
  await expect(item).toHaveCSS('opacity', '0');
  releaseIcons();
  await expect(item).toHaveCSS('opacity', '1');
});

test('the cast skeleton draws two name bars under its circle', async ({ page, devServer }) => {
  // Holds the answers back for 4 seconds, which keeps the skeleton on the screen long enough to be
  // measured.
  await devServer.fault({ path: '/api/search/*', kind: 'delay', ms: 4000 });
  await page.goto('/search/cast?search=a');
  const skeleton = page.getByTestId('cast-placeholder').first();
  await expect(skeleton).toBeVisible();
  const bars = skeleton.getByTestId('cast-placeholder-bar');
  await expect(bars).toHaveCount(2);
  for (const bar of await bars.all()) {
    const box = (await bar.boundingBox())!;
    expect([box.width, box.height]).toEqual([60, 15]);
  }
});

test.describe('the series tab', () => {
  test('scrolled to its end on a phone, it shows no empty band under the other series', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/series');
    const firstPoster = page.getByRole('button', { name: /^Série / }).first();
    await expect(firstPoster).toBeVisible();
    const scroller = page.getByTestId('series-scroll');
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Both bottoms are taken after the scroll and in window coordinates, so their difference is
    // the space left under the poster. A poster ending at 700 in a scroller ending at 800 leaves
    // 100 and passes; 120 would fail.
    const posterBottom = await firstPoster.evaluate((element) => element.getBoundingClientRect().bottom);
    const scrollerBottom = await scroller.evaluate((element) => element.getBoundingClientRect().bottom);
    expect(scrollerBottom - posterBottom).toBeLessThan(120);
  });

  for (const [width, height] of [
    [1024, 1024],
    [1440, 900],
  ]) {
    test(`${width} wide, "Assistir" stays below the title the cover draws`, async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/series');
      const cover = page.getByTestId('series-cover').locator('img').first();
      await expect(cover).toBeAttached();
      const src = (await cover.getAttribute('src'))!;
      // The title is drawn inside an image, so its lines are not elements of the page and have to
      // be read from the SVG's source.
      const svg = await (await request.get(src)).text();
      const [, pictureWidth] = /width="(\d+)"/.exec(svg)!;
      const fontSize = Number(/font-size="(\d+)"/.exec(svg)![1]);
      const lines = [...svg.matchAll(/<tspan x="50%" y="(\d+)"/g)].map((match) => Number(match[1]));
      const box = (await page.getByTestId('series-cover').boundingBox())!;
      // Screen pixels per unit of the picture: a cover 1024 wide showing a picture of width 512
      // gives 2.
      const ratio = box.width / Number(pictureWidth);
      const button = (await page.getByRole('button', { name: 'Assistir' }).boundingBox())!;
      // Half the font size under y is taken as a line's lower edge. With the cover at 0, y 200,
      // font size 40 and ratio 2, the edge is at 440 and the button has to start below that.
      for (const y of lines) expect(box.y + (y + fontSize / 2) * ratio).toBeLessThan(button.y);
    });
  }
});
