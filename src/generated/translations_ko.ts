import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Korean table is written, the English texts stand in under the Korean locale.
export const textsKo = en satisfies TextTree;

/** The Korean root. */
export class TranslationsKo extends Translations {
  constructor() {
    super('ko', textsKo);
  }
}
