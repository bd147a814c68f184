import type { AchievementEntity, AchievementType } from '@domain/entities/achievement_entity';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { AchievementsRepository, TotalScansSync } from '@domain/repositories/achievements_repository';

import { PendingTrophiesCubit } from './pending_trophies_cubit';

/**
 * One user's counters and trophies as the store keeps them, shared by several devices: an
 * increment lands at once and its count is read back only when the test lets reads through.
 * Each device is a trophy holder of its own.
 */
export function sharedTrophyStore(start: { total: number; shares: number }) {
  const counts = { ...start };
  const earned = new Set<AchievementType>();
  const asked: AchievementType[] = [];
  let user = 'first user';
  let users = 1;
  let reads: Promise<void> = Promise.resolve();
  let syncs: Promise<void> | 'fail' = Promise.resolve();
  const increment = (counter: 'total' | 'shares') => async () => {
    counts[counter] += 1;
    await reads;
    return success(counts[counter]);
  };
  const repo = {
    // The counter exists already: a sync only reads it.
    syncTotalScans: async (): Promise<Result<TotalScansSync>> => {
      // It reads the counter of whoever is signed in as it is asked.
      const total = counts.total;
      if (syncs === 'fail') return failure(new RepositoryFailure('Failed to get document because the client is offline.'));
      await syncs;
      return success({ count: total, created: false });
    },
    readTotalScans: async () => success(counts.total),
    readShareCount: async () => success(counts.shares),
    incrementTotalScans: increment('total'),
    incrementShareCount: increment('shares'),
    updateScanStreak: async () => success(1),
    hasCurrentSeasonTrophy: async () => success(true),
    awardAchievement: async (type: AchievementType): Promise<Result<AchievementEntity>> => {
      asked.push(type);
      const firstOpen = !earned.has(type);
      earned.add(type);
      return success({ type, isEarned: true, firstOpen, receivedAt: null });
    },
  } as unknown as AchievementsRepository;
  const device = () =>
    new PendingTrophiesCubit({
      achievements: repo,
      signedInUser: () => user,
      trophiesEnabled: () => true,
      presentTrophy: async () => undefined,
      now: () => new Date(2026, 6, 15, 12),
    });
  /** Holds every read-back until the returned function is called. */
  const holdReads = () => {
    let open: () => void = () => undefined;
    reads = new Promise<void>((resolve) => (open = resolve));
    return () => {
      reads = Promise.resolve();
      open();
    };
  };
  /** Every sync of the scan count from now on fails, as offline. */
  const failSyncs = () => {
    syncs = 'fail';
  };
  /** Holds every sync of the scan count until the returned function is called. */
  const holdSyncs = () => {
    let open: () => void = () => undefined;
    syncs = new Promise<void>((resolve) => (open = resolve));
    return () => {
      syncs = Promise.resolve();
      open();
    };
  };
  /** The scan count as other devices left it. */
  const setTotal = (total: number) => {
    counts.total = total;
  };
  /** Another user's counters and trophies from now on, on every device. */
  const signInAnother = (total: number, shares = 0) => {
    users += 1;
    user = `user ${users}`;
    counts.total = total;
    counts.shares = shares;
    earned.clear();
  };
  return { repo, device, asked, holdReads, failSyncs, holdSyncs, setTotal, signInAnother };
}

/** The trophies the devices have queued, device after device. */
export const queuedOn = (...devices: PendingTrophiesCubit[]) => devices.flatMap((d) => d.pending.map((t) => t.type));

/** A trophy holder with trophies switched off and nobody signed in, for tests of other holders and screens. */
export function trophiesOff(): PendingTrophiesCubit {
  return new PendingTrophiesCubit({ achievements: {} as never, signedInUser: () => null, trophiesEnabled: () => false, presentTrophy: async () => undefined });
}
