import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the French table is written, the English texts stand in under the French locale.
export const textsFr = en satisfies TextTree;

/** The French root. */
export class TranslationsFr extends Translations {
  constructor() {
    super('fr', textsFr);
  }
}
