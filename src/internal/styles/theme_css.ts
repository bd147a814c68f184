/*
 * Turns the theme objects into CSS text. Values that depend on the mode come from themeVariables,
 * and type metrics, font families and the base pixel come from sharedVariables; themeStylesheet
 * joins both into rules for the root element and adds a class for each text style. Lengths are
 * multiples of --kv-px, so changing that one variable on the root rescales the text without a new
 * stylesheet. Ionic's variables are derived from the same theme data, so a colour change reaches
 * its components too.
 */
import { colorVarName, lerpColor, readableAgainst, rgbTriplet, secondaryTextOpacity } from './color';
import type { Brightness } from './color_scheme';
import { colorRoles } from './color_scheme';
import { fontStack } from './font';
import type { AppThemeData } from './kovra_theme';
import { KovraTheme } from './kovra_theme';
import { KovraPalette } from './palette';
import type { TextStyleName } from './text_theme';
import { AppTextTheme, textStyleNames } from './text_theme';

/**
 * Keys are full custom property names with their leading dashes, and values are written out as
 * they stand, without escaping.
 */
export type CssVariables = Readonly<Record<string, string>>;

/**
 * A hyphen goes before each capital, so bodyLarge becomes body-large. Names must start in lower
 * case, or the result would begin with a hyphen.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The inline styles in text_style.ts build their references from this same prefix. The definitions
 * and the references match because both go through here.
 */
export function textVarPrefix(name: TextStyleName): string {
  return `--kv-text-${kebab(name)}`;
}

export const ionicColorNames = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'light', 'medium', 'dark'] as const;

export type IonicColorName = (typeof ionicColorNames)[number];

/**
 * The shade moves 12% of the way to black and the tint 10% of the way to white. For a base of
 * #333333 each tint channel goes from 51 to about 71. The triplets are there for rules that need
 * the colour with an alpha, which a hex value in a variable cannot take.
 */
function ionicColor(name: IonicColorName, base: string, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgbTriplet(base),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: lerpColor(base, '#000000', 0.12),
    [`--ion-color-${name}-tint`]: lerpColor(base, '#FFFFFF', 0.1),
  };
}

/** Ionic's own variables, drawn from our scheme so its components match our widgets. */
function ionicVariables(theme: AppThemeData): Record<string, string> {
  const s = theme.colorScheme;
  const background = theme.scaffoldBackground;
  const text = s.onSurface;
  const steps: Record<string, string> = {};
  // Nineteen steps blend the page background towards the text colour, and the text towards the
  // background. Step 50 is 5% of the way and step 950 is 95%, so the same loop gives lighter steps
  // on a dark page and darker ones on a light page.
  for (let step = 50; step <= 950; step += 50) {
    steps[`--ion-background-color-step-${step}`] = lerpColor(background, text, step / 1000);
    steps[`--ion-text-color-step-${step}`] = lerpColor(text, background, step / 1000);
  }
  // Warning is the one Ionic colour not taken from the scheme: it uses a fixed palette tone with
  // black on it, so it is the same in both modes.
  return {
    ...ionicColor('primary', s.primary, s.onPrimary),
    ...ionicColor('secondary', s.secondary, s.onSecondary),
    ...ionicColor('tertiary', s.tertiary, s.onTertiary),
    ...ionicColor('success', s.success, s.onSuccess),
    ...ionicColor('warning', KovraPalette.tertiary.tone(30), '#000000'),
    ...ionicColor('danger', s.error, s.onError),
    ...ionicColor('light', s.surfaceContainerHighest, s.onSurfaceVariant),
    ...ionicColor('medium', s.outline, s.surfaceContainerLowest),
    ...ionicColor('dark', s.inverseSurface, s.onInverseSurface),
    '--ion-background-color': background,
    '--ion-background-color-rgb': rgbTriplet(background),
    '--ion-text-color': text,
    '--ion-text-color-rgb': rgbTriplet(text),
    ...steps,
    '--ion-item-background': s.surface,
    '--ion-card-background': s.surface,
    '--ion-toolbar-background': theme.appBar.background,
    '--ion-toolbar-color': theme.appBar.titleStyle.color,
    '--ion-toolbar-border-color': s.outlineVariant,
    '--ion-tab-bar-background': theme.scaffoldBackground,
    '--ion-tab-bar-background-focused': s.surfaceContainerHigh,
    '--ion-tab-bar-color': s.onSurfaceVariant,
    '--ion-tab-bar-color-selected': s.onSurface,
    '--ion-border-color': s.outlineVariant,
    '--ion-placeholder-color': theme.inputDecoration.hint.enabled,
    '--ion-backdrop-color': s.scrim,
  };
}

