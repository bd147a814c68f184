import type { TextLine } from './pdf_text';

/** A text box of a page: its width, and how many lines of the body text it holds. */
export interface PageTextBox {
  readonly width: number;
  readonly lines: number;
}

/**
 * The description cut into one chunk per page: chunk n is what the box of page n holds, the
 * last box standing for every page after it. The first page's box may hold nothing (its chunk
 * is then empty), the last one must hold a line. Lines are the real lines of the real fonts, so
 * the chunks together are the whole trimmed text.
 */
export function splitTextIntoPages(
  text: string,
  breakLines: (text: string, width: number) => readonly TextLine[],
  boxes: readonly [PageTextBox, ...PageTextBox[]],
): string[] {
  let rest = text.trim();
  if (rest === '') return [''];
  const later = boxes.length > 1 ? boxes.slice(1) : boxes;
  if (later.some((box) => box.lines < 1)) throw new Error('A continuation page must hold a line');
  const chunks: string[] = [];
  while (rest !== '') {
    const box = boxes[Math.min(chunks.length, boxes.length - 1)];
    const lines = box.lines < 1 ? [] : breakLines(rest, box.width);
    const taken = Math.max(0, Math.min(box.lines, lines.length));
    const end = taken === 0 ? 0 : lines[taken - 1].end;
    chunks.push(rest.slice(0, end));
    rest = rest.slice(end);
  }
  return chunks;
}
