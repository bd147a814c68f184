/*
 * Runs the backend functions over HTTP against one test back end and compares their JSON replies.
 * Most tests first seed documents through the store, rows through SQL, or both, then send a
 * request with call() and check the status or the body. The two stores are shared by the tests, so
 * the outer beforeEach empties both; its clearing runs before any nested beforeEach seeds new
 * data. The account restore tests go one step further and use the returned token to sign in.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { DocumentStore } from '../documents/store';
import { documentStoreOf, timestampFromMillis } from '../documents/store';
import { backEndForTests } from '../test_back_end';
import { idTokenFor } from '../testing';

/**
 * Only the gettopcollectors tests send this header; the same request without it is expected to get
 * a 401.
 */
const appCheck = { 'X-Firebase-AppCheck': 'kovra-local-app-check' };

describe('backend functions', () => {
  const backEnd = backEndForTests();
  let store: DocumentStore;

  beforeAll(async () => {
    store = documentStoreOf(backEnd.ctx);
  });
  beforeEach(async () => {
    await store.clear();
    await backEnd.ctx.db.query('delete from public.photo_search_history');
  });

  // A string body is sent as it stands, so a test can post broken JSON; any other body is
  // stringified. The caller's headers are spread last and win over the ones set here. The reply is
  // parsed as JSON whatever its status, so an answer that is not JSON fails the test here, even
  // where only the status matters.
  const call = async (method: 'GET' | 'POST', path: string, options: { token?: string; body?: unknown; headers?: Record<string, string> } = {}) => {
    const response = await fetch(`${backEnd.url}${path}`, {
      method,
      headers: {
        ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        ...options.headers,
      },
      body: options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };

  // A complete, unpublished item without a collection; extra is spread last, so it can replace any
  // of these fields. The name also goes into the picture address, unescaped.
  const item = (ownerId: string, about: string, createdAtMillis: number, extra: Record<string, unknown> = {}) => ({
    ownerId,
    about,
    quality: 'good',
    createdAt: timestampFromMillis(createdAtMillis),
    remoteImageUrls: [`http://127.0.0.1/${about}.jpg`],
    photoAspectRatio: 0.75,
    collectionId: null,
    isPublic: false,
    ...extra,
  });

  describe('searchuseritems', () => {
    type SearchReply = { result: { data: { items: { id: string; about: string; createdAt: string; collectionId: string | null }[]; totalCount: number } } };

    // Alice has three documents, dated 3, 2 and 1 January, and one older item that exists only as
    // a row. Bob's vase is the newest of all, so a search that ignored the owner would put it
    // first.
    beforeEach(async () => {
      await store.set('photo_search_history/a', item('alice', 'Blue Vase', Date.UTC(2024, 0, 3)));
      await store.set('photo_search_history/b', item('alice', 'Red vase, large', Date.UTC(2024, 0, 2), { collectionId: 'c1' }));
      await store.set('photo_search_history/c', item('alice', 'Camera', Date.UTC(2024, 0, 1), { collectionId: 'c1' }));
      await store.set('photo_search_history/d', item('bob', 'Bob vase', Date.UTC(2024, 0, 4)));
      await backEnd.ctx.db.query(
        `insert into public.photo_search_history ("ownerId", "about", "quality", "createdAt", "remoteImageUrls") values ('alice', 'Glass vase', 'good', '2023-12-31T00:00:00Z', '{}')`,
      );
    });

    // Wraps the arguments in the data envelope and signs in as uid. The status is not checked and
    // the cast proves nothing, so a refused search only shows when a test reads the result.
    const search = async (data: Record<string, unknown>, uid = 'alice') =>
      (await call('POST', '/fn/searchuseritems', { token: await idTokenFor(backEnd, uid), body: { data } })).json as unknown as SearchReply;

    it("finds the caller's own items from both stores, newest first, by name regardless of case", async () => {
      const reply = await search({ query: 'VASE', limit: 20 });
      // Camera does not match and Bob vase has another owner. The remaining three run from 3
      // January through 2 January to 31 December, with the row-only item last.
      expect(reply.result.data.items.map((i) => i.about)).toEqual(['Blue Vase', 'Red vase, large', 'Glass vase']);
      expect(reply.result.data.totalCount).toBe(3);
      // The stored time stamp comes back as an ISO string, and the list of picture addresses as a
      // single address.
      expect(reply.result.data.items[0]).toMatchObject({
        id: 'a',
        createdAt: '2024-01-03T00:00:00.000Z',
        remoteImageUrl: 'http://127.0.0.1/Blue Vase.jpg',
        photoAspectRatio: 0.75,
      });
    });

    // The cursor is exactly the time of item a, which must be left out, so the cursor is
    // exclusive. Red vase and Glass vase remain, and the limit of 1 cuts the second. The total
    // stays 3 because neither cursor nor limit narrows it.
    it('pages after the cursor and keeps the total of all matches', async () => {
      const reply = await search({ query: 'vase', startAfter: '2024-01-03T00:00:00.000Z', limit: 1 });
      expect(reply.result.data.items.map((i) => i.id)).toEqual(['b']);
      expect(reply.result.data.totalCount).toBe(3);
    });

    // An empty query matches every name, so the collection alone selects b and c here.
    it('searches one collection only', async () => {
      const reply = await search({ query: '', collectionId: 'c1', limit: 20 });
      expect(reply.result.data.items.map((i) => i.id)).toEqual(['b', 'c']);
    });

    // The table is built while the tests are being collected, before any hook has run and where
    // nothing can be awaited. The word 'valid' therefore stands in for a token that the test body
    // requests later; undefined sends no authorization header.
    it.each([
      ['no ID token', undefined, { data: { query: 'x', limit: 20 } }, 401],
      ['a forged ID token', 'abc.def.ghi', { data: { query: 'x', limit: 20 } }, 401],
      ['a body without data', 'valid', { query: 'x' }, 400],
      ['a limit that is no whole number', 'valid', { data: { query: 'x', limit: 2.5 } }, 400],
      ['a cursor that is no date', 'valid', { data: { query: 'x', startAfter: 'yesterday' } }, 400],
      ['malformed JSON', 'valid', '{"data":', 400],
    ])('refuses %s', async (_label, token, body, status) => {
      const bearer = token === 'valid' ? await idTokenFor(backEnd, 'alice') : token;
      expect((await call('POST', '/fn/searchuseritems', { token: bearer, body })).status).toBe(status);
    });
  });

  describe('getaccountsitemscount', () => {
    it('counts the items of each account in both stores, 0 for none', async () => {
      // Two documents and one row make 3 for alice, bob has one row, and carol has nothing but
      // must still be listed with 0.
      await store.set('photo_search_history/a', item('alice', 'A', 1));
      await store.set('photo_search_history/b', item('alice', 'B', 2));
      await backEnd.ctx.db.query(`insert into public.photo_search_history ("ownerId", "about", "quality") values ('alice', 'C', 'good'), ('bob', 'D', 'good')`);
      const reply = await call('GET', '/fn/getaccountsitemscount?uids=alice,bob,carol', { token: await idTokenFor(backEnd, 'alice') });
      expect(reply).toEqual({ status: 200, json: { data: { alice: 3, bob: 1, carol: 0 } } });
    });

    // The account chooser asks while nobody is signed in, so the counts need no ID token.
    it('answers without an ID token', async () => {
      await store.set('photo_search_history/a', item('alice', 'A', 1));
      expect(await call('GET', '/fn/getaccountsitemscount?uids=alice')).toEqual({ status: 200, json: { data: { alice: 1 } } });
    });

    // The escaped slash in the second address decodes to a/b. The last one lists u0 to u50, which
    // is 51 uids and so one past the limit, and is sent without a token.
    it.each([
      ['without uids', '/fn/getaccountsitemscount', true, 400],
      ['with a malformed uid', '/fn/getaccountsitemscount?uids=alice,a%2Fb', true, 400],
      ['for more than 50 uids', `/fn/getaccountsitemscount?uids=${Array.from({ length: 51 }, (_, i) => `u${i}`).join(',')}`, false, 400],
    ])('refuses a request %s', async (_label, path, signedIn, status) => {
      const token = signedIn ? await idTokenFor(backEnd, 'alice') : undefined;
      expect((await call('GET', path, { token })).status).toBe(status);
    });
  });

  describe('gettopcollectors', () => {
    it('ranks users by public items, then followers, with their profiles', async () => {
      // Public items come to two for ann, one each for ben and cat, and none for dan, who must
      // therefore be missing from the ranking.
      for (const [id, owner, isPublic] of [
        ['1', 'ann', true],
        ['2', 'ann', true],
        ['3', 'ann', false],
        ['4', 'ben', true],
        ['5', 'cat', true],
        ['6', 'dan', false],
      ] as const) {
        await store.set(`photo_search_history/${id}`, item(owner, `item ${id}`, 1, { isPublic }));
      }
      await store.set('app_user_profiles/ann', {
        name: 'Ann',
        avatar_url: 'http://127.0.0.1/ann.png',
        followers_count: 1,
        contacts: [
          { type: 'email', value: 'ann@example.com' },
          { type: 'fax', value: '1' },
        ],
      });
      await store.set('app_user_profiles/cat', { username: 'cat', followers_count: 5 });

      const reply = await call('GET', '/fn/gettopcollectors', { headers: appCheck });
      expect(reply.status).toBe(200);
      const profiles = (reply.json.data as { profiles: Record<string, unknown>[] }).profiles;
      // Ann leads with 2 public items although cat has more followers, 5 against 1. Cat and ben
      // tie at one item, and there the followers decide.
      expect(profiles.map((p) => p.id)).toEqual(['ann', 'cat', 'ben']);
      // Compares the whole profile: the fax contact is dropped, the missing username becomes null,
      // the missing following count becomes 0, and the unpublished third item is not counted.
      expect(profiles[0]).toEqual({
        id: 'ann',
        imageUrl: 'http://127.0.0.1/ann.png',
        name: 'Ann',
        username: null,
        contacts: [{ type: 'email', value: 'ann@example.com' }],
        followersCount: 1,
        followingCount: 0,
        feedItems: 2,
      });
      // Ben has no profile document, yet he keeps his place, with a null name.
      expect(profiles[2]).toMatchObject({ id: 'ben', name: null, feedItems: 1 });
    });

    it('counts published items kept only as rows, and never unpublished ones', async () => {
      await store.set('photo_search_history/1', item('ann', 'doc', 1, { isPublic: true }));
      await backEnd.ctx.db.query(
        `insert into public.photo_search_history ("ownerId", "about", "quality", "isPublic") values ('ben', 'R1', 'good', true), ('ben', 'R2', 'good', true), ('ann', 'R3', 'good', false)`,
      );
      const profiles = ((await call('GET', '/fn/gettopcollectors', { headers: appCheck })).json.data as { profiles: Record<string, unknown>[] }).profiles;
      // Ben's 2 come from rows alone. Ann's 1 is her document, since her row R3 is unpublished;
      // counting it would give her 2 as well.
      expect(profiles.map((p) => [p.id, p.feedItems])).toEqual([
        ['ben', 2],
        ['ann', 1],
      ]);
    });

    it('answers an empty ranking when nothing is public, and requires App Check', async () => {
      expect((await call('GET', '/fn/gettopcollectors', { headers: appCheck })).json).toEqual({ data: { profiles: [] } });
      expect((await call('GET', '/fn/gettopcollectors')).status).toBe(401);
    });
  });

  describe('account restore', () => {
    const hash = 'aliceUid0123e4567-e89b-42d3-a456-426614174000';
    const deviceId = 'a'.repeat(64);

    // Each row gives the query parameter, the collection whose document ids are the keys, the key,
    // and the two functions that look it up.
    it.each([
      ['hash', 'app_auth_tokens', hash, 'getdatabyhash', 'getcustomtokenbyhash'],
      ['deviceId', 'app_auth_device_id', deviceId, 'getdatabydeviceid', 'getcustomtokenbydeviceid'],
    ])('exchanges a registered %s for a custom token that signs the account in', async (name, collection, key, existsFn, tokenFn) => {
      const query = `?${name}=${key}`;
      // An unregistered key is an ordinary answer, false or a null token, and not an error.
      expect((await call('GET', `/fn/${existsFn}${query}`)).json).toEqual({ isExist: false });
      expect((await call('GET', `/fn/${tokenFn}${query}`)).json).toEqual({ token: null });

      // The key is the document's id and ownerId names the account, so this one write turns both
      // answers around.
      await store.set(`${collection}/${key}`, { ownerId: 'alice-restored', created_at: timestampFromMillis(Date.now()) });
      expect((await call('GET', `/fn/${existsFn}${query}`)).json).toEqual({ isExist: true });
      const { token } = (await call('GET', `/fn/${tokenFn}${query}`)).json as { token: string };
      // The token is checked twice: directly for the uid it carries, then by signing in with it,
      // which must lead to the same account.
      expect(await backEnd.ctx.tokens.verifyCustomToken(token)).toBe('alice-restored');

      const signIn = await call('POST', '/auth/custom-token', { body: { token } });
      expect(signIn.status).toBe(200);
      expect((signIn.json.user as { uid: string }).uid).toBe('alice-restored');
    });

    // Keys holding a slash would add segments to the collection/key path under which registrations
    // are stored.
    it.each([
      ['/fn/getdatabyhash', 400],
      ['/fn/getdatabyhash?hash=a/b', 400],
      ['/fn/getcustomtokenbydeviceid?deviceId=ABC', 400],
      ['/fn/getcustomtokenbydeviceid?deviceId=../../x', 400],
    ])('refuses %s with %i and never echoes the key', async (path, status) => {
      const reply = await call('GET', path);
      expect(reply.status).toBe(status);
      // The base address only lets URL parse a relative path. The value comes out decoded, and the
      // first row has no parameter, so only its status is checked.
      const key = new URL(path, 'http://x').searchParams.values().next().value;
      if (key) expect(JSON.stringify(reply.json)).not.toContain(key);
    });
  });
});
