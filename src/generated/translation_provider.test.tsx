// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AppLocale } from './app_locale';
import { en } from './en';
import { LocaleSettings } from './locale_settings';
import type { TextTree } from './text_tree';
import { TranslationProvider, useCurrentLocale, useTranslations } from './translation_provider';
import { Translations } from './translations_en';

// Unmounts what each test rendered. A button left in the document would break a later
// getByRole('button'), which throws when more than one element matches.
afterEach(cleanup);

const saveButton = { de: 'Speichern', ar: 'حفظ' } as const;

/**
 * The loader makes a root per locale that differs from English only in the save label. Only the
 * objects on the path general.actions.save are copied; every other group is shared with `en`.
 */
function settingsWithSaveButtons() {
  return new LocaleSettings(async (locale: AppLocale) => {
    // The two comparisons narrow `locale` to the keys of `saveButton`, so the index type-checks;
    // any other locale gets 'Save'.
    const word = locale === 'de' || locale === 'ar' ? saveButton[locale] : 'Save';
    const texts = { ...en, general: { ...en.general, actions: { ...en.general.actions, save: word } } } satisfies TextTree;
    return new Translations(locale, texts);
  });
}

function SaveLabel() {
  const t = useTranslations();
  const locale = useCurrentLocale();
  return (
    <button type="button" lang={locale.languageTag} dir={locale.textDirection}>
      {t.general.actions.save}
    </button>
  );
}

describe('useTranslations', () => {
  it('fails outside a TranslationProvider', () => {
    // React reports the error it rethrows; keep the run's output clean.
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The context's default value is null, so the hook throws while SaveLabel renders and the
    // error surfaces from `render` itself.
    expect(() => render(<SaveLabel />)).toThrow('Please wrap your app with "TranslationProvider".');
    report.mockRestore();
  });

  it('reads the published texts and follows a change of language', async () => {
    const settings = settingsWithSaveButtons();
    render(
      <TranslationProvider settings={settings}>
        <SaveLabel />
      </TranslationProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Save');

    // Awaiting `act` lets the asynchronous loader finish and React render the new root before the
    // button is read.
    await act(() => settings.applyLocale('de'));
    expect(screen.getByRole('button').textContent).toBe('Speichern');
    expect(screen.getByRole('button').getAttribute('lang')).toBe('de');

    await act(() => settings.applyLocale('ar'));
    expect(screen.getByRole('button').textContent).toBe('حفظ');
    expect(screen.getByRole('button').getAttribute('dir')).toBe('rtl');
  });
});
