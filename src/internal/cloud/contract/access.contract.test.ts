/*
 * Plays tables of reads, queries and writes against each store binding as alice, as bob and with
 * nobody signed in, and compares the outcome with the people each case allows. `expected` turns a
 * case's allowed list into a decision, and `decided` turns the store's actual answer into one.
 * Live reads pass through `firstLive`, which reduces a subscription to its first server answer.
 * Reads share one seeded data set and one client per identity; writes get fresh data and a fresh
 * client for every test, so their order doesn't matter.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { DocumentStore, Query, WriteData } from '../document_store';
import { documentIdField, DocumentStoreError, where } from '../document_store';
import { bindingKinds, documentStoreHarness } from './testing/document_store_harness';

/**
 * One table of who may read and write what, played against every binding: the local back end's
 * rules and, under `npm run test:cloud`, firebase/firestore.rules on Google's emulator. Each case
 * names the one decision both must reach; a refusal is any "permission-denied".
 */

type Who = 'alice' | 'bob' | null;
/**
 * Any other failure is no decision: `decided` rethrows it and the test fails.
 */
type Decision = 'allowed' | 'denied';

/** What the store holds before each case, written past the rules as the back end would. */
const stored: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  '_warmup/w': { at: 1 },
  'release_notes/1.0.0': { version: '1.0.0' },
  'release_notes/1.0.0/langs/en': { notes: ['Faster'] },
  'app_user_profiles/alice': { name: 'Alice' },
  'app_user_profiles/bob': { name: 'Bob', followers_count: 1 },
  'app_user_profiles/alice/following/bob': { uid: 'bob' },
  'app_user_profiles/bob/followers/alice': { uid: 'alice' },
  'app_user_nicknames/alice': { owner: 'alice' },
  'rc_customers/alice': { app_user_currency: 'USD' },
  'rc_customers/alice/tokens/t1': { token: 't1' },
  'rc_customers/alice/trophies/firstFind': { receivedAt: 1 },
  'app_auth_tokens/h1': { ownerId: 'alice' },
  'app_auth_device_id/d1': { ownerId: 'alice' },
  'photo_search_history/pub': { ownerId: 'alice', isPublic: true },
  'photo_search_history/priv': { ownerId: 'alice', isPublic: false },
  'app_search_slug/s1': { ownerId: 'alice' },
  'app_user_collections/c1': { ownerId: 'alice' },
  'personal_notes/n1': { ownerId: 'alice' },
};

/** Who may get each stored document (and follow it live); everyone else is refused. */
const getCases: readonly (readonly [string, readonly Who[]])[] = [
  ['_warmup/w', ['alice', 'bob', null]],
  ['release_notes/1.0.0', ['alice', 'bob', null]],
  ['release_notes/1.0.0/langs/en', ['alice', 'bob', null]],
  ['app_user_profiles/alice', ['alice', 'bob']],
  ['app_user_profiles/alice/following/bob', ['alice', 'bob']],
  ['app_user_profiles/bob/followers/alice', ['alice', 'bob']],
  ['app_user_nicknames/alice', ['alice', 'bob']],
  ['rc_customers/alice', ['alice']],
  ['rc_customers/alice/tokens/t1', ['alice']],
  ['rc_customers/alice/trophies/firstFind', ['alice']],
  ['app_auth_tokens/h1', ['alice']],
  ['app_auth_device_id/d1', ['alice']],
  ['photo_search_history/pub', ['alice', 'bob']],
  ['photo_search_history/priv', ['alice']],
  ['app_search_slug/s1', ['alice', 'bob']],
  ['app_user_collections/c1', ['alice']],
  ['personal_notes/n1', ['alice']],
  // Missing documents: a rule that reads the document refuses; one on the path alone answers "none".
  ['app_user_profiles/nobody', ['alice', 'bob']],
  ['rc_customers/alice/tokens/gone', ['alice']],
  ['photo_search_history/gone', []],
  ['app_user_collections/gone', []],
  ['app_auth_tokens/gone', []],
  ['unknown_collection/x', []],
];

/**
 * A query is decided as a whole, never with a partly filled result. Anyone missing from `allowed`,
 * null included, must be refused, so an empty list means refused for everyone.
 */
interface QueryCase {
  readonly label: string;
  readonly query: Query;
  readonly allowed: readonly Who[];
}

/**
 * Names documents by id. `inIds('pub', 'priv')` asks for these two, and both count in the
 * decision: priv is alice's and not public, which shuts bob out although pub alone would be open
 * to him.
 */
const inIds = (...ids: string[]) => where(documentIdField, 'in', ids);

