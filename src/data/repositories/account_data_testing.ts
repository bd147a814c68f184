/**
 * The account-side repositories wired to a local back end, for tests. Each `device()` is one
 * phone: its own connection, sign-in, account picker, preferences and secure storage.
 */
import type { AxiosInstance } from 'axios';
import WebSocket from 'ws';

import { LocalAccountPicker } from '@internal/cloud/local/account_picker_local';
import { LocalDocumentStore } from '@internal/cloud/local/document_store_local';
import { LocalBackEnd } from '@internal/cloud/local/local_back_end';
import { LocalSignIn } from '@internal/cloud/local/sign_in_local';
import type { PresentationOptions, PushMessage, PushPermissionStatus, PushUnsubscribe } from '@internal/cloud/push';
import { PushMessaging } from '@internal/cloud/push';
import type { DeviceDetails } from '@internal/device/device_info';
import { DeviceInfo } from '@internal/device/device_info';
import { InMemoryPreferences } from '@internal/device/preferences';
import { InMemorySecureStorage } from '@internal/device/secure_storage';

import type { RunningBackEnd } from '../../../server/app';
import { createHttpClient } from '../network/axios_client';
import type { AuthRepositoryDeps } from './auth_repository_impl';
import { AuthRepositoryImpl } from './auth_repository_impl';
import { PreferencesRepositoryImpl } from './preferences_repository_impl';
import { SecureStorageRepositoryImpl } from './secure_storage_repository_impl';

/**
 * Spells the same five function names that `registerAccountData` passes, but rooted at the address
 * the running test back end reports.
 */
export function endpointsOf(backEnd: RunningBackEnd): AuthRepositoryDeps['endpoints'] {
  const at = (name: string) => `${backEnd.url}/fn/${name}`;
  return {
    getdatabyhash: at('getdatabyhash'),
    getcustomtokenbyhash: at('getcustomtokenbyhash'),
    getdatabydeviceid: at('getdatabydeviceid'),
    getcustomtokenbydeviceid: at('getcustomtokenbydeviceid'),
    getaccountsitemscount: at('getaccountsitemscount'),
  };
}

/** A phone's identity: the platform id, model and maker. */
export class FixedDeviceInfo extends DeviceInfo {
  /**
   * `androidId` is public and mutable, so a test can change it or take it away while a repository
   * built on this object stays in use; model and maker are fixed at construction.
   */
  constructor(
    public androidId: string | null,
    private readonly model = 'Pixel 8',
    private readonly manufacturer = 'Google',
  ) {
    super();
  }
  override async details(): Promise<DeviceDetails> {
    return { platform: 'android', model: this.model, manufacturer: this.manufacturer, osVersion: '14', androidSdkVersion: 34 };
  }
  override async deviceId(): Promise<string> {
    // A null id is a failed lookup, not an empty value: the promise rejects, which lets a test
    // drive the path of a phone whose id cannot be read.
    if (this.androidId === null) throw new Error('no id');
    return this.androidId;
  }
  override async languageTags(): Promise<readonly string[]> {
    return ['en-US'];
  }
  override async regionCode(): Promise<string | null> {
    return 'US';
  }
}

/** A push service whose token and refreshes the test sets. */
export class ScriptedPush extends PushMessaging {
  /**
   * Null until a test sets it or calls `refresh`, so a new device starts with no push token.
   */
  token: string | null = null;
  permission: PushPermissionStatus = 'authorized';
  /**
   * The listeners sit in public arrays so that a test can call them itself; `refresh` is the one
   * method here that delivers anything.
   */
  readonly refreshListeners: ((token: string) => void)[] = [];
  readonly opened: ((message: PushMessage) => void)[] = [];
  readonly foreground: ((message: PushMessage) => void)[] = [];
  initial: PushMessage | null = null;

  override async requestPermission(): Promise<PushPermissionStatus> {
    return this.permission;
  }
  override async getToken(): Promise<string | null> {
    return this.token;
  }
  /**
   * The unsubscribe function is a stub, here and in the two methods below: listeners stay in their
   * arrays for the life of this object.
   */
  override onTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
    this.refreshListeners.push(listener);
    return () => undefined;
  }
  override onForegroundMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
    this.foreground.push(listener);
    return () => undefined;
  }
  override onMessageOpened(listener: (message: PushMessage) => void): PushUnsubscribe {
    this.opened.push(listener);
    return () => undefined;
  }
  override async getInitialMessage(): Promise<PushMessage | null> {
    return this.initial;
  }
  override async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}
  override setBackgroundMessageHandler(): void {}
  /**
   * Stores the token before telling the listeners, so one that calls `getToken` in response reads
   * the new value. Listeners run in the order they were added, and nothing they start
   * asynchronously is awaited.
   */
  refresh(token: string): void {
    this.token = token;
    for (const listener of this.refreshListeners) listener(token);
  }
}

