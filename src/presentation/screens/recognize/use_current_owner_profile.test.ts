// @vitest-environment happy-dom
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';

import type { ProfileReader } from './use_current_owner_profile';
import { useCurrentOwnerProfile } from './use_current_owner_profile';

/**
 * Both profiles share the id 'ann' because the hook drops an answer whose id differs from the one
 * it asked for.
 */
const stale = makeProfile({ id: 'ann' });
const named = makeProfile({ id: 'ann', name: 'Ann Finder', imageUrl: 'https://img.test/ann.png' });

/**
 * The uid is noted as soon as read is called, before the answer arrives. The hook's effect depends
 * on the identity of read, so a test passes this one function on every render; a new one each time
 * would clear the fresh profile and read again.
 */
function readerOf(answer: Result<ProfileEntity>): { read: ProfileReader; asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    read: async (uid) => {
      asked.push(uid);
      return answer;
    },
  };
}

describe('the owner profile of an opened item', () => {
  it('shows the opener copy, then the name and picture the profile has now', async () => {
    const { read, asked } = readerOf(success(named));
    const { result } = renderHook(() => useCurrentOwnerProfile(stale, read));
    // The effect has already started the read here, but its promise has not settled, so the
    // opener's copy is still shown.
    expect(result.current).toBe(stale);
    await waitFor(() => expect(result.current).toBe(named));
    expect(asked).toEqual(['ann']);
  });

  it('keeps the opener copy when the read fails, and reads nothing for an own item', async () => {
    // This failure is a resolved Result with ok false, not a rejected promise, so it is the hook's
    // ok check that keeps the old copy.
    const failing = readerOf(failure(new RepositoryFailure('offline')));
    const { result } = renderHook(() => useCurrentOwnerProfile(stale, failing.read));
    await waitFor(() => expect(failing.asked).toEqual(['ann']));
    expect(result.current).toBe(stale);

    const own = readerOf(success(named));
    expect(renderHook(() => useCurrentOwnerProfile(null, own.read)).result.current).toBeNull();
    expect(own.asked).toEqual([]);
  });
});
