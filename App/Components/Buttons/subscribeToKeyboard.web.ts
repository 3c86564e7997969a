import type { KeyboardHeightListener } from './subscribeToKeyboard';

export type { KeyboardHeightListener } from './subscribeToKeyboard';

/** What is read of the browser; tests hand in their own. */
export interface KeyboardWindow {
  innerHeight: number;
  visualViewport?: Pick<
    VisualViewport,
    'height' | 'offsetTop' | 'scale' | 'addEventListener' | 'removeEventListener'
  > | null;
}

/**
 * Browsers have no keyboard events: a phone's keyboard shows as the visual viewport
 * shrinking below the layout viewport, and that covered band is the keyboard's height.
 */
export function subscribeToKeyboard(
  listener: KeyboardHeightListener,
  browser: KeyboardWindow | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  const viewport = browser?.visualViewport;
  if (!browser || !viewport) return () => undefined;
  let reported = 0;
  const update = () => {
    // A pinch zoom shrinks the visual viewport too; it is not a keyboard.
    if (Math.abs(viewport.scale - 1) > 0.01) return;
    const covered = Math.max(0, Math.round(browser.innerHeight - viewport.height - viewport.offsetTop));
    if (covered === reported) return;
    reported = covered;
    listener(covered);
  };
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  // A field focused as its screen opens may have raised the keyboard before anyone listened.
  update();
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}
