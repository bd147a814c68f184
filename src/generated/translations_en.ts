import type { AppLocale } from './app_locale';
import { en } from './en';
import type { TextTree, TextValue } from './text_tree';
import { deepFreeze, TextTable } from './text_tree';

/** The metadata of a text root: its locale and its own key-path table. */
export interface TextRootMeta {
  readonly locale: AppLocale;
  readonly findText: (path: string) => TextValue | undefined;
}

// Key-path tables are built on the first lookup: a start reads its texts through the tree.
const english = deepFreeze(en);
const englishMeta: TextRootMeta = { locale: 'en', findText: (path) => TextTable.of(english).find(path) };

/**
 * A base whose instances hold each group of a tree as a field of the same name, so a group added
 * to the English tree is a field of every root without being named here.
 */
const TextGroups = class {
  constructor(tree: TextTree) {
    Object.assign(this, tree);
  }
} as new (tree: TextTree) => TextTree;

/**
 * The root of a text tree: one field per group. `new Translations()` is the English root; every
 * other language's root extends it with its own locale and tree, and its key-path lookup asks its
 * own table first and English second.
 */
export class Translations extends TextGroups {
  /** The root's own metadata (a language root's, not the English base's). */
  readonly meta: TextRootMeta;
  /** The English base: the table every lookup falls back to. */
  protected readonly baseMeta: TextRootMeta = englishMeta;

  constructor(locale: AppLocale = 'en', texts: TextTree = en) {
    const tree = deepFreeze(texts);
    super(tree);
    this.meta = locale === 'en' && tree === en ? englishMeta : { locale, findText: (path) => TextTable.of(tree).find(path) };
  }

  /** The root's locale. */
  get locale(): AppLocale {
    return this.meta.locale;
  }

  /**
   * The text or builder filed under a dotted key path (`kovraResult.setPrice.action`,
   * `feedHelpScreenKovra.bullets.0`), or undefined when the path is not a key: the path of a
   * node, list or map, another case, an index past the end. The empty text is a value.
   */
  lookup(path: string): TextValue | undefined {
    const own = this.meta.findText(path);
    if (own !== undefined || this.meta === this.baseMeta) return own;
    return this.baseMeta.findText(path);
  }

  /** The English key-path table. */
  static findText(path: string): TextValue | undefined {
    return englishMeta.findText(path);
  }
}
