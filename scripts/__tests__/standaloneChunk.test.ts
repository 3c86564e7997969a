/*
 * Feeds hand-written bundles in Metro's module format to the step that makes a lazily loaded chunk
 * self-sufficient. The small module graph below is shared by the tests: the chunk's needs are
 * followed through the shared modules and stop at what the first load already defines. Other cases
 * break one input at a time and expect an error, and the last group checks that the first load's
 * own lazy imports have a script to come from.
 */
import { checkLazyImportsLoadable, moduleDefinitions, withSharedModulesItRuns } from '../standaloneChunk';

/**
 * The map is pasted in as written, so a test can pass an array, an object with paths, or a form
 * the reader does not know.
 */
const module = (id: number, map: string, body = 'e.v=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;

// 10 and 11 are the chunk's; 20–22 are shared (20 needs 21); 30 is a lazily loaded screen; 5 is
// the first load's. 23 carries a template text over two lines.
const firstLoad = [`${module(5, '[]')}\n__r(5);`];
/**
 * Starting from 20, the chain runs 20, 21, 23; nothing asks for 22, whose nested braces also test
 * where a definition ends.
 */
const shared = [
  module(20, '[21]'),
  module(21, '[23]'),
  module(22, '[]', 'const x={a:{b:1}};e.v=x'),
  module(23, '[]', 'e.css=`a{}\nb{}`'),
].join('\n');
const chunk = [
  module(10, '{"0":11,"1":20,"2":30,"3":5,"paths":{"30":"/_expo/static/js/web/Later-1.js"}}'),
  module(11, '[5]'),
].join('\n');

describe('a standalone chunk', () => {
  it('reads each definition with what it requires, leaving out what it loads lazily', () => {
    // Module 30 is in the map's paths, so it counts as loaded lazily and drops out; 5 stays,
    // because whether the first load has it is decided later.
    expect(moduleDefinitions(chunk).map(({ id, requires }) => [id, requires])).toEqual([
      [10, [11, 20, 5]],
      [11, [5]],
    ]);
    expect(moduleDefinitions(shared).map(({ id }) => id)).toEqual([20, 21, 22, 23]);
  });

  it('takes the shared modules it runs, and theirs, whole, and nothing else', () => {
    const result = withSharedModulesItRuns({ chunk, shared, firstLoad });
    // The shared modules come first, in their own order, then the chunk; 22 is not needed and 5 is
    // already on the page.
    expect(moduleDefinitions(result).map(({ id }) => id)).toEqual([20, 21, 23, 10, 11]);
    // A reader that took one line per definition would cut module 23 at the line break inside its
    // template text.
    expect(result).toContain('e.css=`a{}\nb{}`');
    expect(result.endsWith(chunk)).toBe(true);
  });

  it('comes back as it was when it runs nothing shared', () => {
    const alone = module(40, '[5]');
    expect(withSharedModulesItRuns({ chunk: alone, shared, firstLoad })).toBe(alone);
  });
});

describe('the step fails the build, naming itself', () => {
  test.each([
    [
      'a definition of the chunk in another format',
      { chunk: `${chunk}\n__d((function(){}),12,[5]);` },
      /the chunk holds 3 module definitions, of which only 2/,
    ],
    [
      'a shared definition with another dependency map',
      { shared: `${shared}\n__d(function(){},24,"5");` },
      /the shared chunk holds 5/,
    ],
    [
      'a first-load definition it cannot read',
      { firstLoad: [`${firstLoad[0]}\n__d(function(){},6,[5],"name");`] },
      /first-load script 1 holds 2/,
    ],
    ['a chunk without definitions', { chunk: 'console.log(1);' }, /the chunk holds no module definition/],
    ['a shared chunk without definitions', { shared: '' }, /the shared chunk holds no module definition/],
    [
      'a module no script defines',
      { chunk: module(10, '[20,99,98]') },
      /modules 98, 99, which no chunk the page loads defines/,
    ],
    ['a module only the first load would have', { chunk, firstLoad: [] }, /module 5, which no chunk/],
  ])('%s', (_case, change, problem) => {
    // The changed input is spread last, so it replaces the valid one of the same name and the
    // others stay good.
    expect(() => withSharedModulesItRuns({ chunk, shared, firstLoad, ...change })).toThrow(problem);
    expect(() => withSharedModulesItRuns({ chunk, shared, firstLoad, ...change })).toThrow(
      'scripts/standaloneChunk.ts',
    );
  });
});

describe('lazy imports of the first load', () => {
  // In the default body d[0] is the import's target and d[1] the helper that loads it, with
  // d.paths giving the script addresses.
  const importer = (map: string, body = 'e.go=()=>r(d[1])(d[0],d.paths)') => module(7, map, body);

  test.each([
    ['a chunk of its own', '{"0":30,"1":8,"paths":{"30":"/_expo/static/js/web/Later-1.js"}}'],
    ['a module the first load defines', '{"0":5,"1":8}'],
  ])('pass when the target has %s', (_, map) => {
    expect(() => checkLazyImportsLoadable([`${module(5, '[]')}\n${importer(map)}`])).not.toThrow();
  });

  test('fail on a target that only the shared chunk holds', () => {
    expect(() => checkLazyImportsLoadable([importer('{"0":20,"1":8,"paths":{}}')])).toThrow(
      /standaloneChunk.*module 7 of the first load imports module 20 lazily/,
    );
  });

  test('fail when lazy chunks are named but no import() call is read', () => {
    // The map still names a script for module 30, but the body passes d.chunks, so no import call
    // is recognised; passing silently would leave that import unchecked.
    const unreadable = importer('{"0":30,"1":8,"paths":{"30":"/x.js"}}', 'e.go=()=>r(d[1])(d[0],d.chunks)');
    expect(() => checkLazyImportsLoadable([unreadable])).toThrow(/none of its import\(\) calls/);
  });
});
