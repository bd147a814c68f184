// The item sheet of a three-page description, beside a plain three-page document of the same
// text in the writer's built-in face (no font files, no shaping, no measured lines).
import { performance } from 'node:perf_hooks';

import { PDFDocument, StandardFonts } from 'pdf-lib';

import { makeKovraDetails } from '../src/domain/entities/kovra_details_entity';
import { Translations } from '../src/generated/translations_en';
import { packageFonts, testSheetServices } from '../src/presentation/utils/pdf/pdf_fonts.testing';
import { buildItemPdf } from '../src/presentation/utils/pdf/pdf_item_sheet';
import { median } from './median';

const paragraph =
  'The lamp came from an estate sale in Leeds together with a matching pair of candlesticks. Its brass shows honest wear around the burner, and the glass shade carries a faint acid-etched mark from the maker. ';
const description = paragraph.repeat(30);
const item = {
  ...makeKovraDetails({ about: 'Brass lamp', quality: 'good' }),
  history: description,
  languageCode: 'en',
  sellingPrice: 1250,
  sellingPriceCurrency: 'USD',
  maker: 'Hinks & Son',
};
const fonts = packageFonts();

async function sheet(): Promise<number> {
  const bytes = await buildItemPdf({ item, texts: new Translations(), rightToLeft: false, photoPath: '', photoAddress: null }, testSheetServices({ fonts }));
  return bytes.length;
}

async function plain(): Promise<number> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const perPage = Math.ceil(description.length / 3);
  for (let p = 0; p < 3; p++) {
    const page = doc.addPage([595, 842]);
    page.drawText(description.slice(p * perPage, (p + 1) * perPage), { x: 32, y: 800, size: 11, font, maxWidth: 440, lineHeight: 15 });
  }
  return (await doc.save()).length;
}

/** Milliseconds of one call, the median of `rounds` after one unmeasured call. */
async function medianMs(run: () => Promise<number>, rounds = 7): Promise<number> {
  await run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const sheetMs = await medianMs(sheet);
const plainMs = await medianMs(plain);
console.log(`item sheet, 3 pages: ${sheetMs.toFixed(1)} ms (median of 7)`);
console.log(`plain 3-page document: ${plainMs.toFixed(1)} ms`);
console.log(`ratio: ${(sheetMs / plainMs).toFixed(2)}`);
