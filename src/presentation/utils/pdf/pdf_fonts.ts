import type { PDFDocument } from 'pdf-lib';

import { readEngineFont } from './fontkit_adapter';
import { ShapedFont } from './pdf_shaped_font';

/** The faces the sheet writes with: four of the brand face, then the fallbacks in their order. */
export type PdfFace =
  | 'robotoRegular'
  | 'robotoMedium'
  | 'robotoSemiBold'
  | 'robotoBold'
  | 'notoSansArabic'
  | 'notoSansDevanagari'
  | 'notoSansJp'
  | 'notoSansKr'
  | 'notoSerif'
  | 'notoEmoji';

export type PrimaryFace = Extract<PdfFace, `roboto${string}`>;

const brandFaces = ['robotoRegular', 'robotoMedium', 'robotoSemiBold', 'robotoBold'] as const satisfies readonly PrimaryFace[];

/** Fallbacks in the order a character missing from the brand face is looked for. */
export const fallbackFaces = [
  'notoSansArabic',
  'notoSansDevanagari',
  'notoSansJp',
  'notoSansKr',
  'notoSerif',
  'notoEmoji',
] as const satisfies readonly PdfFace[];
type FallbackFace = (typeof fallbackFaces)[number];
const allFaces: readonly PdfFace[] = [...brandFaces, ...fallbackFaces];

/** Reads the bytes of one face's font file. */
export type FontBytesLoader = (face: PdfFace) => Promise<Uint8Array>;

const inRanges = (code: number, ranges: readonly (readonly [number, number])[]): boolean => ranges.some(([from, to]) => code >= from && code <= to);

// Which fallback a character that the brand face lacks is likely to need, so only the fonts a
// sheet's texts call for are read (the CJK ones are several megabytes each).
const fallbackRanges: Readonly<Record<Exclude<FallbackFace, 'notoSerif' | 'notoEmoji'>, readonly (readonly [number, number])[]>> = {
  notoSansArabic: [
    [0x0600, 0x06ff],
    [0x0750, 0x077f],
    [0x08a0, 0x08ff],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfeff],
  ],
  notoSansDevanagari: [
    [0x0900, 0x097f],
    [0xa8e0, 0xa8ff],
    [0x1cd0, 0x1cff],
  ],
  notoSansJp: [
    [0x3000, 0x30ff],
    [0x31f0, 0x31ff],
    [0x3400, 0x4dbf],
    [0x4e00, 0x9fff],
    [0xf900, 0xfaff],
    [0xff00, 0xffef],
  ],
  notoSansKr: [
    [0x1100, 0x11ff],
    [0x3130, 0x318f],
    [0xac00, 0xd7af],
  ],
};

// Regional indicators are no pictographs, but two of them are a flag.
const pictograph = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

export function likelyFallback(code: number): FallbackFace {
  if (pictograph.test(String.fromCodePoint(code))) return 'notoEmoji';
  for (const face of ['notoSansArabic', 'notoSansDevanagari', 'notoSansJp', 'notoSansKr'] as const) {
    if (inRanges(code, fallbackRanges[face])) return face;
  }
  return 'notoSerif';
}

// Characters that belong to the one before them (marks, joiners, variation selectors, skin
// tones) are written in its font, so a cluster is shaped whole.
const combining = /^\p{M}$/u;
const followsPrevious = (char: string): boolean => {
  const code = char.codePointAt(0) ?? 0;
  return (
    combining.test(char) ||
    code === 0x200c ||
    code === 0x200d ||
    inRanges(code, [
      [0xfe00, 0xfe0f],
      [0xe0100, 0xe01ef],
      [0x1f3fb, 0x1f3ff],
    ])
  );
};

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
// What makes a character an emoji sequence: a flag's letters, a skin tone, a joiner, the emoji
// selector, a keycap.
const sequencePart = /\p{Regional_Indicator}|\p{Emoji_Modifier}|\u200D|\uFE0F|\u20E3/u;

/** Whether a character as a reader sees it is an emoji of several code points (a flag, a skin tone, a family). */
function isEmojiSequence(grapheme: string): boolean {
  return grapheme.length > 1 && sequencePart.test(grapheme) && (pictograph.test(grapheme) || grapheme.includes('\u20E3'));
}

/**
 * The fonts of one document: the brand faces, and the fallbacks its texts need, embedded as
 * subsets. Each character is written in the first of its style's face and the fallbacks that
 * has a glyph for it.
 */
export class PdfFontSet {
  private constructor(
    private readonly faces: ReadonlyMap<PdfFace, ShapedFont>,
    private readonly fallbacks: readonly ShapedFont[],
  ) {}

  static async load(doc: PDFDocument, loader: FontBytesLoader, texts: readonly string[]): Promise<PdfFontSet> {
    const faces = new Map<PdfFace, ShapedFont>();
    const embed = async (face: PdfFace): Promise<void> => {
      // A subset's name starts with six capitals of its own.
      const tag = `KOVRA${String.fromCharCode(65 + allFaces.indexOf(face))}`;
      faces.set(face, new ShapedFont(doc, readEngineFont(await loader(face)), tag));
    };
    await Promise.all(brandFaces.map(embed));
    const brand = faces.get('robotoRegular');
    const needed = new Set<FallbackFace>();
    for (const text of texts) {
      for (const char of text) {
        const code = char.codePointAt(0) ?? 0;
        if (code > 0x20 && !followsPrevious(char) && !brand?.hasGlyphFor(code)) needed.add(likelyFallback(code));
      }
    }
    await Promise.all(fallbackFaces.filter((face) => needed.has(face)).map(embed));
    const fallbacks = fallbackFaces.flatMap((face) => faces.get(face) ?? []);
    return new PdfFontSet(faces, fallbacks);
  }

  /**
   * The font of each code unit of a text, for a style of the given face. An emoji sequence goes
   * whole to the emoji face, which draws it as one picture (a flag, not its two letters).
   */
  fontsOf(text: string, face: PrimaryFace): ShapedFont[] {
    const primary = this.faces.get(face) ?? this.faces.get('robotoRegular');
    if (primary === undefined) throw new Error('The brand face is not loaded');
    const emoji = this.faces.get('notoEmoji');
    const fonts: ShapedFont[] = [];
    for (const { segment } of graphemes.segment(text)) {
      if (emoji !== undefined && isEmojiSequence(segment) && emoji.hasGlyphFor(segment.codePointAt(0) ?? 0)) {
        fonts.push(...Array<ShapedFont>(segment.length).fill(emoji));
        continue;
      }
      for (const char of segment) {
        const code = char.codePointAt(0) ?? 0;
        const previous = fonts[fonts.length - 1];
        let font: ShapedFont;
        if (previous !== undefined && followsPrevious(char) && previous.hasGlyphFor(code)) font = previous;
        else if (code <= 0x20 || primary.hasGlyphFor(code)) font = primary;
        else font = this.fallbacks.find((fallback) => fallback.hasGlyphFor(code)) ?? primary;
        fonts.push(...Array<ShapedFont>(char.length).fill(font));
      }
    }
    return fonts;
  }

  /** Writes every font into the document; once, after the last text. */
  embedAll(): void {
    for (const font of this.faces.values()) font.embed();
  }
}
