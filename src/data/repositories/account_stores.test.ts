/*
 * Runs the repositories for collections, profiles, follow lists, personal notes and release notes
 * against a local test back end. Repositories act through a client store made for one user id,
 * while seeding and checking mostly go straight to the document store behind it, so expectations
 * see what was really stored. That document store is shared by the tests and emptied before each
 * of them, which lets them reuse the same users and paths. Some repository calls answer before
 * their write has arrived, so tests poll with `vi.waitFor` where the next step depends on it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CollectionEntity } from '@domain/entities/collection_entity';
import { CollectionExistsFailure, NicknameTakenFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import { makeProfileContact } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { FieldValue } from '@internal/cloud/document_store';
import { LocalObjectStorage } from '@internal/cloud/local/object_storage_local';
import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';
import { setLogSink } from '@internal/logger';

import { documentStoreOf } from '../../../server/documents/store';
import { backEndForTests } from '../../../server/test_back_end';
import type { AccountAnalyticsEvent } from './account_data_support';
import { storeFor, SwitchableUser } from './account_data_testing';
import { CollectionsRepositoryImpl } from './collections_repository_impl';
import { FollowingProfilesRepositoryImpl } from './following_profiles_repository_impl';
import { PersonalNotesRepositoryImpl } from './personal_notes_repository_impl';
import { ProfileRepositoryImpl } from './profile_repository_impl';
import { WhatsNewRepositoryImpl } from './whats_new_repository_impl';

/**
 * Throws with the failure's own description, so wrapping a call in it also asserts success. That
 * is why many setup steps call it and drop the value.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.describe()}`);
  return result.value;
}

/**
 * The mirror of `valueOf`: a call that unexpectedly succeeds throws here, so a test of a refusal
 * cannot pass by accident.
 */
