import type { AchievementEntity, AchievementType } from '@domain/entities/achievement_entity';
import { achievementTypeFromName, achievementTypes, makeAchievement } from '@domain/entities/achievement_entity';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { AchievementListObserver, TotalScansSync } from '@domain/repositories/achievements_repository';
import { AchievementsRepository } from '@domain/repositories/achievements_repository';
import type { DocumentData, DocumentStore, DocumentValue, QuerySnapshot } from '@internal/cloud/document_store';
import { DocumentStoreError, FieldValue, Timestamp } from '@internal/cloud/document_store';

import { mapErrorToFailure } from '../network/map_error_to_failure';
import type { CurrentUser } from './account_data_support';
import { currentUid, textOf } from './account_data_support';

export const customersPath = 'rc_customers';
export const maxSeasonalScans = 5;

const keys = {
  totalScans: 'app_user_total_scans',
  shareCount: 'app_user_share_count',
  lastScanDate: 'app_user_scan_last_date',
  currentStreak: 'app_user_scan_current_streak',
  seasonalScans: 'app_user_seasonal_scans',
} as const;

export type Season = 'spring' | 'summer' | 'autumn' | 'winter';

const two = (n: number): string => String(n).padStart(2, '0');

/** The local calendar date as "yyyy-MM-dd", ASCII digits whatever the language. */
export function localDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The calendar day before, in local time (not 24 hours back, which a clock change makes two days or none). */
export function previousLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
}

/** Local midnight of a "yyyy-MM-dd" date, or null when it is no such date. */
export function parseLocalDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Spring March to May, summer June to August, autumn September to November, winter December to February. */
export function seasonOf(date: Date): Season {
  const month = date.getMonth();
  if (month >= 2 && month <= 4) return 'spring';
  if (month >= 5 && month <= 7) return 'summer';
  if (month >= 8 && month <= 10) return 'autumn';
  return 'winter';
}

/** "winter-2025" for 15 December 2025 and for 20 February 2026 alike. */
export function seasonId(date: Date): string {
  const season = seasonOf(date);
  const year = season === 'winter' && date.getMonth() <= 1 ? date.getFullYear() - 1 : date.getFullYear();
  return `${season}-${year}`;
}

export function currentSeasonType(date: Date): AchievementType {
  return seasonOf(date);
}

/** Who is signed in, and, where the source can tell, each change of user. */
export interface TrophyUserSource extends CurrentUser {
  onUserChanged?(listener: (user: { readonly uid: string } | null) => void): () => void;
}

/**
 * Every trophy in catalogue order from the records of the `trophies` subcollection. A record
 * named after no trophy is ignored; a `receivedAt` that is no store time stamp (as a server time
 * not yet confirmed) reads as none.
 */
export function achievementsFromRecords(snapshot: QuerySnapshot): readonly AchievementEntity[] {
  const earned = new Map<AchievementType, Date | null>();
  for (const doc of snapshot.docs) {
    const type = achievementTypeFromName(doc.id);
    if (type === undefined) continue;
    const receivedAt = doc.data.receivedAt;
    earned.set(type, receivedAt instanceof Timestamp ? receivedAt.toDate() : null);
  }
  return achievementTypes.map((type) => makeAchievement(type, { isEarned: earned.has(type), receivedAt: earned.get(type) ?? null }));
}

