/**
 * Longer than any push animation of the platform's stacks: a list on a pushed screen that hears
 * no end of its push waits no longer than this for its first page.
 */
export const TRANSITION_WAIT_MS = 600;
