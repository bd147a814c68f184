import type { PDFImage, PDFPage, RGB } from 'pdf-lib';
import { PDFDocument, PDFString, rgb } from 'pdf-lib';
import { encode as encodeQr } from 'uqr';

import type { KovraDetailsEntity, ShownKovraDetailsField } from '@domain/entities/kovra_details_entity';
import { shownKovraDetailsFields } from '@domain/entities/kovra_details_entity';
import type { Translations } from '@generated/translations_en';
import { errorText, logRed } from '@internal/logger';
import { parseHex } from '@internal/styles/color';
import { lightColorScheme } from '@internal/styles/color_scheme';

import { detailLabel, detailValue } from '../item_details';
import { formatCurrencyAmount } from '../price/price_format';
import { capitalize, isBlank } from '../string_extension';
import type { FontBytesLoader } from './pdf_fonts';
import { PdfFontSet } from './pdf_fonts';
import { drawAttributeIcon, drawLogo } from './pdf_icons';
import { splitTextIntoPages } from './pdf_pages';
import type { PdfTextStyle, TextLine } from './pdf_text';
import { PdfTextWriter, readsRightToLeft } from './pdf_text';

export const pageSize = { width: 595, height: 842 } as const;
const margin = 32;
const contentWidth = pageSize.width - 2 * margin;
const photoBox = { width: 220, height: 294 } as const;
const columnGap = 32;
const columnWidth = contentWidth - photoBox.width - columnGap;
const continuationWidth = 440;

export interface ItemSheetServices {
  readonly fonts: FontBytesLoader;
  readonly fileExists: (path: string) => Promise<boolean>;
  readonly readFile: (path: string) => Promise<Uint8Array>;
  /** The body of a GET; throws on any reply other than 200. */
  readonly download: (address: string) => Promise<Uint8Array>;
  readonly appName: string;
  readonly tagLine: string;
  readonly storeAddress: string;
}

export interface ItemSheetRequest {
  readonly item: KovraDetailsEntity;
  readonly texts: Translations;
  readonly rightToLeft: boolean;
  readonly photoPath: string;
  readonly photoAddress: string | null;
}

const hex = (color: string): RGB => {
  const parsed = parseHex(color);
  return parsed === undefined ? rgb(0, 0, 0) : rgb(parsed.r / 255, parsed.g / 255, parsed.b / 255);
};

const onSurface = hex(lightColorScheme.onSurface);
const style = (face: PdfTextStyle['face'], size: number, color: string | RGB, lineHeight = size * 1.35): PdfTextStyle => ({
  face,
  size,
  color: typeof color === 'string' ? hex(color) : color,
  lineHeight,
});
export const sheetStyles = {
  appName: style('robotoBold', 22, onSurface, 26),
  tagLine: style('robotoRegular', 8, onSurface, 11),
  title: style('robotoRegular', 32, onSurface, 40),
  priceLabel: style('robotoBold', 11, '#8F9195'),
  priceValue: style('robotoBold', 20, '#020202', 26),
  heading: style('robotoBold', 14, '#0F172A', 19),
  attributeLabel: style('robotoMedium', 11, '#44474E'),
  attributeValue: style('robotoRegular', 11, '#191C20'),
  body: style('robotoRegular', 11, '#44474E', 15),
  noImage: style('robotoRegular', 16, '#757575'),
} as const;

const straightQuotes = (text: string): string => text.replace(/[“”]/g, '"');

async function photoBytes(request: ItemSheetRequest, services: ItemSheetServices): Promise<Uint8Array | null> {
  if (request.photoPath !== '' && (await services.fileExists(request.photoPath).catch(() => false))) {
    return services.readFile(request.photoPath);
  }
  if (request.photoAddress === null || request.photoAddress === '') return null;
  try {
    return await services.download(request.photoAddress);
  } catch (error) {
    logRed(`Error downloading image from URL: ${errorText(error)}`, 'PdfUtil');
    return null;
  }
}

/** The photo as the document's image; a file that is neither JPEG nor PNG, or does not decode, gives none. */
async function embedPhoto(doc: PDFDocument, bytes: Uint8Array | null): Promise<PDFImage | null> {
  if (bytes === null || bytes.length < 8) return null;
  try {
    if (bytes[0] === 0xff && bytes[1] === 0xd8) return await doc.embedJpg(bytes);
    if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return await doc.embedPng(bytes);
  } catch (error) {
    logRed(`The item photo does not decode: ${errorText(error)}`, 'PdfUtil');
  }
  return null;
}

