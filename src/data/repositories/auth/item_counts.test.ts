/*
 * Checks the item counts twice: end to end against the local back end, and then with canned
 * replies that never reach a network. The first part shows that counting works for several
 * accounts and without a signed-in user. The second part covers the request header and the strict
 * reading of the reply, where one bad count fails the whole result.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';

import { documentStoreOf } from '../../../../server/documents/store';
import { endpointsOf } from '../account_data_testing';
import { failureOf, useAuthTestBackEnd, valueOf } from './auth_testing';
import { ItemCounts } from './item_counts';

describe('item counts', () => {
  const env = useAuthTestBackEnd();

  it('counts the items of several accounts, signed out too as the account chooser asks, and fails on a refused request', async () => {
    const { phone, auth, user } = await env.startedPhone();
    await documentStoreOf(env.backEnd.ctx).set('photo_search_history/item-1', { ownerId: user.uid, about: 'a' });
    // An account without items is still listed, with 0, so the chooser has a number for each uid
    // it asked about.
    expect(valueOf(await auth.getAccountsItemsCount([user.uid, 'nobody-here']))).toEqual({ [user.uid]: 1, 'nobody-here': 0 });

    await phone.signIn.signOut();
    expect(valueOf(await auth.getAccountsItemsCount([user.uid]))).toEqual({ [user.uid]: 1 });
    const refused = failureOf(await auth.getAccountsItemsCount(['not/a/uid']));
    // The status error is thrown inside the method's own try and wrapped by its catch, so the
    // status text sits one level down, in the error of the outer failure's error.
    expect((refused as RepositoryFailure).error).toMatchObject({ error: 'Status code: 400' });
  });

  describe('reading the reply', () => {
    // The adapter takes the place of the network: it returns the given status and body and notes
    // the Authorization header of each request.
    function countsFrom(status: number, data: unknown, idToken: string | null = 'id-token') {
      const headers: unknown[] = [];
      const http = axios.create({
        adapter: async (config) => {
          headers.push(config.headers.Authorization);
          return { data, status, statusText: '', headers: {}, config };
        },
      });
      const counts = new ItemCounts({ http, endpoints: endpointsOf(env.backEnd), signIn: { idToken: async () => idToken } });
      return { counts, headers };
    }

    it('sends the ID token when there is one, and none when signed out', async () => {
      const signedIn = countsFrom(200, { data: { a: 2 } });
      expect(valueOf(await signedIn.counts.getAccountsItemsCount(['a']))).toEqual({ a: 2 });
      const signedOut = countsFrom(200, { data: {} }, null);
      valueOf(await signedOut.counts.getAccountsItemsCount(['a']));
      // A null token leads to an empty headers object, so the header is absent instead of reading
      // 'Bearer null'.
      expect([...signedIn.headers, ...signedOut.headers]).toEqual(['Bearer id-token', undefined]);
    });

    // The first reply is an object but lacks the inner "data"; 1.5 fails the whole-number check,
    // and '3' fails on its type because text is not converted.
    it.each([
      ['no data object', { counts: { a: 1 } }, '"data" must be an object of item counts'],
      ['a count that is not whole', { data: { a: 1.5 } }, 'The item count of a must be a whole number'],
      ['a count given as text', { data: { a: '3' } }, 'The item count of a must be a whole number'],
    ])('fails on a reply with %s', async (_label, reply, message) => {
      const result = failureOf(await countsFrom(200, reply).counts.getAccountsItemsCount(['a']));
      expect(result).toBeInstanceOf(RepositoryFailure);
      expect(result.message).toContain(message);
    });
  });
});
