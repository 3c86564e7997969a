/*
 * Playwright tests that drive the app in a real browser at desktop and phone sizes and check mouse
 * scrolling, keyboard focus, the browser's back and the layout. For scrolling rows, a handle found
 * from the row's heading goes through the mouse helper, which compares scroll positions before and
 * after wheel and button input. Ids come either from the dev server's catalogue or from a fixed
 * video. The keyboard walk is shared by the rail and the phone tab bar, and it needs the focus to
 * be on the first tab already.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness/test';
import { cardsShown, devCatalogue, visibleCards } from './screenHelpers';

/**
 * Just the catalogue fields these tests read: the highlighted series gives the address of a series
 * page, and the episode ids give the video pages to try for a long title.
 */
interface Catalogue {
  highlightedSeriesId: number;
  series: { id: number; title: string; episodeIds: number[] }[];
}

/** The horizontal scroll box of the row under the visible heading `title`, as a selector-free handle. */
async function rowOf(page: Page, title: string) {
  // The visible filter passes over a heading with the same text that is mounted but not shown;
  // without it, `first()` could settle on the hidden one.
  const heading = page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).first();
  await expect(heading).toBeVisible();
  return heading.evaluateHandle((element) => {
    // Climbs one ancestor at a time and searches the whole subtree of each, so the nearest
    // scroller around the heading wins. Overflow style alone is not enough: a box whose content
    // fits is passed over, since it has nothing to move.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const scroller = Array.from(node.querySelectorAll<HTMLElement>('*')).find((candidate) => {
        const { overflowX } = getComputedStyle(candidate);
        return (
          (overflowX === 'auto' || overflowX === 'scroll') && candidate.scrollWidth > candidate.clientWidth
        );
      });
      if (scroller) return scroller;
    }
    // Throwing, rather than returning null, keeps the handle's type a plain HTMLElement, so
    // callers can read `scrollLeft` without a null check.
    throw new Error('no row under the heading');
  });
}

type Row = Awaited<ReturnType<typeof rowOf>>;
const scrollLeft = (row: Row) => row.evaluate((element) => element.scrollLeft);

/** Puts the pointer in the middle of the row. */
async function hover(page: Page, row: Row) {
  // The rectangle is in viewport coordinates, the same ones `mouse.move` takes, so the row must
  // already be scrolled into the window when this runs.
  const box = await row.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  await page.mouse.move(box.x, box.y);
}

/** A vertical wheel moves the row sideways (the page stays), then "Próximo" and "Anterior" move it by a screen. */
async function mouseMovesRow(page: Page, title: string) {
  // One handle serves the whole check, so all the positions compared below belong to the same
  // element. The row must still be at its left end when this is called.
  const row = await rowOf(page, title);
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  expect(await scrollLeft(row)).toBe(0);
  await hover(page, row);
  // At the left end there is nothing to go back to, so the button must be absent, not merely
  // disabled.
  await expect(page.getByRole('button', { name: 'Anterior' })).toHaveCount(0);
  // Taken after the row is centred and before the wheel turns. The exact comparison below then
  // fails if the wheel scrolls the page by even a little.
  const pageTop = await row.evaluate((element) => element.getBoundingClientRect().top);

  await page.mouse.wheel(0, 120);
  await expect.poll(() => scrollLeft(row)).toBeGreaterThan(0);
  expect(await row.evaluate((element) => element.getBoundingClientRect().top)).toBe(pageTop);

  // The wheel left the row at an unknown offset. Starting again from 0 lets the position after the
  // click be compared directly with the step.
  await row.evaluate((element) => element.scrollTo({ left: 0 }));
  await hover(page, row);
  // One screen, or what is left of the row when that is less.
  const step = await row.evaluate((element) =>
    Math.min(element.clientWidth * 0.9, element.scrollWidth - element.clientWidth),
  );
  await page.getByRole('button', { name: 'Próximo' }).click();
  // With a box 1000 wide and 5000 of content the step is min(900, 4000) = 900, and 899 passes;
  // with 1500 of content it is min(900, 500) = 500, and 499 passes. The pixel of slack absorbs
  // rounding, and polling waits out a smooth scroll.
  await expect.poll(() => scrollLeft(row)).toBeGreaterThanOrEqual(Math.floor(step) - 1);
  // Reaching the end may load the row's next page; back is one screen either way.
  await page.waitForTimeout(500);
  // Read again after the pause, because the poll above may have ended while the row was still
  // moving.
  const moved = await scrollLeft(row);
  await page.getByRole('button', { name: 'Anterior' }).click();
  // From 900 with a step of 900 the row must come back to 1 or less. If it had gone further than
  // one step, say to 1000, then 101 or less is enough.
  await expect.poll(() => scrollLeft(row)).toBeLessThanOrEqual(Math.max(0, moved - step + 1));
}

