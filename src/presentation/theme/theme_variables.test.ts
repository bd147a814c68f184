/*
 * Checks that the `--kv-` variables which the presentation style sheets read without a fallback
 * are defined by the theme or set by the screens. The sheets and sources are read from disk as
 * plain text, and regular expressions collect the names. A name set in one place counts for every
 * sheet, so a pass does not show that the variable is in scope where it is read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { sharedVariables, themeVariables } from '@internal/styles/theme_css';

/**
 * The resolved folder path ends in a slash, so `read` can join by plain concatenation.
 */
const presentation = fileURLToPath(new URL('..', import.meta.url));
const files = readdirSync(presentation, { recursive: true, encoding: 'utf8' }).sort();
const read = (path: string) => readFileSync(presentation + path, 'utf8');
const sheets = files.filter((path) => path.endsWith('.css')).map((path) => [path, read(path)] as const);

/** Variables the screens set themselves: in a sheet, or inline from their code. */
const setByScreens = new Set([
  ...sheets.flatMap(([, css]) => [...css.matchAll(/(--kv-[\w-]+)\s*:/g)].map((m) => m[1])),
  ...files.filter((path) => /\.tsx?$/.test(path)).flatMap((path) => [...read(path).matchAll(/['"](--kv-[\w-]+)['"]/g)].map((m) => m[1])),
]);

/** The `--kv-` variables a sheet reads with no fallback. */
const variablesRead = (css: string) => [...css.matchAll(/var\((--kv-[\w-]+)\s*\)/g)].map((m) => m[1]);

describe("the screens' style sheets", () => {
  const defined = new Set([...Object.keys(sharedVariables()), ...Object.keys(themeVariables('light')), ...Object.keys(themeVariables('dark'))]);

  // Proves the recursive scan found nested sheets; an empty list would leave the parameterised
  // test below without cases.
  it('are all read, the rows among them', () => {
    expect(sheets.map(([path]) => path)).toEqual(expect.arrayContaining(['widgets/follow_button.css', 'widgets/history_item/history_item_widget.css']));
  });

  it.each(sheets)('%s reads only variables the theme or the screens define', (_path, css) => {
    expect(variablesRead(css).filter((name) => !defined.has(name) && !setByScreens.has(name))).toEqual([]);
  });
});
