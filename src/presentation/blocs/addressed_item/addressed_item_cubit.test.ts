/*
 * Checks which answer of the item store AddressedItemCubit turns into found and which into
 * notThere, and that a closed cubit ignores a late answer. opened runs one load for item 'i1' with
 * a given store answer and signed-in user and returns the final state. The table rows vary one
 * condition at a time, such as the owner, the visibility or the id.
 */
import { describe, expect, it } from 'vitest';

import { PhotoSearchHistoryFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';

import type { AddressedItemState } from './addressed_item_cubit';
import { AddressedItemCubit } from './addressed_item_cubit';

/**
 * By default the item is the one asked for and belongs to the signed-in user 'me'; a row overrides
 * just the fields its case is about.
 */
const stored = (fields: Partial<KovraDetailsEntity>) => makeKovraDetails({ id: 'i1', about: 'Brass lamp', quality: 'good', ownerId: 'me', ...fields });
const notFound = failure(new PhotoSearchHistoryFailure('Antique not found in remote sources'));

async function opened(answer: () => Promise<Result<KovraDetailsEntity>>, signedIn: string | null = 'me'): Promise<AddressedItemState> {
  const cubit = new AddressedItemCubit('i1', { items: { getItemById: answer }, signedInUserId: () => signedIn });
  await cubit.load();
  return cubit.state;
}

describe('the item an address names', () => {
  it.each<[string, () => Promise<Result<KovraDetailsEntity>>, string | null, unknown]>([
    ["is the user's own, private or not", async () => success(stored({ isPublic: false })), 'me', { kind: 'found', isOwn: true }],
    ["is another user's public post", async () => success(stored({ ownerId: 'ada', isPublic: true })), 'me', { kind: 'found', isOwn: false }],
    ["is not there when it is another user's private item", async () => success(stored({ ownerId: 'ada', isPublic: false })), 'me', { kind: 'notThere' }],
    ['is not there when the store has none (deleted, never there)', async () => notFound, 'me', { kind: 'notThere' }],
    ['is not there when the store answers with another item', async () => success(stored({ id: 'i2' })), 'me', { kind: 'notThere' }],
    ['is not there for nobody signed in', async () => success(stored({ isPublic: true })), null, { kind: 'notThere' }],
    ['is not there when the read throws', () => Promise.reject(new Error('offline')), 'me', { kind: 'notThere' }],
  ])('%s', async (_case, answer, signedIn, expected) => {
    // toMatchObject lets a row leave out the found item and compare only kind and isOwn.
    expect(await opened(answer, signedIn)).toMatchObject(expected as object);
  });

  it('drops an answer that comes after its page closed', async () => {
    // The promise executor puts the real resolve function here once load asks for the item, so the
    // test decides when the answer comes.
    let release: (result: Result<KovraDetailsEntity>) => void = () => undefined;
    const cubit = new AddressedItemCubit('i1', {
      items: { getItemById: () => new Promise((resolve) => (release = resolve)) },
      signedInUserId: () => 'me',
    });
    const loading = cubit.load();
    await cubit.close();
    // The answer would lead to 'found', so a state that is still 'loading' afterwards shows that
    // it was dropped.
    release(success(stored({})));
    await expect(loading).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('loading');
  });
});
