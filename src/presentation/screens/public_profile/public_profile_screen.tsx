import type { ProfileEntity } from '../../../domain/entities/profile_entity';
import { useCubit, useCubitState } from '../../../internal/state/react';
import { ProfileCubit } from '../../blocs/profile/profile_cubit';
import { ProfileWidget } from '../../widgets/profile/profile_widget';
import { PlaceholderScreen } from '../placeholder_screen';

export type PublicProfileScreenProps = { readonly userId: string; readonly profile: ProfileEntity | null; readonly needToShowProfileInfo: boolean };

/** Until the page's feed is built: the user's profile card over the page's profile holder. */
export function PublicProfileScreen(props: PublicProfileScreenProps) {
  const state = useCubitState(useCubit(ProfileCubit));
  const profile = state.kind === 'loaded' ? state.data : props.profile;
  return (
    <PlaceholderScreen title="Profile" screen="PublicProfileScreen">
      {profile ? <ProfileWidget profile={profile} loading={state.kind === 'loading' && props.profile === null} /> : null}
    </PlaceholderScreen>
  );
}
