/**
 * The item data's repositories wired to a local back end, for tests and the benchmark. Each
 * user of the harness is a real signed-in user of that back end (ID tokens minted by it); the
 * device and the remote configuration are small in-memory stand-ins.
 */
import WebSocket from 'ws';

import type { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { AppCheckClient } from '@internal/cloud/app_check';
import { CrashReportsPort } from '@internal/cloud/crash_reports';
import { AppCheckLocal } from '@internal/cloud/local/app_check_local';
import type { WebSocketLike } from '@internal/cloud/local/document_store_local';
import { LocalDocumentStore } from '@internal/cloud/local/document_store_local';
import { LocalBackEnd } from '@internal/cloud/local/local_back_end';
import { LocalSqlSide } from '@internal/cloud/local/sql_side_local';
import type { SignInUser, Unsubscribe } from '@internal/cloud/sign_in';
import { SignIn } from '@internal/cloud/sign_in';
import type { DeviceDetails } from '@internal/device/device_info';
import { DeviceInfo } from '@internal/device/device_info';
import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';

import type { RunningBackEnd } from '../../../server/app';
import { idTokenFor } from '../../../server/testing';
import { createHttpClient } from '../network/axios_client';
import type { ItemAnalyticsEvent, ItemEventLogger } from './item_data_events';
import { KovraRepositoryImpl } from './kovra_repository_impl';
import type { ItemHistoryModules } from './photo_search_history/item_history_modules';
import { itemHistoryModules } from './photo_search_history/item_history_modules';

/** The token the test back end accepts by default. */
export const testAppCheckToken = 'kovra-local-app-check';

/** A signed-in user whose uid the test chooses; `signOut` leaves nobody signed in. */
export class TestSignIn extends SignIn {
  /**
   * Open to change, so a test can switch users on a live harness; the members below read it at
   * each call.
   */
  uid: string | null;

  constructor(
    private readonly backEnd: RunningBackEnd,
    uid: string | null,
  ) {
    super();
    this.uid = uid;
  }

  override get currentUser(): SignInUser | null {
    return this.uid === null ? null : { uid: this.uid, email: null, isAnonymous: true, providerIds: [] };
  }

  /**
   * The listener hears the present user once, during this call. Later changes of `uid` are not
   * announced, so there is nothing to unsubscribe from.
   */
  override onUserChanged(listener: (user: SignInUser | null) => void): Unsubscribe {
    listener(this.currentUser);
    return () => undefined;
  }

  /**
   * Minted for whoever is signed in at the time of the call, so it turns null after `signOut`.
   */
  override async idToken(): Promise<string | null> {
    return this.uid === null ? null : idTokenFor(this.backEnd, this.uid);
  }

  override async signOut(): Promise<void> {
    this.uid = null;
  }

  /**
   * The return type `never` lets each override below return this call whatever type it promises.
   * The error is thrown at once, not delivered as a rejected promise.
   */
  private unsupported(): never {
    throw new Error('Not used by the item data');
  }
  override signInAnonymously(): Promise<SignInUser> {
    return this.unsupported();
  }
  override signInWithCustomToken(): Promise<SignInUser> {
    return this.unsupported();
  }
  override signInWithCredential(): Promise<SignInUser> {
    return this.unsupported();
  }
  override linkWithCredential(): Promise<SignInUser> {
    return this.unsupported();
  }
  override signInWithProvider(): Promise<SignInUser> {
    return this.unsupported();
  }
  override linkWithProvider(): Promise<SignInUser> {
    return this.unsupported();
  }
}

export class TestDeviceInfo extends DeviceInfo {
  /**
   * Set it to null to act as a device without a region; the language tag then shrinks from `en-US`
   * to `en`.
   */
  region: string | null = 'US';
  override async details(): Promise<DeviceDetails> {
    return { platform: 'web', model: 'test', manufacturer: 'test', osVersion: '1', androidSdkVersion: null };
  }
  override async deviceId(): Promise<string> {
    return 'test-device';
  }
  override async languageTags(): Promise<readonly string[]> {
    return this.region ? [`en-${this.region}`] : ['en'];
  }
  override async regionCode(): Promise<string | null> {
    return this.region;
  }
}

/** App Check that answers from a script: a token, null, or an error to throw, one per call. */
export class ScriptedAppCheck extends AppCheckClient {
  /**
   * The `forceRefresh` flag of each `getToken` call, in order. It is noted before the answer is
   * given, so calls that throw are counted too.
   */
  readonly calls: boolean[] = [];
  constructor(private readonly answers: (string | null | Error)[]) {
    super();
  }
  override async activate(): Promise<void> {}
  override async getToken(forceRefresh = false): Promise<string | null> {
    this.calls.push(forceRefresh);
    // Takes answers off the front of the array the test passed in. Once the script has run out,
    // further calls get null, the same as having no token.
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** An error as the vendor's App Check client throws it: with a text code. */
export function vendorError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * Keeps event names in the order logged and drops the parameters.
 */
export class RecordingAnalytics implements ItemEventLogger {
  readonly events: string[] = [];
  logEvent(event: ItemAnalyticsEvent): void {
    this.events.push(event.name);
  }
}

/** Crash reports that keep nothing, so tests do not reach for the service locator. */
export class SilentCrashReports extends CrashReportsPort {
  /**
   * What `recordError` received, in order, so a test can check that an error was reported; log
   * lines and user ids leave no trace.
   */
  readonly errors: unknown[] = [];
  override async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
  override async log(): Promise<void> {}
  override async setUserId(): Promise<void> {}
}

/**
 * The one remote setting the harness offers, left writable so a test can flip it between calls.
 */
export interface SwitchState {
  useAlternativeStorage: boolean;
}

/** The item data of one user against a running back end. */
export interface ItemDataHarness {
  readonly connection: LocalBackEnd;
  readonly signIn: TestSignIn;
  readonly documents: LocalDocumentStore;
  readonly sqlSide: LocalSqlSide;
  readonly files: MemoryDeviceFiles;
  readonly deviceInfo: TestDeviceInfo;
  readonly analytics: RecordingAnalytics;
  readonly crashReports: SilentCrashReports;
  readonly config: SwitchState;
  /**
   * Gives the same `config` object each time, so a flipped switch also shows to repositories built
   * earlier.
   */
  readonly remoteConfig: () => RemoteConfigRepository;
  readonly history: ItemHistoryModules;
  /**
   * Builds a new repository at each call. The options replace App Check or an address for that
   * repository alone; the user, stores and recorders are shared with the rest of the harness.
   */
  kovra(options?: { appCheck?: AppCheckClient; fullInfoUrl?: string; refineUrl?: string }): KovraRepositoryImpl;
}

/**
 * Wires one user to a back end that must already be running, since its address is read here. The
 * connection gets its source of ID tokens before the stores are built on it. A null `uid` gives a
 * harness with nobody signed in.
 */
export function itemDataHarness(backEnd: RunningBackEnd, uid: string | null): ItemDataHarness {
  const connection = new LocalBackEnd(backEnd.url);
  const signIn = new TestSignIn(backEnd, uid);
  // Passed as a function so that the token belongs to whoever is signed in when it is asked for,
  // not when the harness was built.
  connection.setIdTokenSource(() => signIn.idToken());
  // The double cast switches off the type check between the `ws` socket and `WebSocketLike`, so a
  // mismatch would show only at run time.
  const documents = new LocalDocumentStore(connection, (url) => new WebSocket(url) as unknown as WebSocketLike);
  const sqlSide = new LocalSqlSide(connection);
  const files = new MemoryDeviceFiles();
  const deviceInfo = new TestDeviceInfo();
  const analytics = new RecordingAnalytics();
  const crashReports = new SilentCrashReports();
  const config: SwitchState = { useAlternativeStorage: false };
  // The cast hides that this object holds nothing but the switch: reading another member of the
  // repository gives undefined, and calling one throws. Code under test that needs more settings
  // needs them added to `SwitchState`.
  const remoteConfig = () => config as unknown as RemoteConfigRepository;
  const http = createHttpClient();
  // The history modules use the same connection, user and files as the rest of the harness, so
  // work done through either side is done as the same user.
  const history = itemHistoryModules({
    http,
    searchUrl: `${backEnd.url}/fn/searchuseritems`,
    signIn,
    documents,
    sqlSide,
    files,
    documentsDirectory: () => '/data',
    analytics: () => analytics,
    crashReports,
    isDevBuild: false,
  });
  return {
    connection,
    signIn,
    documents,
    sqlSide,
    files,
    deviceInfo,
    analytics,
    crashReports,
    config,
    remoteConfig,
    history,
    // An option left out falls back to the back end's own function address, or to an App Check
    // that gives the accepted test token.
    kovra: (options = {}) =>
      new KovraRepositoryImpl({
        http,
        fullInfoUrl: options.fullInfoUrl ?? `${backEnd.url}/fn/getfullinfo`,
        refineUrl: options.refineUrl ?? `${backEnd.url}/fn/refinedetails`,
        analytics: () => analytics,
        signIn,
        documents,
        sqlSide,
        appCheck: options.appCheck ?? new AppCheckLocal(testAppCheckToken),
        deviceInfo,
        remoteConfig,
        crashReports,
      }),
  };
}
