/*
 * Exercises the page cubit against a fixture of scan, history and store, with the user's answers
 * faked as prompts. Each test opens a page, calls its actions and then checks what reached the
 * store, the mocks or the event channel. Gates on the store hold a save or a publication back, so
 * a test can look at the page between a request and its answer. Closers collected while pages open
 * are run after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { setLogSink } from '@internal/logger';

import type { ResultPageEvent, ResultPagePrompts, ResultPageState } from './result_page_cubit';
import { ResultPageCubit } from './result_page_cubit';
import { resultFixture, resultItem } from './testing_result';

function fakePrompts(overrides: Partial<ResultPagePrompts> = {}): ResultPagePrompts {
  // By default the yes-or-no questions are answered with yes and most editors are dismissed with
  // `undefined`, so a test overrides just the answer it is about.
  return {
    editTexts: vi.fn(async () => undefined),
    editDetails: vi.fn(async () => undefined),
    confirmDelete: vi.fn(async () => true),
    confirmRefineEdited: vi.fn(async () => true),
    refineHint: vi.fn(async () => 'a brass lamp'),
    confirmFirstPublication: vi.fn(async () => true),
    thriftPrice: vi.fn(async () => undefined),
    sellingPrice: vi.fn(async () => undefined),
    ebayHelp: vi.fn(async () => true),
    editEbayLink: vi.fn(async () => undefined),
    ...overrides,
  };
}

const closing: (() => Promise<void>)[] = [];
// `splice(0)` empties the list before the first closer runs, so a closer that throws is not run
// again after the next test.
afterEach(async () => {
  for (const close of closing.splice(0)) await close();
});

/** A page on a stored item, or with `stored` null on a new scan whose save waits until `store.saves.open()`. */
function openPage(options: { stored?: KovraDetailsEntity | null; prompts?: Partial<ResultPagePrompts> } = {}) {
  const fixture = resultFixture({ stored: options.stored });
  // The gate has to shut before `scan.start()` below, or the new scan's save could answer before
  // the test looks at it.
  if (options.stored === null) fixture.store.saves.close();
  const prompts = fakePrompts(options.prompts);
  const page = new ResultPageCubit(fixture.deps, prompts);
  const events: ResultPageEvent[] = [];
  const states: ResultPageState[] = [];
  page.subscribeEvents((event) => events.push(event));
  page.subscribe((state) => states.push(state));
  const stopScan = fixture.scan.start();
  const detach = page.attach();
  closing.push(async () => {
    detach();
    // Both subscriptions end before the cubits close, so nothing that happens during closing is
    // passed on to the page.
    stopScan();
    await Promise.all([page.close(), fixture.scan.close(), fixture.history.close()]);
  });
  return { page, prompts, events, states, detach, ...fixture };
}

/**
 * Flattens events to short strings, so one comparison checks both kind and order: a snack of kind
 * `published` becomes `snack:published`.
 */
const kinds = (events: readonly ResultPageEvent[]) => events.map((event) => (event.kind === 'snack' ? `snack:${event.snack.kind}` : event.kind));

