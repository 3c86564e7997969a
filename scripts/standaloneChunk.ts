/**
 * A lazy chunk that the first screen waits for should not wait for the shared chunk as well, which
 * holds what every other lazy screen shares too. This copies into such a chunk the shared modules
 * it runs (and theirs), so it loads on its own. The shared chunk keeps its copies for the other
 * screens: the module registry ignores a second definition of a module it already has.
 *
 * It reads Metro's web bundle format, which is not published, so it checks what it reads: every
 * definition of a bundle must be read, and every module the chunk runs must be defined by a
 * script the page loads, by the chunk or by what it takes from the shared chunk. Otherwise the
 * build fails, naming this step, rather than ship a chunk that breaks when it runs.
 */
import { BuildStepFailure } from './buildStepFailure';

const STEP = 'standaloneChunk';

/**
 * One module definition of a Metro web bundle, which starts each on a line of its own; a template
 * text in the module's code can carry it over several lines.
 */
interface ModuleDefinition {
  id: number;
  /** Modules it requires as it runs; those it imports lazily come in their own chunks. */
  requires: number[];
  /** The chunk address of each module it imports lazily, as its dependency map names them. */
  chunkOf: Map<number, string>;
  /** What its `import()` calls ask for, read from its code. */
  imports: number[];
  text: string;
}

/** An `import()` as Metro writes it: the async require called with a dependency and the map's paths. */
const LAZY_IMPORT = /\(d\[(\d+)\],d\.paths\)/g;

const DEFINITION = /^__d\(function[\s\S]*\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?$/;
/** Every call of the registry's define, however its line is laid out. */
const DEFINE_CALL = /(?:^|[^\w$.])__d\(/g;

/** The bundle's pieces that start with a call: a definition, or a module run (`__r(`). */
const calls = (bundle: string): string[] => bundle.split(/\n(?=__[dr]\()/);

function readDefinition(text: string): ModuleDefinition | null {
  const match = DEFINITION.exec(text);
  if (!match) return null;
  const map = JSON.parse(match[2]) as number[] | Record<string, unknown>;
  const id = Number(match[1]);
  const imports = [...text.matchAll(LAZY_IMPORT)].flatMap(([, index]) => {
    const target = (map as Record<string, unknown>)[index!];
    return typeof target === 'number' ? [target] : [];
  });
  if (Array.isArray(map)) return { id, requires: map, chunkOf: new Map(), imports, text };
  const paths = (map.paths as Record<string, string> | undefined) ?? {};
  const chunkOf = new Map(Object.entries(paths).map(([target, path]) => [Number(target), path]));
  const requires = Object.entries(map)
    .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !chunkOf.has(value))
    .map(([, value]) => value as number);
  return { id, requires, chunkOf, imports, text };
}

/** Every module definition of `bundle` (named `name` in a failure); fails when one is not read. */
export function moduleDefinitions(bundle: string, name = 'a bundle'): ModuleDefinition[] {
  const modules = calls(bundle).flatMap((text) => readDefinition(text) ?? []);
  const held = bundle.match(DEFINE_CALL)?.length ?? 0;
  if (modules.length < held) {
    throw new BuildStepFailure(
      STEP,
      `${name} holds ${held} module definitions, of which only ${modules.length} match the expected format`,
    );
  }
  return modules;
}

export interface ChunkBundles {
  /** The chunk to make standalone. */
  chunk: string;
  /** The shared chunk of the lazy screens. */
  shared: string;
  /** The scripts the page loads before anything runs, which define what the chunk may take as there. */
  firstLoad: readonly string[];
}

/** The chunk with the modules of the shared chunk it runs put in front of its own. */
export function withSharedModulesItRuns({ chunk, shared, firstLoad }: ChunkBundles): string {
  const own = moduleDefinitions(chunk, 'the chunk');
  if (own.length === 0) throw new BuildStepFailure(STEP, 'the chunk holds no module definition');
  const sharedById = new Map(
    moduleDefinitions(shared, 'the shared chunk').map((module) => [module.id, module]),
  );
  if (sharedById.size === 0) throw new BuildStepFailure(STEP, 'the shared chunk holds no module definition');
  const defined = new Set([
    ...own.map((module) => module.id),
    ...firstLoad.flatMap((script, index) =>
      moduleDefinitions(script, `first-load script ${index + 1}`).map((module) => module.id),
    ),
  ]);

  const taken = new Set<number>();
  const queue = own.flatMap((module) => module.requires);
  const missing = new Set<number>();
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (taken.has(id)) continue;
    const module = sharedById.get(id);
    if (module) {
      taken.add(id);
      queue.push(...module.requires);
    } else if (!defined.has(id)) {
      missing.add(id);
    }
  }
  if (missing.size > 0) {
    const ids = [...missing].sort((a, b) => a - b);
    throw new BuildStepFailure(
      STEP,
      `the chunk runs module${ids.length === 1 ? '' : 's'} ${ids.join(', ')}, which no chunk the page loads defines`,
    );
  }
  const copies = [...sharedById.values()]
    .filter((module) => taken.has(module.id))
    .map((module) => module.text);
  return copies.length === 0 ? chunk : `${copies.join('\n')}\n${chunk}`;
}

/**
 * Fails when a module the page runs first imports lazily a module that has no chunk of its own
 * and is not in the first load either. Metro leaves a module that lazy chunks share in the shared
 * chunk and names no file for it, taking the shared chunk to be loaded with the page; here it is
 * loaded only before a lazy chunk, so such an `import()` would throw on a fresh page.
 */
export function checkLazyImportsLoadable(firstLoad: readonly string[]): void {
  const modules = firstLoad.flatMap((script, index) =>
    moduleDefinitions(script, `first-load script ${index + 1}`),
  );
  const defined = new Set(modules.map((module) => module.id));
  const unread = modules.filter((module) => module.chunkOf.size > 0 && module.imports.length === 0);
  if (unread.length > 0) {
    throw new BuildStepFailure(
      STEP,
      `module ${unread[0]!.id} names lazy chunks, but none of its import() calls has the expected form`,
    );
  }
  for (const module of modules) {
    const stranded = module.imports.filter((target) => !module.chunkOf.has(target) && !defined.has(target));
    if (stranded.length > 0) {
      throw new BuildStepFailure(
        STEP,
        `module ${module.id} of the first load imports module ${stranded.join(', ')} lazily, which has no ` +
          'chunk of its own and sits in the shared chunk, loaded only before a lazy chunk',
        'Import a module of its own instead, that nothing else imports (see App/Stores/laterStoreInstances.ts).',
      );
    }
  }
}
