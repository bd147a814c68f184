import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { PhotoSearchHistoryFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith, makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { AchievementsRepository, TotalScansSync } from '@domain/repositories/achievements_repository';
import type { PersonalNotesRepository } from '@domain/repositories/personal_notes_repository';
import type { PageOptions } from '@domain/repositories/photo_search_history_repository';
import { setLogSink } from '@internal/logger';

import { PendingTrophiesCubit } from '../pending_trophies/pending_trophies_cubit';
import { queuedOn, sharedTrophyStore } from '../pending_trophies/pending_trophies_testing';
import { PersonalNotesCubit } from '../personal_notes/personal_notes_cubit';
import { KovraSearchHistoryCubit } from './kovra_search_history_cubit';
import type { KovraSearchHistoryEvent, KovraSearchHistoryState } from './kovra_search_history_state';
import type { HistoryStore } from './kovra_search_history_testing';
import { historyPortsOf } from './kovra_search_history_testing';

function itemNo(n: number, extra: Partial<KovraDetailsEntity> = {}): KovraDetailsEntity {
  return makeKovraDetails({ id: `i${n}`, about: `Item ${n}`, quality: 'good', createdAt: new Date(Date.UTC(2026, 0, 1, 0, 0, 100 - n)), ...extra });
}

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => itemNo(from + i));

/** The item store as far as the history uses it; each answer is set per test. */
class FakeHistory {
  pages: Result<readonly KovraDetailsEntity[]>[] = [];
  readonly pageCalls: (Date | null)[] = [];
  save: (item: KovraDetailsEntity, urls: readonly string[] | null) => Result<KovraDetailsEntity> = (item, urls) =>
    success(copyKovraDetailsWith(item, { id: item.id ?? 'new', remoteImageUrls: urls ?? [] }));
  deleteAnswer: Result<true> = success(true);
  batchAnswer: Result<true> = success(true);
  publishAnswer: ((id: string, isPublic: boolean) => Result<KovraDetailsEntity>) | null = null;
  totalCount = 0;
  gate: Promise<void> = Promise.resolve();

  async getHistoryPage(_size: number, options: PageOptions = {}) {
    this.pageCalls.push(options.startAfter ?? null);
    await this.gate;
    return this.pages.shift() ?? success([]);
  }
  async updatePhotoSearchHistoryByFileName(_c: string | null, item: KovraDetailsEntity, _r: boolean, urls: readonly string[] | null) {
    return this.save(item, urls);
  }
  async delete() {
    return this.deleteAnswer;
  }
  async batchSetCollectionId() {
    return this.batchAnswer;
  }
  async updatePublishStatus(id: string, isPublic: boolean) {
    return this.publishAnswer ? this.publishAnswer(id, isPublic) : success(itemNo(Number(id.slice(1)), { isPublic }));
  }
  async getItemById(id: string) {
    return failure(new PhotoSearchHistoryFailure(`Antique not found in remote sources ${id}`));
  }
  async searchUserItems() {
    return success({ items: [], totalCount: this.totalCount });
  }
}

class FakeAchievements {
  readonly synced: number[] = [];
  readonly awarded: string[] = [];
  created = true;
  async syncTotalScans(count: number): Promise<Result<TotalScansSync>> {
    this.synced.push(count);
    return success({ count, created: this.created });
  }
  async awardAchievement(type: AchievementEntity['type']): Promise<Result<AchievementEntity>> {
    this.awarded.push(type);
    return success({ type, isEarned: true, firstOpen: true, receivedAt: null });
  }
  async incrementTotalScans() {
    return success(1);
  }
  async updateScanStreak() {
    return success(1);
  }
  async addSeasonalScan() {
    return success(1);
  }
  async hasCurrentSeasonTrophy() {
    return success(false);
  }
}

