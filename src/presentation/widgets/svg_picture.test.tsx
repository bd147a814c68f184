// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import lock from '@assets/svg/lock.svg?picture';

import { SvgImage } from './svg_image';
import { SvgPicture } from './svg_picture';

afterEach(cleanup);

/**
 * Fails unless exactly one root element was rendered, so an extra wrapper or sibling would be
 * caught in each test that uses it.
 */
const only = (container: HTMLElement) => {
  expect(container.children).toHaveLength(1);
  return container.firstElementChild as Element;
};

describe('one of our pictures drawn inline', () => {
  it('draws its own colours in its own box when not tinted', () => {
    const svg = only(render(<SvgPicture picture={lock} />).container);
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // Without a tint there is no mask, and the stroke below is the file's own colour.
    expect(svg.querySelector('mask')).toBeNull();
    expect(svg.querySelector('rect')?.getAttribute('stroke')).toBe('#191C20');
  });

  it('tinted, is its shape as an alpha mask over one fill of the colour', () => {
    const svg = only(render(<SvgPicture picture={lock} color="rgba(10, 20, 30, 0.6)" />).container) as SVGSVGElement;
    expect(svg.style.color).toBe('rgba(10, 20, 30, 0.6)');
    const mask = svg.querySelector('mask');
    expect(mask?.getAttribute('style')).toBe('mask-type:alpha');
    // The shapes inside the mask are the file's; the only painted shape is the fill.
    expect(mask?.querySelector('circle')?.getAttribute('fill')).toBe('#191C20');
    // The picture has a rect of its own, which sits inside the mask when tinted. Matching only
    // direct children of the svg finds the fill instead.
    const fill = svg.querySelector(':scope > rect');
    expect(fill?.getAttribute('fill')).toBe('currentColor');
    // The fill spans the whole 24 by 24 view box, so the mask alone decides which parts show.
    expect(['x', 'y', 'width', 'height'].map((name) => fill?.getAttribute(name))).toEqual(['0', '0', '24', '24']);
    expect(fill?.getAttribute('mask')).toBe(`url(#${mask?.id})`);
  });

  it('in the current colour, leaves its colour to its style sheet', () => {
    const svg = only(render(<SvgPicture picture={lock} color="currentColor" className="kv-icon" />).container) as SVGSVGElement;
    // An inline colour would win over the class's rule, so none may be set here.
    expect(svg.style.color).toBe('');
    expect(svg.getAttribute('class')).toBe('kv-icon');
    expect(svg.querySelector(':scope > rect')?.getAttribute('fill')).toBe('currentColor');
  });

  // A url(#id) reference is looked up across the whole document, so two pictures sharing an id
  // could end up with the same mask. Separate render calls make separate React roots, where ids
  // counted per root could repeat.
  it('takes a mask id no other picture has, in whichever React root it is drawn', () => {
    const first = render(<SvgPicture picture={lock} color="red" />);
    const second = render(<SvgPicture picture={lock} color="blue" />);
    const ids = [first.container, second.container].map((container) => container.querySelector('mask')?.id);
    expect(ids[0]).toBeTruthy();
    expect(ids[0]).not.toBe(ids[1]);
    for (const container of [first.container, second.container]) {
      const mask = container.querySelector('mask');
      // Each fill must point to the mask in its own svg, not merely to some mask on the page.
      expect(container.querySelector(':scope > svg > rect')?.getAttribute('mask')).toBe(`url(#${mask?.id})`);
    }
  });

  it.each([
    ['no label: hidden from assistive technology', undefined, { 'aria-hidden': 'true', role: null, 'aria-label': null }],
    ['a label: an image of that name', 'Kovra', { 'aria-hidden': null, role: 'img', 'aria-label': 'Kovra' }],
  ])('with %s', (_what, label, expected) => {
    // The label rules have to hold for both the plain and the masked drawing, so each case runs
    // once without a tint and once with one.
    for (const color of [undefined, 'red']) {
      const svg = only(render(<SvgPicture picture={lock} color={color} label={label} />).container);
      // getAttribute gives null for an absent attribute, so a null in the table means it must not
      // be there at all.
      expect(Object.fromEntries(Object.keys(expected).map((name) => [name, svg.getAttribute(name)]))).toEqual(expected);
      cleanup();
    }
  });

  it('fills its box as a cover background when asked', () => {
    // In SVG, slice scales the picture until it covers the box and crops what sticks out, keeping
    // its proportions.
    expect(only(render(<SvgPicture picture={lock} fit="cover" />).container).getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
  });
});

describe('SvgImage', () => {
  it('draws one of our pictures inline at its size', () => {
    const svg = only(render(<SvgImage src={lock} width={20} color="red" label="Locked" />).container) as SVGSVGElement;
    expect(svg.tagName.toLowerCase()).toBe('svg');
    // Checked first because two empty strings would also pass the next comparison. No height is
    // given, so it falls back to the width of 20.
    expect(svg.style.width).not.toBe('');
    expect(svg.style.height).toBe(svg.style.width);
    expect(svg.getAttribute('aria-label')).toBe('Locked');
  });

  // A string source is never inlined: without a colour it becomes an img, and with one a span
  // whose background colour shows through the picture used as a CSS mask.
  it.each([
    ['untinted: an image', undefined, 'img'],
    ['tinted: a masked box', 'red', 'span'],
  ])('draws a picture given by its address as before, %s', (_what, color, tag) => {
    const element = only(render(<SvgImage src="/pictures/x.svg" color={color} />).container);
    expect(element.tagName.toLowerCase()).toBe(tag);
    expect(element.querySelector('svg')).toBeNull();
  });
});
