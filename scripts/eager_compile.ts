import { resolve } from 'node:path';

import type { Plugin } from 'vite';

/** The comment that has the browser's engine compile every function of its file as the file streams in. */
export const compileAllFunctions = '//# allFunctionsCalledOnLoad';

/**
 * Marks the chunks that hold `modules` (paths from `root`) for eager compiling: what the start runs of
 * them is compiled off the main thread while they download, instead of one function at a time on
 * the main thread when first called. Only for code the start mostly runs. A build of another
 * root with the same configuration (a bench's baseline app) is left as it is.
 */
export function eagerCompile(root: string, modules: readonly string[]): Plugin {
  let ownBuild = false;
  return {
    name: 'kovra-eager-compile',
    apply: 'build',
    configResolved: (config) => {
      ownBuild = resolve(config.root) === resolve(root);
    },
    generateBundle: {
      // After the preload lists are written at the chunks' start: the marker must come first.
      order: 'post',
      handler: (_options, bundle) => {
        if (!ownBuild) return;
        const ids = new Set(modules.map((id) => resolve(root, id)));
        const found = new Set<string>();
        for (const output of Object.values(bundle)) {
          const held = output.type === 'chunk' ? output.moduleIds.filter((id) => ids.has(id)) : [];
          if (output.type !== 'chunk' || held.length === 0) continue;
          for (const id of held) found.add(id);
          output.code = `${compileAllFunctions}\n${output.code}`;
          // The source map's lines move down by the marker's.
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
        }
        const missing = [...ids].filter((id) => !found.has(id));
        if (missing.length > 0) throw new Error(`No chunk holds ${missing.join(', ')}, marked for eager compiling`);
      },
    },
  };
}
