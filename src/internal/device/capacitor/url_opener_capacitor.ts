import { Browser } from '@capacitor/browser';

import type { OpenUrlOptions } from '../url_opener';
import { mayOpen, UrlOpener } from '../url_opener';

export class UrlOpenerCapacitor extends UrlOpener {
  async open(url: string, options?: OpenUrlOptions): Promise<boolean> {
    const scheme = mayOpen(url, options);
    if (scheme === null) return false;
    if (scheme === 'contact') {
      // The native shell hands mail and phone addresses to the system's own apps.
      window.location.href = url;
      return true;
    }
    await Browser.open({ url });
    return true;
  }
}