interface Attribute {
  readonly kind: ShownKovraDetailsField;
  readonly label: string;
  readonly value: string;
}

// The year is listed whenever the item has one, even an empty one; any other blank detail is left out.
const listedWhenBlank: ReadonlySet<ShownKovraDetailsField> = new Set(['timePeriod']);

/** The details as the result screen shows them: the category in the sheet's language, the colours joined as their language lists. */
function attributesOf(item: KovraDetailsEntity, texts: Translations): Attribute[] {
  return shownKovraDetailsFields.flatMap((kind) => {
    const value = detailValue(item, kind, texts);
    if (value === null || (isBlank(value) && !listedWhenBlank.has(kind))) return [];
    return [{ kind, label: detailLabel(texts, kind), value: straightQuotes(value) }];
  });
}

/** Draws on one page from the top down; `top` is the distance from the page's top edge. */
class PageCursor {
  top = margin;
  /** `page` is null for a cursor that only measures: it moves down as a drawing one would. */
  constructor(
    readonly page: PDFPage | null,
    private readonly writer: PdfTextWriter,
    readonly locale: string,
  ) {}

  measuring(): PageCursor {
    const cursor = new PageCursor(null, this.writer, this.locale);
    cursor.top = this.top;
    return cursor;
  }

  /**
   * Writes a text in lines inside a box; `maxLines` stops it early. Returns the lines written.
   * The item's own texts read in their own direction ('auto'), whatever the interface's is.
   */
  text(text: string, textStyle: PdfTextStyle, box: TextBox, options: { rightToLeft: boolean | 'auto'; alignRight: boolean; maxLines?: number }): number {
    const rightToLeft = options.rightToLeft === 'auto' ? readsRightToLeft(text, options.alignRight) : options.rightToLeft;
    const lines = this.writer.breakLines(text, textStyle, box.width, this.locale).slice(0, options.maxLines ?? Infinity);
    this.lines(text, lines, textStyle, box, { rightToLeft, alignRight: options.alignRight });
    return lines.length;
  }

  /** Writes some lines of a text that was broken for this box. */
  lines(text: string, lines: readonly TextLine[], textStyle: PdfTextStyle, box: TextBox, options: { rightToLeft: boolean; alignRight: boolean }): void {
    for (const line of lines) {
      const baseline = pageSize.height - this.top - (textStyle.lineHeight - textStyle.size) / 2 - textStyle.size * 0.8;
      if (this.page !== null)
        this.writer.drawLine(this.page, text.slice(line.start, line.end), textStyle, { x: box.x, y: baseline, width: box.width }, options);
      this.top += textStyle.lineHeight;
    }
  }
}

/** A cursor that goes on to a new page when what comes next does not fit above the bottom margin; one that only measures never does. */
class Flow {
  constructor(
    public cursor: PageCursor,
    private readonly nextPage: () => PageCursor,
  ) {}

  /** Makes room for `height` points: on this page when they fit, else at the top of a new one. */
  room(height: number): void {
    if (this.cursor.page !== null && this.cursor.top + height > contentBottom) this.cursor = this.nextPage();
  }
}

interface TextBox {
  readonly x: number;
  readonly width: number;
}

const contentBottom = pageSize.height - margin;
const brandRowHeight = 48 + 24;
const dividerHeight = 8 + 14;
const headerHeight = (titleLines: number): number => brandRowHeight + titleLines * sheetStyles.title.lineHeight + dividerHeight;
// A title too long for one page goes on over the next ones, under their brand rows.
const titleLinesPerPage = Math.floor((contentBottom - margin - headerHeight(0)) / sheetStyles.title.lineHeight);
// Later pages repeat the title only while their header leaves the description half the page.
const maxRepeatedTitleLines = Math.floor(((contentBottom - margin) / 2 - headerHeight(0) - 32) / sheetStyles.title.lineHeight);