const noNotes = {
  getNotesForItems: async () => success(new Map()),
  upsertNote: async () => failure(new RepositoryFailure('unused')),
  deleteNote: async () => success(true),
} as unknown as PersonalNotesRepository;

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const history = new FakeHistory();
  const achievements = new FakeAchievements();
  const opened: string[] = [];
  const trophies = new PendingTrophiesCubit({
    achievements: achievements as unknown as AchievementsRepository,
    signedInUser: () => 'alice',
    trophiesEnabled: () => true,
    presentTrophy: async () => undefined,
  });
  let scans = 0;
  trophies.onScanCompleted = async () => void scans++;
  const cubit = new KovraSearchHistoryCubit(trophies, new PersonalNotesCubit(noNotes), {
    ...historyPortsOf(history as unknown as HistoryStore),
    achievements: achievements as unknown as AchievementsRepository,
    analytics: () => ({ logEvent: () => undefined }),
    openAchievement: (t) => opened.push(t.type),
    delay: async () => undefined,
  });
  const states: KovraSearchHistoryState[] = [];
  cubit.subscribe((s) => states.push(s));
  const events: KovraSearchHistoryEvent[] = [];
  cubit.subscribeEvents((e) => events.push(e));
  return { history, achievements, cubit, states, events, opened, scans: () => scans };
}

const loaded = (state: KovraSearchHistoryState) => {
  if (state.status !== 'loaded') throw new Error(`not loaded: ${state.status}`);
  return state;
};
const ids = (state: KovraSearchHistoryState) => loaded(state).items.map((item) => item.id);

describe('history paging', () => {
  it.each([
    [19, false],
    [20, true],
    [0, false],
  ])('a first page of %i items has more: %s', async (count, hasMore) => {
    const { history, cubit, states } = setUp();
    history.pages = [success(items(0, count))];
    await cubit.load();
    expect(states[0]).toMatchObject({ status: 'loading', items: [] });
    expect(loaded(cubit.state)).toMatchObject({ hasMore, isLoadingMore: false });
    expect(ids(cubit.state)).toHaveLength(count);
  });

  it('pages after the last item, and an empty page ends the paging with the cursor kept', async () => {
    const { history, cubit } = setUp();
    history.pages = [success(items(0, 20)), success(items(20, 20)), success([])];
    await cubit.load();
    await cubit.loadMore();
    await cubit.loadMore();
    expect(history.pageCalls).toEqual([null, itemNo(19).createdAt, itemNo(39).createdAt]);
    expect(loaded(cubit.state)).toMatchObject({ hasMore: false });
    expect(ids(cubit.state)).toHaveLength(40);
    await cubit.loadMore();
    expect(history.pageCalls).toHaveLength(3);
  });

  it('continues after the last document, not after an older row merged into the first page', async () => {
    const { history, cubit } = setUp();
    // 20 documents and, merged in by date, two SQL-side rows, one older than every document.
    const first = [...items(0, 10), itemNo(10, { isSupabase: true }), ...items(11, 10), itemNo(60, { isSupabase: true })];
    history.pages = [success(first), success(items(21, 3))];
    await cubit.load();
    expect(loaded(cubit.state)).toMatchObject({ hasMore: true });
    await cubit.loadMore();
    expect(history.pageCalls).toEqual([null, itemNo(20).createdAt]);
    expect(loaded(cubit.state)).toMatchObject({ hasMore: false });
  });

  it('reads every page left for an action on all items, also while a page is on its way', async () => {
    const { history, cubit } = setUp();
    history.pages = [success(items(0, 20)), success(items(20, 20)), success(items(40, 20)), success(items(60, 7))];
    await cubit.load();
    let open!: () => void;
    history.gate = new Promise((resolve) => (open = resolve));
    const scrolled = cubit.loadMore();
    const all = cubit.loadAll();
    open();
    await scrolled;
    expect(await all).toBe(true);
    expect(ids(cubit.state)).toEqual(items(0, 67).map((item) => item.id));
    expect(history.pageCalls).toHaveLength(4);
  });

  it('reading every page stops at a page that failed and says so', async () => {
    const { history, cubit } = setUp();
    history.pages = [success(items(0, 20)), success(items(20, 20)), failure(new PhotoSearchHistoryFailure('down')), success(items(40, 3))];
    await cubit.load();
    expect(await cubit.loadAll()).toBe(false);
    expect(ids(cubit.state)).toHaveLength(40);
    expect(await cubit.loadAll()).toBe(true);
    expect(ids(cubit.state)).toHaveLength(43);
  });

  it('asks one further page at a time', async () => {
    const { history, cubit, states } = setUp();
    history.pages = [success(items(0, 20)), success(items(20, 5))];
    await cubit.load();
    let open!: () => void;
    history.gate = new Promise((resolve) => (open = resolve));
    const first = cubit.loadMore();
    const second = cubit.loadMore();
    expect(loaded(cubit.state).isLoadingMore).toBe(true);
    open();
    await Promise.all([first, second]);
    expect(history.pageCalls).toHaveLength(2);
    expect(states.filter((s) => s.isLoadingMore)).toHaveLength(1);
  });

  it('a failed further page keeps the list, with the failure beside it and told once', async () => {
    const { history, cubit, events } = setUp();
    const pageFailure = new PhotoSearchHistoryFailure('Failed to get thrifts page: x');
    history.pages = [success(items(0, 20)), failure(pageFailure)];
    await cubit.load();
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({ status: 'loaded', isLoadingMore: false, failure: pageFailure });
    expect(ids(cubit.state)).toHaveLength(20);
    expect(events).toEqual([{ kind: 'failed', operation: 'loadMore', itemIds: [], failure: pageFailure }]);
  });

  it('a reload keeps the list while the page is read, and a failed reload keeps it beside the error', async () => {
    const { history, cubit, states } = setUp();
    history.pages = [success(items(0, 3)), failure(new PhotoSearchHistoryFailure('Failed to get thrifts page: x'))];
    await cubit.load();
    states.length = 0;
    await cubit.load();
    expect(states.map((s) => [s.status, s.items.length])).toEqual([
      ['loading', 3],
      ['error', 3],
    ]);
    expect(cubit.state.failure?.message).toBe('Failed to get thrifts page: x');
  });
});

