import type { CatalogueTexts, ColourName } from '../catalogue';

/** The keys of the catalogue's items; every language gives texts for each of them. */
export type CatalogueKey = 'satchel' | 'denim_jacket' | 'vase' | 'coffee_pot' | 'decanter' | 'tea_set' | 'camera' | 'scarf';

/** Everything the catalogue says in one language. */
export interface CatalogueLanguageTexts {
  readonly colours: Readonly<Record<ColourName, string>>;
  /** Words put before a refine text kept with the description. */
  readonly ownerNote: string;
  readonly items: Readonly<Record<CatalogueKey, CatalogueTexts>>;
}
