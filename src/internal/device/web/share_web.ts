/*
 * Shares content from a browser page. File names are checked first, then the request becomes Web
 * Share data; if the browser takes it, the result is 'shared' or 'dismissed', and other errors go
 * to the caller. If not, the same files, or a text file made of the request's words, are
 * downloaded.
 */
import { isBareFileName } from '../files';
import type { ShareOutcome, ShareRequest } from '../share';
import { DeviceShare, isShareCancel, toBlob } from '../share';

function download(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click only starts the download, so the address has to stay valid for a while; revoking it
  // later frees the Blob.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** Web Share where the browser has it; otherwise the content is downloaded as files. */
export class ShareWeb extends DeviceShare {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    for (const file of request.files ?? []) {
      if (!isBareFileName(file.fileName)) throw new Error(`Not a bare file name: ${file.fileName}`);
    }
    const files = (request.files ?? []).map((f) => new File([toBlob(f.data, f.mimeType)], f.fileName, { type: f.mimeType }));
    const data: ShareData = {
      title: request.title,
      text: request.text,
      url: request.url,
      ...(files.length > 0 ? { files } : {}),
    };
    // Where canShare exists it must accept this very data, so a browser that shares links but not
    // these files falls through to the download.
    const canShare = typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare(data));
    if (canShare) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isShareCancel(error)) return 'dismissed';
        throw error;
      }
    }
    if (files.length > 0) {
      for (const file of files) download(file, file.name);
    } else {
      // Missing and empty parts are dropped: title 'A' and url 'U' without a text give two lines,
      // 'A' and 'U'.
      const text = [request.title, request.text, request.url].filter((p): p is string => !!p).join('\n');
      download(new Blob([text], { type: 'text/plain' }), 'kovra.txt');
    }
    return 'downloaded';
  }
}