/**
 * A query without ids must prove by its filters that the caller may read whatever could match.
 * Both stored items belong to alice, yet reading all of `photo_search_history` is refused even to
 * her, while `ownerId == alice` passes for her and `isPublic == true` for both signed-in users.
 * Adding false to the `isPublic` list loses that proof again. When items are named by id, a
 * missing one such as gone leads to a refusal; a missing profile does not.
 */
const queryCases: readonly QueryCase[] = [
  { label: 'release notes of a version', query: { collection: 'release_notes/1.0.0/langs' }, allowed: ['alice', 'bob', null] },
  { label: 'all profiles', query: { collection: 'app_user_profiles' }, allowed: ['alice', 'bob'] },
  // A rule on the path alone decides a missing document too.
  { label: 'profiles by id, one of them missing', query: { collection: 'app_user_profiles', where: [inIds('alice', 'nobody')] }, allowed: ['alice', 'bob'] },
  { label: 'whom alice follows', query: { collection: 'app_user_profiles/alice/following' }, allowed: ['alice', 'bob'] },
  { label: 'who follows bob', query: { collection: 'app_user_profiles/bob/followers' }, allowed: ['alice', 'bob'] },
  { label: 'taken user names', query: { collection: 'app_user_nicknames', where: [where('owner', '==', 'alice')] }, allowed: ['alice', 'bob'] },
  { label: "alice's device tokens", query: { collection: 'rc_customers/alice/tokens' }, allowed: ['alice'] },
  { label: "alice's trophies", query: { collection: 'rc_customers/alice/trophies' }, allowed: ['alice'] },
  { label: 'restore hashes by owner alice', query: { collection: 'app_auth_tokens', where: [where('ownerId', '==', 'alice')] }, allowed: ['alice'] },
  { label: 'all restore hashes', query: { collection: 'app_auth_tokens' }, allowed: [] },
  { label: 'devices by owner alice', query: { collection: 'app_auth_device_id', where: [where('ownerId', '==', 'alice')] }, allowed: ['alice'] },
  { label: 'all items', query: { collection: 'photo_search_history' }, allowed: [] },
  { label: 'public items', query: { collection: 'photo_search_history', where: [where('isPublic', '==', true)] }, allowed: ['alice', 'bob'] },
  { label: "alice's items", query: { collection: 'photo_search_history', where: [where('ownerId', '==', 'alice')] }, allowed: ['alice'] },
  {
    label: "alice's items with a true isPublic list",
    query: { collection: 'photo_search_history', where: [where('isPublic', 'in', [true])] },
    allowed: ['alice', 'bob'],
  },
  { label: 'items public or not', query: { collection: 'photo_search_history', where: [where('isPublic', 'in', [true, false])] }, allowed: [] },
  // Named documents: each is held to the rules as it is stored.
  {
    label: 'a public item by id',
    query: { collection: 'photo_search_history', where: [where('isPublic', '==', true), inIds('pub')] },
    allowed: ['alice', 'bob'],
  },
  {
    label: 'a private item by id among public ones',
    query: { collection: 'photo_search_history', where: [where('isPublic', '==', true), inIds('pub', 'priv')] },
    allowed: ['alice'],
  },
  { label: 'a missing item by id', query: { collection: 'photo_search_history', where: [where('isPublic', '==', true), inIds('pub', 'gone')] }, allowed: [] },
  {
    label: "alice's own item by id",
    query: { collection: 'photo_search_history', where: [where('ownerId', '==', 'alice'), where(documentIdField, '==', 'priv')] },
    allowed: ['alice'],
  },
  {
    label: "alice's item that is not there",
    query: { collection: 'photo_search_history', where: [where('ownerId', '==', 'alice'), where(documentIdField, '==', 'gone')] },
    allowed: [],
  },
  {
    label: 'all items but one',
    query: { collection: 'photo_search_history', where: [where('ownerId', '==', 'alice'), where(documentIdField, '!=', 'pub')] },
    allowed: ['alice'],
  },
  { label: 'slugs', query: { collection: 'app_search_slug' }, allowed: ['alice', 'bob'] },
  { label: "alice's collections", query: { collection: 'app_user_collections', where: [where('ownerId', '==', 'alice')] }, allowed: ['alice'] },
  { label: "a collection of alice's by id", query: { collection: 'app_user_collections', where: [inIds('c1')] }, allowed: ['alice'] },
  {
    label: "collections by a list of alice's id",
    query: { collection: 'app_user_collections', where: [where('ownerId', 'in', ['alice'])] },
    allowed: ['alice'],
  },
  { label: 'collections of two owners', query: { collection: 'app_user_collections', where: [where('ownerId', 'in', ['alice', 'bob'])] }, allowed: [] },
  { label: 'all collections', query: { collection: 'app_user_collections' }, allowed: [] },
  { label: "alice's notes", query: { collection: 'personal_notes', where: [where('ownerId', '==', 'alice')] }, allowed: ['alice'] },
  { label: 'an unknown collection', query: { collection: 'unknown_collection' }, allowed: [] },
];

