// The item sheet of a three-page description, beside a plain three-page document of the same
// text that embeds the same fonts as the sheet (its four brand faces, as subsets, read through
// the same loader) with the writer's own font embedding: no shaping, no fallbacks, no measured
// lines of its own.
// Run: node --import tsx bench/pdf_bench.ts [--runs N]
//   --runs N  measured builds of each (default 7), in turn, after one unmeasured build of each
import { performance } from 'node:perf_hooks';

import * as fontkit from 'fontkit';
import type { PDFFont } from 'pdf-lib';
import { PDFDocument } from 'pdf-lib';

import { makeKovraDetails } from '../src/domain/entities/kovra_details_entity';
import { Translations } from '../src/generated/translations_en';
import { packageFonts, testSheetServices } from '../src/presentation/utils/pdf/pdf_fonts.testing';
import { buildItemPdf } from '../src/presentation/utils/pdf/pdf_item_sheet';
import { benchOptions, runBench, runsOf } from './bench_command';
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

type WriterFontkit = Parameters<PDFDocument['registerFontkit']>[0];
interface EngineSubset {
  encode(): Uint8Array;
  encodeStream?: () => unknown;
}

/**
 * The font engine the app uses, as the writer's font embedding expects it: the writer reads a
 * subset as a stream of bytes, the engine's version hands them over at once.
 */
const writerFontkit = {
  create(bytes: Uint8Array) {
    const font = fontkit.create(Buffer.from(bytes)) as unknown as { createSubset(): EngineSubset };
    const createSubset = font.createSubset.bind(font);
    font.createSubset = () => {
      const subset = createSubset();
      subset.encodeStream = () => {
        const handlers: Record<string, (value?: unknown) => void> = {};
        const stream = {
          on(event: string, handler: (value?: unknown) => void) {
            handlers[event] = handler;
            return stream;
          },
        };
        queueMicrotask(() => {
          try {
            handlers.data?.(subset.encode());
            handlers.end?.();
          } catch (error) {
            handlers.error?.(error);
          }
        });
        return stream;
      };
      return subset;
    };
    return font;
  },
} as unknown as WriterFontkit;

async function sheet(): Promise<number> {
  const bytes = await buildItemPdf({ item, texts: new Translations(), rightToLeft: false, photoPath: '', photoAddress: null }, testSheetServices({ fonts }));
  return bytes.length;
}

async function plain(): Promise<number> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(writerFontkit);
  const embed = async (face: 'robotoRegular' | 'robotoMedium' | 'robotoSemiBold' | 'robotoBold'): Promise<PDFFont> =>
    doc.embedFont(await fonts(face), { subset: true });
  const [regular, medium, semiBold, bold] = await Promise.all([embed('robotoRegular'), embed('robotoMedium'), embed('robotoSemiBold'), embed('robotoBold')]);
  const perPage = Math.ceil(description.length / 3);
  for (let p = 0; p < 3; p++) {
    const page = doc.addPage([595, 842]);
    page.drawText(item.about, { x: 32, y: 800, size: 20, font: bold });
    page.drawText(item.maker, { x: 32, y: 776, size: 12, font: semiBold });
    page.drawText(`${item.sellingPrice} ${item.sellingPriceCurrency}`, { x: 32, y: 760, size: 12, font: medium });
    page.drawText(description.slice(p * perPage, (p + 1) * perPage), { x: 32, y: 736, size: 11, font: regular, maxWidth: 440, lineHeight: 15 });
  }
  return (await doc.save()).length;
}

/** Milliseconds of one call. */
async function timed(run: () => Promise<number>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const rounds = runsOf(benchOptions(), 7);
  // One unmeasured call of each, then the two in turn, so both see the same machine.
  await sheet();
  await plain();
  const sheetTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    sheetTimes.push(await timed(sheet));
    plainTimes.push(await timed(plain));
  }
  const sheetMs = median(sheetTimes);
  const plainMs = median(plainTimes);
  console.log(`item sheet, 3 pages: ${sheetMs.toFixed(1)} ms (median of ${rounds})`);
  console.log(`plain 3-page document, the same four faces embedded as subsets: ${plainMs.toFixed(1)} ms`);
  console.log(`ratio: ${(sheetMs / plainMs).toFixed(2)}`);
}

runBench(main);
