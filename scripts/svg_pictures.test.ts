/*
 * Runs small SVG sources through the picture reader and compares the viewBox and body it returns,
 * or the error it throws. The first tests take pictures that can be drawn inline; the two tables
 * take sources that are refused, for what they hold or for the shape of their root. Strings go in
 * and nothing is read from disk.
 */
import { describe, expect, it } from 'vitest';

import { readPicture } from './svg_pictures';

/**
 * The root comes with a width and height, so a refusal in the first table is down to the inner
 * markup and not to a missing size.
 */
const svg = (attributes: string, inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" ${attributes}>${inner}</svg>`;

describe('a picture read for drawing inline', () => {
  it("keeps the root's painting attributes for its shapes, without the root's size", () => {
    const picture = readPicture(
      svg('viewBox="0 0 24 24" fill="none" stroke="#191C20" stroke-width="1.8"', '\n  <path d="M4 8h16"/>\n  <circle cx="12" cy="12" r="3"/>\n'),
      'camera.svg',
    );
    expect(picture.viewBox).toBe('0 0 24 24');
    expect(picture.body).toBe('<g fill="none" stroke="#191C20" stroke-width="1.8"><path d="M4 8h16"/><circle cx="12" cy="12" r="3"/></g>');
  });

  it('keeps a root colour written with quotes inside it', () => {
    const picture = readPicture(svg(`viewBox="0 0 24 24" font-family='"Noto Sans", sans-serif'`, '<text>$5</text>'), 'text.svg');
    // The value is written back in double quotes, so its inner quotes must become entities or the
    // attribute would end early.
    expect(picture.body).toBe('<g font-family="&quot;Noto Sans&quot;, sans-serif"><text>$5</text></g>');
  });

  it('drops a prolog and comments, and takes its box from its size when it has no viewBox', () => {
    const picture = readPicture(`<?xml version="1.0"?>\n<!-- drawn by hand -->\n${svg('', '<path d="M0 0h24v24z"/>')}`, 'plain.svg');
    // The box is built from the root's width and height: 24 and 24 give 0 0 24 24.
    expect(picture.viewBox).toBe('0 0 24 24');
    expect(picture.body).toBe('<path d="M0 0h24v24z"/>');
  });

  it.each([
    ['a script', '<script>alert(1)</script>'],
    ['an event handler', '<path onload="alert(1)" d="M0 0"/>'],
    ['a link out', '<image href="https://example.com/x.png"/>'],
    ['a linked use', '<use xlink:href="#a"/>'],
    ['a style sheet', '<style>path{fill:red}</style>'],
    ['a style attribute', '<path style="fill:red" d="M0 0"/>'],
    ['an id, which would clash with another picture drawn in the page', '<path id="a" d="M0 0"/>'],
    ['foreign content', '<foreignObject><div>x</div></foreignObject>'],
    ['an animation', '<animate attributeName="x"/>'],
  ])('refuses a picture that holds %s', (_what, inner) => {
    expect(() => readPicture(svg('viewBox="0 0 24 24"', inner), 'bad.svg')).toThrow(/bad\.svg/);
  });

  it.each([
    ['no svg root', '<path d="M0 0"/>'],
    ['two roots', `${svg('', '')}${svg('', '')}`],
    ['no size', '<svg viewBox="0 0 24 24"><path d="M0 0"/></svg>'],
  ])('refuses %s', (_what, source) => {
    // A viewBox alone is not enough, since width and height are checked even when the viewBox is
    // what gets returned. Two roots are caught because the match runs to the last closing tag and
    // leaves svg tags inside.
    expect(() => readPicture(source, 'odd.svg')).toThrow(/odd\.svg/);
  });
});
