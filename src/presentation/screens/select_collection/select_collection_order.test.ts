/*
 * Checks that the picker puts the current collection ahead of the others, which run from newest to
 * oldest.
 */
import { describe, expect, it, vi } from 'vitest';

import { makeCollection } from '@domain/entities/collection_entity';

import { collectionsInPickerOrder } from './select_collection_screen';

vi.mock('@ionic/react', () => ({}));

const at = (id: string, day: number) => makeCollection({ id, name: id, ownerId: 'u', createdAt: new Date(2026, 0, day) });

describe('the order of the collection picker', () => {
  it('puts the current collection first, even the oldest, then the rest newest first', () => {
    const list = [at('old', 1), at('new', 9), at('mid', 5)];
    expect(collectionsInPickerOrder(list, 'old').map((c) => c.id)).toEqual(['old', 'new', 'mid']);
    // With null no id matches, so the dates alone decide: day 9, then 5, then 1.
    expect(collectionsInPickerOrder(list, null).map((c) => c.id)).toEqual(['new', 'mid', 'old']);
  });
});
