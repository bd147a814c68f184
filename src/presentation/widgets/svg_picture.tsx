import type { CSSProperties } from 'react';
import { useState } from 'react';

declare const builtAtBuildTime: unique symbol;

/**
 * One of the app's own vector pictures, read from its file when the app is built (an
 * `…svg?picture` import, scripts/svg_pictures.ts). Only those are drawn as markup: never make
 * one from outside input.
 */
export interface VectorPicture {
  readonly [builtAtBuildTime]: true;
  readonly viewBox: string;
  readonly body: string;
}

// A tinted picture's mask needs an id unique in the page, which holds more than one React root
// while the first frame hands over: counted here, not by React.
let masksMade = 0;
const newMaskId = () => `kv-picture-mask-${++masksMade}`;

/**
 * The picture's shape, by its alpha, as a mask over one fill of the colour: only its shape is
 * kept, a colour with alpha is laid once however its shapes overlap, as a CSS mask lays it.
 */
function tintedMarkup(picture: VectorPicture, maskId: string): string {
  const [x, y, width, height] = picture.viewBox.trim().split(/[\s,]+/);
  const mask = `<mask id="${maskId}" style="mask-type:alpha">${picture.body}</mask>`;
  return `${mask}<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="currentColor" mask="url(#${maskId})"/>`;
}

export interface SvgPictureProps {
  readonly picture: VectorPicture;
  /**
   * When given, the colour replaces the picture's own colours (only its shape is kept);
   * `currentColor` takes the colour the picture's box has from its style sheet or parent.
   */
  readonly color?: string;
  readonly label?: string;
  /** `cover` fills the box and crops what overflows, as a cover background does; else the whole picture fits in it. */
  readonly fit?: 'contain' | 'cover';
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A picture drawn in the page itself: unlike an `<img>` or a mask of an SVG file, it costs the
 * page no document of its own to build and lay out before the first frame.
 */
export function SvgPicture(props: SvgPictureProps) {
  const { picture, color, label, fit, className, style } = props;
  const [maskId] = useState(newMaskId);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg
      {...a11y}
      viewBox={picture.viewBox}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : undefined}
      className={className}
      style={color === undefined || color === 'currentColor' ? style : { ...style, color }}
      dangerouslySetInnerHTML={{ __html: color === undefined ? picture.body : tintedMarkup(picture, maskId) }}
    />
  );
}
