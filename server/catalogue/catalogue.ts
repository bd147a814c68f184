// The recognition stand-in's catalogue: a few invented second-hand items, with texts in the
// app's languages (texts/). Makers and descriptions are made up for this project.

import { ar } from './texts/ar';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { hi } from './texts/hi';
import { id } from './texts/id';
import { it } from './texts/it';
import { ja } from './texts/ja';
import { ko } from './texts/ko';
import type { CatalogueKey } from './texts/language_texts';
import { nl } from './texts/nl';
import { no } from './texts/no';
import { pl } from './texts/pl';
import { pt } from './texts/pt';
import { ru } from './texts/ru';
import { sv } from './texts/sv';

/** The app's interface languages: the catalogue has its texts in each of them. */
const languageTexts = { en, de, fr, es, ar, hi, id, it, ja, ko, nl, no, pl, pt, ru, sv } as const;

export type CatalogueLanguage = keyof typeof languageTexts;
export const catalogueLanguages = Object.keys(languageTexts) as readonly CatalogueLanguage[];

/** Colour names the photo measurement gives; each item names the ones it is known by. */
export type ColourName = 'black' | 'white' | 'gray' | 'red' | 'orange' | 'brown' | 'beige' | 'yellow' | 'green' | 'teal' | 'blue' | 'purple' | 'pink';

export interface CatalogueTexts {
  readonly about: string;
  readonly history: string;
  readonly origin: string;
  readonly era: string;
  readonly season: string | null;
  readonly gender: string | null;
  /** Material names (in this language) and their shares in percent. */
  readonly composition: Readonly<Record<string, number>>;
}

export type CatalogueQuality = 'excellent' | 'veryGood' | 'good' | 'fair' | 'poor';

export interface CatalogueItem {
  readonly key: CatalogueKey;
  /** Colours the item is recognised by, strongest first. */
  readonly colours: readonly ColourName[];
  /** Extra words (any language, lower case) by which a refine text names this item. */
  readonly keywords: readonly string[];
  readonly category: string;
  readonly maker: string;
  readonly timePeriod: string;
  readonly size: string;
  readonly designerTier: string;
  readonly quality: CatalogueQuality;
  readonly rarity: number;
  /** Resale range and retail price when new, in US dollars. */
  readonly estimatedUsd: readonly [number, number];
  readonly originalUsd: number;
  readonly texts: Readonly<Record<CatalogueLanguage, CatalogueTexts>>;
}

type CatalogueEntry = Omit<CatalogueItem, 'texts'>;

