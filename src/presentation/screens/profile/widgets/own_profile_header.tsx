import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { OwnProfileCubit, shownProfile } from '@presentation/blocs/own_profile/own_profile_cubit';
import { isNotNullOrBlank } from '@presentation/utils/string_extension';
import { ProfileAvatar } from '@presentation/widgets/profile/profile_avatar';

import './settings_rows.css';

/** The signed-in user's avatar and name; empty until the profile is loaded. A tap opens the editor. */
export function OwnProfileHeader(props: { readonly onTap: () => void }) {
  const t = useTranslations();
  const state = useCubitState(useCubit(OwnProfileCubit));
  const profile = shownProfile(state);
  if (profile === null) return null;
  const name = isNotNullOrBlank(profile.name) ? profile.name : t.general.anonymousLabel;
  return (
    <button type="button" className="kv-settings-header" data-testid="own-profile-header" onClick={props.onTap} style={{ marginBottom: dp(16) }}>
      <ProfileAvatar imageUrl={profile.imageUrl} useTempCache={false} uploading={state.uploadingAvatar} />
      <span style={{ height: dp(12) }} />
      <span className="kv-settings-header__name" style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface') }}>
        <bdi>{name}</bdi>
      </span>
    </button>
  );
}