describe('a first page read ahead', () => {
  it.each([
    ['a page read ahead is shown without a second read', success(items(0, 3)), ['i0', 'i1', 'i2'], 0],
    ['a read ahead that failed is made again', failure(new PhotoSearchHistoryFailure('expired token')), ['i5'], 1],
  ] as const)('%s', async (_name, ahead, shown, reads) => {
    const { history, cubit } = setUp();
    history.pages = [success([itemNo(5)])];
    await cubit.load({ firstPage: Promise.resolve(ahead) });
    expect(ids(cubit.state)).toEqual(shown);
    expect(history.pageCalls).toHaveLength(reads);
  });

  it.each([
    ['already in: straight to the list', true, success(items(0, 3)), ['loaded']],
    ['still on its way: loading until it comes', false, success(items(0, 3)), ['loading', 'loaded']],
    ['in but failed: loading while it is read again', true, failure(new PhotoSearchHistoryFailure('expired token')), ['loading', 'loaded']],
  ] as const)('a page read ahead %s', async (_name, inBefore, page, statuses) => {
    const { history, cubit, states } = setUp();
    history.pages = [success([itemNo(5)])];
    let readAhead: (read: Result<KovraDetailsEntity[]>) => void = () => undefined;
    const firstPage = new Promise<Result<KovraDetailsEntity[]>>((resolve) => (readAhead = resolve));
    if (inBefore) readAhead(page);
    const loading = cubit.load({ firstPage });
    readAhead(page);
    await loading;
    expect(states.map((state) => state.status)).toEqual(statuses);
  });

  it('pages on after a page read ahead as after its own', async () => {
    const { history, cubit } = setUp();
    history.pages = [success(items(20, 2))];
    await cubit.load({ firstPage: Promise.resolve(success(items(0, 20))) });
    await cubit.loadMore();
    expect(history.pageCalls).toEqual([itemNo(19).createdAt]);
    expect(ids(cubit.state)).toHaveLength(22);
  });
});

