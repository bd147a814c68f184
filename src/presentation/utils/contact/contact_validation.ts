import type { ContactType } from '@domain/entities/profile_entity';

import { digitsOf } from './open_profile_contact';
import { extractSocialHandle, mentionsFacebook, mentionsInstagram, parseWebAddress, pathSegments } from './social_networks';

/** Why a contact value is refused; each has its own text. */
export type ContactError = 'invalidEmail' | 'invalidFacebook' | 'invalidPhone' | 'invalidInstagram' | 'invalidWhatsapp';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const facebookHandlePattern = /^[A-Za-z0-9._]{1,50}$/;
const instagramHandlePattern = /^[A-Za-z0-9._]{1,30}$/;
export const minPhoneDigits = 7;
export const maxPhoneDigits = 15;

function isPhoneNumber(text: string): boolean {
  const count = digitsOf(text).length;
  return count >= minPhoneDigits && count <= maxPhoneDigits;
}

function isFacebookContact(text: string): boolean {
  if (mentionsFacebook(text)) {
    const url = parseWebAddress(text);
    if (url === null) return false;
    if (url.pathname === '/profile.php' && url.searchParams.has('id')) return true;
    const first = pathSegments(url)[0];
    return first !== undefined && facebookHandlePattern.test(first.replace(/@/g, ''));
  }
  const handle = text.replace(/@/g, '');
  return /^\d+$/.test(handle) || facebookHandlePattern.test(handle);
}

function isInstagramContact(text: string): boolean {
  let handle = text;
  if (mentionsInstagram(text)) {
    const url = parseWebAddress(text);
    const first = url === null ? undefined : pathSegments(url)[0];
    if (first === undefined) return false;
    handle = first;
  }
  return instagramHandlePattern.test(handle.replace(/@/g, ''));
}

/** The reason the trimmed value is refused for the type, or null when it may be saved; empty always may. */
export function validateContact(trimmed: string, type: ContactType): ContactError | null {
  if (trimmed.length === 0) return null;
  switch (type) {
    case 'email':
      return emailPattern.test(trimmed) ? null : 'invalidEmail';
    case 'facebook':
      return isFacebookContact(trimmed) ? null : 'invalidFacebook';
    case 'phone':
      return isPhoneNumber(trimmed) ? null : 'invalidPhone';
    case 'instagram':
      return isInstagramContact(trimmed) ? null : 'invalidInstagram';
    case 'whatsApp':
      return isPhoneNumber(trimmed) ? null : 'invalidWhatsapp';
  }
}

/** Facebook and Instagram input loses a pasted profile address down to the handle; other types keep it. */
export function normalizeContact(text: string, type: ContactType): string {
  if (text.length === 0 || (type !== 'facebook' && type !== 'instagram')) return text;
  return extractSocialHandle(text);
}
