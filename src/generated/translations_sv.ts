import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Swedish table is written, the English texts stand in under the Swedish locale.
export const textsSv = en satisfies TextTree;

/** The Swedish root. */
export class TranslationsSv extends Translations {
  constructor() {
    super('sv', textsSv);
  }
}
