import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

// Until the German table is written, the English texts stand in under the German locale.
export const textsDe = en satisfies TextTree;

/** The German root. */
export class TranslationsDe extends Translations {
  constructor() {
    super('de', textsDe);
  }
}
