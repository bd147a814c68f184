import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';

import { roadCodeElementId } from '../src/road_code';
import type { BuiltChunk } from './road_code';
import { roadCode, roadCodeJson, roadCodeOf } from './road_code';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): BuiltChunk => ({ fileName, moduleIds, imports, isEntry });

// The page's entry, the app's main chunk beside a chunk both share, and two screens behind it.
const chunks = [
  chunk('assets/index.js', ['/app/src/first_frame.tsx', '/app/node_modules/react/index.js'], [], true),
  chunk('assets/main.js', ['/app/src/main.tsx'], ['assets/index.js', 'assets/session.js']),
  chunk('assets/session.js', ['/app/src/session.ts']),
  chunk('assets/home.js', ['/app/src/home.tsx'], ['assets/main.js', 'assets/widgets.js', 'assets/session.js']),
  chunk('assets/widgets.js', ['/app/src/widgets.tsx', '/app/src/shimmer.tsx'], ['assets/index.js']),
  chunk('assets/data.js', ['/app/src/data_layer.ts'], ['assets/widgets.js']),
  chunk('assets/questions.js', ['/app/src/questions.tsx'], ['assets/main.js']),
];

describe("each start road's code", () => {
  it.each([
    ['a screen brings the chunks it imports, however deep', ['/app/src/home.tsx'], ['/assets/home.js', '/assets/widgets.js']],
    ['roads sharing a chunk list it once', ['/app/src/home.tsx', '/app/src/data_layer.ts'], ['/assets/home.js', '/assets/widgets.js', '/assets/data.js']],
    ['what only the entry and main bring is left out', ['/app/src/questions.tsx', '/app/src/session.ts'], ['/assets/questions.js']],
  ])('%s', (_case, modules, files) => {
    expect(roadCodeOf(chunks, '/app/src/main.tsx', { home: modules }, '/').home).toEqual(files);
  });

  it('names the files from the build base, as the page asks for them', () => {
    expect(roadCodeOf(chunks, '/app/src/main.tsx', { onboarding: ['/app/src/questions.tsx'] }, '/app/')).toEqual({
      onboarding: ['/app/assets/questions.js'],
    });
  });

  it('stops the build when a named module is in no chunk', () => {
    expect(() => roadCodeOf(chunks, '/app/src/main.tsx', { home: ['/app/src/moved.tsx'] }, '/')).toThrow('/app/src/moved.tsx');
  });

  it('writes JSON that cannot end the script element it stands in', () => {
    const json = roadCodeJson({ home: ['/assets/</script><script>alert(1)</script>.js'] });
    expect(json).not.toContain('</script>');
    expect(JSON.parse(json).home).toEqual(['/assets/</script><script>alert(1)</script>.js']);
  });
});

type IndexHtmlHandler = (html: string, context: { bundle?: Record<string, unknown> }) => unknown;

function written(plugin: Plugin, root: string, bundle: Record<string, unknown>): unknown {
  (plugin.configResolved as unknown as (config: { root: string; base: string }) => void)({ root, base: '/' });
  return (plugin.transformIndexHtml as unknown as { handler: IndexHtmlHandler }).handler('<html></html>', { bundle });
}

describe('the page it is written into', () => {
  const bundle: Record<string, unknown> = Object.fromEntries(chunks.map((built) => [built.fileName, { type: 'chunk', ...built }]));
  bundle['assets/index.css'] = { type: 'asset', fileName: 'assets/index.css' };

  it('gets the list as a data element of its head, with its modules resolved from the root', () => {
    expect(written(roadCode('/app', 'src/main.tsx', { home: ['src/home.tsx'] }), '/app', bundle)).toEqual([
      {
        tag: 'script',
        attrs: { type: 'application/json', id: roadCodeElementId },
        children: JSON.stringify({ home: ['/assets/home.js', '/assets/widgets.js'] }),
        injectTo: 'head',
      },
    ]);
  });

  it('leaves a build of another root with the same configuration as it is', () => {
    expect(written(roadCode('/app', 'src/main.tsx', { home: ['src/home.tsx'] }), '/bench/baseline', bundle)).toBeUndefined();
  });
});
