import { describe, expect, it, vi } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type * as schema from '@domain/entities/kovra_details_schema';
import { Timestamp } from '@internal/cloud/document_store';

import { mapDocument, mapSupabaseToKovraEntity } from './item_record_mappers';

// The readers check every value as they read it; the item's own value checks, which a start
// would otherwise build for its first read, are left for the items made elsewhere.
vi.mock('@domain/entities/kovra_details_schema', async (importOriginal) => ({
  ...(await importOriginal<typeof schema>()),
  kovraDetailsSchema: () => {
    throw new Error('the item was checked again');
  },
}));

const record = {
  about: 'Brass Desk Lamp',
  quality: 'good',
  createdAt: Timestamp.fromMillis(Date.UTC(2024, 4, 1)),
  fileNames: ['a.jpg'],
  composition: { brass: 70.5 },
  confidence: 80,
  visualMatches: [{ link: 'https://x/l', previewImage: 'https://x/p.jpg', title: 'Lamp', price: 20, currency: 'EUR' }],
};

describe('stored items', () => {
  it.each([
    ['a document', () => mapDocument('d1', record)],
    ['a row', () => mapSupabaseToKovraEntity({ ...record, id: 7 })],
  ])('are read from %s without the item checking its values again', (_label, read) => {
    expect(read()).toMatchObject({ about: 'Brass Desk Lamp', composition: { brass: 70 }, confidence: 80 });
  });

  it('leave the check to items made from other values', () => {
    expect(() => makeKovraDetails({ about: 'Lamp', quality: 'good' })).toThrow('the item was checked again');
  });
});
