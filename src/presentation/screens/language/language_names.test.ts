import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Font } from 'fontkit';
import * as fontkit from 'fontkit';
import { describe, expect, it } from 'vitest';

import { fontStack, languageNamesFamily, languageNamesFontStack } from '@internal/styles/font';

import { languageRows } from './language_rows';

interface NamesFace {
  readonly family: string;
  readonly file: string;
  readonly codePoints: ReadonlySet<number>;
}

const stylesheet = new URL('./language_names.css', import.meta.url);
const faces: NamesFace[] = [...readFileSync(fileURLToPath(stylesheet), 'utf8').matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
  const codePoints = new Set<number>();
  // Bounds are hexadecimal and inclusive, and a single value is its own end: U+41-43 adds three
  // code points, U+41 one. A face without a range gets an empty set, as NaN ends the loop at once.
  for (const range of (/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '').split(',')) {
    const [from, to = from] = range.trim().replace(/^U\+/, '').split('-');
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point++) codePoints.add(point);
  }
  return {
    family: /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '',
    file: fileURLToPath(new URL(/url\('([^']+)'\)/.exec(body)?.[1] ?? '', stylesheet)),
    codePoints,
  };
});
const fonts = new Map(faces.map((face) => [face, fontkit.create(readFileSync(face.file)) as Font]));
const faceOf = (character: string) => faces.find((face) => face.codePoints.has(character.codePointAt(0) ?? 0));

// What every device draws with its own fonts: Latin, Cyrillic and the marks between.
const systemScript = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Common}\p{Script=Inherited}]/u;

describe('the language list faces', () => {
  it.each(languageRows.map((row) => [row.name, row.flag] as const))('draw %s and its flag %s, shaped as the language writes them', (name, flag) => {
    for (const text of [name, flag]) {
      const shipped = [...text].filter((character) => !systemScript.test(character));
      // A name such as 'Español' leaves nothing to check, since the system fonts draw it.
      if (shipped.length === 0) continue;
      const face = faceOf(shipped[0]);
      expect(face, text).toBeDefined();
      // All remaining characters must come from the first one's face, because joined letters are
      // shaped only within one font.
      expect(shipped.filter((character) => faceOf(character) !== face)).toEqual([]);
      const run = (fonts.get(face as NamesFace) as Font).layout(text);
      // No missing glyph, and a flag's two letters drawn as one picture.
      expect(run.glyphs.filter((glyph) => glyph.id === 0)).toEqual([]);
      if (text === flag) expect(run.glyphs).toHaveLength(1);
    }
  });

  it('hold only the list: a few kilobytes each, in a family of their own', () => {
    // Also fails when no face was parsed, which would otherwise let the size loop pass without
    // checking anything.
    expect(new Set(faces.map((face) => face.family))).toEqual(new Set([languageNamesFamily]));
    for (const face of faces) expect(readFileSync(face.file).length).toBeLessThan(10_000);
  });

  it('come first in the names stack, before the system fonts, and the text stack follows', () => {
    const families = languageNamesFontStack()
      .split(',')
      .map((family) => family.trim());
    expect(families[0]).toBe(`"${languageNamesFamily}"`);
    // Without the first family, the rest must equal the text stack in the same order.
    expect(families.slice(1).join(', ')).toBe(fontStack('text'));
  });
});
