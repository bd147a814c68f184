import type { ProfileContactEntity, ProfileEntity } from '../../domain/entities/profile_entity';
import { captureAnalytics } from '../blocs/kovra_details/capture_analytics';
import { AppActions } from './shared_actions';

/** The address that opens a contact, or null for an empty value or one that cannot be one. */
export function contactAddress(contact: ProfileContactEntity): string | null {
  const value = contact.value?.trim() ?? '';
  if (value === '') return null;
  const handle = encodeURIComponent(value.replace(/^@/, ''));
  switch (contact.type) {
    case 'email':
      return /^[^\s@/?#]+@[^\s@/?#]+$/.test(value) ? `mailto:${value}` : null;
    case 'phone': {
      const digits = value.replace(/[^\d+]/g, '');
      return digits.length > 0 ? `tel:${digits}` : null;
    }
    case 'whatsApp': {
      const digits = value.replace(/\D/g, '');
      return digits.length > 0 ? `https://wa.me/${digits}` : null;
    }
    case 'instagram':
      return `https://www.instagram.com/${handle}`;
    case 'facebook':
      return `https://www.facebook.com/${handle}`;
  }
}

/** The first contact a profile offers: present and not blank. */
export function firstContact(profile: ProfileEntity): ProfileContactEntity | null {
  const first = profile.contacts[0];
  return first !== undefined && first.value !== null && first.value.trim() !== '' ? first : null;
}

/** Opens the profile's first contact and logs it; nothing without one. */
export async function openProfileContact(profile: ProfileEntity): Promise<void> {
  const contact = firstContact(profile);
  if (contact === null) return;
  const address = contactAddress(contact);
  if (address === null) return;
  captureAnalytics().logEvent({ name: 'contact_details', providers: ['firebase'] }, { type: 'profile' });
  await AppActions.openUrl(address, { allowContact: true });
}
