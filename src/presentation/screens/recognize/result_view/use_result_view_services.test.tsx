// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith, makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { AchievementsRepository } from '@domain/repositories/achievements_repository';
import type { PersonalNotesRepository } from '@domain/repositories/personal_notes_repository';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import { KovraDetailsCubit } from '@presentation/blocs/kovra_details/kovra_details_cubit';
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import type { HistoryStore } from '@presentation/blocs/kovra_search_history/kovra_search_history_testing';
import { historyPortsOf } from '@presentation/blocs/kovra_search_history/kovra_search_history_testing';
import { PendingTrophiesCubit } from '@presentation/blocs/pending_trophies/pending_trophies_cubit';
import { PersonalNotesCubit } from '@presentation/blocs/personal_notes/personal_notes_cubit';

import type { ResultHistoryEvent, ResultViewServices } from './result_view_services';
import { useResultViewServices } from './use_result_view_services';

// Unmounts the trees, so a probe from one test does not stay in the document of the next.
afterEach(cleanup);

/**
 * A hook can run only while a component renders, so a probe calls it under the providers and
 * passes the result out through the closure. The render is finished when `render` returns, so
 * `services` is set by then.
 */
function servicesOver(history: KovraSearchHistoryCubit, onRetry: () => void): ResultViewServices {
  let services!: ResultViewServices;
  function Probe() {
    services = useResultViewServices(onRetry);
    return null;
  }
  // Notes and trophies are taken from the history itself, so the providers hold the instances it
  // was built with and not second copies.
  const notes = history.personalNotes;
  render(
    <CubitProvider
      entries={[
        cubitEntry(KovraDetailsCubit, () => new KovraDetailsCubit()),
        cubitEntry(KovraSearchHistoryCubit, () => history),
        cubitEntry(PersonalNotesCubit, () => notes),
        cubitEntry(KovraCollectionsCubit, () => new KovraCollectionsCubit(history)),
        cubitEntry(PendingTrophiesCubit, () => history.pendingTrophies),
      ]}
    >
      <Probe />
    </CubitProvider>,
  );
  return services;
}

describe('the services over the state holders', () => {
  it('hands on the outcomes of the history that are about items on screen, and stops when cancelled', async () => {
    const item = makeKovraDetails({ id: 'a', about: 'Lamp', quality: 'good' });
    const refusal = new RepositoryFailure('Item not found');
    // The repository reads this variable at each call, so the test can change the answer between
    // publications.
    let publishAnswer: Result<KovraDetailsEntity> = success(copyKovraDetailsWith(item, { isPublic: true }));
    const repository = {
      getHistoryPage: async () => success([item]),
      getItemById: async () => success(item),
      updatePublishStatus: async () => publishAnswer,
      delete: async () => success(true),
      searchUserItems: async () => success({ items: [], totalCount: 1 }),
    } as unknown as HistoryStore;
    const achievements = { syncTotalScans: async () => success({ count: 1, created: false }) } as unknown as AchievementsRepository;
    const notes = new PersonalNotesCubit({
      getNotesForItems: async () => success(new Map()),
      deleteNote: async () => success(true),
    } as unknown as PersonalNotesRepository);
    const history = new KovraSearchHistoryCubit(new PendingTrophiesCubit(), notes, { ...historyPortsOf(repository), achievements });
    const services = servicesOver(history, () => undefined);
    // The item is loaded before the subscription starts, so the loading itself cannot add to the
    // recorded events.
    await history.load();
    const events: ResultHistoryEvent[] = [];
    const stop = services.subscribeHistory((event) => events.push(event));
    await history.setPublic('a', true);
    // The next publication is refused, and the same failure object has to arrive in the event with
    // the operation and the item's id.
    publishAnswer = failure(refusal);
    await history.setPublic('a', false);
    // This delete succeeds and is expected to add no event.
    await history.deleteFromHistory('a');
    stop();
    // The answer is still the refusal, so a subscription that outlived `stop` would record a
    // second failed event here.
    await history.setPublic('a', true);
    // The whole list is compared: two publication outcomes in order, with neither the delete nor
    // the call after `stop` among them.
    expect(events).toEqual([
      { kind: 'published', item: expect.objectContaining({ id: 'a', isPublic: true }) },
      { kind: 'failed', operation: 'publish', itemIds: ['a'], failure: refusal },
    ]);
  });

  it("runs the screen's latest retry", () => {
    const history = new KovraSearchHistoryCubit(new PendingTrophiesCubit(), new PersonalNotesCubit());
    const retry = vi.fn();
    // This view was given the empty retry, so its call must not reach the mock. Only the second
    // view holds the mock, hence exactly one call, although both trees are still mounted.
    servicesOver(history, () => undefined).retryRecognition();
    const services = servicesOver(history, retry);
    services.retryRecognition();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
