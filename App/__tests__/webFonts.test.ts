import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { webFontFamily } from 'glim-components';

const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

interface DeclaredFace {
  family: string;
  url: string;
  weight: string;
}

const ICONS = 'glimicons';
/**
 * A descriptor that is not found becomes an empty string, so a malformed block fails a later
 * comparison instead of throwing here.
 */
const allFaces: DeclaredFace[] = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '',
  url: /src:\s*url\('([^']+)'\)/.exec(body)?.[1] ?? '',
  weight: /font-weight:\s*([^;]+);/.exec(body)?.[1].trim() ?? '',
}));
const declaredFaces = allFaces.filter((face) => face.family !== ICONS);
const iconFace = allFaces.find((face) => face.family === ICONS);

describe('the web page faces', () => {
  it('declares every face the web styles name, and nothing else', () => {
    // A stack such as `Inter-Bold, System` adds only `Inter-Bold`: the system entry has no file to
    // declare.
    const named = new Set(
      Object.values(webFontFamily).flatMap((stack: string) =>
        stack
          .split(',')
          .map((face) => face.trim())
          .filter((face) => face !== 'System'),
      ),
    );
    // The set drops repeated names but the declared list keeps them, so a face declared twice
    // fails too.
    expect(declaredFaces.map((face) => face.family).sort()).toEqual([...named].sort());
  });

  it('serves each face as the Latin WOFF2 file of @fontsource/inter, cut smaller', () => {
    for (const { url } of declaredFaces) {
      const name = url.replace('/fonts/', '');
      expect(name).toMatch(/^inter-latin-\d00-normal\.woff2$/);
      const served = readFileSync(join(root, 'public/fonts', name));
      const shipped = readFileSync(require.resolve(`@fontsource/inter/files/${name}`));
      // The first four bytes of a WOFF2 file spell `wOF2`, whatever its extension says.
      expect(served.toString('latin1', 0, 4)).toBe('wOF2');
      // If the packaged file has 100,000 bytes, the served one must stay under 80,000.
      expect(served.length).toBeLessThan(shipped.length * 0.8);
    }
  });

  it("serves the kit's icon face as the file the native builds ship", () => {
    const served = readFileSync(join(root, 'public', iconFace?.url ?? ''));
    const built = readFileSync(
      join(root, 'packages/glim-components/App/Assets/Fonts/glimicons/glimicons.ttf'),
    );
    expect(served.equals(built)).toBe(true);
  });

  it('preloads the regular face and the icons alone; the regular face keeps its weight so the browser can embolden it', () => {
    const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      ([, url]) => url,
    );
    const regular = declaredFaces.find((face) => face.family === 'Inter-Regular');
    // Order counts here: the regular face comes first, then the icons.
    expect(preloads).toEqual([regular?.url, iconFace?.url]);
    expect(regular?.weight).toBe('400');
    for (const face of declaredFaces.filter((f) => f !== regular)) expect(face.weight).toBe('100 900');
  });
});
