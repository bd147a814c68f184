import type { CatalogueItem, CatalogueLanguage, CatalogueQuality } from '../catalogue/catalogue';
import { catalogue, catalogueLanguage, colourNames, ownerNoteLabel } from '../catalogue/catalogue';
import type { UsdRates } from '../remote_config/exchange_rates';
import type { PhotoMeasurement } from './photo_measure';
import { matchesJson } from './recognition_matches';

export interface CurrencyInfo {
  readonly symbol: string;
  /** Units of this currency per US dollar. */
  readonly perUsd: number;
}

/** The currencies the stand-in prices in, by code. */
export const currencies: Readonly<Record<string, { readonly symbol: string }>> = {
  USD: { symbol: '$' },
  EUR: { symbol: '€' },
  GBP: { symbol: '£' },
};

/**
 * The currency an answer is priced in: the one asked for when the rates know it, else dollars,
 * so an amount never carries a currency it was not converted to.
 */
function pricingCurrency(code: string, usdRates: UsdRates): { readonly code: string; readonly info: CurrencyInfo } {
  const rate = usdRates[code];
  const known = currencies[code];
  if (code !== 'USD' && known && rate !== undefined) return { code, info: { symbol: known.symbol, perUsd: rate } };
  return { code: 'USD', info: { symbol: '$', perUsd: 1 } };
}

export type ItemJson = Record<string, unknown>;

export interface Choice {
  readonly item: CatalogueItem;
  /** How much of the photo the item's colours cover, 0 to 1. */
  readonly score: number;
}

/** The catalogue item whose colours cover most of the photo; ties go to the earlier item. */
export function chooseByColours(measurement: PhotoMeasurement): Choice {
  let best: Choice = { item: catalogue[0], score: -1 };
  for (const item of catalogue) {
    // The item's first colour counts fully, the others less, so a brown photo is the brown item.
    const score = item.colours.reduce((sum, colour, index) => {
      const share = measurement.colours.find((c) => c.colour === colour)?.share ?? 0;
      return sum + share * (index === 0 ? 1 : 0.6);
    }, 0);
    if (score > best.score) best = { item, score };
  }
  return { item: best.item, score: Math.min(1, Math.max(0, best.score)) };
}

/** A photo that is almost entirely black (a covered lens) shows nothing to recognise. */
export function showsNothing(measurement: PhotoMeasurement): boolean {
  const black = measurement.colours.find((c) => c.colour === 'black')?.share ?? 0;
  return black >= 0.97;
}

export function confidenceOf(score: number): number {
  return Math.max(35, Math.min(99, Math.round(50 + 49 * score)));
}

function money(usd: number, currency: CurrencyInfo): number {
  return Math.round(usd * currency.perUsd);
}

function moneyText(amount: number, currency: CurrencyInfo): string {
  return `${currency.symbol}${amount.toLocaleString('en-US')}`;
}

const qualityFactor: Readonly<Record<CatalogueQuality, number>> = { excellent: 1.15, veryGood: 1, good: 0.9, fair: 0.75, poor: 0.5 };

export interface ItemOptions {
  readonly currencyCode: string;
  /** The app's exchange rates; without them every answer is in dollars. */
  readonly usdRates?: UsdRates;
  readonly languageCode: string;
  readonly imageUrls: readonly string[];
  /** Colours and size of the first photo; null when the answer is not made from photos. */
  readonly measurement: PhotoMeasurement | null;
  readonly confidence: number;
  readonly quality?: CatalogueQuality;
  readonly timePeriod?: string;
  readonly note?: string;
  /**
   * The back end's address as the caller reached it, where the matches' pictures are served;
   * absent, the matches are left out (stored sample items, whose addresses would go stale).
   */
  readonly origin?: string;
}

