import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NotificationFailure } from '@domain/entities/failures/failures';
import { LocalNotificationsLocal, PushMessagingLocal } from '@internal/cloud/local/push_local';
import type { LocalNotificationsSetup, NotificationChannel } from '@internal/cloud/local_notifications';
import { LocalNotifications } from '@internal/cloud/local_notifications';
import type { PushMessage } from '@internal/cloud/push';

import { documentStoreOf } from '../../../server/documents/store';
import { backEndForTests } from '../../../server/test_back_end';
import { ScriptedPush, storeFor, SwitchableUser } from './account_data_testing';
import type { NotificationTapHandler } from './notification_repository_impl';
import { highImportanceChannel, NotificationRepositoryImpl } from './notification_repository_impl';

/**
 * Answers true for `supportsChannels`, so `initialize` takes its channel branch, and keeps the
 * setup object so a test can fire `onTap` itself as a device would.
 */
class RecordingLocalNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  setup: LocalNotificationsSetup | null = null;
  override get supportsChannels(): boolean {
    return true;
  }
  override async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  override async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
  }
  override async show(): Promise<void> {}
}

describe('NotificationRepositoryImpl', () => {
  const backEnd = backEndForTests();
  beforeEach(async () => {
    await documentStoreOf(backEnd.ctx).clear();
  });

  // The default applies to `undefined` alone, so `setup(null)` really means that nobody is signed
  // in.
  function setup(uid: string | null = 'alice') {
    const user = new SwitchableUser(uid);
    const push = new ScriptedPush();
    const local = new RecordingLocalNotifications();
    const printed: string[] = [];
    const handled: unknown[] = [];
    const tapHandler: NotificationTapHandler = {
      // `void` turns the number returned by `push` into `undefined`, as `Promise<void>` asks.
      // Opened messages are stored here as their raw data, with the payload still text, while
      // local taps reach `handleData` already decoded.
      fromMessage: async (message) => void handled.push(message.data),
      handleData: async (data) => void handled.push(data),
    };
    const repo = new NotificationRepositoryImpl({
      push,
      localNotifications: local,
      store: storeFor(backEnd, user).store,
      user,
      crashReports: null,
      tapHandler,
      console: (line) => printed.push(line),
    });
    return { repo, push, local, user, printed, handled };
  }

  // Reads the back end's store directly rather than through the repository, so the check does not
  // depend on who is signed in at that moment.
  const tokenDoc = (uid: string, token: string) => documentStoreOf(backEnd.ctx).get(`rc_customers/${uid}/tokens/${token}`);

  it('creates the high-importance channel and routes local taps to the tap handler', async () => {
    const { repo, local, handled, printed } = setup();
    expect(await repo.initialize()).toEqual({ ok: true, value: true });
    expect(local.channels).toEqual([highImportanceChannel]);
    expect(local.setup?.androidSmallIcon).toBe('@mipmap/ic_launcher');
    // `onTap` returns nothing to await, so the next line polls until the decoded object arrives.
    local.setup?.onTap('{"type":"promo"}');
    await vi.waitFor(() => expect(handled).toEqual([{ type: 'promo' }]));
    // The first two texts fail in `JSON.parse`; `[1]` parses but is no JSON object. Each one
    // prints a single line and none rejects, so the loop ends with three lines and the one earlier
    // entry in `handled`.
    for (const bad of ['', 'not json', '[1]']) await repo.handleLocalTap(bad);
    expect(printed.filter((l) => l.startsWith('Error handling notification tap: '))).toHaveLength(3);
    expect(handled).toHaveLength(1);
  });

  it('hands opened messages and the launching one to the tap handler', async () => {
    const { repo, push, handled } = setup();
    const message = (payload: string): PushMessage => ({ messageId: 'm', data: { payload }, notification: null });
    // Has to be in place before `setupMessageHandlers`, which asks for the launching message
    // during the call.
    push.initial = message('{"type":"launch"}');
    repo.setupMessageHandlers();
    push.opened.forEach((listener) => listener(message('{"type":"opened"}')));
    await vi.waitFor(() => expect(handled).toHaveLength(2));
  });

  it('installs the message listeners once per process, however often the start-up runs', async () => {
    const { repo, push, handled } = setup();
    push.initial = { messageId: 'm', data: { payload: '{"type":"launch"}' }, notification: null };
    repo.setupMessageHandlers();
    repo.setupMessageHandlers();
    expect(push.opened).toHaveLength(1);
    expect(push.foreground).toHaveLength(1);
    await vi.waitFor(() => expect(handled).toHaveLength(1));
  });

  it('installs the refresh listener once, saving each new token for whoever is signed in then', async () => {
    const { repo, push, user } = setup('alice');
    push.token = 'token-a';
    expect((await repo.setupTokenListener()).ok).toBe(true);
    expect((await tokenDoc('alice', 'token-a'))?.data).toMatchObject({ token: 'token-a', platform: 'android' });

    user.uid = 'bob';
    expect((await repo.setupTokenListener()).ok).toBe(true);
    // The second call ended at the started flag, so the listener installed under alice is still
    // the single one. It looks up the user when a token arrives, so token-b lands under bob.
    expect(push.refreshListeners).toHaveLength(1);
    push.refresh('token-b');
    await vi.waitFor(async () => expect(await tokenDoc('bob', 'token-b')).not.toBeNull());

    user.uid = null;
    // With nobody signed in, the listener drops the token and `updateToken` fails before asking
    // for one.
    push.refresh('token-c');
    expect((await repo.updateToken()).ok).toBe(false);
    expect(await tokenDoc('alice', 'token-c')).toBeNull();
  });

  // Each row breaks one condition and keeps the other: a token without a user, then a user without
  // a token. The message therefore shows which check stopped the update.
  it.each([
    ['nobody is signed in', null, 'token', NotificationFailure.userNotAuthenticated.message],
    ['there is no token', 'alice', null, 'No FCM token available'],
  ])('fails to update the token when %s', async (_label, uid, token, message) => {
    const { repo, push } = setup(uid);
    push.token = token;
    const result = await repo.updateToken();
    expect(result.ok ? null : result.failure.message).toBe(message);
  });

  it('answers as an unsupported device on the local back end', async () => {
    const user = new SwitchableUser('alice');
    const repo = new NotificationRepositoryImpl({
      push: new PushMessagingLocal(),
      localNotifications: new LocalNotificationsLocal(),
      store: storeFor(backEnd, user).store,
      user,
      crashReports: null,
      console: () => undefined,
    });
    expect((await repo.initialize()).ok).toBe(true);
    expect(await repo.requestPermission()).toEqual({ ok: true, value: false });
    const token = await repo.getToken();
    // The bare message means that no token came back. A thrown error would have added a colon and
    // its text.
    expect(token.ok ? token.value : token.failure.message).toBe('Failed to get FCM token');
  });
});
