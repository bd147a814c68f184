// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AchievementType } from '@domain/entities/achievement_entity';
import { AppDataEntity } from '@domain/entities/app_data_entity';
import { NoObjectFoundFailure, StorageFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith, makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { makeRecognizeKovraRoute } from '@domain/entities/recognize_kovra_route_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { AchievementsRepository } from '@domain/repositories/achievements_repository';
import { KovraRepository } from '@domain/repositories/kovra_repository';
import type { PersonalNotesRepository } from '@domain/repositories/personal_notes_repository';
import { StorageRepository } from '@domain/repositories/photo_storage_repository';
import { TranslationProvider } from '@generated/translations';
import { setLogSink } from '@internal/logger';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import { UploadPhotoFiles } from '@internal/workers/photo_shrinker';
import { CurrencyCubit } from '@presentation/blocs/currency/currency_cubit';
import type { HistoryStore } from '@presentation/blocs/kovra_search_history/kovra_search_history_testing';
import { historyPortsOf } from '@presentation/blocs/kovra_search_history/kovra_search_history_testing';

import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { setCaptureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { KovraStorageCubit } from '../../blocs/kovra_storage/kovra_storage_cubit';
import { PendingTrophiesCubit } from '../../blocs/pending_trophies/pending_trophies_cubit';
import { trophiesOff } from '../../blocs/pending_trophies/pending_trophies_testing';
import { PersonalNotesCubit } from '../../blocs/personal_notes/personal_notes_cubit';
import { ScanCubit } from '../../blocs/scan/scan_cubit';
import { registerTestPorts, registerTestServices } from '../../blocs/testing_ports';
import { Navigation } from '../../navigation/navigation';
import { spyOnRoutes } from '../../navigation/testing_routes';
import { DialogUtils } from '../../utils/dialog_utils';
import { RecognizeKovraScreen } from './recognize_kovra_screen';

const recognised = makeKovraDetails({ about: 'Blue glass vase', quality: 'good', estimatedPrice: '$120' });
const stored = makeKovraDetails({ id: 'item-1', about: 'Stored lamp', quality: 'good', estimatedPrice: '$40', remoteImageUrls: ['https://s/1'] });

class FakeRecognition extends KovraRepository {
  answer: Result<KovraDetailsEntity> = success(recognised);
  readonly asked: (readonly string[])[] = [];
  async getFullInfo(imageUrls: readonly string[]) {
    this.asked.push(imageUrls);
    return this.answer;
  }
  async refineDetails() {
    return this.answer;
  }
}

class Uploads extends StorageRepository {
  answers: Result<string>[] = [];
  readonly uploaded: string[] = [];
  /** Uploads of these paths wait until `open` is called. */
  held = new Set<string>();
  private opened: Promise<void> = Promise.resolve();
  open: () => void = () => undefined;
  hold(path: string) {
    this.held.add(path);
    this.opened = new Promise((resolve) => (this.open = resolve));
  }
  async uploadFile(_folder: string, path: string) {
    this.uploaded.push(path);
    const url = `https://s/${this.uploaded.length}`;
    if (this.held.has(path)) await this.opened;
    return this.answers.shift() ?? success(url);
  }
  async deleteFile() {
    return success(true as const);
  }
}

class PresentFiles extends UploadPhotoFiles {
  async exists() {
    return true;
  }
  async resizeForUpload(path: string) {
    return path;
  }
  async deleteTemporary() {}
}

const noNotes = {
  getNotesForItems: async () => success(new Map()),
  upsertNote: async () => failure(new NoObjectFoundFailure()),
  deleteNote: async () => success(true),
} as unknown as PersonalNotesRepository;

function setUp(
  options: { historyEntity?: KovraDetailsEntity | null; collectionId?: string | null; store?: Partial<HistoryStore>; trophies?: PendingTrophiesCubit } = {},
) {
  const recognition = new FakeRecognition();
  const uploads = new Uploads();
  const storage = new KovraStorageCubit({ storage: uploads, files: new PresentFiles() });
  const trophies = options.trophies ?? trophiesOff();
  // A holder the test brings shows its trophies for real.
  const showTrophies = vi.spyOn(trophies, 'showPendingTrophies');
  if (!options.trophies) showTrophies.mockResolvedValue(undefined);
  const newScans = vi.spyOn(trophies, 'onScanCompleted').mockResolvedValue(undefined as never);
  const notes = new PersonalNotesCubit(noNotes);
  const saves: { collectionId: string | null; item: KovraDetailsEntity; isRefine: boolean; urls: readonly string[] | null }[] = [];
  let saveAnswer: Result<KovraDetailsEntity> | null = null;
  const store: Partial<HistoryStore> = {
    updatePhotoSearchHistoryByFileName: async (collectionId, item, isRefine, urls) => {
      saves.push({ collectionId, item, isRefine, urls });
      return saveAnswer ?? success(copyKovraDetailsWith(item, { id: item.id ?? 'item-1', collectionId }));
    },
    ...options.store,
  };
  const history = new KovraSearchHistoryCubit(trophies, notes, { ...historyPortsOf(store), achievements: {} as never });
  const events: string[] = [];
  setCaptureAnalytics(() => ({ logEvent: (event) => events.push(event.name) }));
  const fileNames = ['camera_v2_1.jpg', 'camera_v2_2.jpg'];
  const route = makeRecognizeKovraRoute({
    fileNames: options.historyEntity ? options.historyEntity.fileNames : fileNames,
    historyEntity: options.historyEntity ?? null,
    collectionId: options.collectionId ?? null,
  });
  const scan = new ScanCubit(route, {
    uploads: storage,
    recognition,
    history,
    photoPath: (name) => `/DATA/${name}`,
    locale: () => 'en',
  });
  const view = () => (
    <TranslationProvider>
      <CubitProvider
        entries={[
          cubitEntry(KovraStorageCubit, () => storage),
          cubitEntry(ScanCubit, () => scan),
          cubitEntry(KovraSearchHistoryCubit, () => history),
          cubitEntry(PersonalNotesCubit, () => notes),
          cubitEntry(KovraCollectionsCubit, () => new KovraCollectionsCubit(history)),
          cubitEntry(PendingTrophiesCubit, () => trophies),
          cubitEntry(CurrencyCubit, () => new CurrencyCubit({ auth: null, preferences: null })),
        ]}
      >
        <RecognizeKovraScreen pendingTrophies={trophies} />
      </CubitProvider>
    </TranslationProvider>
  );
  const refuseSaves = (failed: Result<KovraDetailsEntity>) => {
    saveAnswer = failed;
  };
  return { recognition, uploads, storage, scan, history, saves, newScans, events, showTrophies, view, refuseSaves };
}

let restoreLog: () => void;
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(AppDataEntity, new AppDataEntity('/DATA', '/CACHE'));
  registerTestPorts();
  registerTestServices();
  restoreLog = setLogSink(() => undefined);
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
});

