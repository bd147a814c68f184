/**
 * Gives up the focus of a text field, which is what holds the soft keyboard. Any other focused
 * element (a button that opens a sheet, say) keeps it, so that it gets it back afterwards.
 */
export function blurFocusedField(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement && (active.isContentEditable || active.matches('input, textarea, select'))) active.blur();
}
