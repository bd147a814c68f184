// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { RowIconName } from './row_icon';
import { RowIcon } from './row_icon';

afterEach(() => {
  // Unmounting comes first, so React removes its own nodes; emptying the body then drops whatever
  // stayed outside the containers, and no mask carries over to the next test.
  cleanup();
  document.body.replaceChildren();
});

const names: readonly RowIconName[] = ['world', 'lock', 'collection', 'chevron'];

/** The mask each drawn icon's fill refers to, as found in the page (null where none is). */
function masksReferred(): (Element | null)[] {
  return [...document.querySelectorAll('.kv-history-icon rect')].map((fill) => {
    // A mask attribute of "url(#a)" yields "a"; a missing attribute becomes '', fails the match
    // and gives null.
    const id = /^url\(#(.+)\)$/.exec(fill.getAttribute('mask') ?? '')?.[1];
    return id === undefined ? null : document.getElementById(id);
  });
}

describe('the icons of the rows', () => {
  it('share one mask per picture, in the page once, across rows and React roots', () => {
    render(
      <>
        {names.map((name) => (
          <RowIcon key={name} name={name} />
        ))}
        <RowIcon name="lock" />
      </>,
    );
    // A second root, as the kept first frame's beside the app's.
    render(<RowIcon name="lock" />);
    const referred = masksReferred();
    // Four names, the repeated lock and the second root's lock make six fills.
    expect(referred).toHaveLength(names.length + 2);
    for (const mask of referred) {
      // A reference that resolved to nothing is null here, so the optional chain gives undefined
      // and the assertion fails.
      expect(mask?.tagName.toLowerCase()).toBe('mask');
      // Only the shapes' alpha counts: the fill's colour, with its own alpha, is laid once.
      expect(mask?.getAttribute('style')).toContain('mask-type:alpha');
      expect(mask?.children.length).toBeGreaterThan(0);
    }
    const ids = [...document.querySelectorAll('mask')].map((mask) => mask.id);
    // Duplicate ids would shrink the set below the list's length.
    expect(new Set(ids).size).toBe(ids.length);
    // Compares elements by identity: six references must collapse to four masks, the three locks
    // sharing one.
    expect(new Set(referred).size).toBe(names.length);
  });

  it('draw in the colour of the text around them, in the picture’s own box', () => {
    const { container } = render(<RowIcon name="chevron" />);
    const icon = container.querySelector('svg');
    expect(icon?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    const fill = icon?.querySelector('rect');
    expect([fill?.getAttribute('fill'), fill?.getAttribute('width'), fill?.getAttribute('height')]).toEqual(['currentColor', '24', '24']);
  });

  it('put the masks back when the page lost them', () => {
    render(<RowIcon name="world" />);
    cleanup();
    // Empties the page between two renders in the same module instance, so remembering that the
    // masks were once added is not enough to pass; the second render must find them in the
    // document.
    document.body.replaceChildren();
    render(<RowIcon name="world" />);
    expect(masksReferred()[0]?.tagName.toLowerCase()).toBe('mask');
  });
});
