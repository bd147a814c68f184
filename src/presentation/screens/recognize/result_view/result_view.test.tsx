// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure, TimeoutFailure } from '@domain/entities/failures/failures';
import { makeProfile } from '@domain/entities/profile_entity';
import { failure } from '@domain/entities/result';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { setLogSink } from '@internal/logger';
import { withTestServices } from '@presentation/blocs/testing_ports';
import { sheetStore } from '@presentation/widgets/sheet/sheet_store';
import { findSheet, sheetsGone } from '@presentation/widgets/sheet/sheet_testing';

import { renderResult } from './test_support';
import type { ResultFixtureOptions } from './testing_result';
import { resultFixture, resultItem as item } from './testing_result';

// Vitest hoists `vi.mock` above the imports, so the replacements apply to the view although they
// stand below its import. The factory's module replaces the whole original.
vi.mock('@presentation/widgets/ionic/pop_up_menu_popover', () => import('@presentation/widgets/ionic/pop_up_menu_popover_stand_in'));

// The three field modules share one double, which therefore has to export what each of them is
// imported for.
vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

withTestServices();
// The sheet store is shared by all tests in this module. Closing is not immediate, so the hook
// waits for the list to empty before unmounting; otherwise a sheet could show up in the next
// test's queries.
afterEach(async () => {
  act(() => sheetStore.closeAll());
  await waitFor(() => expect(sheetStore.getSnapshot()).toHaveLength(0));
  cleanup();
});

/**
 * The default fixture is built from `options`. When a test passes its own fixture, to shut a gate
 * or set a failure before rendering, fixture options such as `stored` given here have no effect,
 * and just `profile` is still read.
 */
function renderView(options: ResultFixtureOptions & { readonly profile?: ReturnType<typeof makeProfile> | null } = {}, fixture = resultFixture(options)) {
  const view = renderResult(fixture, { profile: options.profile ?? null });
  return { ...view, ...fixture };
}

/**
 * Opens the item's menu, reads its entries in order and closes it again with Escape, so the page
 * is left as it was found. The opening button is found by an accessible name that starts with
 * "Rename, ".
 */
async function menuEntries(): Promise<string[]> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Rename, / })));
  const entries = (await screen.findAllByRole('menuitem')).map((entry) => entry.textContent ?? '');
  await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
  return entries;
}

