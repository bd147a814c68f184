/*
 * Opens outside addresses from a browser page once mayOpen has accepted them: web pages in a new
 * tab, contact links through a click on a temporary link. A refused address and a blocked pop-up
 * both give false.
 */
import type { OpenUrlOptions } from '../url_opener';
import { mayOpen, UrlOpener } from '../url_opener';

export class UrlOpenerWeb extends UrlOpener {
  async open(url: string, options?: OpenUrlOptions): Promise<boolean> {
    const scheme = mayOpen(url, options);
    if (scheme === null) return false;
    if (scheme === 'contact') {
      const link = document.createElement('a');
      link.href = url;
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    }
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // Cuts the new page's way back to this window. Passing 'noopener' to window.open would make it
    // return null, the same as for a blocked pop-up.
    opened.opener = null;
    return true;
  }
}