describe('saving a result', () => {
  it('replaces a known item in place, keeping its photo addresses when the save brings none, and its visibility', async () => {
    const { history, cubit, events } = setUp();
    const publishedAt = new Date('2026-03-01T10:00:00Z');
    history.pages = [success([itemNo(0), itemNo(1, { remoteImageUrls: ['https://s/1a'], isPublic: true, publishedAt }), itemNo(2)])];
    await cubit.load();
    // The page's copy predates the publication: its save does not take the item out of the public.
    await cubit.addOrUpdateItem(null, copyKovraDetailsWith(itemNo(1), { about: 'Refined', isPublic: false }), true, false, null);
    expect(ids(cubit.state)).toEqual(['i0', 'i1', 'i2']);
    expect(loaded(cubit.state).items[1]).toMatchObject({ about: 'Refined', remoteImageUrls: ['https://s/1a'], isPublic: true, publishedAt });
    const saved = events.find((e) => e.kind === 'saved');
    expect(saved?.kind === 'saved' && saved.item).toBe(loaded(cubit.state).items[1]);
  });

  it('keeps an opened item beside the pages while it is held, and its changes with it', async () => {
    const { history, cubit } = setUp();
    history.pages = [success(items(0, 2))];
    await cubit.load();
    const further = itemNo(40, { collectionId: null });
    const release = cubit.hold(further);
    const again = cubit.hold(further);
    expect(ids(cubit.state)).toEqual(['i0', 'i1']);
    await cubit.addOrUpdateItem(null, copyKovraDetailsWith(further, { about: 'Renamed' }), false, false, null);
    expect(cubit.itemById('i40')).toMatchObject({ about: 'Renamed' });
    await cubit.assignItemsToCollection('c2', ['i40']);
    expect(cubit.itemById('i40')).toMatchObject({ about: 'Renamed', collectionId: 'c2' });
    expect(ids(cubit.state)).toEqual(['i0', 'i1']);
    release();
    release();
    expect(cubit.itemById('i40')).not.toBeNull();
    again();
    expect(cubit.itemById('i40')).toBeNull();
  });

  it('puts a new item first and counts it as a scan', async () => {
    const { history, cubit, scans } = setUp();
    history.pages = [success(items(0, 2))];
    await cubit.load();
    await cubit.addOrUpdateItem('c1', makeKovraDetails({ about: 'Fresh', quality: 'good' }), false, true, ['https://s/a', 'https://s/b']);
    expect(ids(cubit.state)).toEqual(['new', 'i0', 'i1']);
    expect(loaded(cubit.state).items[0].remoteImageUrls).toEqual(['https://s/a', 'https://s/b']);
    expect(scans()).toBe(1);
  });

  it('tells a failed save and keeps the unchanged list', async () => {
    const { history, cubit, events } = setUp();
    history.pages = [success(items(0, 2))];
    await cubit.load();
    const saveFailure = new PhotoSearchHistoryFailure('Failed to update photo search history by fileName: denied');
    history.save = () => failure(saveFailure);
    await cubit.addOrUpdateItem(null, itemNo(9), false, false, null);
    expect(events).toEqual([{ kind: 'failed', operation: 'save', itemIds: ['i9'], failure: saveFailure }]);
    expect(cubit.state).toMatchObject({ status: 'loaded', failure: saveFailure });
    expect(ids(cubit.state)).toEqual(['i0', 'i1']);
  });
});

