// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { describe, expect, it } from 'vitest';

import { ionicMode, markIonicMode } from './ionic_marks';

/** The root element's marks, platform classes aside (the set-up adds those). */
const marksOf = (root: HTMLElement) => ({
  classes: [...root.classList].filter((name) => !name.startsWith('plt-')).sort(),
  mode: root.getAttribute('mode'),
});

describe("the page root's Ionic marks put on before the first frame", () => {
  it("are all that Ionic's set-up in the app's chunk puts there, platform classes aside", () => {
    const root = document.documentElement;
    // A class that is there beforehand, to show that the marks are added to the list and do not
    // replace it.
    root.className = 'kv-theme-light';
    root.removeAttribute('mode');
    markIonicMode(root);
    // Read before the set-up runs, so the comparison fails if the set-up adds a class or changes
    // the mode.
    const before = marksOf(root);
    setupIonicReact({ mode: ionicMode });
    expect(marksOf(root)).toEqual(before);
    expect(before.classes).toContain('kv-theme-light');
  });
});
