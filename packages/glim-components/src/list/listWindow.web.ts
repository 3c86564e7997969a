/**
 * In the browser every drawn row is page elements that style and layout walk on each scroll, so a
 * smaller window keeps the page bounded; rows ahead still arrive before they come into view.
 */
export const LIST_WINDOW_SIZE = 7;
