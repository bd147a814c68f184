import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Indonesian table is written, the English texts stand in under the Indonesian locale.
export const textsId = en satisfies TextTree;

/** The Indonesian root. */
export class TranslationsId extends Translations {
  constructor() {
    super('id', textsId);
  }
}
