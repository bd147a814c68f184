// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FixedDeviceInfo } from '@data/repositories/account_data_testing';
import { DeviceInfo, PackageInfo } from '@internal/device/device_info';
import type { EmailDraft } from '@internal/device/email_composer';
import { EmailComposer } from '@internal/device/email_composer';
import { PackageInfoWeb } from '@internal/device/web/device_info_web';
import { locator } from '@internal/state/locator';

import { Navigation } from '../../navigation/navigation';
import { ScreenUnderTest } from '../testing_texts';
import { DeletedAccountScreen } from './deleted_account_screen';

// Vitest hoists this call above the imports, so the screen gets the test double when it loads.
vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

/**
 * Keeps each draft in memory instead of opening a mail program, so a test can read what would have
 * been sent.
 */
class RecordingComposer extends EmailComposer {
  readonly drafts: EmailDraft[] = [];
  async open(draft: EmailDraft): Promise<void> {
    this.drafts.push(draft);
  }
}

let composer: RecordingComposer;

// A new composer for each test keeps drafts from carrying over. The services are registered before
// rendering because the support mail is put together from them: version 2.1.0 and build 40 appear
// in the body as `2.1.0 (40)`.
beforeEach(() => {
  composer = new RecordingComposer();
  locator.registerSingleton(EmailComposer, composer);
  locator.registerSingleton(PackageInfo, new PackageInfoWeb({ appName: 'Kovra', packageName: 'app.kovra.test', version: '2.1.0', buildNumber: '40' }));
  locator.registerSingleton(DeviceInfo, new FixedDeviceInfo('android-id'));
});

afterEach(() => {
  // Unmounts the screen before the locator is emptied, so no rendered component outlives its
  // services.
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

function show(email: string | null, uid = 'u-9') {
  render(
    <ScreenUnderTest holders={[]}>
      <DeletedAccountScreen uid={uid} email={email} />
    </ScreenUnderTest>,
  );
}

describe('the deleted-account screen', () => {
  it('names the account in a pill when the e-mail is known, and leaves the pill out otherwise', () => {
    show('gone@example.com');
    expect(screen.getByText('gone@example.com')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Account deleted' })).toBeTruthy();
    // Removes the first render; otherwise its pill would still be in the document and the query
    // for the address below would find it.
    cleanup();
    show(null);
    expect(screen.queryByText('gone@example.com')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Account deleted' })).toBeTruthy();
  });

  it('goes back to the chooser by Close and by Continue', () => {
    // The mocked `pop` leaves the screen in place, so both buttons can be pressed in one render
    // and their calls add up to 2.
    const pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    show(null);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('writes to support through the mail composer with the version, the system and the uid', async () => {
    show('gone@example.com');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Contact Support' })));
    // The press does not wait for the mail: the device facts are read first and the draft is
    // opened afterwards, so the test waits for it to arrive.
    await waitFor(() => expect(composer.drafts).toHaveLength(1));
    const draft = composer.drafts[0];
    expect(draft?.subject).toBe('Kovra Support');
    expect(draft?.isHtml).toBe(false);
    // The line breaks are part of the check: the three facts must stand on lines of their own, in
    // this order, while the text around them is left open.
    expect(draft?.body).toContain('\nApp Version: 2.1.0 (40)\nOS: android 14\nUser ID: u-9\n');
  });
});
