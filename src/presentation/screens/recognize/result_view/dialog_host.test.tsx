// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { TranslationProvider } from '@generated/translations';
import { SheetHost } from '@presentation/widgets/sheet/sheet_host';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';
import { findSheet, openSheets, sheetName } from '@presentation/widgets/sheet/sheet_testing';

import { useFullScreenDialogs } from './dialog_host';
import { DialogPage } from './dialog_page';

afterEach(cleanup);

// With nothing to focus inside, Ionic focuses its shadow dialog, whose focus events the test DOM
// does not retarget to the modal.
function PickCategory() {
  return (
    <>
      <h2>Pick a category</h2>
      <button type="button">Shoes</button>
    </>
  );
}

function Page() {
  const dialogs = useFullScreenDialogs();
  const openEditor = () =>
    void dialogs.open((close) => (
      <DialogPage title="Rename" onLeading={close} closeLabel="Close" saveText="Save" onSave={close}>
        <input aria-label="Name" />
        <button type="button" onClick={() => void showSheet(() => <PickCategory />)}>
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

async function show() {
  render(
    <TranslationProvider>
      <Page />
      <SheetHost />
    </TranslationProvider>,
  );
  const opener = screen.getByRole('button', { name: 'Edit' });
  opener.focus();
  fireEvent.click(opener);
  const editor = await findSheet('Rename');
  await waitFor(() => expect(editor.contains(document.activeElement) || editor === document.activeElement).toBe(true));
  return { opener, editor };
}

const names = () => openSheets().map(sheetName);

const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

describe('full-screen editor', () => {
  it('takes focus, closes on Escape and gives focus back to its opener', async () => {
    const { opener } = await show();
    act(() => escape());
    await waitFor(() => expect(names()).toEqual([]));
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('leaves Escape to a sheet opened over it, then takes the next one itself', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Category' }));
    await findSheet('Pick a category');
    act(() => escape());
    await waitFor(() => expect(names()).toEqual(['Rename']));
    act(() => escape());
    await waitFor(() => expect(names()).toEqual([]));
  });
});
