import type { Browser, BrowserContext, Page } from '@playwright/test';

import { timedVisit, type ColdLoad } from './coldLoad';

export interface VisitPair {
  first: ColdLoad;
  /** The next visit in the same browser profile, with the service worker in place. */
  repeat: ColdLoad;
}

/** Mobile data as Lighthouse's mobile preset has it (slow 4G): what the worker is there for. */
export const MOBILE_LINK = { latencyMs: 150, downKbps: 1638.4, upKbps: 750 };

async function onMobileLink(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE_LINK.latencyMs,
    downloadThroughput: (MOBILE_LINK.downKbps * 1024) / 8,
    uploadThroughput: (MOBILE_LINK.upKbps * 1024) / 8,
  });
  return page;
}

/**
 * A first visit in a fresh profile, then, once its service worker is active and the page has
 * gone, a second visit in the same profile: what a viewer who comes back sees. Both over the
 * same slowed link; on this machine's loopback the network costs nothing either way.
 */
export async function firstAndRepeatVisit(
  browser: Browser,
  url: string,
  selector: string,
): Promise<VisitPair> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await onMobileLink(context);
    const first = await timedVisit(page, url, selector);
    await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
    await page.close();
    const repeat = await timedVisit(await onMobileLink(context), url, selector);
    return { first, repeat };
  } finally {
    await context.close();
  }
}
