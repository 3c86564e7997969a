/*
 * Compares the two entry files as text: each core.ts line starting with `export ` must also stand
 * in index.ts, character for character.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const exportLines = (file: string) =>
  readFileSync(join(__dirname, '..', file), 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('export '));

test("the kit's main entry carries everything its core entry does", () => {
  const main = new Set(exportLines('index.ts'));
  expect(exportLines('core.ts').filter((line) => !main.has(line))).toEqual([]);
});
