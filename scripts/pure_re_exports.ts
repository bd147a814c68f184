import { resolve, sep } from 'node:path';

import type { Plugin } from 'vite';
import { parseAst } from 'vite';

/** Whether a module does nothing but hand on other modules' exports (`export … from`, `export * from`). */
export function onlyReExports(code: string, file: string): boolean {
  const { body } = parseAst(code, { lang: file.endsWith('.tsx') ? 'tsx' : 'ts' });
  return (
    body.length > 0 &&
    body.every((statement) => statement.type === 'ExportAllDeclaration' || (statement.type === 'ExportNamedDeclaration' && statement.source !== null))
  );
}

/**
 * Declares the app's re-export modules (a folder's `index.ts`) free of side effects. The bundler
 * otherwise keeps each as a module that imports everything it names, whatever its importer uses:
 * a chunk of its own with nothing in it but those imports, and every module it names brought along,
 * so a screen that takes one helper from a folder also loaded the folder's others and theirs.
 * Declared free, an importer is bound straight to the modules it uses. Only files under the app's
 * `src/` (packages declare their own), so a bench's baseline app built with this configuration is
 * left as it is.
 */
export function pureReExports(root: string): Plugin {
  const sources = resolve(root, 'src') + sep;
  return {
    name: 'kovra-pure-re-exports',
    apply: 'build',
    transform: {
      filter: { id: /\.tsx?$/ },
      handler: (code, id) => (id.startsWith(sources) && onlyReExports(code, id) ? { code, map: null, moduleSideEffects: false } : null),
    },
  };
}
