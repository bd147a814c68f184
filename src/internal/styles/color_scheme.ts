/*
 * Names the colour roles in constant lists and gives each role a hex colour for light and for
 * dark. The role types are derived from the lists, and the scheme type demands a value for every
 * role, so a role added to a list does not compile until both schemes have it. Colours are palette
 * tones or fixed hex values. They are worked out once, as the module loads, and `colorSchemeOf`
 * then picks one of the two finished objects.
 */
import type { HexColor } from './palette';
import { KovraPalette } from './palette';

/**
 * `as const` keeps the literal names; without it the role types below would widen to `string`. The
 * names also form the CSS variables: `surfaceContainerLow` becomes
 * `--kv-color-surface-container-low`, so renaming a role renames its variable.
 */
export const standardColorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
  'background',
  'onBackground',
] as const;

/**
 * `lerpCustomColors` in color.ts and the check on its input spell out these four names again, so a
 * change here needs a matching one there.
 */
export const successColorRoles = ['success', 'onSuccess', 'successContainer', 'onSuccessContainer'] as const;

/**
 * Keep role names to letters: `withOpacity` recognises a scheme variable by lowercase letters and
 * hyphens only, and a digit would send it to the `color-mix` fallback.
 */
export const colorRoles = [...standardColorRoles, ...successColorRoles] as const;

export type StandardColorRole = (typeof standardColorRoles)[number];
export type SuccessColorRole = (typeof successColorRoles)[number];
export type ColorRole = (typeof colorRoles)[number];

export type Brightness = 'light' | 'dark';

/** The four colours the standard scheme has no place for. */
export type CustomColors = Readonly<Record<SuccessColorRole, HexColor>>;

/** Every standard role plus the success colours, resolved for one brightness. */
export type CustomColorScheme = Readonly<Record<ColorRole, HexColor>> & { readonly brightness: Brightness };

/**
 * These are palettes, not colours; `tone(n)` takes a colour from one. The constants below are
 * evaluated from top to bottom, so the palettes, `baseColors` and the success colours must stay
 * above the schemes that read them.
 */
const { primary, secondary, tertiary, error, neutral, neutralVariant, success } = KovraPalette;

/** The eight base colours the theme takes from the palettes. */
export const baseColors = {
  primaryLight: primary.tone(40),
  primaryDark: primary.tone(50),
  onSurfaceLight: neutral.tone(10),
  onSurfaceDark: neutral.tone(95),
  onSurfaceVariantLight: neutralVariant.tone(30),
  onSurfaceVariantDark: neutralVariant.tone(90),
  errorLight: error.tone(40),
  errorDark: error.tone(50),
} as const;

/**
 * The container pairs tone 90 with text at tone 10; the dark set turns this round, with 15 under
 * 90.
 */
export const lightCustomColors: CustomColors = {
  success: success.tone(40),
  onSuccess: success.tone(100),
  successContainer: success.tone(90),
  onSuccessContainer: success.tone(10),
};

/**
 * The success fill moves from tone 40 in light to 50 here, while the colour on it stays at tone
 * 100 in both.
 */
export const darkCustomColors: CustomColors = {
  success: success.tone(50),
  onSuccess: success.tone(100),
  successContainer: success.tone(15),
  onSuccessContainer: success.tone(90),
};

/**
 * Some roles borrow from another palette: `onPrimaryContainer`, `secondaryFixed` and
 * `secondaryFixedDim` use `neutralVariant`, so a change to that palette reaches them too. The
 * success colours are spread last and would win over a same-named entry above.
 */
