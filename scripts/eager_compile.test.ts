import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';

import { compileAllFunctions, eagerCompile } from './eager_compile';

const chunk = (fileName: string, moduleIds: string[], code: string): OutputChunk =>
  ({ type: 'chunk', fileName, moduleIds, code, map: { mappings: 'AAAA;AACA' } }) as unknown as OutputChunk;

function written(plugin: Plugin, bundle: OutputBundle, root = '/app'): void {
  (plugin.configResolved as unknown as (config: { root: string }) => void)({ root });
  const hook = plugin.generateBundle as unknown as { handler: (options: unknown, bundle: OutputBundle) => void };
  hook.handler({}, bundle);
}

describe('chunks marked for eager compiling', () => {
  it('marks the chunks holding the named modules at their very start, with their source maps moved down a line, and no other', () => {
    const main = chunk('main.js', ['/app/src/app.tsx', '/app/src/main.tsx'], 'const __vite__mapDeps=1;\nexport{}');
    const shared = chunk('shared.js', ['/app/src/session.ts', '/app/src/locator.ts'], 'export{}');
    const other = chunk('other.js', ['/app/src/other.ts'], 'export{}');
    written(eagerCompile('/app', ['src/main.tsx', 'src/session.ts']), { 'main.js': main, 'shared.js': shared, 'other.js': other });
    expect(main.code).toBe(`${compileAllFunctions}\nconst __vite__mapDeps=1;\nexport{}`);
    expect(main.map?.mappings).toBe(';AAAA;AACA');
    expect(shared.code).toBe(`${compileAllFunctions}\nexport{}`);
    expect(other.code).toBe('export{}');
  });

  it('stops the build when no chunk holds a named module', () => {
    const bundle = { 'main.js': chunk('main.js', ['/app/src/main.tsx'], 'export{}') };
    expect(() => written(eagerCompile('/app', ['src/main.tsx', 'src/moved.ts']), bundle)).toThrow('/app/src/moved.ts');
  });

  it('leaves a build of another root with the same configuration as it is', () => {
    const page = chunk('index.js', ['/bench/baseline/src/main.tsx'], 'export{}');
    written(eagerCompile('/app', ['src/main.tsx']), { 'index.js': page }, '/bench/baseline');
    expect(page.code).toBe('export{}');
  });
});
