// Cuts, from the shipped script and emoji fonts, the small faces that draw the language list: each
// language's own name and flag, whatever the interface language. Without them the list would
// fetch a Japanese, a Korean and a Devanagari font and the whole emoji font for a dozen
// characters. The cut keeps the fonts' shaping (conjuncts, joined Arabic letters, flags made of
// two letters). Writes the faces to src/assets/fonts/ and their stylesheet beside the list. Run it
// again when the list changes:
//   node --import tsx scripts/make_language_names_font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { languageRows } from '../src/presentation/screens/language/language_rows';

const require = createRequire(import.meta.url);

interface NamesFace {
  readonly key: string;
  /** The characters of the list this face draws. */
  readonly script: RegExp;
  readonly font: string;
  /** The systems' own fonts tried first, by full and PostScript name. */
  readonly systemFaces: readonly string[];
}

const faces: readonly NamesFace[] = [
  {
    key: 'devanagari',
    script: /\p{Script=Devanagari}/u,
    font: '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
    systemFaces: ['Noto Sans Devanagari', 'NotoSansDevanagari-Regular', 'Kohinoor Devanagari Regular', 'KohinoorDevanagari-Regular', 'Nirmala UI'],
  },
  {
    key: 'arabic',
    script: /\p{Script=Arabic}/u,
    font: '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
    systemFaces: ['Noto Sans Arabic', 'NotoSansArabic-Regular', 'Noto Naskh Arabic', 'NotoNaskhArabic-Regular', 'Geeza Pro', 'GeezaPro'],
  },
  {
    key: 'japanese',
    script: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
    font: '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
    systemFaces: [
      'Noto Sans CJK JP',
      'NotoSansCJKjp-Regular',
      'Noto Sans JP Regular',
      'NotoSansJP-Regular',
      'Hiragino Sans W3',
      'HiraginoSans-W3',
      'Yu Gothic Regular',
      'YuGothic-Regular',
    ],
  },
  {
    key: 'korean',
    script: /\p{Script=Hangul}/u,
    font: '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf',
    systemFaces: [
      'Noto Sans CJK KR',
      'NotoSansCJKkr-Regular',
      'Noto Sans KR Regular',
      'NotoSansKR-Regular',
      'Apple SD Gothic Neo Regular',
      'AppleSDGothicNeo-Regular',
      'Malgun Gothic',
    ],
  },
  {
    key: 'flags',
    script: /\p{Regional_Indicator}/u,
    font: '@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf',
    systemFaces: ['Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji'],
  },
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

const blocks: string[] = [];
for (const face of faces) {
  // Whole names, so the cut keeps what shapes their letters together.
  const texts = languageRows.flatMap((row) => [row.name, row.flag]).filter((text) => face.script.test(text));
  const codePoints = [...new Set([...texts.join('')].filter((character) => face.script.test(character)).map((character) => character.codePointAt(0) ?? 0))];
  codePoints.sort((a, b) => a - b);
  const cut = await subsetFont(readFileSync(require.resolve(face.font)), texts.join(' '), { targetFormat: 'woff2' });
  const file = `language_names_${face.key}.woff2`;
  writeFileSync(new URL(`../src/assets/fonts/${file}`, import.meta.url), cut);
  console.log(`${file}: ${cut.length} bytes`);
  const sources = [...face.systemFaces.map((name) => `local('${name}')`), `url('../../../assets/fonts/${file}') format('woff2')`];
  blocks.push(
    `@font-face {\n  font-family: 'Kovra Language Names';\n  font-style: normal;\n  font-weight: 400;\n  font-display: block;\n` +
      `  src: ${sources.join(', ')};\n  unicode-range: ${codePoints.map((point) => `U+${hex(point)}`).join(', ')};\n}`,
  );
}

const target = new URL('../src/presentation/screens/language/language_names.css', import.meta.url);
const header = "/* The faces of the language list's own names and flags: written by scripts/make_language_names_font.ts. */";
writeFileSync(target, await format([header, ...blocks].join('\n'), { ...(await resolveConfig(target)), parser: 'css' }));
