import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Polish table is written, the English texts stand in under the Polish locale.
export const textsPl = en satisfies TextTree;

/** The Polish root. */
export class TranslationsPl extends Translations {
  constructor() {
    super('pl', textsPl);
  }
}
