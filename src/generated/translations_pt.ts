import type { TextTree } from './text_tree';
import { Translations } from './translations_en';
import { pt } from './pt';

export const textsPt = pt satisfies TextTree;

/** The Portuguese root. */
export class TranslationsPt extends Translations {
  constructor() {
    super('pt', textsPt);
  }
}
