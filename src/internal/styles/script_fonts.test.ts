import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import type { Font } from 'fontkit';
import * as fontkit from 'fontkit';
import { describe, expect, it } from 'vitest';

import { ar } from '@generated/ar';
import { en } from '@generated/en';
import { hi } from '@generated/hi';
import { ja } from '@generated/ja';
import { ko } from '@generated/ko';
import { flattenTexts } from '@generated/text_tree';
import { brandLine, brandLineWeight } from '@presentation/screens/onboarding/onboarding_brand';

import { colourEmojiFamilies, emojiFontFamily, fontStack, scriptFontFamily } from './font';

interface ScriptFace {
  readonly sheet: string;
  readonly family: string;
  readonly weight: string;
  readonly source: string;
  readonly localNames: readonly string[];
  readonly ranges: readonly (readonly [number, number])[];
}

function parseFaces(sheet: string, css: string): ScriptFace[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const property = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1].trim() ?? '';
    const ranges = property('unicode-range')
      .split(',')
      .map((range) => {
        const [from, to = from] = range.trim().replace(/^U\+/, '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as const;
      });
    return {
      sheet,
      family: property('font-family').replace(/['"]/g, ''),
      weight: property('font-weight'),
      source: /url\('([^']+)'\)/.exec(property('src'))?.[1] ?? '',
      localNames: [...property('src').matchAll(/local\('([^']+)'\)/g)].map(([, name]) => name),
      ranges,
    };
  });
}

// The first frame's faces, and the sliced ones that load where a language needs them.
const stylesheet = new URL('./script_fonts.css', import.meta.url);
const slicedStylesheets = ['./japanese_faces.css', './korean_faces.css'].map((path) => new URL(path, import.meta.url));
// In the order a page declares them; a character takes the last declared face whose range holds it.
const faces = [stylesheet, ...slicedStylesheets].flatMap((sheet) => parseFaces(sheet.pathname, readFileSync(fileURLToPath(sheet), 'utf8')));
const require = createRequire(import.meta.url);
/** The file of a face's url(): beside the stylesheet, or in a package. */
const fileOf = (face: ScriptFace) => (face.source.startsWith('.') ? fileURLToPath(new URL(face.source, stylesheet)) : require.resolve(face.source));
const fonts = new Map<string, Font>();
const fontOf = (face: ScriptFace) => {
  const file = fileOf(face);
  const font = fonts.get(file) ?? (fontkit.create(readFileSync(file)) as Font);
  fonts.set(file, font);
  return font;
};
const inFace = (face: ScriptFace, character: string) => {
  const codePoint = character.codePointAt(0) ?? 0;
  return face.ranges.some(([from, to]) => codePoint >= from && codePoint <= to);
};
const isEmojiFace = (face: ScriptFace) => /emoji/i.test(face.source);
const emojiFaces = faces.filter(isEmojiFace);
const letterFaces = faces.filter((face) => !isEmojiFace(face));
const takenBy = (character: string, weight: string) => letterFaces.findLast((face) => face.weight === weight && inFace(face, character));
const covered = (codePoint: number) => faces.some((face) => inFace(face, String.fromCodePoint(codePoint)));
const isEmoji = (character: string) => /\p{Extended_Pictographic}/u.test(character) || character === '\uFE0F';

/** Every character a language's texts write, builders included (their source holds their words). */
function charactersOf(tree: object): Set<string> {
  const characters = new Set<string>();
  for (const value of flattenTexts(tree).values()) for (const character of String(value)) characters.add(character);
  return characters;
}

