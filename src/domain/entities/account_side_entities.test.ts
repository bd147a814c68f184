/*
 * Checks how the small account-side entities read, write and describe themselves, above all where
 * a reader falls back and where it refuses. Collections and trophies take most of the cases; push
 * payloads, release notes and personal notes share the last group. The tests use no mocks and work
 * on plain values.
 */
import { describe, expect, it } from 'vitest';

import { Timestamp } from '@internal/cloud/document_store';

import { achievementFromJson, achievementGradientColors, achievementToJson, achievementTypes, makeAchievement } from './achievement_entity';
import { collectionFromJson, collectionToJson, copyCollectionWith, describeCollection, makeCollection, mockedCollection } from './collection_entity';
import { personalNotesFromJson } from './personal_notes_entity';
import { describePushPayload, pushPayloadFromJson } from './push_payload';
import { whatsNewFromJson, whatsNewToJson } from './whats_new_entity';

/**
 * Passed in as the current moment, so a fallback date can be compared exactly; it differs from the
 * 2024 date in the readable rows.
 */
const readingTime = new Date('2025-01-02T03:04:05.000Z');

describe('CollectionEntity', () => {
  // The least a collection needs; the cases below spread it and add or spoil one field.
  const base = { id: 'c1', name: 'Lamps', ownerId: 'u1' };

  // The first two rows name the same instant in two forms. "last Tuesday" fails in the parser and
  // undefined is no text at all, yet both end at the supplied clock.
  it.each([
    ['a store time stamp', Timestamp.fromDate(new Date('2024-05-01T10:00:00Z')), new Date('2024-05-01T10:00:00Z')],
    ['ISO-8601 text', '2024-05-01T10:00:00Z', new Date('2024-05-01T10:00:00Z')],
    ['unreadable text', 'last Tuesday', readingTime],
    ['no value', undefined, readingTime],
  ])('reads createdAt from %s', (_label, createdAt, expected) => {
    expect(collectionFromJson({ ...base, createdAt }, () => readingTime).createdAt).toEqual(expected);
  });

  it('defaults the figures kept by the back end and truncates the count', () => {
    // 3.9 becomes 3 in the reader; the truncation has to happen there, because `makeCollection`
    // throws on a count that is not whole.
    expect(collectionFromJson({ ...base, itemCount: 3.9 }, () => readingTime)).toMatchObject({ itemCount: 3, previewRemoteImageUrls: [], totalPriceUsd: null });
  });

  it.each([
    ['a missing name', { id: 'c1', ownerId: 'u1' }],
    ['a numeric owner', { ...base, ownerId: 7 }],
    ['a preview that is no text', { ...base, previewRemoteImageUrls: ['a', 1] }],
  ])('refuses %s', (_label, json) => {
    expect(() => collectionFromJson(json)).toThrow(TypeError);
  });

  it('writes the date as a store time stamp, and a copy clears only the total with null', () => {
    const collection = makeCollection({ ...base, createdAt: readingTime, totalPriceUsd: 12.5 });
    expect(collectionToJson(collection).createdAt).toEqual(Timestamp.fromDate(readingTime));
    // `name: null` falls through `??` to the old 'Lamps', while the total is compared with
    // undefined, so its null is kept as a real change.
    expect(copyCollectionWith(collection, { totalPriceUsd: null, name: null })).toMatchObject({ name: 'Lamps', totalPriceUsd: null });
    // The pattern stops before `createdAt`, which is midnight in local time and so depends on the
    // machine's time zone.
    expect(describeCollection(mockedCollection)).toMatch(/^CollectionEntity\(id: mocked_collection_id, name: Mocked Collection, ownerId: mocked_owner, /);
  });
});

describe('AchievementEntity', () => {
  it('reads back its own JSON form', () => {
    // `firstOpen` is left out, so its default of false makes the round trip as well.
    const trophy = makeAchievement('winter', { isEarned: true, receivedAt: readingTime });
    expect(achievementFromJson(achievementToJson(trophy))).toEqual(trophy);
  });

  // Stricter than collections: 'soon' is refused here, while an unreadable collection date falls
  // back to the clock. 'yes' is not converted to true either.
  it.each([
    ['an unknown type', { type: 'goldenFind', isEarned: true }],
    ['no truth value for isEarned', { type: 'spring', isEarned: 'yes' }],
    ['an unreadable date', { type: 'spring', isEarned: true, receivedAt: 'soon' }],
  ])('refuses %s', (_label, json) => {
    expect(() => achievementFromJson(json)).toThrow();
  });

  it('gives every trophy one of the four colour pairs, five trophies each', () => {
    const groups = new Map<string, number>();
    // The joined pair, such as '#CCDDF1,#379AD8', serves as the key because arrays would be
    // compared by identity. A type left out of its group falls back to the first pair, so losing
    // 'ultraScanner' would give 6, 5, 5, 4 and fail below.
    for (const type of achievementTypes) groups.set(achievementGradientColors(type).join(), (groups.get(achievementGradientColors(type).join()) ?? 0) + 1);
    expect([...groups.values()]).toEqual([5, 5, 5, 5]);
  });
});

describe('small entities', () => {
  // An unfamiliar name such as 'sale' reads as the unknown type, whereas an absent type stays
  // null.
  it.each([
    [{ type: 'unknown' }, 'PushPayload(type: PushType.unknown)'],
    [{ type: 'sale' }, 'PushPayload(type: PushType.unknown)'],
    [{}, 'PushPayload(type: null)'],
  ])('reads the push payload %o', (json, text) => {
    expect(describePushPayload(pushPayloadFromJson(json))).toBe(text);
  });

  it('reads release notes, with no notes as none and a note without description as an error', () => {
    const notes = whatsNewFromJson({ version: '2.0.0', notes: [{ title: 'A', description: 'B' }], imageUrl: null });
    expect(whatsNewFromJson(whatsNewToJson(notes))).toEqual(notes);
    expect(whatsNewFromJson({ version: '2.0.0' }).notes).toEqual([]);
    expect(() => whatsNewFromJson({ version: '2.0.0', notes: [{ title: 'A' }] })).toThrow(TypeError);
  });

  it('requires both texts of a personal note', () => {
    // Only the owner is given, so missing texts must be refused and not filled in as empty.
    expect(() => personalNotesFromJson({ ownerId: 'u' })).toThrow(TypeError);
  });
});
