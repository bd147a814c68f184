import { fontStack } from '@internal/styles/font';

/** The picture that sharing sends: fixed in pixels, so it looks the same whatever the phone. */
export const shareCardSize = { width: 432, height: 760 } as const;

const upperHeight = 600;
const columnInset = 40;
const columnGap = 16;
const badgeSize = 260;
const titleSize = 48;
const titleLineHeight = titleSize * 1.1;
const maxTitleLines = 3;
const headingSize = 16;
const headingLetterSpacing = 5;
const pillTextSize = 20;
const pillPadding = { across: 22, upDown: 10 } as const;
const panelPadding = 32;
const rowTextSize = 20;
const iconSize = 60;
const rowGap = 16;
// A line of text takes this much of its size when no line height is given.
const normalLineHeight = 1.2;
const ellipsis = '…';

const white = '#ffffff';

/** The faces the card names first; the app's own stack after them carries every script. */
export const shareCardFamily = `Roboto, ${fontStack('text')}`;

const fontOf = (weight: 400 | 500, size: number) => `${weight} ${size}px ${shareCardFamily}`;

const fonts = {
  heading: fontOf(400, headingSize),
  title: fontOf(500, titleSize),
  date: fontOf(500, pillTextSize),
  appName: fontOf(500, rowTextSize),
  tagLine: fontOf(400, rowTextSize),
} as const;

/** The width of a text in a font (a CSS font shorthand), with extra space after each character. */
export type MeasureText = (text: string, font: string, letterSpacing: number) => number;

export interface ShareCardTexts {
  readonly heading: string;
  readonly title: string;
  readonly appName: string;
  readonly tagLine: string;
  /** The received date in the interface language, or null for none. */
  readonly receivedDate: string | null;
}

export interface ShareCardInput {
  readonly texts: ShareCardTexts;
  /** The trophy's two gradient colours, lighter first. */
  readonly colors: readonly [string, string];
  /** The interface reads right to left: the lower row is mirrored. */
  readonly rightToLeft: boolean;
  /** The interface language, for where lines may break. */
  readonly locale: string;
}

