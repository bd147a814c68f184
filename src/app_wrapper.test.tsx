// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';

import { DocumentLanguage } from './app_wrapper';

describe('DocumentLanguage', () => {
  it('writes the language and direction of the interface onto the document', async () => {
    const settings = new LocaleSettings();
    render(
      <TranslationProvider settings={settings}>
        <DocumentLanguage />
      </TranslationProvider>,
    );
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);
    await act(() => settings.applyLocale('ar'));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
    await act(() => settings.applyLocale('de'));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['de', 'ltr']);
  });

  it('leaves a document already in the interface language untouched', async () => {
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
    const written: string[] = [];
    const watcher = new MutationObserver((records) => written.push(...records.map((record) => record.attributeName ?? '')));
    watcher.observe(document.documentElement, { attributes: true, attributeFilter: ['lang', 'dir'] });
    render(
      <TranslationProvider settings={new LocaleSettings()}>
        <DocumentLanguage />
      </TranslationProvider>,
    );
    await act(() => Promise.resolve());
    watcher.disconnect();
    expect(written).toEqual([]);
  });
});
