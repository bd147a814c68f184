/*
 * Checks line breaking in PdfTextWriter: joined together, the lines must give back the whole text,
 * and the last line must hold a single character. One writer is built before the cases, since
 * creating the document and loading its fonts are asynchronous, and the cases share it.
 */
import { PDFDocument, rgb } from 'pdf-lib';
import { beforeAll, describe, expect, it } from 'vitest';

import { PdfFontSet } from './pdf_fonts';
import { packageFonts } from './pdf_fonts.testing';
import type { PdfTextStyle } from './pdf_text';
import { PdfTextWriter } from './pdf_text';

const body: PdfTextStyle = { face: 'robotoRegular', size: 11, color: rgb(0, 0, 0), lineHeight: 15 };

describe('breaking a text into lines', () => {
  let writer: PdfTextWriter;
  beforeAll(async () => {
    const doc = await PDFDocument.create();
    writer = new PdfTextWriter(await PdfFontSet.load(doc, packageFonts(), ['漢字', 'مصباح']));
  });

  const linesOf = (text: string, width: number, locale: string): string[] =>
    writer.breakLines(text, body, width, locale).map((line) => text.slice(line.start, line.end));

  // Each box is as wide as the first line, so what is left over makes a last line of one character.
  it.each<[string, string, string, string]>([
    ['a word of one letter after a full line', 'Brass lamp b', 'Brass lamp ', 'en'],
    ['a word too wide for the box, cut to its last letter', 'Candlesticks', 'Candlestick', 'en'],
    ['an ideograph after a full line', '漢字漢字漢', '漢字漢字', 'ja'],
    ['an Arabic letter after a full line', 'مصباح ب', 'مصباح ', 'ar'],
    ['a digit after a line break', 'Lamp\n7', 'Lamp\n', 'en'],
  ])('keeps %s', (_case, text, firstLine, locale) => {
    // White space at a line's end counts toward the width only once another word follows, so the
    // box is measured without it. The extra 0.5 leaves room for a difference between widths summed
    // word by word and the width of the whole.
    const width = writer.width(firstLine.trimEnd(), body) + 0.5;
    const lines = linesOf(text, width, locale);
    expect(lines.join('')).toBe(text);
    expect(lines.at(-1)).toHaveLength(1);
  });
});