/** Every variable that differs between light and dark. */
export function themeVariables(brightness: Brightness, theme: KovraTheme = new KovraTheme()): CssVariables {
  // Everything below reads from this one mode's data. Both modes run the same code and so end up
  // with the same set of names, which the dark rules need to override the light ones completely.
  const data = theme.themeOf(brightness);
  const vars: Record<string, string> = {};
  for (const role of colorRoles) {
    const name = colorVarName(role);
    vars[name] = data.colorScheme[role];
    // The twin that withOpacity points at when it gets a variable instead of a colour. Without it
    // an emphasis on a themed colour would refer to nothing.
    vars[`${name}-rgb`] = rgbTriplet(data.colorScheme[role]);
  }
  // Colour is the one part of a text style that depends on the mode; the metrics are in
  // sharedVariables.
  for (const name of textStyleNames) vars[`${textVarPrefix(name)}-color`] = data.textTheme[name].color;
  const s = data.colorScheme;
  // Text of this kind can sit on a surface or directly on the page, so the colour is adjusted for
  // the surface first and that result is then adjusted for the scaffold. The tests measure the
  // final colour against both.
  const onPage = (color: string) => readableAgainst(readableAgainst(color, s.surface), data.scaffoldBackground);
  // A fill is adjusted against the colour drawn on top of it, while a text colour is adjusted
  // against what lies beneath it. That is why one role can end up with two different readable
  // versions.
  Object.assign(vars, {
    '--kv-readable-secondary-fill': readableAgainst(s.secondary, s.onSecondary),
    '--kv-readable-secondary-text': onPage(s.secondary),
    '--kv-readable-success-fill': readableAgainst(s.success, s.onSuccess),
    '--kv-readable-success-text': onPage(s.success),
    '--kv-readable-error-fill': readableAgainst(s.error, s.onError),
    '--kv-readable-error-text': onPage(s.error),
  });
  const input = data.inputDecoration;
  // The input's colours by state are flattened into one variable per state, so a rule can pick the
  // right one by selector alone.
  Object.assign(vars, {
    '--kv-scaffold-background': data.scaffoldBackground,
    '--kv-secondary-text-opacity': String(secondaryTextOpacity[brightness]),
    '--kv-app-bar-background': data.appBar.background,
    '--kv-app-bar-foreground': data.appBar.titleStyle.color,
    '--kv-input-focused-border': input.focusedBorder.color,
    '--kv-input-error-border': input.errorBorder.color,
    '--kv-input-label': input.labelColor.enabled,
    '--kv-input-label-disabled': input.labelColor.disabled,
    '--kv-input-floating-label': input.floatingLabelColor.other,
    '--kv-input-floating-label-focused': input.floatingLabelColor.focused,
    '--kv-input-floating-label-error': input.floatingLabelColor.error,
    '--kv-input-hint': input.hint.enabled,
    '--kv-input-hint-disabled': input.hint.disabled,
    '--kv-input-helper': input.helperColor,
  });
  // These names all begin with --ion- and so cannot overwrite the ones set above.
  Object.assign(vars, ionicVariables(data));
  return vars;
}

