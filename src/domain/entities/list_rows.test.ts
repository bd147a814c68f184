/*
 * Checks three small row entities through their readers and makers. Visual matches and search hits
 * are read from plain JSON objects, while history rows are derived from items built with
 * `makeKovraDetails`. The text forms are compared as well, so changing the order or spelling of a
 * visual match's fields fails here.
 */
import { describe as group, expect, it } from 'vitest';

import { describeHistoryList, historyListEquals, historyListFromDetails } from './history_list_entity';
import { makeKovraDetails } from './kovra_details_entity';
import { describeSearchResult, makeSearchResult, searchResultFromJson } from './search_result_entity';
import { describeVisualMatch, visualMatchFromJson, visualMatchToJson } from './visual_match_entity';

/**
 * The valid match that the cases below spread from. It has no `itemCreationDate`, so reading it
 * unchanged also covers the absent date.
 */
const base = { link: 'https://example.com/1', previewImage: 'https://example.com/1.jpg', title: 'Lamp', price: 25, currency: 'USD' };

group('visual matches', () => {
  it('reads a whole price as a number and writes every key, the missing date as null', () => {
    const match = visualMatchFromJson(base);
    expect(match.price).toBe(25);
    expect(match.itemCreationDate).toBeNull();
    // `toEqual` overlooks keys that are undefined but not keys that are null, so this fails if the
    // writer drops the date key.
    expect(visualMatchToJson(match)).toEqual({ ...base, itemCreationDate: null });
    expect(describeVisualMatch(match)).toBe(
      'VisualMatchEntity(link: https://example.com/1, previewImage: https://example.com/1.jpg, title: Lamp, price: 25, currency: USD, itemCreationDate: null)',
    );
  });

  // Each row spoils one field of `base`, so a throw can be traced to that field. The last row
  // shows that a date may be absent but must be readable once given.
  it.each([
    ['a price given as text', { ...base, price: '$25' }],
    ['no currency', { ...base, currency: undefined }],
    ['no link', { ...base, link: null }],
    ['a date that is no date', { ...base, itemCreationDate: 'soon' }],
  ])('fails to read with %s', (_, json) => {
    expect(() => visualMatchFromJson(json)).toThrow();
  });
});

group('history list rows', () => {
  it('take the first photo of each list, or "" and null when there is none', () => {
    const bare = historyListFromDetails(makeKovraDetails({ about: 'Lamp', quality: 'good' }));
    expect(bare.fileName).toBe('');
    expect(bare.remoteImageUrl).toBeNull();
    const row = historyListFromDetails(
      makeKovraDetails({ about: 'Lamp', quality: 'good', id: 'i1', fileNames: ['a', 'b'], remoteImageUrls: ['ra', 'rb'], sellingPrice: 40 }),
    );
    expect(row).toMatchObject({ id: 'i1', fileName: 'a', remoteImageUrl: 'ra', sellingPrice: 40, about: 'Lamp' });
    expect(describeHistoryList(row).startsWith('HistoryListEntity(id: i1, sellingPrice: 40, ')).toBe(true);
  });

  it('of equal items are equal', () => {
    // A function rather than one shared item, so the two rows come from separate objects and
    // cannot be equal merely by identity.
    const item = () => makeKovraDetails({ about: 'Lamp', quality: 'good', fileNames: ['a'] });
    expect(historyListEquals(historyListFromDetails(item()), historyListFromDetails(item()))).toBe(true);
  });
});

group('search results', () => {
  it('read a hit of the search reply', () => {
    const hit = searchResultFromJson({ id: 'i1', about: 'Lamp', createdAt: '2024-01-02T03:04:05Z', photoAspectRatio: 1 });
    // `Date.UTC` counts months from 0, so the 0 here is the January of `2024-01-02`.
    expect(hit).toEqual(makeSearchResult({ id: 'i1', about: 'Lamp', createdAt: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), photoAspectRatio: 1 }));
    expect(describeSearchResult(hit).startsWith('SearchResultEntity(id: i1, about: Lamp, ')).toBe(true);
    expect(() => searchResultFromJson({ about: 'Lamp' })).toThrow(TypeError);
  });
});
