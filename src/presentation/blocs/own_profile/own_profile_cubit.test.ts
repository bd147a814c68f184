/*
 * Exercises the own-profile cubit against an in-memory repository: its reads, its edits and what a
 * sign-out does to work still under way. The repository's `calls` list shows what the cubit asked
 * for, `refuse` makes a chosen call fail, and `hold` keeps an answer back until it is released.
 * Most edit tests start from a cubit that has already loaded, since an edit without a cached
 * profile does nothing.
 */
import { describe, expect, it } from 'vitest';

import { NicknameTakenFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import { makeProfile, makeProfileContact } from '@domain/entities/profile_entity';

import type { OwnProfileEvent, OwnProfileState } from './own_profile_cubit';
import { OwnProfileCubit } from './own_profile_cubit';
import { MemoryProfiles } from './testing_profiles';

/**
 * Puts states and events into one list, so the tests also check their order. A state reads as
 * status, then user name, picture and number of contacts: `loaded+uploading(mara,-,1)` is a
 * running upload for mara with no picture and one contact.
 */
function watch(cubit: OwnProfileCubit) {
  const seen: string[] = [];
  const describeState = (s: OwnProfileState) =>
    `${s.status}${s.uploadingAvatar ? '+uploading' : ''}${s.profile ? `(${s.profile.username ?? '-'},${s.profile.imageUrl ?? '-'},${s.profile.contacts.length})` : ''}`;
  cubit.subscribe((state) => seen.push(describeState(state)));
  cubit.subscribeEvents((event: OwnProfileEvent) =>
    seen.push(event.kind === 'updated' ? `updated ${event.operation}` : `failed ${event.operation}: ${event.failure.message}`),
  );
  return seen;
}

async function loaded(repository = new MemoryProfiles()) {
  const cubit = new OwnProfileCubit(repository);
  await cubit.loadProfile();
  // The watcher is attached after the load, so `seen` holds only what the edits cause.
  return { cubit, repository, seen: watch(cubit) };
}

describe('loading the own profile', () => {
  it('reads it on creation and shows it', async () => {
    const repository = new MemoryProfiles();
    const cubit = new OwnProfileCubit(repository);
    expect(cubit.state.status).toBe('loading');
    await cubit.loadProfile();
    // Two reads: one started by the constructor, one by the explicit call.
    expect(repository.calls.filter((c) => c === 'getProfile')).toHaveLength(2);
    expect(cubit.state).toMatchObject({ status: 'loaded', profile: { username: 'mara' } });
  });

  it('ends in an error while nobody is signed in', async () => {
    const repository = new MemoryProfiles();
    repository.profile = null;
    // With the read at creation turned off, the state checked below can only come from the awaited
    // one.
    const cubit = new OwnProfileCubit(repository, { loadNow: false });
    await cubit.loadProfile();
    expect(cubit.state.status).toBe('error');
    expect(cubit.state.failure?.message).toBe('User not authenticated');
  });
});

describe('a read held until the start has shown its first screen', () => {
  it.each<[string, boolean, string]>([
    ['reads once that screen is shown', false, 'loaded'],
    ['is called off by a sign-out meanwhile', true, 'initial'],
  ])('%s', async (_name, signedOut, status) => {
    const repository = new MemoryProfiles();
    const cubit = new OwnProfileCubit(repository, { loadNow: false });
    let show: () => void = () => undefined;
    // The promise executor runs at once, so `show` already holds the real resolver when it is
    // called below.
    const read = cubit.loadProfileAfter(new Promise<void>((resolve) => (show = resolve)));
    await Promise.resolve();
    // Not asked yet: its screens show it as being read.
    expect([repository.calls, cubit.state.status]).toEqual([[], 'initial']);
    // The reset moves the cubit to a new generation; the held read compares generations once
    // `shown` settles and returns without asking the repository.
    if (signedOut) cubit.reset();
    show();
    await read;
    expect(cubit.state.status).toBe(status);
    expect(repository.calls.filter((c) => c === 'getProfile')).toHaveLength(signedOut ? 0 : 1);
  });
});

describe('edits', () => {
  it('a contact of only spaces removes the contact', async () => {
    const { cubit, repository, seen } = await loaded();
    await cubit.updateContact('   ', 'instagram');
    expect(repository.calls).toContain('contacts=[]');
    expect(cubit.profile?.contacts).toEqual([]);
    expect(seen).toEqual(['loaded(mara,-,0)', 'updated contact']);
  });

  it('a contact is kept untrimmed as the only one', async () => {
    const { cubit } = await loaded();
    await cubit.updateContact(' @mirafinds', 'instagram');
    expect(cubit.profile?.contacts).toEqual([makeProfileContact('instagram', ' @mirafinds')]);
  });

  it('a taken user name fails and keeps the old one', async () => {
    const repository = new MemoryProfiles();
    repository.refuse.updateNickname = NicknameTakenFailure.instance;
    const { cubit, seen } = await loaded(repository);
    await cubit.updateUsername('mirafinds');
    expect(cubit.state.profile?.username).toBe('mara');
    // The edit ends by emitting the unchanged profile too, but an equal state does not reach the
    // listener, so only the event is seen.
    expect(seen).toEqual(['failed username: Nickname is already taken.']);
  });

  it('a new user name frees the previous one', async () => {
    const { cubit, repository } = await loaded();
    await cubit.updateUsername('mara_h');
    // The old name comes from the cached profile, not from the caller.
    expect(repository.calls).toContain('previous=mara');
    expect(cubit.profile?.username).toBe('mara_h');
  });

  it('an upload shows the profile with the upload under way, then the new picture', async () => {
    const { cubit, repository, seen } = await loaded();
    const release = repository.hold();
    const upload = cubit.uploadAvatar('resized_1.jpg');
    // True before any answer: the edit counts the avatar operation and emits ahead of its first
    // await.
    expect(cubit.state.uploadingAvatar).toBe(true);
    expect(cubit.state.profile?.username).toBe('mara');
    release();
    await upload;
    // The picture's state comes before the event, so a listener told of the update already finds
    // the new address in the state.
    expect(seen).toEqual(['loaded+uploading(mara,-,1)', 'loaded(mara,https://store.example/resized_1.jpg,1)', 'updated avatarUpload']);
    await cubit.removeAvatar();
    expect(cubit.profile?.imageUrl).toBeNull();
  });

  it('a refused upload is told and leaves the picture as it was', async () => {
    const repository = new MemoryProfiles();
    repository.refuse.uploadAvatar = new RepositoryFailure('Failed to update avatar: full');
    const { cubit, seen } = await loaded(repository);
    await cubit.uploadAvatar('resized_1.jpg');
    // Here the second state does get through, because the upload flag has dropped even though the
    // picture is the same.
    expect(seen).toEqual(['loaded+uploading(mara,-,1)', 'loaded(mara,-,1)', 'failed avatarUpload: Failed to update avatar: full']);
  });

  it('two edits at once each keep the other one’s change', async () => {
    const { cubit } = await loaded();
    // Both edits start from the same cached profile, but each answer is applied to the profile
    // cached when it arrives. Applying it to the starting copy would make the later answer undo
    // the earlier one.
    await Promise.all([cubit.updateName('Mara Holt'), cubit.updateUsername('mara_h')]);
    expect([cubit.profile?.name, cubit.profile?.username]).toEqual(['Mara Holt', 'mara_h']);
  });

  it('does nothing before the first successful read', async () => {
    const repository = new MemoryProfiles();
    const cubit = new OwnProfileCubit(repository, { loadNow: false });
    const seen = watch(cubit);
    await cubit.updateName('x');
    await cubit.uploadAvatar('a.jpg');
    // Without a cached profile an edit returns before it emits or calls the repository, so both
    // lists stay empty.
    expect([seen, repository.calls]).toEqual([[], []]);
  });
});

describe('after a sign-out', () => {
  it('forgets the profile, so the next account’s edit does not free the previous user name', async () => {
    const { cubit, repository } = await loaded();
    cubit.reset();
    expect(cubit.state.status).toBe('initial');
    await cubit.updateUsername('other');
    // The reset cleared the cached profile, so this edit stops before the repository.
    expect(repository.calls).not.toContain('updateNickname');
    repository.profile = makeProfile({ id: 'next', username: null });
    await cubit.loadProfile();
    await cubit.updateUsername('other');
    // The previous name is now that of the newly loaded profile, which has none; a leftover `mara`
    // would show up here.
    expect(repository.calls).toContain('previous=none');
  });

  it('drops an answer meant for the account that signed out', async () => {
    const { cubit, repository } = await loaded();
    const release = repository.hold();
    const rename = cubit.updateName('Late');
    // The order matters: the rename is already under way when the reset comes, and its answer is
    // released only afterwards. It belongs to the older generation, so it neither fills the cache
    // nor emits.
    cubit.reset();
    release();
    await rename;
    expect([cubit.state.status, cubit.profile]).toEqual(['initial', null]);
  });
});
