/*
 * Checks how a follow list grows page by page, with a fake store in place of the repository. The
 * fake cuts pages out of a fixed list by the id it is given and records that id, so the tests
 * compare both the rows shown and the positions asked for. One test pages to the end of the list;
 * the other makes a single request fail and then tries again.
 */
import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { followPageSize } from '@domain/repositories/following_profiles_repository';

import type { FollowingProfilesState } from './following_profiles_cubit';
import { FollowingProfilesCubit } from './following_profiles_cubit';

/** A follow list of `count` users, served a page at a time after the id given, as the store does. */
function followList(count: number) {
  const all = Array.from({ length: count }, (_, i) => makeProfile({ id: `u${i}` }));
  const asked: (string | null)[] = [];
  let refuseNext = false;
  return {
    asked,
    refuseOnce: () => (refuseNext = true),
    getProfiles: async (_type: string, options: { readonly startAfter?: string | null } = {}): Promise<Result<readonly ProfileEntity[]>> => {
      const after = options.startAfter ?? null;
      // Recorded before the refusal below, so a failed request leaves its position here too.
      asked.push(after);
      if (refuseNext) {
        refuseNext = false;
        return failure(new RepositoryFailure('unavailable'));
      }
      // The page starts one past the matching row: with 20 to a page, 'u19' sits at index 19 and
      // gives 20.
      const start = after === null ? 0 : all.findIndex((p) => p.id === after) + 1;
      return success(all.slice(start, start + followPageSize));
    },
  };
}

const idsOf = (state: FollowingProfilesState) => (state.kind === 'loaded' || state.kind === 'loadingMore' ? state.profiles.map((p) => p.id) : []);
const hasMore = (state: FollowingProfilesState) => (state.kind === 'loaded' ? state.hasMore : null);

describe('a follow list pages on', () => {
  it('past its second page, each page after the last one, until the list ends', async () => {
    const count = followPageSize * 3 + 5;
    const list = followList(count);
    const cubit = new FollowingProfilesCubit('followers', list);
    await cubit.load();
    // Only three further pages exist. The third brings the 5 rows left over and ends the list, so
    // the fourth call must return without asking, which is why four positions are expected below,
    // the first load's null included.
    for (let page = 0; page < 4; page++) await cubit.loadMore();

    expect(idsOf(cubit.state)).toEqual(Array.from({ length: count }, (_, i) => `u${i}`));
    expect(hasMore(cubit.state)).toBe(false);
    expect(list.asked).toEqual([null, `u${followPageSize - 1}`, `u${followPageSize * 2 - 1}`, `u${followPageSize * 3 - 1}`]);
  });

  it('after a page that failed, the next try asks for the same page again', async () => {
    const list = followList(followPageSize * 3);
    const cubit = new FollowingProfilesCubit('following', list);
    await cubit.load();
    await cubit.loadMore();
    list.refuseOnce();
    await cubit.loadMore();
    expect(idsOf(cubit.state)).toHaveLength(followPageSize * 2);
    await cubit.loadMore();
    expect(idsOf(cubit.state)).toEqual(Array.from({ length: followPageSize * 3 }, (_, i) => `u${i}`));
  });
});
