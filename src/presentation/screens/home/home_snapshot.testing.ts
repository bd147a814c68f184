import type { HomeSnapshot, SnapshotItem } from './home_snapshot';

/** English texts of a kept home, as the last visit stored them. */
export const keptHomeTexts: HomeSnapshot['texts'] = {
  subtitle: 'Finds worth keeping',
  settings: 'Settings',
  recentItems: 'Recent items',
  hotFinds: 'Hot Finds',
  seeAll: 'See all',
  feed: 'Discover',
  collection: 'My Finds',
  scan: 'Scan',
  guides: 'Must-Reads',
  allArticles: 'All articles',
  articles: ['Spotting value', 'Thrift flips'],
  camera: { close: 'Close', loading: 'Loading' },
};

/** A recent item as home drew it: private, in no collection, with an estimate. */
export function keptItem(title: string, changes: Partial<SnapshotItem> = {}): SnapshotItem {
  return { id: title, title, isPublic: false, visibility: 'Private', collectionName: null, estimate: '$120', selling: null, photoUrl: null, ...changes };
}

/** A kept home of user u1 in English with one recent item; `changes` set what a test is about. */
export function keptHome(changes: Partial<HomeSnapshot> = {}): HomeSnapshot {
  return {
    owner: 'u1',
    themeMode: 'system',
    languageTag: 'en',
    direction: 'ltr',
    texts: keptHomeTexts,
    feedAvailable: true,
    recentItems: [keptItem('Brass lamp', { photoUrl: 'https://photos.test/lamp.jpg' })],
    hotFinds: [],
    ...changes,
  };
}
