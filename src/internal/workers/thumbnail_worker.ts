// The long-lived worker that decodes the pictures of lists and shrinks them to their box, so
// that scrolling never waits for a decode on the main thread.
import type { ThumbnailReply, ThumbnailRequest } from './thumbnail_messages';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ThumbnailRequest>) => void) | null;
  postMessage(message: ThumbnailReply): void;
}

const scope = self as unknown as WorkerScope;

async function thumbnail(request: ThumbnailRequest): Promise<ThumbnailReply> {
  const original = new Blob([request.bytes], { type: request.type });
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(original);
  } catch (error) {
    return { id: request.id, kind: 'undecodable', original, message: error instanceof Error ? error.message : String(error) };
  }
  try {
    const { targetWidth } = request;
    if (targetWidth === null || bitmap.width <= targetWidth) return { id: request.id, kind: 'picture', picture: original };
    const height = Math.max(1, Math.round((bitmap.height * targetWidth) / bitmap.width));
    const canvas = new OffscreenCanvas(targetWidth, height);
    const context = canvas.getContext('2d');
    if (!context) return { id: request.id, kind: 'picture', picture: original };
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, targetWidth, height);
    const picture = await canvas.convertToBlob({ type: request.type === 'image/png' ? 'image/png' : 'image/webp', quality: 0.92 });
    return { id: request.id, kind: 'picture', picture };
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event) => {
  void thumbnail(event.data).then((reply) => scope.postMessage(reply));
};
