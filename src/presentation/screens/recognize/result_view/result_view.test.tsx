// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure, TimeoutFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity, KovraDetailsInit } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { withTestServices } from '@presentation/blocs/testing_ports';
import { sheetStore } from '@presentation/widgets/sheet/sheet_store';
import { findSheet, sheetsGone } from '@presentation/widgets/sheet/sheet_testing';

import { fakeServices } from './fake_services';
import type { ResultViewProps } from './index';
import { ResultView } from './index';
import { renderWithTexts, storedResultProps } from './test_support';

withTestServices();
afterEach(async () => {
  act(() => sheetStore.closeAll());
  await waitFor(() => expect(sheetStore.getSnapshot()).toHaveLength(0));
  cleanup();
});

const scan = ['camera_v2_1.jpg', 'camera_v2_2.jpg'];

function item(fields: Partial<KovraDetailsInit> = {}): KovraDetailsEntity {
  return makeKovraDetails({ id: 'a', about: 'Brass lamp', quality: 'good', fileNames: scan, ...fields });
}

function renderView(props: Partial<ResultViewProps> = {}, fake = fakeServices()) {
  const onPublished = vi.fn();
  const onRefine = vi.fn();
  const stored = props.historyEntity === undefined ? item() : props.historyEntity;
  const view = renderWithTexts(
    <ResultView {...storedResultProps(stored, fake.services)} fileNames={scan} onRefine={onRefine} onPublished={onPublished} {...props} />,
  );
  return { ...view, ...fake, onPublished, onRefine };
}

function menuEntries(): string[] {
  fireEvent.click(screen.getByRole('button', { name: /^Rename, / }));
  const entries = screen.getAllByRole('menuitem').map((entry) => entry.textContent ?? '');
  fireEvent.keyDown(document, { key: 'Escape' });
  return entries;
}

