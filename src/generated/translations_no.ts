import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Norwegian table is written, the English texts stand in under the Norwegian locale.
export const textsNo = en satisfies TextTree;

/** The Norwegian root. */
export class TranslationsNo extends Translations {
  constructor() {
    super('no', textsNo);
  }
}