/** From a focused "Início", Tab and Enter open "Séries", then "Busca". */
async function walkOnFromInicio(page: Page) {
  // The caller must have put the focus here. Checking it first makes a wrong start fail at this
  // line rather than at a later tab.
  await expect(page.getByRole('tab', { name: 'Início' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('tab', { name: 'Séries' })).toBeFocused();
  await page.keyboard.press('Enter');
  // Waiting for the screen's own text proves that Enter opened it, before the next Tab is pressed
  // from the same place in the tab list.
  await expect(page.getByText('Outras Séries')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('tab', { name: 'Busca' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Assista por elenco')).toBeVisible();
}

test.describe('a desktop, 1440 wide', () => {
  // Applies to this group only; the tests after it set their own window size or take the default.
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the mouse moves "Outras Séries" and "Episódios"', async ({ page, devServer }) => {
    const { highlightedSeriesId } = await devCatalogue<Catalogue>(page, devServer);
    await page.goto('/series');
    await mouseMovesRow(page, 'Outras Séries');
    await page.goto(`/series/${highlightedSeriesId}`);
    await mouseMovesRow(page, 'Episódios');
  });

  test('the mouse moves "Elenco" and "Relacionados" on a video, whose cast row shows no cut circle', async ({
    page,
  }) => {
    await page.goto('/videos/232');
    await mouseMovesRow(page, 'Relacionados');
    const cast = await rowOf(page, 'Elenco');
    // Every member drawn within the row's own box is drawn whole: none stands cut at its edge.
    const cut = await cast.evaluate((element) => {
      const frame = element.getBoundingClientRect();
      // Counts members that straddle the right edge. With the edge at 1000, one from 950 to 1030
      // counts as cut, while one from 1010 to 1090 is wholly outside and does not.
      return Array.from(element.querySelectorAll('[role="button"]'))
        .map((member) => member.getBoundingClientRect())
        .filter((box) => box.left < frame.right && box.right > frame.right).length;
    });
    expect(cut).toBe(0);
    // Runs after the count because it scrolls the row, and the count is about the row as first
    // shown.
    await mouseMovesRow(page, 'Elenco');
  });

  test('a series reached by Tab comes into view in its row', async ({ page }) => {
    await page.goto('/series');
    const row = await rowOf(page, 'Outras Séries');
    // Focus is set by script on the row's first button, so the five presses start inside the row
    // whatever precedes it on the page.
    await row.evaluate((element) => element.querySelector<HTMLElement>('[role="button"]')?.focus());
    for (let press = 0; press < 5; press += 1) await page.keyboard.press('Tab');
    // The `contains` test matters as much as the edges: focus that had left the row could still
    // lie between its left and right sides. One pixel on either side allows for rounding.
    const inView = await row.evaluate((element) => {
      const frame = element.getBoundingClientRect();
      const focused = document.activeElement!.getBoundingClientRect();
      return (
        element.contains(document.activeElement) &&
        focused.left >= frame.left - 1 &&
        focused.right <= frame.right + 1
      );
    });
    expect(inView).toBe(true);
    // Rules out a pass where the focused card was in view from the start and the row never had to
    // scroll.
    expect(await scrollLeft(row)).toBeGreaterThan(0);
  });

  test('the tabs stand in a rail at the left, first for the keyboard, and open by Enter', async ({
    page,
  }) => {
    await page.goto('/');
    await cardsShown(page);
    const tabs = page.getByRole('tablist');
    const rail = (await tabs.boundingBox())!;
    // The right edge within 96 pixels and a height over 150 together describe an upright strip; a
    // bar along the bottom would fail both.
    expect(rail.x + rail.width).toBeLessThanOrEqual(96);
    expect(rail.height).toBeGreaterThan(150);
    // The banner leaves the first row of cards above the fold.
    const card = (await visibleCards(page).first().boundingBox())!;
    // 900 is the window height set for this group, so the whole first card must fit without
    // scrolling.
    expect(card.y + card.height).toBeLessThanOrEqual(900);

    // The rail comes first in the page: the first Tab is on it, before the feed's endless cards.
    await page.keyboard.press('Tab');
    await walkOnFromInicio(page);
    // The walk ends on "Busca", so two steps back pass "Séries" and reach "Início".
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('tab', { name: 'Início' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Início', selected: true })).toBeVisible();
    await cardsShown(page);
  });
});

test('on a phone the first Tab offers the tab bar, which the keyboard then walks and opens', async ({
  page,
}) => {
  // Set before the page loads, so the app starts out in its phone layout.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await cardsShown(page);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Ir para as abas' })).toBeFocused();
  // Enter must move the focus onto "Início", which is where the shared walk expects to begin.
  await page.keyboard.press('Enter');
  await walkOnFromInicio(page);
});

test('back closes the filter sheet and a cast member’s card, and leaves the page where it was', async ({
  page,
}) => {
  await page.goto('/');
  await cardsShown(page);
  await page.getByRole('button', { name: 'Filtros' }).click();
  const sheet = page.getByTestId('modal-sheet');
  // Either text shows that the sheet has its content. `first()` is needed because both can be
  // present, and an assertion on a locator that matches two elements fails.
  await expect(
    sheet.getByText('Esconder Assistidos').or(sheet.getByText('Mais Recentes')).first(),
  ).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // Back used up the sheet's own history entry, so the address is still the feed's.
  await expect(page).toHaveURL(/\/$/);
  await expect(visibleCards(page).first()).toBeVisible();

  // Closed by its own button, the sheet takes its history entry with it: back then leaves for the
  // screen before, the feed.
  await page.goto('/search');
  await page.getByRole('button', { name: 'Camila Teixeira' }).click();
  await expect(page.getByRole('button', { name: /Ver Vídeos/i })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: /Ver Vídeos/i })).toHaveCount(0);
  // The same rule for the card: the first back closes it and stays on the search screen.
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByText('Assista por elenco')).toBeVisible();

  await page.getByRole('button', { name: 'Camila Teixeira' }).click();
  await expect(page.getByRole('button', { name: /Ver Vídeos/i })).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('button', { name: /Ver Vídeos/i })).toHaveCount(0);
  await page.goBack();
  // Had the closed card left its entry behind, this back would have stayed on /search. Reaching
  // the feed shows that the entry went with it.
  await expect(page).toHaveURL(/\/$/);
  await expect(visibleCards(page).first()).toBeVisible();
});

test('Enter in the e-mail field goes on to the password, and in the password field signs in', async ({
  page,
}) => {
  await page.goto('/login/credentials');
  await page.getByRole('textbox', { name: 'Email' }).fill('tecla@taluz.tv');
  await page.getByRole('textbox', { name: 'Email' }).press('Enter');
  const password = page.getByLabel('Criar senha', { exact: true });
  await expect(password).toBeVisible();
  await password.fill('segredo123');
  await password.press('Enter');
  // Only leaving the login pages is checked, not which screen comes next. `not.toHaveURL` retries,
  // so the sign-in has time to finish.
  await expect(page).not.toHaveURL(/\/login/);
});

test('back from the results of a search returns to the search screen', async ({ page }) => {
  await page.goto('/search');
  await expect(page.getByText('Assista por elenco')).toBeVisible();
  const field = page.getByPlaceholder('Vídeo, Séries ou Artista').filter({ visible: true });
  await field.click();
  await field.fill('tio');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/search\?q=tio$/);
  await expect(page.getByText('"tio"')).toBeVisible();
  await page.goBack();
  // The pattern ends right after `search`, so an address that still carries `?q=tio` does not
  // match.
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByText('Assista por elenco').filter({ visible: true })).toBeVisible();
});

