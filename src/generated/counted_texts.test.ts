import { describe, expect, it } from 'vitest';

import type { AppLocale } from './app_locale';
import { appLocales, loadTranslations } from './app_locale';

// A count a text does not show cannot choose a grammatical number by its last digits: to the
// reader 21 moved items are as plural as 3. (Two may still be a dual, as in Arabic.)
const countsAboveTwo = [3, 5, 11, 21, 22, 101, 102, 111];

describe('a message that shows no count', () => {
  it.each(appLocales.map((locale) => [locale]))('%s says the same for every count above two', async (locale: AppLocale) => {
    const moved = (await loadTranslations(locale)).selectCollectionScreen.snackbar.collectionSelected;
    const texts = new Set(countsAboveTwo.map((n) => moved({ n, name: 'X' })));
    expect([...texts]).toEqual([moved({ n: 3, name: 'X' })]);
  });
});
