// Cuts, from the shipped monochrome emoji font, the small faces that hold only the emoji the
// app's own texts write, so a screen showing one of them fetches a few kilobytes instead of the
// whole font. Prints the unicode-range of each face for script_fonts.css. Run it again when a
// text gains an emoji (until then the whole font draws the new one):
//   node --import tsx scripts/make_app_emoji_font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { Font } from 'fonteditor-core';

import { appLocales } from '../src/domain/entities/app_locale';
import { flattenTexts } from '../src/generated/text_tree';

const require = createRequire(import.meta.url);
const weights = { 400: '400Regular/NotoEmoji_400Regular', 700: '700Bold/NotoEmoji_700Bold' } as const;

/** The emoji blocks the whole font is offered for; digits, '#', '*' and text marks stay out. */
const emojiBlocks = parseRanges(
  'U+203C, U+2049, U+2139, U+2194-2199, U+21A9-21AA, U+231A-231B, U+2328, U+23CF, U+23E9-23F3, U+23F8-23FA, U+24C2, U+25AA-25AB, U+25B6, U+25C0, U+25FB-25FE, U+2600-27BF, U+2934-2935, U+2B05-2B07, U+2B1B-2B1C, U+2B50, U+2B55, U+1F000-1FAFF',
);

function parseRanges(css: string): [number, number][] {
  return css.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

async function textEmoji(): Promise<number[]> {
  const found = new Set<number>();
  for (const locale of appLocales) {
    const module = (await import(`../src/generated/${locale}/index.ts`)) as Record<string, object>;
    for (const value of flattenTexts(module[locale]).values())
      for (const character of String(value)) if (/\p{Extended_Pictographic}|\uFE0F/u.test(character)) found.add(character.codePointAt(0) ?? 0);
  }
  return [...found].sort((a, b) => a - b);
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
const range = ([from, to]: readonly [number, number]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);

/** The blocks with the given code points cut out. */
function without(blocks: readonly (readonly [number, number])[], points: readonly number[]): [number, number][] {
  const result: [number, number][] = [];
  for (const [from, to] of blocks) {
    let start = from;
    for (const point of points.filter((p) => p >= from && p <= to)) {
      if (point > start) result.push([start, point - 1]);
      start = point + 1;
    }
    if (start <= to) result.push([start, to]);
  }
  return result;
}

const emoji = await textEmoji();
for (const [weight, file] of Object.entries(weights)) {
  const source = readFileSync(require.resolve(`@expo-google-fonts/noto-emoji/${file}.ttf`));
  const cut = Font.create(source, { type: 'ttf', subset: emoji, hinting: true }).write({ type: 'ttf', hinting: true, toBuffer: true });
  writeFileSync(new URL(`../src/assets/fonts/app_emoji_${weight}.ttf`, import.meta.url), cut);
  console.log(`app_emoji_${weight}.ttf: ${cut.length} bytes`);
}
console.log(`the app's emoji: unicode-range: ${emoji.map((point) => range([point, point])).join(', ')};`);
console.log(`the whole font: unicode-range: ${without(emojiBlocks, emoji).map(range).join(', ')};`);
