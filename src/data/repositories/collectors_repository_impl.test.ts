import { describe, expect, it } from 'vitest';

import type { RepositoryFailure } from '@domain/entities/failures/failures';
import { NoInternetConnectionFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { AppCheckLocal } from '@internal/cloud/local/app_check_local';

import { documentStoreOf } from '../../../server/documents/store';
import { backEndForTests } from '../../../server/test_back_end';
import { createHttpClient } from '../network/axios_client';
import { CollectorsRepositoryImpl } from './following_profiles_repository_impl';

describe('CollectorsRepositoryImpl', () => {
  const backEnd = backEndForTests();

  function collectors(path: string, token = 'kovra-local-app-check') {
    const waits: number[] = [];
    const repo = new CollectorsRepositoryImpl(createHttpClient(), new AppCheckLocal(token), `${backEnd.url}${path}`, {
      maxAttempts: 3,
      delayFactorMs: 500,
      sleep: async (ms) => void waits.push(ms),
      random: () => 0.5,
    });
    return { repo, waits };
  }

  const failureOf = <T>(result: Result<T>) => (result.ok ? null : (result.failure as RepositoryFailure));

  it('says a missing connection as such', async () => {
    const repo = new CollectorsRepositoryImpl(createHttpClient(), new AppCheckLocal('kovra-local-app-check'), 'http://127.0.0.1:1/gettopcollectors', {
      maxAttempts: 1,
      delayFactorMs: 1,
      sleep: async () => undefined,
    });
    const result = await repo.getTopCollectors();
    expect(result.ok ? null : result.failure).toBeInstanceOf(NoInternetConnectionFailure);
  });

  it('gives the ranking in the order of the reply', async () => {
    const store = documentStoreOf(backEnd.ctx);
    await store.set('photo_search_history/p1', { ownerId: 'carol', isPublic: true });
    await store.set('photo_search_history/p2', { ownerId: 'carol', isPublic: true });
    await store.set('photo_search_history/p3', { ownerId: 'dan', isPublic: true });
    await store.set('app_user_profiles/carol', { name: 'Carol' });
    const result = await collectors('/fn/gettopcollectors').repo.getTopCollectors();
    expect(result.ok && result.value.map((p) => [p.id, p.name, p.feedItems])).toEqual([
      ['carol', 'Carol', 2],
      ['dan', null, 1],
    ]);
  });

  it.each([
    ['a 404', '/fn/no-such-function', 'kovra-local-app-check', 'Failed to fetch top collectors: 404'],
    ['no App Check token', '/fn/gettopcollectors', '', 'App Check token is null'],
  ])('tries three times on %s, then fails', async (_label, path, token, last) => {
    const { repo, waits } = collectors(path, token);
    const failure = failureOf(await repo.getTopCollectors());
    expect(failure?.message).toBe('Failed to load top collectors');
    expect(String(failure?.error)).toContain(last);
    expect(waits).toEqual([1000, 2000]);
  });
});
