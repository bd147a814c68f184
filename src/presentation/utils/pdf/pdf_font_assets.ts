/*
 * Supplies the bytes of each bundled font by fetching the address its `?url` import gives. One
 * promise per face is kept in a map shared by the whole module, so later sheets, and callers that
 * ask while a fetch is still running, get the same bytes.
 */
import notoEmoji from '@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf?url';
import notoSansArabic from '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf?url';
import notoSansDevanagari from '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf?url';
import notoSansJp from '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf?url';
import notoSansKr from '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf?url';
import notoSerif from '@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf?url';
import robotoRegular from '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf?url';
import robotoMedium from '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf?url';
import robotoSemiBold from '@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf?url';
import robotoBold from '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf?url';

import type { FontBytesLoader, PdfFace } from './pdf_fonts';

// The font files ship with the app; each is fetched from the bundle the first time a sheet needs it.
const fontAddresses: Readonly<Record<PdfFace, string>> = {
  robotoRegular,
  robotoMedium,
  robotoSemiBold,
  robotoBold,
  notoSansArabic,
  notoSansDevanagari,
  notoSansJp,
  notoSansKr,
  notoSerif,
  notoEmoji,
};

const loaded = new Map<PdfFace, Promise<Uint8Array>>();

export const bundledFonts: FontBytesLoader = (face) => {
  let bytes = loaded.get(face);
  if (bytes === undefined) {
    bytes = fetch(fontAddresses[face]).then(async (response) => {
      // `fetch` also resolves on an HTTP error, so without this check the body of an error answer
      // would be kept as a font.
      if (!response.ok) throw new Error(`Font ${face}: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    });
    // A failed read is tried again by the next sheet.
    bytes.catch(() => loaded.delete(face));
    // Stored before anything is awaited, so two calls for one face cannot both start a fetch.
    loaded.set(face, bytes);
  }
  // This is the original promise, not the one `catch` returns, so a failure still reaches the
  // caller. The array is shared, so callers must not write into it.
  return bytes;
};
