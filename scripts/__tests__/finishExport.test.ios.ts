// The steps after Expo on a real export of the app, made here once. The web export is the same
// whichever platform's project runs this, so it runs in one of them only.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { moduleDefinitions } from '../standaloneChunk';
import { developmentBuildSettings, exportWebBundle, finishExport } from '../webBuild';

const work = mkdtempSync(join(tmpdir(), 'taluz-finish-export-'));
const exported = join(work, 'export');
const scripts = '_expo/static/js/web';
let copies = 0;

beforeAll(() => exportWebBundle(exported, developmentBuildSettings(), undefined, 'pipe'), 300_000);
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A fresh copy of the export, with `change` applied to the scripts whose names match. */
function copyOfExport(change?: { files: RegExp; edit: (text: string) => string }): string {
  copies += 1;
  const dir = join(work, `copy-${copies}`);
  cpSync(exported, dir, { recursive: true });
  if (change) {
    for (const file of readdirSync(join(dir, scripts)).filter((name) => change.files.test(name))) {
      const path = join(dir, scripts, file);
      writeFileSync(path, change.edit(readFileSync(path, 'utf8')));
    }
  }
  return dir;
}

const file = (dir: string, pattern: RegExp) => {
  const name = readdirSync(join(dir, scripts)).find((entry) => pattern.test(entry));
  if (!name) throw new Error(`no ${pattern} in the export`);
  return readFileSync(join(dir, scripts, name), 'utf8');
};

test.each([
  ['tabs', /^MainTabNavigator-/],
  ['sheet', /^modal-/],
  ['toast', /^GlimrockToast-/],
  ['filter sheet content', /^filterSheetContent-/],
])(
  'the %s chunk carries the shared modules it runs, and the page loads the shared chunk on demand',
  (_chunk, name) => {
    const dir = copyOfExport();
    const before = moduleDefinitions(file(dir, name)).length;
    finishExport(dir, developmentBuildSettings());
    const standalone = moduleDefinitions(file(dir, name));
    const shared = new Set(moduleDefinitions(file(dir, /^__common-/)).map((module) => module.id));
    expect(standalone.length).toBeGreaterThan(before);
    expect(standalone.filter((module) => shared.has(module.id)).length).toBe(standalone.length - before);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).not.toMatch(/<script[^>]*__common-/);
    expect(page).toMatch(
      new RegExp(`__loadBundleAsync.*__common-[0-9a-f]+\\.js.*${name.source.slice(1)}[0-9a-f]+\\.js`),
    );
  },
);

test.each([
  [
    // Metro's development bundles name each module after its definition: a line the step cannot read.
    'module lines that do not match the expected format',
    { files: /^__common-/, edit: (text: string) => text.replace(/\);$/gm, ',"module");') },
    /standaloneChunk.*the shared chunk holds \d+ module definitions, of which only 0/,
  ],
  [
    'a chunk loader under another name',
    {
      files: /^index-/,
      edit: (text: string) => text.replaceAll('__loadBundleAsync`]=', '__loadChunkAsync`]='),
    },
    /deferSharedChunk.*__loadBundleAsync/,
  ],
])('the build fails, naming the step, on an export with %s', (_case, change, problem) => {
  const dir = copyOfExport(change);
  expect(() => finishExport(dir, developmentBuildSettings())).toThrow(problem);
});
