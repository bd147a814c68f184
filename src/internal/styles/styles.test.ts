/*
 * Pins the results of the style modules to literal values: palette tones, spacing, emphasis, both
 * colour schemes, the tablet rule and scaling, the reading of a stored theme mode, and the
 * registered UI data. Because the expected colours and sizes are written out, a change to a scheme
 * or palette has to be repeated here. The cases call the modules directly with plain arguments and
 * build their own themes and locators, so no case depends on another having run.
 */
import { describe, expect, it } from 'vitest';

import { themeModeFromNameNullable } from '@domain/entities/theme_mode';

import { ServiceLocator } from '../state/locator';
import { ColorExtension, lerpCustomColors, withOpacity } from './color';
import { colorRoles, darkColorScheme, darkCustomColors, lightColorScheme, lightCustomColors } from './color_scheme';
import { CommonUiData, refreshCommonUiData } from './common_ui_data';
import { KovraTheme } from './kovra_theme';
import { KovraPalette } from './palette';
import { designScale, feedPageSizeFor, isTabletSize } from './screen_scale';
import { CustomSpace } from './space';
import { FontWeightExtension, TextStyleExtension } from './text_style';

describe('palettes', () => {
  // A gap in a palette gives a usable colour instead of undefined or an exception, so a mistyped
  // tone shows up as white on screen and not as an error.
  it('answers a tone it does not define with opaque white', () => {
    expect(KovraPalette.neutral.tone(45)).toBe('#FFFFFF');
  });

  // Tone numbers are no lightness scale in this palette: 100 is black while 50 is white, and 40 is
  // the dark grey that the light scheme has as its primary.
  it('keeps the primary palette reversed at the ends', () => {
    expect(KovraPalette.primary.tone(100)).toBe('#000000');
    expect(KovraPalette.primary.tone(50)).toBe('#FFFFFF');
    expect(KovraPalette.primary.tone(40)).toBe('#333333');
  });
});

describe('spacing', () => {
  // Steps may be fractional, and nothing is rounded: 2.5 gives 2.5 * 4 = 10.
  it.each([
    [0, 0],
    [1, 4],
    [2.5, 10],
    [6, 24],
  ])('step %s is %s pixels', (step, pixels) => {
    expect(CustomSpace.of(step)).toBe(pixels);
  });
});

describe('emphasis', () => {
  // The input already carries alpha 0x80, about 0.5. Multiplying would give about 0.3, while the
  // expected 0.6 is the emphasis itself; 33, C7 and 5A become 51, 199 and 90.
  it('replaces the alpha of a colour instead of multiplying it', () => {
    expect(ColorExtension.mediumEmphasis('#33C75A80')).toBe('rgba(51, 199, 90, 0.6)');
  });

  // A plain variable holds a finished colour that cannot take an alpha, so the result points at
  // its "-rgb" twin, which the theme stylesheet defines as a bare triplet. Colours already in rgba
  // form, with a variable or with numbers inside, keep their channels and have the old alpha
  // swapped.
  it.each([
    ['var(--kv-color-on-surface)', 'rgba(var(--kv-color-on-surface-rgb), 0.38)'],
    ['rgba(var(--kv-color-primary-rgb), 0.6)', 'rgba(var(--kv-color-primary-rgb), 0.38)'],
    ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.38)'],
  ])('applies to %s', (color, expected) => {
    expect(withOpacity(color, 0.38)).toBe(expected);
  });

  // Callers may pass on an optional style without checking it first. Where a style exists, the new
  // weight replaces the old one, 400 becoming 700.
  it('leaves an absent style absent and a colourless style colourless', () => {
    expect(TextStyleExtension.mediumEmphasis(undefined)).toBeUndefined();
    expect(TextStyleExtension.mediumEmphasis({ fontSize: '14px' })).toEqual({ fontSize: '14px' });
    expect(FontWeightExtension.bold(undefined)).toBeUndefined();
    expect(FontWeightExtension.medium(undefined)).toBeUndefined();
    expect(FontWeightExtension.bold({ fontWeight: 400 })).toEqual({ fontWeight: 700 });
  });
});

