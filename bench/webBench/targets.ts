/** What each app shows when it is ready: the blank app's text, the feed's (and the reference's) first card. */
export const BLANK_READY = '[data-testid="blank-ready"]';
export const FEED_CARD = '[data-testid="video-cell"]';
export const REFERENCE_CARD = '[data-testid="reference-card"]';

/** The app splash's fade-in, which the start-up order waits for before the feed may load. */
export const SPLASH_FADE_MS = 200;
