/*
 * Runs the scan holder together with the real history holder, while uploads, recognition and the
 * store behind the history are fakes. A test puts the uploads in a state, starts the scan, lets
 * pending promises answer and then compares the recorded calls with the state. The first group
 * follows a new scan from its photos to a saved item; the second opens an item that already has an
 * id and edits or refines it. Upload states move by hand and saves can be held, so the moments
 * between steps can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { NoObjectFoundFailure, RepositoryFailure, StorageFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity, ShownKovraDetailsTextField } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith, makeKovraDetails, shownKovraDetailsTextFields } from '@domain/entities/kovra_details_entity';
import type { RecognizeKovraRouteEntity } from '@domain/entities/recognize_kovra_route_entity';
import { makeRecognizeKovraRoute } from '@domain/entities/recognize_kovra_route_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { setLogSink } from '@internal/logger';
import type { Listener } from '@internal/state/cubit';

import { KovraSearchHistoryCubit } from '../kovra_search_history/kovra_search_history_cubit';
import { historyPortsOf } from '../kovra_search_history/kovra_search_history_testing';
import type { KovraStorageState } from '../kovra_storage/kovra_storage_state';
import { trophiesOff } from '../pending_trophies/pending_trophies_testing';
import { PersonalNotesCubit } from '../personal_notes/personal_notes_cubit';
import type { ScanEvent } from './scan_cubit';
import { ScanCubit } from './scan_cubit';

const photos = ['camera_v2_1.jpg', 'camera_v2_2.jpg'];
const recognised = makeKovraDetails({ about: 'Blue vase', quality: 'good', estimatedPrice: '$120', sellingPriceCurrency: 'USD' });
/**
 * Its address differs from those the uploads give, so a save shows whether it took the item's own
 * photos or the uploaded ones.
 */
const stored = makeKovraDetails({ id: 'i1', about: 'Stored lamp', quality: 'good', fileNames: photos, collectionId: 'c1', remoteImageUrls: ['https://s/old'] });

