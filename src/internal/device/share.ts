/**
 * Describes what can be shared and how a share can end, with one helper that tells a user's cancel
 * from a real failure and one that turns file content into a Blob.
 */
export interface ShareFile {
  readonly fileName: string;
  readonly mimeType: string;
  readonly data: Blob | Uint8Array;
}

export interface ShareRequest {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
  readonly files?: readonly ShareFile[];
}

/** shared: handed to a share target; downloaded: saved as a file instead; dismissed: the user cancelled. */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

export abstract class DeviceShare {
  abstract share(request: ShareRequest): Promise<ShareOutcome>;
}

export function isShareCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  // Some errors tell of a cancel only in their text: 'Share canceled' matches, whatever the letter
  // case.
  return /cancel|abort/i.test(message);
}

export function toBlob(data: Blob | Uint8Array, mimeType: string): Blob {
  // A view may cover only part of its buffer; slice() copies just its own bytes, so the Blob holds
  // no others. A Blob is returned as it is, and mimeType is then not applied.
  return data instanceof Blob ? data : new Blob([data.slice().buffer], { type: mimeType });
}
