import { AppConstants } from '../../../internal/constants/app_constants';
import { UrlOpener } from '../../../internal/device/url_opener';
import { locator } from '../../../internal/state/locator';

/** Opens the app's store page; never fails. */
export function openStorePage(): void {
  const url = AppConstants.googlePlayAppUrl;
  if (locator.isRegistered(UrlOpener)) {
    void locator
      .get(UrlOpener)
      .open(url, { mode: 'external' })
      .catch(() => false);
    return;
  }
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
}
