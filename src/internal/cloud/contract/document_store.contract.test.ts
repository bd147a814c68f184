import { beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { idTokenFor } from '../../../../server/testing';
import type { DocumentStore, QuerySnapshot } from '../document_store';
import { documentIdField, DocumentStoreError, FieldValue, maxInValues, Timestamp, where } from '../document_store';
import { LocalDocumentStore } from '../local/document_store_local';
import { LocalBackEnd } from '../local/local_back_end';
import { bindingKinds, documentStoreHarness } from './testing/document_store_harness';

describe.each(bindingKinds())('document store (%s binding)', (kind) => {
  const harness = documentStoreHarness(kind, 'demo-kovra-contract');
  const storeAs = (uid: string | null) => harness.storeAs(uid);
  /** For the cases that need the local back end's token minting or its socket. */
  const localOnly = it.runIf(kind === 'local');

  beforeEach(async () => {
    await harness.clear();
  });

  function localStoreWithToken(token: (forceRefresh?: boolean) => Promise<string>): DocumentStore {
    const connection = new LocalBackEnd(harness.backEnd.url);
    connection.setIdTokenSource(token);
    return new LocalDocumentStore(connection, (url) => new WebSocket(url));
  }

  async function rejection(promise: Promise<unknown>): Promise<DocumentStoreError> {
    const error: unknown = await promise.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(DocumentStoreError);
    return error as DocumentStoreError;
  }

  /** Snapshots of a live query, with a way to wait for the next one that matches. */
  function collect(store: DocumentStore, query: Parameters<DocumentStore['onQuery']>[0]) {
    const snapshots: QuerySnapshot[] = [];
    const errors: DocumentStoreError[] = [];
    const waiters: { test: (s: QuerySnapshot) => boolean; done: (s: QuerySnapshot) => void }[] = [];
    const stop = store.onQuery(query, {
      next: (snapshot) => {
        snapshots.push(snapshot);
        for (const w of [...waiters]) {
          if (w.test(snapshot)) {
            waiters.splice(waiters.indexOf(w), 1);
            w.done(snapshot);
          }
        }
      },
      error: (e) => errors.push(e),
    });
    const until = (test: (s: QuerySnapshot) => boolean) =>
      new Promise<QuerySnapshot>((done) => {
        const hit = snapshots.find(test);
        if (hit) done(hit);
        else waiters.push({ test, done });
      });
    return { snapshots, errors, stop, until };
  }

  describe('writes', () => {
    it('replaces on a plain set and merges nested maps with merge', async () => {
      const store = storeAs('alice');
      await store.set('rc_customers/alice', { app_user_currency: 'USD', prefs: { a: 1, b: 2 } });
      await store.set('rc_customers/alice', { prefs: { b: 3 }, app_user_language: 'de' }, { merge: true });
      expect((await store.get('rc_customers/alice')).data).toEqual({ app_user_currency: 'USD', app_user_language: 'de', prefs: { a: 1, b: 3 } });
      await store.set('rc_customers/alice', { app_user_language: 'fr' });
      expect((await store.get('rc_customers/alice')).data).toEqual({ app_user_language: 'fr' });
    });

    it('fails to update a missing document and creates nothing', async () => {
      const store = storeAs('alice');
      const error = await rejection(store.update('rc_customers/alice', { app_user_currency: 'EUR' }));
      expect(error.code).toBe('not-found');
      expect((await store.get('rc_customers/alice')).exists).toBe(false);
    });

    it('removes a field with delete and keeps the others', async () => {
      const store = storeAs('alice');
      await store.set('rc_customers/alice', { app_user_status: 'deleted', app_user_currency: 'GBP' });
      await store.update('rc_customers/alice', { app_user_status: FieldValue.delete() });
      expect((await store.get('rc_customers/alice')).data).toEqual({ app_user_currency: 'GBP' });
    });

    it('counts the increments of two clients of one user', async () => {
      const phone = storeAs('alice');
      const tablet = storeAs('alice');
      await Promise.all(
        Array.from({ length: 10 }, (_, i) =>
          (i % 2 === 0 ? phone : tablet).set('rc_customers/alice', { app_opening_counter: FieldValue.increment(1) }, { merge: true }),
        ),
      );
      expect((await phone.get('rc_customers/alice')).data?.app_opening_counter).toBe(10);
    });

    it('stores server time stamps and client time stamps to the microsecond as Timestamp values', async () => {
      const store = storeAs('alice');
      const createdAt = new Timestamp(1_700_000_000, 123_456_789);
      const before = Date.now();
      await store.set('photo_search_history/i1', { ownerId: 'alice', createdAt, publishedAt: FieldValue.serverTimestamp() });
      const data = (await storeAs('alice').get('photo_search_history/i1')).data;
      expect(data?.createdAt).toEqual(new Timestamp(1_700_000_000, 123_456_000));
      expect(data?.publishedAt).toBeInstanceOf(Timestamp);
      expect((data?.publishedAt as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
    });

    it('applies nothing of a batch when one of its writes fails', async () => {
      const store = storeAs('alice');
      await store.set('app_user_profiles/alice', { name: 'Alice' });
      const error = await rejection(
        store
          .batch()
          .set('app_user_profiles/alice', { username: 'al' }, { merge: true })
          .set('app_user_nicknames/al', { owner: 'alice' })
          .set('app_user_profiles/bob', { name: 'not yours' }, { merge: true })
          .commit(),
      );
      expect(error.code).toBe('permission-denied');
      expect((await store.get('app_user_profiles/alice')).data).toEqual({ name: 'Alice' });
      expect((await store.get('app_user_nicknames/al')).exists).toBe(false);
    });

    it('refuses a batch of more than 500 writes before sending it', async () => {
      const batch = storeAs('alice').batch();
      for (let i = 0; i < 501; i++) batch.set(`rc_customers/alice/tokens/t${i}`, { token: `t${i}` });
      expect((await rejection(batch.commit())).code).toBe('invalid-argument');
    });
  });

  describe('transactions', () => {
    /** Adds one entry to the record's list from what the transaction reads, as a read-then-write would. */
    const addEntry = (store: DocumentStore, entry: string) =>
      store.runTransaction(async (transaction) => {
        const stored = (await transaction.get('rc_customers/alice')).data?.entries;
        const list = [...(Array.isArray(stored) ? stored : []), entry];
        transaction.set('rc_customers/alice', { entries: list }, { merge: true });
        return list.length;
      });

    it('keeps the writes of every client when three of one user run at once, each answering from what it read', async () => {
      await storeAs('alice').set('rc_customers/alice', { entries: ['a'], app_user_currency: 'EUR' });
      const answers = await Promise.all(['b', 'c', 'd'].map((entry) => addEntry(storeAs('alice'), entry)));
      expect([...answers].sort()).toEqual([2, 3, 4]);
      const data = (await storeAs('alice').get('rc_customers/alice')).data;
      expect(data?.app_user_currency).toBe('EUR');
      expect([...((data?.entries as string[] | undefined) ?? [])].sort()).toEqual(['a', 'b', 'c', 'd']);
    });

    it('writes nothing of a run that throws, and passes its error on', async () => {
      const failed = storeAs('alice').runTransaction(async (transaction) => {
        await transaction.get('rc_customers/alice');
        transaction.set('rc_customers/alice', { entries: ['x'] });
        throw new RangeError('changed its mind');
      });
      await expect(failed).rejects.toThrow(RangeError);
      expect(await harness.stored('rc_customers/alice')).toBe(false);
    });

    it('refuses a read after a write', async () => {
      const store = storeAs('alice');
      const error = await rejection(
        store.runTransaction(async (transaction) => {
          transaction.set('rc_customers/alice', { entries: ['x'] });
          await transaction.get('rc_customers/alice/tokens/t1');
        }),
      );
      expect(error.code).toBe('invalid-argument');
      expect(await harness.stored('rc_customers/alice')).toBe(false);
    });

    it.each([
      ['reads', 'rc_customers/alice', ['rc_customers/bob']],
      ['writes', 'rc_customers/bob', ['rc_customers/bob', 'rc_customers/alice']],
    ])('of bob is refused as a whole when it %s alice’s record', async (_label, read, written) => {
      await harness.seed('rc_customers/alice', { entries: [] });
      const error = await rejection(
        storeAs('bob').runTransaction(async (transaction) => {
          await transaction.get(read);
          for (const path of written) transaction.set(path, { entries: ['bob'] }, { merge: true });
        }),
      );
      expect(error.code).toBe('permission-denied');
      expect(await harness.stored('rc_customers/bob')).toBe(false);
    });
  });

  describe('queries', () => {
    it(`takes "in" with ${maxInValues} values and refuses more`, async () => {
      const store = storeAs('alice');
      const batch = store.batch();
      for (let i = 0; i <= maxInValues; i++) batch.set(`photo_search_history/i${i}`, { ownerId: 'alice', category: `c${i}` });
      await batch.commit();
      const all = Array.from({ length: maxInValues }, (_, i) => `c${i}`);
      const found = await store.getQuery({ collection: 'photo_search_history', where: [where('ownerId', '==', 'alice'), where('category', 'in', all)] });
      expect(found.docs.map((d) => d.data.category).sort()).toEqual([...all].sort());
      const error = await rejection(
        store.getQuery({ collection: 'photo_search_history', where: [where('ownerId', '==', 'alice'), where('category', 'in', [...all, 'one more'])] }),
      );
      expect(error.code).toBe('invalid-argument');
    });

    it('pages with a document cursor through items with equal time stamps', async () => {
      const store = storeAs('alice');
      const same = new Timestamp(1_700_000_000, 0);
      const batch = store.batch();
      for (const id of ['a', 'b', 'c', 'd', 'e']) batch.set(`photo_search_history/${id}`, { ownerId: 'alice', createdAt: same });
      batch.set('photo_search_history/newest', { ownerId: 'alice', createdAt: new Timestamp(1_700_000_100, 0) });
      await batch.commit();
      const query = {
        collection: 'photo_search_history',
        where: [where('ownerId', '==', 'alice')],
        orderBy: { field: 'createdAt', direction: 'desc' as const },
        limit: 2,
      };
      const seen: string[] = [];
      let page = await store.getQuery(query);
      while (page.docs.length > 0) {
        seen.push(...page.docs.map((d) => d.id));
        page = await store.getQuery({ ...query, startAfter: { document: page.docs[page.docs.length - 1] } });
      }
      expect(seen).toEqual(['newest', 'e', 'd', 'c', 'b', 'a']);
      // A value cursor skips every document with that value.
      const afterValue = await store.getQuery({ ...query, limit: undefined, startAfter: { value: same } });
      expect(afterValue.docs).toEqual([]);
    });

    it('keeps only documents that have a value with "!= null"', async () => {
      const store = storeAs('alice');
      // A collection every signed-in user reads, so the one filter needs no composite index.
      await store.set('app_search_slug/priced', { ownerId: 'alice', sellingPrice: 12 });
      await store.set('app_search_slug/null', { ownerId: 'alice', sellingPrice: null });
      await store.set('app_search_slug/missing', { ownerId: 'alice' });
      const found = await store.getQuery({ collection: 'app_search_slug', where: [where('sellingPrice', '!=', null)] });
      expect(found.docs.map((d) => d.id)).toEqual(['priced']);
    });

    it('filters on the document id', async () => {
      const store = storeAs('alice');
      for (const id of ['x', 'y', 'z']) await store.set(`app_user_collections/${id}`, { ownerId: 'alice', name_lowercase: 'same' });
      const others = await store.getQuery({
        collection: 'app_user_collections',
        where: [where('ownerId', '==', 'alice'), where('name_lowercase', '==', 'same'), where(documentIdField, '!=', 'y')],
      });
      expect(others.docs.map((d) => d.id)).toEqual(['x', 'z']);
      // Documents asked for by id are each held to the rules as they are stored.
      const chosen = await store.getQuery({
        collection: 'app_user_collections',
        where: [where('ownerId', '==', 'alice'), where(documentIdField, 'in', ['z', 'x'])],
      });
      expect(chosen.docs.map((d) => d.id)).toEqual(['x', 'z']);
      // A rule that reads the document cannot be decided for one that is not there.
      const withMissing = store.getQuery({
        collection: 'app_user_collections',
        where: [where('ownerId', '==', 'alice'), where(documentIdField, 'in', ['x', 'nope'])],
      });
      expect((await rejection(withMissing)).code).toBe('permission-denied');
    });

    it('answers cache-only reads of a client that has read nothing as an empty cache would', async () => {
      await storeAs('alice').set('rc_customers/alice', { a: 1 });
      const store = storeAs('alice');
      expect((await store.getQuery({ collection: '_warmup', limit: 1 }, { source: 'cache' })).docs).toEqual([]);
      expect((await rejection(store.get('rc_customers/alice', { source: 'cache' }))).code).toBe('unavailable');
    });
  });

  describe('live reads', () => {
    it('delivers the current result, then the result after another client writes', async () => {
      const alice = storeAs('alice');
      const bob = storeAs('bob');
      await bob.set('app_user_profiles/bob/following/carol', { uid: 'carol', subscribedAt: FieldValue.serverTimestamp() });
      const live = collect(bob, { collection: 'app_user_profiles/bob/following' });
      try {
        await live.until((s) => s.docs.length === 1);
        // Another device of the same user follows someone; an unrelated write changes nothing here.
        await storeAs('bob').set('app_user_profiles/bob/following/dave', { uid: 'dave', subscribedAt: FieldValue.serverTimestamp() }, { merge: true });
        await alice.set('app_user_profiles/alice/following/bob', { uid: 'bob' });
        const next = await live.until((s) => s.docs.length === 2);
        expect(next.docs.map((d) => d.id)).toEqual(['carol', 'dave']);
        expect(next.docs[1].data.subscribedAt).toBeInstanceOf(Timestamp);
        expect(live.snapshots).toHaveLength(2);
      } finally {
        live.stop();
      }
    });

    it('follows one document through creation and deletion', async () => {
      const store = storeAs('alice');
      const seen: (string | null)[] = [];
      let resolveDone: () => void = () => undefined;
      const done = new Promise<void>((r) => (resolveDone = r));
      const stop = store.onDocument('rc_customers/alice/trophies/firstFind', {
        next: (snapshot) => {
          seen.push(snapshot.exists ? 'earned' : null);
          if (seen.length === 1) void store.set('rc_customers/alice/trophies/firstFind', { receivedAt: FieldValue.serverTimestamp() });
          if (seen.length === 2) void store.delete('rc_customers/alice/trophies/firstFind');
          if (seen.length === 3) resolveDone();
        },
      });
      await done;
      stop();
      expect(seen).toEqual([null, 'earned', null]);
    });

    // Cutting the connection needs the local binding's socket.
    localOnly('delivers the current result again after the connection was lost', async () => {
      const sockets: WebSocket[] = [];
      const backEnd = harness.backEnd;
      const connection = new LocalBackEnd(backEnd.url);
      connection.setIdTokenSource(() => idTokenFor(backEnd, 'alice'));
      const store = new LocalDocumentStore(connection, (url) => {
        const socket = new WebSocket(url);
        sockets.push(socket);
        return socket;
      });
      const live = collect(store, { collection: 'rc_customers/alice/trophies' });
      try {
        await live.until((s) => s.docs.length === 0);
        sockets[0].terminate();
        await storeAs('alice').set('rc_customers/alice/trophies/easter', { receivedAt: FieldValue.serverTimestamp() });
        const after = await live.until((s) => s.docs.length === 1);
        expect(after.docs[0].id).toBe('easter');
        expect(sockets.length).toBeGreaterThanOrEqual(2);
      } finally {
        live.stop();
      }
    });

    // The emulators accept expired tokens, so only the local back end can show what expiry does.
    localOnly.each([
      ['goes on unseen with a fresh ID token once the one it was opened with expires', true],
      ['ends with the back end’s error when no fresh token is to be had', false],
    ])('a live read %s', async (_label, renewable) => {
      const backEnd = harness.backEnd;
      const forced: boolean[] = [];
      const alice = { sub: 'alice', anonymous: false, providers: [] };
      const token = (forceRefresh?: boolean) => {
        forced.push(forceRefresh === true);
        if (!forceRefresh) return backEnd.ctx.tokens.sign(alice, 1);
        return renewable ? idTokenFor(backEnd, 'alice') : backEnd.ctx.tokens.sign(alice, -10);
      };
      const live = collect(localStoreWithToken(token), { collection: 'rc_customers/alice/trophies' });
      try {
        await live.until((s) => s.docs.length === 0);
        await expect.poll(() => forced.includes(true)).toBe(true);
        if (renewable) {
          await storeAs('alice').set('rc_customers/alice/trophies/easter', { receivedAt: FieldValue.serverTimestamp() });
          await live.until((s) => s.docs.length === 1);
          // The unchanged result the renewed read starts with is not passed on again.
          expect(live.snapshots.map((s) => s.docs.length)).toEqual([0, 1]);
          expect(live.errors).toEqual([]);
        } else {
          await expect.poll(() => live.errors.map((e) => e.code)).toEqual(['user-token-expired']);
        }
      } finally {
        live.stop();
      }
    });

    it("ends a live query that another user's data would leak into with permission-denied", async () => {
      const live = collect(storeAs('bob'), { collection: 'rc_customers/alice/trophies' });
      await expect.poll(() => live.errors.map((e) => e.code)).toEqual(['permission-denied']);
      expect(live.snapshots).toEqual([]);
      live.stop();
    });
  });

  describe('access rules', () => {
    it.each([
      ['another user’s customer record', 'rc_customers/alice', { app_user_currency: 'EUR' }],
      ['an item in another user’s name', 'photo_search_history/i9', { ownerId: 'alice', about: 'x' }],
      ['a follow in another user’s list', 'app_user_profiles/alice/following/bob', { uid: 'bob' }],
      ['a follower entry, kept by the back end', 'app_user_profiles/alice/followers/bob', { uid: 'bob' }],
      ['the counters of one’s own profile', 'app_user_profiles/bob', { followers_count: 1000 }],
      ['release notes', 'release_notes/1.0.0/langs/en', { notes: [] }],
    ])('refuses a write to %s', async (_label, path, data) => {
      const error = await rejection(storeAs('bob').set(path, data, { merge: true }));
      expect(error.code).toBe('permission-denied');
      expect(await harness.stored(path)).toBe(false);
    });

    it('lets a user name be claimed only once', async () => {
      await storeAs('alice').set('app_user_nicknames/finder', { owner: 'alice' });
      expect((await rejection(storeAs('bob').set('app_user_nicknames/finder', { owner: 'bob' }))).code).toBe('permission-denied');
      expect((await rejection(storeAs('bob').delete('app_user_nicknames/finder'))).code).toBe('permission-denied');
    });

    it('shows public items to everyone signed in and private ones only to their owner', async () => {
      const alice = storeAs('alice');
      await alice.set('photo_search_history/pub', { ownerId: 'alice', isPublic: true });
      await alice.set('photo_search_history/own', { ownerId: 'alice', isPublic: false });
      const bob = storeAs('bob');
      expect((await bob.get('photo_search_history/pub')).exists).toBe(true);
      expect((await rejection(bob.get('photo_search_history/own'))).code).toBe('permission-denied');
      expect((await bob.getQuery({ collection: 'photo_search_history', where: [where('isPublic', '==', true)] })).docs.map((d) => d.id)).toEqual(['pub']);
      // Rules are not filters: a query that would return a private item fails as a whole.
      expect((await rejection(bob.getQuery({ collection: 'photo_search_history' }))).code).toBe('permission-denied');
    });

    it('refuses writes when signed out as the rules refuse them', async () => {
      const error = await rejection(storeAs(null).set('rc_customers/alice', { a: 1 }));
      expect(error.code).toBe('permission-denied');
    });

    // The emulators accept unsigned and expired tokens.
    localOnly.each([
      ['forged', async () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbGljZSJ9.c2lnbmF0dXJl', 'unauthenticated'],
      ['expired', () => harness.backEnd.ctx.tokens.sign({ sub: 'alice', anonymous: true, providers: [] }, -10), 'user-token-expired'],
    ])('refuses an ID token that is %s', async (_label, token, code) => {
      const store = localStoreWithToken(token);
      expect((await rejection(store.set('rc_customers/alice', { a: 1 }))).code).toBe(code);
      expect((await rejection(store.get('rc_customers/alice'))).code).toBe(code);
    });
  });
});
