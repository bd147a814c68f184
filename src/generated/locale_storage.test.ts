/*
 * Runs initLocale against in-memory stores and a fresh LocaleSettings, checking the locale it
 * applies and what it writes back. Settings are passed in, so the process-wide instance is never
 * touched.
 */
import { describe, expect, it } from 'vitest';

import type { AppLocale } from './app_locale';
import { en } from './en';
import { LocaleSettings } from './locale_settings';
import type { LocaleStore } from './locale_storage';
import { initLocale } from './locale_storage';
import { Translations } from './translations_en';

function memoryStore(stored: string | undefined) {
  const writes: string[] = [];
  const store: LocaleStore = {
    read: async () => stored,
    write: async (code) => {
      writes.push(code);
    },
  };
  return { store, writes };
}

const settings = () => new LocaleSettings(async (locale) => new Translations(locale, en));

describe('initLocale', () => {
  // The last column lists the expected writes. A stored text ends the start-up before the write,
  // so even xx, which falls back to English, writes nothing, while the unsupported nb-NO device
  // language stores en.
  it.each<[string, string | undefined, string, AppLocale, string[]]>([
    ['a fresh install on a German device', undefined, 'de-DE', 'de', ['de']],
    ['a device set to Norwegian Bokmål', undefined, 'nb-NO', 'en', ['en']],
    ['a stored choice on a Spanish device', 'fr', 'es-ES', 'fr', []],
    ['a stored text of no supported language', 'xx', 'de-DE', 'en', []],
  ])('%s', async (_name, stored, device, expected, written) => {
    const { store, writes } = memoryStore(stored);
    const localeSettings = settings();
    await expect(initLocale(store, device, { settings: localeSettings })).resolves.toBe(expected);
    await Promise.resolve();
    expect(localeSettings.current).toBe(expected);
    expect(writes).toEqual(written);
  });

  it('does not wait for the write, and reports its failure', async () => {
    const errors: unknown[] = [];
    const store: LocaleStore = { read: async () => undefined, write: () => Promise.reject(new Error('disk full')) };
    await initLocale(store, 'it', { settings: settings(), onWriteError: (e) => errors.push(e) });
    // initLocale has returned without awaiting the write; a zero timer fires after the pending
    // promise callbacks, so the rejection has reached onWriteError by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toHaveLength(1);
  });
});