/** Builds the item sheet and answers the document's bytes. */
export async function buildItemPdf(request: ItemSheetRequest, services: ItemSheetServices): Promise<Uint8Array> {
  const { item, texts, rightToLeft } = request;
  const locale = item.languageCode ?? 'en';
  const doc = await PDFDocument.create();
  doc.setTitle(item.about);
  doc.setCreator(services.appName);

  const title = straightQuotes(item.about);
  const description = item.history ?? '';
  const attributes = attributesOf(item, texts);
  const sections = texts.kovraPdf.sections;
  const price = item.sellingPrice === null ? null : straightQuotes(formatCurrencyAmount(item.sellingPriceCurrency, locale, item.sellingPrice));
  const fonts = await PdfFontSet.load(doc, services.fonts, [
    services.appName,
    services.tagLine,
    title,
    description,
    sections.sellingPrice,
    sections.origin.title,
    sections.about,
    price ?? '',
    ...attributes.flatMap((attribute) => [attribute.label, attribute.value]),
  ]);
  const writer = new PdfTextWriter(fonts);
  const photo = await embedPhoto(doc, await photoBytes(request, services));
  const textAlign = { rightToLeft, alignRight: rightToLeft };
  const itemTextAlign = { rightToLeft: 'auto', alignRight: rightToLeft } as const;
  const titleLines = writer.breakLines(title, sheetStyles.title, contentWidth, locale);
  const titleAlign = { rightToLeft: readsRightToLeft(title, rightToLeft), alignRight: rightToLeft };
  const repeatedTitle = titleLines.length <= maxRepeatedTitleLines ? titleLines : [];

  /** A new page with its header: the brand row, the given lines of the title, the divider. */
  const addPage = (lines: readonly TextLine[]): PageCursor => {
    const page = doc.addPage([pageSize.width, pageSize.height]);
    const cursor = new PageCursor(page, writer, locale);
    const rowTop = cursor.top;
    drawLogo(page, margin, pageSize.height - rowTop, 40, hex(lightColorScheme.primary), rgb(1, 1, 1));
    const brand = new PageCursor(page, writer, 'en');
    brand.top = rowTop + 1;
    brand.text(capitalize(services.appName), sheetStyles.appName, { x: margin + 46, width: 220 }, { rightToLeft: false, alignRight: false, maxLines: 1 });
    brand.text(services.tagLine, sheetStyles.tagLine, { x: margin + 46, width: 220 }, { rightToLeft: false, alignRight: false, maxLines: 1 });
    addLink(page, services.storeAddress, [margin, pageSize.height - rowTop - 40, margin + 46 + 220, pageSize.height - rowTop]);
    drawQrCode(page, services.storeAddress, pageSize.width - margin - 48, pageSize.height - rowTop, 48);
    cursor.top = rowTop + brandRowHeight;
    cursor.lines(title, lines, sheetStyles.title, { x: margin, width: contentWidth }, titleAlign);
    cursor.top += 8;
    drawDivider(page, margin, pageSize.height - cursor.top - 7, contentWidth);
    cursor.top += 14;
    return cursor;
  };

  const column = { x: rightToLeft ? margin : margin + photoBox.width + columnGap, width: columnWidth };
  /** A page for what no longer fits: its header, then 32 points before the text goes on. */
  const continuationPage = (): PageCursor => {
    const next = addPage(repeatedTitle);
    next.top += 32;
    return next;
  };
  /** The price and the details table, from the top of the column; a row goes on to a new page where the page ends. */
  const drawDetails = (flow: Flow): void => {
    if (price !== null) {
      flow.room(sheetStyles.priceLabel.lineHeight + 4 + sheetStyles.priceValue.lineHeight);
      flow.cursor.text(sections.sellingPrice, sheetStyles.priceLabel, column, textAlign);
      flow.cursor.top += 4;
      flow.cursor.text(price, sheetStyles.priceValue, column, itemTextAlign);
    }
    flow.cursor.top += 24;
    flow.room(sheetStyles.heading.lineHeight + 4 + attributeRowHeight(1));
    flow.cursor.text(sections.origin.title, sheetStyles.heading, column, textAlign);
    flow.cursor.top += 4;
    for (const attribute of attributes) drawAttributeRow(flow, writer, attribute, column, rightToLeft);
    flow.cursor.top += 24;
  };
  const descriptionHeading = sheetStyles.heading.lineHeight + 4;
  /** Whether the photo and the whole details fit below the cursor, with `extra` points under the details. */
  const mainRowFits = (cursor: PageCursor, extra: number): boolean => {
    const details = new Flow(cursor.measuring(), continuationPage);
    details.cursor.top += 20;
    drawDetails(details);
    return Math.max(cursor.top + 20 + photoBox.height, details.cursor.top + extra) <= contentBottom;
  };

  let cursor = addPage(titleLines.slice(0, titleLinesPerPage));
  for (let from = titleLinesPerPage; from < titleLines.length; from += titleLinesPerPage) cursor = addPage(titleLines.slice(from, from + titleLinesPerPage));

  // The photo and the details stand below the title where they fit, else on a page of their own
  // (with the header every page has); details too long for any page go on over the next pages.
  // The description starts below the details when a line of it fits there, else on the next page.
  const hasDescription = !isBlank(description);
  const descriptionStart = hasDescription ? descriptionHeading + sheetStyles.body.lineHeight : 0;
  const fresh = cursor.measuring();
  fresh.top = margin + headerHeight(repeatedTitle.length);
  const fitsHere = mainRowFits(cursor, descriptionStart) || (hasDescription && mainRowFits(cursor, 0));
  const photoFitsHere = cursor.top + 20 + photoBox.height <= contentBottom;
  if (!photoFitsHere || (!fitsHere && mainRowFits(fresh, 0))) cursor = addPage(repeatedTitle);

  cursor.top += 20;
  const photoPage = cursor.page;
  if (photoPage !== null) drawPhoto(photoPage, photo, rightToLeft ? margin + columnWidth + columnGap : margin, cursor.top, writer);
  const flow = new Flow(cursor, continuationPage);
  drawDetails(flow);
  const here = flow.cursor;
  // Beside the photo the text keeps to the column; on a later page it takes the page's width.
  const firstBox = here.page === photoPage ? column : { x: rightToLeft ? pageSize.width - margin - continuationWidth : margin, width: continuationWidth };
  const descriptionBeside = hasDescription && here.top + descriptionStart <= contentBottom;

  let chunks: string[] = [''];
  if (hasDescription) {
    if (descriptionBeside) {
      here.text(sections.about, sheetStyles.heading, firstBox, textAlign);
      here.top += 4;
    }
    const linesBelow = (top: number): number => Math.floor((contentBottom - top) / sheetStyles.body.lineHeight);
    // A continuation page has its header, 32 points, then the text down to the bottom margin.
    const nextTop = margin + headerHeight(repeatedTitle.length) + 32;
    chunks = splitTextIntoPages(description, (text, width) => writer.breakLines(text, sheetStyles.body, width, locale), [
      { width: firstBox.width, lines: descriptionBeside ? linesBelow(here.top) : 0 },
      { width: continuationWidth, lines: linesBelow(descriptionBeside ? nextTop : nextTop + descriptionHeading) },
      { width: continuationWidth, lines: linesBelow(nextTop) },
    ]);
    if (descriptionBeside) here.text(straightQuotes(chunks[0]), sheetStyles.body, firstBox, itemTextAlign);
  }

  const continuationBox = { x: rightToLeft ? pageSize.width - margin - continuationWidth : margin, width: continuationWidth };
  chunks.slice(1).forEach((chunk, i) => {
    const next = continuationPage();
    if (i === 0 && !descriptionBeside) {
      next.text(sections.about, sheetStyles.heading, continuationBox, textAlign);
      next.top += 4;
    }
    next.text(straightQuotes(chunk), sheetStyles.body, continuationBox, itemTextAlign);
  });
  fonts.embedAll();
  return doc.save();
}

