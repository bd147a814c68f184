import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

function compilerOptions(): ts.CompilerOptions {
  const configPath = resolve(projectRoot, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  return ts.parseJsonConfigFileContent(config.config, ts.sys, projectRoot).options;
}

/** The module index.html starts: the page's first download is what it imports statically. */
function pageEntry(): string {
  const html = readFileSync(resolve(projectRoot, 'index.html'), 'utf8');
  const source = /<script type="module" src="\/([^"]+)"/.exec(html)?.[1];
  if (!source) throw new Error('index.html starts no module');
  return resolve(projectRoot, source);
}

function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly && ts.isStringLiteral(statement.moduleSpecifier)) {
      specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/**
 * What loads with `entry` before any of its code runs: its static imports (type-only ones are
 * erased), followed through the app's own files. Packages are listed by the specifier used;
 * dynamic imports load later and are not followed.
 */
function firstDownload(entry: string): { readonly appFiles: ReadonlySet<string>; readonly packages: ReadonlySet<string> } {
  const options = compilerOptions();
  const appFiles = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    const name = relative(projectRoot, file);
    if (appFiles.has(name)) return;
    appFiles.add(name);
    for (const specifier of staticSpecifiers(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
      const local = specifier.startsWith('.') || /^@(assets|data|domain|generated|internal|presentation)\//.test(specifier);
      if (resolved && !resolved.isExternalLibraryImport) visit(resolved.resolvedFileName);
      else if (!local) packages.add(specifier);
      // A local file the compiler does not resolve is a style sheet or a picture.
    }
  };
  visit(entry);
  return { appFiles, packages };
}

describe('the first download of the page', () => {
  const { appFiles, packages } = firstDownload(pageEntry());

  it('carries the kept home and what draws it', () => {
    expect(appFiles).toContain('src/presentation/screens/home/home_snapshot_screen.tsx');
    expect(packages).toContain('react-dom/client');
  });

  // The kept home draws none of these; they load after its frame.
  it.each([
    ["Ionic's components and their React binding", /^@ionic\/(core|react)(?!\/css\/)/],
    ['the icons', /^ionicons/],
    ['the router', /^(react-router|@ionic\/react-router)/],
  ])('leaves out %s', (_what, pattern) => {
    expect([...packages].filter((specifier) => pattern.test(specifier))).toEqual([]);
  });

  it.each([
    ['the text trees', /^src\/generated\/(translations|[a-z]{2}\/)/],
    ['the data layer', /^src\/data\//],
    ['the app root, its holders, navigation and routes', /^src\/(app|app_wrapper|injection|main)\.tsx?$|^src\/presentation\/(blocs|navigation|route)\//],
    ['the live home', /^src\/presentation\/screens\/home\/home_kovra_screen\.tsx$/],
  ])('leaves out %s', (_what, pattern) => {
    expect([...appFiles].filter((file) => pattern.test(file))).toEqual([]);
  });
});
