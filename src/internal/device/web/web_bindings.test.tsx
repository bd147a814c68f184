// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PreferencesWeb } from './preferences_web';
import { ShareWeb } from './share_web';
import { KeyboardWeb } from './small_services_web';
import { UrlOpenerWeb } from './url_opener_web';

// Clears spies and the page's elements between tests. Properties set by stubShare are not spies
// and stay, so each ShareWeb test sets its own.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('PreferencesWeb', () => {
  it('reads at once what the preferences plugin stored, and nothing where it stored nothing', async () => {
    const preferences = new PreferencesWeb();
    await preferences.setBool('hasSeenOnboarding', true);
    // readNow gives the raw text, so the stored flag comes back as 'true', not as a boolean.
    expect(preferences.readNow('hasSeenOnboarding')).toBe('true');
    await preferences.remove('hasSeenOnboarding');
    expect(preferences.readNow('hasSeenOnboarding')).toBeNull();
  });
});

/**
 * Passing undefined plays a browser without Web Share. With a function, canShare accepts
 * everything, so the share path is taken. The properties are configurable so that a later call can
 * define them again.
 */
function stubShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: share ? () => true : undefined, configurable: true });
}

describe('ShareWeb', () => {
  it('hands the content to Web Share and tells a cancel from a share', async () => {
    const share = vi.fn(async () => undefined);
    stubShare(share);
    expect(await new ShareWeb().share({ text: 'Look at this find', url: 'https://kovra.example/i/1' })).toBe('shared');
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: 'Look at this find' }));
    stubShare(async () => {
      // The error a browser raises when the user closes the share sheet; its name alone marks it
      // as a cancel.
      throw new DOMException('Share canceled', 'AbortError');
    });
    expect(await new ShareWeb().share({ text: 'x' })).toBe('dismissed');
  });

  it('downloads the files when the browser cannot share', async () => {
    stubShare(undefined);
    URL.createObjectURL = vi.fn(() => 'blob:kovra/1');
    const clicked: string[] = [];
    // A regular function, not an arrow, so `this` is the clicked link and its download name can be
    // recorded. The mock also keeps the click from starting a real navigation.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    const outcome = await new ShareWeb().share({
      files: [{ fileName: 'item.pdf', mimeType: 'application/pdf', data: new Uint8Array([37, 80]) }],
    });
    expect(outcome).toBe('downloaded');
    // One click for the one file, under its own name: the text file is made only when there are no
    // files.
    expect(clicked).toEqual(['item.pdf']);
  });

  it('refuses a file name with a path in it', async () => {
    stubShare(undefined);
    // The name is checked before sharing or downloading begins, so the promise rejects on either
    // path.
    await expect(new ShareWeb().share({ files: [{ fileName: '../evil.pdf', mimeType: 'application/pdf', data: new Uint8Array() }] })).rejects.toThrow(
      'Not a bare file name',
    );
  });
});

describe('UrlOpenerWeb', () => {
  it('opens web addresses in a new tab without handing it this window', async () => {
    // A plain object plays the new tab. Its opener starts as this window, so the null found below
    // can only come from the code under test.
    const tab = { opener: window as unknown } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    expect(await new UrlOpenerWeb().open('https://www.ebay.com/itm/1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.ebay.com/itm/1', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('answers false for a blocked pop-up and for an address it may not open', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // A null from window.open is how a browser reports a blocked pop-up.
    expect(await new UrlOpenerWeb().open('https://example.test')).toBe(false);
    expect(await new UrlOpenerWeb().open('javascript:alert(1)')).toBe(false);
    // One call for two addresses: the first reached window.open and was blocked, the second was
    // refused before it.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardWeb', () => {
  it('hides the keyboard by taking the focus off the field', async () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    // Makes sure the field has the focus to begin with; otherwise the last check would pass
    // without hide() doing anything.
    expect(document.activeElement).toBe(input);
    await new KeyboardWeb().hide();
    expect(document.activeElement).not.toBe(input);
  });
});
