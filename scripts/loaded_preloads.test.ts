import { describe, expect, it } from 'vitest';

import type { ChunkImports } from './loaded_preloads';
import { stillToLoad } from './loaded_preloads';

// The page's entry, the app chunk it loads, a chunk both share, and a screen the app chunk loads
// on demand with a chunk of its own; the app chunk imports the shared one through a helper
// chunk, so only a deep walk knows it is loaded.
const chunks: ChunkImports = new Map([
  ['assets/index.js', []],
  ['assets/main.js', ['assets/index.js', 'assets/helper.js']],
  ['assets/helper.js', ['assets/shared.js']],
  ['assets/shared.js', []],
  ['assets/screen.js', ['assets/index.js', 'assets/shared.js', 'assets/screen_part.js']],
  ['assets/screen_part.js', ['assets/shared.js']],
]);

const screenDeps = ['assets/screen.js', 'assets/index.js', 'assets/shared.js', 'assets/screen_part.js'];

describe("a dynamic import's preloaded chunks", () => {
  it.each([
    ['the app chunk, which brought the entry and the shared chunk', 'assets/main.js', ['assets/screen.js', 'assets/screen_part.js']],
    ['the entry, which brought only itself', 'assets/index.js', ['assets/screen.js', 'assets/shared.js', 'assets/screen_part.js']],
    ['a chunk the bundle does not know, which brought nothing else', 'assets/unknown.js', screenDeps],
  ])('from %s keep what it did not bring', (_host, host, expected) => {
    expect(stillToLoad(screenDeps, host, chunks)).toEqual(expected);
  });

  it('drop the imported chunk itself when its importer already imports it statically', () => {
    expect(stillToLoad(['assets/shared.js'], 'assets/main.js', chunks)).toEqual([]);
  });

  it('are found through an import cycle, walked once', () => {
    const cyclic: ChunkImports = new Map([
      ['assets/a.js', ['assets/b.js']],
      ['assets/b.js', ['assets/a.js']],
    ]);
    expect(stillToLoad(['assets/c.js', 'assets/a.js'], 'assets/b.js', cyclic)).toEqual(['assets/c.js']);
  });
});
