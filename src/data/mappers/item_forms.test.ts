/*
 * Holds the item mapping to the fixture's recorded forms. Each item saved under each set of
 * options must give the recorded keys and values, and each stored record must read as the recorded
 * item both from a document and from a row. The comparisons are narrowed or filled in so that a
 * field added to the schema later does not break them. A second group checks the mapping against
 * the schema itself: which keys a save writes, whether they survive a round trip, and whether the
 * SQL migrations have a column for each kept field.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { kovraDetailsFieldNames, kovraDetailsFields, kovraDetailsFromJson, kovraDetailsToJson } from '@domain/entities/kovra_details_entity';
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

/**
 * Three items times four variants give twelve cases; a name such as "full/newDocument" is also the
 * key of the expected record in `writes`.
 */
const writeCases = Object.entries(items).flatMap(([name, json]) =>
  Object.entries(variants).map(([variant, options]) => [`${name}/${variant}`, json, options] as const),
);

// Fields added after the fixture was written are not in it: a record may carry them beside the
// earlier keys, and an item read from an earlier record holds their defaults.
const earlierFields: ReadonlySet<string> = new Set(Object.keys(items.full));
/**
 * Only keys outside `earlierFields` are taken from here, so the minimal item's own `about` and
 * `quality` never reach an expected item.
 */
const defaults = kovraDetailsToJson(kovraDetailsFromJson(items.minimal));
const withLaterDefaults = (earlier: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(kovraDetailsFieldNames.map((key) => [key, earlierFields.has(key) ? earlier[key] : defaults[key]]));

describe('the stored forms, as the earlier mapping wrote and read them', () => {
  it.each(writeCases)('a save of %s writes the same keys and values', (name, json, options) => {
    const record = itemRecord(kovraDetailsFromJson(json), {
      ...options,
      remoteImageUrls: options.remoteImageUrls === null ? null : [...options.remoteImageUrls],
    });
    const earlier = writes[name as keyof typeof writes];
    const known = Object.fromEntries(Object.entries(record).filter(([key]) => earlierFields.has(key)));
    // Keys are compared on their own because `toEqual` treats a key holding undefined as absent,
    // while a plain save must not write `slug` at all.
    expect(Object.keys(known).sort()).toEqual(Object.keys(earlier).sort());
    expect(known).toEqual(earlier);
  });

  it.each(Object.entries(stored))('a stored %s reads as the same item from a document and from a row', (name, record) => {
    const document = kovraDetailsToJson(mapDocument('d7', revived(record)));
    // The id comes last so that 17 replaces the "doc-1" inside `fullRecord`, which the row mapper
    // would refuse as text.
    const row = kovraDetailsToJson(mapSupabaseToKovraEntity({ ...revived(record), id: 17 }));
    expect(document).toEqual(withLaterDefaults(reads[`${name}/document` as keyof typeof reads]));
    expect(row).toEqual(withLaterDefaults(reads[`${name}/row` as keyof typeof reads]));
  });
});

/**
 * Read-only fields stay in this list: the stores hold them although a save does not write them.
 */
const keptFields = kovraDetailsFieldNames.filter((key) => kovraDetailsFields[key].stored !== 'notKept');

describe('the stored forms and the schema', () => {
  // What a save takes from its options (owner, test flag, not public) is the item's own here.
  const item = kovraDetailsFromJson({ ...items.full, ownerId: 'u1', isTestflight: true, isPublic: false });
  const created = { isNew: true, isRecognised: true, ownerId: 'u1', isDevBuild: true, remoteImageUrls: [...item.remoteImageUrls], slug: item.slug };

  it('write only fields of the schema, and every field a save keeps', () => {
    const record = itemRecord(item, { ...created, createdAt: 'now' });
    const saved = kovraDetailsFieldNames.filter((key) => !['readOnly', 'notKept'].includes(kovraDetailsFields[key].stored));
    expect(Object.keys(record).sort()).toEqual([...saved].sort());
  });

  it.each([
    ['document', (record: Record<string, unknown>) => mapDocument('d1', record)],
    ['row', (record: Record<string, unknown>) => mapSupabaseToKovraEntity({ ...record, id: 1 })],
  ] as const)('read back from a new %s every field a save keeps', (_store, read) => {
    const createdAt = item.createdAt ?? new Date();
    const back = read(itemRecord(item, { ...created, createdAt: Timestamp.fromDate(createdAt) }));
    for (const key of keptFields) {
      // A read-only field is skipped because the save left it out, so there is nothing to read
      // back.
      if (kovraDetailsFields[key].stored !== 'readOnly') expect(back[key], key).toEqual(item[key]);
    }
  });

  it('have a column of the SQL table for every field the stores keep', () => {
    const folder = fileURLToPath(new URL('../../../supabase/migrations/', import.meta.url));
    const sql = readdirSync(folder)
      .filter((name) => name.endsWith('.sql'))
      .map((name) => readFileSync(folder + name, 'utf8'))
      .join('\n');
    const table = /create table if not exists public\.photo_search_history \(([^;]*)\);/.exec(sql)?.[1] ?? '';
    // Counts a column only when its quoted name directly follows `add column` in its own
    // lower-case `alter table` statement.
    const added = [...sql.matchAll(/alter table public\.photo_search_history\s+add column (?:if not exists )?"(\w+)"/g)].map((m) => m[1]);
    const columns = new Set([...[...table.matchAll(/^\s*"(\w+)"/gm)].map((m) => m[1]), ...added]);
    // Comparing the leftovers with an empty list makes a failure name the missing columns.
    expect(keptFields.filter((key) => !columns.has(key))).toEqual([]);
  });
});
