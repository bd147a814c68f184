/*
 * Pairs the Korean tree with locale 'ko'; missing key paths fall back to English.
 */
import { ko } from './ko';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsKo = ko satisfies TextTree;

/** The Korean root. */
export class TranslationsKo extends Translations {
  constructor() {
    super('ko', textsKo);
  }
}
