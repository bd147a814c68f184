/*
 * Drives the collectors cubit with a queue of prepared answers and a connection the test switches
 * by hand. Building the cubit already starts the first load, so each test waits for that answer
 * before it acts. The emitted kinds are logged beside the final state, because an error shown only
 * briefly is gone from the state by the time a load ends.
 */
import { describe, expect, it, vi } from 'vitest';

import { NoInternetConnectionFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';

import { FakeConnectivityService } from '../testing_services';
import type { TopCollectorsState } from './top_collectors_cubit';
import { TopCollectorsCubit } from './top_collectors_cubit';

const ranking = [makeProfile({ id: 'ann', feedItems: 12 }), makeProfile({ id: 'bob', feedItems: 3 })];

function collectorsWith(answers: Result<readonly ProfileEntity[]>[]) {
  const connectivity = new FakeConnectivityService(true);
  // Answers are used up in order, one per request; past the last one, a request gets an empty
  // ranking.
  const getTopCollectors = vi.fn(async () => answers.shift() ?? success([]));
  const cubit = new TopCollectorsCubit({ repository: { getTopCollectors }, connectivity });
  const seen: TopCollectorsState['kind'][] = [];
  cubit.subscribe((state) => seen.push(state.kind));
  return { cubit, getTopCollectors, connectivity, seen };
}

describe('TopCollectorsCubit', () => {
  it('fetches once and then serves the kept ranking without a request or a loading state', async () => {
    const { cubit, getTopCollectors, seen } = collectorsWith([success(ranking)]);
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'success', data: ranking }));
    // Emptied in place, since the subscriber holds this same array; what follows is then only what
    // the next load emits.
    seen.length = 0;
    await cubit.load();
    expect(getTopCollectors).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'success', data: ranking });
  });

  it('shows the error of a failed forced reload for a moment, then the kept ranking', async () => {
    const { cubit, seen } = collectorsWith([success(ranking), failure(new RepositoryFailure('Failed to load top collectors'))]);
    await vi.waitFor(() => expect(cubit.state.kind).toBe('success'));
    seen.length = 0;
    await cubit.load({ force: true });
    // The failed request leaves the kept ranking alone, so the error is followed by success in the
    // same load.
    expect(seen).toEqual(['loading', 'error', 'success']);
    expect(cubit.state).toEqual({ kind: 'success', data: ranking });
  });

  // The last column counts all requests, the constructor's included: 2 means one reload after the
  // connection event, 1 means none.
  it.each([
    ['a missing connection loads again when it returns', NoInternetConnectionFailure.instance, 2],
    ['any other failure waits for a retry', new RepositoryFailure('Failed to load top collectors'), 1],
  ])('%s', async (_name, first, calls) => {
    const { cubit, getTopCollectors, connectivity } = collectorsWith([failure(first), success(ranking)]);
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'error', failure: first }));
    // The fake tells its listeners even though it was connected already, so this counts as a
    // return of the connection.
    connectivity.set(true);
    await vi.waitFor(() => expect(getTopCollectors).toHaveBeenCalledTimes(calls));
    expect(cubit.state.kind).toBe(calls === 2 ? 'success' : 'error');
    await cubit.close();
    connectivity.set(true);
    expect(getTopCollectors).toHaveBeenCalledTimes(calls);
  });
});
