/*
 * Checks the totals made from a list of collections: item counts are summed over the whole list,
 * while the value comes only from collections that have one and stays null when none has.
 */
import { describe, expect, it, vi } from 'vitest';

import { makeCollection } from '@domain/entities/collection_entity';

import { summariseCollections } from './collections_tab';

// Nothing is drawn here, so an empty module is enough for the import of the tab to load.
vi.mock('@ionic/react', () => ({}));

const collection = (itemCount: number, totalPriceUsd: number | null) =>
  makeCollection({ id: `c${itemCount}`, name: 'x', ownerId: 'u', itemCount, totalPriceUsd });

describe('the collections summary', () => {
  it.each([
    ['no values: only the item count', [collection(2, null), collection(0, null), collection(5, null)], { totalItems: 7, totalValueUsd: null }],
    ['values add up', [collection(1, 10), collection(1, 20)], { totalItems: 2, totalValueUsd: 30 }],
    ['a collection without a value counts its items only', [collection(3, 12.5), collection(4, null)], { totalItems: 7, totalValueUsd: 12.5 }],
  ])('%s', (_case, collections, expected) => {
    expect(summariseCollections(collections)).toEqual(expected);
  });
});