/** One line of text, vertically centred on `centerY`, anchored at `x` by `align`. */
export interface PlacedText {
  readonly text: string;
  readonly font: string;
  readonly color: string;
  readonly letterSpacing: number;
  readonly x: number;
  readonly centerY: number;
  readonly align: 'left' | 'right' | 'center';
  readonly direction: 'ltr' | 'rtl';
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareCardLayout {
  readonly upper: Box & {
    readonly gradient: { readonly cx: number; readonly cy: number; readonly radius: number; readonly inner: string; readonly outer: string };
  };
  readonly lower: Box & { readonly color: string };
  readonly divider: Box & { readonly color: string };
  readonly badge: Box;
  readonly icon: Box;
  /** The date's pill, a fully rounded box; null without a date. */
  readonly pill: (Box & { readonly color: string }) | null;
  readonly texts: readonly PlacedText[];
}

/** Each text of the card with the font it is drawn in: the faces to load before drawing. */
export function shareCardFontUses(texts: ShareCardTexts): readonly { readonly font: string; readonly text: string }[] {
  return [
    { font: fonts.heading, text: texts.heading },
    { font: fonts.title, text: texts.title },
    ...(texts.receivedDate === null ? [] : [{ font: fonts.date, text: texts.receivedDate }]),
    { font: fonts.appName, text: texts.appName },
    { font: fonts.tagLine, text: texts.tagLine },
  ];
}

/** A picture of `width` × `height` scaled to fit inside the box, centred in it. */
export function fittedIn(box: Box, width: number, height: number): Box {
  if (width <= 0 || height <= 0) return box;
  const scale = Math.min(box.width / width, box.height / height);
  const fitted = { width: width * scale, height: height * scale };
  return { x: box.x + (box.width - fitted.width) / 2, y: box.y + (box.height - fitted.height) / 2, ...fitted };
}

// The first strong character decides; a text of digits and signs alone follows the interface.
const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const anyLetter = /\p{L}/u;

export function readsRightToLeft(text: string, fallback: boolean): boolean {
  const strong = anyLetter.exec(text);
  return strong === null ? fallback : rightToLeftLetter.test(strong[0]);
}

const graphemesOf = (text: string, locale: string): string[] =>
  Array.from(new Intl.Segmenter(locale, { granularity: 'grapheme' }).segment(text), (part) => part.segment);

/** The text cut at its end to fit `maxWidth`, with an ellipsis where it was cut. */
export function fitLine(text: string, font: string, maxWidth: number, measure: MeasureText, locale: string): string {
  if (measure(text, font, 0) <= maxWidth) return text;
  const graphemes = graphemesOf(text, locale);
  let kept = graphemes.length;
  while (kept > 0 && measure(`${graphemes.slice(0, kept).join('').trimEnd()}${ellipsis}`, font, 0) > maxWidth) kept--;
  return `${graphemes.slice(0, kept).join('').trimEnd()}${ellipsis}`;
}

/**
 * The lines of a text in a box `maxWidth` wide, broken between words as the language breaks
 * them (between characters where one word alone is too wide). At most `maxLines`; the last
 * one kept ends in an ellipsis when text was left over.
 */
export function breakLines(text: string, font: string, maxWidth: number, maxLines: number, measure: MeasureText, locale: string): string[] {
  const lines: string[] = [];
  let line = '';
  const push = (piece: string) => {
    const candidate = `${line}${piece}`;
    if (line.trim() === '' || measure(candidate.trimEnd(), font, 0) <= maxWidth) {
      line = line.trim() === '' ? piece.trimStart() : candidate;
      return;
    }
    lines.push(line.trimEnd());
    line = piece.trimStart();
  };
  for (const { segment } of new Intl.Segmenter(locale, { granularity: 'word' }).segment(text)) {
    if (measure(segment.trim(), font, 0) <= maxWidth) push(segment);
    else for (const grapheme of graphemesOf(segment, locale)) push(grapheme);
  }
  if (line.trim() !== '') lines.push(line.trimEnd());
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = fitLine(`${kept[maxLines - 1]}${ellipsis}`, font, maxWidth, measure, locale);
  return kept;
}

/**
 * Where everything of the card goes. The upper panel holds one centred column (heading, badge,
 * title, date pill) on the trophy's radial gradient; the lower panel a divider and a row of
 * the product name with the tag line beside the app icon, the row mirrored right to left.
 */
export function layOutShareCard(input: ShareCardInput, measure: MeasureText): ShareCardLayout {
  const { texts, colors, rightToLeft, locale } = input;
  const { width } = shareCardSize;
  const direction = rightToLeft ? 'rtl' : 'ltr';
  const columnWidth = width - 2 * columnInset;
  const centerX = width / 2;

  const { heading: headingFont, title: titleFont, date: pillFont, appName: nameFont, tagLine: tagFont } = fonts;
  const headingHeight = headingSize * normalLineHeight;
  const titleLines = breakLines(texts.title, titleFont, columnWidth, maxTitleLines, measure, locale);
  const pillHeight = pillTextSize * normalLineHeight + 2 * pillPadding.upDown;
  const date = texts.receivedDate === null ? null : fitLine(texts.receivedDate, pillFont, columnWidth - 2 * pillPadding.across, measure, locale);
  const columnHeight = headingHeight + columnGap + badgeSize + columnGap + titleLines.length * titleLineHeight + (date === null ? 0 : columnGap + pillHeight);

  let y = (upperHeight - columnHeight) / 2;
  const placed: PlacedText[] = [];
  const centred = (text: string, font: string, centerY: number, letterSpacing = 0): PlacedText => ({
    text,
    font,
    color: white,
    letterSpacing,
    x: centerX,
    centerY,
    align: 'center',
    direction,
  });
  placed.push(centred(fitLine(texts.heading, headingFont, columnWidth, measure, locale), headingFont, y + headingHeight / 2, headingLetterSpacing));
  y += headingHeight + columnGap;
  const badge = { x: centerX - badgeSize / 2, y, width: badgeSize, height: badgeSize };
  y += badgeSize + columnGap;
  for (const line of titleLines) {
    placed.push(centred(line, titleFont, y + titleLineHeight / 2));
    y += titleLineHeight;
  }
  let pill: ShareCardLayout['pill'] = null;
  if (date !== null) {
    y += columnGap;
    const pillWidth = measure(date, pillFont, 0) + 2 * pillPadding.across;
    pill = { x: centerX - pillWidth / 2, y, width: pillWidth, height: pillHeight, color: 'rgba(0, 0, 0, 0.2)' };
    placed.push(centred(date, pillFont, y + pillHeight / 2));
  }

  // The lower row: texts at the start, the icon at the end, as the interface reads.
  const innerWidth = width - 2 * panelPadding;
  const dividerY = upperHeight + panelPadding;
  const rowY = dividerY + 1 + 24;
  const textWidth = innerWidth - iconSize - rowGap;
  const startX = rightToLeft ? width - panelPadding : panelPadding;
  const align = rightToLeft ? 'right' : 'left';
  const rowLineHeight = rowTextSize * normalLineHeight;
  const textsTop = rowY + (iconSize - (2 * rowLineHeight + 4)) / 2;
  placed.push({
    text: fitLine(texts.appName, nameFont, textWidth, measure, locale),
    font: nameFont,
    color: white,
    letterSpacing: 0,
    x: startX,
    centerY: textsTop + rowLineHeight / 2,
    align,
    direction,
  });
  // The tag line reads in its own direction, whatever the interface's, and starts where it reads from.
  const tagRightToLeft = readsRightToLeft(texts.tagLine, rightToLeft);
  const textsLeft = rightToLeft ? panelPadding + iconSize + rowGap : panelPadding;
  placed.push({
    text: fitLine(texts.tagLine, tagFont, textWidth, measure, locale),
    font: tagFont,
    color: 'rgba(255, 255, 255, 0.6)',
    letterSpacing: 0,
    x: tagRightToLeft ? textsLeft + textWidth : textsLeft,
    centerY: textsTop + rowLineHeight + 4 + rowLineHeight / 2,
    align: tagRightToLeft ? 'right' : 'left',
    direction: tagRightToLeft ? 'rtl' : 'ltr',
  });

  return {
    upper: {
      x: 0,
      y: 0,
      width,
      height: upperHeight,
      gradient: { cx: centerX, cy: upperHeight * 0.415, radius: 0.69 * width, inner: colors[0], outer: colors[1] },
    },
    // The darker of the two colours: the white texts of the lower panel stay readable on it.
    lower: { x: 0, y: upperHeight, width, height: shareCardSize.height - upperHeight, color: colors[1] },
    divider: { x: panelPadding, y: dividerY, width: innerWidth, height: 1, color: 'rgba(255, 255, 255, 0.12)' },
    badge,
    icon: { x: rightToLeft ? panelPadding : width - panelPadding - iconSize, y: rowY, width: iconSize, height: iconSize },
    pill,
    texts: placed,
  };
}
