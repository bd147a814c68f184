import type { Plugin } from 'vite';

const routerOutlet = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-router-outlet\.js$/;
const connected = 'async connectedCallback(){';
// Where the outlet settles its swipe-back setting once the gesture is made; the name before
// `.getBoolean` is the library's config.
const setting = /void 0===this\.swipeGesture\?this\.swipeGesture=(\w+)\.getBoolean\("swipeBackEnabled","ios"===this\.mode\)/;
const gestureImport = 'this.gesture=(await import(';

/**
 * The router outlet's code with its swipe-back gesture made only where swipe-back is on. As
 * shipped, every outlet imports the gesture's chunks when it connects, in the middle of the
 * app's first render, and then keeps it switched off unless the page runs in iOS mode or the
 * config turns it on. Here the outlet settles that setting first and stops when it is off, so
 * its chunks are not loaded; an outlet that starts with swipe-back off keeps it off. Throws
 * when the library's code no longer has the shape this relies on.
 */
export function swipeBackOnDemand(code: string): string {
  const config = setting.exec(code)?.[1];
  const at = code.indexOf(connected);
  if (config === undefined || at < 0 || !code.slice(at, at + 400).includes(gestureImport))
    throw new Error("ion-router-outlet's connectedCallback has changed: the swipe-back gesture is loaded as shipped; update scripts/swipe_back_on_demand.ts");
  const settle = `if(void 0===this.swipeGesture&&(this.swipeGesture=${config}.getBoolean("swipeBackEnabled","ios"===this.mode)),!this.swipeGesture)return;`;
  return code.slice(0, at + connected.length) + settle + code.slice(at + connected.length);
}

/** Applies `swipeBackOnDemand` to Ionic's router outlet in the build. */
export function swipeBackOnDemandPlugin(): Plugin {
  return {
    name: 'kovra-swipe-back-on-demand',
    apply: 'build',
    transform: {
      filter: { id: routerOutlet },
      handler: (code) => ({ code: swipeBackOnDemand(code), map: null }),
    },
  };
}
