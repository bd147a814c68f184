/*
 * Connects push messaging, local notifications and the document store, and turns errors from them
 * into results or printed lines rather than letting them reach the caller. Opened messages and
 * local taps both end at the tap handler, the former with the whole message and the latter after
 * its payload text is decoded. The push token is written below the signed-in user, by a direct
 * update or by the refresh listener. `initialize`, `setupMessageHandlers` and `setupTokenListener`
 * are separate steps, and the last of them needs a signed-in user.
 */
import { NotificationFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { NotificationRepository } from '@domain/repositories/notification_repository';
import type { CrashReportsPort } from '@internal/cloud/crash_reports';
import { currentStack } from '@internal/cloud/crash_reports';
import type { DocumentStore } from '@internal/cloud/document_store';
import { FieldValue } from '@internal/cloud/document_store';
import type { LocalNotifications, NotificationChannel } from '@internal/cloud/local_notifications';
import type { PushMessage, PushMessaging } from '@internal/cloud/push';
import { logDebug } from '@internal/logger';

import type { CurrentUser } from './account_data_support';
import { currentUid, pathSegment, textOf } from './account_data_support';
import { customersPath } from './achievements_repository_impl';
import type { NotificationTapHandler } from './notification_tap_handler';
import { createNotificationTapHandler, decodePayload } from './notification_tap_handler';

export type { NotificationTapHandler } from './notification_tap_handler';

/**
 * Built without a deep link handler, so it falls back to the one that logs a link and opens
 * nothing. It holds no state, so repositories without their own handler can share it.
 */
const defaultTapHandler = createNotificationTapHandler();

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

export interface NotificationRepositoryDeps {
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly store: DocumentStore;
  /**
   * Read anew whenever a token is saved, never cached, because the account can change while the
   * refresh listener stays installed.
   */
  readonly user: CurrentUser;
  /**
   * With null, an error while saving a token is dropped without a report.
   */
  readonly crashReports: CrashReportsPort | null;
  readonly tapHandler?: NotificationTapHandler;
  /** The debug console; lines never carry a token. */
  readonly console?: (line: string) => void;
}

/**
 * Push messages and the device's push token in rc_customers/{uid}/tokens. The token-refresh
 * listener starts once per process and saves for whoever is signed in when a token arrives.
 */
export class NotificationRepositoryImpl extends NotificationRepository {
  /**
   * Goes back to false when the set-up throws, so a later call can try again.
   */
  private tokenListenerStarted = false;
  private messageHandlersInstalled = false;

  constructor(private readonly deps: NotificationRepositoryDeps) {
    super();
  }

  private print(line: string): void {
    (this.deps.console ?? logDebug)(line);
  }

  private get tapHandler(): NotificationTapHandler {
    return this.deps.tapHandler ?? defaultTapHandler;
  }

  /**
   * The tap handler rejects on a payload that is not a JSON object or whose deep link is not text.
   * The rejection is caught here because the push listeners do not await the result.
   */
  private openMessage(message: PushMessage): void {
    this.tapHandler.fromMessage(message).catch((error: unknown) => this.print(`Error handling notification tap: ${textOf(error)}`));
  }

  override async initialize(): Promise<Result<boolean>> {
    try {
      const local = this.deps.localNotifications;
      // Platforms without channels skip this step and carry on with the rest of the
      // initialization.
      if (local.supportsChannels) await local.createChannel(highImportanceChannel);
      await this.deps.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      // The promise can be discarded because `handleLocalTap` catches decoding and handler errors
      // itself.
      await local.initialize({ androidSmallIcon: '@mipmap/ic_launcher', onTap: (payload) => void this.handleLocalTap(payload) });
      // A module-level function that uses no instance state, so it can be passed without binding.
      this.deps.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
      return success(true);
    } catch (error) {
      this.print(`Error initializing notifications: ${textOf(error)}`);
      return failure(new NotificationFailure(`Failed to initialize notifications: ${textOf(error)}`));
    }
  }

  override setupMessageHandlers(): void {
    // Every visit of the home screen runs the push start-up; the listeners go in once.
    if (this.messageHandlersInstalled) return;
    // Set before the listeners are registered, so a repeated call returns at the check above and
    // one opened message is not handled twice.
    this.messageHandlersInstalled = true;
    try {
      // Foreground messages are printed and go no further; the tap handler sees a message once the
      // user opens it.
      this.deps.push.onForegroundMessage((message) => {
        this.print('Got a message whilst in the foreground!');
        this.print(`Message data: ${JSON.stringify(message.data)}`);
        if (message.notification) this.print(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
      });
      this.deps.push.onMessageOpened((message) => this.openMessage(message));
      // Not awaited, so the method stays synchronous. The `catch` at the end of the chain covers a
      // failed read, while `openMessage` deals with errors in the payload.
      this.deps.push
        .getInitialMessage()
        .then((message) => {
          if (message) this.openMessage(message);
        })
        .catch((error: unknown) => this.print(`Error reading the initial message: ${textOf(error)}`));
    } catch (error) {
      this.print(`Error setting up message handlers: ${textOf(error)}`);
    }
  }

  override async requestPermission(): Promise<Result<boolean>> {
    try {
      const status = await this.deps.push.requestPermission();
      // A refusal is a successful answer with the value false. A failure is returned when the
      // request itself throws, so callers must check both `ok` and `value`.
      return success(status === 'authorized' || status === 'provisional');
    } catch (error) {
      this.print(`Error requesting notification permission: ${textOf(error)}`);
      return failure(new NotificationFailure(`Failed to request permission: ${textOf(error)}`));
    }
  }

  override async getToken(): Promise<Result<string>> {
    try {
      const token = await this.deps.push.getToken();
      // An empty or absent token becomes a failure, so a successful result carries a non-empty
      // text.
      return token ? success(token) : failure(new NotificationFailure('Failed to get FCM token'));
    } catch (error) {
      this.print(`Error getting FCM token: ${textOf(error)}`);
      return failure(new NotificationFailure(`Failed to get FCM token: ${textOf(error)}`));
    }
  }

  override async saveToken(uid: string, token: string): Promise<void> {
    try {
      // The token is part of the document path, so saving the same token again for the same user
      // writes to the same document instead of adding another. Both segments are built inside the
      // `try`, so an error from `pathSegment` is handled like a failed write.
      await this.deps.store.set(`${customersPath}/${pathSegment(uid, 'user id')}/tokens/${pathSegment(token, 'push token')}`, {
        token,
        platform: 'android',
        created_at: FieldValue.serverTimestamp(),
      });
    } catch (error) {
      try {
        // Two guards are needed: the `catch` call takes a rejected report, and the surrounding
        // `try` takes one that throws at once. When there is no reporter, the optional chain skips
        // the whole expression.
        this.deps.crashReports?.recordError(error, currentStack()).catch(() => undefined);
      } catch {
        // Saving a token never fails its caller.
      }
    }
  }

  override async updateToken(): Promise<Result<boolean>> {
    try {
      const uid = currentUid(this.deps.user);
      // Checked before the token is requested, so a signed-out call never reaches push messaging.
      if (uid === null) return failure(NotificationFailure.userNotAuthenticated);
      const token = await this.deps.push.getToken();
      if (!token) return failure(new NotificationFailure('No FCM token available'));
      await this.saveToken(uid, token);
      return success(true);
    } catch (error) {
      return failure(new NotificationFailure(`Failed to update FCM token: ${textOf(error)}`));
    }
  }

  override async setupTokenListener(): Promise<Result<boolean>> {
    if (this.tokenListenerStarted) {
      this.print('FCM token listener already initialized');
      // A repeated call counts as success and does not save the token again. After a change of
      // account, `updateToken` has to be called to store the current token for the new user.
      return success(true);
    }
    try {
      // Returns before the flag is set, so a call made after sign-in can still install the
      // listener.
      if (currentUid(this.deps.user) === null) return failure(NotificationFailure.userNotAuthenticated);
      // Set before the first await, so two calls at the same moment cannot both install one.
      this.tokenListenerStarted = true;
      // The result is ignored on purpose: `updateToken` reports problems as a failure instead of
      // throwing, so the listener is installed even when no token exists yet and can save the
      // first one that arrives.
      await this.updateToken();
      this.deps.push.onTokenRefresh((token) => {
        // The user is looked up when the token arrives. If alice was signed in at set-up and bob
        // is now, the token goes to bob; with nobody signed in it is dropped.
        const uid = currentUid(this.deps.user);
        if (uid !== null) void this.saveToken(uid, token);
      });
      return success(true);
    } catch (error) {
      this.tokenListenerStarted = false;
      return failure(new NotificationFailure(`Failed to setup FCM token listener: ${textOf(error)}`));
    }
  }

  override async handleLocalTap(payload: string | null): Promise<void> {
    if (payload === null) return;
    try {
      const decoded = decodePayload(payload);
      // An empty text is not the same as null: it gets past the check above, fails in `JSON.parse`
      // and is printed as an error.
      if (decoded) await this.tapHandler.handleData(decoded);
    } catch (error) {
      this.print(`Error handling notification tap: ${textOf(error)}`);
    }
  }
}

/** Run by the platform for messages received while the app is in the background; it only logs. */
export function firebaseMessagingBackgroundHandler(message: PushMessage): void {
  logDebug(`Handling a background message: ${message.messageId ?? 'null'}`);
  logDebug(`Message data: ${JSON.stringify(message.data)}`);
  // A message without a notification and a notification without a title both log as the text null.
  logDebug(`Message notification: ${message.notification?.title ?? 'null'}`);
}
