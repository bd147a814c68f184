import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Hindi table is written, the English texts stand in under the Hindi locale.
export const textsHi = en satisfies TextTree;

/** The Hindi root. */
export class TranslationsHi extends Translations {
  constructor() {
    super('hi', textsHi);
  }
}
