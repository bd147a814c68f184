// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';

import { KovraOnboardingWidget7 } from './profit_forecast_page';

afterEach(cleanup);

describe('the profit forecast', () => {
  it.each([
    ['en', '→', '←'],
    ['ar', '←', '→'],
  ] as const)('in %s points its arrows along the reading direction and keeps the amounts apart', async (locale, arrow, wrongWay) => {
    const settings = new LocaleSettings();
    await settings.applyLocale(locale);
    const { container } = render(
      <TranslationProvider settings={settings}>
        <KovraOnboardingWidget7 />
      </TranslationProvider>,
    );
    const text = container.textContent ?? '';
    expect(text.split(arrow)).toHaveLength(3);
    expect(text).not.toContain(wrongWay);
    expect([...container.querySelectorAll('bdi[dir="ltr"]')].map((amount) => amount.textContent)).toEqual(['$150', '$600']);
  });
});
