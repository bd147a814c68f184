/*
 * Calls nextStoredItem directly, without rendering the hook around it: a held item, a history
 * event and the scan's file names go in, an item or null comes out. The cases share one scan and
 * two versions of item 'a' that differ in text and photo addresses, so a result shows which
 * version each field came from.
 */
import { describe, expect, it } from 'vitest';
import { makeKovraDetails } from '../../../../domain/entities/kovra_details_entity';
import { nextStoredItem } from './use_stored_item';

const scan = ['camera_v2_1.jpg', 'camera_v2_2.jpg'];
const saved = makeKovraDetails({ id: 'a', about: 'Lamp', quality: 'good', fileNames: scan, remoteImageUrls: [] });
const stored = makeKovraDetails({ id: 'a', about: 'Old lamp', quality: 'good', fileNames: scan, remoteImageUrls: ['https://x/1.jpg'] });

describe('the stored item after a history event', () => {
  it('binds a new scan to the save of its own photos, not to another save', () => {
    const other = makeKovraDetails({ id: 'b', about: 'Vase', quality: 'good', fileNames: ['camera_v2_9.jpg'] });
    expect(nextStoredItem(null, { kind: 'updated', item: other, publicStatusUpdated: false }, scan)).toBeNull();
    expect(nextStoredItem(null, { kind: 'updated', item: saved, publicStatusUpdated: false }, scan)).toBe(saved);
  });

  it('ignores updates of other items once stored', () => {
    // Item 'b' carries the scan's own photos on purpose: once an item is stored the ids alone
    // decide, and 'b' against 'a' gives null.
    const other = makeKovraDetails({ id: 'b', about: 'Vase', quality: 'good', fileNames: scan });
    expect(nextStoredItem(stored, { kind: 'updated', item: other, publicStatusUpdated: false }, scan)).toBeNull();
  });

  it('takes the update but keeps the stored photo addresses', () => {
    // The event's item has an empty address list, so taking it whole would lose the stored
    // address.
    const next = nextStoredItem(stored, { kind: 'updated', item: saved, publicStatusUpdated: false }, scan);
    expect(next?.about).toBe('Lamp');
    expect(next?.remoteImageUrls).toEqual(['https://x/1.jpg']);
  });

  it.each([
    [false, false],
    [true, true],
  ])('takes a new visibility only once the store confirmed it (confirmed %j)', (publicStatusUpdated, isPublic) => {
    const published = makeKovraDetails({ ...stored, isPublic: true, publishedAt: new Date('2025-01-01T00:00:00Z') });
    const next = nextStoredItem(stored, { kind: 'updated', item: published, publicStatusUpdated }, scan);
    expect(next?.isPublic).toBe(isPublic);
    expect(next?.publishedAt === null).toBe(!isPublic);
  });
});
