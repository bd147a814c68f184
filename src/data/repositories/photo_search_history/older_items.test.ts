/*
 * Stores a document holding keys the app does not know and lacking some it writes, then takes it
 * through a read, a save and a second read. The set-up goes straight into the document store,
 * while the rest runs through the history's read and write modules. Each step works on the result
 * of the one before, so their order matters.
 */
import { describe, expect, it } from 'vitest';

import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import { Timestamp } from '@internal/cloud/document_store';

import { historyTestBackEnd, valueOf } from './history_testing';

const { freshUser } = historyTestBackEnd();

// An item as an earlier version of the app stored it: keys it no longer knows, and some it
// now writes missing.
const olderDocument = (ownerId: string) => ({
  about: 'Pewter Jug',
  quality: 'good',
  ownerId,
  isPublic: false,
  fileNames: ['jug.jpg'],
  remoteImageUrls: ['https://x/jug.jpg'],
  createdAt: Timestamp.fromDate(new Date('2022-03-04T05:06:07.000Z')),
  estimatedPrice: '£30',
  composition: { pewter: 100 },
  languageCode: 'en',
  photoAspectRatio: 0.8,
  legacyShelf: 'B3',
  legacyScan: { engine: 2, tags: ['metal'] },
});

describe('an item stored by an earlier version', () => {
  it('reads, saves and reads again with its unknown keys left as they were', async () => {
    const h = freshUser();
    const path = 'photo_search_history/older-1';
    await h.documents.set(path, olderDocument(h.signIn.uid ?? ''));

    const read = valueOf(await h.history.reads.getItemById('older-1'));
    expect(read).toMatchObject({ about: 'Pewter Jug', currency: 'GBP', history: '', composition: { pewter: 100 } });
    expect(read).not.toHaveProperty('legacyShelf');

    // The entity does not carry legacyShelf, so the key outlives this save only if the write
    // merges into the stored document instead of replacing it.
    valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, copyKovraDetailsWith(read, { maker: 'Tinsmiths Ltd' }), false, null));
    const stored = (await h.documents.get(path)).data ?? {};
    expect(stored).toMatchObject({ legacyShelf: 'B3', legacyScan: { engine: 2, tags: ['metal'] }, maker: 'Tinsmiths Ltd', fileNames: ['jug.jpg'] });

    const again = valueOf(await h.history.reads.getItemById('older-1'));
    expect(again).toEqual(copyKovraDetailsWith(read, { maker: 'Tinsmiths Ltd' }));
  });
});
