/*
 * Renders the top block of a profile, from avatar down to follow button or counters. The same
 * markup serves both phases: while loading, the elements sit inside enabled skeletons, the contact
 * button is disabled, and the follow button and counters are left out. Afterwards two independent
 * flags from the caller decide which of those last two appear. Presses leave through Navigation or
 * the contact helper.
 */
import { IonIcon } from '@ionic/react';
import type { ProfileEntity } from '../../../../domain/entities/profile_entity';
import { useTranslations } from '../../../../generated/translation_provider';
import { schemeColor, secondaryText } from '../../../../internal/styles/color';
import { dp } from '../../../../internal/styles/space';
import { themedTextStyles } from '../../../../internal/styles/text_style';
import { Navigation } from '../../../navigation/navigation';
import { firstContact, openProfileContact } from '../../../utils/profile_contact';
import { isNotNullOrBlank } from '../../../utils/string_extension';
import { AuthorAvatar } from '../../../widgets/author_avatar';
import { FollowButton } from '../../../widgets/follow_button';
import { Skeleton } from '../../../widgets/shimmer';
import { contactIcons } from '../../feed/widgets/author_contact_sheet';

/** The owner's own counters; each opens its list once it holds someone. */
function OwnCounters(props: { readonly profile: ProfileEntity }) {
  const { profile } = props;
  const texts = useTranslations();
  // A count below 1 disables the button, so open cannot run: 0 shows as a plain number, 1 makes it
  // pressable. Whatever open returns is discarded.
  const counter = (count: number, label: string, open: () => unknown) => (
    <button type="button" className="kv-feed-plain kv-public-profile-counter" disabled={count < 1} onClick={() => void open()} style={{ paddingInline: dp(12) }}>
      <span style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface') }}>{count}</span>
      <span style={{ ...themedTextStyles.bodySmall, color: schemeColor('onSurfaceVariant') }}>{label}</span>
    </button>
  );
  // The list openers take no user id, so this row fits only the signed-in user's own profile.
  return (
    <div className="kv-feed-row" style={{ gap: dp(8) }}>
      {counter(profile.followersCount, texts.profileScreen.followersLabel, () => Navigation.toFollowers())}
      {counter(profile.followingCount, texts.profileScreen.followingLabel, () => Navigation.toFollowing())}
    </div>
  );
}

/**
 * The profile's picture, name, user name and first contact, with a follow button for another
 * user and the follow counters for the owner.
 */
export function PublicProfileHeader(props: { readonly profile: ProfileEntity; readonly loading: boolean; readonly showFollow: boolean; readonly isOwner: boolean }) {
  const { profile, loading, showFollow, isOwner } = props;
  const texts = useTranslations();
  // A null contact drops the whole contact row. A press passes the profile, not this contact, to
  // openProfileContact, so both helpers must pick the same entry or the value shown would differ
  // from the one opened.
  const contact = firstContact(profile);
  // The fallback label serves both the visible heading and the section's accessible name.
  const name = isNotNullOrBlank(profile.name) ? profile.name : texts.general.anonymousLabel;
  // While loading, the section is marked busy and gets no label, so a placeholder name is not
  // offered as the real one. The skeletons still wrap real content, which is why a profile is
  // required even then; if it has no user name or contact, that row has no skeleton either.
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
          <span style={{ ...themedTextStyles.bodyMedium, color: secondaryText() }}>@{profile.username}</span>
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
      {isOwner && !loading ? <OwnCounters profile={profile} /> : null}
    </section>
  );
}
