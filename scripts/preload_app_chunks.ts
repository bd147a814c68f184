import type { Plugin } from 'vite';

/** What the plugin reads of an output chunk. */
interface OutputChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly isEntry: boolean;
}

type BundleLike = Record<string, OutputChunkLike | { readonly type: 'asset' }>;

/** The file of `start` and of every chunk it imports statically, depth first, each once. */
function staticGraph(bundle: BundleLike, start: string, into: Set<string>): void {
  if (into.has(start)) return;
  const chunk = bundle[start];
  if (chunk?.type !== 'chunk') return;
  into.add(start);
  for (const imported of chunk.imports) staticGraph(bundle, imported, into);
}

/**
 * Asks the browser to fetch and compile the app's code from the page's start, beside the first
 * frame's own chunks, instead of when the frame has been drawn and the app's first lines ask for
 * it: `modules` (source paths ending so) and the chunks they import statically. The entry's own
 * chunks are left out; Vite preloads those already.
 */
export function preloadAppChunks(modules: readonly string[]): Plugin {
  return {
    name: 'kovra-preload-app-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle as BundleLike | undefined;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output): output is OutputChunkLike => output.type === 'chunk');
        const entry = new Set<string>();
        for (const chunk of chunks) if (chunk.isEntry) staticGraph(bundle, chunk.fileName, entry);
        const found = modules.map((suffix) => chunks.find((candidate) => candidate.facadeModuleId?.replaceAll('\\', '/').endsWith(suffix)));
        // Another project built with this configuration (the benches' empty app) has none of them.
        if (found.every((chunk) => chunk === undefined)) return [];
        const wanted = new Set<string>();
        found.forEach((chunk, index) => {
          if (!chunk) throw new Error(`No chunk is made of ${modules[index]}: the list of chunks to preload is out of date`);
          staticGraph(bundle, chunk.fileName, wanted);
        });
        const base = context.server?.config.base ?? '/';
        return [...wanted]
          .filter((file) => !entry.has(file))
          .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}
