import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Italian table is written, the English texts stand in under the Italian locale.
export const textsIt = en satisfies TextTree;

/** The Italian root. */
export class TranslationsIt extends Translations {
  constructor() {
    super('it', textsIt);
  }
}
