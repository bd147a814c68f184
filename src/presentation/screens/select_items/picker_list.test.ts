/*
 * Checks which history items are offered: those outside the given collection whose name contains
 * the query.
 */
import { describe, expect, it, vi } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';

import { pickerList } from './select_items_screen';

vi.mock('@ionic/react', () => ({}));

const item = (id: string, about: string, collectionId: string | null) => makeKovraDetails({ id, about, collectionId, quality: 'good' });

describe('the items the picker offers', () => {
  const items = [item('a', 'Brass Lamp', 'c1'), item('b', 'Glass lamp', null), item('c', 'Vase', 'c2')];
  it.each([
    ['everything outside the collection', '', ['b', 'c']],
    ['narrowed by name, whatever the case', 'LAMP', ['b']],
    ['blanks are part of the query', '  ', []],
  ])('%s', (_case, query, ids) => {
    // The collection is c1, so a is left out although LAMP matches its name; two spaces are not
    // trimmed, and neither remaining name contains them.
    expect(pickerList(items, 'c1', query).map((i) => i.id)).toEqual(ids);
  });
});
