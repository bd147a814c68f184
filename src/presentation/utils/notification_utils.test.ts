/*
 * Drives the push start-up against a fake repository that records its calls, then compares their
 * order and the printed lines with what each outcome should give. Every case overrides at most one
 * of the three results, so the start-up ends at a known step. Part of the work runs on after the
 * start-up's own promise has resolved, so the shared runner waits for it before handing back what
 * was recorded.
 */
import { describe, expect, it, vi } from 'vitest';

import { NotificationFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { NotificationRepository } from '@domain/repositories/notification_repository';

import { NotificationUtils } from './notification_utils';

function repository(options: { readonly started?: Result<boolean>; readonly permission?: Result<boolean>; readonly token?: Result<string> }) {
  const calls: string[] = [];
  const repo = {
    // The comma expression records the call first and then yields the result; a step without an
    // override succeeds, so `{}` runs the whole path.
    initialize: async () => (calls.push('initialize'), options.started ?? success(true)),
    setupMessageHandlers: () => void calls.push('handlers'),
    requestPermission: async () => (calls.push('permission'), options.permission ?? success(true)),
    getToken: async () => (calls.push('token'), options.token ?? success('secret-token')),
  } as unknown as NotificationRepository;
  return { repo, calls };
}

async function run(options: Parameters<typeof repository>[0]) {
  const { repo, calls } = repository(options);
  const lines: string[] = [];
  await NotificationUtils.initialize(repo, (line) => lines.push(line));
  // `initialize` resolves without waiting for the permission request, so there may be no line yet
  // at this point.
  await vi.waitFor(() => expect(lines.length).toBeGreaterThan(0));
  // The first line need not be the last: after a grant the token's line follows in later
  // microtasks, and a zero timer fires only once those have drained.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { calls, lines };
}

describe('the push start-up', () => {
  it('installs the handlers, asks for permission and reads the token without printing it', async () => {
    const { calls, lines } = await run({});
    expect(calls).toEqual(['initialize', 'handlers', 'permission', 'token']);
    expect(lines).toEqual(['Notification permission granted', 'FCM token received']);
    // `secret-token` is the fake's default token, so a line that carried it would fail here.
    expect(lines.join()).not.toContain('secret-token');
  });

  it.each<[string, Parameters<typeof repository>[0], readonly string[], readonly string[]]>([
    [
      'a failed set-up stops there',
      { started: failure(new NotificationFailure('no channel')) },
      ['initialize'],
      ['Failed to initialize notifications: no channel'],
    ],
    ['a refusal reads no token', { permission: success(false) }, ['initialize', 'handlers', 'permission'], ['Notification permission denied']],
    [
      'a failed permission request',
      { permission: failure(new NotificationFailure('boom')) },
      ['initialize', 'handlers', 'permission'],
      ['Failed to request notification permission: boom'],
    ],
    [
      'a failed token read',
      { token: failure(new NotificationFailure('Failed to get FCM token')) },
      ['initialize', 'handlers', 'permission', 'token'],
      ['Notification permission granted', 'Failed to get FCM token: Failed to get FCM token'],
    ],
  ])('%s', async (_case, options, calls, lines) => {
    const outcome = await run(options);
    expect(outcome.calls).toEqual(calls);
    expect(outcome.lines).toEqual(lines);
  });
});
