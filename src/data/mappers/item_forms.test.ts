import { describe, expect, it } from 'vitest';

import { kovraDetailsFromJson, kovraDetailsToJson } from '@domain/entities/kovra_details_entity';
import { Timestamp } from '@internal/cloud/document_store';

import { earlierForms } from './item_forms.fixture';
import { mapDocument, mapSupabaseToKovraEntity } from './item_record_mappers';
import { itemRecord } from './item_record_writer';

const { items, variants, stored, writes, reads } = earlierForms;

// "TS:<ISO>" in the fixture stands for a store time stamp.
const revived = (record: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' && value.startsWith('TS:') ? Timestamp.fromDate(new Date(value.slice(3))) : value,
    ]),
  );

const writeCases = Object.entries(items).flatMap(([name, json]) =>
  Object.entries(variants).map(([variant, options]) => [`${name}/${variant}`, json, options] as const),
);

describe('the stored forms, as the earlier mapping wrote and read them', () => {
  it.each(writeCases)('a save of %s writes the same keys and values', (name, json, options) => {
    const record = itemRecord(kovraDetailsFromJson(json), {
      ...options,
      remoteImageUrls: options.remoteImageUrls === null ? null : [...options.remoteImageUrls],
    });
    const earlier = writes[name as keyof typeof writes];
    expect(Object.keys(record).sort()).toEqual(Object.keys(earlier).sort());
    expect(record).toEqual(earlier);
  });

  it.each(Object.entries(stored))('a stored %s reads as the same item from a document and from a row', (name, record) => {
    const document = kovraDetailsToJson(mapDocument('d7', revived(record)));
    const row = kovraDetailsToJson(mapSupabaseToKovraEntity({ ...revived(record), id: 17 }));
    expect(document).toEqual(reads[`${name}/document` as keyof typeof reads]);
    expect(row).toEqual(reads[`${name}/row` as keyof typeof reads]);
  });
});
