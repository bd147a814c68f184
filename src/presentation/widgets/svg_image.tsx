import type { CSSProperties } from 'react';

import { dp } from '@internal/styles/space';

import type { VectorPicture } from './svg_picture';
import { SvgPicture } from './svg_picture';

export interface SvgImageProps {
  /** One of the app's own pictures, drawn inline; an address is drawn as an image. */
  readonly src: string | VectorPicture;
  /** Design pixels. */
  readonly width?: number;
  readonly height?: number;
  /** When given, the colour replaces the picture's own colours (only its shape is kept). */
  readonly color?: string;
  readonly label?: string;
  readonly className?: string;
}

/** A vector picture, optionally tinted. */
export function SvgImage(props: SvgImageProps) {
  const { src, width = 24, height = width, color, label, className } = props;
  const size: CSSProperties = { width: dp(width), height: dp(height), flex: 'none', display: 'inline-block' };
  if (typeof src !== 'string') return <SvgPicture picture={src} color={color} label={label} className={className} style={size} />;
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (color === undefined) {
    return <img src={src} alt={label ?? ''} className={className} style={size} draggable={false} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return <span {...a11y} className={className} style={{ ...size, backgroundColor: color, mask, WebkitMask: mask }} />;
}
