/** Pixels a pointer moves before the row decides whether it is a swipe or a scroll. */
export const slideSlop = 8;

/** What a pointer that went down on a row has become, once it moved `dx`, `dy` from where it started. */
export type SlideIntent = 'undecided' | 'slide' | 'scroll';

/**
 * A mostly sideways move becomes a slide; a mostly upright one is left to the scroll. A closed
 * row only slides the way that opens it (towards the start: left, or right in a right-to-left
 * page); an open one slides either way.
 */
export function slideIntent(dx: number, dy: number, isOpen: boolean, rtl: boolean): SlideIntent {
  if (Math.abs(dx) < slideSlop && Math.abs(dy) < slideSlop) return 'undecided';
  if (Math.abs(dy) >= Math.abs(dx)) return 'scroll';
  const opening = rtl ? dx > 0 : dx < 0;
  return opening || isOpen ? 'slide' : 'scroll';
}

/** How far the row is slid open, from 0 to the actions' width, when the pointer moved `dx` from where the slide started. */
export function slideAmount(startAmount: number, dx: number, actionsWidth: number, rtl: boolean): number {
  const amount = startAmount + (rtl ? dx : -dx);
  return Math.min(Math.max(amount, 0), actionsWidth);
}

/** A released row opens when it was slid past half its actions; else it closes. */
export function settlesOpen(amount: number, actionsWidth: number): boolean {
  return actionsWidth > 0 && amount > actionsWidth / 2;
}

/** The content's shift for a slide of `amount`: towards the start edge. */
export function slideTransform(amount: number, rtl: boolean): string {
  if (amount === 0) return '';
  return `translate3d(${rtl ? amount : -amount}px, 0, 0)`;
}
