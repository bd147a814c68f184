import bidiFactory from 'bidi-js';
import type { PDFPage, RGB } from 'pdf-lib';

import type { PdfFontSet, PrimaryFace } from './pdf_fonts';
import type { ShapedFont, ShapedGlyph } from './pdf_shaped_font';

export interface PdfTextStyle {
  readonly face: PrimaryFace;
  readonly size: number;
  readonly color: RGB;
  /** Distance between the baselines of two lines. */
  readonly lineHeight: number;
}

/** A line of a text: the characters from `start` up to `end` (white space at its end included). */
export interface TextLine {
  readonly start: number;
  readonly end: number;
}

interface Run {
  readonly text: string;
  readonly font: ShapedFont;
}

const bidi = bidiFactory();
// Closing punctuation never starts a line: it hangs at the end of the line before.
const closingPunctuation = /^[\p{Pe}\p{Pf}\p{Po}ー々ゝゞヽヾ]+$/u;
const graphemes = (text: string, locale: string): string[] =>
  Array.from(new Intl.Segmenter(locale, { granularity: 'grapheme' }).segment(text), (part) => part.segment);

/** Whether a text reads right to left by its first strong character; `fallback` when it has none. */
export function readsRightToLeft(text: string, fallback: boolean): boolean {
  const strong = /[\p{L}]/u.exec(text);
  if (strong === null) return fallback;
  return (bidi.getEmbeddingLevels(strong[0]).levels[0] & 1) === 1;
}

/**
 * Measures, breaks and writes text with a font set: each character in the first font that has
 * it, lines broken between words as the language breaks them (between characters where a word
 * alone is too wide), runs ordered by the bidirectional algorithm and each shaped by the font
 * engine in the direction that algorithm gave it (digits inside right-to-left text read left to
 * right whatever their script).
 */
export class PdfTextWriter {
  private readonly widths = new Map<string, number>();

  constructor(private readonly fonts: PdfFontSet) {}

  /** The text cut where its characters change font, in reading order. */
  private fontRuns(text: string, face: PrimaryFace): Run[] {
    const fonts = this.fonts.fontsOf(text, face);
    const runs: { text: string; font: ShapedFont }[] = [];
    for (let i = 0; i < text.length; i++) {
      const last = runs[runs.length - 1];
      if (last !== undefined && last.font === fonts[i]) last.text += text[i];
      else runs.push({ text: text[i], font: fonts[i] });
    }
    return runs;
  }

  width(text: string, style: PdfTextStyle): number {
    // Shaping is the costly part of breaking lines, and words repeat.
    const key = `${style.face} ${style.size} ${text}`;
    let width = this.widths.get(key);
    if (width === undefined) {
      width = this.fontRuns(text, style.face).reduce((sum, run) => sum + run.font.widthOf(run.font.shape(run.text), style.size), 0);
      this.widths.set(key, width);
    }
    return width;
  }

  /** The lines of `text` in a box `maxWidth` wide; together they hold every character, in order. */
  breakLines(text: string, style: PdfTextStyle, maxWidth: number, locale: string): TextLine[] {
    const lines: TextLine[] = [];
    let start = 0;
    let inkWidth = 0; // up to the end of the last word on the line
    let spaceWidth = 0; // white space after it
    let empty = true;
    const place = (segment: string, index: number): void => {
      const width = this.width(segment, style);
      const hangs = spaceWidth === 0 && closingPunctuation.test(segment);
      if (!empty && !hangs && inkWidth + spaceWidth + width > maxWidth) {
        lines.push({ start, end: index });
        start = index;
        inkWidth = 0;
        spaceWidth = 0;
        empty = true;
      }
      if (empty && width > maxWidth) {
        // A word wider than the box goes on character by character.
        let offset = index;
        for (const grapheme of graphemes(segment, locale)) {
          const graphemeWidth = this.width(grapheme, style);
          if (!empty && inkWidth + graphemeWidth > maxWidth) {
            lines.push({ start, end: offset });
            start = offset;
            inkWidth = 0;
          }
          inkWidth += graphemeWidth;
          empty = false;
          offset += grapheme.length;
        }
        return;
      }
      inkWidth += spaceWidth + width;
      spaceWidth = 0;
      empty = false;
    };
    for (const { segment, index } of new Intl.Segmenter(locale, { granularity: 'word' }).segment(text)) {
      let offset = index;
      for (const piece of segment.split(/(\n)/)) {
        if (piece === '\n') {
          lines.push({ start, end: offset + 1 });
          start = offset + 1;
          inkWidth = 0;
          spaceWidth = 0;
          empty = true;
        } else if (piece.trim() === '') {
          if (!empty) spaceWidth += this.width(piece, style);
        } else {
          place(piece, offset);
        }
        offset += piece.length;
      }
    }
    if (start < text.length) lines.push({ start, end: text.length });
    return lines;
  }

