import type { ContactType } from '@domain/entities/profile_entity';

import { AppAssets } from '../../../assets';

/** The icon of each contact type, the same in the profile card and the contact sheet. */
export const contactIcons: { readonly [T in ContactType]: string } = {
  email: AppAssets.svg.contact.email,
  facebook: AppAssets.svg.contact.facebook,
  phone: AppAssets.svg.contact.phone,
  instagram: AppAssets.svg.contact.instagram,
  whatsApp: AppAssets.svg.contact.whatsApp,
};
