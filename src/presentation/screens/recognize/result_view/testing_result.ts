/*
 * Builds the world that result page tests run in: real scan, history and notes cubits over stores
 * kept in memory, with mocks for collections, settings and outside calls. The fixture passes the
 * same instances to the page's deps and to the test, so what the page does can be read from the
 * store, the mocks, the flags and the log. Tests steer the answers through the fakes' gates and
 * failure fields, which are read when a call gets that far, not when the fixture is made.
 */
import { vi } from 'vitest';

import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { KovraDetailsEntity, KovraDetailsInit } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith, makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { PersonalNotesEntity } from '@domain/entities/personal_notes_entity';
import { makePersonalNotes } from '@domain/entities/personal_notes_entity';
import type { RecognizeKovraRouteEntity } from '@domain/entities/recognize_kovra_route_entity';
import { makeRecognizeKovraRoute } from '@domain/entities/recognize_kovra_route_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { PersonalNotesRepository } from '@domain/repositories/personal_notes_repository';
import type { Unsubscribe } from '@internal/state/cubit';
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import type { HistoryStore } from '@presentation/blocs/kovra_search_history/kovra_search_history_testing';
import { historyPortsOf } from '@presentation/blocs/kovra_search_history/kovra_search_history_testing';
import type { KovraStorageState } from '@presentation/blocs/kovra_storage/kovra_storage_state';
import { trophiesOff } from '@presentation/blocs/pending_trophies/pending_trophies_testing';
import { PersonalNotesCubit } from '@presentation/blocs/personal_notes/personal_notes_cubit';
import type { ScanDeps } from '@presentation/blocs/scan/scan_cubit';
import { ScanCubit } from '@presentation/blocs/scan/scan_cubit';

import type { ResultCollection, ResultPageDeps } from './result_view_services';

/**
 * An item from resultItem and a route without a stored item both use these names by default, so a
 * recognised item carries the scan's own photos.
 */
export const scanPhotos = ['camera_v2_1.jpg', 'camera_v2_2.jpg'];

/**
 * The given fields are spread last and win over the defaults; `{ id: null }` gives an item that
 * has not been saved.
 */
export function resultItem(fields: Partial<KovraDetailsInit> = {}): KovraDetailsEntity {
  return makeKovraDetails({ id: 'a', about: 'Brass lamp', quality: 'good', fileNames: scanPhotos, ...fields });
}

/** A gate a fake store's answers wait at, until it is opened. */
class Gate {
  /**
   * Starts resolved, so calls pass until a test closes the gate.
   */
  private opened: Promise<void> = Promise.resolve();
  open: () => void = () => undefined;
  close(): void {
    // The executor runs at once, so `open` is the new resolver by the time close returns. Open a
    // closed gate before closing it again: a second close replaces the resolver, and calls waiting
    // on the first promise would stay pending.
    this.opened = new Promise((resolve) => (this.open = resolve));
  }
  pass(): Promise<void> {
    return this.opened;
  }
}

/** An item store in memory: saves give a new item the id "mine", publications answer as told. */
export class FakeItemStore implements HistoryStore {
  /**
   * Saves and publications wait at separate gates, so a test can hold one kind while the other
   * goes through.
   */
  readonly saves = new Gate();
  readonly publications = new Gate();
  saveFailure: BaseFailure | null = null;
  publishFailure: BaseFailure | null = null;
  readonly published: [string, boolean][] = [];
  readonly deleted: string[] = [];
  readonly moved: [string | null, string[]][] = [];

  async getHistoryPage() {
    return success([]);
  }
  async getItemById(id: string) {
    return success(resultItem({ id }));
  }
  async searchUserItems() {
    return success({ items: [], totalCount: 0 });
  }
  async updatePhotoSearchHistoryByFileName(collectionId: string | null, item: KovraDetailsEntity, _slug: boolean, urls: readonly string[] | null) {
    await this.saves.pass();
    // Read after the gate, so a test can still choose the failure while the save is waiting.
    if (this.saveFailure) return failure(this.saveFailure);
    // An existing id is kept. Null urls leave the item's own addresses, while an empty list
    // replaces them, because `??` falls back only on null or undefined.
    return success(copyKovraDetailsWith(item, { id: item.id ?? 'mine', collectionId, remoteImageUrls: urls ?? item.remoteImageUrls }));
  }
  async updatePublishStatus(id: string, isPublic: boolean) {
    // Recorded before the gate and the failure check, so the list holds attempts, including those
    // that wait or are refused.
    this.published.push([id, isPublic]);
    await this.publications.pass();
    if (this.publishFailure) return failure(this.publishFailure);
    // Built from the default item and not from an earlier save: publishing "a" after its text was
    // edited answers with "Brass lamp" again.
    return success(resultItem({ id, isPublic, publishedAt: isPublic ? new Date('2026-05-01T10:00:00Z') : null }));
  }
  async delete(id: string) {
    this.deleted.push(id);
    return success(true as const);
  }
  async batchSetCollectionId(collectionId: string | null, items: readonly KovraDetailsEntity[]) {
    // An item without an id is recorded as an empty string, so the list keeps one entry for each
    // item.
    this.moved.push([collectionId, items.map((item) => item.id ?? '')]);
    return success(true as const);
  }
}

/** Notes in memory; `reads` holds their reads until opened, `readFailure` fails them. */
export class FakeNotes {
  readonly reads = new Gate();
  readFailure: BaseFailure | null = null;
  readonly notes = new Map<string, PersonalNotesEntity>();
  readonly repository = {
    getNotesForItems: async (ids: readonly string[]) => {
      await this.reads.pass();
      if (this.readFailure) return failure(this.readFailure);
      // An id without a note is simply absent from the map, and notes of items not asked for are
      // left out.
      return success(new Map([...this.notes].filter(([id]) => ids.includes(id))));
    },
    upsertNote: async (itemId: string, text: string) => success(this.set(itemId, text)),
    deleteNote: async () => success(true),
  } as unknown as PersonalNotesRepository;