/** The recognition answer for a catalogue item: the item's JSON form with every key. */
export function itemJson(item: CatalogueItem, options: ItemOptions): ItemJson {
  const language: CatalogueLanguage = catalogueLanguage(options.languageCode);
  const texts = item.texts[language];
  const { code: currencyCode, info: currency } = pricingCurrency(options.currencyCode, options.usdRates ?? { USD: 1 });
  const quality = options.quality ?? item.quality;
  const factor = qualityFactor[quality] / qualityFactor[item.quality];
  const [lowUsd, highUsd] = item.estimatedUsd.map((usd) => Math.round(usd * factor)) as [number, number];
  const low = money(lowUsd, currency);
  const high = money(highUsd, currency);
  const midUsd = (lowUsd + highUsd) / 2;
  const colours = options.measurement
    ? options.measurement.colours
        .filter((c, index) => index === 0 || c.share >= 0.12)
        .slice(0, 3)
        .map((c) => colourNames[language][c.colour])
        .join(', ')
    : item.colours.map((c) => colourNames[language][c]).join(', ');
  const photo = options.measurement;
  const note = options.note?.trim();
  return {
    id: null,
    fileNames: [],
    createdAt: null,
    collectionId: null,
    publishedAt: null,
    ownerId: null,
    isTestflight: false,
    remoteImageUrls: [...options.imageUrls],
    isPublic: false,
    currency: currencyCode,
    about: texts.about,
    history: note ? `${texts.history}\n\n${ownerNoteLabel[language]}: ${note.slice(0, 500)}` : texts.history,
    estimatedPrice: `${moneyText(low, currency)}–${moneyText(high, currency)}`,
    originalPrice: moneyText(money(item.originalUsd, currency), currency),
    thriftPrice: null,
    sellingPrice: null,
    estimatedPriceValue: (low + high) / 2,
    estimatedPriceUsd: midUsd,
    sellingPriceCurrency: currencyCode,
    composition: { ...texts.composition },
    maker: item.maker,
    origin: texts.origin,
    timePeriod: options.timePeriod ?? item.timePeriod,
    size: item.size,
    colors: colours,
    season: texts.season,
    gender: texts.gender,
    designerTier: item.designerTier,
    era: texts.era,
    visualMatches: options.origin === undefined ? null : matchesJson(item.key, 'web', options.origin),
    ebayVisualMatches: options.origin === undefined ? null : matchesJson(item.key, 'marketplace', options.origin),
    languageCode: language,
    rarity: item.rarity,
    slug: '',
    photoAspectRatio: photo ? Math.round((photo.width / photo.height) * 10000) / 10000 : null,
    confidence: options.confidence,
    quality,
    isSupabase: false,
    isEdited: false,
    category: item.category,
    ebayLink: null,
  };
}

function words(text: string): string[] {
  return text
    .toLowerCase()
    .normalize('NFC')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length > 0);
}

/** The catalogue item a correction text names, by its keywords; null when it names none. */
export function itemNamedBy(text: string): CatalogueItem | null {
  const said = new Set(words(text));
  let best: { item: CatalogueItem; hits: number } | null = null;
  for (const item of catalogue) {
    const hits = item.keywords.filter((k) => said.has(k)).length;
    if (hits > 0 && (!best || hits > best.hits)) best = { item, hits };
  }
  return best?.item ?? null;
}

/** The catalogue item whose name (in any language) is exactly this text. */
export function itemWithName(about: unknown): CatalogueItem | null {
  if (typeof about !== 'string') return null;
  return catalogue.find((item) => Object.values(item.texts).some((t) => t.about === about)) ?? null;
}

const conditionWords: readonly [CatalogueQuality, readonly string[]][] = [
  ['poor', ['broken', 'damaged', 'poor', 'defekt', 'kaputt', 'beschädigt', 'cassé', 'abîmé', 'roto', 'dañado']],
  ['fair', ['worn', 'fair', 'stained', 'scratched', 'faded', 'getragen', 'fleckig', 'usé', 'taché', 'gastado', 'manchado']],
  ['excellent', ['mint', 'unused', 'pristine', 'perfect', 'tadellos', 'unbenutzt', 'impeccable', 'neuf', 'impecable', 'nuevo']],
];

export interface RefineHints {
  readonly quality?: CatalogueQuality;
  readonly timePeriod?: string;
}

/** What a correction text says about the condition and the period of the item. */
export function hintsOf(text: string): RefineHints {
  const said = new Set(words(text));
  const quality = conditionWords.find(([, list]) => list.some((w) => said.has(w)))?.[0];
  const year = /\b(1[5-9]\d{2}|20\d{2})(s?)\b/.exec(text);
  return { ...(quality ? { quality } : {}), ...(year ? { timePeriod: `${year[1]}${year[2]}` } : {}) };
}