test('a phone turned to landscape shows the whole player above the tab bar', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goto('/videos/232');
  // The record's own player, not the stand-in drawn while it loads.
  await expect(page.getByText('Sinopse')).toBeAttached();
  const player = page.getByTestId('player-area').filter({ visible: true });
  await expect(player).toBeVisible();
  const area = (await player.boundingBox())!;
  const bar = (await page.getByRole('tablist').boundingBox())!;
  // `bar.y` is the top of the tab bar, so the player has to end there or above, give or take a
  // pixel.
  expect(area.y + area.height).toBeLessThanOrEqual(bar.y + 1);
  // A player squeezed to almost nothing would also end above the bar; the minimum width rules that
  // out.
  expect(area.width).toBeGreaterThan(300);
});

test('an episode whose title the header cuts shows it whole under the player', async ({
  page,
  devServer,
}) => {
  const { series } = await devCatalogue<Catalogue>(page, devServer);
  await page.setViewportSize({ width: 390, height: 844 });
  // Tries the first episode of one series after another and stops at the first title longer than
  // 32 characters, so the test does not depend on a particular record.
  for (const show of series) {
    await page.goto(`/videos/${show.episodeIds[0]}`);
    // `textContent` reads whatever the heading holds at that moment, so the loaded details have to
    // be on screen first.
    await expect(page.getByText('Publicado em', { exact: false }).first()).toBeVisible();
    const title = await page.getByRole('heading').first().textContent();
    if (title && title.length > 32) {
      await expect(page.getByTestId('details-full-title')).toHaveText(title);
      return;
    }
  }
  // Without this the loop could end with nothing compared and the test would still pass.
  throw new Error('no episode with a long title in the sample catalogue');
});
