import { createContext } from 'react';

import type { Translations } from './translations_en';

/** The root that the nearest `TranslationProvider` publishes; null outside any provider. */
export const TranslationContext = createContext<Translations | null>(null);
TranslationContext.displayName = 'TranslationContext';
