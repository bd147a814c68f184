import type { EnglishTexts } from './en';
import type { RichText } from './rich_text';

/**
 * The shape of a text tree, taken from English: texts become `string`, lists keep their length,
 * maps and nodes keep their keys, builders keep their parameters. Every language's tree
 * `satisfies TextTree`, so a missing or extra key, a list of another length or a builder with
 * other parameters does not compile.
 */
export type TextShape<T> = T extends string
  ? string
  : T extends (...args: never) => unknown
    ? T
    : T extends readonly string[]
      ? { readonly [K in keyof T]: string }
      : { readonly [K in keyof T]: TextShape<T[K]> };

export type TextTree = TextShape<EnglishTexts>;

/** Any parameterised text: the caller knows the parameters of the key it asked for. */
export type TextBuilder = (params: never) => string | RichText<unknown>;

/** What a key path yields: a text or a builder. */
export type TextValue = string | TextBuilder;

/** Freezes a text tree so no reader can change what the next reader sees. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Files every leaf of a tree under its dotted key path, in key-tree order: list elements under
 * their zero-based index, map entries under their key. Nodes, lists and maps get no entry.
 */
export function flattenTexts(tree: object): Map<string, TextValue> {
  const table = new Map<string, TextValue>();
  const visit = (prefix: string, value: unknown): void => {
    if (typeof value === 'string' || typeof value === 'function') {
      table.set(prefix, value as TextValue);
    } else if (Array.isArray(value)) {
      value.forEach((element, index) => visit(`${prefix}.${index}`, element));
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, child] of Object.entries(value)) visit(prefix === '' ? key : `${prefix}.${key}`, child);
    }
  };
  visit('', tree);
  return table;
}

/** The flat key-path table of one language. Exact, case-sensitive matches only. */
export class TextTable {
  private static readonly cache = new WeakMap<object, TextTable>();

  private readonly entries: ReadonlyMap<string, TextValue>;

  private constructor(tree: object) {
    this.entries = flattenTexts(tree);
  }

  /** The table of a tree, built once per tree. */
  static of(tree: object): TextTable {
    let table = TextTable.cache.get(tree);
    if (table === undefined) {
      table = new TextTable(tree);
      TextTable.cache.set(tree, table);
    }
    return table;
  }

  get size(): number {
    return this.entries.size;
  }

  keys(): IterableIterator<string> {
    return this.entries.keys();
  }

  /** The value filed under `path`, or undefined when `path` is not a key of this table. */
  find(path: string): TextValue | undefined {
    return this.entries.get(path);
  }
}
