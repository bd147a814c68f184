/*
 * Checks which owners are read from the profile store and which are served from earlier reads of
 * the same list. The stores here note each id they are asked for, so a test can compare the ids
 * read as well as the profiles returned. Most cases read a first page, clear or keep the notes,
 * and then read a later page. Failed and thrown reads, parallel reads, expiry and restart are
 * covered.
 */
import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';

import type { FeedDeps } from './feed_paging';
import { stubProfile } from './feed_paging';
import { deferred } from './feed_testing';
import { ownerProfileFreshMs, OwnerProfileReads } from './owner_profiles';

const named = (id: string) => makeProfile({ id, name: `Name of ${id}` });

/** A profile store that notes each read; `failing` ids fail, `throwing` ids throw. */
function profileStore(options: { readonly failing?: readonly string[]; readonly throwing?: readonly string[] } = {}) {
  const asked: string[] = [];
  const profiles: FeedDeps['profiles'] = {
    getProfile: async ({ uid = '' } = {}) => {
      asked.push(uid);
      // Inside an async function this throw becomes a rejected promise, as with a broken
      // connection, and not a failure result.
      if (options.throwing?.includes(uid)) throw new Error('socket closed');
      return options.failing?.includes(uid) ? failure(new RepositoryFailure('Failed to get profile: gone')) : success(named(uid));
    },
  };
  return { asked, profiles };
}

describe('OwnerProfileReads: a later page reads only the owners it does not hold', () => {
  // The columns are the test name, the failure mode, the first page's ids, the later page's ids,
  // the ids that must be read for the later page, and the profiles it must give.
  it.each<[string, 'stub' | 'none', readonly string[], readonly string[], readonly string[], Record<string, ProfileEntity | null>]>([
    ['known owners are not read again', 'stub', ['ann', 'bob'], ['ann', 'bob'], [], { ann: named('ann'), bob: named('bob') }],
    ['an unknown owner is read', 'stub', ['ann'], ['cy'], ['cy'], { cy: named('cy') }],
    ['a failed owner is read again and gives the stub', 'stub', ['gone'], ['gone'], ['gone'], { gone: stubProfile('gone') }],
    ['a failed owner is read again and gives no profile', 'none', ['gone'], ['gone'], ['gone'], { gone: null }],
    [
      'mixed: known kept, unknown and failed read, in the page order',
      'stub',
      ['ann', 'gone'],
      ['cy', 'ann', 'gone'],
      ['cy', 'gone'],
      { cy: named('cy'), ann: named('ann'), gone: stubProfile('gone') },
    ],
  ])('%s', async (_name, onFailure, firstPage, laterPage, readForLater, expected) => {
    const store = profileStore({ failing: ['gone'] });
    const reads = new OwnerProfileReads(store.profiles, onFailure);
    await reads.of(firstPage);
    // Emptied in place because getProfile keeps pushing to this same array; from here it notes the
    // later page alone.
    store.asked.length = 0;
    const found = await reads.of(laterPage);
    expect(store.asked).toEqual(readForLater);
    // Order is checked on its own, since comparing the objects below ignores the order of their
    // keys.
    expect([...found.keys()]).toEqual(laterPage);
    expect(Object.fromEntries(found)).toEqual(expected);
  });

  it('a read that throws counts as failed', async () => {
    const store = profileStore({ throwing: ['ann'] });
    const found = await new OwnerProfileReads(store.profiles, 'stub').of(['ann', 'bob']);
    expect(Object.fromEntries(found)).toEqual({ ann: stubProfile('ann'), bob: named('bob') });
  });

  it('asks for every owner of a page before any answer arrives', async () => {
    const asked: string[] = [];
    const answers = new Map<string, ReturnType<typeof deferred<Result<ProfileEntity>>>>();
    const profiles: FeedDeps['profiles'] = {
      // No answer is settled here, so reads made one after another would stop at 'ann' and the
      // check on `asked` would fail.
      getProfile: ({ uid = '' } = {}) => {
        asked.push(uid);
        const answer = deferred<Result<ProfileEntity>>();
        answers.set(uid, answer);
        return answer.promise;
      },
    };
    const page = new OwnerProfileReads(profiles, 'stub').of(['ann', 'bob', 'cy']);
    await Promise.resolve();
    expect(asked).toEqual(['ann', 'bob', 'cy']);
    // Answers in any order land under their own owner, in the page's order.
    for (const id of ['cy', 'ann', 'bob']) answers.get(id)?.resolve(success(named(id)));
    const found = await page;
    expect([...found]).toEqual([
      ['ann', named('ann')],
      ['bob', named('bob')],
      ['cy', named('cy')],
    ]);
  });

  // The fresh time is 300,000 ms and the first read happens at 1,000. At 300,999 the age is
  // 299,999, still below the limit, so the profile is held. At 301,000 the age equals the limit,
  // which no longer counts as fresh.
  it.each([
    ['just under the fresh time: held', ownerProfileFreshMs - 1, []],
    ['at the fresh time: read again', ownerProfileFreshMs, ['ann']],
  ])('a profile read %s', async (_name, later, readAgain) => {
    const store = profileStore();
    let now = 1_000;
    // The clock reads the variable at each call, so moving `now` ages the held profile without
    // waiting.
    const reads = new OwnerProfileReads(store.profiles, 'stub', () => now);
    await reads.of(['ann']);
    store.asked.length = 0;
    now += later;
    await reads.of(['ann']);
    expect(store.asked).toEqual(readAgain);
  });

  it('a restart (a first page) reads every owner again', async () => {
    const store = profileStore();
    const reads = new OwnerProfileReads(store.profiles, 'stub');
    await reads.of(['ann', 'bob']);
    reads.restart();
    await reads.of(['ann', 'bob']);
    // Both pages fall well within the fresh time, so without the restart the second would add
    // nothing to this list.
    expect(store.asked).toEqual(['ann', 'bob', 'ann', 'bob']);
  });
});
