/** A picture to decode and shrink to `targetWidth` pixels (null: keep its size); the bytes are handed over. */
export interface ThumbnailRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly type: string;
  readonly targetWidth: number | null;
}

/** `picture`: what to show (the original when it was no wider); `undecodable`: the bitmap decoder could not read it. */
export type ThumbnailReply =
  | { readonly id: number; readonly kind: 'picture'; readonly picture: Blob }
  | { readonly id: number; readonly kind: 'undecodable'; readonly original: Blob; readonly message: string };
