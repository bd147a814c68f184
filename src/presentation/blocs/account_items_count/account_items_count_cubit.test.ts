/*
 * Drives one cubit through a successful load and then a failed one. The counter handed to it notes
 * the uids of each call and returns whatever `answer` holds at that moment, so reassigning
 * `answer` between the loads changes the outcome.
 */
import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';

import type { AccountItemsCountState } from './account_items_count_cubit';
import { AccountItemsCountCubit } from './account_items_count_cubit';

describe('AccountItemsCountCubit', () => {
  it('asks once for all the uids and passes the answer or the failure on', async () => {
    const asked: (readonly string[])[] = [];
    let answer: Result<Readonly<Record<string, number>>> = success({ a: 3 });
    const cubit = new AccountItemsCountCubit(
      async (uids) => {
        asked.push(uids);
        return answer;
      },
      new Set(['a', 'b']),
    );
    const states: AccountItemsCountState[] = [];
    cubit.subscribe((state) => states.push(state));
    expect(cubit.state).toEqual({ kind: 'loading' });
    await cubit.load();
    expect(asked).toEqual([['a', 'b']]);
    // The first load adds no 'loading' here, because the cubit already stands in that state and an
    // equal one is not delivered again.
    expect(states).toEqual([{ kind: 'loaded', data: { a: 3 } }]);

    answer = failure(new RepositoryFailure('401'));
    await cubit.load();
    // Coming from loaded, loading is a real change and is delivered this time.
    expect(states.slice(1)).toEqual([{ kind: 'loading' }, { kind: 'error', failure: new RepositoryFailure('401') }]);
  });
});
