/**
 * A lazy chunk that the first screen waits for should not wait for the shared chunk as well, which
 * holds what every other lazy screen shares too. This copies into such a chunk the shared modules
 * it runs (and theirs), so it loads on its own. The shared chunk keeps its copies for the other
 * screens: the module registry ignores a second definition of a module it already has.
 */

/** One module definition of a Metro web bundle, which writes each on a line of its own. */
interface ModuleLine {
  id: number;
  /** Modules it requires as it runs; those it imports lazily come in their own chunks. */
  requires: number[];
  line: string;
}

const DEFINITION = /^__d\(function[\s\S]*\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?$/;

export function moduleLines(bundle: string): ModuleLine[] {
  return bundle.split('\n').flatMap((line) => {
    const match = DEFINITION.exec(line);
    if (!match) return [];
    const map = JSON.parse(match[2]) as number[] | Record<string, unknown>;
    if (Array.isArray(map)) return [{ id: Number(match[1]), requires: map, line }];
    const lazy = new Set(Object.keys((map.paths as Record<string, string> | undefined) ?? {}).map(Number));
    const requires = Object.entries(map)
      .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !lazy.has(value))
      .map(([, value]) => value as number);
    return [{ id: Number(match[1]), requires, line }];
  });
}

/** `chunk` with the modules of `shared` it runs put in front of its own. */
export function withSharedModulesItRuns(chunk: string, shared: string): string {
  const sharedById = new Map(moduleLines(shared).map((module) => [module.id, module]));
  const taken = new Set<number>();
  const queue = moduleLines(chunk).flatMap((module) => module.requires);
  while (queue.length > 0) {
    const id = queue.pop()!;
    const module = sharedById.get(id);
    if (!module || taken.has(id)) continue;
    taken.add(id);
    queue.push(...module.requires);
  }
  const copies = [...sharedById.values()].filter((module) => taken.has(module.id)).map((module) => module.line);
  return copies.length === 0 ? chunk : `${copies.join('\n')}\n${chunk}`;
}
