/*
 * Builds tiny Metro-style bundles, one definition per line, and checks how they are parsed and how
 * shared modules are copied in front of a chunk.
 */
import { moduleLines, withSharedModulesItRuns } from '../standaloneChunk';

const module = (id: number, map: string, body = 'e.v=1') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;

// 10 and 11 are the chunk's; 20–22 are shared (20 needs 21); 30 is a lazily loaded screen.
const shared = [module(20, '[21]'), module(21, '[]'), module(22, '[]', 'const x={a:{b:1}};e.v=x')].join('\n');
const chunk = [
  module(10, '{"0":11,"1":20,"2":30,"3":5,"paths":{"30":"/_expo/static/js/web/Later-1.js"}}'),
  module(11, '[5]'),
].join('\n');

describe('a standalone chunk', () => {
  it('reads each definition with what it requires, leaving out what it loads lazily', () => {
    // Module 10's map names 30 under paths too, which marks it as lazy, so 30 is dropped while 5
    // stays.
    expect(moduleLines(chunk).map(({ id, requires }) => [id, requires])).toEqual([
      [10, [11, 20, 5]],
      [11, [5]],
    ]);
    expect(moduleLines(shared).map(({ id }) => id)).toEqual([20, 21, 22]);
  });

  it('takes the shared modules it runs, and theirs, and nothing else', () => {
    const result = withSharedModulesItRuns(chunk, shared);
    // 20 brings in 21; 5 is in neither bundle and is passed over, and nothing taken requires 22.
    expect(moduleLines(result).map(({ id }) => id)).toEqual([20, 21, 10, 11]);
    expect(result.endsWith(chunk)).toBe(true);
  });

  it('comes back as it was when it runs nothing shared', () => {
    const alone = module(40, '[5]');
    expect(withSharedModulesItRuns(alone, shared)).toBe(alone);
  });
});
