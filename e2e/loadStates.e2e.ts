/*
 * Loads screens in a browser while the server fails, the network is cut, a list is empty or an
 * address names nothing, and checks what the viewer is told. Most tests follow one path: put a
 * fault on the development server or take the context offline, open a screen, check the failed
 * view, then lift the cause and check that the content fills in. The order matters, since a fault
 * set after the request has gone out would leave nothing to see. A last group checks page titles.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServerControls } from './harness/test';
import { cardsShown, seriousViolations, visibleCards } from './screenHelpers';

/**
 * One sentence is expected for a 500, a 502, a body that is not JSON and a late answer alike; the
 * offline case alone has its own wording.
 */
const SERVER_REASON = 'O servidor não respondeu. Tente de novo em instantes.';
const OFFLINE_REASON = 'Sem conexão com a internet.';

/** The failed view of the screen in front, with the reason it gives. */
async function expectFailed(page: Page, reason: string) {
  // Not-found pages use the alert role too, so the text filter is what tells a failed load from
  // them.
  const failed = page.getByRole('alert').filter({ hasText: 'Não foi possível carregar' });
  await expect(failed).toBeVisible();
  await expect(failed.getByText(reason)).toBeVisible();
  // A failure must not pass for an empty list or a missing item. The next text is cut before its
  // last letters so that it matches both "não encontrada" and "não encontrado".
  await expect(page.getByText('Nenhum vídeo encontrado')).toHaveCount(0);
  await expect(page.getByText('não encontrad')).toHaveCount(0);
}

/** Lifts the faults and asks again: what failed fills the screen. */
async function retryFills(page: Page, devServer: DevServerControls, shown: () => Promise<void>) {
  // Lifted before the press, or the new request would meet the same fault and the failed view
  // would come back.
  await devServer.clearFaults();
  await page.getByRole('button', { name: 'Tentar de novo' }).click();
  await shown();
  // Checked after the content is in: while the new request is still running the button may be gone
  // for a moment, which would prove nothing.
  await expect(page.getByRole('button', { name: 'Tentar de novo' })).toHaveCount(0);
}

/** Brings the network back: the failed screen asks again by itself, with no press. */
async function onlineFills(page: Page, shown: () => Promise<void>) {
  // Nothing is pressed between this line and the wait, so a screen that did not react to the
  // returning network would run into the timeout of shown().
  await page.context().setOffline(false);
  await shown();
  await expect(page.getByRole('button', { name: 'Tentar de novo' })).toHaveCount(0);
}

/**
 * Each name completes a test title and each fault is spread into the call that sets it, so a new
 * entry adds a whole test.
 */
const FAULTS = [
  { name: 'answers 500', fault: { kind: 'status', status: 500 } },
  { name: 'answers a body that is not JSON', fault: { kind: 'malformed' } },
];

