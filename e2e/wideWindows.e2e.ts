/*
 * Opens the app at several window widths and checks that its screens draw, pass the accessibility
 * scan and use the layout meant for that width. The first group walks the table of screens once
 * per width; the later ones measure card columns, the banner and a tab icon by their boxes on the
 * page. The viewport is always set before the page is opened, so the first layout already has the
 * width under test.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './harness/test';
import { cardsShown, FADES_DONE_MS, seriousViolations, visibleCards } from './screenHelpers';

/** Phone, tablet upright, tablet or small laptop, desktop. */
const WIDTHS = [390, 768, 1024, 1440] as const;
/**
 * Gives 390 a height of 844, both 768 and 1024 a height of 1024, and 1440 a height of 900.
 */
const heightFor = (width: number) => (width < 700 ? 844 : width < 1100 ? 1024 : 900);

/** Every screen a viewer can reach, by address, with what shows once it is drawn. */
const SCREENS: readonly { name: string; address: string; shown: (page: Page) => Promise<void> }[] = [
  { name: 'feed', address: '/', shown: cardsShown },
  { name: 'making-of', address: '/making-of', shown: cardsShown },
  { name: 'category', address: '/categories/1', shown: cardsShown },
  { name: 'cast-videos', address: '/cast/3', shown: cardsShown },
  { name: 'episodes', address: '/series/episodes/1', shown: cardsShown },
  {
    name: 'video-details',
    address: '/videos/232',
    shown: (page) => expect(page.getByText('Sinopse')).toBeVisible(),
  },
  {
    name: 'video-missing',
    address: '/videos/999999',
    shown: (page) => expect(page.getByText('Vídeo não encontrado').last()).toBeVisible(),
  },
  {
    name: 'series',
    address: '/series',
    shown: (page) => expect(page.getByText('Outras Séries')).toBeVisible(),
  },
  {
    name: 'series-details',
    address: '/series/1',
    shown: (page) => expect(page.getByText('Episódios')).toBeVisible(),
  },
  {
    name: 'search',
    address: '/search',
    shown: (page) => expect(page.getByText('Elenco').first()).toBeVisible(),
  },
  {
    name: 'search-results',
    address: '/search?q=a',
    shown: (page) => expect(page.getByText('Vídeos').first()).toBeVisible(),
  },
  {
    name: 'cast-results',
    address: '/search/cast?search=a',
    // Waits for a button inside the list, so an empty result list does not pass as drawn.
    shown: (page) => expect(page.getByTestId('cast-result-list').getByRole('button').first()).toBeVisible(),
  },
  {
    name: 'login',
    address: '/login',
    shown: (page) => expect(page.getByText(/e-mail/i).first()).toBeVisible(),
  },
  {
    name: 'login-credentials',
    address: '/login/credentials',
    shown: (page) => expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible(),
  },
  {
    name: 'forgot-password',
    address: '/login/forgot-password',
    shown: (page) => expect(page.getByText('Recuperar Senha', { exact: true })).toBeVisible(),
  },
  {
    name: 'account',
    address: '/account',
    shown: (page) => expect(page.getByText('Entrar ou criar conta').first()).toBeVisible(),
  },
  {
    name: 'feedback-error',
    address: '/feedback/error',
    shown: (page) => expect(page.getByText('Reportar Erro').first()).toBeVisible(),
  },
  {
    name: 'feedback-suggestion',
    address: '/feedback/suggestion',
    shown: (page) => expect(page.getByText(/Sugest/).first()).toBeVisible(),
  },
];

// Screenshots for a person to look at, when asked for: TALUZ_SHOTS_DIR=/some/folder.
const shotsDir = process.env.TALUZ_SHOTS_DIR;

// The viewport option applies to a whole group, hence one group for each width.
for (const width of WIDTHS) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: heightFor(width) } });

    test('every screen draws and passes the accessibility scan', async ({ page }) => {
      // One test visits the whole table of screens, so it needs far more time than a test of a
      // single screen.
      test.setTimeout(180_000);
      // Gathers the violations of all screens and compares them at the end, so one run names each
      // failing screen. A screen that never draws still stops the test at once.
      const failures: string[] = [];
      for (const screen of SCREENS) {
        await page.goto(screen.address);
        await screen.shown(page);
        const violations = await seriousViolations(page, FADES_DONE_MS);
        if (violations.length > 0) failures.push(`${screen.name}: ${violations.join('; ')}`);
        if (shotsDir) {
          // The recursive option creates missing parent folders and accepts a folder that already
          // exists, which it does from the second screen on. The feed at 390 ends up as
          // 390/feed.png in the chosen folder.
          mkdirSync(join(shotsDir, String(width)), { recursive: true });
          await page.screenshot({ path: join(shotsDir, String(width), `${screen.name}.png`) });
        }
      }
      expect(failures).toEqual([]);
    });
  });
}

/** The distinct left edges of the cards in the first rows of the list in front. */
async function cardColumns(page: Page) {
  await cardsShown(page);
  // Six cards fill two rows at three columns and three rows at two, enough for left edges to
  // repeat. Rounded edges of 16, 392, 16, 392, 16, 392 leave two distinct values, so two columns.
  const boxes = await Promise.all(
    (await visibleCards(page).all()).slice(0, 6).map((card) => card.boundingBox()),
  );
  // A card without a box, one that is not rendered, makes this throw instead of being counted.
  return new Set(boxes.map((box) => Math.round(box!.x))).size;
}

test.describe('wide windows lay the video lists out in columns', () => {
  for (const [width, columns] of [
    [390, 1],
    [768, 2],
    [1024, 2],
    [1440, 3],
  ] as const) {
    test(`${width} wide: the feed and a list in ${columns} column(s), the banner across them`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: heightFor(width) });
      await page.goto('/');
      expect(await cardColumns(page)).toBe(columns);
      const banner = (await page.getByTestId('banner').first().boundingBox())!;
      // As many cards as there are columns make up the top row. The first gives the row's left
      // edge and the farthest right side its right edge; the banner has to meet both within 2
      // pixels, which leaves room for fractions.
      const cards = await Promise.all(
        (await visibleCards(page).all()).slice(0, columns).map((c) => c.boundingBox()),
      );
      const right = Math.max(...cards.map((box) => box!.x + box!.width));
      expect(Math.abs(banner.x - cards[0]!.x)).toBeLessThan(2);
      expect(Math.abs(banner.x + banner.width - right)).toBeLessThan(2);

      // Repeats the count on a second list, so the columns are shown not to belong to the feed
      // alone.
      await page.goto('/making-of');
      expect(await cardColumns(page)).toBe(columns);
    });
  }
});

test.describe('tab icons take the tablet size on a wide window', () => {
  for (const [width, size] of [
    [390, [18, 22]],
    [1024, [26, 30]],
  ] as const) {
    test(`${width} wide: ${size.join(' by ')}`, async ({ page }) => {
      await page.setViewportSize({ width, height: heightFor(width) });
      await page.goto('/');
      await cardsShown(page);
      // The search entry may carry the role of a tab or of a button, so either is accepted and the
      // first image inside it is measured.
      const icon = page
        .getByRole('tab', { name: 'Busca' })
        .or(page.getByRole('button', { name: 'Busca' }))
        .first()
        .locator('img')
        .first();
      const box = (await icon.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual(size);
    });
  }
});
