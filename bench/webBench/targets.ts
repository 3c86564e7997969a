/** What each app shows when it is ready: the blank app's text, the feed's first video card. */
export const BLANK_READY = '[data-testid="blank-ready"]';
export const FEED_CARD = '[data-testid="video-cell"]';

/** The app splash's fade-in, which the start-up order waits for before the feed may load. */
export const SPLASH_FADE_MS = 200;
