import { IonContent, IonSpinner } from '@ionic/react';

import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { SettingsAppBar } from '@presentation/widgets/settings/settings_choice';

import { OwnProfileCubit } from '../../blocs/own_profile/own_profile_cubit';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { EditProfileWidget } from './widgets/edit_profile_widget';

/** The signed-in user's public profile to edit, as the own-profile holder has it. */
export function EditProfileScreen() {
  const t = useTranslations();
  const ownProfile = useCubit(OwnProfileCubit);
  const state = useCubitState(ownProfile);
  return (
    <>
      <SettingsAppBar title={t.editProfileScreen.title} />
      <IonContent data-screen="EditProfileScreen">
        <div style={{ paddingInline: dp(16), paddingTop: dp(10), paddingBottom: dp(16) }}>
          {state.status === 'loaded' && state.profile !== null ? <EditProfileWidget profile={state.profile} /> : null}
          {state.status === 'loading' || state.status === 'initial' ? (
            <div style={{ display: 'grid', placeItems: 'center', paddingBlock: dp(48) }}>
              <IonSpinner aria-label={t.general.actions.loading} />
            </div>
          ) : null}
          {state.status === 'error' ? (
            <div role="alert" style={{ display: 'grid', gap: dp(16), paddingBlock: dp(32), textAlign: 'center' }}>
              <p style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurfaceVariant'), margin: 0 }}>{t.exceptions.unknown.description}</p>
              <CustomElevatedButton onPressed={() => void ownProfile.loadProfile()}>{t.general.actions.retry}</CustomElevatedButton>
            </div>
          ) : null}
        </div>
      </IonContent>
    </>
  );
}
