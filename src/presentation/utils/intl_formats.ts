// Making an Intl formatter costs far more than using one; list rows format on every draw, so
// each locale and set of options gets one, made the first time it is asked for.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const listFormats = new Map<string, Intl.ListFormat>();

function kept<F>(cache: Map<string, F>, locale: string, options: object, make: (locale: string | undefined) => F, fallback?: string): F {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = cache.get(key);
  if (format === undefined) {
    try {
      format = make(locale);
    } catch {
      // A locale text the formatter cannot read falls back to the one given, else its own default.
      format = make(fallback);
    }
    cache.set(key, format);
  }
  return format;
}

/** The number formatter of `locale` ("de", "pt-BR"; "_" read as "-") with `options`, made once. */
export function numberFormatOf(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  return kept(numberFormats, locale, options, (tag) => new Intl.NumberFormat(tag?.replace(/_/g, '-'), options));
}

/** The date formatter of `locale` with `options`, made once; English where the locale cannot be read. */
export function dateFormatOf(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return kept(dateFormats, locale, options, (tag) => new Intl.DateTimeFormat(tag?.replace(/_/g, '-'), options), 'en');
}

/** The list formatter of `locale` ("and" lists, in full), made once; English where the locale cannot be read. */
export function listFormatOf(locale: string): Intl.ListFormat {
  const options = { type: 'conjunction', style: 'long' } as const;
  return kept(listFormats, locale, options, (tag) => new Intl.ListFormat(tag?.replace(/_/g, '-'), options), 'en');
}

// The separators a stored list may have been written with: Latin, Arabic and ideographic commas.
const storedSeparators = /\s*[,،、，]\s*/;

/**
 * A list stored as one text ("Blue, Beige") in the language's own way of listing: its
 * separators and its word before the last ("أزرق وبيج", "ブルー、ベージュ"). A text of one
 * item stays as it is.
 */
export function localizedListText(text: string, locale: string): string {
  const items = text
    .split(storedSeparators)
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length < 2 ? text : listFormatOf(locale).format(items);
}

/** The language an item's own lists are written in: the recognition's, else the interface's. */
export function listLanguageOf(item: { readonly languageCode: string | null }, interfaceLanguage: string): string {
  return item.languageCode ?? interfaceLanguage;
}
