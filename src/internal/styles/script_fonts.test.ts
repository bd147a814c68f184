import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { ar } from '@generated/ar';
import { en } from '@generated/en';
import { hi } from '@generated/hi';
import { ja } from '@generated/ja';
import { ko } from '@generated/ko';
import { flattenTexts } from '@generated/text_tree';

import { fontStack, scriptFontFamily } from './font';

interface ScriptFace {
  readonly family: string;
  readonly weight: string;
  readonly source: string;
  readonly ranges: readonly (readonly [number, number])[];
}

function parseFaces(css: string): ScriptFace[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const property = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1].trim() ?? '';
    const ranges = property('unicode-range')
      .split(',')
      .map((range) => {
        const [from, to = from] = range.trim().replace(/^U\+/, '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as const;
      });
    return {
      family: property('font-family').replace(/['"]/g, ''),
      weight: property('font-weight'),
      source: /url\('([^']+)'\)/.exec(property('src'))?.[1] ?? '',
      ranges,
    };
  });
}

const faces = parseFaces(readFileSync(fileURLToPath(new URL('./script_fonts.css', import.meta.url)), 'utf8'));
const covered = (codePoint: number) => faces.some((face) => face.ranges.some(([from, to]) => codePoint >= from && codePoint <= to));

/** Every character a language's texts write, builders included (their source holds their words). */
function charactersOf(tree: object): Set<string> {
  const characters = new Set<string>();
  for (const value of flattenTexts(tree).values()) for (const character of String(value)) characters.add(character);
  return characters;
}

describe('script faces', () => {
  it('load only for texts that need them: no English character falls in any face', () => {
    const fetching = [...charactersOf(en)].filter((character) => covered(character.codePointAt(0) ?? 0));
    expect(fetching).toEqual([]);
  });

  it.each([
    ['Hindi', hi, /\p{Script=Devanagari}/u],
    ['Korean', ko, /\p{Script=Hangul}/u],
    ['Arabic', ar, /\p{Script=Arabic}/u],
    ['Japanese', ja, /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
  ])('cover every %s letter the app writes', (_language, tree, script) => {
    const letters = [...charactersOf(tree)].filter((character) => script.test(character));
    expect(letters.length).toBeGreaterThan(0);
    expect(letters.filter((character) => !covered(character.codePointAt(0) ?? 0))).toEqual([]);
  });

  it('cover the native names of the language list for every reader', () => {
    const missing = [...'हिन्दी한국어العربية日本語'].filter((character) => !covered(character.codePointAt(0) ?? 0));
    expect(missing).toEqual([]);
  });

  it('are one family, regular and bold, of files that ship', () => {
    const require = createRequire(import.meta.url);
    expect(new Set(faces.map((face) => face.family))).toEqual(new Set([scriptFontFamily]));
    expect(new Set(faces.map((face) => face.weight))).toEqual(new Set(['400', '700']));
    for (const face of faces) expect(existsSync(require.resolve(face.source)), face.source).toBe(true);
  });

  it.each(['display', 'text'] as const)('stand in the %s stack after the system faces, before the generic family', (role) => {
    const families = fontStack(role)
      .split(',')
      .map((family) => family.trim());
    expect(families.slice(-2)).toEqual([`"${scriptFontFamily}"`, 'sans-serif']);
    expect(families).toContain('system-ui');
  });
});