function failureOf<T>(result: Result<T>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

describe('account stores over the local back end', () => {
  // Starts as a no-op, so `afterAll` has something to call even if `beforeAll` failed before
  // assigning it.
  let restoreLog: () => void = () => undefined;
  beforeAll(() => {
    // Swallows log output while the suite runs and keeps the returned function for `afterAll`.
    restoreLog = setLogSink(() => undefined);
  });
  afterAll(() => restoreLog());
  // One back end serves the whole suite. Its `ctx` is read inside hooks, helpers and tests, not
  // here while the suite is still being collected.
  const backEnd = backEndForTests();
  beforeEach(async () => {
    // Without this, names claimed by one test would be taken in the next: the second "Vintage
    // Cameras" case could not even create its first collection.
    await documentStoreOf(backEnd.ctx).clear();
  });

  // Direct access to the stored documents, with no user attached. Tests use it to seed data a
  // repository would not write and to check results independently of the client.
  const server = () => documentStoreOf(backEnd.ctx);

  // Builds a user source and a client store acting for it. The repository gets the same `user`
  // object that is returned, so a test can change `user.uid` later and the repository sees the
  // change; null stands for signed out.
  function as(uid: string | null) {
    const user = new SwitchableUser(uid);
    return { user, ...storeFor(backEnd, user) };
  }

  describe('collections', () => {
    function collections(uid: string | null) {
      const { user, store } = as(uid);
      return { user, repo: new CollectionsRepositoryImpl(store, user) };
    }

    /** Creation is not awaited by the store; the test waits until the server has it. */
    async function created(repo: CollectionsRepositoryImpl, name: string): Promise<CollectionEntity> {
      // The entity comes back before its document is known to be on the server. Without the wait
      // below, a following name check or count could run too early and miss it.
      const entity = valueOf(await repo.createCollection(name));
      await vi.waitFor(async () => expect(await server().get(`app_user_collections/${entity.id}`)).not.toBeNull());
      return entity;
    }

    // The three variants differ from the existing name by case, by surrounding spaces, and by case
    // plus a trailing tab. Trimmed and lower-cased, they come to the same key, "vintage cameras".
    it.each(['vintage cameras', ' Vintage Cameras ', 'VINTAGE CAMERAS\t'])('refuses "%s" beside "Vintage Cameras"', async (name) => {
      const { repo } = collections('alice');
      await created(repo, 'Vintage Cameras');
      expect(failureOf(await repo.createCollection(name))).toBe(CollectionExistsFailure.instance);
    });

    it('stores the name as passed and its key trimmed and lower-cased', async () => {
      const { repo } = collections('alice');
      const entity = await created(repo, '  Brass Lamps ');
      // A new collection starts with a count of 0 and no preview images, but its total price is
      // null rather than 0.
      expect((await server().get(`app_user_collections/${entity.id}`))?.data).toMatchObject({
        name: '  Brass Lamps ',
        name_lowercase: 'brass lamps',
        ownerId: 'alice',
        itemCount: 0,
        previewRemoteImageUrls: [],
        totalPriceUsd: null,
      });
    });

    it('renames to its own name in another case, refuses another collection’s name, and frees the old name', async () => {
      const { repo } = collections('alice');
      const lamps = await created(repo, 'Lamps');
      await created(repo, 'Clocks');
      // "LAMPS" has the key "lamps", which this very collection already holds, so the duplicate
      // check has to leave out the collection being renamed.
      expect(valueOf(await repo.renameCollection(lamps.id, 'LAMPS'))).toBe(true);
      // Trimmed and lower-cased this is "clocks", the key of the other collection, so the same
      // check must refuse it.
      expect(failureOf(await repo.renameCollection(lamps.id, ' clocks '))).toBe(CollectionExistsFailure.instance);
      valueOf(await repo.renameCollection(lamps.id, 'Desk Lamps'));
      // The rename may answer before the new name can be found, so it is polled for. Once it
      // shows, the old name is asked for a single time, without waiting.
      await vi.waitFor(async () => expect(await repo.collectionNameExists('desk lamps')).toBe(true));
      expect(await repo.collectionNameExists('Lamps')).toBe(false);
      // With the collection's own id excluded, its current name counts as free; this is the
      // question a rename to the same name depends on.
      expect(await repo.collectionNameExists('Desk Lamps', { excludeId: lamps.id })).toBe(false);
    });

    it('lets two users each have a collection of the same name', async () => {
      await created(collections('alice').repo, 'Records');
      const bob = collections('bob').repo;
      await created(bob, 'Records');
      // A count of 1 shows that the count, like the duplicate check, is limited to the owner:
      // Alice's "Records" is on the server too.
      expect(valueOf(await bob.getCollectionsCount())).toBe(1);
    });

    it('lists the user’s collections live, newest first', async () => {
      const { repo } = collections('alice');
      const seen: string[][] = [];
      // Records the names of each emitted list. How many lists arrive on the way is not fixed, so
      // the expectation looks at the latest one.
      const stop = repo.watchCollections().listen({ next: (list) => seen.push(list.map((c) => c.name)) });
      await created(repo, 'First');
      await created(repo, 'Second');
      // As the newest collection, this one would stand at the front of the list if the query were
      // not limited to the owner.
      await created(collections('bob').repo, 'Not mine');
      await vi.waitFor(() => expect(seen.at(-1)).toEqual(['Second', 'First']));
      stop();
    });

    it('answers a signed-out caller with an empty list, a count of 0 and the operations’ own failures', async () => {
      const { repo } = collections(null);
      const events: string[] = [];
      repo.watchCollections().listen({ next: (list) => events.push(`next ${list.length}`), done: () => events.push('done') });
      // Nothing is awaited between listening and this check, so a signed-out watcher must get its
      // empty list and the end of the stream synchronously.
      expect(events).toEqual(['next 0', 'done']);
      expect(valueOf(await repo.getCollectionsCount())).toBe(0);
      const create = failureOf(await repo.createCollection('X')) as RepositoryFailure;
      expect(create.message).toBe('Failed to create collection');
      // The failure has two layers: `message` names the operation that failed, and `error` holds
      // the shared not-authenticated failure as the cause. `toBe` checks for that same object, not
      // a look-alike.
      expect(create.error).toBe(RepositoryFailure.userNotAuthenticated);
      expect(failureOf(await repo.renameCollection('id', 'X')).message).toBe('Failed to rename collection');
    });
  });

  describe('profiles', () => {
    // Builds a profile repository with device files in memory and analytics events collected in an
    // array. `connection` is handed out too, so a test can change who the client's requests speak
    // for or where they go.
    function profiles(uid: string | null) {
      const { user, store, connection } = as(uid);
      const events: AccountAnalyticsEvent[] = [];
      const files = new MemoryDeviceFiles();
      const repo = new ProfileRepositoryImpl({
        store,
        user,
        objectStorage: new LocalObjectStorage(connection),
        files,
        analytics: () => ({ logEvent: (event) => void events.push(event) }),
      });
      return { user, repo, events, files, connection };
    }

    it('claims a user name, frees the previous one and sets the profile in one batch', async () => {
      const { repo, events } = profiles('alice');
      expect(valueOf(await repo.updateNickname('Mara'))).toBe('Mara');
      // The second argument is the name to release. The new entry is keyed "maraholt" and the
      // entry "mara" is removed, while the profile keeps the spelling "MaraHolt" next to its
      // lower-case form.
      expect(valueOf(await repo.updateNickname('MaraHolt', 'Mara'))).toBe('MaraHolt');
      expect(await server().get('app_user_nicknames/mara')).toBeNull();
      expect((await server().get('app_user_nicknames/maraholt'))?.data).toEqual({ owner: 'alice' });
      expect(valueOf(await repo.getProfile())).toMatchObject({ id: 'alice', username: 'MaraHolt' });
      expect((await server().get('app_user_profiles/alice'))?.data.username_lowercase).toBe('maraholt');
      // One event per successful update, so the two changes above give two events of the same
      // name.
      expect(events.map((e) => e.name)).toEqual(['profile_username_set', 'profile_username_set']);
    });

    it('refuses a taken user name, also the own one in another case', async () => {
      const alice = profiles('alice').repo;
      valueOf(await alice.updateNickname('Mara'));
      expect(failureOf(await profiles('bob').repo.updateNickname('mara'))).toBe(NicknameTakenFailure.instance);
      // "MARA" leads to the entry "mara", which exists. That it belongs to Alice herself makes no
      // difference; an existing entry is enough to refuse the name.
      expect(failureOf(await alice.updateNickname('MARA', 'Mara'))).toBe(NicknameTakenFailure.instance);
    });

    it('writes nothing when one write of the batch is refused', async () => {
      valueOf(await profiles('alice').repo.updateNickname('Taken'));
      const bob = profiles('bob').repo;
      valueOf(await bob.updateNickname('Bobby'));
      // Bob may not release Alice's name, so the whole batch is refused.
      const refused = failureOf(await bob.updateNickname('Robert', 'Taken'));
      // The prefix comes from the repository, and the store's own error code has to survive in the
      // text after it.
      expect(refused.message).toMatch(/^Failed to update nickname: .*permission-denied/);
      // "robert" was free, so claiming it alone would have been allowed. Its absence shows that
      // the refused release took the claim down with it.
      expect(await server().get('app_user_nicknames/robert')).toBeNull();
      expect((await server().get('app_user_nicknames/taken'))?.data).toEqual({ owner: 'alice' });
      expect(valueOf(await bob.getProfile()).username).toBe('Bobby');
    });

    it('clears the user name without a check and frees its entry', async () => {
      const { repo } = profiles('alice');
      valueOf(await repo.updateNickname('Mara'));
      valueOf(await repo.updateNickname('', 'Mara'));
      expect(await server().get('app_user_nicknames/mara')).toBeNull();
      // Clearing leaves both name fields in the profile as null instead of dropping them, and the
      // entry for the previous name is gone.
      expect((await server().get('app_user_profiles/alice'))?.data).toMatchObject({ username: null, username_lowercase: null });
    });

    it('reads a missing profile as the bare one, and a stored unknown contact type as a failure', async () => {
      const { repo } = profiles('alice');
      // A user id without a document is not an error: the caller gets a profile with that id, null
      // or empty fields and zero counts.
      expect(valueOf(await repo.getProfile({ uid: 'nobody' }))).toMatchObject({ id: 'nobody', name: null, contacts: [], followersCount: 0 });
      // Seeded through the server to get an unknown contact type into storage. Reading it must
      // give a failure, not an exception or a profile that silently lacks the contact.
      await server().set('app_user_profiles/carol', { contacts: [{ type: 'fax', value: '1' }] });
      expect(failureOf(await repo.getProfile({ uid: 'carol' })).message).toMatch(/^Failed to get profile: /);
    });

    // The limits count characters as a reader sees them rather than `length`: 45 emoji have a
    // `length` of 90 and still pass. The pairs 45/46 and 255/256 pin both sides of each limit.
    it.each([
      ['a name of 45 characters', 'name', 'n'.repeat(45), true],
      ['a name of 46 characters', 'name', 'n'.repeat(46), false],
      ['a name of 45 emoji (90 UTF-16 units)', 'name', '🏺'.repeat(45), true],
      ['a name of 46 flags', 'name', '🇬🇧'.repeat(46), false],
      ['a contact of 255 characters', 'contact', 'c'.repeat(255), true],
      ['a contact of 256 characters', 'contact', 'c'.repeat(256), false],
    ])('takes or refuses %s', async (_label, kind, text, accepted) => {
      const { repo } = profiles('alice');
      // In the contact cases a valid e-mail address comes first and the long text second, so the
      // length check has to look past the first contact.
      const result =
        kind === 'name'
          ? await repo.updateName(text)
          : await repo.updateContacts([makeProfileContact('email', 'a@x.com'), makeProfileContact('instagram', text)]);
      expect(result.ok).toBe(accepted);
      if (!accepted) {
        expect(failureOf(result).message).toBe(kind === 'name' ? 'Name cannot exceed 45 characters.' : 'Contact URL cannot exceed 255 characters.');
        // The store was emptied before the test, so a missing profile document proves that the
        // refusal came before any write.
        expect(await server().get('app_user_profiles/alice')).toBeNull();
      }
    });

    describe('a name or contact the store does not take', () => {
      /** Alice's repository, whose store acts for another user or cannot reach the back end. */
      function refusing(how: 'another user' | 'offline') {
        const { repo, connection } = profiles('alice');
        // The repository still believes it acts for Alice and writes to her path, but the token
        // now names Mallory. The back end goes by the token and denies the write.
        if (how === 'another user') connection.setIdTokenSource(async () => backEnd.ctx.tokens.sign({ sub: 'mallory', anonymous: false, providers: [] }));
        // Nothing listens on the discard port.
        else Object.defineProperty(connection, 'baseUrl', { value: 'http://127.0.0.1:9' });
        return repo;
      }

      // `as const` keeps the literal types, so `how` fits the parameter of `refusing`. The offline
      // patterns ask for some text after the prefix without fixing it, since the wording of a
      // network error varies.
      it.each([
        ['another user', 'name', /^Failed to update name: .*permission-denied/],
        ['another user', 'contact', /^Failed to update contacts: .*permission-denied/],
        ['offline', 'name', /^Failed to update name: ./],
        ['offline', 'contact', /^Failed to update contacts: ./],
      ] as const)('written by %s, the %s fails and the stored one stays', async (how, kind, message) => {
        // Stored first through a properly signed-in client, so the failing write has something it
        // could have overwritten. Both fields are compared at the end, whichever one was
        // attempted.
        valueOf(await profiles('alice').repo.updateName('Mara'));
        valueOf(await profiles('alice').repo.updateContacts([makeProfileContact('email', 'mara@example.com')]));
        const repo = refusing(how);
        const result = kind === 'name' ? await repo.updateName('Mallory') : await repo.updateContacts([makeProfileContact('phone', '5550100')]);
        expect(failureOf(result).message).toMatch(message);
        expect((await server().get('app_user_profiles/alice'))?.data).toMatchObject({ name: 'Mara', contacts: [{ type: 'email', value: 'mara@example.com' }] });
      });
    });

    it('replaces the avatar, deleting the old picture only after the profile names the new one', async () => {
      const { repo, files } = profiles('alice');
      files.files.set('/data/crop_1.jpg', new Uint8Array([0xff, 0xd8, 0xff, 1]));
      files.files.set('/data/crop_2.jpg', new Uint8Array([0xff, 0xd8, 0xff, 2]));
      const first = valueOf(await repo.uploadAvatar('/data/crop_1.jpg'));
      const second = valueOf(await repo.uploadAvatar('/data/crop_2.jpg'));
      // The two uploads must get different addresses. If the second reused the first, deleting the
      // old picture would remove the new one.
      expect(second).not.toBe(first);
      expect(valueOf(await repo.getProfile()).imageUrl).toBe(second);
      expect((await fetch(first)).status).toBe(404);
      expect((await fetch(second)).status).toBe(200);
      // Removal has two effects, checked in turn: the profile no longer names a picture, and the
      // picture itself is no longer served.
      valueOf(await repo.removeAvatar());
      expect(valueOf(await repo.getProfile()).imageUrl).toBeNull();
      expect((await fetch(second)).status).toBe(404);
    });

    it("follows the signed-in user's profile live, and the next user after a change of sign-in", async () => {
      const { user, store, connection } = as('alice');
      const listeners = new Set<(u: { readonly uid: string } | null) => void>();
      // A sign-in source that can announce changes, built around the switchable user. It calls a
      // listener at once on registration, so the repository learns the current user without
      // waiting for a change.
      const signIn = {
        get currentUser() {
          return user.currentUser;
        },
        onUserChanged(listener: (u: { readonly uid: string } | null) => void) {
          listeners.add(listener);
          listener(user.currentUser);
          return () => void listeners.delete(listener);
        },
      };
      const repo = new ProfileRepositoryImpl({
        store,
        user: signIn,
        objectStorage: new LocalObjectStorage(connection),
        files: new MemoryDeviceFiles(),
        analytics: () => ({ logEvent: () => undefined }),
      });
      await server().set('app_user_profiles/alice', { followers_count: 3, feed_items: 1 });
      await server().set('app_user_profiles/bob', { following_count: 7 });
      const seen: string[] = [];
      const stop = repo.watchOwnProfile({
        // Formats a profile as id:feed/followers/following. Alice's seed of 3 followers and 1 feed
        // item reads "alice:1/3/0", the absent following count becoming 0.
        next: (p) => seen.push(`${p.id}:${p.feedItems}/${p.followersCount}/${p.followingCount}`),
        error: (m) => seen.push(`error ${m}`),
      });
      // `toContain` instead of a look at the last entry, because other profiles may be emitted
      // before the expected one.
      await vi.waitFor(() => expect(seen).toContain('alice:1/3/0'));
      await server().set('app_user_profiles/alice', { followers_count: 4, feed_items: 1 });
      await vi.waitFor(() => expect(seen).toContain('alice:1/4/0'));
      // The id has to change before the listeners are told, since they are handed
      // `user.currentUser` as it is at that moment.
      user.uid = 'bob';
      for (const listener of listeners) listener(user.currentUser);
      await vi.waitFor(() => expect(seen).toContain('bob:0/0/7'));
      user.uid = null;
      for (const listener of listeners) listener(null);
      // Signing out must produce the bare profile, with no id and zero counts, within the listener
      // call itself; there is no polling here.
      expect(seen.at(-1)).toBe(':0/0/0');
      stop();
    });

    it('keeps the old avatar when the upload fails', async () => {
      const { repo, files } = profiles('alice');
      files.files.set('/data/a.jpg', new Uint8Array([1]));
      const first = valueOf(await repo.uploadAvatar('/data/a.jpg'));
      // This path was not put into the device files, so the upload fails. The old address must
      // still answer 200, which means that the old picture may go only after its replacement is in
      // place.
      expect(failureOf(await repo.uploadAvatar('/data/missing.jpg')).message).toMatch(/^Failed to update avatar: /);
      expect(valueOf(await repo.getProfile()).imageUrl).toBe(first);
      expect((await fetch(first)).status).toBe(200);
    });
  });

  describe('follow lists', () => {
    async function follow(store: ReturnType<typeof as>['store'], uid: string, others: readonly string[]) {
      for (const other of others) {
        // Awaited one by one, so the entries are written in the order of the array and the last id
        // is the newest. The newest-first pages below rely on that order.
        await store.set(`app_user_profiles/${uid}/following/${other}`, { uid: other, subscribedAt: FieldValue.serverTimestamp() }, { merge: true });
      }
    }

    it('pages after the last entry of the previous page also when that entry was removed, with no duplicates', async () => {
      const { user, store } = as('alice');
      // Padding to two digits makes the ids sort the same way as text and as numbers, from
      // "user-00" to "user-24".
      const followed = Array.from({ length: 25 }, (_, i) => `user-${String(i).padStart(2, '0')}`);
      await follow(store, 'alice', followed);
      await server().set('app_user_profiles/user-24', { name: 'Newest' });
      // Leaves an entry in the follow list whose profile has no document, placed so that it falls
      // on the first page.
      await server().delete('app_user_profiles/user-23');
      const repo = new FollowingProfilesRepositoryImpl(store, user);

      const first = valueOf(await repo.getProfiles('following'));
      // Of 25 entries, newest first, a page holds 20: "user-24" down to "user-05".
      expect(first.map((p) => p.id)).toEqual([...followed].reverse().slice(0, 20));
      expect(first[0]).toMatchObject({ name: 'Newest' });
      // The entry without a profile is filled with a bare one instead of being left out, so the
      // page keeps its length and its order.
      expect(first[1]).toMatchObject({ id: 'user-23', name: null, followersCount: 0 });

      const last = first[first.length - 1].id;
      // Removes "user-05", the entry the next page starts after. The second call must still go on
      // at "user-04", so the position cannot depend on that entry still being stored.
      await store.delete(`app_user_profiles/alice/following/${last}`);
      const second = valueOf(await repo.getProfiles('following', { startAfter: last }));
      expect(second.map((p) => p.id)).toEqual(['user-04', 'user-03', 'user-02', 'user-01', 'user-00']);
    });

    it('lists the followers the back end mirrors, and refuses a signed-out caller', async () => {
      await follow(as('bob').store, 'bob', ['alice']);
      const { user, store } = as('alice');
      const repo = new FollowingProfilesRepositoryImpl(store, user);
      // The test writes Bob's own following entry and nothing on Alice's side. The back end adds
      // the mirrored entry in its own time, hence the polling.
      await vi.waitFor(async () => expect(valueOf(await repo.getProfiles('followers')).map((p) => p.id)).toEqual(['bob']));
      // The repository is the same as before, so the refusal shows that the user is looked up at
      // the call and not fixed at construction.
      user.uid = null;
      expect(failureOf(await repo.getProfiles('followers'))).toBe(RepositoryFailure.userNotAuthenticated);
    });
  });

  describe('personal notes', () => {
    it('stores a note trimmed and loads only the asked items of the user', async () => {
      const alice = as('alice');
      const repo = new PersonalNotesRepositoryImpl(alice.store, alice.user);
      expect(valueOf(await repo.upsertNote('item-1', '  cracked lid  '))).toEqual({ ownerId: 'alice', notes: 'cracked lid' });
      valueOf(await repo.upsertNote('item-2', 'second'));
      const bob = as('bob');
      valueOf(await new PersonalNotesRepositoryImpl(bob.store, bob.user).upsertNote('item-3', 'bob’s'));
      const notes = valueOf(await repo.getNotesForItems(['item-1', 'item-3', 'item-9']));
      // "item-3" has a note by Bob and "item-9" has none; both are simply absent from the map.
      // "item-2" has a note by Alice but was not asked for.
      expect([...notes.entries()]).toEqual([['item-1', { ownerId: 'alice', notes: 'cracked lid' }]]);
    });

    it('refuses another user’s write to a note', async () => {
      const alice = as('alice');
      valueOf(await new PersonalNotesRepositoryImpl(alice.store, alice.user).upsertNote('item-1', 'mine'));
      const bob = as('bob');
      // A note is stored under its item id alone, so both users address the same document,
      // `personal_notes/item-1`. The owner recorded in it keeps Bob from replacing it.
      const refused = failureOf(await new PersonalNotesRepositoryImpl(bob.store, bob.user).upsertNote('item-1', 'taken over'));
      expect(refused.message).toMatch(/^Failed to upsert personal note: .*permission-denied/);
      expect((await server().get('personal_notes/item-1'))?.data).toEqual({ ownerId: 'alice', notes: 'mine' });
    });

    it('deletes a note that does not exist, and answers a signed-out caller', async () => {
      const { user, store } = as('alice');
      const repo = new PersonalNotesRepositoryImpl(store, user);
      // Deleting is repeatable: a missing note counts as success.
      expect(valueOf(await repo.deleteNote('never-noted'))).toBe(true);
      user.uid = null;
      // Signed out, reading gives an empty map, whereas writing fails, and with the plain
      // authentication message instead of one prefixed by the operation.
      expect(valueOf(await repo.getNotesForItems(['a'])).size).toBe(0);
      expect(failureOf(await repo.upsertNote('a', 'x')).message).toBe('User is not authenticated');
    });
  });

  describe('release notes', () => {
    const repo = () => new WhatsNewRepositoryImpl(as('alice').store);

    it('reads the notes of a version in a language, the version from the path', async () => {
      // The stored `version` field disagrees with the path on purpose. The expected "2.1.0" can
      // come only from the path.
      await server().set('release_notes/2.1.0/langs/en', { version: 'stale', notes: [{ title: 'Faster', description: 'Scans load quicker' }] });
      await server().set('release_notes/2.1.0/langs/de', { description: 'Neu' });
      expect(valueOf(await repo().getReleaseNotes('en', '2.1.0'))).toMatchObject({ version: '2.1.0', notes: [{ title: 'Faster' }] });
      // A document without `notes` is valid and reads as an empty list next to its description.
      expect(valueOf(await repo().getReleaseNotes('de', '2.1.0'))).toMatchObject({ notes: [], description: 'Neu' });
    });

    // The first row writes nothing, so the document is missing; the second stores a note that
    // cannot be read. Its expected text is just the beginning of the message, which is why the
    // check uses `toContain`.
    it.each([
      ['no document', null, 'Release notes not found for version 3.0.0 and language fr'],
      ['a note without description', { notes: [{ title: 'x' }] }, 'Failed to fetch release notes: '],
    ])('fails on %s', async (_label, data, message) => {
      if (data) await server().set('release_notes/3.0.0/langs/fr', data);
      expect(failureOf(await repo().getReleaseNotes('fr', '3.0.0')).message).toContain(message);
    });

    it('finds no notes in a language the version lacks, though another language has them', async () => {
      await server().set('release_notes/3.1.0/langs/en', { description: 'New', notes: [] });
      // The English document must not serve as a fallback. The kind is compared as well, so the
      // answer is the ordinary repository failure with the not-found text.
      const failure = failureOf(await repo().getReleaseNotes('fr', '3.1.0'));
      expect([failure.kind, failure.message]).toEqual(['RepositoryFailure', 'Release notes not found for version 3.1.0 and language fr']);
    });
  });
});
