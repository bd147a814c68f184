/*
 * Pins how nextStoredItem answers saved, published and moved events, with and without an item
 * already stored. The two sample items share an id and photos but differ in text and photo
 * addresses, so an expectation shows which of them a field came from.
 */
import { describe, expect, it } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';

import { nextStoredItem } from './stored_item';

const scan = ['camera_v2_1.jpg', 'camera_v2_2.jpg'];
const saved = makeKovraDetails({ id: 'a', about: 'Lamp', quality: 'good', fileNames: scan, remoteImageUrls: [] });
const stored = makeKovraDetails({ id: 'a', about: 'Old lamp', quality: 'good', fileNames: scan, remoteImageUrls: ['https://x/1.jpg'] });

describe('the stored item after a history event', () => {
  it('binds a new scan to the save of its own photos, not to another save', () => {
    const other = makeKovraDetails({ id: 'b', about: 'Vase', quality: 'good', fileNames: ['camera_v2_9.jpg'] });
    expect(nextStoredItem(null, { kind: 'saved', item: other }, scan)).toBeNull();
    // Checked by identity: binding hands back the event's own item, not a copy.
    expect(nextStoredItem(null, { kind: 'saved', item: saved }, scan)).toBe(saved);
  });

  it('ignores updates of other items once stored', () => {
    // It has the scan's photos under another id: once an item is stored, the id decides and
    // matching photos no longer bind.
    const other = makeKovraDetails({ id: 'b', about: 'Vase', quality: 'good', fileNames: scan });
    expect(nextStoredItem(stored, { kind: 'saved', item: other }, scan)).toBeNull();
  });

  it('takes the update but keeps the stored photo addresses', () => {
    const next = nextStoredItem(stored, { kind: 'saved', item: saved }, scan);
    expect(next?.about).toBe('Lamp');
    expect(next?.remoteImageUrls).toEqual(['https://x/1.jpg']);
  });

  it.each([
    ['a save', 'saved', false],
    ['a confirmed change of visibility', 'published', true],
  ] as const)('takes a new visibility only from %s', (_name, kind, isPublic) => {
    // The event's item is public and dated in both rows, so only the event's kind can explain a
    // different outcome.
    const published = makeKovraDetails({ ...stored, isPublic: true, publishedAt: new Date('2025-01-01T00:00:00Z') });
    const next = nextStoredItem(stored, { kind, item: published }, scan);
    expect(next?.isPublic).toBe(isPublic);
    expect(next?.publishedAt === null).toBe(!isPublic);
  });

  it('follows a move of the stored item, and ignores moves of others', () => {
    expect(nextStoredItem(stored, { kind: 'moved', itemIds: ['a'], collectionId: 'c2' }, scan)?.collectionId).toBe('c2');
    expect(nextStoredItem(stored, { kind: 'moved', itemIds: ['b'], collectionId: 'c2' }, scan)).toBeNull();
    // With nothing stored there is no item to move, even though the id is the one used above.
    expect(nextStoredItem(null, { kind: 'moved', itemIds: ['a'], collectionId: 'c2' }, scan)).toBeNull();
  });
});
