import type { ProfileEntity } from '@domain/entities/profile_entity';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { UrlOpener } from '@internal/device/url_opener';
import { errorText, logRed } from '@internal/logger';
import { locator } from '@internal/state/locator';

import type { CaptureAnalyticsEvent } from '../../blocs/kovra_details/capture_analytics';
import { captureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { AppActions } from '../shared_actions/common_actions';
import { facebookDomains, instagramDomain, isHostOf, mentionsFacebook, mentionsInstagram, parseWebAddress, socialAddresses } from './social_networks';

export const contactDetailsEvent: CaptureAnalyticsEvent = AnalyticsEvents.contactDetails;

export interface ContactOpeners {
  /** A web address, in the in-app browser tab. */
  readonly openWeb: (url: string) => Promise<unknown>;
  /** A mailto: or tel: address, in the app that handles it. */
  readonly launchExternal: (url: string) => Promise<unknown>;
  readonly logContactOpened: () => void;
}

const appOpeners: ContactOpeners = {
  openWeb: (url) => AppActions.openUrl(url),
  launchExternal: (url) => locator.get(UrlOpener).open(url, { allowContact: true, mode: 'external' }),
  logContactOpened: () => captureAnalytics().logEvent(contactDetailsEvent, { type: 'profile' }),
};

/** The digits of a number as written with spaces, brackets, plus and minus signs. */
export function digitsOf(value: string): string {
  return value.replace(/[^0-9]/g, '');
}

/** An address the user pasted is opened only when it is https on the network's own domain. */
function networkAddress(value: string, domains: readonly string[]): string | null {
  const url = parseWebAddress(/^[a-z][a-z0-9+.-]*:/i.test(value) ? value : `https://${value}`);
  if (url === null || url.protocol !== 'https:') return null;
  return domains.some((domain) => isHostOf(url.hostname, domain)) ? url.href : null;
}

/**
 * The address the profile's first contact opens, or null when there is none to open. Pasted
 * addresses are kept only on the network's own domain; anything else counts as a handle.
 */
export function profileContactAddress(profile: ProfileEntity): { readonly url: string; readonly web: boolean } | null {
  const contact = profile.contacts[0];
  const value = contact?.value?.trim() ?? '';
  if (contact === undefined || value.length === 0) return null;
  switch (contact.type) {
    case 'email':
      // Encoded, so that a value cannot add a subject, a body or more recipients.
      return { url: `mailto:${encodeURIComponent(value).replace(/%40/g, '@')}`, web: false };
    case 'phone': {
      const digits = digitsOf(value);
      return digits.length > 0 ? { url: `tel:${digits}`, web: false } : null;
    }
    case 'whatsApp': {
      const digits = digitsOf(value);
      return digits.length > 0 ? { url: socialAddresses.whatsAppChat(digits), web: true } : null;
    }
    case 'instagram': {
      if (mentionsInstagram(value)) {
        const url = networkAddress(value, [instagramDomain]);
        return url === null ? null : { url, web: true };
      }
      const handle = value.replace(/@/g, '');
      return handle.length > 0 ? { url: socialAddresses.instagramProfile(handle), web: true } : null;
    }
    case 'facebook': {
      if (mentionsFacebook(value)) {
        const url = networkAddress(value, facebookDomains);
        return url === null ? null : { url, web: true };
      }
      const handle = value.replace(/@/g, '');
      if (handle.length === 0) return null;
      return { url: /^\d+$/.test(handle) ? socialAddresses.facebookNumericProfile(handle) : socialAddresses.facebookProfile(handle), web: true };
    }
  }
}

/** Opens the profile's first contact in the app that fits it and logs that it did; waits for nothing. */
export function openProfileContact(profile: ProfileEntity, openers: ContactOpeners = appOpeners): void {
  const address = profileContactAddress(profile);
  if (address === null) return;
  const opening = address.web ? openers.openWeb(address.url) : openers.launchExternal(address.url);
  void Promise.resolve(opening).catch((error: unknown) => logRed(`Failed to open the contact: ${errorText(error)}`, 'openProfileContact'));
  openers.logContactOpened();
}
