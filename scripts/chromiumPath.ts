/*
 * Locates a Chromium executable for a caller to launch.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's Chromium: `CHROMIUM_PATH`, else the first `chromium` on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      // An empty PATH entry would turn into a name relative to the working directory, so it is
      // passed over.
      if (folder && existsSync(candidate)) return candidate;
    }
  }
  // Last resort, returned without checking that it exists.
  return '/usr/bin/chromium';
}
