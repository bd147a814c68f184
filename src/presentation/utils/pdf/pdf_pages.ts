import type { TextLine } from './pdf_text';

/** A text box of a page: its width, and how many lines of the body text it holds. */
export interface PageTextBox {
  readonly width: number;
  readonly lines: number;
}

/**
 * The description cut into one chunk per page: the first chunk is what the first page's box
 * holds (possibly nothing), every later one what a continuation page's box holds. Lines are
 * the real lines of the real fonts, so the chunks together are the whole trimmed text.
 */
export function splitTextIntoPages(
  text: string,
  breakLines: (text: string, width: number) => readonly TextLine[],
  first: PageTextBox,
  next: PageTextBox,
): string[] {
  let rest = text.trim();
  if (rest === '') return [''];
  if (next.lines < 1) throw new Error('A continuation page must hold a line');
  const chunks: string[] = [];
  let box = first;
  while (rest !== '') {
    const lines = box.lines < 1 ? [] : breakLines(rest, box.width);
    const taken = Math.min(box.lines, lines.length);
    const end = taken === 0 ? 0 : lines[taken - 1].end;
    chunks.push(rest.slice(0, end));
    rest = rest.slice(end);
    box = next;
  }
  return chunks;
}
