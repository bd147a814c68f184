// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile, makeProfileContact } from '@domain/entities/profile_entity';
import { TranslationProvider } from '@generated/translation_provider';
import type { QuerySnapshot, SnapshotObserver } from '@internal/cloud/document_store';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import type { FollowDeps } from '../../blocs/follow/follow_cubit';
import { FollowCubit } from '../../blocs/follow/follow_cubit';
import * as analytics from '../../blocs/kovra_details/capture_analytics';
import { OwnProfileCubit } from '../../blocs/own_profile/own_profile_cubit';
import { MemoryProfiles } from '../../blocs/own_profile/testing_profiles';
import { ModalSheetUtil } from '../../utils/modal_sheet_util';
import { ProfileWidget } from './profile_widget';

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A follow store whose live list follows its own writes at once. */
function echoingFollowStore(): FollowDeps {
  const ids = new Set<string>();
  let observer: SnapshotObserver<QuerySnapshot> | null = null;
  const push = () => observer?.next({ docs: [...ids].map((id) => ({ id, path: `f/${id}`, exists: true, data: {} })) } as unknown as QuerySnapshot);
  const idOf = (path: string) => path.split('/').at(-1) ?? '';
  return {
    documents: {
      set: async (path) => {
        ids.add(idOf(path));
        push();
      },
      delete: async (path) => {
        ids.delete(idOf(path));
        push();
      },
      onQuery: (_query, next) => {
        observer = next;
        push();
        return () => {
          observer = null;
        };
      },
    },
    signIn: { currentUser: { uid: 'me' } },
    crashReports: null,
  };
}

const followingOf = (follow: FollowCubit) => (follow.state.kind === 'loaded' ? follow.state.following : []);

function show(profile: ProfileEntity, options: { readonly loading?: boolean; readonly follow?: boolean } = {}) {
  const follow = new FollowCubit(echoingFollowStore());
  render(
    <TranslationProvider>
      <CubitProvider
        entries={[cubitEntry(OwnProfileCubit, () => new OwnProfileCubit(new MemoryProfiles(), { loadNow: false })), cubitEntry(FollowCubit, () => follow)]}
      >
        <ProfileWidget profile={profile} loading={options.loading} showFollowButton={options.follow} />
      </CubitProvider>
    </TranslationProvider>,
  );
  return follow;
}

describe('the profile card', () => {
  it.each<[string, ProfileEntity, string]>([
    [
      'a full profile',
      makeProfile({ id: 'u', name: 'Ines', username: 'ines.brocante', contacts: [makeProfileContact('phone', '+33 6 12')] }),
      'Ines@ines.brocante+33 6 12',
    ],
    ['no name, no user name', makeProfile({ id: 'u', name: '  ', username: ' ' }), 'Anonymous'],
    [
      'a blank first contact hides the line',
      makeProfile({ id: 'u', name: 'Ines', contacts: [makeProfileContact('email', ' '), makeProfileContact('phone', '123')] }),
      'Ines',
    ],
  ])('%s', (_name, profile, text) => {
    show(profile);
    expect(screen.getByTestId('profile-card').textContent).toBe(text);
  });

  it('shimmers every part while loading', () => {
    show(makeProfile({ id: 'u', name: 'Ines', username: 'ines', contacts: [makeProfileContact('email', 'i@example.com')] }), { loading: true, follow: true });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(5);
  });

  it('follows at once, and asks before unfollowing, logging first either way', async () => {
    const logged: string[] = [];
    vi.spyOn(analytics, 'captureAnalytics').mockReturnValue({ logEvent: (event, parameters) => logged.push(`${event.name} ${parameters?.location}`) });
    let confirm: (() => void) | null = null;
    const ask = vi.spyOn(ModalSheetUtil, 'showUnfollowConfirmation').mockImplementation(async (_texts, onConfirm) => {
      confirm = onConfirm;
    });
    const follow = show(makeProfile({ id: 'other' }), { follow: true });
    await act(() => follow.listenFollowing());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Follow' })));
    expect(followingOf(follow)).toEqual(['other']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Following' })));
    expect([logged, ask.mock.calls.length, followingOf(follow)]).toEqual([['follow profile', 'unfollow profile'], 1, ['other']]);
    await act(async () => confirm?.());
    expect(followingOf(follow)).toEqual([]);
  });
});