describe('publishing and deleting', () => {
  it.each([
    ['that the store confirms', 'ok'],
    ['that the store refuses', 'fail'],
  ] as const)('a visibility change %s keeps the item in the list throughout, marked pending until the answer', async (_name, outcome) => {
    const { history, cubit, states, events } = setUp();
    history.pages = [success(items(0, 2))];
    await cubit.load();
    states.length = 0;
    const refusal = new RepositoryFailure('Item not found');
    if (outcome === 'fail') history.publishAnswer = () => failure(refusal);
    await cubit.setPublic('i1', true);
    expect(states.map((s) => [s.status, ids(s), s.pendingIds])).toEqual([
      ['loaded', ['i0', 'i1'], ['i1']],
      ['loaded', ['i0', 'i1'], []],
    ]);
    expect(loaded(cubit.state).items[1].isPublic).toBe(outcome === 'ok');
    expect(events).toEqual(
      outcome === 'ok'
        ? [{ kind: 'published', item: expect.objectContaining({ id: 'i1', isPublic: true }) }]
        : [{ kind: 'failed', operation: 'publish', itemIds: ['i1'], failure: refusal }],
    );
  });

  it.each([
    ['a public item', true],
    ['a private item', false],
  ])('deleting %s takes it from the list and tells whether a public item went', async (_name, isPublic) => {
    const { history, cubit, states, events } = setUp();
    history.pages = [success([itemNo(0, { isPublic }), itemNo(1)])];
    await cubit.load();
    states.length = 0;
    await cubit.deleteFromHistory('i0');
    expect(states.map(ids)).toEqual([['i1']]);
    expect(events).toEqual([{ kind: 'deleted', itemIds: ['i0'], anyPublic: isPublic }]);
  });

  it('puts a refused deletion back at its place and tells the failure', async () => {
    const { history, cubit, events } = setUp();
    history.pages = [success(items(0, 3))];
    await cubit.load();
    history.deleteAnswer = failure(new PhotoSearchHistoryFailure('Failed to delete photo search history: denied'));
    await cubit.deleteFromHistory('i1');
    expect(events.map((e) => e.kind)).toEqual(['deleted', 'failed']);
    expect(ids(cubit.state)).toEqual(['i0', 'i1', 'i2']);
  });

  it('puts back only the items whose deletion was refused', async () => {
    const { history, cubit } = setUp();
    history.pages = [success(items(0, 4))];
    await cubit.load();
    const refusing = history.delete.bind(history);
    history.delete = async (...args: unknown[]) => (args[0] === 'i2' ? failure(new PhotoSearchHistoryFailure('no')) : refusing());
    await cubit.deleteItems(['i1', 'i2']);
    expect(ids(cubit.state)).toEqual(['i0', 'i2', 'i3']);
  });
});

describe('moving items', () => {
  it('a collection of none clears their collection, and the move is told', async () => {
    const { history, cubit, events } = setUp();
    history.pages = [success([itemNo(0, { collectionId: 'c1' }), itemNo(1, { collectionId: 'c1' })])];
    await cubit.load();
    await cubit.assignItemsToCollection(null, ['i0']);
    expect(loaded(cubit.state).items.map((i) => i.collectionId)).toEqual([null, 'c1']);
    expect(events).toEqual([{ kind: 'moved', itemIds: ['i0'], collectionId: null }]);
  });

  it('a refused move is put back and told', async () => {
    const { history, cubit, events } = setUp();
    history.pages = [success([itemNo(0, { collectionId: 'c1' })])];
    await cubit.load();
    history.batchAnswer = failure(new PhotoSearchHistoryFailure('Failed to batch set collectionId: denied'));
    await cubit.assignItemsToCollection('c2', ['i0']);
    expect(events.map((e) => e.kind)).toEqual(['moved', 'failed']);
    expect(loaded(cubit.state).items[0].collectionId).toBe('c1');
  });

  it('an item that cannot be found stops the move', async () => {
    const { cubit, events } = setUp();
    await cubit.load();
    await cubit.assignItemsToCollection('c2', ['gone']);
    const failed = events.find((e) => e.kind === 'failed');
    expect(failed?.kind === 'failed' && failed.failure.message).toMatch(/^Failed to assign items: .*Item gone not found/);
  });
});

describe('scan-count catch-up', () => {
  it("uses the user's real total when the first page is full, and runs once", async () => {
    const { history, achievements, cubit, opened } = setUp();
    history.pages = [success(items(0, 20)), success(items(0, 20))];
    history.totalCount = 120;
    await cubit.load();
    await tick();
    await cubit.load();
    await tick();
    expect(achievements.synced).toEqual([120]);
    expect(achievements.awarded).toEqual(['firstFind', 'risingThrifter', 'dealSpotter']);
    expect(opened).toEqual(['dealSpotter']);
  });

  it('a short first page is the total; a counter that existed awards nothing', async () => {
    const { history, achievements, cubit, opened } = setUp();
    achievements.created = false;
    history.pages = [success(items(0, 3))];
    await cubit.load();
    await tick();
    expect(achievements.synced).toEqual([3]);
    expect(opened).toEqual([]);
  });

  it("waits with its items' notes for the first screen when asked to, then begins the notes and then itself with the first page's count", async () => {
    const { history, achievements, cubit } = setUp();
    const begun: string[] = [];
    const notes = vi.spyOn(cubit.personalNotes, 'loadForItems').mockImplementation(async () => void begun.push('notes'));
    history.pages = [success(items(0, 20)), success(items(20, 2))];
    history.totalCount = 22;
    const held: (() => void)[] = [];
    await cubit.load({ afterFirstScreen: (work) => void held.push(work) });
    expect(ids(cubit.state)).toHaveLength(20);
    await cubit.loadMore();
    await tick();
    expect(begun).toEqual([]);
    expect(achievements.synced).toEqual([]);

    for (const work of held.splice(0)) work();
    await vi.waitFor(() => expect(achievements.synced).toEqual([22]));
    expect(begun).toEqual(['notes']);
    expect(notes.mock.calls[0]?.[0]).toHaveLength(20);
  });

  it('a failed load does not start it', async () => {
    const { history, achievements, cubit } = setUp();
    history.pages = [failure(new PhotoSearchHistoryFailure('Failed to get thrifts page: x'))];
    await cubit.load();
    await tick();
    expect(achievements.synced).toEqual([]);
    expect(cubit.state.status).toBe('error');
  });
});

