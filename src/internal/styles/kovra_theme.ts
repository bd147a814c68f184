/*
 * Builds the light and the dark theme as plain data from the colour palettes, a text theme and the
 * scheme and custom colours picked by brightness. The getters and `themeOf` all end in the private
 * `build`, which picks each base colour once and reuses it for text, app bar and input fields, so
 * those parts agree. Nothing is cached: each read of a theme returns a new object, equal in
 * content but not in identity, so a caller that compares references must hold on to one.
 */
import { Emphasis, withOpacity } from './color';
import type { Brightness, CustomColors, CustomColorScheme } from './color_scheme';
import { colorSchemeOf, darkCustomColors, lightCustomColors } from './color_scheme';
import { fontStack } from './font';
import type { HexColor } from './palette';
import { KovraPalette } from './palette';
import type { CustomTextTheme, TextStyleName, TextStyleSpec } from './text_theme';
import { AppTextTheme, displayColoredStyles, textStyleNames } from './text_theme';

export interface ThemedTextStyle extends TextStyleSpec {
  readonly color: HexColor;
}

export interface InputDecorationTheme {
  readonly borderRadius: number;
  readonly focusedBorder: { readonly color: HexColor; readonly width: number };
  readonly errorBorder: { readonly color: HexColor; readonly width: number };
  readonly focusedErrorBorder: { readonly color: HexColor; readonly width: number };
  readonly labelColor: { readonly enabled: string; readonly disabled: string };
  /** First match wins: error, then focused, then the rest. */
  readonly floatingLabelColor: { readonly error: string; readonly focused: string; readonly other: string };
  /**
   * Carries no single `color`, unlike `ThemedTextStyle`: the reader takes the type metrics and
   * picks one of the two colours by the field's state.
   */
  readonly hint: TextStyleSpec & { readonly enabled: string; readonly disabled: string };
  readonly helperColor: string;
}

/** One complete theme: what the stylesheet and the context hook read. */
export interface AppThemeData {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly colorScheme: CustomColorScheme;
  readonly customColors: CustomColors;
  readonly scaffoldBackground: HexColor;
  readonly appBar: {
    readonly background: HexColor;
    /** Transparent: the bar keeps its colour when content scrolls under it. */
    readonly surfaceTint: 'transparent';
    readonly titleStyle: ThemedTextStyle;
  };
  readonly textTheme: Readonly<Record<TextStyleName, ThemedTextStyle>>;
  readonly inputDecoration: InputDecorationTheme;
}

/** The theme object: the palettes, the text theme and the eight base colours, turned into two themes. */
export class KovraTheme {
  readonly palette = KovraPalette;
  /**
   * Light takes tone 40 (#333333) and dark takes tone 50 (#FFFFFF). Changing either tone in the
   * palette recolours the focused border and the floating label.
   */
  readonly primaryLight = KovraPalette.primary.tone(40);
  readonly primaryDark = KovraPalette.primary.tone(50);
  readonly onSurfaceLight = KovraPalette.neutral.tone(10);
  readonly onSurfaceDark = KovraPalette.neutral.tone(95);
  readonly onSurfaceVariantLight = KovraPalette.neutralVariant.tone(30);
  readonly onSurfaceVariantDark = KovraPalette.neutralVariant.tone(90);
  /**
   * Tones 40 and 50 of the error palette are both #E2532F, so the two brightnesses show the same
   * error colour until one of those tones changes.
   */
  readonly errorLight = KovraPalette.error.tone(40);
  readonly errorDark = KovraPalette.error.tone(50);

  constructor(readonly textTheme: CustomTextTheme = AppTextTheme) {}

  describe(): string {
    // Compares by identity, so a copy with the same styles still prints as `CustomTextTheme`.
    return `KovraTheme(textTheme: ${this.textTheme === AppTextTheme ? 'AppTextTheme' : 'CustomTextTheme'})`;
  }

  get lightTheme(): AppThemeData {
    return this.build('light');
  }

  get darkTheme(): AppThemeData {
    return this.build('dark');
  }

  themeOf(brightness: Brightness): AppThemeData {
    return this.build(brightness);
  }

  private build(brightness: Brightness): AppThemeData {
    const dark = brightness === 'dark';
    const scheme = colorSchemeOf(brightness);
    const primary = dark ? this.primaryDark : this.primaryLight;
    const error = dark ? this.errorDark : this.errorLight;
    const onSurface = dark ? this.onSurfaceDark : this.onSurfaceLight;
    const variant = dark ? this.onSurfaceVariantDark : this.onSurfaceVariantLight;
    // The dark background is a literal that matches no tone of `neutralVariant`, so palette edits
    // do not reach it. The light one is tone 95, #EDF0F4.
    const scaffold = dark ? '#17191C' : KovraPalette.neutralVariant.tone(95);

    // `color` comes after the spread, so it wins over one a style might bring. In the light theme
    // a style in `displayColoredStyles` gets #191C20 and the others #44474E. `Object.fromEntries`
    // loses the key names, so the cast holds only while `textStyleNames` lists every
    // `TextStyleName`.
    const textTheme = Object.fromEntries(
      textStyleNames.map((name) => [name, { ...this.textTheme.styles[name], color: displayColoredStyles.has(name) ? onSurface : variant }]),
    ) as Record<TextStyleName, ThemedTextStyle>;

    return {
      brightness,
      fontFamily: fontStack('text'),
      colorScheme: scheme,
      customColors: dark ? darkCustomColors : lightCustomColors,
      scaffoldBackground: scaffold,
      appBar: {
        background: scaffold,
        surfaceTint: 'transparent',
        titleStyle: { ...this.textTheme.styles.titleMedium, color: onSurface },
      },
      textTheme,
      inputDecoration: {
        borderRadius: 8,
        focusedBorder: { color: primary, width: 2 },
        errorBorder: { color: error, width: 1 },
        focusedErrorBorder: { color: error, width: 2 },
        labelColor: { enabled: withOpacity(variant, Emphasis.medium), disabled: withOpacity(variant, Emphasis.disabled) },
        floatingLabelColor: { error, focused: primary, other: withOpacity(variant, Emphasis.medium) },
        hint: {
          ...this.textTheme.styles.bodyLarge,
          enabled: withOpacity(variant, Emphasis.medium),
          disabled: withOpacity(variant, Emphasis.disabled),
        },
        helperColor: withOpacity(variant, Emphasis.medium),
      },
    };
  }
}
