/** What the main thread sends the resize worker: the encoded photo, handed over, not copied. */
export interface ResizeRequest {
  readonly bytes: ArrayBuffer;
  readonly maxSide: number;
}

/** The worker's one answer. `unchanged`: small enough, or not a picture it can decode. */
export type ResizeReply =
  | { readonly kind: 'unchanged'; readonly reason: 'small' | 'undecodable' }
  | { readonly kind: 'resized'; readonly bytes: ArrayBuffer; readonly extension: '.png' | '.jpg'; readonly width: number; readonly height: number }
  | { readonly kind: 'failed'; readonly message: string };
