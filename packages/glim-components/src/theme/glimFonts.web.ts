import { useEffect, useState } from 'react';

import { glimiconsFontName } from '../controls/GlimIcon';

/**
 * The page (public/index.html) declares and preloads the icon face and the Inter faces, as Latin
 * WOFF2 files that swap in when they arrive; Roboto is the system face here. So no font loader
 * ships with the script, and none of the native builds' TTF files is fetched. The first paint
 * waits for the body text's face and the icons'; other weights do not hold it up.
 */
export const FIRST_PAINT_FACES = ['16px "Inter-Regular"', `16px ${glimiconsFontName}`] as const;
/** After this, the first paint goes ahead with the fallback face. */
export const PAGE_FACE_TIMEOUT_MS = 3000;

/** Settles once the face is in or has taken too long; rejects when it fails to load. */
function loadPageFace(font: string, timeoutMs: number): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, timeoutMs);
    document.fonts.load(font).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const facesLoaded = () =>
  typeof document !== 'undefined' &&
  typeof document.fonts?.check === 'function' &&
  FIRST_PAINT_FACES.every((font) => document.fonts.check(font));

/** Waits for the body face (a missing one is no error) and the icon face (a missing one is reported). */
export const loadGlimFonts = async (): Promise<void> => {
  const [body, icons] = FIRST_PAINT_FACES;
  await Promise.all([
    loadPageFace(body, PAGE_FACE_TIMEOUT_MS).catch(() => undefined),
    loadPageFace(icons, PAGE_FACE_TIMEOUT_MS),
  ]);
};

/** [loaded, error] for the app frame, which waits for the body face and the icons before drawing. */
export function useGlimFonts(): [boolean, Error | null] {
  // Faces the page has already loaded draw on the first render, with no round of waiting.
  const [state, setState] = useState<[boolean, Error | null]>(() => [facesLoaded(), null]);
  useEffect(() => {
    if (state[0]) return;
    let live = true;
    loadGlimFonts().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
    // Only the first render's answer decides whether to wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