const entries: readonly CatalogueEntry[] = [
  {
    key: 'satchel',
    colours: ['brown', 'beige'],
    keywords: ['bag', 'satchel', 'handbag', 'purse', 'tasche', 'sac', 'bolso', 'leather'],
    category: 'bags',
    maker: 'Harlow & Finch',
    timePeriod: '1980s',
    size: '32x24x11cm',
    designerTier: 'Contemporary',
    quality: 'veryGood',
    rarity: 5.5,
    estimatedUsd: [140, 190],
    originalUsd: 420,
  },
  {
    key: 'denim_jacket',
    colours: ['blue', 'teal'],
    keywords: ['jacket', 'denim', 'jeans', 'jacke', 'veste', 'chaqueta', 'coat'],
    category: 'clothing',
    maker: 'Riverside Workwear',
    timePeriod: '1990s',
    size: 'M',
    designerTier: 'Heritage',
    quality: 'good',
    rarity: 4,
    estimatedUsd: [45, 70],
    originalUsd: 110,
  },
  {
    key: 'vase',
    colours: ['red', 'orange'],
    keywords: ['vase', 'ceramic', 'pottery', 'vaso', 'jarrón', 'keramik', 'céramique', 'cerámica'],
    category: 'decor',
    maker: 'Nordvik Keramik',
    timePeriod: '1960s',
    size: '28cm',
    designerTier: 'Studio',
    quality: 'excellent',
    rarity: 7,
    estimatedUsd: [90, 130],
    originalUsd: 60,
  },
  {
    key: 'coffee_pot',
    colours: ['yellow', 'orange', 'green'],
    keywords: ['coffee', 'pot', 'kettle', 'enamel', 'kaffeekanne', 'cafetière', 'cafetera', 'emaille'],
    category: 'vintage',
    maker: 'Lindqvist Emalj',
    timePeriod: '1950s',
    size: '1.5L',
    designerTier: 'Household',
    quality: 'good',
    rarity: 6,
    estimatedUsd: [35, 55],
    originalUsd: 25,
  },
  {
    key: 'decanter',
    colours: ['green', 'teal'],
    keywords: ['decanter', 'glass', 'bottle', 'karaffe', 'carafe', 'licorera', 'glas', 'verre', 'vidrio'],
    category: 'collectibles',
    maker: 'Vetreria Castellane',
    timePeriod: '1970s',
    size: '30cm',
    designerTier: 'Artisan',
    quality: 'veryGood',
    rarity: 6.5,
    estimatedUsd: [70, 110],
    originalUsd: 80,
  },
  {
    key: 'tea_set',
    colours: ['white', 'gray', 'beige'],
    keywords: ['tea', 'teapot', 'porcelain', 'cup', 'teekanne', 'porzellan', 'théière', 'porcelaine', 'tetera', 'porcelana'],
    category: 'decor',
    maker: 'Atelier Moreau',
    timePeriod: '1930s',
    size: '6 pieces',
    designerTier: 'Fine',
    quality: 'veryGood',
    rarity: 7.5,
    estimatedUsd: [160, 240],
    originalUsd: 150,
  },
  {
    key: 'camera',
    colours: ['black', 'gray'],
    keywords: ['camera', 'film', 'lens', 'kamera', 'appareil', 'cámara', 'photo'],
    category: 'electronics',
    maker: 'Brandt Optik',
    timePeriod: '1970s',
    size: '14x9x8cm',
    designerTier: 'Professional',
    quality: 'good',
    rarity: 6,
    estimatedUsd: [120, 180],
    originalUsd: 350,
  },
  {
    key: 'scarf',
    colours: ['pink', 'purple', 'red'],
    keywords: ['scarf', 'silk', 'shawl', 'schal', 'seide', 'tuch', 'foulard', 'soie', 'pañuelo', 'seda'],
    category: 'accessories',
    maker: 'Maison Duvallier',
    timePeriod: '1980s',
    size: '90x90cm',
    designerTier: 'Luxury',
    quality: 'excellent',
    rarity: 8,
    estimatedUsd: [110, 160],
    originalUsd: 280,
  },
];

export const catalogue: readonly CatalogueItem[] = entries.map((entry) => ({
  ...entry,
  texts: Object.fromEntries(catalogueLanguages.map((language) => [language, languageTexts[language].items[entry.key]])) as Record<
    CatalogueLanguage,
    CatalogueTexts
  >,
}));

export const colourNames = Object.fromEntries(catalogueLanguages.map((language) => [language, languageTexts[language].colours])) as Readonly<
  Record<CatalogueLanguage, Readonly<Record<ColourName, string>>>
>;

/** Words added to the owner's note when a refine text is kept with the description. */
export const ownerNoteLabel = Object.fromEntries(catalogueLanguages.map((language) => [language, languageTexts[language].ownerNote])) as Readonly<
  Record<CatalogueLanguage, string>
>;

/** The language the catalogue answers in: the asked one where it has texts, else English. */
export function catalogueLanguage(code: string): CatalogueLanguage {
  const primary = code.toLowerCase().split(/[-_]/)[0] ?? '';
  return (catalogueLanguages as readonly string[]).includes(primary) ? (primary as CatalogueLanguage) : 'en';
}
