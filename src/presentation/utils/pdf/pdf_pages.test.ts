/*
 * Checks how a description is cut into page chunks and which fonts its characters are drawn in,
 * working with loaded fonts instead of stubbed measurements. Sample texts go into a font set, a
 * text writer wraps that set, and the writer's line breaking is passed to the page splitter as a
 * callback. The splitting tests share one writer, built before they run, while the font tests load
 * a set of their own.
 */
import { PDFDocument } from 'pdf-lib';
import { rgb } from 'pdf-lib';
import { beforeAll, describe, expect, it } from 'vitest';

import type { PdfFace } from './pdf_fonts';
import { PdfFontSet } from './pdf_fonts';
import { packageFonts } from './pdf_fonts.testing';
import { splitTextIntoPages } from './pdf_pages';
import type { PdfTextStyle } from './pdf_text';
import { PdfTextWriter } from './pdf_text';

const body: PdfTextStyle = { face: 'robotoRegular', size: 11, color: rgb(0, 0, 0), lineHeight: 15 };

/**
 * The keys double as the locales given to the line breaker. The Japanese text has no spaces, so
 * its lines have to break between characters.
 */
const samples: Readonly<Record<string, string>> = {
  en: 'A brass oil lamp with a frosted glass shade, made in Birmingham around 1920. The burner still turns smoothly and the wick is original. ',
  ar: 'مصباح زيت نحاسي بغطاء زجاجي مصنفر، صُنع حوالي عام ١٩٢٠. لا يزال الموقد يدور بسلاسة والفتيل أصلي (بحالة جيدة). ',
  hi: 'पाले शीशे की छाया वाला पीतल का तेल का दीपक, लगभग 1920 में बना। बर्नर अब भी आसानी से घूमता है और बत्ती असली है। ',
  ja: 'すりガラスのシェードが付いた真鍮製のオイルランプで、一九二〇年ごろに作られました。バーナーは今も滑らかに回り、芯は当時のままです。',
};

async function writerFor(read: PdfFace[]): Promise<PdfTextWriter> {
  const doc = await PDFDocument.create();
  return new PdfTextWriter(await PdfFontSet.load(doc, packageFonts(read), Object.values(samples)));
}

