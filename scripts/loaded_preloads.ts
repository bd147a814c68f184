import type { Plugin } from 'vite';

/** What a built chunk brings with it when it runs: its static imports and the styles of its modules. */
export interface ChunkLinks {
  readonly imports: readonly string[];
  readonly css: readonly string[];
}

/**
 * Everything in memory once `host` runs: the host, every chunk it imports statically, however
 * deep, and their styles.
 */
export function loadedWith(host: string, chunks: ReadonlyMap<string, ChunkLinks>): Set<string> {
  const loaded = new Set<string>();
  const pending = [host];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (loaded.has(file)) continue;
    loaded.add(file);
    const links = chunks.get(file);
    if (!links) continue;
    for (const css of links.css) loaded.add(css);
    pending.push(...links.imports);
  }
  return loaded;
}

/** The files a dynamic import in `host` must still ask for beside its own chunk: none that `host` already brought. */
export function stillToLoad(deps: readonly string[], host: string, chunks: ReadonlyMap<string, ChunkLinks>): string[] {
  const loaded = loadedWith(host, chunks);
  return deps.filter((dep) => !loaded.has(dep));
}

interface BundleChunk {
  readonly type: 'chunk' | 'asset';
  readonly imports?: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * Keeps a dynamic import's preload list to what is not in memory yet. Without it every import
 * from a chunk also lists the chunks that one imports (the page's entry among them), and the
 * preload helper resolves each of them again and adds a link for the entry, all on the main
 * thread of a busy start. `plugin` reads the bundle's chunks; `resolveDependencies` goes to
 * `build.modulePreload`.
 */
export function loadedPreloads(): {
  readonly plugin: Plugin;
  readonly resolveDependencies: (filename: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }) => string[];
} {
  const chunks = new Map<string, ChunkLinks>();
  return {
    plugin: {
      name: 'kovra-loaded-preloads',
      apply: 'build',
      generateBundle: {
        // Before the import analysis asks which preloads to keep.
        order: 'pre',
        handler(_options, bundle) {
          chunks.clear();
          for (const [file, output] of Object.entries(bundle) as [string, BundleChunk][])
            if (output.type === 'chunk') chunks.set(file, { imports: output.imports ?? [], css: [...(output.viteMetadata?.importedCss ?? [])] });
        },
      },
    },
    resolveDependencies: (_filename, deps, { hostId, hostType }) => (hostType === 'js' ? stillToLoad(deps, hostId, chunks) : deps),
  };
}
