/*
 * Runs the token cubit against a stubbed repository and compares the states and breadcrumbs it
 * produces. A helper builds the cubit from a prepared answer, or from null for a start without a
 * repository, and collects both lists for the tests to read.
 */
import { describe, expect, it } from 'vitest';

import { NotificationFailure } from '@domain/entities/failures/failures';
import { failure, success } from '@domain/entities/result';
import type { NotificationRepository } from '@domain/repositories/notification_repository';

import type { NotificationState } from './notification_cubit';
import { NotificationCubit } from './notification_cubit';

function cubitWith(token: ReturnType<NotificationRepository['getToken']> | null) {
  const breadcrumbs: string[] = [];
  // Only `getToken` is filled in, hence the cast; the cubit calls nothing else on it.
  const repository = token === null ? null : ({ getToken: () => token } as unknown as NotificationRepository);
  const cubit = new NotificationCubit({ repository: () => repository, breadcrumb: (line) => breadcrumbs.push(line) });
  const states: NotificationState[] = [];
  // Subscribing does not replay the initial state, so the first entry the tests expect is loading.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, breadcrumbs };
}

describe('NotificationCubit.getToken', () => {
  it('goes through loading to the token', async () => {
    const { cubit, states, breadcrumbs } = cubitWith(Promise.resolve(success('t-1')));
    await cubit.getToken();
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'tokenReceived', token: 't-1' }]);
    expect(breadcrumbs).toEqual([]);
  });

  it.each([
    ['the service has no token', Promise.resolve(failure(new NotificationFailure('Failed to get FCM token')))],
    ['there is no notification service', null],
  ])('leaves a breadcrumb and an error when %s', async (_case, token) => {
    const { cubit, states, breadcrumbs } = cubitWith(token);
    await cubit.getToken();
    const last = states[states.length - 1];
    // Checking the kind first narrows the type; any other last state gives false, which fails the
    // comparison.
    expect(last.kind === 'error' && last.failure.message).toBe('Failed to get FCM token');
    expect(breadcrumbs).toEqual(['FCM: getToken error']);
  });
});
