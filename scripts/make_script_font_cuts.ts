// Cuts the Devanagari and Arabic faces of the app's script family out of the fonts the PDF
// embeds: only their own script (the system's fonts draw the Latin letters those fonts also
// hold), with the shaping that script needs, as WOFF2. About half of what the whole files cost
// a screen. Run it again when the font packages change:
//   node --import tsx scripts/make_script_font_cuts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

type Range = readonly [number, number];

// Beside each script's blocks (the faces' unicode-range in script_fonts.css): the joiners and
// the dotted circle that shaping inserts before a mark standing alone.
const shapingHelpers: readonly Range[] = [
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
];

const cuts: readonly { readonly name: string; readonly blocks: readonly Range[]; readonly fonts: Readonly<Record<string, string>> }[] = [
  {
    name: 'devanagari',
    blocks: [
      [0x0900, 0x097f],
      [0x1cd0, 0x1cff],
      [0xa8e0, 0xa8ff],
    ],
    fonts: {
      400: '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
      700: '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
    },
  },
  {
    name: 'arabic',
    blocks: [
      [0x0600, 0x06ff],
      [0x0750, 0x077f],
      [0x0870, 0x08ff],
      [0xfb50, 0xfdff],
      [0xfe70, 0xfeff],
    ],
    fonts: {
      400: '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
      700: '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf',
    },
  },
];

const charactersOf = (ranges: readonly Range[]) =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

for (const cut of cuts)
  for (const [weight, font] of Object.entries(cut.fonts)) {
    const face = await subsetFont(readFileSync(require.resolve(font)), charactersOf([...cut.blocks, ...shapingHelpers]), { targetFormat: 'woff2' });
    const file = `${cut.name}_${weight}.woff2`;
    writeFileSync(new URL(`../src/assets/fonts/${file}`, import.meta.url), face);
    console.log(`${file}: ${face.length} bytes`);
  }
