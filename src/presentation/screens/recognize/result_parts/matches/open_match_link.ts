import { UrlOpener } from '@internal/device/url_opener';
import { errorText, logRed } from '@internal/logger';
import { locator } from '@internal/state/locator';

import { openableMatchLink } from './match_helpers';

/** Opens a listing in the system's default handler; a link that is not http or https does nothing. */
export async function openMatchLink(link: string): Promise<boolean> {
  const address = openableMatchLink(link);
  if (address === null) return false;
  try {
    return await locator.get(UrlOpener).open(address, { mode: 'external' });
  } catch (error) {
    logRed(`Failed to open the listing: ${errorText(error)}`, 'Matches');
    return false;
  }
}
