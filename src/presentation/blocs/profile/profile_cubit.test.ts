/*
 * Checks a profile read from loading to its answer, and that an answer arriving after closing
 * changes nothing.
 */
import { describe, expect, it } from 'vitest';

import { makeProfile } from '@domain/entities/profile_entity';

import { MemoryProfiles } from '../own_profile/testing_profiles';
import { ProfileCubit } from './profile_cubit';

describe('a public profile page’s holder', () => {
  it('reads the profile of its user', async () => {
    const profiles = new MemoryProfiles();
    profiles.profile = makeProfile({ id: 'sampleMiraHolt000001', name: 'Mira Holt' });
    const cubit = new ProfileCubit('sampleMiraHolt000001', profiles);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    await cubit.loadProfile();
    // The initial state is not among those seen, so the list starts with what `loadProfile` emits.
    expect(seen).toEqual(['loading', 'loaded']);
    expect(profiles.calls).toContain('uid=sampleMiraHolt000001');
    expect(cubit.state).toMatchObject({ kind: 'loaded', data: { name: 'Mira Holt' } });
  });

  it('drops an answer that comes after the page closed', async () => {
    const profiles = new MemoryProfiles();
    // Holding the read keeps `loadProfile` pending, which leaves time to close first.
    const release = profiles.hold();
    const cubit = new ProfileCubit('u', profiles);
    const loading = cubit.loadProfile();
    await cubit.close();
    release();
    await expect(loading).resolves.toBeUndefined();
    // The read still completes without an error, but its result is not emitted, so the last state
    // before closing remains.
    expect(cubit.state.kind).toBe('loading');
  });
});