/** The app's uploads, moved by hand. */
class Uploads {
  state: KovraStorageState = { kind: 'initial' };
  /**
   * Staying false, this leaves the choice in `start` to the upload state alone.
   */
  isStartingUploads = false;
  readonly started: (readonly string[])[] = [];
  private readonly listeners = new Set<Listener<KovraStorageState>>();
  /**
   * Empty outside success, which is how `retry` decides between recognising again and uploading
   * again.
   */
  get downloadUrls(): readonly string[] {
    return this.state.kind === 'success' ? this.state.downloadUrls : [];
  }
  /**
   * Notes the request without changing the state; a test moves the uploads on itself.
   */
  async uploadAll(paths: readonly string[]) {
    this.started.push(paths);
  }
  subscribe(listener: Listener<KovraStorageState>) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  move(state: KovraStorageState) {
    // The state changes before the listeners run, because the scan later reads `downloadUrls` from
    // here when it saves the result.
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}

/**
 * One call to the store with the arguments it was given; `urls` is null when a refine sends no new
 * addresses.
 */
type Save = { readonly collectionId: string | null; readonly item: KovraDetailsEntity; readonly isRefine: boolean; readonly urls: readonly string[] | null };

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/**
 * Builds one scan on the two photos, with `route` overriding what it was opened on, and returns
 * the fakes' records and switches.
 */
function setUp(route: Partial<RecognizeKovraRouteEntity> = {}) {
  const uploads = new Uploads();
  const saves: Save[] = [];
  let saveFailure: BaseFailure | null = null;
  // Already resolved, so saves answer without waiting unless `holdSaves` replaces it.
  let gate: Promise<void> = Promise.resolve();
  const store = {
    updatePhotoSearchHistoryByFileName: async (collectionId: string | null, item: KovraDetailsEntity, isRefine: boolean, urls: readonly string[] | null) => {
      // Recorded before the wait, so a held save can already be seen.
      saves.push({ collectionId, item, isRefine, urls });
      await gate;
      // The refusal is read after the gate, so a test may still choose it while the save is held.
      // An item without an id gets `new`; one with an id keeps it.
      return saveFailure ? failure(saveFailure) : success(copyKovraDetailsWith(item, { id: item.id ?? 'new', collectionId, remoteImageUrls: urls ?? [] }));
    },
    batchSetCollectionId: async () => success(true as const),
    getItemById: async () => failure(new RepositoryFailure('not here')),
  };
  const trophies = trophiesOff();
  // Replaced by a spy so tests can tell a new scan, which counts, from an edit, which does not.
  const scans = vi.spyOn(trophies, 'onScanCompleted').mockResolvedValue(undefined as never);
  const history = new KovraSearchHistoryCubit(trophies, new PersonalNotesCubit(), { ...historyPortsOf(store), achievements: {} as never });
  // Answers are taken in order; once the queue is empty the recognition falls back to its default
  // success.
  const answers: Result<KovraDetailsEntity>[] = [];
  const asked: string[] = [];
  const recognition = {
    getFullInfo: async (urls: readonly string[], locale: string) => (
      asked.push(`recognise ${urls.join(',')} ${locale}`),
      answers.shift() ?? success(recognised)
    ),
    refineDetails: async (item: KovraDetailsEntity, urls: readonly string[], _locale: string, hint: string) => (
      asked.push(`refine ${item.id ?? 'null'} ${urls.join(',')} ${hint}`),
      answers.shift() ?? success(copyKovraDetailsWith(item, { about: 'Refined' }))
    ),
  };
  const logged: string[] = [];
  const scan = new ScanCubit(makeRecognizeKovraRoute({ fileNames: photos, ...route }), {
    uploads,
    recognition,
    history,
    photoPath: (name) => `/DATA/${name}`,
    locale: () => 'de',
    // An event without parameters is noted by its name; one with them reads like `set_price
    // {"type":"add"}`.
    analytics: () => ({ logEvent: (event, parameters) => void logged.push(parameters ? `${event.name} ${JSON.stringify(parameters)}` : event.name) }),
  });
  const events: ScanEvent[] = [];
  // Subscribed before the scan starts, so no event of the run is missed.
  scan.subscribeEvents((event) => events.push(event));
  return {
    uploads,
    saves,
    scans,
    history,
    scan,
    answers,
    asked,
    logged,
    events,
    refuseSaves: (failed: BaseFailure) => (saveFailure = failed),
    holdSaves: () => {
      // The promise runs its executor at once, so `open` is assigned before the returned function
      // can be called.
      let open!: () => void;
      // A save reads the gate when it is called, so this must come before the save that is to
      // wait.
      gate = new Promise((resolve) => (open = resolve));
      return () => open();
    },
  };
}

/** Lets the saves and recognitions in flight answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every shown text field cleared, whatever fields the item has.
const clearedDetails = Object.fromEntries(shownKovraDetailsTextFields.map((field) => [field, null])) as Record<ShownKovraDetailsTextField, null>;

describe('a new scan', () => {
  it.each<[string, KovraStorageState, boolean, string[]]>([
    ['uploads nothing has started yet', { kind: 'initial' }, false, []],
    ['waits for uploads on their way, then recognises', { kind: 'loading', uploadedCount: 1, totalCount: 2 }, false, []],
    [
      'recognises uploads that ended before it opened',
      { kind: 'success', downloadUrls: ['https://s/1', 'https://s/2'] },
      false,
      ['recognise https://s/1,https://s/2 de'],
    ],
  ])('%s', async (_case, upload, _starting, asked) => {
    const { uploads, scan, asked: calls } = setUp();
    // Set before `start`, which reads the current state once to catch up with uploads that moved
    // earlier.
    uploads.state = upload;
    scan.start();
    await settle();
    expect(uploads.started).toEqual(upload.kind === 'initial' ? [['/DATA/camera_v2_1.jpg', '/DATA/camera_v2_2.jpg']] : []);
    expect(calls).toEqual(asked);
    // With nothing uploaded yet the stage is still the constructor's `recognising`, since the fake
    // reports no progress.
    expect(scan.state.stage.kind).toBe(upload.kind === 'loading' ? 'uploading' : upload.kind === 'success' ? 'shown' : 'recognising');
    // The subscription outlives the first look at the state, so a later success starts a
    // recognition in every case, even after an earlier one.
    uploads.move({ kind: 'success', downloadUrls: ['https://s/a'] });
    await settle();
    expect(calls.at(-1)).toBe('recognise https://s/a de');
  });

  it('saves the fresh result as a new scan into the collection it was opened for, and the history keeps it', async () => {
    const { uploads, scan, saves, scans, logged, history } = setUp({ collectionId: 'c9' });
    uploads.state = { kind: 'success', downloadUrls: ['https://s/1', 'https://s/2'] };
    scan.start();
    await settle();
    // The route has no item, so the collection is the route's own `c9`, and a fresh result takes
    // its addresses from the uploads.
    expect(saves).toEqual([
      { collectionId: 'c9', item: expect.objectContaining({ about: 'Blue vase', fileNames: photos }), isRefine: false, urls: ['https://s/1', 'https://s/2'] },
    ]);
    expect(scans).toHaveBeenCalledTimes(1);
    expect(logged).toEqual(['recognize_success']);
    expect(scan.state).toMatchObject({ stage: { kind: 'shown' }, pending: null, storedId: 'new' });
    // The same object, not an equal copy: the scan keeps the id and reads the item from the
    // history.
    expect(scan.stored).toBe(history.itemById('new'));
  });

  it('shows the recognition while its save is on its way, and keeps showing it when the store refuses', async () => {
    const { uploads, scan, holdSaves, refuseSaves, events } = setUp();
    const open = holdSaves();
    uploads.state = { kind: 'success', downloadUrls: ['https://s/1'] };
    scan.start();
    await settle();
    expect(scan.shown?.about).toBe('Blue vase');
    expect(scan.stored).toBeNull();
    // Nothing is stored yet, so this promise waits for the save's outcome.
    const stored = scan.whenStored();
    refuseSaves(new StorageFailure('denied'));
    open();
    // With no earlier stored id to fall back on, a refused save ends the wait with null.
    expect(await stored).toBeNull();
    expect(events).toEqual([{ kind: 'saveFailed', failure: new StorageFailure('denied') }]);
    // The pending result is dropped after a refusal just when a stored item can take its place;
    // here there is none.
    expect(scan.shown?.about).toBe('Blue vase');
  });

  // Both failures set the same failed stage, but finding nothing also sends an event of its own.
  it.each<[string, BaseFailure, ScanEvent[]]>([
    ['nothing found', NoObjectFoundFailure.instance, [{ kind: 'nothingFound' }]],
    ['another failure', new RepositoryFailure('Status code: 500'), []],
  ])('fails the recognition on %s, saving nothing', async (_case, failed, events) => {
    const setup = setUp();
    setup.answers.push(failure(failed));
    setup.uploads.state = { kind: 'success', downloadUrls: ['https://s/1'] };
    setup.scan.start();
    await settle();
    expect(setup.scan.state.stage).toEqual({ kind: 'failed', failure: failed, during: 'recognition' });
    expect(setup.events).toEqual(events);
    expect(setup.saves).toEqual([]);
  });

  it('retries with the photos already up, else uploads them again', async () => {
    const { uploads, scan, asked } = setUp();
    uploads.state = { kind: 'error', failure: new StorageFailure('offline') };
    scan.start();
    // The failed state is picked up inside `start`, so no wait is needed.
    expect(scan.state.stage).toMatchObject({ kind: 'failed', during: 'upload' });
    scan.retry();
    // Starting on failed uploads does not upload by itself, so the single request comes from
    // `retry`.
    expect(uploads.started).toHaveLength(1);
    uploads.move({ kind: 'success', downloadUrls: ['https://s/1'] });
    await settle();
    // The addresses are there now, so this goes straight to the recognition with the same photos.
    scan.retry();
    await settle();
    expect(asked).toEqual(['recognise https://s/1 de', 'recognise https://s/1 de']);
  });

  it('drops a recognition that answers after the screen closed', async () => {
    const { uploads, scan, saves } = setUp();
    uploads.state = { kind: 'success', downloadUrls: ['https://s/1'] };
    scan.start();
    // The recognition has been asked but not yet answered; on its return the scan finds itself
    // closed and skips the save.
    await scan.close();
    await settle();
    expect(saves).toEqual([]);
  });
});

describe('a stored item', () => {
  it('is held in the history while the screen is open, and opening it saves and logs nothing', async () => {
    const { scan, history, saves, logged, uploads } = setUp({ historyEntity: stored });
    const stop = scan.start();
    // Development checks start, stop and start again.
    stop();
    const again = scan.start();
    // A scan opened on an item returns from `start` before subscribing to uploads, so this success
    // starts no recognition.
    uploads.move({ kind: 'success', downloadUrls: ['https://s/other'] });
    await settle();
    expect(scan.shown).toBe(history.itemById('i1'));
    expect([saves, logged]).toEqual([[], []]);
    again();
    // Nothing was saved, so the hold was what kept the item in the history, and releasing the last
    // one removes it.
    expect(history.itemById('i1')).toBeNull();
  });

  // Each row gives the edit, the fields expected to change and the events logged. The type is
  // `add` because the logger is handed the item as it was before the edit, when it had no price or
  // link.
  it.each<[string, (scan: ScanCubit) => void, Partial<KovraDetailsEntity>, string[]]>([
    ['a thrift price', (scan) => scan.updateThriftPrice(5), { thriftPrice: 5 }, []],
    ['texts', (scan) => scan.updateTexts('New name', null), { about: 'New name', history: null, isEdited: true }, []],
    ['a first selling price', (scan) => scan.updateSellingPrice(40, 'EUR'), { sellingPrice: 40, sellingPriceCurrency: 'EUR' }, ['set_price {"type":"add"}']],
    ['a first link', (scan) => scan.updateEbayLink('https://www.ebay.com/itm/1'), { ebayLink: 'https://www.ebay.com/itm/1' }, ['set_ebay_link {"type":"add"}']],
    [
      'details, clearing what is missing',
      (scan) => scan.updateDetails({ ...clearedDetails, category: 'decor', origin: 'France', era: '1960s' }),
      { category: 'decor', maker: null, origin: 'France', era: '1960s', isEdited: true },
      [],
    ],
  ])('saves an edit of %s into the stored item, not as a new scan', async (_case, edit, changes, logged) => {
    const setup = setUp({ historyEntity: stored });
    setup.scan.start();
    edit(setup.scan);
    await settle();
    // An edit passes on the addresses the item was opened with and its current collection, and is
    // not marked as a refine.
    expect(setup.saves).toEqual([{ collectionId: 'c1', item: expect.objectContaining({ id: 'i1', ...changes }), isRefine: false, urls: ['https://s/old'] }]);
    expect(setup.scans).not.toHaveBeenCalled();
    expect(setup.logged).toEqual(logged);
    expect(setup.scan.stored).toMatchObject(changes);
  });

  it('saves an edit made after a move into the collection the item was moved to', async () => {
    const { scan, history, saves } = setUp({ historyEntity: stored });
    scan.start();
    // The move changes the item in the history while the route still says `c1`; the save reads the
    // collection from the history, so it gets `c2`.
    await history.assignItemsToCollection('c2', ['i1']);
    scan.updateThriftPrice(5);
    await settle();
    expect(saves[0]?.collectionId).toBe('c2');
  });

  it("refines with the stored id and photos, keeping the user's selling price, photo shape and link", async () => {
    // A price of 40 in EUR is set against an answer with no price in GBP. Because the item has a
    // price, its currency wins as well; without one, the answer's GBP would be kept.
    const mine = copyKovraDetailsWith(stored, {
      sellingPrice: 40,
      sellingPriceCurrency: 'EUR',
      photoAspectRatio: 0.75,
      ebayLink: 'https://www.ebay.com/itm/9',
    });
    const { scan, answers, asked, saves, logged } = setUp({ historyEntity: mine });
    scan.start();
    // The service's answer, merged into the item, brings its own price currency and no link.
    answers.push(
      success(copyKovraDetailsWith(mine, { about: 'Refined vase', sellingPrice: null, sellingPriceCurrency: 'GBP', photoAspectRatio: null, ebayLink: null })),
    );
    await scan.refine('it is a camera');
    await settle();
    expect(asked).toEqual(['refine i1 https://s/old it is a camera']);
    expect(saves[0]).toMatchObject({ collectionId: 'c1', isRefine: true, urls: null });
    // The save sent null addresses and the store answered with none, yet the stored item must
    // still have its old one.
    expect(scan.stored).toMatchObject({
      about: 'Refined vase',
      sellingPrice: 40,
      sellingPriceCurrency: 'EUR',
      photoAspectRatio: 0.75,
      ebayLink: 'https://www.ebay.com/itm/9',
      remoteImageUrls: ['https://s/old'],
    });
    // A refine logs a success like a first recognition does; edits do not.
    expect(logged).toEqual(['recognize_success']);
  });

  it('ignores edits while the recognition runs or failed', async () => {
    const { scan, answers, saves } = setUp({ historyEntity: stored });
    scan.start();
    answers.push(failure(new RepositoryFailure('Status code: 500')));
    // The refused refine leaves the stage at `failed`, and an edit needs the stage `shown`.
    await scan.refine('hint');
    scan.updateSellingPrice(10, 'USD');
    await settle();
    // Neither the failed refine nor the ignored price reaches the store.
    expect(saves).toEqual([]);
  });
});
