export const PAGE_SPLASH_ID = 'page-splash';

/**
 * Takes away the splash the page drew before any script ran (public/index.html). Called once the
 * app's splash has faded in beneath it, so the two are the same picture at that moment.
 */
export function dismissPageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