describe('a new scan', () => {
  it('offers sharing and its actions once its save is stored', async () => {
    const fixture = resultFixture({ stored: null });
    // Shut before rendering, so the scan is shown while its save is still waiting.
    fixture.store.saves.close();
    const { mocks } = renderView({}, fixture);
    expect(await screen.findByText('Brass lamp')).toBeTruthy();
    // The item is already on screen here, so the missing controls are due to the pending save and
    // not to a page that has yet to load.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByText('Who can see this item?')).toBeNull();

    act(() => fixture.store.saves.open());
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    expect(screen.getByText('Who can see this item?')).toBeTruthy();
    // No wait is needed, since the share call is made before the action first awaits anything.
    // `mine` is the id the save gave the item, and `own` follows from a route without a profile.
    expect(mocks.share).toHaveBeenCalledWith(expect.objectContaining({ id: 'mine' }), 'own', expect.objectContaining({ showError: expect.any(Function) }));
  });

  it('collects once the save has stored the item', async () => {
    const fixture = resultFixture({ stored: null });
    fixture.store.saves.close();
    const { mocks } = renderView({}, fixture);
    // Unlike sharing, collecting is offered before the save has answered; the click is remembered
    // by the pending action.
    fireEvent.click(await screen.findByRole('button', { name: 'Collect' }));
    await Promise.resolve();
    expect(mocks.count).not.toHaveBeenCalled();
    act(() => fixture.store.saves.open());
    // The fixture's count leads to the sheet that creates a collection, and the item handed to it
    // carries the id from the save, not the unsaved scan.
    await waitFor(() => expect(mocks.showAdd).toHaveBeenCalledWith([expect.objectContaining({ id: 'mine' })]));
    expect(mocks.logEvent).toHaveBeenCalledWith(AnalyticsEvents.collectionAddTo, { location: 'recognize_screen' });
  });

  it('shows the failure with its retry panel', async () => {
    const restore = setLogSink(() => undefined);
    const { recognition } = renderView({ stored: null, recognised: failure(TimeoutFailure.instance) });
    expect((await screen.findByRole('alert')).textContent).toContain('No connection right now.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    restore();
    // One call comes from opening the scan and the second from the retry.
    expect(recognition.getFullInfo).toHaveBeenCalledTimes(2);
  });
});

describe('publishing', () => {
  // Walks through the visibility sheet to `Everyone` and applies it. The first button is found by
  // its current value, "Only me", so the item must be private when this is called.
  async function publish() {
    fireEvent.click(screen.getByRole('button', { name: /Who can see this item\? Only me/ }));
    fireEvent.click(await screen.findByRole('radio', { name: /Everyone/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  }

  it('asks before the first publication and says so only once the store confirmed', async () => {
    const fixture = resultFixture();
    // Holds the store's answer back, so the page can be checked while the change is requested but
    // not confirmed.
    fixture.store.publications.close();
    const { store, flags, history } = renderView({}, fixture);
    await publish();
    fireEvent.click(await screen.findByRole('button', { name: 'Publish now' }));
    await waitFor(() => expect(store.published).toEqual([['a', true]]));
    // Already true although the store has not answered: the flag records the user's consent, not
    // the success of the publication.
    expect(flags.wasPublished).toBe(true);

    // A save that answers while the change is pending does not take the new visibility yet.
    await act(() => history.addOrUpdateItem(null, item({ isPublic: true }), false, false, null));
    // The snack bar has the `status` role, so its absence means that nothing has been announced.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: /Who can see this item\? Only me/ })).toBeTruthy();

    act(() => store.publications.open());
    expect((await screen.findByRole('status')).textContent).toBe('Your item is now published');
    expect(screen.getByRole('button', { name: /Who can see this item\? Everyone/ })).toBeTruthy();
  });

  it('keeps the item private and writes nothing on "Maybe later"', async () => {
    const { store, mocks } = renderView();
    await publish();
    fireEvent.click(await screen.findByRole('button', { name: 'Maybe later' }));
    // `every` also holds for an empty list, so this passes whether the sheets are still closing or
    // already gone.
    await waitFor(() => expect(sheetStore.getSnapshot().every((entry) => entry.closing)).toBe(true));
    expect(store.published).toEqual([]);
    // Since the flag is not written, the next attempt to publish asks again.
    expect(mocks.writeFlag).not.toHaveBeenCalled();
  });

  it('reports a publication the store refused', async () => {
    const fixture = resultFixture();
    // Skips the first-publication question, so `Apply` goes straight to the store.
    fixture.flags.wasPublished = true;
    // The text carries a technical error code; the assertion below expects a plain sentence in its
    // place, so the raw message must not reach the snack bar.
    fixture.store.publishFailure = new RepositoryFailure(
      'Failed to update publish status: DocumentStoreError: [code=permission-denied]: Missing or insufficient permissions.',
    );
    renderView({}, fixture);
    await publish();
    expect((await screen.findByRole('status')).textContent).toBe('This change was not accepted, so nothing was saved.');
  });
});

/** A fixture whose notes read `note` for the item, stay unread, or fail to read. */
function withNote(note: string | 'unread' | 'failed', options: ResultFixtureOptions = {}) {
  // The words `unread` and `failed` choose a state, and any other string becomes the note of item
  // `a`. For `unread` the gate stays shut until a test opens `notes.reads`.
  const fixture = resultFixture(options);
  if (note === 'unread') fixture.notes.reads.close();
  else if (note === 'failed') fixture.notes.readFailure = new RepositoryFailure('offline');
  else fixture.notes.set('a', note);
  return fixture;
}

describe('edits', () => {
  it('hands the title editor values to the item and the note holder, removing an emptied note', async () => {
    const { mocks, scan } = renderView({}, withNote('by the door'));
    expect(await screen.findByText('by the door')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit Name' }));
    const dialog = await findSheet('Edit');
    // The spaces around the name and the blank note are deliberate: the name is stored as `Desk
    // lamp`, and the note arrives at `saveNote` as an empty string.
    fireEvent.change(within(dialog).getByLabelText('Name'), { target: { value: ' Desk lamp ' } });
    fireEvent.change(within(dialog).getByLabelText('Personal notes'), { target: { value: ' ' } });
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Save' })[0]);
    await sheetsGone();
    await waitFor(() => expect(scan.stored).toMatchObject({ id: 'a', about: 'Desk lamp', history: null }));
    expect(mocks.saveNote).toHaveBeenCalledWith('a', '');
  });

  it.each([
    ['still being read', 'unread', null],
    ['that could not be read', 'failed', 'Your personal note could not be loaded, so it stays as it is.'],
  ] as const)('with a note %s, offers no note field and a name change leaves the note alone', async (_name, note, said) => {
    const restore = setLogSink(() => undefined);
    const { mocks, scan } = renderView({}, withNote(note));
    fireEvent.click(screen.getByRole('button', { name: 'Edit Name' }));
    const dialog = await findSheet('Edit');
    // The missing status is turned into null so that one assertion serves both cases: no message
    // while the note is being read, the explanation once reading has failed.
    await waitFor(() => expect(within(dialog).queryByRole('status')?.textContent ?? null).toBe(said));
    expect(within(dialog).queryByLabelText('Personal notes')).toBeNull();
    fireEvent.change(within(dialog).getByLabelText('Name'), { target: { value: 'Desk lamp' } });
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Save' })[0]);
    await waitFor(() => expect(scan.stored?.about).toBe('Desk lamp'));
    restore();
    // Without the field the editor's answer has no note value, and the page then skips the write.
    // Saving a blank here would erase a note the user never saw.
    expect(mocks.saveNote).not.toHaveBeenCalled();
  });

  it('shows the note field with the note once it arrives, and a name change does not write the note', async () => {
    const fixture = withNote('unread');
    // The note exists but the reads gate is shut, so the sheet opens before the note is known.
    fixture.notes.set('a', 'by the door');
    const { mocks, scan } = renderView({}, fixture);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Name' }));
    await findSheet('Edit');
    act(() => fixture.notes.reads.open());
    // Looks the sheet up again after the note has arrived instead of relying on the element found
    // earlier.
    const dialog = await findSheet('Edit');
    expect(((await within(dialog).findByLabelText('Personal notes')) as HTMLTextAreaElement).value).toBe('by the door');
    fireEvent.change(within(dialog).getByLabelText('Name'), { target: { value: 'Desk lamp' } });
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Save' })[0]);
    await waitFor(() => expect(scan.stored?.about).toBe('Desk lamp'));
    // The field was shown and filled this time, so what prevents the write is that its text did
    // not change.
    expect(mocks.saveNote).not.toHaveBeenCalled();
  });

  it('saves corrected details against the stored item', async () => {
    const { scan } = renderView({ stored: item({ maker: 'Acme', origin: 'Italy' }) });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Details' }));
    const dialog = await findSheet('Details');
    fireEvent.change(within(dialog).getByLabelText('Brand'), { target: { value: 'Acme Works' } });
    fireEvent.change(within(dialog).getByLabelText('Country'), { target: { value: '' } });
    // At least two buttons in this sheet are named `Save`; this test uses the second, while the
    // title editor's tests use the first.
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Save' })[1]);
    // Brand is stored as `maker` and Country as `origin`. A cleared field is stored as null rather
    // than as an empty string, and saving marks the item as edited.
    await waitFor(() => expect(scan.stored).toMatchObject({ maker: 'Acme Works', origin: null, category: 'other', isEdited: true }));
  });

  it('asks before refining an edited item, and refines with the stored id and photos', async () => {
    const stored = item({ isEdited: true, remoteImageUrls: ['https://x/1.jpg'] });
    const { recognition } = renderView({ stored });
    // An edited item takes three steps: the button, the warning about the edits, then the hint
    // sheet. The request goes out after `Submit`.
    fireEvent.click(await screen.findByRole('button', { name: 'Refine result' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, refine' }));
    const field = await screen.findByRole('textbox', { name: 'Refine result' });
    fireEvent.change(field, { target: { value: ' it is bronze ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(recognition.refineDetails).toHaveBeenCalled());
    // The third argument, the language, is skipped. The hint is expected trimmed, and the copy
    // sent is marked unedited although the stored item is edited.
    const [copy, urls, , hint] = recognition.refineDetails.mock.calls[0] as unknown as [unknown, string[], string, string];
    expect(copy).toMatchObject({ id: 'a', isEdited: false });
    expect([hint, urls]).toEqual(['it is bronze', ['https://x/1.jpg']]);
  });
});

describe('what each item shows', () => {
  it('shows details rows only with values, the category by its member name, and a notes block only for a non-blank note', async () => {
    // Both the maker and the note consist of spaces, which must count as no value: `   ` gives
    // neither a Brand row nor a notes block.
    renderView({}, withNote('   ', { stored: item({ maker: '   ', origin: 'Italy', category: 'toys' }) }));
    const details = await screen.findByRole('region', { name: 'Details' });
    expect(within(details).queryByText('Brand')).toBeNull();
    expect(within(details).getByText('Italy')).toBeTruthy();
    expect(within(details).getByText('Toys')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Personal notes' })).toBeNull();
  });

  it('leaves out refine where editing is off or the item is public', async () => {
    // Refine is missing here because of the switch alone; the second render leaves editing on and
    // drops refine because the item is public.
    renderView({ isEditAvailable: false });
    await screen.findByText('Brass lamp');
    expect(screen.queryByRole('button', { name: 'Refine result' })).toBeNull();
    expect(await menuEntries()).toEqual(['Rename', 'Collect', 'Delete']);
    // Unmounts the first view, or the queries below would match elements of both.
    cleanup();
    renderView({ stored: item({ isPublic: true, collectionId: 'c' }) });
    await screen.findByText('Brass lamp');
    // The item's `collectionId` is what turns `Collect` into `Move to`.
    expect(await menuEntries()).toEqual(['Rename', 'Move to', 'Delete']);
  });

  it("shows another user's item with its owner, without the owner's actions", async () => {
    // The blank name and the missing username leave nothing to show, so the owner's button falls
    // back to `Anonymous`.
    const profile = makeProfile({ id: 'u', name: '  ', username: null, imageUrl: '' });
    // Prices and rarity are filled in, so the missing "Nice Find!" cannot be put down to absent
    // values; what sets this view apart is the owner's profile.
    renderView({ profile, stored: item({ thriftPrice: 10, estimatedPrice: '$20', rarity: 3 }), route: { profile } });
    expect(await screen.findByRole('button', { name: 'Anonymous' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit Name' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit Details' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Collect' })).toBeNull();
    expect(screen.queryByText('Nice Find!')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Rename, / })).toBeNull();
  });
});
