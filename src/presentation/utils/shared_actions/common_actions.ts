import { mayOpen, UrlOpener } from '@internal/device/url_opener';
import { buildSettings } from '@internal/env';
import { errorText, logRed } from '@internal/logger';
import { locator } from '@internal/state/locator';

import { systemPorts } from './system_ports';

export interface OpenUrlOptions {
  /** Also open mailto: and tel: addresses (a profile's contact links). */
  readonly allowContact?: boolean;
}

/**
 * Opens a web page in the in-app browser tab (custom tabs on Android). Only http and https
 * addresses are opened, mailto: and tel: too where `allowContact` is set; any other address is
 * refused and logged. A text that is no address at all fails the call with the parse error;
 * errors of the opening itself are logged and swallowed. True when the page was handed over.
 */
async function openUrl(address: string, options: OpenUrlOptions = {}): Promise<boolean> {
  const url = new URL(address);
  if (mayOpen(url.href, options) === null) {
    // The scheme alone: the rest of a refused address may carry anything.
    logRed(`Refused to open an address with the scheme "${url.protocol}"`, 'openUrl');
    return false;
  }
  try {
    return await locator.get(UrlOpener).open(url.href, { mode: 'inApp', allowContact: options.allowContact });
  } catch (error) {
    logRed(`Failed to open the page: ${errorText(error)}`, 'openUrl');
    return false;
  }
}

export interface SupportMailSettings {
  readonly appName: string;
  readonly supportEmail: string;
}

/** The mailto: address with subject and body, each percent-encoded as UTF-8 ("%20", "%0A"). */
export function supportMailtoUrl(to: string, subject: string, body: string): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * Hands a plain-text mail to support to the e-mail composer; without a mail app, opens the
 * mailto: link instead. A failure of that fallback reaches the caller.
 */
async function sendSupportEmail(
  body: string,
  settings: SupportMailSettings = { appName: buildSettings.appName, supportEmail: buildSettings.supportEmail },
): Promise<void> {
  const subject = `${settings.appName} Support`;
  try {
    await systemPorts.emailComposer().open({
      to: [settings.supportEmail],
      cc: [],
      bcc: [],
      subject,
      body,
      isHtml: false,
    });
  } catch {
    const opened = await locator.get(UrlOpener).open(supportMailtoUrl(settings.supportEmail, subject, body), {
      allowContact: true,
    });
    if (!opened) throw new Error('No app could take the support mail');
  }
}

/** The links and support mail of the settings tab and the deleted-account screen. */
export const CommonActions = { openUrl, sendSupportEmail } as const;

/** Store pages, marketplace links and contact links; the same opening rules as `CommonActions`. */
export const AppActions = { openUrl } as const;
