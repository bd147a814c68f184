/*
 * Feeds AchievementsCubit from a fake repository and checks the states it emits and the
 * subscriptions it ends. The fake keeps each observer passed to watchAchievements, so a test can
 * push lists or failures by hand, and it counts the calls of the stop functions it returned.
 * observers[0] belongs to the first load and observers[1] to the second.
 */
import { describe, expect, it } from 'vitest';

import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { achievementTypes, makeAchievement } from '@domain/entities/achievement_entity';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { AchievementListObserver, AchievementsRepository } from '@domain/repositories/achievements_repository';

import { AchievementsCubit } from './achievements_cubit';

function fakeRepository() {
  const observers: AchievementListObserver[] = [];
  let stopped = 0;
  const repository = {
    watchAchievements: (observer: AchievementListObserver) => {
      observers.push(observer);
      return () => void stopped++;
    },
  } as unknown as AchievementsRepository;
  // stopped is a function because a plain property would keep the count as it is now, 0.
  return { repository, observers, stopped: () => stopped };
}

const list = (earned: readonly string[]): readonly AchievementEntity[] =>
  achievementTypes.map((type) => makeAchievement(type, { isEarned: earned.includes(type) }));

describe('AchievementsCubit', () => {
  it('goes loading, loaded, back to initial on sign-out and to error on a failed list', async () => {
    const fake = fakeRepository();
    const cubit = new AchievementsCubit(fake.repository);
    const kinds: string[] = [];
    cubit.subscribe((state) => kinds.push(state.kind));
    await cubit.load();
    fake.observers[0].next(list(['firstFind']));
    fake.observers[0].next(list(['firstFind']));
    fake.observers[0].next(null);
    fake.observers[0].error(new RepositoryFailure('denied'));
    // Two equal lists give one 'loaded' although each is a new array, so states are not compared
    // by array identity.
    expect(kinds).toEqual(['loading', 'loaded', 'initial', 'error']);
  });

  it('ends the earlier subscription when it loads again and when it closes, and emits nothing after', async () => {
    const fake = fakeRepository();
    const cubit = new AchievementsCubit(fake.repository);
    await cubit.load();
    await cubit.load();
    expect(fake.stopped()).toBe(1);
    await cubit.close();
    expect(fake.stopped()).toBe(2);
    // The fake still delivers after being stopped, so this call tests the cubit's own isClosed
    // check.
    fake.observers[1].next(list([]));
    expect(cubit.state.kind).toBe('loading');
  });
});