test.describe('the feed', () => {
  for (const { name, fault } of FAULTS) {
    test(`says it could not load when the server ${name}, and loads on "Tentar de novo"`, async ({
      page,
      devServer,
    }) => {
      // For the first entry this becomes { path: '/api/videos/', kind: 'status', status: 500 }. It
      // precedes the navigation because the first load is the one that has to fail.
      await devServer.fault({ path: '/api/videos/', ...fault });
      await page.goto('/');
      await expectFailed(page, SERVER_REASON);
      // Scanned while the failed view is still up; the retry below replaces it.
      expect(await seriousViolations(page)).toEqual([]);
      await retryFills(page, devServer, () => cardsShown(page));
    });
  }

  test('offline, says there is no connection; back online, it fills by itself', async ({ page }) => {
    // The tabs are in; the feed is first drawn once the network is gone.
    await page.goto('/series');
    await expect(page.getByText('Outras Séries')).toBeVisible();
    // Cut after the page has loaded, and followed by a tab press rather than page.goto, which
    // would ask the lost network for the document itself.
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'Início' }).click();
    await expectFailed(page, OFFLINE_REASON);
    await onlineFills(page, () => cardsShown(page));
  });

  test('with no videos for the filters, keeps its empty view', async ({ page }) => {
    // The pattern wants a "?" right after /api/videos/, so list requests get the empty answer
    // while one such as /api/videos/232/ passes through. It is registered before the navigation so
    // that the first request is caught.
    await page.route(/\/api\/videos\/\?/, (route) =>
      route.fulfill({ json: { count: 0, next: null, previous: null, results: [] } }),
    );
    await page.goto('/');
    await expect(page.getByText('Nenhum vídeo encontrado')).toBeVisible();
    // An empty list is a successful answer, so there is nothing to try again.
    await expect(page.getByRole('button', { name: 'Tentar de novo' })).toHaveCount(0);
  });

  test('keeps its cards when a later page fails, and says so in the toast', async ({ page, devServer }) => {
    await page.goto('/');
    await cardsShown(page);
    const shown = await visibleCards(page).count();
    // Set once the first page is in and counted, so the fault can only hit a request made after
    // it.
    await devServer.fault({ path: '/api/videos/', kind: 'status', status: 503 });
    const toast = page.getByText('Não foi possível carregar mais vídeos');
    // The list measures its rows as they come, so it is flicked to its end until a page is asked for.
    await expect
      .poll(async () => {
        await page.getByTestId('feed-list').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
        // isVisible answers at once without waiting. The poll does the waiting: each round scrolls
        // to the current end again and then looks for the toast.
        return toast.isVisible();
      })
      .toBe(true);
    // This counts hidden cells as well and the list may have grown while scrolling, so the number
    // taken before the fault is a lower bound, not an exact match.
    expect(await page.getByTestId('video-cell').count()).toBeGreaterThanOrEqual(shown);
    await expect(page.getByRole('button', { name: 'Tentar de novo' })).toHaveCount(0);
  });
});