/** Variables that are the same in both modes: type metrics, families and the default scale. */
export function sharedVariables(): CssVariables {
  // The base pixel needs its unit, because a number times --kv-px has to come out as a length. At
  // this default a size of 16 is 16px, and a scale set on the root replaces it.
  const vars: Record<string, string> = {
    '--kv-px': '1px',
    '--kv-font-display': fontStack('display'),
    '--kv-font-text': fontStack('text'),
    '--ion-font-family': fontStack('text'),
    '--ion-default-font': fontStack('text'),
  };
  for (const name of textStyleNames) {
    const style = AppTextTheme.styles[name];
    const prefix = textVarPrefix(name);
    // Refers to the family variable instead of repeating the font stack, so each stack is written
    // in one place for the text styles.
    vars[`${prefix}-family`] = `var(--kv-font-${style.family})`;
    vars[`${prefix}-size`] = `calc(${style.size} * var(--kv-px))`;
    vars[`${prefix}-weight`] = String(style.weight);
    vars[`${prefix}-letter-spacing`] = `calc(${style.letterSpacing} * var(--kv-px))`;
    vars[`${prefix}-line-height`] = `calc(${style.lineHeight} * var(--kv-px))`;
    // The `font` shorthand of the style, for rules that keep their own colour; letter spacing
    // is not part of it.
    vars[`${prefix}-font`] = `var(${prefix}-weight) var(${prefix}-size) / var(${prefix}-line-height) var(${prefix}-family)`;
  }
  return vars;
}

/**
 * The extra text goes in unchanged ahead of the variables, so it must bring its own indentation
 * and closing line break.
 */
function block(selector: string, declarations: CssVariables, extra = ''): string {
  const body = Object.entries(declarations)
    .map(([name, value]) => `  ${name}: ${value};`)
    .join('\n');
  return `${selector} {\n${extra}${body}\n}`;
}

/**
 * These names are a contract with whatever sets the class on the root element: a class spelled
 * differently matches no rule, and the page goes on following the system.
 */
export const darkClass = 'kv-theme-dark';
export const lightClass = 'kv-theme-light';

/**
 * The whole theme as one stylesheet. Without a mode class on <html> it follows the system;
 * the theme provider sets the class for an explicit choice.
 */
export function themeStylesheet(theme: KovraTheme = new KovraTheme()): string {
  const light = themeVariables('light', theme);
  const dark = themeVariables('dark', theme);
  const textClasses = textStyleNames
    .map((name) => {
      const p = textVarPrefix(name);
      // The class holds references, not values, so it need not be repeated for dark mode: the
      // colour changes when the root variables do.
      return `.kv-text-${kebab(name)} { font-family: var(${p}-family); font-size: var(${p}-size); font-weight: var(${p}-weight); letter-spacing: var(${p}-letter-spacing); line-height: var(${p}-line-height); color: var(${p}-color); }`;
    })
    .join('\n');
  // Light is the base. The dark class adds to the selector's specificity and so beats :root
  // whatever the system says. The media rule covers a dark system but steps aside for the light
  // class, which leaves the base in force. The color-scheme lines make the browser's own controls
  // and scrollbars follow the same choice.
  return [
    block(':root', { ...sharedVariables(), ...light }, '  color-scheme: light;\n'),
    block(`:root.${darkClass}`, dark, '  color-scheme: dark;\n'),
    `@media (prefers-color-scheme: dark) {\n${block(`:root:not(.${lightClass})`, dark, '  color-scheme: dark;\n')}\n}`,
    // The system text size must not scale the interface: lengths are design pixels, not rem.
    'html { -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }',
    // Sideways swipes are the app's own (a row's actions): in a browser with the app's pages in
    // its history they must not also go back a page.
    'html, body { overscroll-behavior-x: none; }',
    'body { font-family: var(--kv-font-text); background: var(--kv-scaffold-background); color: var(--kv-color-on-surface); }',
    textClasses,
  ].join('\n');
}
