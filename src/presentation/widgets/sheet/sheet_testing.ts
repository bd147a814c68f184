import { waitFor } from '@testing-library/react';

// For tests: the sheets are Ionic modals, each holding the page that is its dialog.

/** The accessible name of a modal's dialog. */
export function sheetName(modal: Element): string | null {
  const dialog = modal.querySelector(':scope > [role="dialog"]');
  const labelledBy = dialog?.getAttribute('aria-labelledby');
  if (labelledBy) return document.getElementById(labelledBy)?.textContent ?? null;
  return dialog?.getAttribute('aria-label') ?? null;
}

/** The modals on screen (presented, not yet dismissed), the top one last. */
export function openSheets(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('ion-modal')).filter((modal) => modal.classList.contains('show-modal'));
}

/** Waits for the top sheet, or the one named `name`, and returns its element (its content is inside). */
export function findSheet(name?: string): Promise<HTMLElement> {
  return waitFor(() => {
    const modal = name === undefined ? openSheets().at(-1) : openSheets().find((candidate) => sheetName(candidate) === name);
    if (!modal) throw new Error(`no open sheet${name === undefined ? '' : ` named "${name}"`}`);
    return modal;
  });
}

/** Waits until no sheet is on screen. */
export function sheetsGone(): Promise<void> {
  return waitFor(() => {
    if (document.querySelector('ion-modal')) throw new Error('a sheet is still open');
  });
}

/** Taps the dimmed backdrop of a sheet. */
export function tapBackdrop(modal: HTMLElement): void {
  const backdrop = modal.shadowRoot?.querySelector('ion-backdrop');
  if (!backdrop) throw new Error('the sheet has no backdrop');
  backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
}
