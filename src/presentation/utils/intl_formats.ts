// Making an Intl formatter costs far more than using one; list rows format on every draw, so
// each locale and set of options gets one, made the first time it is asked for.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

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
