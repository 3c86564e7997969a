const MARK = 'glimSheetOpen';

const marked = () => Boolean((window.history.state as Record<string, unknown> | null)?.[MARK]);

/**
 * Gives an open sheet an entry of its own in the browser's history, at the same address and with the
 * navigation's own state kept, so that back closes the sheet rather than leaving the page, as a
 * device's back does. `onBack` runs when back is pressed; the returned function takes the entry away
 * when the sheet closes another way (it stays if the page has moved on by then).
 */
export function guardHistoryWhileOpen(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...state, [MARK]: true }, '');
  let active = true;
  const stop = () => {
    active = false;
    window.removeEventListener('popstate', onPop);
  };
  function onPop() {
    if (!active || marked()) return;
    stop();
    onBack();
  }
  window.addEventListener('popstate', onPop);
  return () => {
    if (!active) return;
    stop();
    // A sheet often closes to let its button navigate: give the navigation its turn first. If it
    // has moved on, going back now would undo it, so the entry is left behind.
    setTimeout(() => {
      if (marked()) window.history.back();
    }, 0);
  };
}
