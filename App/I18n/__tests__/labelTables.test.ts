/*
 * Checks that the tables together make up the whole string table, and that each app module imports
 * a lookup for the keys it names. The work has two halves: `scan` parses a source and collects its
 * keys and lookup imports without running it, then `keysRegisteredBy` really loads those lookup
 * modules and records what they add to the service. Keys named but not added are reported. The
 * same check runs on small made-up sources and on the app's own files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { i18nLabels } from '../i18nLabels';

// A text shows as its raw key when the table holding it has not loaded. A table loads with the
// lookup `t` made over it, so every module that names a key must itself import a lookup whose
// module registers the key's table. Only that counts: the web build's tree shaking drops a bare
// `import './x'` of the app's own modules, an import of types only, and an unused export with its
// initializer (a table module imported for its table alone keeps no lookup, so registers
// nothing); and what reaches a module through others may be cut away or load later.

const repoRoot = resolve(__dirname, '../../..');
const i18nDir = resolve(__dirname, '..');
const keys = new Set(Object.keys(i18nLabels));

/**
 * `lookups` holds the modules of the I18n folder that `t` is imported from, `valueImports` those
 * from which any value is, so the first is a subset of the second. `keysNamed` may repeat a key.
 */
type Scanned = { lookups: string[]; valueImports: string[]; keysNamed: string[] };

const isTest = (file: string) => /__tests__|\.test\.tsx?$/.test(file);

/**
 * Gives null for packages and for files outside the I18n folder itself. From
 * App/Screens/Fake/Fake.tsx, '../../I18n' becomes App/I18n, and the index.ts candidate is the one
 * that matches.
 */
function resolveInI18n(fromFile: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), specifier);
  const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(existsSync);
  return found && dirname(found) === i18nDir ? found : null;
}

type Specifier = ts.ImportSpecifier | ts.ExportSpecifier;
/**
 * `propertyName` is the name before `as`, present only when there is a renaming. `t as loginText`
 * therefore counts as `t`, the name the module exports.
 */
const valueNames = (elements: readonly Specifier[]) =>
  elements
    .filter((element) => !element.isTypeOnly)
    .map((element) => (element.propertyName ?? element.name).text);

/** The names a declaration brings as values ("*" for a namespace or default), which keep it in the build. */
function importedValues(node: ts.ImportDeclaration | ts.ExportDeclaration): string[] {
  // A re-export counts like an import: `export { t } from './I18n'` gives ['t'], and `export *`
  // gives ['*']. Below, a bare import has no clause and gives an empty list. "*" marks a value
  // import but never equals 't', so a namespace import is not taken as a lookup.
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return [];
    return node.exportClause && ts.isNamedExports(node.exportClause)
      ? valueNames(node.exportClause.elements)
      : ['*'];
  }
  const clause = node.importClause;
  if (!clause || clause.isTypeOnly) return [];
  const bindings = clause.namedBindings;
  const named = bindings && ts.isNamedImports(bindings) ? valueNames(bindings.elements) : [];
  return clause.name || (bindings && ts.isNamespaceImport(bindings)) ? ['*', ...named] : named;
}

function scan(file: string, text: string): Scanned {
  // The last argument sets the parent links, which the test on `node.parent` below needs.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const scanned: Scanned = { lookups: [], valueImports: [], keysNamed: [] };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const specifier = node.moduleSpecifier;
      const target = ts.isStringLiteral(specifier) ? resolveInI18n(file, specifier.text) : null;
      const names = importedValues(node);
      if (target && names.length) scanned.valueImports.push(target);
      // Only whole literals equal to a known key are collected in the branch below. Unquoted
      // property names are identifiers, so a table's own definition does not count as naming its
      // keys.
      if (target && names.includes('t')) scanned.lookups.push(target);
    } else if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      keys.has(node.text) &&
      !ts.isImportDeclaration(node.parent) &&
      !ts.isExportDeclaration(node.parent)
    ) {
      scanned.keysNamed.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return scanned;
}

/** The keys the translation service holds once `modulePath` has loaded, in a fresh registry. */
const registeredCache = new Map<string, Set<string>>();
/**
 * Learns the keys by running the module, so it follows whatever that module imports. For
 * loginLabels.ts it sees the first screen's table added by the service's constructor, then the
 * general words, then sign-in's table and the general words again; the set absorbs the repeats.
 * Results are cached by path, as many files import the same lookup.
 */
function keysRegisteredBy(modulePath: string): Set<string> {
  let registered = registeredCache.get(modulePath);
  if (registered) return registered;
  registered = new Set<string>();
  // A const keeps its defined type inside the callback, where the reassigned `let` may not.
  const into = registered;
  jest.isolateModules(() => {
    // The class must come from this isolated registry, the one `modulePath` will use, and the spy
    // must be set before that module loads, since tables are added during loading. The spy still
    // calls the real `add`.
    const { TranslationService } = require('../TranslationService');
    const add = jest.spyOn(TranslationService.prototype, 'add');
    require(modulePath);
    for (const [, table] of add.mock.calls as [string, Record<string, string>][]) {
      for (const key of Object.keys(table)) into.add(key);
    }
  });
  registeredCache.set(modulePath, registered);
  return registered;
}

