export const PAGE_SPLASH_ID = 'page-splash';

/**
 * The page (public/index.html) draws the splash, logo and all, before any script runs: fading it
 * in would hold the first paint back. So on the web the splash's fade-in time counts from the
 * page's first paint. Settles once the page's logo has been shown that long (at once when it has
 * been already); undefined when the page drew no splash, so the app's splash fades the logo in.
 */
export function pageSplashShownFor(ms: number): Promise<void> | undefined {
  if (typeof document === 'undefined' || !document.getElementById(PAGE_SPLASH_ID)) return undefined;
  const now = performance.now();
  // A page drawn out of sight (a tab opened in the background) has no first paint yet.
  const shownAt = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? now;
  const left = shownAt + ms - now;
  return new Promise((resolve) => (left > 0 ? setTimeout(resolve, left) : resolve()));
}

/**
 * Takes away the splash the page drew before any script ran. Called once the app's splash beneath
 * it draws the same picture.
 */
export function dismissPageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
