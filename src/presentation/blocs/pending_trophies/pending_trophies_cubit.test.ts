import { describe, expect, it } from 'vitest';
import type { AchievementEntity, AchievementType } from '../../../domain/entities/achievement_entity';
import { RepositoryFailure } from '../../../domain/entities/failures/failures';
import type { Result } from '../../../domain/entities/result';
import { failure, success } from '../../../domain/entities/result';
import type { AchievementsRepository } from '../../../domain/repositories/achievements_repository';
import { isInRange, PendingTrophiesCubit } from './pending_trophies_cubit';

function setUp(options: { total?: number; streak?: number; seasonal?: number; owned?: AchievementType[]; enabled?: boolean; now?: Date } = {}) {
  const owned = new Set(options.owned ?? []);
  const calls: string[] = [];
  const repo = {
    incrementTotalScans: async () => (calls.push('total'), success(options.total ?? 2)),
    updateScanStreak: async () => (calls.push('streak'), success(options.streak ?? 1)),
    addSeasonalScan: async () => (calls.push('season'), success(options.seasonal ?? 1)),
    hasCurrentSeasonTrophy: async () => success(false),
    incrementShareCount: async () => failure(new RepositoryFailure('User not authenticated')),
    awardAchievement: async (type: AchievementType): Promise<Result<AchievementEntity>> => {
      calls.push(`award ${type}`);
      const firstOpen = !owned.has(type);
      owned.add(type);
      return success({ type, isEarned: true, firstOpen, receivedAt: null });
    },
  } as unknown as AchievementsRepository;
  const shown: string[] = [];
  const cubit = new PendingTrophiesCubit({
    achievements: repo,
    trophiesEnabled: () => options.enabled ?? true,
    presentTrophy: async (t) => void shown.push(t.type),
    now: () => options.now ?? new Date(2026, 6, 15, 12),
    delay: async () => undefined,
  });
  return { cubit, calls, shown };
}

describe('PendingTrophiesCubit', () => {
  it('the first scan queues firstFind; showing empties the queue in order', async () => {
    const { cubit, shown } = setUp({ total: 1 });
    await cubit.onScanCompleted();
    await cubit.showPendingTrophies();
    expect(shown).toEqual(['firstFind']);
    expect(cubit.pending).toEqual([]);
  });

  it('a total of 100 on January 3 queues dealSpotter and then newYear', async () => {
    const { cubit } = setUp({ total: 100, now: new Date(2027, 0, 3, 9) });
    await cubit.onScanCompleted();
    expect(cubit.pending.map((t) => t.type)).toEqual(['dealSpotter', 'newYear']);
  });

  it('counts nothing while trophies are switched off', async () => {
    const { cubit, calls } = setUp({ enabled: false });
    await cubit.onScanCompleted();
    expect(calls).toEqual([]);
  });

  it.each([
    [20, ['firstFind', 'risingThrifter'], [], 'risingThrifter'],
    [20, ['firstFind', 'risingThrifter'], ['firstFind', 'risingThrifter'], null],
    [5, ['firstFind'], [], 'firstFind'],
  ] as const)('catch-up for %i awards %j and answers the highest new one', async (count, awarded, owned, answer) => {
    const { cubit, calls } = setUp({ owned: [...owned] });
    const trophy = await cubit.awardForScanCount(count, { onlyHighest: false });
    expect(calls.filter((c) => c.startsWith('award')).map((c) => c.slice(6))).toEqual(awarded);
    expect(trophy?.type ?? null).toBe(answer);
  });

  it.each([
    [new Date(2028, 1, 29), 'winter'],
    [new Date(2028, 2, 1), 'spring'],
  ])('the fifth scan of the season on %s earns %s', async (now, season) => {
    const { cubit } = setUp({ seasonal: 5, now });
    await cubit.onScanCompleted();
    expect(cubit.pending.map((t) => t.type)).toEqual([season]);
  });

  it.each([
    [new Date(2027, 0, 5), [12, 18], [1, 7], true],
    [new Date(2026, 9, 31, 23, 59), [10, 24], [10, 31], true],
    [new Date(2026, 10, 1), [10, 24], [10, 31], false],
  ] as const)('isInRange(%s)', (date, start, end, inside) => {
    expect(isInRange(date, start, end)).toBe(inside);
  });
});
