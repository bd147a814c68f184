import type { PDFPage, RGB } from 'pdf-lib';

import type { ShownKovraDetailsField } from '@domain/entities/kovra_details_entity';

// Our own line icons on a 24-unit grid, drawn as outlines: one for each detail the sheet lists.
const attributeIconPaths: Readonly<Record<ShownKovraDetailsField, string>> = {
  maker: 'M3 3 H12 L21 12 L12 21 L3 12 Z M7.5 6 A1.5 1.5 0 1 0 7.5 9 A1.5 1.5 0 1 0 7.5 6 Z',
  origin: 'M5 2 V22 M5 4 H19 L16 8.5 L19 13 H5',
  timePeriod: 'M3 5 H21 V21 H3 Z M3 10 H21 M8 2 V6 M16 2 V6',
  size: 'M2 8 H22 V16 H2 Z M6 8 V12 M10 8 V13 M14 8 V12 M18 8 V13',
  colors: 'M12 3 A9 9 0 1 0 12 21 C14 21 14 18 12.5 17 C11 16 12 14 14 14 H17 A4 4 0 0 0 21 10 C21 6 17 3 12 3 Z',
  category: 'M3 3 H10 V10 H3 Z M14 3 H21 V10 H14 Z M3 14 H10 V21 H3 Z M14 14 H21 V21 H14 Z',
  season: 'M4 20 C4 10 10 4 20 4 C20 14 14 20 4 20 Z M4 20 L13 11',
  gender: 'M12 2 A3.5 3.5 0 1 0 12 9 A3.5 3.5 0 1 0 12 2 Z M5 22 V16 C5 13 8 11 12 11 C16 11 19 13 19 16 V22',
  era: 'M6 2 H18 M6 22 H18 M7 2 C7 8 12 10 12 12 C12 14 7 16 7 22 M17 2 C17 8 12 10 12 12 C12 14 17 16 17 22',
};

/** An attribute icon `size` points square with its top left corner at (x, top). */
export function drawAttributeIcon(page: PDFPage, kind: ShownKovraDetailsField, x: number, top: number, size: number, color: RGB): void {
  const scale = size / 24;
  page.drawSvgPath(attributeIconPaths[kind], { x, y: top, scale, borderColor: color, borderWidth: 1.8 });
}

/** The brand mark: a rounded tile with a loupe over a price tag. */
export function drawLogo(page: PDFPage, x: number, top: number, size: number, tile: RGB, mark: RGB): void {
  const scale = size / 24;
  page.drawSvgPath('M5 0 H19 A5 5 0 0 1 24 5 V19 A5 5 0 0 1 19 24 H5 A5 5 0 0 1 0 19 V5 A5 5 0 0 1 5 0 Z', { x, y: top, scale, color: tile });
  page.drawSvgPath('M10.5 5 A5.5 5.5 0 1 0 10.5 16 A5.5 5.5 0 1 0 10.5 5 Z M14.5 14.5 L19 19', { x, y: top, scale, borderColor: mark, borderWidth: 2.4 });
}