/**
 * `write` takes the store as an argument instead of closing over one, so the same case can be
 * replayed with a client for each identity.
 */
interface WriteCase {
  readonly label: string;
  readonly write: (store: DocumentStore) => Promise<void>;
  readonly allowed: readonly Who[];
}

/**
 * Only prepares the write: nothing happens until the returned function gets a store. A plain set
 * replaces the whole document, so the data must carry the owner itself, as `{ ownerId: 'alice',
 * isPublic: false }` does for a new item.
 */
const set = (path: string, data: WriteData) => (store: DocumentStore) => store.set(path, data);
/**
 * Fields left out keep their stored values. Publishing priv with `{ isPublic: true }` therefore
 * leaves `ownerId` at alice, whereas merging `{ ownerId: 'bob' }` into it changes the owner and is
 * refused.
 */
const merge = (path: string, data: WriteData) => (store: DocumentStore) => store.set(path, data, { merge: true });
/**
 * A delete carries no data, so the decision rests on who asks, the path and what is stored there.
 */
const remove = (path: string) => (store: DocumentStore) => store.delete(path);

/**
 * Outcomes depend on the stored document as well as on the new data. `app_user_nicknames/alice`
 * with owner bob is refused to bob because alice holds that name, while the free name bobby is his
 * to claim. `app_auth_device_id/d1` goes the other way: bob may point alice's device at himself,
 * but alice may not point it at bob. Each case starts from the same seeded data, so none may count
 * on the effect of an earlier one.
 */
