import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Portuguese table is written, the English texts stand in under the Portuguese locale.
export const textsPt = en satisfies TextTree;

/** The Portuguese root. */
export class TranslationsPt extends Translations {
  constructor() {
    super('pt', textsPt);
  }
}
