// Ionic hides the page from screen readers (and stops its scrolling) while an overlay is shown,
// and gives it back when the last one is dismissed. It counts an overlay as shown until its
// leaving animation ends, so of two dismissed at nearly the same time (the loading overlay and
// a sheet, a dialog and the sheet it was asked from, two sheets leaving with their page) each
// sees the other and neither gives the page back (ionic-framework#29396). Once any overlay has
// gone and none is left, this does; each overlay that hides the page installs it.

const lockingOverlays = 'ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet, ion-picker';
const dismissEvents = [
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPickerDidDismiss',
];

let installed = false;

function releaseWhenNoneShown(): void {
  const shown = Array.from(document.querySelectorAll(lockingOverlays)).some((overlay) => !overlay.classList.contains('overlay-hidden'));
  if (shown) return;
  document.querySelector('ion-router-outlet, ion-nav, #ion-view-container-root')?.removeAttribute('aria-hidden');
  document.body.classList.remove('backdrop-no-scroll');
}

/** Watches every overlay's dismissal from now on; once is enough. */
export function releasePageAfterLastOverlay(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // The dismissed element leaves the document just after its event.
  const check = () => setTimeout(releaseWhenNoneShown, 0);
  for (const name of dismissEvents) document.addEventListener(name, check);
}