const writeCases: readonly WriteCase[] = [
  { label: 'write a warm-up document', write: set('_warmup/w', { at: 2 }), allowed: [] },
  { label: 'write release notes', write: set('release_notes/1.0.0/langs/de', { notes: [] }), allowed: [] },
  { label: "change alice's profile name", write: merge('app_user_profiles/alice', { name: 'Al' }), allowed: ['alice'] },
  { label: "create carol's profile", write: set('app_user_profiles/carol', { name: 'Carol' }), allowed: [] },
  { label: "raise bob's follower count", write: merge('app_user_profiles/bob', { followers_count: 99 }), allowed: [] },
  { label: "delete alice's profile", write: remove('app_user_profiles/alice'), allowed: [] },
  { label: 'alice follows carol', write: set('app_user_profiles/alice/following/carol', { uid: 'carol' }), allowed: ['alice'] },
  { label: 'alice follows herself', write: set('app_user_profiles/alice/following/alice', { uid: 'alice' }), allowed: [] },
  { label: 'a follow naming someone else', write: set('app_user_profiles/alice/following/carol', { uid: 'dave' }), allowed: [] },
  { label: 'alice unfollows bob', write: remove('app_user_profiles/alice/following/bob'), allowed: ['alice'] },
  { label: "write bob's follower list", write: set('app_user_profiles/bob/followers/carol', { uid: 'carol' }), allowed: [] },
  { label: 'claim a free user name for bob', write: set('app_user_nicknames/bobby', { owner: 'bob' }), allowed: ['bob'] },
  { label: 'claim a user name in capitals', write: set('app_user_nicknames/Bobby', { owner: 'bob' }), allowed: [] },
  { label: "take alice's user name for bob", write: set('app_user_nicknames/alice', { owner: 'bob' }), allowed: [] },
  { label: "give up alice's user name", write: remove('app_user_nicknames/alice'), allowed: ['alice'] },
  { label: "write alice's customer record", write: merge('rc_customers/alice', { app_user_currency: 'EUR' }), allowed: ['alice'] },
  { label: "add alice's device token", write: set('rc_customers/alice/tokens/t2', { token: 't2' }), allowed: ['alice'] },
  { label: 'award alice a new trophy', write: set('rc_customers/alice/trophies/easter', { receivedAt: 2 }), allowed: ['alice'] },
  { label: "rewrite alice's trophy", write: set('rc_customers/alice/trophies/firstFind', { receivedAt: 3 }), allowed: [] },
  { label: "remove alice's trophy", write: remove('rc_customers/alice/trophies/firstFind'), allowed: ['alice'] },
  { label: 'store a restore hash for alice', write: set('app_auth_tokens/h2', { ownerId: 'alice' }), allowed: ['alice'] },
  { label: "hand alice's restore hash to bob", write: set('app_auth_tokens/h1', { ownerId: 'bob' }), allowed: [] },
  { label: "map alice's device to bob", write: set('app_auth_device_id/d1', { ownerId: 'bob' }), allowed: ['bob'] },
  { label: "remove alice's device mapping", write: remove('app_auth_device_id/d1'), allowed: ['alice'] },
  { label: 'create an item for alice', write: set('photo_search_history/new', { ownerId: 'alice', isPublic: false }), allowed: ['alice'] },
  { label: "publish alice's item", write: merge('photo_search_history/priv', { isPublic: true }), allowed: ['alice'] },
  { label: "update alice's item", write: (store) => store.update('photo_search_history/priv', { about: 'x' }), allowed: ['alice'] },
  { label: "hand alice's item to bob", write: merge('photo_search_history/priv', { ownerId: 'bob' }), allowed: [] },
  { label: "delete alice's item", write: remove('photo_search_history/pub'), allowed: ['alice'] },
  { label: 'delete an item that is not there', write: remove('photo_search_history/gone'), allowed: ['alice', 'bob'] },
  { label: 'claim a slug for bob', write: set('app_search_slug/s2', { ownerId: 'bob' }), allowed: ['bob'] },
  { label: "take alice's slug", write: set('app_search_slug/s1', { ownerId: 'bob' }), allowed: [] },
  // A slug record claims its slug: even its owner may not write it over.
  { label: "rewrite alice's slug record", write: set('app_search_slug/s1', { ownerId: 'alice', slug: 'other' }), allowed: [] },
  { label: "change alice's slug record", write: merge('app_search_slug/s1', { itemId: 'other' }), allowed: [] },
  { label: "give up alice's slug", write: remove('app_search_slug/s1'), allowed: ['alice'] },
  { label: 'create a collection for bob', write: set('app_user_collections/c2', { ownerId: 'bob' }), allowed: ['bob'] },
  { label: "rename alice's collection", write: merge('app_user_collections/c1', { name: 'Lamps' }), allowed: ['alice'] },
  { label: "delete alice's note", write: remove('personal_notes/n1'), allowed: ['alice'] },
  { label: 'write an unknown collection', write: set('unknown_collection/x', { a: 1 }), allowed: [] },
  {
    label: 'a batch with one refused write',
    // A batch succeeds or fails as one. Alice may add a token under her own record but may not
    // write bob's profile, and for bob the token is already out of reach, so nobody can commit the
    // pair.
    write: (store) => store.batch().set('rc_customers/alice/tokens/t3', { token: 't3' }).set('app_user_profiles/bob', { name: 'B' }, { merge: true }).commit(),
    allowed: [],
  },
];

/**
 * Null is the identity with nobody signed in. A case with `allowed: ['alice']` yields three tests:
 * one allowed and two denied.
 */
const everyone: readonly Who[] = ['alice', 'bob', null];
/**
 * Gives the test titles and the client map a string for the signed-out identity too.
 */
const whoName = (who: Who) => who ?? 'nobody';

/**
 * Takes a function, not a promise, so that a call which throws at once is judged like one that
 * rejects. Whatever resolves counts as allowed, even a read that finds no document: alice getting
 * `app_user_profiles/nobody` is allowed.
 */
async function decided(work: () => Promise<unknown>): Promise<Decision> {
  try {
    await work();
    return 'allowed';
  } catch (error) {
    // Both the class and the code have to match. If a lost connection counted as denied, the
    // refusal cases would pass for the wrong reason.
    if (error instanceof DocumentStoreError && error.code === 'permission-denied') return 'denied';
    throw error;
  }
}

/**
 * The first answer of a live read from the server: its first snapshot, or the error it ends
 * with. A client with a device cache may show what it holds first; that is no answer, and the
 * server's answer to it may change only the metadata.
 */
function firstLive(
  listen: (next: (snapshot: { readonly metadata: { readonly fromCache: boolean } }) => void, fail: (error: DocumentStoreError) => void) => () => void,
): Promise<void> {
  return new Promise<void>((done, fail) => {
    // The listener may answer before `listen` has returned its unsubscribe function, so `stop` has
    // to start as null.
    let stop: (() => void) | null = null;
    let settled = false;
    const finish = (error?: DocumentStoreError) => {
      // The first answer stands; snapshots or errors that come before the listener is gone are
      // ignored.
      if (settled) return;
      settled = true;
      // Unsubscribing waits until the running callback has returned. By then a `listen` that
      // answered synchronously has returned as well, and `stop` is set.
      queueMicrotask(() => stop?.());
      if (error) fail(error);
      else done();
    };
    stop = listen(
      (snapshot) => {
        // A cached snapshot can arrive ahead of the server's refusal; accepting it would make a
        // denied read look allowed.
        if (!snapshot.metadata.fromCache) finish();
      },
      (error) => finish(error),
    );
    // Covers an answer given during `listen`. The queued microtask calls `stop` again in that
    // case, so unsubscribing has to tolerate a second call.
    if (settled) stop();
  });
}

