// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';

import { roadCodeElementId } from './road_code';
import { fetchRoadCodeAhead } from './road_code_ahead';

/** The page as the build writes it: its list of each road's code, and any preload the app has made. */
function page(list: string | null, linked: readonly string[] = []): void {
  document.head.innerHTML = '';
  if (list !== null) {
    const element = document.createElement('script');
    element.type = 'application/json';
    element.id = roadCodeElementId;
    element.textContent = list;
    document.head.append(element);
  }
  for (const href of linked) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.append(link);
  }
}

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => [link.getAttribute('href'), (link as HTMLLinkElement).fetchPriority]);

const list = JSON.stringify({
  home: ['/assets/home.js', '/assets/data.js'],
  onboarding: ['/assets/onboarding.js', '/assets/data.js'],
  webOnly: ['/assets/push.js'],
});

describe('the code of a start road, fetched ahead', () => {
  beforeEach(() => page(list));

  it("preloads at low priority every chunk of the roads asked for, a chunk they share once, and no other road's", () => {
    fetchRoadCodeAhead(['home', 'webOnly']);
    expect(preloads()).toEqual([
      ['/assets/home.js', 'low'],
      ['/assets/data.js', 'low'],
      ['/assets/push.js', 'low'],
    ]);
  });

  it('leaves out what the app has preloaded already', () => {
    page(list, ['/assets/data.js']);
    fetchRoadCodeAhead(['onboarding']);
    expect(preloads().map(([href]) => href)).toEqual(['/assets/data.js', '/assets/onboarding.js']);
  });

  it.each([
    ['no list (the dev server)', null],
    ['a list that is not JSON', '{"home": ['],
    ['a list of another shape', '["/assets/home.js"]'],
    ['a road without a list', JSON.stringify({ onboarding: ['/assets/onboarding.js'] })],
    ['entries that are not files', JSON.stringify({ home: [null, 3] })],
  ])('preloads nothing with %s', (_case, text) => {
    page(text);
    fetchRoadCodeAhead(['home']);
    expect(preloads()).toEqual([]);
  });
});
