import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { OwnProfileCubit, shownProfile } from '@presentation/blocs/own_profile/own_profile_cubit';
import { SvgImage } from '@presentation/widgets/svg_image';

import { AppAssets } from '../../../../assets';
import { EditProfileWidget } from './edit_profile_widget';

/** The user's own profile to check and change before a first publication; nothing until it is loaded. */
export function FirstPublicationProfile() {
  const profile = shownProfile(useCubitState(useCubit(OwnProfileCubit)));
  if (profile === null) return null;
  return (
    <EditProfileWidget
      profile={profile}
      placeholder={<SvgImage src={AppAssets.svg.profile.profile} width={32} height={32} color={schemeColor('onSecondary')} />}
      avatarBackground="transparent"
      captionColor={schemeColor('onSecondary')}
    />
  );
}