function drawPhoto(page: PDFPage, photo: PDFImage | null, x: number, top: number, writer: PdfTextWriter): void {
  const bottom = pageSize.height - top - photoBox.height;
  if (photo === null) {
    page.drawRectangle({ x, y: bottom, width: photoBox.width, height: photoBox.height, color: hex('#E0E0E0') });
    const label = 'No Image';
    const width = writer.width(label, sheetStyles.noImage);
    writer.drawLine(
      page,
      label,
      sheetStyles.noImage,
      { x: x + (photoBox.width - width) / 2, y: bottom + photoBox.height / 2 - 6, width },
      { rightToLeft: false, alignRight: false },
    );
    return;
  }
  const scale = Math.min(photoBox.width / photo.width, photoBox.height / photo.height);
  const width = photo.width * scale;
  const height = photo.height * scale;
  page.drawImage(photo, { x: x + (photoBox.width - width) / 2, y: bottom + (photoBox.height - height) / 2, width, height });
}

/** The height of an attribute row of `lines` lines of value: its padding, its lines and its rule. */
function attributeRowHeight(lines: number): number {
  return 8 + Math.max(sheetStyles.attributeLabel.lineHeight, lines * sheetStyles.attributeValue.lineHeight) + 8 + 1;
}

/**
 * One row of the details: the icon and the label, and the value in lines beside them. A value
 * longer than the page goes on at the top of the next one, in the same place of the column.
 */
