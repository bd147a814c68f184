import type { Font as EngineFont } from 'fontkit';
import type { PDFDocument, PDFFont } from 'pdf-lib';

import { readEngineFont } from './fontkit_adapter';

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
  | 'notoSerif';

export type PrimaryFace = Extract<PdfFace, `roboto${string}`>;

/** Fallbacks in the order a character missing from the brand face is looked for. */
export const fallbackFaces = ['notoSansArabic', 'notoSansDevanagari', 'notoSansJp', 'notoSansKr', 'notoSerif'] as const satisfies readonly PdfFace[];
type FallbackFace = (typeof fallbackFaces)[number];

/** Reads the bytes of one face's font file. */
export type FontBytesLoader = (face: PdfFace) => Promise<Uint8Array>;

const inRanges = (code: number, ranges: readonly (readonly [number, number])[]): boolean => ranges.some(([from, to]) => code >= from && code <= to);

// Which fallback a character that the brand face lacks is likely to need, so only the fonts a
// sheet's texts call for are read (the CJK ones are several megabytes each).
const fallbackRanges: Readonly<Record<Exclude<FallbackFace, 'notoSerif'>, readonly (readonly [number, number])[]>> = {
  notoSansArabic: [[0x0600, 0x06ff], [0x0750, 0x077f], [0x08a0, 0x08ff], [0xfb50, 0xfdff], [0xfe70, 0xfeff]],
  notoSansDevanagari: [[0x0900, 0x097f], [0xa8e0, 0xa8ff], [0x1cd0, 0x1cff]],
  notoSansJp: [[0x3000, 0x30ff], [0x31f0, 0x31ff], [0x3400, 0x4dbf], [0x4e00, 0x9fff], [0xf900, 0xfaff], [0xff00, 0xffef]],
  notoSansKr: [[0x1100, 0x11ff], [0x3130, 0x318f], [0xac00, 0xd7af]],
};

export function likelyFallback(code: number): FallbackFace {
  for (const face of ['notoSansArabic', 'notoSansDevanagari', 'notoSansJp', 'notoSansKr'] as const) {
    if (inRanges(code, fallbackRanges[face])) return face;
  }
  return 'notoSerif';
}

interface LoadedFace {
  readonly engine: EngineFont;
  readonly document: PDFFont;
}

/**
 * The fonts of one document: the brand faces, and the fallbacks its texts need, embedded as
 * subsets. Each character is written in the first of its style's face and the fallbacks that
 * has a glyph for it.
 */
export class PdfFontSet {
  private constructor(
    private readonly faces: ReadonlyMap<PdfFace, LoadedFace>,
    private readonly fallbacks: readonly LoadedFace[],
  ) {}

  static async load(doc: PDFDocument, loader: FontBytesLoader, texts: readonly string[]): Promise<PdfFontSet> {
    const faces = new Map<PdfFace, LoadedFace>();
    const embed = async (face: PdfFace): Promise<void> => {
      const bytes = await loader(face);
      faces.set(face, { engine: readEngineFont(bytes), document: await doc.embedFont(bytes, { subset: true }) });
    };
    await Promise.all((['robotoRegular', 'robotoMedium', 'robotoSemiBold', 'robotoBold'] as const).map(embed));
    const brand = faces.get('robotoRegular')?.engine;
    const needed = new Set<FallbackFace>();
    for (const text of texts) {
      for (const char of text) {
        const code = char.codePointAt(0) ?? 0;
        if (code > 0x20 && !brand?.hasGlyphForCodePoint(code)) needed.add(likelyFallback(code));
      }
    }
    await Promise.all(fallbackFaces.filter((face) => needed.has(face)).map(embed));
    const fallbacks = fallbackFaces.flatMap((face) => faces.get(face) ?? []);
    return new PdfFontSet(faces, fallbacks);
  }

  /** The font a character is written in, for a style of the given face. */
  fontFor(code: number, face: PrimaryFace): PDFFont {
    const primary = this.faces.get(face) ?? this.faces.get('robotoRegular');
    if (primary === undefined) throw new Error('The brand face is not loaded');
    if (code <= 0x20 || primary.engine.hasGlyphForCodePoint(code)) return primary.document;
    return this.fallbacks.find((fallback) => fallback.engine.hasGlyphForCodePoint(code))?.document ?? primary.document;
  }
}
