// Writes the Japanese and Korean faces of the app's script family as unicode-range slices of the
// shipped web fonts, so a screen fetches only the slices its characters fall in (a Japanese
// screen a few hundred kilobytes instead of 5.5 MB a weight). The slices are the fonts' own:
// each slice's range is kept as the package gives it, less what belongs to the other language's
// face (Hangul is drawn from the Korean font, everything else of CJK from the Japanese one, so no
// character is contested). Each face tries the systems' own fonts of its script by name first: a
// device that has one fetches nothing. Run it again when the font packages change:
//   node --import tsx scripts/make_cjk_faces.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { format, resolveConfig } from 'prettier';

const require = createRequire(import.meta.url);

type Range = readonly [number, number];

interface Language {
  readonly name: string;
  readonly file: string;
  readonly fontPackage: string;
  /** The code points this language's face draws. */
  readonly script: readonly Range[];
  /** The systems' fonts of the script, by full and PostScript name, for each weight. */
  readonly systemFaces: Readonly<Record<Weight, readonly string[]>>;
}

const weights = ['400', '700'] as const;
type Weight = (typeof weights)[number];

const hangul: readonly Range[] = [
  [0x1100, 0x11ff],
  [0x3130, 0x318f],
  [0xa960, 0xa97f],
  [0xac00, 0xd7af],
  [0xd7b0, 0xd7ff],
];

const japanese: readonly Range[] = [
  [0x3000, 0x303f],
  [0x3040, 0x30ff],
  [0x31f0, 0x31ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0xff00, 0xffef],
];

const languages: readonly Language[] = [
  {
    name: 'Japanese',
    file: 'japanese_faces.css',
    fontPackage: '@fontsource/noto-sans-jp',
    script: japanese,
    systemFaces: {
      400: [
        'Noto Sans CJK JP',
        'NotoSansCJKjp-Regular',
        'Noto Sans JP Regular',
        'NotoSansJP-Regular',
        'Hiragino Sans W3',
        'HiraginoSans-W3',
        'Yu Gothic Regular',
        'YuGothic-Regular',
      ],
      700: [
        'Noto Sans CJK JP Bold',
        'NotoSansCJKjp-Bold',
        'Noto Sans JP Bold',
        'NotoSansJP-Bold',
        'Hiragino Sans W6',
        'HiraginoSans-W6',
        'Yu Gothic Bold',
        'YuGothic-Bold',
      ],
    },
  },
  {
    name: 'Korean',
    file: 'korean_faces.css',
    fontPackage: '@fontsource/noto-sans-kr',
    script: hangul,
    systemFaces: {
      400: [
        'Noto Sans CJK KR',
        'NotoSansCJKkr-Regular',
        'Noto Sans KR Regular',
        'NotoSansKR-Regular',
        'Apple SD Gothic Neo Regular',
        'AppleSDGothicNeo-Regular',
        'Malgun Gothic',
      ],
      700: [
        'Noto Sans CJK KR Bold',
        'NotoSansCJKkr-Bold',
        'Noto Sans KR Bold',
        'NotoSansKR-Bold',
        'Apple SD Gothic Neo Bold',
        'AppleSDGothicNeo-Bold',
        'Malgun Gothic Bold',
      ],
    },
  },
];

function parseRanges(css: string): Range[] {
  return css.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
}

/** The parts of `ranges` inside `within`. */
function clip(ranges: readonly Range[], within: readonly Range[]): Range[] {
  const result: Range[] = [];
  for (const [from, to] of ranges)
    for (const [start, end] of within) {
      const low = Math.max(from, start);
      const high = Math.min(to, end);
      if (low <= high) result.push([low, high]);
    }
  return result.sort((a, b) => a[0] - b[0]);
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
const rangeText = ([from, to]: Range) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);

function stylesheet(language: Language): string {
  const slices = JSON.parse(readFileSync(require.resolve(`${language.fontPackage}/unicode.json`), 'utf8')) as Record<string, string>;
  const fileStem = language.fontPackage.split('/')[1];
  const faces: string[] = [];
  for (const [key, ranges] of Object.entries(slices)) {
    const slice = /^\[(\d+)\]$/.exec(key)?.[1];
    if (slice === undefined) continue; // Latin and Cyrillic: the system's fonts draw them.
    const kept = clip(parseRanges(ranges), language.script);
    if (kept.length === 0) continue;
    // Both weights of a slice side by side, so the repeated range compresses to nearly nothing.
    for (const weight of weights) {
      const sources = [
        ...language.systemFaces[weight].map((name) => `local('${name}')`),
        `url('${language.fontPackage}/files/${fileStem}-${slice}-${weight}-normal.woff2') format('woff2')`,
      ];
      faces.push(
        [
          '@font-face {',
          "  font-family: 'Kovra Scripts';",
          '  font-style: normal;',
          `  font-weight: ${weight};`,
          '  font-display: block;',
          `  src: ${sources.join(', ')};`,
          `  unicode-range: ${kept.map(rangeText).join(', ')};`,
          '}',
        ].join('\n'),
      );
    }
  }
  const header = `/* The ${language.name} faces of the app's script family, slice by slice: written by scripts/make_cjk_faces.ts. */`;
  return [header, ...faces].join('\n');
}

for (const language of languages) {
  const target = new URL(`../src/internal/styles/${language.file}`, import.meta.url);
  const text = await format(stylesheet(language), { ...(await resolveConfig(target)), parser: 'css' });
  writeFileSync(target, text);
  console.log(`${language.file}: ${text.length} characters`);
}
