import { describe, expect, it } from 'vitest';

import type { ChunkLinks } from './loaded_preloads';
import { stillToLoad } from './loaded_preloads';

// The page's entry, the app chunk it loads, a chunk both share, and a screen the app chunk loads
// on demand with a chunk of its own and a style; the app chunk imports the shared one through a
// helper chunk, so only a deep walk knows it is loaded.
const chunks: ReadonlyMap<string, ChunkLinks> = new Map([
  ['assets/index.js', { imports: [], css: ['assets/index.css'] }],
  ['assets/main.js', { imports: ['assets/index.js', 'assets/helper.js'], css: [] }],
  ['assets/helper.js', { imports: ['assets/shared.js'], css: ['assets/helper.css'] }],
  ['assets/shared.js', { imports: [], css: [] }],
  ['assets/screen.js', { imports: ['assets/index.js', 'assets/shared.js', 'assets/screen_part.js'], css: ['assets/screen.css'] }],
  ['assets/screen_part.js', { imports: ['assets/shared.js'], css: [] }],
]);

const screenDeps = ['assets/screen.js', 'assets/index.js', 'assets/index.css', 'assets/shared.js', 'assets/screen_part.js', 'assets/screen.css'];

describe("a dynamic import's preloads", () => {
  it.each([
    [
      'the app chunk, which brought the entry, its style and the shared chunk',
      'assets/main.js',
      ['assets/screen.js', 'assets/screen_part.js', 'assets/screen.css'],
    ],
    [
      'the entry, which brought only itself and its style',
      'assets/index.js',
      ['assets/screen.js', 'assets/shared.js', 'assets/screen_part.js', 'assets/screen.css'],
    ],
    ['a chunk the bundle does not know, which brought nothing else', 'assets/unknown.js', screenDeps.filter((dep) => dep !== 'assets/unknown.js')],
  ])('from %s keep what it did not bring', (_host, host, expected) => {
    expect(stillToLoad(screenDeps, host, chunks)).toEqual(expected);
  });

  it('drops the imported chunk itself when its importer already imports it statically', () => {
    expect(stillToLoad(['assets/shared.js'], 'assets/main.js', chunks)).toEqual([]);
  });

  it('walks an import cycle once', () => {
    const cyclic = new Map<string, ChunkLinks>([
      ['assets/a.js', { imports: ['assets/b.js'], css: [] }],
      ['assets/b.js', { imports: ['assets/a.js'], css: ['assets/b.css'] }],
    ]);
    expect(stillToLoad(['assets/c.js', 'assets/b.css', 'assets/a.js'], 'assets/b.js', cyclic)).toEqual(['assets/c.js']);
  });
});