describe('the stored item', () => {
  it('is the one the history keeps: a new scan is collected once its save answers', async () => {
    const { page, scan, store, mocks } = openPage({ stored: null });
    // With two collections `collect` takes the picker branch; a count below 1 would lead to
    // `showAdd` instead.
    mocks.count.mockResolvedValue(2);
    await vi.waitFor(() => expect(scan.state.pending).not.toBeNull());
    const collecting = page.collect();
    // Gives `collect` a turn to get past `whenStored`. The save gate is still shut, so it must not
    // have asked for the count yet.
    await Promise.resolve();
    expect(mocks.count).not.toHaveBeenCalled();
    store.saves.open();
    await collecting;
    expect(scan.stored?.id).toBe('mine');
    // The `null` is the new item's collection id, meaning that it is in no collection so far.
    expect(mocks.showSelect).toHaveBeenCalledWith(null, expect.any(Function));
  });

  // Either ending must settle `whenStored` with null. If it stayed pending, `await collecting`
  // would hang and the test would time out.
  it.each([
    [
      'the save fails',
      (fixture: ReturnType<typeof openPage>) => {
        // Set before the gate opens, so that the waiting save finds the failure when it goes on.
        fixture.store.saveFailure = new RepositoryFailure('full');
        fixture.store.saves.open();
      },
    ],
    ['the screen closes', (fixture: ReturnType<typeof openPage>) => void fixture.scan.close()],
  ])('gives up a collect of an unsaved scan when %s', async (_case, end) => {
    const fixture = openPage({ stored: null });
    await vi.waitFor(() => expect(fixture.scan.state.pending).not.toBeNull());
    const collecting = fixture.page.collect();
    end(fixture);
    await collecting;
    expect(fixture.mocks.count).not.toHaveBeenCalled();
    expect(fixture.mocks.showAdd).not.toHaveBeenCalled();
  });

  it('moves the item the picker chose, and the history keeps it moved', async () => {
    const { page, scan, store, mocks, chooseCollection } = openPage();
    mocks.count.mockResolvedValue(1);
    await page.collect();
    chooseCollection({ id: 'c2', name: 'Shelf' });
    // The picker's callback starts the move without awaiting it, and `collect` has already settled
    // by then, so the store has to be polled.
    await vi.waitFor(() => expect(store.moved).toEqual([['c2', ['a']]]));
    expect(scan.stored?.collectionId).toBe('c2');
  });

  it('follows the history no longer once detached', async () => {
    const { page, events, detach, history } = openPage();
    detach();
    await history.setPublic('a', true);
    // The copy still produces its snack, which shows that detaching ends the history's
    // subscription but not the page's own events. The publication above leaves no `storeAnswered`.
    await page.copyDescription();
    expect(kinds(events)).toEqual(['snack:descriptionCopied']);
  });
});

describe('publishing', () => {
  it('says a visibility change once the store confirmed it', async () => {
    const { page, scan, store, events } = openPage();
    store.publications.close();
    const publishing = page.setPublic(true);
    await vi.waitFor(() => expect(store.published).toEqual([['a', true]]));
    expect(kinds(events)).toEqual([]);
    // The request has reached the store, but the item stays private until the answer arrives.
    expect(scan.stored?.isPublic).toBe(false);
    store.publications.open();
    await publishing;
    // `storeAnswered` comes first because the history's event fires while `setPublic` is still
    // awaiting it; the snack follows once the visibility before and after has been compared.
    expect(kinds(events)).toEqual(['storeAnswered', 'snack:published']);
    expect(scan.stored?.isPublic).toBe(true);
  });

  it.each([
    ['this item', 'a', ['storeAnswered', 'snack:failure']],
    ['another item', 'b', ['storeAnswered']],
  ])('reports a refused publication of %s only when it is this one', async (_case, itemId, expected) => {
    const { events, store, history } = openPage();
    const restore = setLogSink(() => undefined);
    store.publishFailure = new RepositoryFailure('denied');
    // Goes to the history directly, so what the page emits comes from its history listener alone.
    // Any failure ends a wait, but the snack needs the stored id, `a`, among the failed ids.
    await history.setPublic(itemId, true);
    restore();
    expect(kinds(events)).toEqual(expected);
  });

  it.each([
    ['confirmed', true, [['a', true]]],
    ['declined', false, []],
  ])('asks before the first publication and publishes only when %s', async (_case, answer, calls) => {
    const { page, store, flags } = openPage({ prompts: { confirmFirstPublication: vi.fn(async () => answer) } });
    await page.setPublic(true);
    expect(store.published).toEqual(calls);
    // The flag is written after the confirmation and before the store is called. Declining leaves
    // it false, so the question comes up again next time.
    expect(flags.wasPublished).toBe(answer);
  });
});