  /** Runs of one font and one direction, shaped, in the order they stand on the line from left to right. */
  private visualRuns(text: string, style: PdfTextStyle, rightToLeft: boolean): { glyphs: ShapedGlyph[]; font: ShapedFont }[] {
    const embedding = bidi.getEmbeddingLevels(text, rightToLeft ? 'rtl' : 'ltr');
    const mirrored = bidi.getMirroredCharactersMap(text, embedding.levels);
    const order = bidi.getReorderedIndices(text, embedding);
    const fonts = this.fonts.fontsOf(text, style.face);
    const runs: { from: number; to: number; rtl: boolean; font: ShapedFont }[] = [];
    for (const index of order) {
      const code = text.charCodeAt(index);
      if (code >= 0xdc00 && code <= 0xdfff) continue; // the second half of a pair stays with the first
      const rtl = (embedding.levels[index] & 1) === 1;
      const font = fonts[index];
      const last = runs[runs.length - 1];
      // The character after a run's last one starts two units on when that one is a pair.
      const next = last === undefined ? -1 : rtl ? last.from - 1 : last.to + ((text.codePointAt(last.to) ?? 0) > 0xffff ? 2 : 1);
      const follows = last !== undefined && last.rtl === rtl && last.font === font && (index === next || (rtl && index === next - 1));
      if (follows) {
        if (rtl) last.from = index;
        else last.to = index;
      } else {
        runs.push({ from: index, to: index, rtl, font });
      }
    }
    return runs.map((run) => {
      const end = run.to + ((text.codePointAt(run.to) ?? 0) > 0xffff ? 2 : 1);
      let logical = '';
      for (let i = run.from; i < end; i++) logical += mirrored.get(i) ?? text[i];
      // The engine lays a right-to-left run out from the right; the run's own level decides, not
      // its script, so Arabic-Indic digits keep their order.
      return { glyphs: run.font.shape(logical, run.rtl ? 'rtl' : 'ltr', text.slice(run.from, end)), font: run.font };
    });
  }

  /**
   * Writes one line with its baseline at `y`, inside a box from `x` that is `boxWidth` wide,
   * against the box's left edge or its right one.
   */
  drawLine(
    page: PDFPage,
    text: string,
    style: PdfTextStyle,
    box: { x: number; y: number; width: number },
    options: { rightToLeft: boolean; alignRight: boolean },
  ): void {
    const visible = text.replace(/\s+$/u, '');
    if (visible === '') return;
    const runs = this.visualRuns(visible, style, options.rightToLeft);
    const widths = runs.map((run) => run.font.widthOf(run.glyphs, style.size));
    const total = widths.reduce((a, b) => a + b, 0);
    let x = options.alignRight ? box.x + box.width - total : box.x;
    runs.forEach((run, i) => {
      // A run of spaces only leaves a gap.
      if (run.glyphs.some((glyph) => glyph.text === '' || glyph.text.trim() !== '')) run.font.draw(page, run.glyphs, { x, y: box.y }, style.size, style.color);
      x += widths[i];
    });
  }
}
