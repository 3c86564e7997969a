import { coldLoad, launchChromium, type LoadedResource } from './coldLoad';

/** How long a font is held back to see whether the first paint waits for it. */
const HOLD_MS = 2000;

/**
 * The fonts among `fonts` that the first paint waits for. Each is held back in a load of its
 * own; a font the paint waits for holds the paint back about as long. (A font that merely
 * arrives before the paint, as every small file does on this machine, is not waited for.)
 */
export async function fontsThePaintWaitsFor(
  url: string,
  selector: string,
  fonts: readonly LoadedResource[],
  firstPaint: number,
): Promise<LoadedResource[]> {
  const browser = await launchChromium();
  try {
    const awaited: LoadedResource[] = [];
    for (const font of fonts) {
      const held = await coldLoad(browser, url, selector, { delay: { url: font.name, ms: HOLD_MS } });
      if ((held.firstContentfulPaint ?? held.ms) - firstPaint > HOLD_MS / 2) awaited.push(font);
    }
    return awaited;
  } finally {
    await browser.close();
  }
}