afterEach(() => {
  cleanup();
  restoreLog();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setCaptureAnalytics(() => ({ logEvent: () => undefined }));
  locator.reset();
});

describe('RecognizeKovraScreen', () => {
  it('recognises once the camera uploads end, saves the fresh result as a new scan and reports it', async () => {
    const { storage, uploads, recognition, saves, newScans, events, view } = setUp({ collectionId: 'c9' });
    uploads.hold('/DATA/camera_v2_2.jpg');
    await storage.uploadImage('/DATA/camera_v2_1.jpg', 'camera_v2_1.jpg');
    // The label photo is handed over as the screen opens; its upload is still on its way.
    const second = storage.uploadImage('/DATA/camera_v2_2.jpg', 'camera_v2_2.jpg');
    render(view());
    expect(await screen.findByText('Identifying item...')).toBeTruthy();
    expect(recognition.asked).toEqual([]);
    await act(async () => {
      uploads.open();
      await second;
    });
    expect(await screen.findByText('Blue glass vase')).toBeTruthy();
    expect(recognition.asked).toEqual([['https://s/1', 'https://s/2']]);
    expect(saves).toEqual([
      {
        collectionId: 'c9',
        item: expect.objectContaining({ fileNames: ['camera_v2_1.jpg', 'camera_v2_2.jpg'] }),
        isRefine: false,
        urls: ['https://s/1', 'https://s/2'],
      },
    ]);
    expect(newScans).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['recognize_success']);
  });

  it('starts the recognition itself when the uploads had already ended before it opened', async () => {
    const { storage, recognition, view } = setUp();
    await storage.uploadImage('/DATA/camera_v2_1.jpg', 'camera_v2_1.jpg');
    await storage.uploadImage('/DATA/camera_v2_2.jpg', 'camera_v2_2.jpg');
    render(view());
    expect(await screen.findByText('Blue glass vase')).toBeTruthy();
    expect(recognition.asked).toHaveLength(1);
  });

  it('uploads the photos itself when nothing was uploaded, and an edit of the fresh item is not a new scan', async () => {
    const { uploads, scan, saves, newScans, events, view } = setUp();
    render(view());
    await screen.findByText('Blue glass vase');
    expect(uploads.uploaded).toEqual(['/DATA/camera_v2_1.jpg', '/DATA/camera_v2_2.jpg']);
    await waitFor(() => expect(scan.stored).not.toBeNull());
    act(() => scan.updateThriftPrice(5));
    await waitFor(() => expect(saves).toHaveLength(2));
    expect(saves[1].item).toMatchObject({ id: 'item-1', thriftPrice: 5 });
    expect(newScans).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['recognize_success']);
  });

  it('says so when the store refuses to save the result', async () => {
    const { storage, refuseSaves, view } = setUp();
    refuseSaves(failure(new StorageFailure('Failed to update photo search history by fileName: denied')));
    await storage.uploadImage('/DATA/camera_v2_1.jpg', 'camera_v2_1.jpg');
    render(view());
    await screen.findByText('Blue glass vase');
    expect((await screen.findByRole('alert')).textContent).toContain("Oops! That didn't work");
  });

  it('opening a stored item saves nothing and reports nothing', async () => {
    const { saves, events, recognition, view } = setUp({ historyEntity: stored });
    render(view());
    expect(await screen.findByText('Stored lamp')).toBeTruthy();
    expect(saves).toEqual([]);
    expect(events).toEqual([]);
    expect(recognition.asked).toEqual([]);
  });

  it('saves an edit made after a move into the collection the item was moved to', async () => {
    const inShelf = makeKovraDetails({ ...stored, collectionId: 'c1' });
    const store = { getItemById: async () => success(inShelf), batchSetCollectionId: async () => success(true as const) };
    const { scan, history, saves, view } = setUp({ historyEntity: inShelf, store });
    render(view());
    await screen.findByText('Stored lamp');
    await act(() => history.assignItemsToCollection('c2', ['item-1']));
    act(() => scan.updateThriftPrice(5));
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0].collectionId).toBe('c2');
  });

  it('shows a failed upload with a retry that uploads the kept photos again', async () => {
    const { uploads, recognition, view } = setUp();
    const offline = new StorageFailure('Failed to upload file: offline');
    uploads.answers = [failure(offline), failure(offline)];
    render(view());
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Blue glass vase')).toBeTruthy();
    expect(uploads.uploaded).toHaveLength(4);
    expect(recognition.asked).toHaveLength(1);
  });

  it.each([
    ['Try again', true, ['home', 'camera']],
    ['Not now', false, ['home']],
  ])('answers a recognition without an item with the sheet; %s ends on %j', async (_name, answer, route) => {
    const { recognition, storage, view } = setUp();
    recognition.answer = failure(NoObjectFoundFailure.instance);
    const sheet = vi.spyOn(DialogUtils, 'showAlert').mockResolvedValue(answer as never);
    const went: string[] = [];
    vi.spyOn(Navigation, 'toHome').mockImplementation(() => void went.push('home'));
    spyOnRoutes()('camera').mockImplementation(() => void went.push('camera'));
    await storage.uploadImage('/DATA/camera_v2_1.jpg', 'camera_v2_1.jpg');
    render(view());
    await waitFor(() => expect(went).toEqual(route));
    expect(sheet.mock.calls[0][0].title).toBe('Oops! No Item Found');
  });

  it('closing shows the trophies earned meanwhile and forgets the uploads', async () => {
    const { storage, showTrophies, view } = setUp();
    await storage.uploadImage('/DATA/camera_v2_1.jpg', 'camera_v2_1.jpg');
    const resetSpy = vi.spyOn(storage, 'reset');
    const { unmount } = render(view());
    await screen.findByText('Blue glass vase');
    unmount();
    await waitFor(() => expect(showTrophies).toHaveBeenCalledTimes(1));
    // The test's provider closes the holders it made, so the reset is seen as a call.
    expect(resetSpy).toHaveBeenCalledTimes(1);
  });

  it('a trophy of an earlier scan counted while this result shows opens when it closes, not over it', async () => {
    let answerFirstCount: () => void = () => undefined;
    const firstCount = new Promise<void>((resolve) => (answerFirstCount = resolve));
    let totals = 0;
    const achievements = {
      incrementTotalScans: async () => {
        totals += 1;
        if (totals === 1) await firstCount;
        return success(totals);
      },
      readTotalScans: async () => success(totals),
      updateScanStreak: async () => success(1),
      hasCurrentSeasonTrophy: async () => success(true),
      awardAchievement: async (type: AchievementType) => success({ type, isEarned: true, firstOpen: true, receivedAt: null }),
    } as unknown as AchievementsRepository;
    const shown: string[] = [];
    const trophies = new PendingTrophiesCubit({
      achievements,
      trophiesEnabled: () => true,
      presentTrophy: async (trophy) => void shown.push(trophy.type),
      now: () => new Date(2026, 6, 15, 12),
      delay: async () => undefined,
    });
    // The earlier result was closed while its scan was still being counted.
    trophies.resultShown();
    const counting = trophies.onScanCompleted();
    await trophies.resultClosed();
    const { storage, view } = setUp({ trophies });
    await storage.uploadImage('/DATA/camera_v2_1.jpg', 'camera_v2_1.jpg');
    const { unmount } = render(view());
    await screen.findByText('Blue glass vase');
    answerFirstCount();
    await act(() => counting);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown).toEqual([]);
    unmount();
    await waitFor(() => expect(shown).toEqual(['firstFind']));
  });
});
