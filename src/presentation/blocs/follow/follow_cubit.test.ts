/*
 * Tests the follow cubit in two settings. The first uses a store driven by hand, which notes the
 * writes and lets a test push or break the live list. The second uses a local back end, where the
 * cubit works beside the one that pages the followed profiles. In both, a finished write is kept
 * apart from the changed set, which comes only with a snapshot.
 */
import { describe, expect, it, vi } from 'vitest';

import { storeFor, SwitchableUser } from '@data/repositories/account_data_testing';
import { FollowingProfilesRepositoryImpl } from '@data/repositories/following_profiles_repository_impl';
import type { QuerySnapshot, SnapshotObserver } from '@internal/cloud/document_store';
import { DocumentStoreError, FieldValue } from '@internal/cloud/document_store';

import { backEndForTests } from '../../../../server/test_back_end';
import { FollowingProfilesCubit } from '../following_profiles/following_profiles_cubit';
import type { FollowDeps } from './follow_cubit';
import { FollowCubit } from './follow_cubit';

/** A store whose live list a test drives by hand. */
function scriptedStore() {
  // Each start of a live list adds an observer; `push` and `fail` speak to the newest.
  const observers: SnapshotObserver<QuerySnapshot>[] = [];
  const writes: string[] = [];
  let cancelled = 0;
  let failWrites = false;
  const deps: FollowDeps = {
    documents: {
      set: async (path) => {
        // Thrown before the write is noted, so a failed follow leaves `writes` empty.
        if (failWrites) throw new DocumentStoreError('permission-denied', 'Missing or insufficient permissions.');
        writes.push(`set ${path}`);
      },
      delete: async (path) => {
        writes.push(`delete ${path}`);
      },
      // The observer hears nothing until the test pushes, which leaves the loading state in place
      // after listening starts.
      onQuery: (_query, observer) => {
        observers.push(observer);
        return () => {
          cancelled += 1;
        };
      },
    },
    signIn: { currentUser: { uid: 'me' } },
    crashReports: null,
  };
  // The cast passes off a partial object as a snapshot; the cubit reads only the ids of its
  // documents.
  const snapshot = (ids: readonly string[]) => ({ docs: ids.map((id) => ({ id, path: `x/${id}`, exists: true, data: {} })) }) as unknown as QuerySnapshot;
  return {
    deps,
    writes,
    push: (ids: readonly string[]) => observers.at(-1)?.next(snapshot(ids)),
    fail: () => observers.at(-1)?.error?.(new DocumentStoreError('unavailable', 'gone')),
    // A getter, because a plain property would keep the count from when the object was built.
    get cancelled() {
      return cancelled;
    },
    set failWrites(value: boolean) {
      failWrites = value;
    },
  };
}

describe('FollowCubit', () => {
  it('changes only when the live list brings the new set, never on the write', async () => {
    const store = scriptedStore();
    const cubit = new FollowCubit(store.deps);
    await cubit.listenFollowing();
    store.push([]);
    await cubit.follow('ann');
    expect(store.writes).toEqual(['set app_user_profiles/me/following/ann']);
    // The write has finished, yet the set is still empty until the next push brings the new id.
    expect(cubit.state).toEqual({ kind: 'loaded', following: [] });
    store.push(['ann']);
    expect(cubit.state).toEqual({ kind: 'loaded', following: ['ann'] });
    await cubit.unfollow('ann');
    expect(cubit.state).toEqual({ kind: 'loaded', following: ['ann'] });
  });

  // Each case carries its own action and expected message. The second is refused by the id check
  // before the store is called, as its slashes would make the path name another document.
  it.each([
    [
      'a failed write',
      async (cubit: FollowCubit, store: ReturnType<typeof scriptedStore>) => {
        store.failWrites = true;
        await cubit.follow('ann');
      },
      'Failed to follow user',
    ],
    ['an id that is not one path segment', async (cubit: FollowCubit) => cubit.follow('ann/../../x'), 'Failed to follow user'],
  ])('ends in the error after %s, until the next snapshot', async (_name, act, message) => {
    const store = scriptedStore();
    const cubit = new FollowCubit(store.deps);
    await cubit.listenFollowing();
    store.push(['bob']);
    await act(cubit, store);
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { message } });
    expect(store.writes).toEqual([]);
    // The same ids count as a new state here, because the error stands between the two.
    store.push(['bob']);
    expect(cubit.state).toEqual({ kind: 'loaded', following: ['bob'] });
  });

  it('answers a broken live list with the error and then the last ids', async () => {
    const store = scriptedStore();
    const cubit = new FollowCubit(store.deps);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    await cubit.listenFollowing();
    store.push(['bob']);
    store.fail();
    // The list starts with `loaded`: the loading state emitted by `listenFollowing` equals the
    // starting one and is not reported to the subscriber.
    expect(seen).toEqual(['loaded', 'error', 'loaded']);
    expect(cubit.state).toEqual({ kind: 'loaded', following: ['bob'] });
  });

  it('drops the previous live list on a new start and on sign-out', async () => {
    const store = scriptedStore();
    const cubit = new FollowCubit(store.deps);
    await cubit.listenFollowing();
    await cubit.listenFollowing();
    // The second start has cancelled the first list, and its own is still open.
    expect(store.cancelled).toBe(1);
    store.push(['bob']);
    cubit.reset();
    // One more cancel, this time of the second list, by the sign-out.
    expect(store.cancelled).toBe(2);
    expect(cubit.state).toEqual({ kind: 'loading' });
  });

  it('follows nobody without a signed-in user, and refuses to write', async () => {
    const cubit = new FollowCubit({ ...scriptedStore().deps, signIn: { currentUser: null } });
    await cubit.listenFollowing();
    // Loaded and empty rather than loading, so code that waits for the set is not left waiting.
    expect(cubit.state).toEqual({ kind: 'loaded', following: [] });
    await cubit.follow('ann');
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { message: 'User is not authenticated' } });
  });
});

