// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RepositoryFailure } from '../../../../domain/entities/failures/failures';
import { makeKovraDetails } from '../../../../domain/entities/kovra_details_entity';
import { CubitProvider, cubitEntry } from '../../../../internal/state/react';
import { KovraCollectionsCubit } from '../../../blocs/kovra_collections/kovra_collections_cubit';
import { KovraDetailsCubit } from '../../../blocs/kovra_details/kovra_details_cubit';
import type { KovraSearchHistoryState } from '../../../blocs/kovra_search_history/kovra_search_history_cubit';
import { KovraSearchHistoryCubit } from '../../../blocs/kovra_search_history/kovra_search_history_cubit';
import { PendingTrophiesCubit } from '../../../blocs/pending_trophies/pending_trophies_cubit';
import { PersonalNotesCubit } from '../../../blocs/personal_notes/personal_notes_cubit';
import type { ResultHistoryEvent, ResultViewServices } from './result_view_services';
import { useResultViewServices } from './use_result_view_services';

afterEach(cleanup);

class ScriptedHistory extends KovraSearchHistoryCubit {
  push(state: KovraSearchHistoryState): void {
    this.emit(state);
  }
}

function servicesOver(history: ScriptedHistory, onRetry: () => void): ResultViewServices {
  let services!: ResultViewServices;
  function Probe() {
    services = useResultViewServices(onRetry);
    return null;
  }
  const notes = history.personalNotes;
  render(
    <CubitProvider
      entries={[
        cubitEntry(KovraDetailsCubit, () => new KovraDetailsCubit()),
        cubitEntry(KovraSearchHistoryCubit, () => history),
        cubitEntry(PersonalNotesCubit, () => notes),
        cubitEntry(KovraCollectionsCubit, () => new KovraCollectionsCubit(history)),
      ]}
    >
      <Probe />
    </CubitProvider>,
  );
  return services;
}

describe('the services over the state holders', () => {
  it('hands on saved items and failures of the history, and nothing else', () => {
    const history = new ScriptedHistory(new PendingTrophiesCubit(), new PersonalNotesCubit());
    const services = servicesOver(history, () => undefined);
    const events: ResultHistoryEvent[] = [];
    const stop = services.subscribeHistory((event) => events.push(event));
    const item = makeKovraDetails({ id: 'a', about: 'Lamp', quality: 'good' });
    const failure = new RepositoryFailure('Item not found');
    history.push({ kind: 'updated', item, publicStatusUpdated: true });
    history.push({ kind: 'initial' });
    history.push({ kind: 'error', failure });
    history.push({ kind: 'loaded', items: [item], selectedCollection: null, hasMore: false, isLoadingMore: false });
    stop();
    history.push({ kind: 'updated', item, publicStatusUpdated: false });
    expect(events).toEqual([
      { kind: 'updated', item, publicStatusUpdated: true },
      { kind: 'error', failure },
    ]);
  });

  it("runs the screen's latest retry", () => {
    const history = new ScriptedHistory(new PendingTrophiesCubit(), new PersonalNotesCubit());
    const retry = vi.fn();
    servicesOver(history, () => undefined).retryRecognition();
    const services = servicesOver(history, retry);
    services.retryRecognition();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
