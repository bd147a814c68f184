import type { ThemeMode } from '@domain/entities/theme_mode';
import { themeModes } from '@domain/entities/theme_mode';
import type { DevicePreferences } from '@internal/device/preferences';

import type { HistoryRowTexts } from '../../widgets/history_item/history_row_card';

/** One row of "Recent items" as home last drew it: its words as shown, in the display currency. */
export interface SnapshotItem extends HistoryRowTexts {
  readonly id: string | null;
  readonly photoUrl: string | null;
}

/** One tile of "Hot Finds" as home last drew it. */
export interface SnapshotFind {
  readonly title: string;
  readonly photoUrl: string | null;
}

/** Home's texts in the language of the visit that kept them. */
export interface SnapshotTexts {
  readonly subtitle: string;
  readonly settings: string;
  readonly recentItems: string;
  readonly hotFinds: string;
  readonly seeAll: string;
  readonly feed: string;
  readonly collection: string;
  readonly scan: string;
  readonly guides: string;
  readonly allArticles: string;
  readonly articles: readonly string[];
  /** What the camera's first frame says, for a "Scan" tapped on the snapshot; older snapshots lack it. */
  readonly camera?: CameraFrameTexts;
}

/** The camera's words before its preview starts: its close button and its loading sign. */
export interface CameraFrameTexts {
  readonly close: string;
  readonly loading: string;
}

/**
 * What home showed at the user's last visit, so that the next start can draw it at once. It
 * belongs to one signed-in user, and is never shown for another.
 */
export interface HomeSnapshot {
  readonly owner: string;
  readonly themeMode: ThemeMode;
  readonly languageTag: string;
  readonly direction: 'ltr' | 'rtl';
  readonly texts: SnapshotTexts;
  readonly feedAvailable: boolean;
  readonly recentItems: readonly SnapshotItem[];
  readonly hotFinds: readonly SnapshotFind[];
}

export const homeSnapshotKey = 'kovra_home_snapshot';

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';
const textKeys = ['subtitle', 'settings', 'recentItems', 'hotFinds', 'seeAll', 'feed', 'collection', 'scan', 'guides', 'allArticles'] as const;

function readItem(value: unknown): SnapshotItem | null {
  if (!isObject(value) || !isTextOrNull(value.id) || !isText(value.title) || typeof value.isPublic !== 'boolean' || !isText(value.visibility)) return null;
  const { collectionName, estimate, selling, photoUrl } = value;
  if (!isTextOrNull(collectionName) || !isTextOrNull(estimate) || !isTextOrNull(selling) || !isTextOrNull(photoUrl)) return null;
  return { id: value.id, title: value.title, isPublic: value.isPublic, visibility: value.visibility, collectionName, estimate, selling, photoUrl };
}

function readFind(value: unknown): SnapshotFind | null {
  if (!isObject(value) || !isText(value.title) || !isTextOrNull(value.photoUrl)) return null;
  return { title: value.title, photoUrl: value.photoUrl };
}

function readCameraTexts(value: unknown): CameraFrameTexts | null {
  return isObject(value) && isText(value.close) && isText(value.loading) ? { close: value.close, loading: value.loading } : null;
}

function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const entries = value.map(read);
  return entries.every((entry) => entry !== null) ? (entries as T[]) : null;
}

/** The stored snapshot, or null when there is none or it is not one this version can draw. */
export function parseHomeSnapshot(text: string | null): HomeSnapshot | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || !isText(value.owner) || value.owner === '' || !isText(value.languageTag)) return null;
  if (!themeModes.includes(value.themeMode as ThemeMode) || (value.direction !== 'ltr' && value.direction !== 'rtl')) return null;
  if (typeof value.feedAvailable !== 'boolean' || !isObject(value.texts)) return null;
  const texts = value.texts;
  if (!textKeys.every((key) => isText(texts[key]))) return null;
  const articles = readList(texts.articles, (entry) => (isText(entry) ? entry : null));
  if (!articles) return null;
  const recentItems = readList(value.recentItems, readItem);
  const hotFinds = readList(value.hotFinds, readFind);
  if (!recentItems || !hotFinds) return null;
  // Without them a tap on "Scan" waits for the live camera, as it did before they were kept.
  const camera = readCameraTexts(texts.camera);
  return {
    owner: value.owner,
    themeMode: value.themeMode as ThemeMode,
    languageTag: value.languageTag,
    direction: value.direction,
    texts: {
      ...(Object.fromEntries(textKeys.map((key) => [key, texts[key]])) as Record<(typeof textKeys)[number], string>),
      articles,
      ...(camera ? { camera } : {}),
    },
    feedAvailable: value.feedAvailable,
    recentItems,
    hotFinds,
  };
}

type SnapshotStorage = Pick<DevicePreferences, 'getString' | 'setString' | 'remove'>;

/** Reads, keeps and forgets the snapshot in the device's preferences. Never throws. */
export class HomeSnapshotStore {
  constructor(private readonly storage: SnapshotStorage) {}

  async read(): Promise<HomeSnapshot | null> {
    try {
      return parseHomeSnapshot(await this.storage.getString(homeSnapshotKey));
    } catch {
      return null;
    }
  }

  async keep(snapshot: HomeSnapshot): Promise<void> {
    try {
      await this.storage.setString(homeSnapshotKey, JSON.stringify(snapshot));
    } catch {
      // The next start then draws home the usual way.
    }
  }

  async forget(): Promise<void> {
    try {
      await this.storage.remove(homeSnapshotKey);
    } catch {
      // A snapshot that cannot be removed is still checked against its owner before it is drawn.
    }
  }
}