/**
 * Null is looked up like a name: the signed-out identity is allowed only where the list contains
 * null.
 */
const expected = (allowed: readonly Who[], who: Who): Decision => (allowed.includes(who) ? 'allowed' : 'denied');

// The suite repeats for each kind that `bindingKinds()` returns, with its own harness and client
// map, so no client crosses from one binding to another.
describe.each(bindingKinds())('access rules (%s binding)', (kind) => {
  const harness = documentStoreHarness(kind, 'demo-kovra-access');
  // Used by the read tests alone. Reads leave the stored data as it is, so tests can share a
  // client; it may already hold cached documents when a live test starts, which `firstLive` allows
  // for.
  const clients = new Map<string, DocumentStore>();
  const client = (who: Who) => {
    const key = whoName(who);
    let store = clients.get(key);
    // Created on first use, so an identity keeps the same client through all the read tests.
    if (!store) {
      store = harness.storeAs(who);
      clients.set(key, store);
    }
    return store;
  };

  // Clearing first removes what an earlier write case added, such as
  // `rc_customers/alice/tokens/t2`. Each document is awaited in turn, so the data is complete
  // before a test starts.
  async function seed(): Promise<void> {
    await harness.clear();
    for (const [path, data] of Object.entries(stored)) await harness.seed(path, data);
  }

  describe('reads', () => {
    // Seeding once is enough here, since no read changes the data.
    beforeAll(seed);
    afterAll(() => clients.clear());

    // The title fixes the order of the tuple: its two %s take the path and the printable name, and
    // the real identity and the decision follow. `photo_search_history/priv` expands to allowed
    // for alice, denied for bob and denied for nobody.
    const gets = getCases.flatMap(([path, allowed]) => everyone.map((who) => [path, whoName(who), who, expected(allowed, who)] as const));
    it.each(gets)('get %s as %s', async (path, _name, who, decision) => {
      expect(await decided(() => client(who).get(path))).toBe(decision);
    });
    // Runs the same table as the single gets: following a document must be decided just like
    // reading it once.
    it.each(gets)('follow %s live as %s', async (path, _name, who, decision) => {
      // If the server confirms a cached document unchanged, only `fromCache` flips. Without
      // `includeMetadataChanges` no further snapshot would come, and the test would hang until its
      // timeout.
      expect(await decided(() => firstLive((next, fail) => client(who).onDocument(path, { next, error: fail }, { includeMetadataChanges: true })))).toBe(
        decision,
      );
    });

    // One query object serves three identities and both the one-time and the live tests, so
    // nothing may modify it.
    const queries = queryCases.flatMap((c) => everyone.map((who) => [c.label, whoName(who), c.query, who, expected(c.allowed, who)] as const));
    it.each(queries)('query %s as %s', async (_label, _name, query, who, decision) => {
      expect(await decided(() => client(who).getQuery(query))).toBe(decision);
    });
    it.each(queries)('query %s live as %s', async (_label, _name, query, who, decision) => {
      // A refusal arrives here through the error callback; `firstLive` turns it into a rejection
      // that `decided` can judge.
      expect(await decided(() => firstLive((next, fail) => client(who).onQuery(query, { next, error: fail }, { includeMetadataChanges: true })))).toBe(
        decision,
      );
    });
  });

  describe('writes', () => {
    // Needed before each test, because an allowed write changes what later decisions depend on:
    // once alice has deleted `app_search_slug/s1`, bob would be claiming a free slug instead of
    // taking hers.
    beforeEach(seed);

    // `c.write` is passed on uncalled; it runs inside the test, after the data has been seeded.
    const writes = writeCases.flatMap((c) => everyone.map((who) => [c.label, whoName(who), c.write, who, expected(c.allowed, who)] as const));
    it.each(writes)('%s as %s', async (_label, _name, write, who, decision) => {
      // A fresh client each time: a refused write leaves nothing behind in a device cache.
      expect(await decided(() => write(harness.storeAs(who)))).toBe(decision);
    });
  });
});
