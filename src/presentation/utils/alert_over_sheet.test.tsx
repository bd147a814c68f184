// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { SheetHost } from '../widgets/sheet/sheet_host';
import { showSheet } from '../widgets/sheet/sheet_store';
import { findSheet, openSheets } from '../widgets/sheet/sheet_testing';
import { DialogUtils } from './dialog_utils';

afterEach(cleanup);

/**
 * Sent to the element in focus, from where it bubbles, so which layer hears Escape depends on
 * where the focus is.
 */
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

it('a dialog asked from a sheet lies over it, takes Escape first, and gives focus back into the sheet', async () => {
  render(<SheetHost />);
  // Kept without awaiting, since it settles only when the sheet closes at the end.
  const sheetClosed = showSheet(() => (
    <div>
      <h2>Sign up</h2>
      <button type="button" onClick={() => void DialogUtils.showConfirm({ title: 'Log in instead?', confirmText: 'Log in', cancelText: 'Cancel' })}>
        Continue
      </button>
    </div>
  ));
  const sheet = await findSheet('Sign up');
  const opener = await screen.findByRole('button', { name: 'Continue' });
  await waitFor(() => expect(sheet.classList.contains('show-modal')).toBe(true));
  // `fireEvent.click` does not move the focus as a real click does, so the button is focused by
  // hand to be the place to return to.
  opener.focus();
  fireEvent.click(opener);
  const alert = await screen.findByRole('alertdialog', { name: 'Log in instead?' });
  const alertHost = alert.closest('ion-alert') as HTMLElement;
  // Inline styles are strings, and as strings "1000" would sort below "999".
  expect(Number(alertHost.style.zIndex)).toBeGreaterThan(Number(sheet.style.zIndex));
  await waitFor(() => expect(alert.contains(document.activeElement)).toBe(true));
  escape();
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  // The first Escape took the dialog only.
  expect(openSheets()).toHaveLength(1);
  await waitFor(() => expect(document.activeElement).toBe(opener));
  escape();
  // If the second Escape left the sheet open, this would hang until the test times out.
  await sheetClosed;
});
