import { glimThemeStore } from './GlimThemeStore';

/**
 * The store's screen and text tables as they stand when the kit loads (kit defaults).
 * Components lay their own layout entries over it; theme colours are applied at draw time.
 */
export function baseSheet<Own extends object>(own: Own = {} as Own) {
  return { ...glimThemeStore.styles.screen, ...glimThemeStore.styles.texts, ...own };
}
