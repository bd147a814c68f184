import type { ProfileContactEntity, ProfileEntity } from '@domain/entities/profile_entity';

export { openProfileContact } from './contact/open_profile_contact';

/** The first contact a profile offers: present and not blank. */
export function firstContact(profile: ProfileEntity): ProfileContactEntity | null {
  const first = profile.contacts[0];
  return first !== undefined && first.value !== null && first.value.trim() !== '' ? first : null;
}
