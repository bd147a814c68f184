import type { Box, MeasureText, PlacedText, ShareCardInput, ShareCardLayout, ShareCardTexts } from './share_card_layout';
import { fittedIn, layOutShareCard, shareCardFontUses, shareCardSize } from './share_card_layout';

/** The card's two pictures, decoded. */
export interface ShareCardPictures {
  readonly badge: HTMLImageElement;
  readonly icon: HTMLImageElement;
}

async function decodedPicture(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  const loaded = new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`The picture ${url} did not load`));
  });
  image.src = url;
  await loaded;
  // Decoding ahead spares the press; an engine that will not decode an SVG ahead still draws it.
  await image.decode().catch(() => undefined);
  return image;
}

/**
 * Loads what drawing the card needs before anyone asks for it: the faces of the scripts its
 * texts use (a canvas draws with what is loaded, never waiting for a face) and its two pictures.
 */
export async function prepareShareCard(texts: ShareCardTexts, pictures: { readonly badge: string; readonly icon: string }): Promise<ShareCardPictures> {
  const [badge, icon] = await Promise.all([
    decodedPicture(pictures.badge),
    decodedPicture(pictures.icon),
    ...shareCardFontUses(texts).map(({ font, text }) => document.fonts.load(font, text)),
  ]);
  return { badge, icon };
}

type Context = CanvasRenderingContext2D;

// Older engines have no letter spacing on a canvas: there the spaced texts go character by character.
const hasLetterSpacing = (context: Context) => 'letterSpacing' in context;

function measurerOf(context: Context): MeasureText {
  return (text, font, letterSpacing) => {
    context.font = font;
    if (letterSpacing === 0 || hasLetterSpacing(context)) {
      if (hasLetterSpacing(context)) context.letterSpacing = `${letterSpacing}px`;
      return context.measureText(text).width;
    }
    return Array.from(text).reduce((sum, character) => sum + context.measureText(character).width + letterSpacing, 0);
  };
}

function fillPlacedText(context: Context, placed: PlacedText, measure: MeasureText): void {
  context.font = placed.font;
  context.fillStyle = placed.color;
  context.direction = placed.direction;
  // As a page sets a line: the font's ascent and descent centred on the line's middle.
  context.textBaseline = 'alphabetic';
  const metrics = context.measureText(placed.text);
  const baseline = placed.centerY + (metrics.fontBoundingBoxAscent - metrics.fontBoundingBoxDescent) / 2;
  if (placed.letterSpacing === 0 || hasLetterSpacing(context)) {
    if (hasLetterSpacing(context)) context.letterSpacing = `${placed.letterSpacing}px`;
    context.textAlign = placed.align;
    context.fillText(placed.text, placed.x, baseline);
    return;
  }
  const width = measure(placed.text, placed.font, placed.letterSpacing);
  let x = placed.align === 'center' ? placed.x - width / 2 : placed.align === 'right' ? placed.x - width : placed.x;
  context.textAlign = 'left';
  for (const character of Array.from(placed.text)) {
    context.fillText(character, x, baseline);
    x += context.measureText(character).width + placed.letterSpacing;
  }
}

function drawPicture(context: Context, image: HTMLImageElement, box: Box): void {
  const fitted = fittedIn(box, image.naturalWidth, image.naturalHeight);
  context.drawImage(image, fitted.x, fitted.y, fitted.width, fitted.height);
}

function drawLayout(context: Context, layout: ShareCardLayout, pictures: ShareCardPictures, measure: MeasureText): void {
  const { upper, lower, divider, pill } = layout;
  const gradient = context.createRadialGradient(upper.gradient.cx, upper.gradient.cy, 0, upper.gradient.cx, upper.gradient.cy, upper.gradient.radius);
  gradient.addColorStop(0, upper.gradient.inner);
  gradient.addColorStop(1, upper.gradient.outer);
  context.fillStyle = gradient;
  context.fillRect(upper.x, upper.y, upper.width, upper.height);
  context.fillStyle = lower.color;
  context.fillRect(lower.x, lower.y, lower.width, lower.height);
  context.fillStyle = divider.color;
  context.fillRect(divider.x, divider.y, divider.width, divider.height);
  if (pill !== null) {
    context.fillStyle = pill.color;
    context.beginPath();
    context.roundRect(pill.x, pill.y, pill.width, pill.height, pill.height / 2);
    context.fill();
  }
  drawPicture(context, pictures.badge, layout.badge);
  drawPicture(context, pictures.icon, layout.icon);
  for (const placed of layout.texts) fillPlacedText(context, placed, measure);
}

/** The card drawn on a canvas of its own and encoded as PNG. */
export async function shareCardPng(input: ShareCardInput, pictures: ShareCardPictures): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = shareCardSize.width;
  canvas.height = shareCardSize.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas for the share card');
  const measure = measurerOf(context);
  drawLayout(context, layOutShareCard(input, measure), pictures, measure);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The share card could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