/** `file: key` for each key a module names without importing a lookup that registers it. */
function keysWithoutTheirTable(file: string, text: string): string[] {
  // A key passes if any one of the imported lookups registers it. The set then reports a key once
  // per file, however often it is named.
  const { lookups, keysNamed } = scan(file, text);
  const present = new Set(lookups.flatMap((target) => [...keysRegisteredBy(target)]));
  return [...new Set(keysNamed)]
    .filter((key) => !present.has(key))
    .map((key) => `${relative(repoRoot, file)}: ${key}`);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isTest(path) ? [path] : [];
  });
}

/**
 * Collected while this test file loads, so a missing folder makes `readdirSync` throw before any
 * test runs.
 */
const appSources = [
  ...sourceFiles(join(repoRoot, 'App')),
  ...sourceFiles(join(repoRoot, 'gallery')),
  join(repoRoot, 'index.ts'),
];

describe("the app's string table in parts", () => {
  // Tables are found by file name, so a new `...Labels.ts` joins these checks by itself.
  const tableModules = readdirSync(i18nDir)
    .filter((name) => /Labels\.ts$/.test(name) && name !== 'i18nLabels.ts')
    .map((name) => join(i18nDir, name));
  // Strips the folder and the extension: '/x/App/I18n/loginLabels.ts' gives 'loginLabels'. Each
  // table must be exported under its file's name, or `Object.keys` throws on undefined.
  const tableKeys = (module: string) =>
    Object.keys(require(module)[module.replace(/^.*\/|\.ts$/g, '')] as Record<string, string>);
  const firstScreenKeys = tableKeys(join(i18nDir, 'firstScreenLabels.ts'));

  // Both assertions are needed. A key held by two tables leaves the sets equal but makes `all` one
  // longer than `keys`; the set comparison catches a table left out of the whole, or a differing
  // key.
  it('holds every key in exactly one table', () => {
    const all = tableModules.flatMap(tableKeys);
    expect(all.length).toBe(keys.size);
    expect(new Set(all)).toEqual(keys);
  });

  it("starts with the first screen's texts alone; a later table joins as its module loads", () => {
    expect(keysRegisteredBy(join(i18nDir, 'I18n.ts'))).toEqual(new Set(firstScreenKeys));
    const later = tableModules.filter((module) => !module.endsWith('firstScreenLabels.ts'));
    // Keeps the loop from passing on an empty list. Inside it, only the table's own keys are
    // required, because a later module registers the first screen's keys too.
    expect(later.length).toBeGreaterThan(1);
    for (const module of later) {
      const registered = keysRegisteredBy(module);
      expect(tableKeys(module).filter((key) => !registered.has(key))).toEqual([]);
    }
  });

  it.each([
    [
      'a later key with only the service imported',
      "import { t } from '../../I18n';\nexport const a = t('LoginScreen_Email');",
      ['App/Screens/Fake/Fake.tsx: LoginScreen_Email'],
    ],
    [
      "a later key with its table's lookup imported",
      "import { t } from '../../I18n/loginLabels';\nt(isNew ? 'LoginScreen_Login' : 'General_Continue');",
      [],
    ],
    [
      "a later key with a bare import of its table's module",
      "import { t } from '../../I18n';\nimport '../../I18n/loginLabels';\nt('LoginScreen_Email');",
      ['App/Screens/Fake/Fake.tsx: LoginScreen_Email'],
    ],
    [
      "a later key with its table's types only",
      "import { type t } from '../../I18n/loginLabels';\nconst k = 'LoginScreen_Email';",
      ['App/Screens/Fake/Fake.tsx: LoginScreen_Email'],
    ],
    [
      'a later key with its table imported but not its lookup',
      "import { loginLabels } from '../../I18n/loginLabels';\nuse(loginLabels, 'LoginScreen_Email');",
      ['App/Screens/Fake/Fake.tsx: LoginScreen_Email'],
    ],
    [
      'a later key through a renamed lookup',
      "import { t as loginText } from '../../I18n/loginLabels';\nloginText('LoginScreen_Email');",
      [],
    ],
    [
      'a key handed on as data, with no table imported',
      "export const texts = { title: 'Alerts_RemoveEmailTitle' };",
      ['App/Screens/Fake/Fake.tsx: Alerts_RemoveEmailTitle'],
    ],
    [
      "a first screen's key with the service imported",
      "import { t } from '../../I18n';\nt(offline ? 'LoadFailed_Offline' : 'LoadFailed_Server');",
      [],
    ],
  ])('the check finds %s', (_, text, expected) => {
    // The made-up file need not exist: its path only serves to resolve the relative imports and to
    // prefix the reported keys.
    expect(keysWithoutTheirTable(join(repoRoot, 'App/Screens/Fake/Fake.tsx'), text)).toEqual(expected);
  });

  it("every module that names a key imports a lookup over the key's table", () => {
    const missing = appSources.flatMap((file) => keysWithoutTheirTable(file, readFileSync(file, 'utf8')));
    expect(missing).toEqual([]);
  });

  // Imports of the `I18nKey` type alone are allowed, since `scan` leaves type-only names out of
  // `valueImports`.
  it('no module of the app loads the whole table', () => {
    const whole = join(i18nDir, 'i18nLabels.ts');
    const loaders = appSources.filter(
      (file) => file !== whole && scan(file, readFileSync(file, 'utf8')).valueImports.includes(whole),
    );
    expect(loaders.map((file) => relative(repoRoot, file))).toEqual([]);
  });
});
