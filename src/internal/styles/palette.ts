/** The tones every palette defines, in order. */
export const paletteTones = [100, 99, 98, 95, 90, 80, 70, 60, 50, 40, 35, 30, 25, 20, 15, 10, 5, 0] as const;

/**
 * The union of the listed numbers. Adding a tone to the list makes the compiler demand it from
 * each palette below.
 */
export type PaletteTone = (typeof paletteTones)[number];

/** Opaque colour as "#RRGGBB". */
export type HexColor = `#${string}`;

/** One tonal palette. A tone it lacks reads as opaque white, never as an error. */
export class CustomColor {
  /**
   * Keyed by plain `number`, so that `tone` can be asked for a number outside the list.
   */
  private readonly tones: ReadonlyMap<number, HexColor>;

  /**
   * Copies the listed tones into a map of its own, so later changes to the passed record do not
   * show.
   */
  constructor(tones: Readonly<Record<PaletteTone, HexColor>>) {
    this.tones = new Map(paletteTones.map((tone) => [tone, tones[tone]]));
  }

  /**
   * Matches exactly, without rounding or blending: `neutral.tone(45)` gives #FFFFFF, although
   * tones 40 and 50 are #53575F and #6C717B.
   */
  tone(tone: number): HexColor {
    return this.tones.get(tone) ?? '#FFFFFF';
  }
}

// Tones that nothing reads are ramps between their defined neighbours; the defined ones are
// exact, even where a palette holds an unrelated colour at some tone.
const primary = new CustomColor({
  100: '#000000',
  99: '#1A1A1A',
  98: '#FFFDF7',
  95: '#FFF3D6',
  90: '#FFE7B3',
  80: '#D4CBFF',
  70: '#B7A6F5',
  60: '#9A80EA',
  50: '#FFFFFF',
  40: '#333333',
  35: '#4A2AA8',
  30: '#5C1ECF',
  25: '#4C19AC',
  20: '#3D1489',
  15: '#310E7A',
  10: '#260864',
  5: '#17043F',
  0: '#000000',
});

/**
 * Tones 50 and 40 are the same blue, and tone 30 equals the primary palette's tone 30, so a tone
 * cannot be worked out from its neighbours.
 */
const secondary = new CustomColor({
  100: '#FFFFFF',
  99: '#FBFDFF',
  98: '#F5F9FE',
  95: '#E6EFF9',
  90: '#CCDDF1',
  80: '#A3C8EA',
  70: '#7AB3E3',
  60: '#58A6DD',
  50: '#379AD8',
  40: '#379AD8',
  35: '#4A5CD3',
  30: '#5C1ECF',
  25: '#3A1F93',
  20: '#23207A',
  15: '#0D2056',
  10: '#002D19',
  5: '#001A0E',
  0: '#000000',
});

/**
 * Lightness does not follow the tone number throughout: tone 10 (#E45A0A) is brighter than tone 15
 * (#92400E).
 */
const tertiary = new CustomColor({
  100: '#FFFFFF',
  99: '#FFFCF8',
  98: '#FFF8F1',
  95: '#FFEBD8',
  90: '#FEDAB7',
  80: '#FFF0B4',
  70: '#8FC6B8',
  60: '#4EAEB2',
  50: '#0D97AC',
  40: '#F68132',
  35: '#F6901F',
  30: '#F59E0B',
  25: '#D5790A',
  20: '#B45309',
  15: '#92400E',
  10: '#E45A0A',
  5: '#7A2F05',
  0: '#000000',
});

/**
 * Tones 40 and 50 are the ones `KovraTheme` reads. They share one value, so edit both to keep
 * light and dark alike.
 */
const error = new CustomColor({
  100: '#FFFFFF',
  99: '#FFFBFA',
  98: '#FDF3F1',
  95: '#FBEAE6',
  90: '#F9E1DC',
  80: '#F3BBAE',
  70: '#EE9681',
  60: '#E87458',
  50: '#E2532F',
  40: '#E2532F',
  35: '#C94730',
  30: '#B03B2E',
  25: '#973029',
  20: '#7E2228',
  15: '#761427',
  10: '#6E0626',
  5: '#3F0316',
  0: '#000000',
});

/**
 * `KovraTheme` takes its strongest text colour here: tone 10 on light, tone 95 on dark.
 */
const neutral = new CustomColor({
  100: '#FFFFFF',
  99: '#FCFCFC',
  98: '#F9F9F9',
  95: '#F5F6F7',
  90: '#DBE0EE',
  80: '#BFC4D1',
  70: '#A3A8B4',
  60: '#878C97',
  50: '#6C717B',
  40: '#53575F',
  35: '#474A52',
  30: '#3B3E45',
  25: '#34373D',
  20: '#2E3036',
  15: '#23262B',
  10: '#191C20',
  5: '#0D0E10',
  0: '#000000',
});

/**
 * Tone 95 is the light theme's page and app bar background. Tones 30 and 90 colour the quieter
 * text on light and dark, and the input labels and hints are faded from them.
 */
const neutralVariant = new CustomColor({
  100: '#FFFFFF',
  99: '#FAFBFF',
  98: '#F4F6FF',
  95: '#EDF0F4',
  90: '#E5EBF6',
  80: '#D5D9E0',
  70: '#B2B5BD',
  60: '#8E9099',
  50: '#74777F',
  40: '#5C5F67',
  35: '#50535A',
  30: '#44474E',
  25: '#3A3D44',
  20: '#2F3239',
  15: '#23262D',
  10: '#181C22',
  5: '#0C0E11',
  0: '#000000',
});

/**
 * Tone 50 (#1BAE85) is bluer and darker than tone 40 (#33C75A), so swapping one for the other
 * changes the hue as well.
 */
const success = new CustomColor({
  100: '#FFFFFF',
  99: '#F9FFF8',
  98: '#F2FFF1',
  95: '#ECFEEA',
  90: '#E5FEE3',
  80: '#B4EFBF',
  70: '#83E09B',
  60: '#5BD47A',
  50: '#1BAE85',
  40: '#33C75A',
  35: '#2A9E57',
  30: '#217454',
  25: '#18604A',
  20: '#104C3F',
  15: '#083E34',
  10: '#052923',
  5: '#031512',
  0: '#000000',
});

/** The seven palettes of the app, by role. Constant. */
export const KovraPalette = {
  primary,
  secondary,
  tertiary,
  error,
  neutral,
  neutralVariant,
  success,
} as const;

/**
 * Derived from the object, so a palette added there becomes part of this type by itself.
 */
export type BasePalette = typeof KovraPalette;
