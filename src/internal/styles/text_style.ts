import { Emphasis, withOpacity } from './color';
import type { FontWeightValue } from './font';
import { CustomFontWeight } from './font';
import type { TextStyleName } from './text_theme';
import { textStyleNames } from './text_theme';
import { textVarPrefix } from './theme_css';

/** A text style as inline CSS (a subset of React's CSSProperties). */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: string;
  readonly fontWeight?: number | string;
  readonly letterSpacing?: string;
  readonly lineHeight?: string;
  readonly color?: string;
}

function themed(name: TextStyleName): TextStyle {
  const p = textVarPrefix(name);
  return {
    fontFamily: `var(${p}-family)`,
    fontSize: `var(${p}-size)`,
    fontWeight: `var(${p}-weight)`,
    letterSpacing: `var(${p}-letter-spacing)`,
    lineHeight: `var(${p}-line-height)`,
    color: `var(${p}-color)`,
  };
}

/**
 * The coloured text theme as inline styles. They point at CSS variables, so one object serves
 * both modes and every screen size.
 */
export const themedTextStyles: Readonly<Record<TextStyleName, TextStyle>> = Object.fromEntries(textStyleNames.map((name) => [name, themed(name)])) as Record<
  TextStyleName,
  TextStyle
>;

export const TextStyleExtension = {
  /** The style with its colour at medium emphasis; a style without a colour stays without one. */
  mediumEmphasis(style: TextStyle | undefined): TextStyle | undefined {
    if (!style) return undefined;
    if (style.color === undefined) return { ...style };
    return { ...style, color: withOpacity(style.color, Emphasis.medium) };
  },
};

let weights: typeof CustomFontWeight | undefined;

/** The weight set of the app's text theme, taken once on first use. */
function fontWeights(): typeof CustomFontWeight {
  weights ??= CustomFontWeight;
  return weights;
}

function withWeight(style: TextStyle | undefined, weight: FontWeightValue): TextStyle | undefined {
  return style ? { ...style, fontWeight: weight } : undefined;
}

export const FontWeightExtension = {
  bold: (style: TextStyle | undefined): TextStyle | undefined => withWeight(style, fontWeights().bold),
  medium: (style: TextStyle | undefined): TextStyle | undefined => withWeight(style, fontWeights().medium),
};
