/** The look Ionic's components take on every platform. */
export const ionicMode = 'md';

/**
 * Puts on the page's root element what Ionic's set-up puts there, its platform classes aside:
 * the custom-elements class and the mode, as class and attribute. Ionic's style sheets key on
 * them (the default font hangs on the mode's class), so the set-up, run in the app's chunk well
 * after the first frame, restyled every element of that frame in the middle of the start. Put
 * on before the frame is drawn, the set-up finds them there and changes nothing.
 */
export function markIonicMode(root: HTMLElement = document.documentElement): void {
  root.classList.add('ion-ce', ionicMode);
  root.setAttribute('mode', ionicMode);
}
