import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Dutch table is written, the English texts stand in under the Dutch locale.
export const textsNl = en satisfies TextTree;

/** The Dutch root. */
export class TranslationsNl extends Translations {
  constructor() {
    super('nl', textsNl);
  }
}
