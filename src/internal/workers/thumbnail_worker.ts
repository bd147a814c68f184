// The long-lived worker that decodes the pictures of lists, shrinks them to their box and makes
// their addresses, so that a row coming into the page costs the main thread no decode, no copy
// of the bytes and no address registration.
import { sniffImageType } from '../device/picture_type';
import type { ThumbnailReply, ThumbnailRequest } from './thumbnail_messages';
import { thumbnailType } from './thumbnail_type';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ThumbnailRequest>) => void) | null;
  postMessage(message: ThumbnailReply): void;
}

const scope = self as unknown as WorkerScope;

/** Enough of the start of a file to tell its type. */
const sniffLength = 256;

async function originalOf(picture: Blob | ArrayBuffer): Promise<Blob> {
  const head =
    picture instanceof Blob
      ? new Uint8Array(await picture.slice(0, sniffLength).arrayBuffer())
      : new Uint8Array(picture, 0, Math.min(sniffLength, picture.byteLength));
  const type = sniffImageType(head);
  if (picture instanceof Blob && (type === '' || picture.type === type)) return picture;
  return new Blob([picture], { type });
}

async function thumbnail(request: ThumbnailRequest): Promise<ThumbnailReply> {
  const { id, targetWidth } = request;
  const original = await originalOf(request.picture);
  // Vector pictures and animations keep their own form.
  if (original.type === 'image/svg+xml' || original.type === 'image/gif') return { id, kind: 'element', original, message: '' };
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(original);
  } catch (error) {
    return { id, kind: 'element', original, message: error instanceof Error ? error.message : String(error) };
  }
  try {
    if (targetWidth === null || bitmap.width <= targetWidth) return { id, kind: 'picture', src: URL.createObjectURL(original), shrunk: null };
    const height = Math.max(1, Math.round((bitmap.height * targetWidth) / bitmap.width));
    const canvas = new OffscreenCanvas(targetWidth, height);
    const context = canvas.getContext('2d');
    if (!context) return { id, kind: 'picture', src: URL.createObjectURL(original), shrunk: null };
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, targetWidth, height);
    const picture = await canvas.convertToBlob({ type: thumbnailType(original.type), quality: 0.92 });
    return { id, kind: 'picture', src: URL.createObjectURL(picture), shrunk: picture };
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event) => {
  const { id } = event.data;
  void thumbnail(event.data).then(
    (reply) => scope.postMessage(reply),
    (error: unknown) => scope.postMessage({ id, kind: 'element', original: new Blob(), message: error instanceof Error ? error.message : String(error) }),
  );
};
