import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Russian table is written, the English texts stand in under the Russian locale.
export const textsRu = en satisfies TextTree;

/** The Russian root. */
export class TranslationsRu extends Translations {
  constructor() {
    super('ru', textsRu);
  }
}
