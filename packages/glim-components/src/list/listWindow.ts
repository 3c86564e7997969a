/** Rows kept drawn around the visible ones, in visible lengths: the list's fixed setting. */
export const LIST_WINDOW_SIZE = 40;
