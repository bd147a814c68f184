/*
 * Connects a cut-down outlet twice, once as the library writes it and once rewritten, and compares
 * where both end up. Each run builds the class from source text, gives it a mode, a config and
 * perhaps a setting, and reports the setting, whether the chunk was loaded and whether the gesture
 * is on. The last two tests try the rewrite on the installed library's file and on an outlet whose
 * connect has changed.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { describe, expect, it } from 'vitest';

import { swipeBackOnDemand } from './swipe_back_on_demand';

interface Outlet {
  mode: 'ios' | 'md';
  swipeGesture?: boolean;
  gesture?: { readonly on: boolean };
  connectedCallback(): Promise<void>;
}

// The outlet's connect as the library writes it, reduced to the gesture, with the watcher that
// passes a change of the setting on to the gesture. The test runs it with its `import(` of the
// gesture's chunk handed to a loader that counts the loads.
const outletCode =
  `class Outlet{get swipeGesture(){return this.setting}set swipeGesture(on){this.setting=on;this.updateGestureEnabled()}` +
  `updateGestureEnabled(){this.gesture&&this.gesture.enable(!0===this.swipeGesture)}` +
  `async connectedCallback(){const t=()=>{this.gestureOrAnimationInProgress=!0};this.gesture=(await import("./p-gesture.js")).createSwipeBackGesture(this.el),` +
  `void 0===this.swipeGesture?this.swipeGesture=e.getBoolean("swipeBackEnabled","ios"===this.mode):this.updateGestureEnabled()}}`;

async function connectOutlet(transform: (code: string) => string, mode: 'ios' | 'md', config: Record<string, boolean>, swipeGesture?: boolean) {
  let loads = 0;
  const load = () => {
    loads += 1;
    return Promise.resolve({
      createSwipeBackGesture: () => ({
        on: false,
        enable(on: boolean) {
          this.on = on;
        },
      }),
    });
  };
  const libraryConfig = { getBoolean: (key: string, fallback: boolean) => config[key] ?? fallback };
  // The transform must come first, because the rewrite looks for the import text that is renamed
  // here.
  const code = transform(outletCode).replaceAll('import(', 'load(');
  // The parameter names must match the free names in the class text: e for the config and load for
  // the renamed import.
  const Outlet = new Function('e', 'load', `${code}; return Outlet;`)(libraryConfig, load) as new () => Outlet;
  const outlet = new Outlet();
  outlet.mode = mode;
  // Left undefined unless the case gives a value, since only an undefined setting makes connect
  // ask the config.
  if (swipeGesture !== undefined) outlet.swipeGesture = swipeGesture;
  await outlet.connectedCallback();
  // A connect that returned early has made no gesture, which counts as off.
  return { swipeGesture: outlet.swipeGesture, loaded: loads > 0, on: outlet.gesture?.on ?? false };
}

describe("the router outlet's swipe-back gesture", () => {
  it.each([
    ['md mode, no setting', 'md', {}, undefined],
    ['ios mode, no setting', 'ios', {}, undefined],
    ['md mode, turned on in the config', 'md', { swipeBackEnabled: true }, undefined],
    ['ios mode, turned off in the config', 'ios', { swipeBackEnabled: false }, undefined],
    ['md mode, turned on on the outlet', 'md', {}, true],
    ['ios mode, turned off on the outlet', 'ios', {}, false],
  ] as const)('settles as shipped, and is loaded only where it is on: %s', async (_case, mode, config, swipeGesture) => {
    const shipped = await connectOutlet((code) => code, mode, config, swipeGesture);
    const onDemand = await connectOutlet(swipeBackOnDemand, mode, config, swipeGesture);
    expect(onDemand.swipeGesture).toBe(shipped.swipeGesture);
    // In md mode with no setting the fallback is false, so the rewritten connect returns before
    // the import, while the shipped one loads the gesture and leaves it off.
    expect(onDemand.loaded).toBe(shipped.swipeGesture);
    expect(onDemand.on).toBe(shipped.on);
  });

  it("rewrites the installed library's outlet", () => {
    const file = createRequire(import.meta.url).resolve('@ionic/core/components/ion-router-outlet.js');
    // The sample class would keep passing after a library update, so the installed file is tried
    // too.
    expect(() => swipeBackOnDemand(readFileSync(file, 'utf8'))).not.toThrow();
  });

  it('refuses an outlet whose connect no longer loads the gesture as it expects', () => {
    expect(() => swipeBackOnDemand(outletCode.replace('this.gesture=(await import(', 'this.gesture=(await load('))).toThrow(/connectedCallback has changed/);
  });
});
