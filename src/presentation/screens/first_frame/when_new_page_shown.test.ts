// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';

import { whenNewPageShown } from './when_new_page_shown';

/** An outlet holding one page on the screen, as the router has it at a start. */
function outletWithPage() {
  // The page is in place before the wait starts, so it counts among those that were there before.
  document.body.innerHTML = '<ion-router-outlet><div class="ion-page" id="home"></div></ion-router-outlet>';
  return document.querySelector('ion-router-outlet') as Element;
}

function addPage(outlet: Element, className: string): HTMLElement {
  const page = document.createElement('div');
  page.className = className;
  outlet.appendChild(page);
  return page;
}

/** Lets the observer's callbacks and the promise's reactions run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Returns a getter, not the flag itself, so that each call reads the value as it is by then.
 */
function watch(promise: Promise<void>) {
  let settled = false;
  void promise.then(() => (settled = true));
  return () => settled;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('waiting for a new page to be on the screen', () => {
  it('settles once a page added after the call has passed its transition, not when it is added', async () => {
    const outlet = outletWithPage();
    const settled = watch(whenNewPageShown(outlet));
    // The new page matches `.ion-page` but is still invisible, so the observer runs on its arrival
    // and finds nothing shown.
    const page = addPage(outlet, 'ion-page ion-page-invisible');
    await settle();
    expect(settled()).toBe(false);
    // Only a class changes here, no child is added, so this relies on the observer watching class
    // attributes below the outlet.
    page.classList.remove('ion-page-invisible');
    await settle();
    expect(settled()).toBe(true);
  });

  it('is not settled by a page that was there before, nor by something else added', async () => {
    const outlet = outletWithPage();
    const home = document.getElementById('home') as HTMLElement;
    const settled = watch(whenNewPageShown(outlet));
    // Hiding and showing the old page wakes the observer too, but the page is in the set taken at
    // the call and is passed over.
    home.className = 'ion-page ion-page-hidden';
    home.className = 'ion-page';
    addPage(outlet, 'not-a-page');
    await settle();
    expect(settled()).toBe(false);
  });

  it('settles when the move that was to bring the page is over without one', async () => {
    const outlet = outletWithPage();
    let fail!: (error: Error) => void;
    // `fail` is set while the promise is being built, so it can be called below; a rejection ends
    // the wait just as a fulfilment would, and does not reach the caller.
    const settled = watch(whenNewPageShown(outlet, new Promise((_resolve, reject) => (fail = reject))));
    await settle();
    expect(settled()).toBe(false);
    fail(new Error('refused'));
    await settle();
    expect(settled()).toBe(true);
  });
});
