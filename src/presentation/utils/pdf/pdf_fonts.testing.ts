/*
 * Gives the item sheet its outside services under Node: fonts come from the installed packages on
 * disk, while photo and download calls have fixed answers.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import type { FontBytesLoader, PdfFace } from './pdf_fonts';
import type { ItemSheetServices } from './pdf_item_sheet';

const files: Readonly<Record<PdfFace, string>> = {
  robotoRegular: 'roboto/400Regular/Roboto_400Regular.ttf',
  robotoMedium: 'roboto/500Medium/Roboto_500Medium.ttf',
  robotoSemiBold: 'roboto/600SemiBold/Roboto_600SemiBold.ttf',
  robotoBold: 'roboto/700Bold/Roboto_700Bold.ttf',
  notoSansArabic: 'noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
  notoSansDevanagari: 'noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  notoSansJp: 'noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
  notoSansKr: 'noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf',
  notoSerif: 'noto-serif/400Regular/NotoSerif_400Regular.ttf',
  notoEmoji: 'noto-emoji/400Regular/NotoEmoji_400Regular.ttf',
};

/** The bundled fonts read straight from the packages, for tests and benchmarks in Node. */
export function packageFonts(read: PdfFace[] = []): FontBytesLoader {
  return async (face) => {
    // Appends to the caller's own array, in order of request and with repeats, so a test can tell
    // which faces were asked for.
    read.push(face);
    // `resolve` starts from the working directory, so the run must start in the folder that holds
    // `node_modules`.
    return new Uint8Array(await readFile(resolve('node_modules/@expo-google-fonts', files[face])));
  };
}

/** Sheet services with the package fonts, no photo file, and a photo address that answers 404. */
export function testSheetServices(overrides: Partial<ItemSheetServices> = {}): ItemSheetServices {
  // The overrides are spread last, so a test can replace one service and keep the other defaults.
  return {
    fonts: packageFonts(),
    fileExists: async () => false,
    readFile: async () => new Uint8Array(),
    download: async () => {
      throw new Error('Failed to download image: HTTP 404');
    },
    appName: 'Kovra',
    tagLine: 'Devere Redaze Vedavo',
    storeAddress: 'https://store.example/apps/details?id=app.kovra.mobile',
    ...overrides,
  };
}
