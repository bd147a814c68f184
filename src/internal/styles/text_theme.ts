/*
 * Holds the type scale as plain numbers, with no CSS and no colours. The list of names is the
 * source for the type of a style name, and that type in turn forces the theme to give a spec for
 * every name. The stylesheet builder walks the same list to turn the numbers into variables and
 * classes, so a new style starts with its name here.
 */
import type { FontWeightValue, TypefaceRole } from './font';
import { CustomFontWeight, CustomTypeface } from './font';

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/**
 * Derived from the list, so adding a name there makes AppTextTheme fail to compile until it has a
 * spec.
 */
export type TextStyleName = (typeof textStyleNames)[number];

/** Metrics of one text style, in design pixels; the line box is a whole number of pixels. */
export interface TextStyleSpec {
  /**
   * Becomes part of a variable name in the stylesheet: 'display' selects --kv-font-display.
   */
  readonly family: TypefaceRole;
  readonly size: number;
  readonly weight: FontWeightValue;
  /**
   * A length, not a fraction of the size, and it may be negative to tighten the text.
   */
  readonly letterSpacing: number;
  /**
   * A length too, not a multiplier: displayLarge sets 57 on a line of 64.
   */
  readonly lineHeight: number;
}

export interface CustomTextTheme {
  readonly typeface: typeof CustomTypeface;
  readonly fontWeight: typeof CustomFontWeight;
  readonly styles: Readonly<Record<TextStyleName, TextStyleSpec>>;
}

const { regular, medium, semiBold, bold } = CustomFontWeight;

/**
 * Size, spacing and line height are all plain numbers, so the compiler does not notice if two of
 * them are swapped in a call.
 */
function style(family: TypefaceRole, size: number, weight: FontWeightValue, letterSpacing: number, lineHeight: number): TextStyleSpec {
  return { family, size, weight, letterSpacing, lineHeight };
}

/** The app's fifteen text styles. Colours come from the theme, not from here. */
export const AppTextTheme: CustomTextTheme = {
  typeface: CustomTypeface,
  fontWeight: CustomFontWeight,
  styles: {
    displayLarge: style('display', 57, regular, -0.25, 64),
    displayMedium: style('display', 45, regular, 0, 52),
    displaySmall: style('display', 36, regular, 0, 44),
    headlineLarge: style('display', 32, bold, -1, 40),
    headlineMedium: style('display', 28, bold, -0.75, 36),
    headlineSmall: style('display', 24, bold, -0.5, 32),
    titleLarge: style('display', 22, semiBold, -0.5, 28),
    titleMedium: style('display', 16, bold, -0.2, 24),
    titleSmall: style('display', 14, semiBold, 0.1, 20),
    bodyLarge: style('text', 16, regular, -0.5, 24),
    bodyMedium: style('text', 14, regular, -0.25, 20),
    bodySmall: style('text', 12, regular, 0.4, 16),
    labelLarge: style('display', 16, semiBold, -0.1, 20),
    labelMedium: style('display', 12, semiBold, 0.5, 16),
    labelSmall: style('display', 11, medium, 0.5, 16),
  },
};

/** Styles drawn in the on-surface colour; every other style takes on-surface-variant. */
export const displayColoredStyles: ReadonlySet<TextStyleName> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);
