import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Which layers each layer may not import; the start-up root (the files directly in src/) may
// import them all. Layers below know nothing of those above: domain nothing, internal (ports,
// bindings, state) only domain, the texts only domain and internal; data and presentation sit
// side by side: data never imports presentation, and presentation reaches data only through the
// domain's ports and the service locator, never by importing it.
const forbiddenLayers = {
  domain: ['data', 'internal', 'presentation', 'generated', 'assets'],
  internal: ['data', 'presentation', 'generated', 'assets'],
  generated: ['data', 'presentation', 'assets'],
  data: ['presentation', 'assets'],
  presentation: ['data'],
  assets: ['data', 'internal', 'presentation', 'generated'],
};
// Tests and their helpers compose fakes and real parts of any layer, as the root does.
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/testing_*.{ts,tsx}', 'src/**/*_testing.ts', 'src/**/testing/**', 'src/**/*.fixture.ts'];
// How deep under its layer folder a file may sit; a relative import with one "../" more than the
// file's depth climbs out of the layer into src/, so it is caught as the alias would be.
const deepestFolder = 10;

function layerRules(layer, forbidden) {
  const layers = forbidden.join('|');
  const message = `The ${layer} layer does not import ${forbidden.join(', ')}.`;
  return Array.from({ length: deepestFolder }, (_, depth) => ({
    files: [`src/${layer}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: `^@(${layers})(/|$)`, message },
            { regex: `^(\\.\\./){${depth + 1}}(${layers})(/|$)`, message },
          ],
        },
      ],
    },
  }));
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.kovra-data', 'android', 'ios', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' }],
      'no-restricted-syntax': ['error', { selector: 'TSEnumDeclaration', message: 'Use a string union.' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Packages, then the app's layers by alias, then files nearby; side-effect imports (styles) last.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^node:'], ['^@?\\w'], ['^@(assets|data|domain|generated|internal|presentation)/'], ['^\\.'], ['^\\u0000']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  ...Object.entries(forbiddenLayers).flatMap(([layer, forbidden]) => layerRules(layer, forbidden)),
);
