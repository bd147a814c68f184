/** The display currencies, in the order of the currency setting. */
export const currencies = ['usd', 'eur', 'gbp'] as const;

export type Currency = (typeof currencies)[number];

const codes: { readonly [C in Currency]: string } = { usd: 'USD', eur: 'EUR', gbp: 'GBP' };
const symbols: { readonly [C in Currency]: string } = { usd: '$', eur: '€', gbp: '£' };

/** The ISO code, "USD". */
export function currencyCode(currency: Currency): string {
  return codes[currency];
}

/** The sign shown before amounts, "$". */
export function currencySymbol(currency: Currency): string {
  return symbols[currency];
}

/** The member whose code equals `code` exactly ("usd" matches nothing), or undefined. */
export function currencyFromCode(code: string | null | undefined): Currency | undefined {
  return currencies.find((currency) => codes[currency] === code);
}

export function describeCurrency(currency: Currency): string {
  return `Currency.${currency}`;
}

/** The part of a text tree that names currencies. */
export interface CurrencyNameTexts {
  readonly general: {
    readonly unknownLabel: string;
    readonly currency: { readonly name: Readonly<Partial<Record<string, string>>> };
  };
}

/** The currency's display name in the given language, or its unknown label when it has none. */
export function currencyLocalizedName(currency: Currency, texts: CurrencyNameTexts): string {
  return texts.general.currency.name[codes[currency].toLowerCase()] ?? texts.general.unknownLabel;
}