function drawAttributeRow(flow: Flow, writer: PdfTextWriter, attribute: Attribute, column: TextBox, rightToLeft: boolean): void {
  const iconSize = 12;
  const labelWidth = Math.min(writer.width(attribute.label, sheetStyles.attributeLabel), column.width * 0.45);
  const lead = iconSize + 6;
  // In a right-to-left layout the row is mirrored: icon and label at the right, the value at the left.
  const iconX = rightToLeft ? column.x + column.width - iconSize : column.x;
  const labelBox = rightToLeft ? { x: column.x + column.width - lead - labelWidth, width: labelWidth } : { x: column.x + lead, width: labelWidth };
  const valueWidth = column.width - lead - labelWidth - 6;
  const valueBox = rightToLeft ? { x: column.x, width: valueWidth } : { x: column.x + column.width - valueWidth, width: valueWidth };
  const valueLines = writer.breakLines(attribute.value, sheetStyles.attributeValue, valueWidth, flow.cursor.locale);
  const valueAlign = { rightToLeft: readsRightToLeft(attribute.value, !rightToLeft), alignRight: !rightToLeft };

  flow.room(attributeRowHeight(1));
  flow.cursor.top += 8;
  const rowTop = flow.cursor.top;
  const { page } = flow.cursor;
  if (page !== null) drawAttributeIcon(page, attribute.kind, iconX, pageSize.height - rowTop - 1.5, iconSize, hex('#44474E'));
  const labelCursor = new PageCursor(page, writer, 'und');
  labelCursor.top = rowTop;
  labelCursor.text(attribute.label, sheetStyles.attributeLabel, labelBox, { rightToLeft, alignRight: rightToLeft, maxLines: 1 });
  valueLines.forEach((line, i) => {
    // The last line keeps its padding and rule on the same page.
    if (i > 0) flow.room(sheetStyles.attributeValue.lineHeight + (i === valueLines.length - 1 ? 9 : 0));
    flow.cursor.lines(attribute.value, [line], sheetStyles.attributeValue, valueBox, valueAlign);
  });
  if (flow.cursor.page === page) flow.cursor.top = Math.max(flow.cursor.top, labelCursor.top);
  flow.cursor.top += 8;
  flow.cursor.page?.drawLine({
    start: { x: column.x, y: pageSize.height - flow.cursor.top },
    end: { x: column.x + column.width, y: pageSize.height - flow.cursor.top },
    thickness: 1,
    color: hex('#F0F0ED'),
  });
  flow.cursor.top += 1;
}

/** An 8-point band with a 2-point line that is darker in its middle. */
function drawDivider(page: PDFPage, x: number, y: number, width: number): void {
  const steps = 48;
  const light = hex('#BDBDBD');
  const dark = hex('#757575');
  for (let i = 0; i < steps; i++) {
    const t = Math.abs((i + 0.5) / steps - 0.5) * 2;
    const mix = (a: number, b: number) => b + (a - b) * t;
    page.drawRectangle({
      x: x + (width * i) / steps,
      y,
      width: width / steps + 0.2,
      height: 2,
      color: rgb(mix(light.red, dark.red), mix(light.green, dark.green), mix(light.blue, dark.blue)),
    });
  }
}

function drawQrCode(page: PDFPage, address: string, x: number, top: number, size: number): void {
  const { data } = encodeQr(address, { border: 0 });
  const cell = size / data.length;
  data.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) page.drawRectangle({ x: x + c * cell, y: top - (r + 1) * cell, width: cell + 0.05, height: cell + 0.05, color: rgb(0, 0, 0) });
    }),
  );
}

function addLink(page: PDFPage, address: string, rect: readonly [number, number, number, number]): void {
  const context = page.doc.context;
  const link = context.register(
    context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: [...rect],
      Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of(address) },
    }),
  );
  page.node.addAnnot(link);
}
