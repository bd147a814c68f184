import type { Plugin } from 'vite';

/** Each built chunk's static imports, by file name. */
export type ChunkImports = ReadonlyMap<string, readonly string[]>;

/** Every chunk in memory once `host` runs: the host and every chunk it imports statically, however deep. */
export function loadedWith(host: string, chunks: ChunkImports): Set<string> {
  const loaded = new Set<string>();
  const pending = [host];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (loaded.has(file)) continue;
    loaded.add(file);
    pending.push(...(chunks.get(file) ?? []));
  }
  return loaded;
}

/** The chunks a dynamic import in `host` must still preload: none that `host` already brought. */
export function stillToLoad(deps: readonly string[], host: string, chunks: ChunkImports): string[] {
  const loaded = loadedWith(host, chunks);
  return deps.filter((dep) => !loaded.has(dep));
}

interface BundleOutput {
  readonly type: 'chunk' | 'asset';
  readonly imports?: readonly string[];
}

/**
 * Keeps a dynamic import's preloaded chunks to those not in memory yet (its styles are not
 * this hook's: the build keeps them all). Without it every import from a chunk also lists the
 * chunks that one imports, the page's entry among them, and the preload helper resolves each of
 * them again and adds a link for the entry, all on the main thread of a busy start. `plugin`
 * reads the bundle's chunks; `resolveDependencies` goes to `build.modulePreload`.
 */
export function loadedPreloads(): {
  readonly plugin: Plugin;
  readonly resolveDependencies: (filename: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }) => string[];
} {
  const chunks = new Map<string, readonly string[]>();
  return {
    plugin: {
      name: 'kovra-loaded-preloads',
      apply: 'build',
      generateBundle: {
        // Before the import analysis asks which preloads to keep.
        order: 'pre',
        handler(_options, bundle) {
          chunks.clear();
          for (const [file, output] of Object.entries(bundle) as [string, BundleOutput][]) if (output.type === 'chunk') chunks.set(file, output.imports ?? []);
        },
      },
    },
    resolveDependencies: (_filename, deps, { hostId, hostType }) => (hostType === 'js' ? stillToLoad(deps, hostId, chunks) : deps),
  };
}
