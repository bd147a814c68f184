import type { ProfileEntity } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { OwnProfileCubit } from '../../blocs/own_profile/own_profile_cubit';
import { openProfileContact } from '../../utils/contact/open_profile_contact';
import { isNotNullOrBlank } from '../../utils/string_extension';
import { Skeleton } from '../shimmer';
import { SvgImage } from '../svg_image';
import { contactIcons } from './contact_icons';
import { ProfileAvatar } from './profile_avatar';
import { ProfileFollowButton } from './profile_follow_button';

import './profile_widgets.css';

export interface ProfileWidgetProps {
  readonly profile: ProfileEntity;
  /** Every part shimmers while the profile is still coming. */
  readonly loading?: boolean;
  readonly showFollowButton?: boolean;
  /** Run by a tap on the avatar or the name; none makes them plain. */
  readonly onPhotoTap?: () => void;
}

/** The header card of a user's public profile: avatar, name, user name, the one contact and the follow button. */
export function ProfileWidget(props: ProfileWidgetProps) {
  const { profile, loading = false, showFollowButton = false, onPhotoTap } = props;
  const t = useTranslations();
  // The ring follows the user's own upload, whichever profile the card shows.
  const uploading = useCubitState(useCubit(OwnProfileCubit)).uploadingAvatar;
  const name = isNotNullOrBlank(profile.name) ? profile.name : t.general.anonymousLabel;
  const contact = profile.contacts[0];
  const onSecondary = schemeColor('onSecondary');
  const identity = (
    <>
      <span style={{ marginTop: dp(16), marginInline: dp(16) }}>
        <ProfileAvatar imageUrl={profile.imageUrl} useTempCache uploading={uploading} loading={loading} />
      </span>
      <span style={{ height: dp(8) }} />
      <Skeleton enabled={loading}>
        <bdi style={{ ...themedTextStyles.titleLarge, color: onSecondary }}>{name}</bdi>
      </Skeleton>
    </>
  );
  return (
    <section
      className="kv-profile-card"
      data-testid="profile-card"
      aria-label={name}
      style={{
        background: readableColor('secondaryFill'),
        color: onSecondary,
        borderRadius: dp(28),
        marginBottom: dp(16),
        paddingInline: dp(24),
        paddingTop: dp(8),
        paddingBottom: `calc(${dp(24)} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {onPhotoTap ? (
        <button type="button" className="kv-profile-card__identity" data-tappable="true" onClick={onPhotoTap}>
          {identity}
        </button>
      ) : (
        <div className="kv-profile-card__identity">{identity}</div>
      )}
      {isNotNullOrBlank(profile.username) ? (
        <Skeleton enabled={loading}>
          <bdi dir="ltr" style={{ ...themedTextStyles.bodyLarge, color: onSecondary }}>
            @{profile.username}
          </bdi>
        </Skeleton>
      ) : null}
      {contact !== undefined && isNotNullOrBlank(contact.value) ? (
        <Skeleton enabled={loading}>
          <button
            type="button"
            className="kv-profile-card__contact"
            data-testid="profile-contact"
            onClick={() => openProfileContact(profile)}
            style={{ marginTop: dp(8), gap: dp(6), ...themedTextStyles.bodyMedium, color: onSecondary }}
          >
            <SvgImage src={contactIcons[contact.type]} width={20} height={20} color={schemeColor('onSecondary', 0.6)} />
            <bdi dir="ltr">{contact.value}</bdi>
          </button>
        </Skeleton>
      ) : null}
      {showFollowButton ? (
        <Skeleton enabled={loading}>
          <span style={{ display: 'block', marginTop: dp(12) }}>
            <ProfileFollowButton userId={profile.id} />
          </span>
        </Skeleton>
      ) : null}
    </section>
  );
}
