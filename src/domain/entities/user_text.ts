// Lengths and cuts of texts as their readers count characters: one emoji, one flag, one letter
// with its marks is one, however many UTF-16 units it takes.
const utf8 = new TextEncoder();
// Made at the first text measured, not when the data layer loads: building one loads the
// break rules, which costs the start of the app tens of milliseconds on a slow phone.
let graphemeSegmenter: Intl.Segmenter | null = null;

function segmentsOf(text: string): Intl.Segments {
  graphemeSegmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return graphemeSegmenter.segment(text);
}

function graphemesOf(text: string): string[] {
  return Array.from(segmentsOf(text), (part) => part.segment);
}

/** How many characters a reader sees in the text. */
export function userTextLength(text: string): number {
  let count = 0;
  for (const _ of segmentsOf(text)) count++;
  return count;
}

/** The first `max` characters a reader sees; never half of one. */
export function cutUserText(text: string, max: number): string {
  if (text.length <= max) return text;
  return graphemesOf(text).slice(0, Math.max(0, max)).join('');
}

/** The longest start of the text that takes at most `maxBytes` bytes in UTF-8, cut between characters. */
export function cutToUtf8Bytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let kept = '';
  for (const grapheme of graphemesOf(text)) {
    bytes += utf8.encode(grapheme).length;
    if (bytes > maxBytes) break;
    kept += grapheme;
  }
  return kept;
}

/**
 * The longest start of the text that takes at most `maxUnits` UTF-16 units, cut between
 * characters: the length a JSON reader on the back end checks a text against.
 */
export function cutToUtf16Units(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  let kept = '';
  for (const grapheme of graphemesOf(text)) {
    if (kept.length + grapheme.length > maxUnits) break;
    kept += grapheme;
  }
  return kept;
}

/** The text's size in UTF-8 bytes. */
export function utf8Length(text: string): number {
  return utf8.encode(text).length;
}
