/*
 * Reads the kit's entry files as text and checks that what core.ts re-exports is re-exported by
 * index.ts too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const src = join(__dirname, '..');

/** What an entry re-exports, as `kind path` lines, with a folder's index spelled out as its files. */
function exportedModules(file: string, prefix = '.'): string[] {
  return readFileSync(join(src, prefix, file), 'utf8')
    .split('\n')
    .flatMap((line) => {
      // With a folder index, './alert' expands to lines such as "* alert/GlimAlert", so naming a
      // folder or its files compares equal.
      const match = /^export (\*|type \*) from '\.\/([^']+)';$/.exec(line);
      // Other export forms are kept verbatim and must match word for word.
      if (!match) return line.startsWith('export ') ? [line] : [];
      const [, kind, path] = match;
      const folderIndex = join(prefix, path, 'index.ts');
      return existsSync(join(src, folderIndex))
        ? exportedModules('index.ts', join(prefix, path))
        : [`${kind} ${join(prefix, path)}`];
    });
}

test("the kit's main entry carries everything its core entry does", () => {
  const main = new Set(exportedModules('index.ts'));
  expect(exportedModules('core.ts').filter((line) => !main.has(line))).toEqual([]);
});
