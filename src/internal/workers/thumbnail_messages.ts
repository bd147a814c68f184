/**
 * A picture to decode and shrink to `targetWidth` pixels (null: keep its size). A `Blob` is
 * handed over as a reference to its data, an `ArrayBuffer` is transferred: neither is copied.
 */
export interface ThumbnailRequest {
  readonly id: number;
  readonly picture: Blob | ArrayBuffer;
  readonly targetWidth: number | null;
}

/**
 * `picture`: a `blob:` address the worker made for what to show (the original when it was no
 * wider), valid while the worker lives and until revoked, and `shrunk`, the picture it shows
 * when the worker shrank it (null when it shows the original); `element`: a picture only an element
 * decodes (vector pictures, animations, or what the bitmap decoder could not read, `message` saying why).
 */
export type ThumbnailReply =
  | { readonly id: number; readonly kind: 'picture'; readonly src: string; readonly shrunk: Blob | null }
  | { readonly id: number; readonly kind: 'element'; readonly original: Blob; readonly message: string };