  set(itemId: string, text: string): PersonalNotesEntity {
    const note = makePersonalNotes('me', text);
    this.notes.set(itemId, note);
    return note;
  }
}

/** The app's uploads as the scan sees them: all done, at two addresses. */
function finishedUploads(): ScanDeps['uploads'] {
  const state: KovraStorageState = { kind: 'success', downloadUrls: ['https://s/1', 'https://s/2'] };
  return {
    state,
    isStartingUploads: false,
    downloadUrls: state.downloadUrls,
    uploadAll: async () => undefined,
    // The state is final from the start, so no listener is ever called and there is nothing to
    // unsubscribe.
    subscribe: (): Unsubscribe => () => undefined,
  };
}

export interface ResultFixtureOptions {
  /** The stored item the page opens on; null for a new scan (then `recognised` is its recognition). */
  readonly stored?: KovraDetailsEntity | null;
  /**
   * What getFullInfo answers; give a failure to test a recognition that does not succeed.
   */
  readonly recognised?: Result<KovraDetailsEntity>;
  readonly route?: Partial<RecognizeKovraRouteEntity>;
  readonly isEditAvailable?: boolean;
}

/**
 * A result page's world: a real scan and history over a store in memory, and the collections,
 * switches and outside recorded. Nothing is started: `scan.start()` is the screen's to call.
 */
export function resultFixture(options: ResultFixtureOptions = {}) {
  // Only undefined takes the default item. Null must stay null because it means a new scan, so
  // `??` would be wrong here.
  const stored = options.stored === undefined ? resultItem() : options.stored;
  const store = new FakeItemStore();
  const notes = new FakeNotes();
  const trophies = trophiesOff();
  vi.spyOn(trophies, 'onScanCompleted').mockResolvedValue(undefined as never);
  const notesCubit = new PersonalNotesCubit(notes.repository);
  const history = new KovraSearchHistoryCubit(trophies, notesCubit, {
    ...historyPortsOf(store),
    achievements: { syncTotalScans: async () => success({ count: 0, created: false }) },
  });
  // By default the recognised item has no id; saving it through the store gives it "mine".
  const recognition = {
    getFullInfo: vi.fn(async () => options.recognised ?? success(resultItem({ id: null }))),
    refineDetails: vi.fn(async (item: KovraDetailsEntity) => success(copyKovraDetailsWith(item, { about: 'Bronze lamp' }))),
  };
  const logged: string[] = [];
  // The stored item's photos win over the default ones, and `options.route` is spread last, so it
  // can override both the photos and the item.
  const route = makeRecognizeKovraRoute({ fileNames: stored?.fileNames ?? scanPhotos, historyEntity: stored, ...options.route });
  const scan = new ScanCubit(route, {
    uploads: finishedUploads(),
    recognition,
    history,
    photoPath: (name) => `/DATA/${name}`,
    locale: () => 'en',
    analytics: () => ({ logEvent: (event) => void logged.push(event.name) }),
  });
  // The readFlag and writeFlag mocks share this object and the fixture returns it, so a test can
  // set a flag beforehand or check it afterwards.
  const flags = { wasPublished: false, hasSeenEbayHelp: false };
  let selectCollection: ((collection: ResultCollection) => void) | null = null;
  const mocks = {
    count: vi.fn(async () => 0),
    isLoading: vi.fn(() => false),
    load: vi.fn(),
    showSelect: vi.fn(async (_current: string | null, onSelected: (collection: ResultCollection) => void) => {
      // The sheet's promise settles at once and the callback is kept; `chooseCollection` later
      // plays the user's choice.
      selectCollection = onSelected;
    }),
    showAdd: vi.fn(async () => undefined),
    isEditAvailable: vi.fn(() => options.isEditAvailable ?? true),
    isFeedAvailable: vi.fn(() => true),
    readFlag: vi.fn(async (key: keyof typeof flags) => flags[key]),
    writeFlag: vi.fn(async (key: keyof typeof flags, value: boolean) => {
      flags[key] = value;
    }),
    logEvent: vi.fn(),
    share: vi.fn(async () => undefined),
    copyText: vi.fn(async () => undefined),
    openUrl: vi.fn(async () => undefined),
    saveNote: vi.fn(async (itemId: string, text: string) => notesCubit.saveNote(itemId, text)),
  };
  const deps: ResultPageDeps = {
    scan,
    history,
    notes: { saveNote: mocks.saveNote },
    collections: { count: mocks.count, isLoading: mocks.isLoading, load: mocks.load, showSelect: mocks.showSelect, showAdd: mocks.showAdd },
    settings: {
      isEditAvailable: mocks.isEditAvailable,
      isFeedAvailable: mocks.isFeedAvailable,
      // The listener is dropped, so a config update never reaches the page in these tests.
      onConfigUpdated: () => () => undefined,
      readFlag: mocks.readFlag,
      writeFlag: mocks.writeFlag,
    },
    outside: { logEvent: mocks.logEvent, share: mocks.share, copyText: mocks.copyText, openUrl: mocks.openUrl },
  };
  return {
    store,
    notes,
    notesCubit,
    trophies,
    history,
    recognition,
    scan,
    deps,
    mocks,
    flags,
    logged,
    // Does nothing until the page has called `showSelect`.
    chooseCollection: (collection: ResultCollection) => selectCollection?.(collection),
  };
}

/**
 * Derived from the function, so a new field in its result reaches the tests without a second
 * declaration.
 */
export type ResultFixture = ReturnType<typeof resultFixture>;