describe('splitting a description into pages', () => {
  let writer: PdfTextWriter;
  beforeAll(async () => {
    writer = await writerFor([]);
  });

  it.each(Object.keys(samples))('keeps every character of a long %s description, in order', (locale) => {
    // The outer blanks must go, but the empty line in the middle must survive, since only the ends
    // are trimmed.
    const text = `  ${samples[locale].repeat(40)}\n\n${samples[locale].repeat(25)}  `;
    const chunks = splitTextIntoPages(text, (t, width) => writer.breakLines(t, body, width, locale), [
      { width: 279, lines: 12 },
      { width: 440, lines: 40 },
    ]);
    expect(chunks.join('')).toBe(text.trim());
    expect(chunks.length).toBeGreaterThan(2);
    // The first chunk is skipped because it alone may be empty; a later empty one would mean a
    // page that took nothing from the rest.
    for (const chunk of chunks.slice(1)) expect(chunk.length).toBeGreaterThan(0);
    // Every line of every chunk fits its box (closing punctuation may hang past it).
    chunks.forEach((chunk, page) => {
      const width = page === 0 ? 279 : 440;
      for (const line of writer.breakLines(chunk, body, width, locale)) {
        // A line's range includes its trailing blanks, so they are cut before measuring.
        const ink = chunk
          .slice(line.start, line.end)
          .trimEnd()
          .replace(/[\p{Pe}\p{Pf}\p{Po}]+$/u, '');
        expect(writer.width(ink, body)).toBeLessThanOrEqual(width + 0.01);
        expect(chunk.slice(line.start, line.end)).not.toMatch(/^[、。」）]/);
      }
    });
  });

  it('gives one empty chunk for a blank description, and a single page for a short one', () => {
    const breakLines = (t: string, width: number) => writer.breakLines(t, body, width, 'en');
    expect(
      splitTextIntoPages(' \n ', breakLines, [
        { width: 279, lines: 20 },
        { width: 440, lines: 40 },
      ]),
    ).toEqual(['']);
    expect(
      splitTextIntoPages(samples.en, breakLines, [
        { width: 279, lines: 20 },
        { width: 440, lines: 40 },
      ]),
    ).toEqual([samples.en.trim()]);
  });

  // Neither count reaches 1, so no lines are broken for that page and the number taken is clamped
  // to 0: -3 gives an empty slice, and the full text remains for page two.
  it.each([0, -3])('sends the whole text on when the first page has room for %i lines', (lines) => {
    const breakLines = (t: string, width: number) => writer.breakLines(t, body, width, 'en');
    const chunks = splitTextIntoPages(samples.en, breakLines, [
      { width: 279, lines },
      { width: 440, lines: 40 },
    ]);
    expect(chunks).toEqual(['', samples.en.trim()]);
  });

  it('fills each page by its own box, the last box standing for every later page', () => {
    const breakLines = (t: string, width: number) => writer.breakLines(t, body, width, 'en');
    const text = samples.en.repeat(3).trim();
    // Chunk 0 uses the first box, chunk 1 the second, and chunks 2, 3 and on stay at index 2.
    const chunks = splitTextIntoPages(text, breakLines, [
      { width: 279, lines: 0 },
      { width: 440, lines: 1 },
      { width: 440, lines: 2 },
    ]);
    expect(chunks.join('')).toBe(text);
    expect(chunks[0]).toBe('');
    expect(breakLines(chunks[1], 440)).toHaveLength(1);
    // The last chunk is left out because it may hold fewer than two lines.
    for (const chunk of chunks.slice(2, -1)) expect(breakLines(chunk, 440)).toHaveLength(2);
    // A last box without a line would take nothing on every turn and the loop would not end, so it
    // is refused before any cutting.
    expect(() =>
      splitTextIntoPages(text, breakLines, [
        { width: 279, lines: 3 },
        { width: 440, lines: 0 },
      ]),
    ).toThrow('A continuation page must hold a line');
  });

  it('breaks a word wider than the box between its characters and keeps explicit line breaks', () => {
    const text = `${'x'.repeat(120)}\nshort`;
    const lines = writer.breakLines(text, body, 100, 'en');
    expect(lines.length).toBeGreaterThan(3);
    // The ranges leave no gaps: the line break belongs to a line before "short".
    expect(lines.map((line) => text.slice(line.start, line.end)).join('')).toBe(text);
    expect(text.slice(lines[lines.length - 1].start)).toBe('short');
  });
});

describe('the fonts of a sheet', () => {
  it('reads only the fallback fonts a text needs', async () => {
    const read: PdfFace[] = [];
    const doc = await PDFDocument.create();
    await PdfFontSet.load(doc, packageFonts(read), ['Brass lamp', samples.hi]);
    expect(read.filter((face) => face.startsWith('noto'))).toEqual(['notoSansDevanagari']);
  });

  it.each<[string, string]>([
    ['ar', 'مصباح نحاسي 🏺 عام ١٩٢٠'],
    ['ja', '真鍮のランプ 🏺 一九二〇年'],
    ['en', 'Brass lamp 🏺 ✔️'],
  ])('draws every character of a %s title with an emoji in a font that has it, never as a box', async (_locale, title) => {
    const doc = await PDFDocument.create();
    const fonts = await PdfFontSet.load(doc, packageFonts(), [title]);
    const faces = fonts.fontsOf(title, 'robotoRegular');
    // Faces are indexed by UTF-16 unit while Array.from walks code points, so the index grows by
    // the character's length: 2 for 🏺, 1 for a Latin letter.
    Array.from(title).reduce((index, char) => {
      // Glyph 0 is the font's missing-glyph box.
      if (char.trim() !== '') expect(faces[index].shape(char).map((glyph) => glyph.glyph.id)).not.toContain(0);
      return index + char.length;
    }, 0);
  });
});