describe('light and dark theme', () => {
  const theme = new KovraTheme();

  // The pattern admits opaque, upper-case, six-digit colours only. The second argument of expect
  // names the role when a check fails inside the loop.
  it('defines every role in both schemes', () => {
    for (const role of colorRoles) {
      expect(lightColorScheme[role], role).toMatch(/^#[0-9A-F]{6}$/);
      expect(darkColorScheme[role], role).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  // The const assertion keeps the role names as literal types, which is what lets them index the
  // schemes below.
  it.each([
    ['primary', '#333333', '#FFFFFF'],
    ['onPrimary', '#FFFFFF', '#000000'],
    ['surface', '#F9F9F9', '#27272B'],
    ['surfaceContainerHighest', '#DBE0EE', '#33353A'],
    ['onSurfaceVariant', '#44474E', '#E5EBF6'],
    ['tertiary', '#F68132', '#0D97AC'],
    ['inversePrimary', '#D4CBFF', '#333333'],
    ['success', '#33C75A', '#1BAE85'],
    ['successContainer', '#E5FEE3', '#083E34'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(lightColorScheme[role]).toBe(light);
    expect(darkColorScheme[role]).toBe(dark);
  });

  // The difference comes from displayColoredStyles, which lists bodySmall but neither bodyLarge
  // nor bodyMedium.
  it('draws body text in on-surface-variant but small body text in on-surface', () => {
    const light = theme.lightTheme.textTheme;
    expect(light.bodyLarge.color).toBe('#44474E');
    expect(light.bodyMedium.color).toBe('#44474E');
    expect(light.bodySmall.color).toBe('#191C20');
  });

  it('gives the app bar the scaffold background in each mode', () => {
    expect(theme.lightTheme.appBar.background).toBe('#EDF0F4');
    expect(theme.lightTheme.scaffoldBackground).toBe('#EDF0F4');
    expect(theme.darkTheme.appBar.background).toBe('#17191C');
    expect(theme.darkTheme.scaffoldBackground).toBe('#17191C');
  });

  // The ends of the range must reproduce the inputs exactly. A second argument lacking some of the
  // colours is not blended at all: toBe checks that the first object itself comes back, even at
  // 0.5. In the halfway case 05 is 5, and (5 + 255) / 2 = 130, which is 82 in hex.
  it('blends the success colours, and ignores anything else', () => {
    expect(lerpCustomColors(lightCustomColors, darkCustomColors, 0)).toEqual(lightCustomColors);
    expect(lerpCustomColors(lightCustomColors, darkCustomColors, 1)).toEqual(darkCustomColors);
    expect(lerpCustomColors(lightCustomColors, { success: '#000000' }, 0.5)).toBe(lightCustomColors);
    const white = { success: '#FFFFFF', onSuccess: '#FFFFFF', successContainer: '#FFFFFF', onSuccessContainer: '#FFFFFF' };
    // #052923 halfway to white, channel by channel.
    expect(lerpCustomColors(lightCustomColors, white, 0.5).onSuccessContainer).toBe('#829491');
  });
});

describe('tablets and scaling', () => {
  // The shorter side decides, and it must exceed 600. So 900 x 600 is no tablet although it is
  // wide, and neither is a phone on its side at 800 x 390; turning a device does not change the
  // answer.
  it.each([
    [600, 900, false, 12],
    [601, 900, true, 15],
    [900, 600, false, 12],
    [800, 390, false, 12],
  ])('%s x %s: tablet %s, feed page %s', (width, height, tablet, page) => {
    expect(isTabletSize(width, height)).toBe(tablet);
    expect(feedPageSizeFor(isTabletSize(width, height))).toBe(page);
  });

  // The design is 375 wide, so 412 gives about 1.1. A tablet 820 wide would reach about 2.19 and
  // is held at 1.3. A screen without a size yet gives 1, since a scale of 0 would collapse every
  // scaled length.
  it('scales phones by the width and holds tablets at the limit', () => {
    expect(designScale(375, 812)).toBe(1);
    expect(designScale(412, 915)).toBeCloseTo(412 / 375);
    expect(designScale(820, 1180)).toBe(1.3);
    expect(designScale(0, 0)).toBe(1);
  });
});

// Names must match exactly, including case. Anything else, an absent value included, reads as
// undefined, which leaves the choice of a default to the caller.
describe('stored theme mode', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Light', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ] as const)('%s reads as %s', (stored, mode) => {
    expect(themeModeFromNameNullable(stored)).toBe(mode);
  });
});

describe('common UI data', () => {
  // A second refresh has to replace the registration, not add to it: the order list still holds
  // one name, and the locator hands out the newer object.
  it('keeps exactly one registration that hands out the latest object', () => {
    const locator = new ServiceLocator();
    const first = refreshCommonUiData(locator);
    const second = refreshCommonUiData(locator);
    expect(locator.registrationOrder).toEqual(['CommonUiData']);
    expect(locator.get(CommonUiData)).toBe(second);
    expect(second).not.toBe(first);
  });

  // Equality follows the identity of the theme: two themes built separately count as different
  // even though they were built the same way.
  it('is equal for the same theme object', () => {
    const theme = new KovraTheme();
    expect(new CommonUiData(theme).equals(new CommonUiData(theme))).toBe(true);
    expect(new CommonUiData(theme).equals(new CommonUiData(new KovraTheme()))).toBe(false);
    expect(String(new CommonUiData(theme))).toBe('CommonUiData(theme: KovraTheme(textTheme: AppTextTheme), initialButtonsConfig: undefined)');
  });
});