describe('the first scan count after a launch', () => {
  /** A device of the user: its trophy holder and its history, which reads the scan count once it has loaded. */
  async function launched(store: ReturnType<typeof sharedTrophyStore>) {
    const trophies = store.device();
    const history = new FakeHistory();
    history.pages = [success(items(0, 3))];
    const cubit = new KovraSearchHistoryCubit(trophies, new PersonalNotesCubit(noNotes), {
      ...historyPortsOf(history as unknown as HistoryStore),
      achievements: store.repo,
      analytics: () => ({ logEvent: () => undefined }),
      delay: async () => undefined,
    });
    await cubit.load();
    await tick();
    return trophies;
  }

  it.each([
    // [case, count at the first launch, count at the second, trophy]
    ['both devices launched at the threshold’s eve', 99, 99, 'dealSpotter'],
    ['both devices launched at the threshold’s eve, lower down', 9, 9, 'risingThrifter'],
    ['one device launched long before, counting nothing since', 50, 99, 'dealSpotter'],
  ] as const)('%s: scans ending together on both still give the trophy once', async (_case, first, second, trophy) => {
    const store = sharedTrophyStore({ total: first, shares: 0 });
    const earlier = await launched(store);
    store.setTotal(second);
    const devices = [earlier, await launched(store)];
    const releaseReads = store.holdReads();
    const counting = devices.map((device) => device.onScanCompleted());
    releaseReads();
    await Promise.all(counting);
    expect(queuedOn(...devices)).toEqual([trophy]);
    await Promise.all(devices.map((device) => device.onScanCompleted()));
    expect(queuedOn(...devices)).toEqual([trophy]);
  });

  it.each([
    ['has failed, as offline', (store: ReturnType<typeof sharedTrophyStore>) => (store.failSyncs(), () => undefined)],
    ['has not answered yet', (store: ReturnType<typeof sharedTrophyStore>) => store.holdSyncs()],
  ])('when the sync of the count %s, first scans from the threshold’s eve ending together give the trophy once', async (_case, syncs) => {
    const store = sharedTrophyStore({ total: 9, shares: 0 });
    const answerSyncs = syncs(store);
    const devices = [await launched(store), await launched(store)];
    const releaseReads = store.holdReads();
    const counting = devices.map((device) => device.onScanCompleted());
    releaseReads();
    await Promise.all(counting);
    expect(queuedOn(...devices)).toEqual(['risingThrifter']);
    answerSyncs();
    await tick();
    await Promise.all(devices.map((device) => device.onScanCompleted()));
    expect(queuedOn(...devices)).toEqual(['risingThrifter']);
  });

  it('a sync of the user before, answered once the next one is signed in, is no start for the next one’s first scans', async () => {
    const store = sharedTrophyStore({ total: 500, shares: 0 });
    const answerSyncs = store.holdSyncs();
    const devices = [await launched(store), await launched(store)];
    store.signInAnother(9);
    answerSyncs();
    await tick();
    const releaseReads = store.holdReads();
    const counting = devices.map((device) => device.onScanCompleted());
    releaseReads();
    await Promise.all(counting);
    expect(queuedOn(...devices)).toEqual(['risingThrifter']);
  });
});
