import { resolve } from 'node:path';

import type { Plugin } from 'vite';

import type { RoadCode, RoadCodeKey } from '../src/road_code.js';
import { roadCodeElementId } from '../src/road_code.js';
import type { ChunkImports } from './loaded_preloads.js';
import { loadedWith } from './loaded_preloads.js';

/** Each road's modules, paths from the root (or ids, once resolved). */
export type StartRoads = Readonly<Partial<Record<RoadCodeKey, readonly string[]>>>;

/** A built chunk as far as this plugin reads it. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
}

/**
 * Each road's chunks: those holding its modules and every chunk they import, leaving out what the
 * page's entry and the app's main chunk bring already. Paths from `base`, as the page asks for them.
 */
export function roadCodeOf(chunks: readonly BuiltChunk[], app: string, roads: StartRoads, base: string): RoadCode {
  const imports: ChunkImports = new Map(chunks.map((chunk) => [chunk.fileName, chunk.imports]));
  const holding = (id: string) => {
    const chunk = chunks.find((candidate) => candidate.moduleIds.includes(id));
    if (!chunk) throw new Error(`No chunk holds ${id}, named for a start road's code`);
    return chunk.fileName;
  };
  const loaded = new Set(
    [...chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName), holding(app)].flatMap((file) => [...loadedWith(file, imports)]),
  );
  const roadFiles = (modules: readonly string[]) => {
    const files = new Set(modules.flatMap((id) => [...loadedWith(holding(id), imports)]));
    return [...files].filter((file) => !loaded.has(file)).map((file) => base + file);
  };
  return Object.fromEntries(Object.entries(roads).map(([road, modules]) => [road, roadFiles(modules ?? [])]));
}

/** The page's list, as JSON that cannot end the script element it stands in. */
export function roadCodeJson(code: RoadCode): string {
  return JSON.stringify(code).replace(/</g, '\\u003c');
}

/**
 * Writes into the built page which chunks each start road (`roads`: module paths from `root`)
 * loads once the app's main chunk (`app`) runs, so that the page can ask for them beside that
 * chunk instead of one import after another once it runs. A build of another
 * root with the same configuration (a bench's baseline app) is left as it is.
 */
export function roadCode(root: string, app: string, roads: StartRoads): Plugin {
  let ownBuild = false;
  let base = '/';
  return {
    name: 'kovra-road-code',
    apply: 'build',
    configResolved: (config) => {
      ownBuild = resolve(config.root) === resolve(root);
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        if (!ownBuild || !context.bundle) return;
        const chunks = Object.values(context.bundle).flatMap((output) =>
          output.type === 'chunk' ? [{ fileName: output.fileName, isEntry: output.isEntry, moduleIds: output.moduleIds, imports: output.imports }] : [],
        );
        const ids = (modules: readonly string[]) => modules.map((id) => resolve(root, id));
        const code = roadCodeOf(
          chunks,
          resolve(root, app),
          Object.fromEntries(Object.entries(roads).map(([road, modules]) => [road, ids(modules ?? [])])),
          base,
        );
        return [{ tag: 'script', attrs: { type: 'application/json', id: roadCodeElementId }, children: roadCodeJson(code), injectTo: 'head' }];
      },
    },
  };
}
