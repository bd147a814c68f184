/** A rectangle in the rotated picture's pixels, as the crop component reports it. */
export interface PixelArea {
  /**
   * The offset counts from the top left corner of the turned picture's box, not of the original
   * picture. Values may be fractional; `renderCrop` rounds them.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The size of the box that holds a `width` x `height` picture turned by `degrees`. */
export function rotatedBox(width: number, height: number, degrees: number): { readonly width: number; readonly height: number } {
  // A 400 x 300 picture turned by 90 degrees has cos 0 and sin 1, which gives 300 x 400. The
  // absolute values keep the sizes positive past 90 degrees, and rounding drops the tiny remainder
  // of the floating-point cosine.
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  return { width: Math.round(cos * width + sin * height), height: Math.round(sin * width + cos * height) };
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The handlers are set before `src`, so neither outcome can be missed.
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });
}

/** The chosen area of the picture, turned by `degrees`, as JPEG bytes. */
export async function renderCrop(src: string, area: PixelArea, degrees: number): Promise<Uint8Array> {
  const image = await loadImage(src);
  const box = rotatedBox(image.naturalWidth, image.naturalHeight, degrees);
  const turned = document.createElement('canvas');
  turned.width = box.width;
  turned.height = box.height;
  const turnedContext = turned.getContext('2d');
  if (!turnedContext) throw new Error('No 2D context for the crop');
  // The order matters: the origin moves to the middle of the box, the axes turn there, and the
  // picture is drawn from minus half its own size, so it turns about its centre and fills the box.
  turnedContext.translate(box.width / 2, box.height / 2);
  turnedContext.rotate((degrees * Math.PI) / 180);
  turnedContext.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);
  const output = document.createElement('canvas');
  // A canvas with a zero side cannot be encoded, so a width of 0.4, which rounds to 0, becomes 1.
  output.width = Math.max(1, Math.round(area.width));
  output.height = Math.max(1, Math.round(area.height));
  const context = output.getContext('2d');
  if (!context) throw new Error('No 2D context for the crop');
  // Source and target sizes are equal, so the area is copied without scaling.
  context.drawImage(turned, Math.round(area.x), Math.round(area.y), output.width, output.height, 0, 0, output.width, output.height);
  const blob = await new Promise<Blob | null>((resolve) => output.toBlob(resolve, 'image/jpeg', 0.95));
  if (!blob) throw new Error('The crop could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