describe('follow and the follow lists over the local back end', () => {
  // Both tests share this back end, so each uses a user id of its own to keep their lists apart.
  const backEnd = backEndForTests();

  it('pages on after unfollowing the last row of a page, with no row twice', async () => {
    const user = new SwitchableUser('reader');
    const { store } = storeFor(backEnd, user);
    // One full page of 20 and three more. The padded numbers make the ids sort like the numbers.
    const followed = Array.from({ length: 23 }, (_, i) => `collector-${String(i).padStart(2, '0')}`);
    // Each write is awaited before the next, so the times follow the numbers. Newest first, the
    // first page runs from collector-22 down to collector-03.
    for (const id of followed) await store.set(`app_user_profiles/reader/following/${id}`, { uid: id, subscribedAt: FieldValue.serverTimestamp() });
    const follow = new FollowCubit({ documents: store, signIn: user, crashReports: null });
    await follow.listenFollowing();
    // The live list arrives on its own time, so the state is polled until it holds the followed
    // ids.
    await vi.waitFor(() => expect(follow.state).toMatchObject({ kind: 'loaded', following: expect.arrayContaining(followed) as unknown }));

    const list = new FollowingProfilesCubit('following', new FollowingProfilesRepositoryImpl(store, user));
    await list.load();
    const first = list.state.kind === 'loaded' ? list.state : null;
    expect(first?.profiles).toHaveLength(20);
    expect(first?.hasMore).toBe(true);
    const lastRow = first?.lastDocumentId ?? '';
    expect(lastRow).toBe('collector-03');

    // Deletes the very document the cursor names; the next page must still begin right behind it.
    await follow.unfollow(lastRow);
    await vi.waitFor(() => expect(follow.state).toMatchObject({ kind: 'loaded', following: expect.not.arrayContaining([lastRow]) as unknown }));
    await list.loadMore();
    const all = list.state.kind === 'loaded' ? list.state.profiles.map((p) => p.id) : [];
    // The first 20 rows stay as loaded, the unfollowed one among them, so the new page starts at
    // index 20.
    expect(all.slice(20)).toEqual(['collector-02', 'collector-01', 'collector-00']);
    // A set drops repeats, so equal sizes prove that no row came twice.
    expect(new Set(all).size).toBe(all.length);
    expect(list.state).toMatchObject({ hasMore: false, lastDocumentId: 'collector-00' });
    await follow.close();
  });

  it('keeps the list and cursor when a pull-up after a full page finds nothing', async () => {
    const user = new SwitchableUser('twenty');
    const { store } = storeFor(backEnd, user);
    // Exactly one full page, so the end shows only when the next page comes back empty.
    for (let i = 0; i < 20; i++) await store.set(`app_user_profiles/twenty/following/f-${i}`, { uid: `f-${i}`, subscribedAt: FieldValue.serverTimestamp() });
    const list = new FollowingProfilesCubit('following', new FollowingProfilesRepositoryImpl(store, user));
    await list.load();
    const cursor = list.state.kind === 'loaded' ? list.state.lastDocumentId : null;
    await list.loadMore();
    // The empty page ends the paging but does not wipe the cursor.
    expect(list.state).toMatchObject({ kind: 'loaded', hasMore: false, lastDocumentId: cursor });
    expect(list.state.kind === 'loaded' ? list.state.profiles : []).toHaveLength(20);
    await list.loadMore();
    // Signs the user out beneath the loaded list; the refresh then ends in an error, not in the
    // old rows.
    user.uid = null;
    await list.refresh();
    expect(list.state).toMatchObject({ kind: 'error', failure: { message: 'User not authenticated' } });
  });
});
