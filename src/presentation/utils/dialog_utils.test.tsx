// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeTranslations } from '@generated/app_locale';

import { SheetHost } from '../widgets/sheet/sheet_host';
import { sheetStore } from '../widgets/sheet/sheet_store';
import { findSheet, openSheets, sheetsGone, tapBackdrop } from '../widgets/sheet/sheet_testing';
import { DialogUtils } from './dialog_utils';
import { ModalSheetUtil } from './modal_sheet_util';

afterEach(async () => {
  act(() => sheetStore.closeAll());
  await waitFor(() => expect(sheetStore.getSnapshot()).toHaveLength(0));
  cleanup();
});

function openAlert(overrides: Partial<Parameters<typeof DialogUtils.showAlert>[0]> = {}) {
  const onPrimary = vi.fn();
  const onSecondary = vi.fn();
  let result!: Promise<unknown>;
  act(() => {
    result = DialogUtils.showAlert({
      title: 'Delete item?',
      message: 'This cannot be undone.',
      primaryButtonText: 'Delete',
      secondaryButtonText: 'Cancel',
      onPrimaryButtonTap: onPrimary,
      onSecondaryButtonTap: onSecondary,
      ...overrides,
    });
  });
  return { onPrimary, onSecondary, result };
}

describe('alert sheet', () => {
  it('shows title, message, then the confirming button above the cancelling one', async () => {
    render(<SheetHost />);
    openAlert();
    const dialog = await findSheet('Delete item?');
    expect(dialog.textContent).toContain('This cannot be undone.');
    const buttons = Array.from(dialog.querySelectorAll('button')).map((b) => b.textContent);
    expect(buttons).toEqual(['Delete', 'Cancel']);
  });

  it.each([
    ['the backdrop is tapped', (sheet: HTMLElement) => tapBackdrop(sheet)],
    ['Escape is pressed', (sheet: HTMLElement) => fireEvent.keyDown(sheet, { key: 'Escape' })],
  ])('runs neither action and resolves empty when %s', async (_, dismiss) => {
    render(<SheetHost />);
    const { onPrimary, onSecondary, result } = openAlert();
    const sheet = await findSheet();
    act(() => dismiss(sheet));
    await expect(result).resolves.toBeUndefined();
    expect(onPrimary).not.toHaveBeenCalled();
    expect(onSecondary).not.toHaveBeenCalled();
    await sheetsGone();
  });

  it('closes itself first, then runs the tapped action', async () => {
    render(<SheetHost />);
    const { onPrimary, onSecondary, result } = openAlert({
      onPrimaryButtonTap: (sheet) => {
        expect(sheet.isClosed).toBe(true);
        onPrimary();
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await expect(result).resolves.toBeUndefined();
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).not.toHaveBeenCalled();
  });

  it('stays open without autoPop until an action closes it with a value', async () => {
    render(<SheetHost />);
    const { result } = openAlert({ autoPop: false, onPrimaryButtonTap: () => undefined, onSecondaryButtonTap: (sheet) => sheet.close('kept' as never) });
    await findSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(openSheets()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe('kept');
  });
});

describe('confirmation', () => {
  it.each([
    ['Remove', true],
    ['Keep', false],
  ])('tapping %s resolves %s', async (label, expected) => {
    render(<SheetHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = DialogUtils.showConfirm({ title: 'Remove price?', confirmText: 'Remove', cancelText: 'Keep' });
    });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
  });

  it('counts a dismissal as no', async () => {
    render(<SheetHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = DialogUtils.showConfirm({ title: 'Remove price?', confirmText: 'Remove', cancelText: 'Keep' });
    });
    tapBackdrop(await findSheet());
    await expect(answer).resolves.toBe(false);
  });
});

describe('shared sheets', () => {
  const texts = makeTranslations('en');

  it('unfollows only after confirming', async () => {
    render(<SheetHost />);
    const onConfirm = vi.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = ModalSheetUtil.showUnfollowConfirmation(texts, onConfirm);
    });
    const dialog = await findSheet('Unfollow collector?');
    expect(dialog.textContent).toContain('Their posts will no longer appear in the  Following feed.');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await closed;
    expect(onConfirm).not.toHaveBeenCalled();
  });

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
