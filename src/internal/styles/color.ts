import type { ColorRole, CustomColors } from './color_scheme';
import type { HexColor } from './palette';

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0..1 */
  readonly a: number;
}

/** Reads "#RRGGBB" or "#RRGGBBAA"; anything else is absent. */
export function parseHex(color: string): Rgba | undefined {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) return undefined;
  const value = parseInt(match[1], 16);
  return {
    r: (value >> 16) & 0xff,
    g: (value >> 8) & 0xff,
    b: value & 0xff,
    a: match[2] === undefined ? 1 : parseInt(match[2], 16) / 255,
  };
}

function hex2(n: number): string {
  return Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

export function toHex(color: Rgba): HexColor {
  const base = `#${hex2(color.r)}${hex2(color.g)}${hex2(color.b)}` as HexColor;
  return color.a >= 1 ? base : (`${base}${hex2(color.a * 255)}` as HexColor);
}

/** "r, g, b" for `rgba(var(--x-rgb), alpha)`. */
export function rgbTriplet(color: string): string {
  const rgba = parseHex(color);
  if (!rgba) throw new Error(`Not a hex colour: ${color}`);
  return `${rgba.r}, ${rgba.g}, ${rgba.b}`;
}

/** CSS custom property of a colour role, e.g. onSurfaceVariant → --kv-color-on-surface-variant. */
export function colorVarName(role: ColorRole): string {
  return `--kv-color-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** A role of the colour scheme in force as CSS, optionally at an opacity. */
export function schemeColor(role: ColorRole, opacity?: number): string {
  const name = colorVarName(role);
  return opacity === undefined ? `var(${name})` : `rgba(var(${name}-rgb), ${opacity})`;
}

const schemeVarPattern = /^var\((--kv-color-[a-z-]+)\)$|^rgba\(var\((--kv-color-[a-z-]+)-rgb\), [0-9.]+\)$/;
const rgbaPattern = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[0-9.]+\s*)?\)$/;

/**
 * The same colour at the given opacity. The opacity replaces the colour's own alpha rather
 * than multiplying it.
 */
export function withOpacity(color: string, opacity: number): string {
  const hex = parseHex(color);
  if (hex) return `rgba(${hex.r}, ${hex.g}, ${hex.b}, ${opacity})`;
  const scheme = schemeVarPattern.exec(color);
  if (scheme) return `rgba(var(${scheme[1] ?? scheme[2]}-rgb), ${opacity})`;
  const rgba = rgbaPattern.exec(color);
  if (rgba) return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${opacity})`;
  return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
}

export const Emphasis = { medium: 0.6, disabled: 0.38, low: 0.12, faint: 0.08 } as const;

/** The faint background of avatars and icon boxes: the colour at 8 % opacity. */
export function faintColor(color: string): string {
  return withOpacity(color, Emphasis.faint);
}

/**
 * The opacity of secondary text (values, captions, bar labels) per mode. Light mode needs more
 * than the medium emphasis for 4.5:1 on its pale surfaces; dark mode reads at the medium one.
 */
export const secondaryTextOpacity = { light: 0.85, dark: Emphasis.medium } as const;

/** Secondary text in a role's colour at the secondary-text opacity of the mode in force. */
export function secondaryText(role: ColorRole = 'onSurfaceVariant'): string {
  return `rgba(var(${colorVarName(role)}-rgb), var(--kv-secondary-text-opacity))`;
}

export const ColorExtension = {
  mediumEmphasis: (color: string): string => withOpacity(color, Emphasis.medium),
  disabledEmphasis: (color: string): string => withOpacity(color, Emphasis.disabled),
  lowEmphasis: (color: string): string => withOpacity(color, Emphasis.low),
} as const;

/** Per-channel linear blend of two colours at t (0 gives a, 1 gives b). */
export function lerpColor(a: string, b: string, t: number): HexColor {
  const from = parseHex(a);
  const to = parseHex(b);
  if (!from || !to) throw new Error(`Not hex colours: ${a}, ${b}`);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return toHex({ r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b), a: mix(from.a, to.a) });
}

/**
 * Colours of the scheme adjusted for text: a fill that white text sits on, or a text colour on
 * the page's surfaces. Each keeps its role's hue and is darkened or lightened only as far as
 * 4.5:1 needs (see `readableAgainst`).
 */
export type ReadableColor = 'secondaryFill' | 'secondaryText' | 'successFill' | 'successText' | 'errorFill' | 'errorText';

export function readableColor(name: ReadableColor): string {
  return `var(--kv-readable-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)})`;
}

/** WCAG 2 relative luminance of an opaque colour (0 black, 1 white). */
export function relativeLuminance(color: string): number {
  const rgba = parseHex(color);
  if (!rgba) throw new Error(`Not a hex colour: ${color}`);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(rgba.r) + 0.7152 * linear(rgba.g) + 0.0722 * linear(rgba.b);
}

/** WCAG 2 contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/**
 * `color` as it is when it already stands out from `against` by `ratio`; otherwise the same hue
 * moved just far enough away from `against` (darker on a light partner, lighter on a dark one).
 */
export function readableAgainst(color: string, against: string, ratio = 4.5): HexColor {
  const away = relativeLuminance(against) > 0.18 ? '#000000' : '#FFFFFF';
  for (let t = 0; t <= 1; t += 0.01) {
    const candidate = lerpColor(color, away, t);
    if (contrastRatio(candidate, against) >= ratio) return candidate;
  }
  return away;
}

function isCustomColors(value: unknown): value is CustomColors {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ['success', 'onSuccess', 'successContainer', 'onSuccessContainer'].every(
    (key) => typeof record[key] === 'string' && parseHex(record[key] as string) !== undefined,
  );
}

/** Blends the success colours during a theme change; anything but success colours leaves `self` as it is. */
export function lerpCustomColors(self: CustomColors, other: unknown, t: number): CustomColors {
  if (!isCustomColors(other)) return self;
  return {
    success: lerpColor(self.success, other.success, t),
    onSuccess: lerpColor(self.onSuccess, other.onSuccess, t),
    successContainer: lerpColor(self.successContainer, other.successContainer, t),
    onSuccessContainer: lerpColor(self.onSuccessContainer, other.onSuccessContainer, t),
  };
}
