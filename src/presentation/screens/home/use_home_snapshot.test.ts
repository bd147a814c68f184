import { describe, expect, it } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';

import { keptHomeTexts } from './home_snapshot.testing';
import { homeSnapshotView } from './use_home_snapshot';

const find = (n: number) =>
  makeKovraDetails({
    id: `i${n}`,
    about: `Find ${n}`,
    quality: 'good',
    estimatedPrice: `$${n}0`,
    remoteImageUrls: [`https://photos.test/${n}.jpg`],
    fileNames: [`${n}.jpg`],
  });
const look = { themeMode: 'dark', languageTag: 'en', direction: 'ltr', texts: keptHomeTexts } as const;
const page = (count: number) => ({ items: Array.from({ length: count }, (_, i) => find(100 + i)), profiles: new Map() });

describe('what home keeps for the next start', () => {
  it('the three newest recent items as home shows them, in order, and every hot find', () => {
    const kept = homeSnapshotView([find(1), find(2), find(3), find(4), find(5)], page(6), true, look);
    expect(kept?.recentItems).toEqual([
      { title: 'Find 1', price: '$10', photoUrl: 'https://photos.test/1.jpg' },
      { title: 'Find 2', price: '$20', photoUrl: 'https://photos.test/2.jpg' },
      { title: 'Find 3', price: '$30', photoUrl: 'https://photos.test/3.jpg' },
    ]);
    expect(kept?.hotFinds.map((hot) => hot.title)).toEqual(['Find 100', 'Find 101', 'Find 102', 'Find 103', 'Find 104', 'Find 105']);
    expect(kept).toMatchObject({ themeMode: 'dark', feedAvailable: true, texts: keptHomeTexts });
  });

  it.each([
    ['fewer items than home has room for', [find(1)], page(2), true, { recent: ['Find 1'], hot: 2 }],
    ['no items', [], page(1), true, { recent: [], hot: 1 }],
    ['no feed in this build', [find(1), find(2)], null, false, { recent: ['Find 1', 'Find 2'], hot: 0 }],
    ['a feed not read yet', [find(1)], null, true, null],
  ])('%s', (_name, recent, feed, feedAvailable, expected) => {
    const kept = homeSnapshotView(recent, feed, feedAvailable, look);
    expect(kept && { recent: kept.recentItems.map((item) => item.title), hot: kept.hotFinds.length }).toEqual(expected);
  });
});
