import { IonIcon } from '@ionic/react';
import { callOutline, logoFacebook, logoInstagram, logoWhatsapp, mailOutline } from 'ionicons/icons';

import type { ContactType, ProfileEntity } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translation_provider';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { firstContact, openProfileContact } from '@presentation/utils/profile_contact';
import { AuthorAvatar } from '@presentation/widgets/author_avatar';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';

import { ownerDisplayName } from '../../recognize/result_view/item_information';

export const contactIcons: Readonly<Record<ContactType, string>> = {
  email: mailOutline,
  facebook: logoFacebook,
  phone: callOutline,
  instagram: logoInstagram,
  whatsApp: logoWhatsapp,
};

/** The author's picture, names and first contact; the picture opens the public profile. */
export function AuthorCard(props: { readonly profile: ProfileEntity; readonly onPhotoTap: () => void }) {
  const { profile, onPhotoTap } = props;
  const texts = useTranslations();
  const contact = firstContact(profile);
  const name = ownerDisplayName(profile, texts);
  return (
    <div className="kv-feed-author-card" style={{ padding: dp(16), gap: dp(12), color: schemeColor('onSecondary') }}>
      <button type="button" className="kv-feed-plain" onClick={onPhotoTap} aria-label={name}>
        <AuthorAvatar imageUrl={profile.imageUrl} radius={32} />
      </button>
      <div className="kv-feed-column" style={{ gap: dp(2), minWidth: 0 }}>
        <bdi style={{ ...themedTextStyles.titleLarge, color: 'inherit' }}>{name}</bdi>
        {profile.username !== null && profile.username.trim() !== '' ? (
          <bdi dir="ltr" style={{ ...themedTextStyles.bodyMedium, color: 'inherit' }}>
            @{profile.username}
          </bdi>
        ) : null}
        {contact !== null ? (
          <button
            type="button"
            className="kv-feed-plain kv-feed-row"
            style={{ ...themedTextStyles.bodyMedium, gap: dp(6), color: 'inherit' }}
            onClick={() => void openProfileContact(profile)}
          >
            <IonIcon icon={contactIcons[contact.type]} aria-hidden="true" style={{ fontSize: dp(18) }} />
            <bdi dir="ltr">{contact.value}</bdi>
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The contact sheet of a card, named by `label` (the author's name); it closes before the public
 * profile opens, which it would cover.
 */
export function showAuthorContactSheet(profile: ProfileEntity, label: string, onPhotoTap: () => void): Promise<unknown> {
  return showSheet<never>(
    (sheet) => (
      <div>
        <div style={{ height: dp(8) }} />
        <AuthorCard
          profile={profile}
          onPhotoTap={() => {
            sheet.close();
            onPhotoTap();
          }}
        />
      </div>
    ),
    // The fill that keeps the on-secondary texts at 4.5:1, in the secondary hue.
    { height: { kind: 'auto' }, background: readableColor('secondaryFill'), topRadius: 28, ariaLabel: label },
  );
}
