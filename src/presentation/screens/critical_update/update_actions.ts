/*
 * Sends the user to the store through the registered URL opener.
 */
import { AppConstants } from '@internal/constants/app_constants';
import { UrlOpener } from '@internal/device/url_opener';
import { locator } from '@internal/state/locator';

/** Opens the app's store page; never fails. */
export function openStorePage(): void {
  const url = AppConstants.googlePlayAppUrl;
  // The catch keeps a rejected open from surfacing as an unhandled rejection.
  void locator
    .get(UrlOpener)
    .open(url, { mode: 'external' })
    .catch(() => false);
}