describe('actions', () => {
  it('logs a failed action instead of rejecting, and the next one still runs', async () => {
    const { page, mocks, states } = openPage();
    // The action's failure ends in the log, so the sink is muted until `restore` puts the former
    // one back.
    const restore = setLogSink(() => undefined);
    mocks.copyText.mockRejectedValueOnce(new Error('no clipboard'));
    await expect(page.copyDescription()).resolves.toBeUndefined();
    await page.copyDescription();
    restore();
    expect(mocks.copyText).toHaveBeenCalledTimes(2);
    // Neither the run nor its failure is state: nothing on the screen shows them.
    expect(states).toEqual([]);
  });

  it('refines what the page shows by then, with the stored id and photos, after asking for an edited item', async () => {
    const stored = resultItem({ isEdited: true, remoteImageUrls: ['https://x/1.jpg'] });
    const { page, prompts, recognition, history, scan } = openPage({ stored });
    // Changes the item after the page opened. A refine built from the item as first opened would
    // not carry `Copper lamp`.
    await history.addOrUpdateItem(null, resultItem({ about: 'Copper lamp', isEdited: true }), false, false, null);
    await page.refine();
    expect(prompts.confirmRefineEdited).toHaveBeenCalled();
    expect(recognition.refineDetails).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'a', about: 'Copper lamp', isEdited: false }),
      ['https://x/1.jpg'],
      'en',
      'a brass lamp',
    );
    await vi.waitFor(() => expect(scan.stored?.about).toBe('Bronze lamp'));
  });

  it.each([
    ['the edits are kept', { confirmRefineEdited: vi.fn(async () => false) }],
    ['the hint sheet is dismissed', { refineHint: vi.fn(async () => undefined) }],
  ])('does not refine when %s', async (_case, prompts) => {
    // The item is edited in both cases: the first stops at the question about the edits, the
    // second passes it with the default yes and stops at the hint.
    const { page, recognition } = openPage({ stored: resultItem({ isEdited: true }), prompts });
    await page.refine();
    expect(recognition.refineDetails).not.toHaveBeenCalled();
  });

  it.each([
    ['confirmed', true, ['leave']],
    ['cancelled', false, []],
  ])('deletes and leaves the page only when %s', async (_case, answer, expected) => {
    const { page, store, events } = openPage({ prompts: { confirmDelete: vi.fn(async () => answer) } });
    await page.moreAction('delete');
    expect(store.deleted).toEqual(answer ? ['a'] : []);
    // `leave` stands alone because the page ignores the history's `deleted` event instead of
    // reporting `storeAnswered`.
    expect(kinds(events)).toEqual(expected);
  });

  it('writes the texts and only a changed note, removing an emptied one', async () => {
    const editTexts = vi
      .fn<ResultPagePrompts['editTexts']>()
      .mockResolvedValueOnce({ about: 'Lamp', history: null, personalNotes: null })
      .mockResolvedValueOnce({ about: 'Desk lamp', history: 'Old' });
    const { page, mocks, scan } = openPage({ prompts: { editTexts } });
    await page.editTexts(false);
    await vi.waitFor(() => expect(scan.stored?.about).toBe('Lamp'));
    await page.editTexts(true);
    await vi.waitFor(() => expect(scan.stored).toMatchObject({ about: 'Desk lamp', history: 'Old', isEdited: true }));
    // The note is offered when editing from the title (`isRename` false) and not when renaming, so
    // the flags are the reverse of the arguments.
    expect(editTexts.mock.calls.map(([, withNote]) => withNote)).toEqual([true, false]);
    // The first answer's null note becomes an empty string, which removes it. The second answer
    // has no `personalNotes` at all, so two edits make one call.
    expect(mocks.saveNote.mock.calls).toEqual([['a', '']]);
  });
});
