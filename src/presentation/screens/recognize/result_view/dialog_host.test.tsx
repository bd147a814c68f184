// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { TranslationProvider } from '@generated/translations';
import { SheetHost } from '@presentation/widgets/sheet/sheet_host';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';

import { useFullScreenDialogs } from './dialog_host';
import { DialogPage } from './dialog_page';

afterEach(cleanup);

function Page() {
  const dialogs = useFullScreenDialogs();
  const openEditor = () =>
    void dialogs.open((close) => (
      <DialogPage title="Rename" onLeading={close} closeLabel="Close" saveText="Save" onSave={close}>
        <input aria-label="Name" />
        <button type="button" onClick={() => void showSheet(() => <h2>Pick a category</h2>)}>
          Category
        </button>
      </DialogPage>
    ));
  return (
    <>
      <button type="button" onClick={openEditor}>
        Edit
      </button>
      {dialogs.host}
    </>
  );
}

function show() {
  render(
    <TranslationProvider>
      <Page />
      <SheetHost />
    </TranslationProvider>,
  );
  const opener = screen.getByRole('button', { name: 'Edit' });
  opener.focus();
  fireEvent.click(opener);
  return { opener, editor: screen.getByRole('dialog', { name: 'Rename' }) };
}

const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

describe('full-screen editor', () => {
  it('takes focus, keeps it on Tab, closes on Escape and gives focus back to its opener', async () => {
    const { opener, editor } = show();
    expect(editor.getAttribute('aria-modal')).toBe('true');
    expect(editor.contains(document.activeElement)).toBe(true);
    const buttons = editor.querySelectorAll('button');
    const last = buttons[buttons.length - 1];
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(editor.contains(document.activeElement)).toBe(true);
    act(() => escape());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Rename' })).toBeNull());
    expect(document.activeElement).toBe(opener);
  });

  it('leaves Escape to a sheet opened over it, then takes the next one itself', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Category' }));
    const sheet = await screen.findByRole('dialog', { name: 'Pick a category' });
    expect(sheet.contains(document.activeElement)).toBe(true);
    act(() => escape());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Pick a category' })).toBeNull());
    expect(screen.getByRole('dialog', { name: 'Rename' })).toBeTruthy();
    act(() => escape());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Rename' })).toBeNull());
  });
});
