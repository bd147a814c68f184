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
  // Arabic: 0 zero, 1 one, 2 two, 3 to 10 few, 11 to 99 many (by the last two digits), else other;
  // fractions are other.
  ar: (n) => {
    if (!Number.isInteger(n)) return 'other';
    const lastTwo = Math.abs(n) % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (lastTwo >= 3 && lastTwo <= 10) return 'few';
    if (lastTwo >= 11) return 'many';
    return 'other';
  },
  // German: 1 is one, every other count other; 0 names the zero form where a text has one.
  de: (n) => {
    if (n === 0) return 'zero';
    return n === 1 ? 'one' : 'other';
  },
  // English also names 0, so that a text with a zero form ("No items") can use it; a text
  // without one falls back to `other` ("0 items").
  en: (n) => {
    if (n === 0) return 'zero';
    return n === 1 ? 'one' : 'other';
  },
  // Spanish: 1 is one, a whole nonzero multiple of a million many, else other; 0 names the zero
  // form where a text has one.
  es: (n) => {
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    return Number.isInteger(n) && n % 1_000_000 === 0 ? 'many' : 'other';
  },
  // French: a whole part of 0 or 1 is one (0 is singular), a whole nonzero multiple of a million
  // many, else other.
  fr: (n) => {
    const whole = Math.trunc(Math.abs(n));
    if (whole === 0 || whole === 1) return 'one';
    return Number.isInteger(n) && n % 1_000_000 === 0 ? 'many' : 'other';
  },
  // Hindi: `one` for 0 to 1 (whole part 0, or exactly 1), else `other`. 0 is named first so a text
  // with a zero form ("no items") keeps it; without one it falls back to `other`.
  hi: (n) => {
    if (n === 0) return 'zero';
    return Math.trunc(Math.abs(n)) === 0 || Math.abs(n) === 1 ? 'one' : 'other';
  },
  // Indonesian has the one category `other`; 0 is named so a text with a zero form keeps it.
  id: (n) => (n === 0 ? 'zero' : 'other'),
  // Italian: `one` for exactly 1, else `other`; 0 is named first so a text with a zero form keeps it.
  it: (n) => {
    if (n === 0) return 'zero';
    return n === 1 ? 'one' : 'other';
  },
  // Japanese has the one category `other`, 0 included.
  ja: () => 'other',
  // Korean nouns have no number: every count is `other`, but 0 may still name itself ("항목 없음").
  ko: (n) => (n === 0 ? 'zero' : 'other'),
  // Dutch: one for a whole 1 (1.5 is `other`); 0 may name itself ("Geen items").
  nl: (n) => {
    if (n === 0) return 'zero';
    return n === 1 ? 'one' : 'other';
  },
  // Norwegian Bokmål: one for 1 only; 0 may name itself ("Ingen elementer").
  no: (n) => {
    if (n === 0) return 'zero';
    return n === 1 ? 'one' : 'other';
  },
  // Polish: one for 1; few for 2–4, 22–24, … but not 12–14; many for every other whole count;
  // `other` for fractions. 0 may name itself ("Brak przedmiotów"); a text without a zero form
  // falls back to `other`, so the counted texts give 0 their many form as the zero form.
  pl: (n) => {
    if (!Number.isInteger(n)) return 'other';
    const i = Math.abs(n);
    if (i === 0) return 'zero';
    if (i === 1) return 'one';
    const lastDigit = i % 10;
    const lastTwo = i % 100;
    if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
    return 'many';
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
