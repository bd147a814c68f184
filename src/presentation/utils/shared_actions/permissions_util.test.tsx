// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AppSettings } from '@internal/device/app_settings';

import { SheetHost } from '../../widgets/sheet/sheet_host';
import { sheetStore } from '../../widgets/sheet/sheet_store';
import { PermissionsUtil } from './permissions_util';

/**
 * Counts the calls instead of leaving the app, and resolves so that the alert's error logging
 * stays out of the run.
 */
class CountingSettings extends AppSettings {
  opened = 0;
  async open() {
    this.opened++;
    return true;
  }
}

// The sheet store outlives a single case, so it is emptied while the host is still mounted; a
// sheet left open would otherwise show up in the next row.
afterEach(async () => {
  act(() => sheetStore.closeAll());
  await waitFor(() => expect(sheetStore.getSnapshot()).toHaveLength(0));
  cleanup();
});

describe('camera permission alert', () => {
  it.each([
    ['Settings', 1],
    ['Cancel', 0],
  ])('%s closes the sheet and opens the app settings %i times', async (button, opened) => {
    const settings = new CountingSettings();
    render(<SheetHost />);
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. The
    // promise is awaited only after the click, because the alert waits for a button.
    let result!: Promise<undefined>;
    act(() => {
      result = PermissionsUtil.showCameraPermissionAlert(settings);
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'Access to Camera' });
    expect(dialog.textContent).toContain('Allow to access the camera by tapping on Camera in your device settings.');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBeUndefined();
    // The tap handler does not wait for `open`, but the counter rises before that method returns
    // its promise.
    expect(settings.opened).toBe(opened);
  });
});