describe('a new scan', () => {
  it('binds to the save of its own photos and only then offers sharing and its actions', async () => {
    const loaded = item({ id: null });
    const { emitHistory, mocks: services } = renderView({ details: null, historyEntity: null, recognition: { kind: 'loaded', item: loaded } });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByText('Who can see this item?')).toBeNull();

    act(() => emitHistory({ kind: 'saved', item: item({ id: 'other', fileNames: ['camera_v2_9.jpg'] }) }));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    act(() => emitHistory({ kind: 'saved', item: item({ id: 'mine' }) }));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByText('Who can see this item?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(services.share).toHaveBeenCalledWith(expect.objectContaining({ id: 'mine' }), 'own', expect.objectContaining({ showError: expect.any(Function) }));
  });

  it('collects once the save has stored the item', async () => {
    const { emitHistory, mocks: services } = renderView({ details: null, historyEntity: null, recognition: { kind: 'loaded', item: item({ id: null }) } });
    fireEvent.click(screen.getByRole('button', { name: 'Collect' }));
    await Promise.resolve();
    expect(services.collectionsCount).not.toHaveBeenCalled();
    act(() => emitHistory({ kind: 'saved', item: item({ id: 'mine' }) }));
    await waitFor(() => expect(services.showAddCollection).toHaveBeenCalledWith([expect.objectContaining({ id: 'mine' })]));
    expect(services.logEvent).toHaveBeenCalledWith(AnalyticsEvents.collectionAddTo, { location: 'recognize_screen' });
  });

  it('shows the failure with its retry panel', () => {
    const failure = TimeoutFailure.instance;
    const { mocks: services } = renderView({ details: null, historyEntity: null, recognition: { kind: 'error', failure } });
    expect(screen.getByRole('alert').textContent).toContain('No connection right now.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(services.retryRecognition).toHaveBeenCalled();
  });
});

describe('publishing', () => {
  async function publish(fake: ReturnType<typeof fakeServices>) {
    fireEvent.click(screen.getByRole('button', { name: /Who can see this item\? Only me/ }));
    fireEvent.click(await screen.findByRole('radio', { name: /Everyone/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    return fake;
  }

  it('asks before the first publication and says so only once the store confirmed', async () => {
    const fake = fakeServices();
    const { onPublished, emitHistory, mocks: services } = renderView({}, fake);
    await publish(fake);
    fireEvent.click(await screen.findByRole('button', { name: 'Publish now' }));
    await waitFor(() => expect(services.setPublic).toHaveBeenCalledWith('a', true));
    expect(fake.flags.wasPublished).toBe(true);

    // A save that answers while the change is pending does not take the new visibility yet.
    act(() => emitHistory({ kind: 'saved', item: item({ isPublic: true }) }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: /Who can see this item\? Only me/ })).toBeTruthy();

    act(() => emitHistory({ kind: 'published', item: item({ isPublic: true }) }));
    expect(screen.getByRole('status').textContent).toBe('Your item is now published');
    expect(onPublished).toHaveBeenCalledWith(expect.objectContaining({ isPublic: true }));
    expect(screen.getByRole('button', { name: /Who can see this item\? Everyone/ })).toBeTruthy();
  });

  it('keeps the item private and writes nothing on "Maybe later"', async () => {
    const fake = fakeServices();
    const { mocks: services } = renderView({}, fake);
    await publish(fake);
    fireEvent.click(await screen.findByRole('button', { name: 'Maybe later' }));
    await waitFor(() => expect(sheetStore.getSnapshot().every((entry) => entry.closing)).toBe(true));
    expect(services.setPublic).not.toHaveBeenCalled();
    expect(services.writeFlag).not.toHaveBeenCalled();
  });

  it('reports a publication the store refused', async () => {
    const fake = fakeServices();
    fake.flags.wasPublished = true;
    fake.mocks.setPublic.mockImplementation(async () => {
      fake.emitHistory({
        kind: 'failed',
        operation: 'publish',
        itemIds: ['a'],
        failure: new RepositoryFailure('Failed to update publish status: DocumentStoreError: [code=permission-denied]: Missing or insufficient permissions.'),
      });
    });
    renderView({}, fake);
    await publish(fake);
    expect((await screen.findByRole('status')).textContent).toBe('This change was not accepted, so nothing was saved.');
  });
});

describe('edits', () => {
  it('hands the title editor values to the item and the note holder, removing an emptied note', async () => {
    const { mocks: services } = renderView({ notes: { byItemId: { a: 'by the door' }, loaded: true, failed: false } });
    expect(screen.getByText('by the door')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit Name' }));
    const dialog = await findSheet('Edit');
    fireEvent.change(within(dialog).getByLabelText('Name'), { target: { value: ' Desk lamp ' } });
    fireEvent.change(within(dialog).getByLabelText('Personal notes'), { target: { value: ' ' } });
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Save' })[0]);
    await sheetsGone();
    expect(services.updateTexts).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }), 'Desk lamp', null);
    expect(services.saveNote).toHaveBeenCalledWith('a', '');
  });

  it.each([
    ['still being read', false, null],
    ['that could not be read', true, 'Your personal note could not be loaded, so it stays as it is.'],
  ])('with a note %s, offers no note field and a name change leaves the note alone', async (_name, failed, said) => {
    const { mocks: services } = renderView({ notes: { byItemId: {}, loaded: false, failed } });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Name' }));
    const dialog = await findSheet('Edit');
    expect(within(dialog).queryByLabelText('Personal notes')).toBeNull();
    expect(within(dialog).queryByRole('status')?.textContent ?? null).toBe(said);
    fireEvent.change(within(dialog).getByLabelText('Name'), { target: { value: 'Desk lamp' } });
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Save' })[0]);
    await waitFor(() => expect(services.updateTexts).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }), 'Desk lamp', null));
    expect(services.saveNote).not.toHaveBeenCalled();
  });

  it('shows the note field with the note once it arrives, and a name change does not write the note', async () => {
    const view = renderView({ notes: { byItemId: {}, loaded: false, failed: false } });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Name' }));
    await findSheet('Edit');
    view.rerender(
      <ResultView
        fileNames={scan}
        details={item()}
        recognition={{ kind: 'none' }}
        historyEntity={item()}
        fromHistory={false}
        fromProfile={false}
        profile={null}
        onRefine={view.onRefine}
        onPublished={view.onPublished}
        onStoredItemChanged={() => undefined}
        services={view.services}
        notes={{ byItemId: { a: 'by the door' }, loaded: true, failed: false }}
      />,
    );
    const dialog = await findSheet('Edit');
    expect((within(dialog).getByLabelText('Personal notes') as HTMLTextAreaElement).value).toBe('by the door');
    fireEvent.change(within(dialog).getByLabelText('Name'), { target: { value: 'Desk lamp' } });
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Save' })[0]);
    await waitFor(() => expect(view.mocks.updateTexts).toHaveBeenCalled());
    expect(view.mocks.saveNote).not.toHaveBeenCalled();
  });

  it('saves corrected details against the stored item', async () => {
    const { mocks: services } = renderView({ historyEntity: item({ maker: 'Acme', origin: 'Italy' }) });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Details' }));
    const dialog = await findSheet('Details');
    fireEvent.change(within(dialog).getByLabelText('Brand'), { target: { value: 'Acme Works' } });
    fireEvent.change(within(dialog).getByLabelText('Country'), { target: { value: '' } });
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Save' })[1]);
    await waitFor(() => expect(services.updateDetails).toHaveBeenCalled());
    expect(services.updateDetails.mock.calls[0][1]).toMatchObject({ maker: 'Acme Works', origin: null, category: 'other' });
  });

  it('asks before refining an edited item, and refines with the stored id and photos', async () => {
    const stored = item({ isEdited: true, remoteImageUrls: ['https://x/1.jpg'] });
    const { onRefine } = renderView({ historyEntity: stored, details: stored });
    fireEvent.click(screen.getByRole('button', { name: 'Refine result' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, refine' }));
    const field = await screen.findByRole('textbox', { name: 'Refine result' });
    fireEvent.change(field, { target: { value: ' it is bronze ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onRefine).toHaveBeenCalled());
    const [copy, historyEntity, hint, urls] = onRefine.mock.calls[0];
    expect(copy).toMatchObject({ id: 'a', isEdited: false });
    expect(historyEntity).toBe(stored);
    expect([hint, urls]).toEqual(['it is bronze', ['https://x/1.jpg']]);
  });
});

describe('what each item shows', () => {
  it('shows details rows only with values, the category by its member name, and a notes block only for a non-blank note', () => {
    renderView({ historyEntity: item({ maker: '   ', origin: 'Italy', category: 'toys' }), notes: { byItemId: { a: '   ' }, loaded: true, failed: false } });
    const details = screen.getByRole('region', { name: 'Details' });
    expect(within(details).queryByText('Brand')).toBeNull();
    expect(within(details).getByText('Italy')).toBeTruthy();
    expect(within(details).getByText('Toys')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Personal notes' })).toBeNull();
  });

  it('leaves out refine where editing is off or the item is public', () => {
    const fake = fakeServices({ isEditAvailable: () => false });
    renderView({}, fake);
    expect(screen.queryByRole('button', { name: 'Refine result' })).toBeNull();
    expect(menuEntries()).toEqual(['Rename', 'Collect', 'Delete']);
    cleanup();
    renderView({ historyEntity: item({ isPublic: true, collectionId: 'c' }) });
    expect(menuEntries()).toEqual(['Rename', 'Move to', 'Delete']);
  });

  it("shows another user's item with its owner, without the owner's actions", () => {
    const profile = makeProfile({ id: 'u', name: '  ', username: null, imageUrl: '' });
    renderView({ profile, historyEntity: item({ thriftPrice: 10, estimatedPrice: '$20', rarity: 3 }) });
    expect(screen.getByRole('button', { name: 'Anonymous' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit Name' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit Details' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Collect' })).toBeNull();
    expect(screen.queryByText('Nice Find!')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Rename, / })).toBeNull();
  });
});