export interface TestDevice {
  readonly connection: LocalBackEnd;
  readonly signIn: LocalSignIn;
  readonly store: LocalDocumentStore;
  readonly preferences: PreferencesRepositoryImpl;
  readonly secureStorage: SecureStorageRepositoryImpl;
  readonly deviceInfo: FixedDeviceInfo;
  readonly push: ScriptedPush;
  readonly lines: string[];
  /** The e-mail the next picker choice takes, or null to close it. */
  picks(email: string | null): void;
  /**
   * Builds a new repository at each call over the same device parts, so two calls resemble an app
   * restarted on one phone: preferences, secure storage and sign-in carry over.
   */
  auth(overrides?: Partial<AuthRepositoryDeps>): AuthRepositoryImpl;
}

export function testDevice(
  backEnd: RunningBackEnd,
  options: { readonly androidId?: string | null; readonly preferences?: InMemoryPreferences; readonly http?: AxiosInstance } = {},
): TestDevice {
  const connection = new LocalBackEnd(backEnd.url);
  // Shared by the picker and `picks`: the picker reads it at the moment it is asked, and a value
  // stays in force until the next `picks`. Starting at null, a picker nobody prepared counts as
  // closed.
  let answer: string | null = null;
  const picker = new LocalAccountPicker(connection, async () => answer);
  // The same picker goes to the sign-in and to the repository, so one `picks` call steers both.
  const signIn = new LocalSignIn(connection, picker);
  const store = new LocalDocumentStore(connection, (url) => new WebSocket(url));
  // Passing in the `InMemoryPreferences` of an earlier device carries its stored values over,
  // while the secure storage starts new with each device.
  const preferences = new PreferencesRepositoryImpl(options.preferences ?? new InMemoryPreferences());
  const secureStorage = new SecureStorageRepositoryImpl(new InMemorySecureStorage());
  // Only undefined asks for a random id; null is kept, since it stands for a phone without a
  // readable id. Using `??` here would lose that difference.
  const deviceInfo = new FixedDeviceInfo(options.androidId === undefined ? `android-${Math.random().toString(36).slice(2)}` : options.androidId);
  const push = new ScriptedPush();
  const lines: string[] = [];
  const http = options.http ?? createHttpClient();
  return {
    connection,
    signIn,
    store,
    preferences,
    secureStorage,
    deviceInfo,
    push,
    lines,
    picks: (email) => {
      answer = email;
    },
    // The overrides are spread last, so a test can replace any default, including the short user
    // wait and the restore sleep that returns at once.
    auth: (overrides = {}) =>
      new AuthRepositoryImpl({
        preferences,
        secureStorage,
        store,
        http,
        signIn,
        accountPicker: picker,
        push,
        deviceInfo,
        endpoints: endpointsOf(backEnd),
        crashReports: null,
        log: (line) => lines.push(line),
        userWaitMs: 50,
        restoreRetry: { sleep: async () => undefined },
        uuid: () => crypto.randomUUID(),
        ...overrides,
      }),
  };
}

/**
 * The random part makes a clash between tests on one back end unlikely: `uniqueEmail('ann')` gives
 * `ann.` and up to six base-36 characters before the domain.
 */
export const uniqueEmail = (name: string): string => `${name}.${Math.random().toString(36).slice(2, 8)}@example.com`;

/** A user whose uid the test switches; null is signed out. */
export class SwitchableUser {
  constructor(public uid: string | null) {}
  /**
   * Built afresh from `uid` at each read, so assigning `uid` takes effect at the next one.
   */
  get currentUser(): { readonly uid: string } | null {
    return this.uid === null ? null : { uid: this.uid };
  }
}

/** A document store that acts for whoever `user` names, through real ID tokens of the back end. */
export function storeFor(backEnd: RunningBackEnd, user: SwitchableUser): { store: LocalDocumentStore; connection: LocalBackEnd } {
  const connection = new LocalBackEnd(backEnd.url);
  // The source reads `user.uid` each time it is called, so a switch of user needs no new store,
  // and a signed-out user yields no token. The uid becomes the token's `sub`, signed by the back
  // end's own token service.
  connection.setIdTokenSource(async () => (user.uid === null ? null : backEnd.ctx.tokens.sign({ sub: user.uid, anonymous: false, providers: [] })));
  return { store: new LocalDocumentStore(connection, (url) => new WebSocket(url)), connection };
}
