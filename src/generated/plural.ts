/** The forms a plural text may have; `other` is always present. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

export type PluralCategory = keyof PluralForms;

/** Cardinal plural rule of one language: the category of a count. */
export type PluralRule = (n: number) => PluralCategory;

// Our own rules, one per language code, rather than Intl's: the categories must not change with
// the platform's data. Each language adds its rule here when its texts need one.
const rules: Readonly<Record<string, PluralRule>> = {
  // English also names 0, so that a text with a zero form ("No items") can use it; a text
  // without one falls back to `other` ("0 items").
  en: (n) => {
    if (n === 0) return 'zero';
    return n === 1 ? 'one' : 'other';
  },
  // Portuguese (Brazil): 0 names `zero` so that "Nenhum item" can be chosen, and otherwise takes the
  // plural ("0 itens"); 1 and the fractions below 2 take the singular ("1,5 item").
  pt: (n) => {
    if (n === 0) return 'zero';
    return Math.abs(n) < 2 ? 'one' : 'other';
  },
  // Russian: one (1, 21, 101), few (2–4, 22–24), many (0, 5–20, 25–30) for whole numbers, other
  // for fractions ("1,5 предмета"); 0 names `zero` first, for texts that say "none".
  ru: (n) => {
    if (n === 0) return 'zero';
    if (!Number.isInteger(n)) return 'other';
    const lastDigit = Math.abs(n) % 10;
    const lastTwo = Math.abs(n) % 100;
    if (lastDigit === 1 && lastTwo !== 11) return 'one';
    if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
    return 'many';
  },
  // Swedish: only a whole 1 is singular ("1 samling", "1,5 samlingar"); 0 names `zero` first, for
  // texts that say "none".
  sv: (n) => {
    if (n === 0) return 'zero';
    return Math.abs(n) === 1 ? 'one' : 'other';
  },
};

/** Cardinal plural category of `n` for a language code; a code without a rule of its own uses English's. */
export function pluralCategory(languageCode: string, n: number): PluralCategory {
  const rule = Object.hasOwn(rules, languageCode) ? rules[languageCode] : rules.en;
  return rule(n);
}

/** Picks the form for `n`; a category the text lacks falls back to `other`. */
export function plural(languageCode: string, n: number, forms: PluralForms): string {
  return forms[pluralCategory(languageCode, n)] ?? forms.other;
}
