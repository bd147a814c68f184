import { IonIcon } from '@ionic/react';
import type { ProfileEntity } from '../../../../domain/entities/profile_entity';
import { useTranslations } from '../../../../generated/translation_provider';
import { schemeColor } from '../../../../internal/styles/color';
import { dp } from '../../../../internal/styles/space';
import { themedTextStyles } from '../../../../internal/styles/text_style';
import { firstContact, openProfileContact } from '../../../utils/profile_contact';
import { isNotNullOrBlank } from '../../../utils/string_extension';
import { AuthorAvatar } from '../../../widgets/author_avatar';
import { FollowButton } from '../../../widgets/follow_button';
import { Skeleton } from '../../../widgets/shimmer';
import { contactIcons } from '../../feed/widgets/author_contact_sheet';

/** The profile's picture, name, user name and first contact, with a follow button for another user. */
export function PublicProfileHeader(props: { readonly profile: ProfileEntity; readonly loading: boolean; readonly showFollow: boolean }) {
  const { profile, loading, showFollow } = props;
  const texts = useTranslations();
  const contact = firstContact(profile);
  const name = isNotNullOrBlank(profile.name) ? profile.name : texts.general.anonymousLabel;
  return (
    <section className="kv-public-profile-header" aria-busy={loading} aria-label={loading ? undefined : name} style={{ gap: dp(12), paddingInline: dp(16), paddingBottom: dp(16) }}>
      <Skeleton enabled={loading} isCircle>
        <AuthorAvatar imageUrl={profile.imageUrl} radius={40} />
      </Skeleton>
      <Skeleton enabled={loading} borderRadius={6}>
        <h1 style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), margin: 0 }}>{name}</h1>
      </Skeleton>
      {isNotNullOrBlank(profile.username) ? (
        <Skeleton enabled={loading} borderRadius={6}>
          <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant', 0.6) }}>@{profile.username}</span>
        </Skeleton>
      ) : null}
      {contact !== null ? (
        <Skeleton enabled={loading} borderRadius={6}>
          <button type="button" className="kv-feed-plain kv-feed-row" disabled={loading} onClick={() => void openProfileContact(profile)} style={{ gap: dp(6), ...themedTextStyles.bodyMedium, color: schemeColor('primary') }}>
            <IonIcon icon={contactIcons[contact.type]} aria-hidden="true" style={{ fontSize: dp(18) }} />
            <span>{contact.value}</span>
          </button>
        </Skeleton>
      ) : null}
      {showFollow && !loading ? <FollowButton userId={profile.id} location="profile" /> : null}
    </section>
  );
}