describe('script faces', () => {
  it('load only for texts that need them: no English character but an emoji falls in any face, and an emoji only in the emoji face', () => {
    const english = [...charactersOf(en)];
    expect(english.filter((character) => !isEmoji(character) && covered(character.codePointAt(0) ?? 0))).toEqual([]);
    expect(english.filter((character) => letterFaces.some((face) => inFace(face, character)))).toEqual([]);
  });

  it.each([
    ['Hindi', hi, /\p{Script=Devanagari}/u],
    ['Korean', ko, /\p{Script=Hangul}/u],
    ['Arabic', ar, /\p{Script=Arabic}/u],
    ['Japanese', ja, /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
  ])('draw every %s letter the app writes, at each weight, from the face whose range holds it', (_language, tree, script) => {
    const letters = [...charactersOf(tree)].filter((character) => script.test(character));
    expect(letters.length).toBeGreaterThan(0);
    expect(letters.filter((character) => !covered(character.codePointAt(0) ?? 0))).toEqual([]);
    for (const weight of ['400', '700']) {
      const undrawn = letters.filter((character) => {
        const face = takenBy(character, weight);
        return face === undefined || !fontOf(face).hasGlyphForCodePoint(character.codePointAt(0) ?? 0);
      });
      expect(undrawn, weight).toEqual([]);
    }
  });

  it('cover the native names of the language list for every reader', () => {
    const missing = [...'हिन्दी한국어العربية日本語'].filter((character) => !covered(character.codePointAt(0) ?? 0));
    expect(missing).toEqual([]);
  });

  it("are one family, the emoji's another, regular and bold, of files that ship", () => {
    expect(new Set(letterFaces.map((face) => face.family))).toEqual(new Set([scriptFontFamily]));
    expect(new Set(emojiFaces.map((face) => face.family))).toEqual(new Set([emojiFontFamily]));
    expect(new Set(faces.map((face) => face.weight))).toEqual(new Set(['400', '700']));
    for (const face of faces) expect(existsSync(fileOf(face)), face.source).toBe(true);
  });

  it("try the systems' own fonts of their script by name before fetching a file", () => {
    const withoutLocal = letterFaces.filter((face) => face.localNames.length === 0).map((face) => face.source);
    expect(withoutLocal).toEqual([]);
  });

  it.each([
    ['Japanese', ja, 'noto-sans-jp'],
    ['Korean', ko, 'noto-sans-kr'],
  ])("give a %s interface its letters from the font's slices, none of them near a whole font", (_language, tree, fontPackage) => {
    const letters = [...charactersOf(tree)].filter((character) => /[\p{Script=Hangul}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(character));
    for (const weight of ['400', '700']) {
      const sources = new Set(letters.map((character) => takenBy(character, weight)?.source ?? 'none'));
      expect([...sources].filter((source) => !source.startsWith(`@fontsource/${fontPackage}/files/`))).toEqual([]);
      for (const source of sources) expect(statSync(require.resolve(source)).size).toBeLessThan(200_000);
    }
  });

  it('cut the Devanagari and Arabic faces to their script', () => {
    const cut = letterFaces.filter((face) => /devanagari|arabic/i.test(face.source));
    expect(cut.length).toBe(4);
    for (const face of cut) expect(statSync(fileOf(face)).size, face.source).toBeLessThan(100_000);
  });

  it.each(['display', 'text'] as const)("stand in the %s stack after the system faces and the emoji's, before the generic family", (role) => {
    const families = fontStack(role)
      .split(',')
      .map((family) => family.trim());
    // Behind the script faces, an emoji laid out while its face loads would have the browser take up all of theirs.
    expect(families.slice(-3)).toEqual([`"${emojiFontFamily}"`, `"${scriptFontFamily}"`, 'sans-serif']);
    expect(families).toContain('system-ui');
  });
});

const textTrees = import.meta.glob<Record<string, object>>('../../generated/*/index.ts', { eager: true });
const treeOf = (path: string, module: Record<string, object>) => module[path.split('/').at(-2) ?? ''];

describe('emoji faces', () => {
  it('draw, at each weight, every emoji any language writes, from the face that holds it', () => {
    expect(new Set(emojiFaces.map((face) => face.weight))).toEqual(new Set(['400', '700']));
    const emoji = new Set<string>();
    for (const [path, module] of Object.entries(textTrees))
      for (const character of charactersOf(treeOf(path, module))) if (isEmoji(character)) emoji.add(character);
    expect([...emoji]).toEqual(expect.arrayContaining(['🏆', '❤']));
    for (const weight of ['400', '700']) {
      const undrawn = [...emoji].filter((character) => {
        const face = emojiFaces.find((candidate) => candidate.weight === weight && inFace(candidate, character));
        return face === undefined || !fontOf(face).hasGlyphForCodePoint(character.codePointAt(0) ?? 0);
      });
      expect(undrawn, weight).toEqual([]);
    }
  });

  it("give the start screen's brand line, fetched ahead of its first frame, a small face at its weight", () => {
    const emoji = [...brandLine].filter(isEmoji);
    expect(emoji.length).toBeGreaterThan(0);
    for (const character of emoji) {
      const face = emojiFaces.find((candidate) => candidate.weight === String(brandLineWeight) && inFace(candidate, character));
      expect(face, character).toBeDefined();
      if (face) expect(statSync(fileOf(face)).size).toBeLessThan(100_000);
    }
  });

  it("keep the app's own emoji in a small face, so a screen showing one does not fetch the whole font", () => {
    const sizes = emojiFaces.filter((face) => inFace(face, '🏆')).map((face) => statSync(fileOf(face)).size);
    expect(sizes.length).toBeGreaterThan(0);
    for (const size of sizes) expect(size).toBeLessThan(100_000);
  });

  it.each([
    ['a keycap digit', '7'],
    ['a keycap sign', '#'],
    ['a keycap star', '*'],
    ['the copyright sign', '©'],
    ['the registered sign', '®'],
    ['the trade mark sign', '™'],
    ['the joiner Indic and Arabic texts use', '\u200D'],
    ['the non-joiner', '\u200C'],
    ['a text arrow', '→'],
  ])('leave %s to the text fonts', (_name, character) => {
    expect(emojiFaces.filter((face) => inFace(face, character))).toEqual([]);
  });

  it('never contest a character with another face of the same weight, but for the slices that stand in for their whole font', () => {
    const fontOfSource = (source: string) => /noto-sans-?(jp|kr)/i.exec(source)?.[1].toLowerCase();
    const clashes = faces.flatMap((face, index) =>
      faces
        .slice(index + 1)
        .filter((other) => other.weight === face.weight)
        .filter((other) => other.sheet === face.sheet || fontOfSource(other.source) === undefined || fontOfSource(other.source) !== fontOfSource(face.source))
        .flatMap((other) =>
          other.ranges
            .filter(([from, to]) => face.ranges.some(([start, end]) => from <= end && start <= to))
            .map(([from]) => `${face.source} / ${other.source}: U+${from.toString(16)}`),
        ),
    );
    expect(clashes).toEqual([]);
  });

  it.each(['display', 'text'] as const)('come after the colour emoji a system has, in the %s stack and in their own sources', (role) => {
    const families = fontStack(role)
      .split(',')
      .map((family) => family.trim());
    const shipped = families.indexOf(`"${emojiFontFamily}"`);
    for (const family of colourEmojiFamilies) {
      expect(families).toContain(`"${family}"`);
      expect(families.indexOf(`"${family}"`)).toBeLessThan(shipped);
    }
    for (const face of emojiFaces) expect(face.localNames).toEqual(expect.arrayContaining([...colourEmojiFamilies]));
  });
});
