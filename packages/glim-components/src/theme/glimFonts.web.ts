import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { glimiconsFont, glimiconsFontName } from '../controls/GlimIcon';

/**
 * The web build fetches only the icon face through expo-font. The page declares the Inter faces
 * (public/index.html) as Latin WOFF2 files that swap in when they arrive, and Roboto is the
 * system face here, so none of the native builds' TTF files is fetched.
 */
export const glimFontSources: Record<string, number> = {
  [glimiconsFontName]: glimiconsFont,
};

/** The page face the first paint waits for: the body text. Other weights do not hold it up. */
const FIRST_PAINT_FACE = '16px "Inter-Regular"';
/** After this, the first paint goes ahead with the fallback face. */
export const PAGE_FACE_TIMEOUT_MS = 3000;

/** Settles once the face is in, has failed or has taken too long; a missing face is no error. */
function loadPageFace(font: string, timeoutMs: number): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    document.fonts.load(font).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

export const loadGlimFonts = async (): Promise<void> => {
  await Promise.all([Font.loadAsync(glimFontSources), loadPageFace(FIRST_PAINT_FACE, PAGE_FACE_TIMEOUT_MS)]);
};

/** [loaded, error] for the app frame, which waits for the body face and the icons before drawing. */
export function useGlimFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadGlimFonts().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