test.describe('a list', () => {
  test('says it could not load when the server fails, and loads on "Tentar de novo"', async ({
    page,
    devServer,
  }) => {
    await devServer.fault({ path: '/api/videos/', kind: 'status', status: 502 });
    await page.goto('/categories/3');
    await expectFailed(page, SERVER_REASON);
    await retryFills(page, devServer, () => cardsShown(page));
  });

  test('offline, says there is no connection', async ({ page }) => {
    // The screen is opened online first, then left by a full page load. What the page held in
    // memory is gone by the offline press; what the browser itself stores, such as its HTTP cache,
    // can still serve it.
    await page.goto('/making-of');
    await cardsShown(page);
    await page.goto('/');
    await cardsShown(page);
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Making Of' }).first().click();
    await expectFailed(page, OFFLINE_REASON);
    await onlineFills(page, () => cardsShown(page));
  });

  // Each address is used both to navigate and to build the pattern that proves it stayed in the
  // bar, so it must hold no characters special to a regular expression.
  for (const [address, words] of [
    ['/categories/99999', 'Categoria não encontrada'],
    ['/series/episodes/99999', 'Série não encontrada'],
  ]) {
    test(`${address} says "${words}" at its address`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('alert').getByText(words)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      // The server did answer here, so the way out is the button back to the start, not another
      // attempt.
      await expect(page.getByRole('button', { name: 'Tentar de novo' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Voltar ao início' }).click();
      await cardsShown(page);
    });
  }
});

test.describe('a details screen', () => {
  test('opened by address, says it could not load when the server fails, and loads on "Tentar de novo"', async ({
    page,
    devServer,
  }) => {
    await devServer.fault({ path: '/api/videos/232/', kind: 'status', status: 500 });
    await page.goto('/videos/232');
    await expectFailed(page, SERVER_REASON);
    await retryFills(page, devServer, () =>
      expect(page.getByRole('heading', { name: 'A Vizinha na Fila do Banco' }).first()).toBeVisible(),
    );
  });

  test('a series opened by address while the server times out says it could not load', async ({
    page,
    devServer,
  }) => {
    // A late answer is held to the same view and the same sentence as an error status.
    await devServer.fault({ path: '/api/series/2/', kind: 'delay' });
    await page.goto('/series/2');
    await expectFailed(page, SERVER_REASON);
    await retryFills(page, devServer, () => expect(page.getByText('Episódios')).toBeVisible());
  });

  test('offline, says there is no connection', async ({ page }) => {
    await page.goto('/videos/232');
    await expect(page.getByRole('heading', { name: 'A Vizinha na Fila do Banco' }).first()).toBeVisible();
    await page.goto('/');
    await cardsShown(page);
    await page.context().setOffline(true);
    // pushState changes the address without firing popstate, so the event is sent by hand.
    // Together they move the running app to the details screen with no document load, which would
    // fail offline.
    await page.evaluate(() => {
      history.pushState(null, '', '/videos/232');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expectFailed(page, OFFLINE_REASON);
    await onlineFills(page, () =>
      expect(page.getByRole('heading', { name: 'A Vizinha na Fila do Banco' }).first()).toBeVisible(),
    );
  });
});

test.describe('the series tab', () => {
  test('says it could not load when the server fails, with no "Assistir"', async ({ page, devServer }) => {
    // The fault names the highlight request alone, yet the failed view is expected for the screen
    // and "Assistir" must not be offered.
    await devServer.fault({ path: '/api/series/highlight/', kind: 'status', status: 500 });
    await page.goto('/series');
    await expectFailed(page, SERVER_REASON);
    await expect(page.getByRole('button', { name: 'Assistir' })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    // Two things must return: the highlight's button and at least one series. The space in the
    // pattern keeps "Séries" from matching.
    await retryFills(page, devServer, async () => {
      await expect(page.getByRole('button', { name: 'Assistir' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Série / }).first()).toBeVisible();
    });
  });

  test('offline, says there is no connection', async ({ page }) => {
    await page.goto('/series');
    await expect(page.getByText('Outras Séries')).toBeVisible();
    await page.goto('/');
    await cardsShown(page);
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'Séries' }).click();
    await expectFailed(page, OFFLINE_REASON);
    await onlineFills(page, () => expect(page.getByRole('button', { name: 'Assistir' })).toBeVisible());
  });
});

test('a search that fails says so, and searches again on "Tentar de novo"', async ({ page, devServer }) => {
  await devServer.fault({ path: '/api/search/', kind: 'status', status: 500 });
  // The query in the address starts the search, so nothing has to be typed.
  await page.goto('/search?q=tio');
  await expectFailed(page, SERVER_REASON);
  await retryFills(page, devServer, () => expect(page.getByText('Resultados para')).toBeVisible());
});

test('an address that names no screen says "Página não encontrada" and keeps the address', async ({
  page,
}) => {
  await page.goto('/nothing');
  await expect(page.getByRole('alert').getByText('Página não encontrada')).toBeVisible();
  await expect(page).toHaveURL(/\/nothing$/);
  await expect(page).toHaveTitle('Página não encontrada · TaluzTv');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Voltar ao início' }).click();
  await cardsShown(page);
  await expect(page).toHaveURL(/\/$/);
});

// String titles must match in full. The category's name is left open, but the pattern demands one:
// "Drama · TaluzTv" passes, while " · TaluzTv" fails because its first character is a space.
for (const [address, title] of [
  ['/', 'Início · TaluzTv'],
  ['/series', 'Séries · TaluzTv'],
  ['/search', 'Busca · TaluzTv'],
  ['/videos/232', 'A Vizinha na Fila do Banco · TaluzTv'],
  ['/account', 'Minha Conta · TaluzTv'],
  ['/categories/3', /^\S.* · TaluzTv$/],
] as const) {
  test(`the page title of ${address} is "${String(title)}"`, async ({ page }) => {
    await page.goto(address);
    await expect(page).toHaveTitle(title);
  });
}
