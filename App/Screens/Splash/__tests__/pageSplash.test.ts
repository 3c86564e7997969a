/*
 * Reads the served web page as plain text and holds its splash to the app's own logo files: the
 * srcset must name them in order, and each served file must equal the app's copy byte for byte.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

test("the page's splash draws the app splash's logo files, in the same sizes", () => {
  const srcset = /<div id="page-splash"[\s\S]*?srcset="([^"]+)"/.exec(page)?.[1] ?? '';
  const pictures = srcset.split(',').map((entry) => entry.trim().split(' ')[0]);
  expect(pictures.map((path) => path.split('/').pop())).toEqual([
    'taluz-logo.png',
    'taluz-logo@2x.png',
    'taluz-logo@3x.png',
  ]);
  for (const path of pictures) {
    // join keeps a path with a leading slash under public, where resolve would restart from the
    // file system's root.
    const served = readFileSync(join(root, 'public', path));
    const drawn = readFileSync(join(root, 'App/Assets/Images/Logos', path.split('/').pop() ?? ''));
    expect(served.equals(drawn)).toBe(true);
  }
});
