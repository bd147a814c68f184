import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { contrastRatio } from '@internal/styles/color';
import { themeVariables } from '@internal/styles/theme_css';

// Ionic's fields draw their error text (and an invalid field's border) in the invalid highlight.
const css = readFileSync(new URL('./text_fields.css', import.meta.url), 'utf8');

describe('the error text under a field', () => {
  it.each(['light', 'dark'] as const)('reads at 4.5:1 or more on the surface in %s mode', (mode) => {
    const variable = /--highlight-color-invalid:\s*var\((--[\w-]+)\)/.exec(css)?.[1] ?? '';
    const vars = themeVariables(mode);
    expect(vars[variable]).toBeDefined();
    expect(contrastRatio(vars[variable], vars['--kv-color-surface'])).toBeGreaterThanOrEqual(4.5);
  });
});