export const lightColorScheme: CustomColorScheme = {
  brightness: 'light',
  primary: baseColors.primaryLight,
  onPrimary: '#FFFFFF',
  primaryContainer: primary.tone(90),
  onPrimaryContainer: neutralVariant.tone(10),
  primaryFixed: primary.tone(90),
  primaryFixedDim: primary.tone(80),
  onPrimaryFixed: primary.tone(10),
  onPrimaryFixedVariant: primary.tone(30),
  secondary: secondary.tone(40),
  onSecondary: secondary.tone(100),
  secondaryContainer: secondary.tone(90),
  onSecondaryContainer: secondary.tone(10),
  secondaryFixed: neutralVariant.tone(90),
  secondaryFixedDim: neutralVariant.tone(80),
  onSecondaryFixed: secondary.tone(10),
  onSecondaryFixedVariant: secondary.tone(30),
  tertiary: tertiary.tone(40),
  onTertiary: '#FFFFFF',
  tertiaryContainer: tertiary.tone(90),
  onTertiaryContainer: tertiary.tone(10),
  tertiaryFixed: tertiary.tone(90),
  tertiaryFixedDim: tertiary.tone(80),
  onTertiaryFixed: tertiary.tone(10),
  onTertiaryFixedVariant: tertiary.tone(30),
  error: baseColors.errorLight,
  onError: error.tone(100),
  errorContainer: error.tone(90),
  onErrorContainer: error.tone(10),
  surface: neutral.tone(98),
  onSurface: baseColors.onSurfaceLight,
  surfaceDim: '#D9D9E0',
  surfaceBright: neutral.tone(98),
  surfaceContainerLowest: neutral.tone(100),
  surfaceContainerLow: neutralVariant.tone(98),
  surfaceContainer: neutralVariant.tone(95),
  surfaceContainerHigh: neutralVariant.tone(90),
  surfaceContainerHighest: neutral.tone(90),
  onSurfaceVariant: baseColors.onSurfaceVariantLight,
  outline: neutralVariant.tone(50),
  outlineVariant: neutralVariant.tone(80),
  shadow: neutral.tone(0),
  scrim: neutral.tone(0),
  inverseSurface: neutral.tone(20),
  onInverseSurface: neutral.tone(95),
  inversePrimary: primary.tone(80),
  // No tint of its own: it falls back to the primary colour.
  surfaceTint: baseColors.primaryLight,
  background: '#FFFFFF',
  onBackground: '#000000',
  ...lightCustomColors,
};

/**
 * Roles written as hex here, such as the surfaces and several of the fixed roles, do not follow a
 * palette change and must be edited by hand. `surfaceContainerLow` and `surfaceContainer` are
 * equal in this scheme, so they cannot be told apart by colour, unlike in light, where they are
 * tones 98 and 95.
 */
export const darkColorScheme: CustomColorScheme = {
  brightness: 'dark',
  primary: baseColors.primaryDark,
  onPrimary: primary.tone(100),
  primaryContainer: neutralVariant.tone(15),
  onPrimaryContainer: neutralVariant.tone(90),
  primaryFixed: primary.tone(15),
  primaryFixedDim: primary.tone(20),
  onPrimaryFixed: '#21005D',
  onPrimaryFixedVariant: '#4F378B',
  secondary: secondary.tone(50),
  onSecondary: secondary.tone(100),
  secondaryContainer: secondary.tone(15),
  onSecondaryContainer: secondary.tone(90),
  secondaryFixed: '#E8DEF8',
  secondaryFixedDim: '#CCC2DC',
  onSecondaryFixed: '#1D192B',
  onSecondaryFixedVariant: '#4A4458',
  tertiary: tertiary.tone(50),
  onTertiary: tertiary.tone(100),
  tertiaryContainer: tertiary.tone(15),
  onTertiaryContainer: tertiary.tone(90),
  tertiaryFixed: '#FFD8E4',
  tertiaryFixedDim: tertiary.tone(20),
  onTertiaryFixed: '#31111D',
  onTertiaryFixedVariant: '#633B48',
  error: baseColors.errorDark,
  onError: error.tone(100),
  errorContainer: error.tone(10),
  onErrorContainer: error.tone(90),
  surface: '#27272B',
  onSurface: baseColors.onSurfaceDark,
  surfaceDim: '#111318',
  surfaceBright: '#37393E',
  surfaceContainerLowest: '#21242B',
  surfaceContainerLow: '#17191C',
  surfaceContainer: '#17191C',
  surfaceContainerHigh: '#282A2F',
  surfaceContainerHighest: '#33353A',
  onSurfaceVariant: baseColors.onSurfaceVariantDark,
  outline: neutralVariant.tone(60),
  outlineVariant: neutralVariant.tone(30),
  shadow: neutral.tone(0),
  scrim: neutral.tone(0),
  inverseSurface: neutral.tone(90),
  onInverseSurface: neutral.tone(20),
  inversePrimary: primary.tone(40),
  surfaceTint: baseColors.primaryDark,
  background: '#121212',
  onBackground: '#FFFFFF',
  ...darkCustomColors,
};

/**
 * Returns the shared object, not a copy, so repeated calls for one brightness give the same
 * reference.
 */
export function colorSchemeOf(brightness: Brightness): CustomColorScheme {
  return brightness === 'dark' ? darkColorScheme : lightColorScheme;
}
