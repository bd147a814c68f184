import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the Japanese table is written, the English texts stand in under the Japanese locale.
export const textsJa = en satisfies TextTree;

/** The Japanese root. */
export class TranslationsJa extends Translations {
  constructor() {
    super('ja', textsJa);
  }
}
