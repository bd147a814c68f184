import type { TextTree } from './text_tree';
import { Translations } from './translations_en';
import { sv } from './sv';

export const textsSv = sv satisfies TextTree;

/** The Swedish root. */
export class TranslationsSv extends Translations {
  constructor() {
    super('sv', textsSv);
  }
}
