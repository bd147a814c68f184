// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { SheetHost } from './sheet_host';
import { sheetStore, showSheet } from './sheet_store';
import { findSheet, openSheets, sheetName, sheetsGone, tapBackdrop } from './sheet_testing';

// The store is shared by all tests here, so a sheet left open would show up in the next one.
// `closeAll` only marks the sheets as closing; the host must stay mounted until their modals are
// gone, hence `cleanup` comes last.
afterEach(async () => {
  act(() => sheetStore.closeAll());
  await sheetsGone();
  cleanup();
});

// Each sheet holds a button: with nothing to focus inside, Ionic focuses its shadow dialog, whose
// focus events the test DOM does not retarget to the modal, and its focus trap would go round.
function Colours(props: { readonly title: string }) {
  return (
    <>
      <h2>{props.title}</h2>
      <button type="button">Blue</button>
    </>
  );
}

/**
 * Bottom sheet first, top sheet last, read from the document at each call.
 */
const names = () => openSheets().map(sheetName);
/**
 * Sent to whatever has focus, as a real key press would be, and bubbles up from there.
 */
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

/**
 * The first sheet can open a second one over itself, while its own promise is still pending.
 */
function Opener() {
  return (
    <button
      type="button"
      onClick={() =>
        void showSheet<string>((sheet) => (
          <>
            <h2>Pick a colour</h2>
            <button type="button" onClick={() => sheet.close('red')}>
              Red
            </button>
            <button type="button" onClick={() => void showSheet(() => <Colours title="More colours" />)}>
              More
            </button>
          </>
        ))
      }
    >
      Colour
    </button>
  );
}

function openColours(): HTMLElement {
  render(
    <>
      <Opener />
      <SheetHost />
    </>,
  );
  const opener = screen.getByRole('button', { name: 'Colour' });
  // `fireEvent.click` does not move focus as a real click may, so the opener is focused by hand;
  // the focus test expects it back here.
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

describe('sheets', () => {
  it('delivers the value the content closed it with', async () => {
    render(<SheetHost />);
    // The assignment happens inside the `act` callback, which the type checker cannot follow;
    // hence the `!`.
    let result!: Promise<string | undefined>;
    act(() => {
      result = showSheet<string>((sheet) => (
        <button type="button" onClick={() => sheet.close('red')}>
          Red
        </button>
      ));
    });
    // Must wait for the button: the host loads the modal's code lazily, with the first sheet.
    fireEvent.click(await screen.findByRole('button', { name: 'Red' }));
    await expect(result).resolves.toBe('red');
    await sheetsGone();
  });

  it('moves focus in, and back to what had it once closed', async () => {
    const opener = openColours();
    const sheet = await findSheet('Pick a colour');
    // Focus may land on the modal element itself or on something inside it; either counts.
    await waitFor(() => expect(sheet.contains(document.activeElement) || sheet === document.activeElement).toBe(true));
    act(() => escape());
    await sheetsGone();
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  // Both ways end in `close()` without a value, so the promise resolves with undefined instead of
  // staying pending.
  it.each([
    ['Escape', () => escape()],
    ['a tap on the backdrop', () => tapBackdrop(openSheets()[0])],
  ])('resolves empty when closed by %s', async (_, close) => {
    render(<SheetHost />);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showSheet<string>(() => <Colours title="Pick a colour" />);
    });
    await findSheet('Pick a colour');
    act(() => close());
    await expect(result).resolves.toBeUndefined();
    await sheetsGone();
  });

  it('closes the top sheet first on Escape', async () => {
    openColours();
    await findSheet('Pick a colour');
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await findSheet('More colours');
    act(() => escape());
    // The whole list is compared, so this fails both if the lower sheet went too and if the upper
    // one stayed.
    await waitFor(() => expect(names()).toEqual(['Pick a colour']));
    act(() => escape());
    await sheetsGone();
  });

  // The container's id is one Ionic looks up to hide the page from assistive technology while a
  // modal is up.
  it('gives the page beneath back, and its focus, when two sheets close at once', async () => {
    render(
      <>
        <div id="ion-view-container-root" data-testid="app">
          <button type="button">Beneath</button>
        </div>
        <SheetHost />
      </>,
    );
    const beneath = screen.getByRole('button', { name: 'Beneath' });
    beneath.focus();
    // Opened in one go, the sheets overlap from the start. Closed together, neither may hand focus
    // to the other: it has to end on the button of the page.
    act(() => {
      void showSheet(() => <Colours title="Pick a colour" />);
      void showSheet(() => <Colours title="More colours" />);
    });
    await findSheet('More colours');
    // Checked before closing, since otherwise the later check for a missing attribute would pass
    // even if the page had never been hidden.
    await waitFor(() => expect(screen.getByTestId('app').getAttribute('aria-hidden')).toBe('true'));
    act(() => sheetStore.closeAll());
    await sheetsGone();
    // Given back once the last one has gone, a moment after it leaves the document.
    await waitFor(() => expect(screen.getByTestId('app').getAttribute('aria-hidden')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(beneath));
  });
});
