// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeTranslations } from '@generated/app_locale';

import { SheetHost } from '../widgets/sheet/sheet_host';
import { sheetStore } from '../widgets/sheet/sheet_store';
import { findSheet, tapBackdrop } from '../widgets/sheet/sheet_testing';
import type { AlertOptions } from './dialog_utils';
import { DialogUtils } from './dialog_utils';
import { ModalSheetUtil } from './modal_sheet_util';

afterEach(async () => {
  act(() => sheetStore.closeAll());
  await waitFor(() => expect(sheetStore.getSnapshot()).toHaveLength(0));
  for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
  cleanup();
});

const findDialog = (name: string) => screen.findByRole('alertdialog', { name });
// Keys go to what has focus, as in the browser.
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
const tapScrim = () => fireEvent.click(document.querySelector('ion-alert ion-backdrop') as Element);
const gone = (name: string) => waitFor(() => expect(screen.queryByRole('alertdialog', { name })).toBeNull());

function openAlert(overrides: Partial<AlertOptions<string>> = {}) {
  const onPrimary = vi.fn();
  const onSecondary = vi.fn();
  const result = DialogUtils.showAlert<string>({
    title: 'Delete item?',
    message: 'This cannot be undone.',
    primaryButtonText: 'Delete',
    secondaryButtonText: 'Cancel',
    onPrimaryButtonTap: onPrimary,
    onSecondaryButtonTap: onSecondary,
    ...overrides,
  });
  return { onPrimary, onSecondary, result };
}

describe('alert dialog', () => {
  it('shows title, message, then the confirming button above the cancelling one', async () => {
    openAlert();
    const dialog = await findDialog('Delete item?');
    expect(dialog.textContent).toContain('This cannot be undone.');
    const buttons = Array.from(dialog.querySelectorAll('button')).map((b) => b.textContent);
    expect(buttons).toEqual(['Delete', 'Cancel']);
  });

  it.each([
    [undefined, 'kv-alert-button--danger'],
    ['danger', 'kv-alert-button--danger'],
    ['primary', 'kv-alert-button--primary'],
    ['warning', 'kv-alert-button--primary'],
    ['neutral', 'kv-alert-button--neutral'],
  ] as const)('draws the confirming button of type %s as %s, the cancelling one in the quiet fill', async (alertType, look) => {
    openAlert({ alertType });
    const dialog = await findDialog('Delete item?');
    expect(screen.getByRole('button', { name: 'Delete' }).classList.contains(look)).toBe(true);
    expect(screen.getByRole('button', { name: 'Cancel' }).classList.contains('kv-alert-button--cancel')).toBe(true);
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });

  it.each([
    ['the scrim is tapped', tapScrim],
    ['Escape is pressed', escape],
  ])('runs neither action and resolves empty when %s', async (_, dismiss) => {
    const { onPrimary, onSecondary, result } = openAlert();
    await findDialog('Delete item?');
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(onPrimary).not.toHaveBeenCalled();
    expect(onSecondary).not.toHaveBeenCalled();
    await gone('Delete item?');
  });

  it.each([
    ['Delete', 'primary'],
    ['Cancel', 'secondary'],
  ] as const)('tapping %s closes the dialog first, then runs the %s action once', async (label, which) => {
    const calls: boolean[] = [];
    const { result } = openAlert({
      onPrimaryButtonTap: (dialog) => which === 'primary' && calls.push(dialog.isClosed),
      onSecondaryButtonTap: (dialog) => which === 'secondary' && calls.push(dialog.isClosed),
    });
    await findDialog('Delete item?');
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBeUndefined();
    expect(calls).toEqual([true]);
    await gone('Delete item?');
  });

  it('stays open without autoPop until an action closes it with a value', async () => {
    const { result } = openAlert({ autoPop: false, onPrimaryButtonTap: () => undefined, onSecondaryButtonTap: (dialog) => dialog.close('kept') });
    await findDialog('Delete item?');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('alertdialog', { name: 'Delete item?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe('kept');
  });

  it('takes focus, and gives it back to what had it once closed', async () => {
    render(<button type="button">Open</button>);
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    const { result } = openAlert();
    const dialog = await findDialog('Delete item?');
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    escape();
    await result;
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('closes only the top one on Escape when one opens over another', async () => {
    const below = openAlert({ title: 'Below' });
    await findDialog('Below');
    const above = openAlert({ title: 'Above' });
    await findDialog('Above');
    escape();
    await expect(above.result).resolves.toBeUndefined();
    expect(screen.getByRole('alertdialog', { name: 'Below' })).toBeTruthy();
    escape();
    await expect(below.result).resolves.toBeUndefined();
  });
});

describe('confirmation', () => {
  it.each([
    ['Remove', true],
    ['Keep', false],
  ])('tapping %s resolves %s', async (label, expected) => {
    const answer = DialogUtils.showConfirm({ title: 'Remove price?', confirmText: 'Remove', cancelText: 'Keep' });
    await findDialog('Remove price?');
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
  });

  it('counts a dismissal as no', async () => {
    const answer = DialogUtils.showConfirm({ title: 'Remove price?', confirmText: 'Remove', cancelText: 'Keep' });
    await findDialog('Remove price?');
    tapScrim();
    await expect(answer).resolves.toBe(false);
  });
});

describe('unfollow confirmation', () => {
  const texts = makeTranslations('en');

  it.each([
    ['Cancel', false],
    ['Unfollow', true],
  ])('after %s, unfollows: %s', async (label, unfollows) => {
    const onConfirm = vi.fn();
    const closed = ModalSheetUtil.showUnfollowConfirmation(texts, onConfirm);
    const dialog = await findDialog('Unfollow collector?');
    expect(dialog.textContent).toContain('Their posts will no longer appear in the  Following feed.');
    fireEvent.click(screen.getByRole('button', { name: label }));
    await closed;
    expect(onConfirm).toHaveBeenCalledTimes(unfollows ? 1 : 0);
  });
});

describe('shared sheets', () => {
  const texts = makeTranslations('en');

  it('offers the update without a version with its fixed texts, and drags away running neither action', async () => {
    render(<SheetHost />);
    const onUpdate = vi.fn();
    const onLater = vi.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = ModalSheetUtil.showUpdateAvailable({ texts, onUpdate, onLater });
    });
    const dialog = await findSheet('New version is available');
    expect(dialog.textContent).toContain('Update the app to the latest version');
    tapBackdrop(dialog);
    await closed;
    expect(onUpdate).not.toHaveBeenCalled();
    expect(onLater).not.toHaveBeenCalled();
  });

  it('shows release notes in place of the fixed texts when given a version', async () => {
    render(<SheetHost />);
    const onLater = vi.fn();
    act(() => {
      void ModalSheetUtil.showUpdateAvailable({
        texts,
        onUpdate: () => undefined,
        onLater,
        version: '2.4.0',
        renderReleaseNotes: (version) => <p>Notes of {version}</p>,
      });
    });
    const dialog = await findSheet();
    expect(dialog.textContent).toContain('Notes of 2.4.0');
    expect(dialog.textContent).not.toContain('Update the app to the latest version');
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(onLater).toHaveBeenCalledTimes(1);
  });
});