function storedWhole(data: DocumentData | null, key: string): number | null {
  const value: DocumentValue | undefined = data?.[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" must be a number`);
  return Math.trunc(value);
}

function storedText(data: DocumentData | null, key: string): string | null {
  const value = data?.[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be text`);
  return value;
}

/**
 * The trophy counters in the user's customer record and the earned trophies in its `trophies`
 * subcollection. Every write merges only its own keys.
 */
export class AchievementsRepositoryImpl extends AchievementsRepository {
  private readonly awarding = new Map<string, Promise<Result<AchievementEntity>>>();

  constructor(
    private readonly store: DocumentStore,
    private readonly user: TrophyUserSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  private async run<T>(work: (record: string) => Promise<T>): Promise<Result<T>> {
    const uid = currentUid(this.user);
    if (uid === null) return failure(RepositoryFailure.userNotAuthenticated);
    try {
      return success(await work(`${customersPath}/${uid}`));
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }

  override setCounters(fields: Readonly<Record<string, number | string>>): Promise<Result<true>> {
    return this.run(async (record) => {
      await this.store.set(record, { ...fields }, { merge: true });
      return true as const;
    });
  }

  private async record(path: string): Promise<DocumentData | null> {
    return (await this.store.get(path)).data;
  }

  /**
   * One award of a trophy at a time on this device: a second one meanwhile waits for it. Racing
   * it, the second write would only be refused by the store, and on Firebase a refused write ends
   * the write stream that every other write of the app shares.
   */
  override awardAchievement(type: AchievementType): Promise<Result<AchievementEntity>> {
    const key = `${currentUid(this.user)}/${type}`;
    const running = this.awarding.get(key);
    if (running) {
      return running.then((first) => (first.ok ? success(makeAchievement(type, { isEarned: true, firstOpen: false })) : this.awardAchievement(type)));
    }
    const award = this.createTrophy(type).finally(() => this.awarding.delete(key));
    this.awarding.set(key, award);
    return award;
  }

  /**
   * The trophy document is created only when absent; the store refuses to rewrite one, so of
   * two awards racing each other (on two devices) exactly one reports the first opening.
   */
  private createTrophy(type: AchievementType): Promise<Result<AchievementEntity>> {
    return this.run(async (record) => {
      const path = `${record}/trophies/${type}`;
      if ((await this.store.get(path)).exists) return makeAchievement(type, { isEarned: true, firstOpen: false });
      try {
        await this.store.set(path, { receivedAt: FieldValue.serverTimestamp() }, { merge: true });
      } catch (error) {
        const lost = error instanceof DocumentStoreError && error.code === 'permission-denied' && (await this.store.get(path)).exists;
        if (!lost) throw error;
        return makeAchievement(type, { isEarned: true, firstOpen: false });
      }
      return makeAchievement(type, { isEarned: true, firstOpen: true });
    });
  }

  override syncTotalScans(historyCount: number): Promise<Result<TotalScansSync>> {
    return this.run(async (record) => {
      const stored = storedWhole(await this.record(record), keys.totalScans);
      if (stored !== null) return { count: stored, created: false };
      await this.store.set(record, { [keys.totalScans]: historyCount }, { merge: true });
      return { count: historyCount, created: true };
    });
  }

  /**
   * A blind increment, so that no scan's count is lost to another's, then the count read back:
   * increments of other scans may have raised it meanwhile, so two can answer the same count.
   */
  private increment(key: string): Promise<Result<number>> {
    return this.run(async (record) => {
      await this.store.set(record, { [key]: FieldValue.increment(1) }, { merge: true });
      return storedWhole(await this.record(record), key) ?? 0;
    });
  }

  override incrementTotalScans(): Promise<Result<number>> {
    return this.increment(keys.totalScans);
  }

  override incrementShareCount(): Promise<Result<number>> {
    return this.increment(keys.shareCount);
  }

  private stored(key: string): Promise<Result<number>> {
    return this.run(async (record) => storedWhole(await this.record(record), key) ?? 0);
  }

  override readTotalScans(): Promise<Result<number>> {
    return this.stored(keys.totalScans);
  }

  override readShareCount(): Promise<Result<number>> {
    return this.stored(keys.shareCount);
  }

  override updateScanStreak(): Promise<Result<number>> {
    return this.run(async (record) => {
      const data = await this.record(record);
      const last = storedText(data, keys.lastScanDate);
      const streak = storedWhole(data, keys.currentStreak) ?? 0;
      const now = this.now();
      const today = localDateText(now);
      if (last === today) return streak;
      const next = last === localDateText(previousLocalDay(now)) && streak > 0 ? streak + 1 : 1;
      await this.store.set(record, { [keys.lastScanDate]: today, [keys.currentStreak]: next }, { merge: true });
      return next;
    });
  }

  /** In a transaction: two scans ending together each add their own entry. */
  override addSeasonalScan(): Promise<Result<number>> {
    return this.run((record) =>
      this.store.runTransaction(async (transaction) => {
        const now = this.now();
        const season = seasonId(now);
        const stored = (await transaction.get(record)).data?.[keys.seasonalScans];
        const entries = (Array.isArray(stored) ? stored : []).filter((e): e is string => typeof e === 'string');
        const kept = entries.filter((entry) => {
          const date = parseLocalDate(entry);
          return date !== null && seasonId(date) === season;
        });
        const list = [...kept, localDateText(now)].sort().slice(-maxSeasonalScans);
        transaction.set(record, { [keys.seasonalScans]: list }, { merge: true });
        return list.length;
      }),
    );
  }

  override hasCurrentSeasonTrophy(): Promise<Result<boolean>> {
    return this.run(async (record) => (await this.store.get(`${record}/trophies/${currentSeasonType(this.now())}`)).exists);
  }

  override watchAchievements(observer: AchievementListObserver): () => void {
    let stopRecords: (() => void) | null = null;
    const follow = (user: { readonly uid: string } | null) => {
      // The previous user's records never reach the list after a switch.
      stopRecords?.();
      stopRecords = null;
      if (user === null) {
        observer.next(null);
        return;
      }
      stopRecords = this.store.onQuery(
        { collection: `${customersPath}/${user.uid}/trophies` },
        {
          next: (snapshot) => observer.next(achievementsFromRecords(snapshot)),
          error: (error) => observer.error(mapErrorToFailure(error)),
        },
      );
    };
    const stopUser = this.user.onUserChanged ? this.user.onUserChanged(follow) : (follow(this.user.currentUser), () => undefined);
    return () => {
      stopUser();
      stopRecords?.();
      stopRecords = null;
    };
  }
}
