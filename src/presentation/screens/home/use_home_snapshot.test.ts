import { describe, expect, it } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { makeTranslations } from '@generated/app_locale';

import { keptHomeTexts } from './home_snapshot.testing';
import { homeSnapshotView } from './use_home_snapshot';

const find = (n: number) =>
  makeKovraDetails({
    id: `i${n}`,
    about: `Find ${n}`,
    quality: 'good',
    estimatedPrice: `$${n}0`,
    estimatedPriceValue: n * 10,
    currency: 'USD',
    remoteImageUrls: [`https://photos.test/${n}.jpg`],
    fileNames: [`${n}.jpg`],
  });
const look = { themeMode: 'dark', languageTag: 'en', direction: 'ltr', texts: keptHomeTexts } as const;
const en = makeTranslations('en');
const rows = { collectionNames: new Map([['c1', 'Lamps']]), locale: { texts: en, languageTag: 'en', displayCurrency: 'EUR', rates: { usd_eur: 0.8 } } };
const page = (count: number) => ({ items: Array.from({ length: count }, (_, i) => find(100 + i)), profiles: new Map() });

describe('what home keeps for the next start', () => {
  it('the three newest recent items as home shows them, in order, and every hot find', () => {
    const kept = homeSnapshotView([find(1), find(2), find(3), find(4), find(5)], page(6), true, look, rows);
    expect(kept?.recentItems.map((item) => [item.id, item.title, item.photoUrl])).toEqual([
      ['i1', 'Find 1', 'https://photos.test/1.jpg'],
      ['i2', 'Find 2', 'https://photos.test/2.jpg'],
      ['i3', 'Find 3', 'https://photos.test/3.jpg'],
    ]);
    expect(kept?.hotFinds.map((hot) => hot.title)).toEqual(['Find 100', 'Find 101', 'Find 102', 'Find 103', 'Find 104', 'Find 105']);
    expect(kept).toMatchObject({ themeMode: 'dark', feedAvailable: true, texts: keptHomeTexts });
  });

  it('writes each row as the live home does: the estimate in the display currency, the selling price and the badges', () => {
    const lamp = makeKovraDetails({
      id: 'lamp',
      about: 'Brass lamp',
      quality: 'good',
      estimatedPrice: '$110–$160',
      estimatedPriceValue: 145,
      currency: 'USD',
      sellingPrice: 75,
      sellingPriceCurrency: 'USD',
      isPublic: true,
      collectionId: 'c1',
    });
    const [row] = homeSnapshotView([lamp], null, false, look, rows)?.recentItems ?? [];
    expect(row).toMatchObject({ id: 'lamp', estimate: '€116', isPublic: true, visibility: 'Everyone', collectionName: 'Lamps', photoUrl: null });
    expect(row?.selling?.replace(/[\u2066-\u2069]/g, '')).toBe('Selling: $75');
  });

  it.each([
    ['fewer items than home has room for', [find(1)], page(2), true, { recent: ['Find 1'], hot: 2 }],
    ['no items', [], page(1), true, { recent: [], hot: 1 }],
    ['no feed in this build', [find(1), find(2)], null, false, { recent: ['Find 1', 'Find 2'], hot: 0 }],
    ['a feed not read yet', [find(1)], null, true, null],
  ])('%s', (_name, recent, feed, feedAvailable, expected) => {
    const kept = homeSnapshotView(recent, feed, feedAvailable, look, rows);
    expect(kept && { recent: kept.recentItems.map((item) => item.title), hot: kept.hotFinds.length }).toEqual(expected);
  });
});
