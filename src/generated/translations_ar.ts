import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Arabic table is written, the English texts stand in under the Arabic locale.
export const textsAr = en satisfies TextTree;

/** The Arabic root. */
export class TranslationsAr extends Translations {
  constructor() {
    super('ar', textsAr);
  }
}
