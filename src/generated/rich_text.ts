/** Turns the visible text of a link into the caller's span (its style and tap action). */
export type SpanBuilder<S> = (text: string) => S;

/** A span with no text or style of its own: plain pieces (strings) and the caller's spans, in order. */
export interface RichText<S> {
  readonly children: readonly (string | S)[];
}
