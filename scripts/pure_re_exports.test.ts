import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { Rolldown } from 'vite';
import { build } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { onlyReExports, pureReExports } from './pure_re_exports';

describe('modules that only hand on exports', () => {
  it.each([
    { code: "export { a } from './a';", file: 'index.ts', only: true },
    { code: "export * from './a';\nexport * as b from './b';", file: 'index.ts', only: true },
    { code: "// The folder's face.\nexport type { T } from './t';\nexport { type U, a } from './a';", file: 'index.ts', only: true },
    { code: "export { View } from './view';", file: 'index.tsx', only: true },
    { code: '', file: 'index.ts', only: false },
    { code: "export type { T } from './t';", file: 'index.ts', only: true },
    { code: "import { a } from './a';\nexport { a };", file: 'index.ts', only: false },
    { code: "import './styles.css';\nexport { a } from './a';", file: 'index.ts', only: false },
    { code: "export { a } from './a';\nregister(a);", file: 'index.ts', only: false },
    { code: 'export const a = 1;', file: 'index.ts', only: false },
    { code: "export { a } from './a';\nexport default function b() {}", file: 'index.ts', only: false },
  ])('$code ($file): $only', ({ code, file, only }) => {
    expect(onlyReExports(code, file)).toBe(only);
  });
});

describe('a built app whose screens take helpers from one folder', () => {
  let root = '';
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'pure-re-exports-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Two screens loaded on demand; each takes one helper from the folder, and the other helper
  // does something when its module runs.
  const files: Record<string, string> = {
    'src/entry.ts': "void import('./screen_a').then(({ a }) => a());\nvoid import('./screen_b').then(({ b }) => b());",
    'src/screen_a.ts': "import { one } from './helpers';\nexport const a = () => one();",
    'src/screen_b.ts': "import { two } from './helpers';\nexport const b = () => two();",
    'src/helpers/index.ts': "export { one } from './one';\nexport { two } from './two';",
    'src/helpers/one.ts': 'export const one = () => 1;',
    'src/helpers/two.ts': "document.title = 'two';\nexport const two = () => 2;",
  };

  async function chunksOf(plugins: ReturnType<typeof pureReExports>[]): Promise<Rolldown.OutputChunk[]> {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    const output = await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins,
      build: { write: false, modulePreload: false, rolldownOptions: { input: join(root, 'src/entry.ts') } },
    });
    const [result] = Array.isArray(output) ? output : [output];
    return (result as Rolldown.RolldownOutput).output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  }

  /** The app's modules in memory once the chunk holding `module` has run: its own and its static imports'. */
  function loadedWith(chunks: Rolldown.OutputChunk[], module: string): string[] {
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const pending = chunks.filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)));
    const seen = new Set<Rolldown.OutputChunk>();
    for (let chunk = pending.pop(); chunk !== undefined; chunk = pending.pop()) {
      if (seen.has(chunk)) continue;
      seen.add(chunk);
      pending.push(...chunk.imports.flatMap((file) => byFile.get(file) ?? []));
    }
    return [...seen].flatMap((chunk) => chunk.moduleIds.map((id) => id.slice(root.length + 1)));
  }

  it('without the plugin, a screen loads the helper it does not use, through a chunk of nothing but imports', async () => {
    const chunks = await chunksOf([]);
    expect(loadedWith(chunks, 'src/screen_a.ts')).toContain('src/helpers/two.ts');
  });

  it('with it, each screen loads only the helper it uses, and the folder has no chunk of its own', async () => {
    const chunks = await chunksOf([pureReExports(root)]);
    expect(loadedWith(chunks, 'src/screen_a.ts')).not.toContain('src/helpers/two.ts');
    expect(loadedWith(chunks, 'src/screen_b.ts')).toContain('src/helpers/two.ts');
    expect(chunks.flatMap((chunk) => chunk.moduleIds).filter((id) => id.endsWith('src/helpers/index.ts'))).toEqual([]);
  });

  it('leaves the modules of a build of another root as they are', async () => {
    const chunks = await chunksOf([pureReExports(join(tmpdir(), 'another-app'))]);
    expect(loadedWith(chunks, 'src/screen_a.ts')).toContain('src/helpers/two.ts');
  });
});
