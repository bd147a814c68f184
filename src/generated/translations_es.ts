import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Spanish table is written, the English texts stand in under the Spanish locale.
export const textsEs = en satisfies TextTree;

/** The Spanish root. */
export class TranslationsEs extends Translations {
  constructor() {
    super('es', textsEs);
  }
}
