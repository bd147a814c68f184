/*
 * Checks the generated theme variables and stylesheet, first for completeness and exact values,
 * then for legibility. The legibility cases read colours back out of themeVariables and measure
 * them with the small colour helpers defined here, which work on opaque "#RRGGBB" strings and do
 * not rely on the colour module's own arithmetic. Both modes go through the same checks, so a new
 * scheme colour that is too faint in one of them fails here.
 */
import { describe, expect, it } from 'vitest';

import { colorVarName } from './color';
import { colorRoles } from './color_scheme';
import { textStyleNames } from './text_theme';
import { sharedVariables, textVarPrefix, themeStylesheet, themeVariables } from './theme_css';

/**
 * Written out instead of imported from the builder, so a colour dropped there is missed here and
 * fails.
 */
const ionicColors = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'light', 'medium', 'dark'];
const ionicSuffixes = ['', '-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint'];

describe('theme variables', () => {
  const light = themeVariables('light');
  const dark = themeVariables('dark');

  // The dark rules are laid over a :root block that holds the light values. A variable defined in
  // light alone would keep its light value in dark mode.
  it('defines the same variables in both modes', () => {
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
  });

  it.each(['light', 'dark'] as const)('%s mode has every colour role, text colour and Ionic colour', (mode) => {
    const vars = mode === 'light' ? light : dark;
    const expected = [
      ...colorRoles.flatMap((role) => [colorVarName(role), `${colorVarName(role)}-rgb`]),
      ...textStyleNames.map((name) => `${textVarPrefix(name)}-color`),
      ...ionicColors.flatMap((name) => ionicSuffixes.map((suffix) => `--ion-color-${name}${suffix}`)),
      '--ion-background-color',
      '--ion-text-color',
      '--ion-toolbar-background',
      '--ion-item-background',
      '--kv-scaffold-background',
    ];
    // The pattern wants at least one visible character, so blank values fail as well as absent
    // ones.
    for (const name of expected) expect(vars[name], name).toMatch(/\S/);
  });

  // The triplet is the hex colour in decimal: 44, 47 and 4E are 68, 71 and 78.
  it('turns roles into the colours of each mode', () => {
    expect(light['--kv-color-on-surface-variant']).toBe('#44474E');
    expect(light['--kv-color-on-surface-variant-rgb']).toBe('68, 71, 78');
    expect(dark['--kv-color-surface']).toBe('#27272B');
    expect(light['--ion-color-primary']).toBe('#333333');
    expect(dark['--ion-color-primary-contrast']).toBe('#000000');
    expect(light['--ion-color-danger']).toBe('#E2532F');
    expect(dark['--ion-background-color']).toBe('#17191C');
  });

  // A rem follows the root font size, which the reader can change, while these lengths should
  // follow --kv-px alone.
  it('sizes text in scaled design pixels, never in rem', () => {
    const shared = sharedVariables();
    expect(shared['--kv-text-body-large-size']).toBe('calc(16 * var(--kv-px))');
    expect(shared['--kv-text-headline-large-line-height']).toBe('calc(40 * var(--kv-px))');
    expect(shared['--kv-font-display'].startsWith('"SF Pro Display", "SF Pro Text"')).toBe(true);
    expect(themeStylesheet()).not.toMatch(/\drem/);
  });

  // These are exact strings, so the line breaks and spacing written by the builder are part of the
  // check.
  it('follows the system unless a mode class is set', () => {
    const css = themeStylesheet();
    expect(css).toContain(':root.kv-theme-dark {');
    expect(css).toContain('@media (prefers-color-scheme: dark) {\n:root:not(.kv-theme-light) {');
  });
});

/** WCAG 2 contrast of two opaque "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance: each channel is brought to 0..1, made linear, and then weighted by how
  // bright it looks, green most and blue least.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. Black on
  // white gives 1.05 / 0.05 = 21, the highest ratio possible.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** `top` at `opacity` painted over the opaque `bottom`. */
function over(top: string, opacity: number, bottom: string): string {
  // Plain alpha compositing for one channel. Black at 0.6 over white gives 255 * 0.4 = 102, which
  // is 66 in hex; the padding below keeps a small channel such as 5 at two digits.
  const channel = (i: number) => Math.round(parseInt(top.slice(i, i + 2), 16) * opacity + parseInt(bottom.slice(i, i + 2), 16) * (1 - opacity));
  return `#${[1, 3, 5].map((i) => channel(i).toString(16).padStart(2, '0')).join('')}`;
}

describe('secondary text', () => {
  // The surfaces values, captions and bar labels sit on.
  const backgrounds = ['--kv-scaffold-background', colorVarName('surface'), colorVarName('surfaceContainer'), colorVarName('surfaceContainerLow')];

  // Contrast is defined for opaque colours, so the faded text is first painted over the background
  // it sits on, and the result is measured against that same background. A lower opacity brings
  // the two closer and lowers the ratio.
  it.each(['light', 'dark'] as const)('reads at 4.5:1 or more on every surface in %s mode', (mode) => {
    const vars = themeVariables(mode);
    const opacity = Number(vars['--kv-secondary-text-opacity']);
    const text = vars[colorVarName('onSurfaceVariant')];
    for (const background of backgrounds) {
      const ratio = contrast(over(text, opacity, vars[background]), vars[background]);
      expect(ratio, `${background} ${vars[background]}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('readable colours', () => {
  // Hue in degrees from 0 up to 360, with 0 for greys, which have none. The remainder is negative
  // when red is strongest and blue exceeds green, so 360 is added: -60 becomes 300.
  const hue = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const max = Math.max(r, g, b);
    const d = max - Math.min(r, g, b);
    if (d === 0) return 0;
    const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    return (h * 60 + 360) % 360;
  };

  // Each variable, the role whose hue it keeps, and what it must stand out from.
  const cases = [
    ['--kv-readable-secondary-fill', 'secondary', ['onSecondary']],
    ['--kv-readable-success-fill', 'success', ['onSuccess']],
    ['--kv-readable-secondary-text', 'secondary', ['surface', 'scaffold']],
    ['--kv-readable-success-text', 'success', ['surface', 'scaffold']],
    ['--kv-readable-error-fill', 'error', ['onError']],
    ['--kv-readable-error-text', 'error', ['surface', 'scaffold']],
  ] as const;

  // Crosses the two modes with the six cases into twelve tests; mode, variable and role fill the
  // title.
  it.each((['light', 'dark'] as const).flatMap((mode) => cases.map(([name, role, partners]) => [mode, name, role, partners] as const)))(
    '%s %s keeps the hue of %s and reads at 4.5:1',
    (mode, name, role, partners) => {
      const vars = themeVariables(mode);
      const colour = vars[name];
      for (const partner of partners) {
        // The scaffold is not a colour role, so its colour comes from its own variable.
        const against = partner === 'scaffold' ? vars['--kv-scaffold-background'] : vars[colorVarName(partner)];
        expect(contrast(colour, against), `${name} ${colour} on ${partner} ${against}`).toBeGreaterThanOrEqual(4.5);
      }
      // Making a colour readable may change its lightness but not turn it into another colour. The
      // few degrees allow for rounding to whole channels.
      expect(Math.abs(hue(colour) - hue(vars[colorVarName(role)]))).toBeLessThan(3);
    },
  );
});
