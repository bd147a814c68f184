import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { ProfileEntity } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { faintColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { OwnProfileCubit } from '@presentation/blocs/own_profile/own_profile_cubit';
import { DialogUtils } from '@presentation/utils/dialog_utils';
import { isNotNullOrBlank } from '@presentation/utils/string_extension';
import { FieldTileWidget } from '@presentation/widgets/field_tile_widget';
import { ProfileAvatar } from '@presentation/widgets/profile/profile_avatar';
import { SvgImage } from '@presentation/widgets/svg_image';

import { AppAssets } from '../../../../assets';
import { useEditProfileActions } from '../use_edit_profile_actions';

import './edit_profile_widget.css';

export interface EditProfileWidgetProps {
  readonly profile: ProfileEntity;
  /** Shown in the circle while there is no avatar; the camera icon by default. */
  readonly placeholder?: ReactNode;
  readonly avatarBackground?: string;
  readonly captionColor?: string;
}

/** The editable public profile: the avatar, then the name, user name and contact rows. */
export function EditProfileWidget(props: EditProfileWidgetProps) {
  const { profile } = props;
  const t = useTranslations();
  const texts = t.editProfileScreen;
  const uploading = useCubitState(useCubit(OwnProfileCubit)).uploadingAvatar;
  const placeholder = props.placeholder ?? <SvgImage src={AppAssets.svg.camera} width={32} height={32} color={schemeColor('onSurfaceVariant')} />;
  const avatarBackground = props.avatarBackground ?? schemeColor('surfaceContainerHighest');
  const captionColor = props.captionColor ?? schemeColor('onSurfaceVariant');

  const confirmRemoval = () =>
    DialogUtils.showConfirm({
      title: texts.removeAvatarModal,
      confirmText: t.general.actions.remove,
      cancelText: t.general.actions.cancel,
      alertType: 'danger',
      icon: { src: AppAssets.svg.trash, color: schemeColor('error') },
    });
  const actions = useEditProfileActions(profile, confirmRemoval);
  const username = isNotNullOrBlank(profile.username) ? `@${profile.username}` : '';

  return (
    <div className="kv-edit-profile" data-testid="edit-profile" style={{ gap: dp(14) }}>
      <div className="kv-edit-profile__avatar" style={{ paddingInline: dp(6), paddingTop: dp(6) }}>
        <button
          type="button"
          className="kv-edit-profile__avatar-button"
          aria-label={t.general.actions.editPhoto}
          aria-disabled={uploading || undefined}
          onClick={uploading ? undefined : actions.changeAvatar}
        >
          <ProfileAvatar
            imageUrl={profile.imageUrl}
            useTempCache={false}
            uploading={uploading}
            background={profile.imageUrl ? faintColor(schemeColor('onSurfaceVariant')) : avatarBackground}
            placeholder={placeholder}
          />
          <span style={{ height: dp(4) }} />
          <span style={{ ...themedTextStyles.labelLarge, color: captionColor }}>{t.general.actions.editPhoto}</span>
        </button>
        {profile.imageUrl ? (
          <button type="button" className="kv-edit-profile__remove" aria-label={texts.removeAvatarModal} onClick={actions.removeAvatar}>
            <IonIcon icon={close} aria-hidden="true" style={{ fontSize: dp(12) }} />
          </button>
        ) : null}
      </div>
      <div className="kv-edit-profile__card" style={{ background: schemeColor('surface'), borderRadius: dp(16) }}>
        <FieldTileWidget title={texts.fileds.name} value={profile.name ?? ''} iconSrc={AppAssets.svg.profile.user} onTap={actions.editName} />
        <div className="kv-edit-profile__divider" aria-hidden="true" />
        <FieldTileWidget title={texts.fileds.username} value={username} iconSrc={AppAssets.svg.profile.username} onTap={actions.editUsername} />
        <div className="kv-edit-profile__divider" aria-hidden="true" />
        <FieldTileWidget
          title={texts.fileds.contact}
          value={profile.contacts[0]?.value ?? ''}
          iconSrc={AppAssets.svg.profile.contact}
          onTap={actions.editContact}
        />
      </div>
    </div>
  );
}
