import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { describeProfile } from '@domain/entities/profile_entity';

/** How far the own profile is: not asked, being read, read, or its read failed. */
export type OwnProfileStatus = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * The own profile as the screens show it. An edit never takes the profile away: while an avatar
 * changes, `uploadingAvatar` is set beside the profile.
 */
export interface OwnProfileState {
  readonly status: OwnProfileStatus;
  /** The profile while `loaded`; none in the other cases. */
  readonly profile: ProfileEntity | null;
  readonly uploadingAvatar: boolean;
  /** Why the last read failed, while `error`. */
  readonly failure: BaseFailure | null;
}

export type OwnProfileOperation = 'contact' | 'username' | 'name' | 'avatarUpload' | 'avatarRemoval';

/** One-off outcomes of an edit, told beside the state to whoever listens at that moment. */
export type OwnProfileEvent =
  | { readonly kind: 'updated'; readonly operation: OwnProfileOperation }
  | { readonly kind: 'failed'; readonly operation: OwnProfileOperation; readonly failure: BaseFailure };

export const OwnProfileState = {
  initial: Object.freeze({ status: 'initial', profile: null, uploadingAvatar: false, failure: null }) as OwnProfileState,
  loading: Object.freeze({ status: 'loading', profile: null, uploadingAvatar: false, failure: null }) as OwnProfileState,
  loaded: (profile: ProfileEntity | null, uploadingAvatar = false): OwnProfileState =>
    Object.freeze({ status: 'loaded', profile, uploadingAvatar, failure: null }),
  error: (failure: BaseFailure): OwnProfileState => Object.freeze({ status: 'error', profile: null, uploadingAvatar: false, failure }),
} as const;

/** The profile a screen shows, or null when it shows none. */
export function shownProfile(state: OwnProfileState): ProfileEntity | null {
  return state.status === 'loaded' ? state.profile : null;
}

export function describeOwnProfileState(state: OwnProfileState): string {
  const profile = state.profile ? describeProfile(state.profile) : 'null';
  return `OwnProfileState.${state.status}(profile: ${profile}, uploadingAvatar: ${state.uploadingAvatar}, failure: ${state.failure ? state.failure.describe() : 'null'})`;
}
