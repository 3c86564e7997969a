import type { Browser } from '@playwright/test';

import { timedVisit, type ColdLoad } from './coldLoad';

export interface VisitPair {
  first: ColdLoad;
  /** The next visit in the same browser profile, with the service worker in place. */
  repeat: ColdLoad;
}

/**
 * A first visit in a fresh profile, then, once its service worker is active and the page has
 * gone, a second visit in the same profile: what a viewer who comes back sees.
 */
export async function firstAndRepeatVisit(browser: Browser, url: string, selector: string): Promise<VisitPair> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    const first = await timedVisit(page, url, selector);
    await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
    await page.close();
    const repeat = await timedVisit(await context.newPage(), url, selector);
    return { first, repeat };
  } finally {
    await context.close();
  }
}
