import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import type { AccountEntity, AccountType } from '../../domain/entities/account_entity';
import { accountFromJson, accountToJson, makeAccount } from '../../domain/entities/account_entity';
import type { Currency } from '../../domain/entities/currency';
import { currencyFromCode } from '../../domain/entities/currency';
import { DataSourceKey } from '../../domain/entities/data_source_key';
import { BaseFailure } from '../../domain/entities/failures/base_failure';
import {
  AccountAlreadyExistsWithCredentialFailure,
  AuthCancelledByUserFailure,
  NoInternetConnectionFailure,
  RepositoryFailure,
  UserAccountsAvailableFailure,
} from '../../domain/entities/failures/failures';
import { isJsonObject } from '../../domain/entities/json_reader';
import { PreferencesKey } from '../../domain/entities/preferences_key';
import type { Result } from '../../domain/entities/result';
import { failure, success } from '../../domain/entities/result';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import type { PreferencesRepository } from '../../domain/repositories/preferences_repository';
import type { SecureStorageRepository } from '../../domain/repositories/secure_storage_repository';
import type { AccountPicker, PickedAccount } from '../../internal/cloud/account_picker';
import type { CrashReportsPort } from '../../internal/cloud/crash_reports';
import { currentStack } from '../../internal/cloud/crash_reports';
import { DocumentStoreError, FieldValue } from '../../internal/cloud/document_store';
import type { DocumentStore } from '../../internal/cloud/document_store';
import type { PushMessaging } from '../../internal/cloud/push';
import { emailCredential, SignInError } from '../../internal/cloud/sign_in';
import type { AuthCredential, SignIn, SignInUser } from '../../internal/cloud/sign_in';
import type { DeviceInfo } from '../../internal/device/device_info';
import { logGreen, logRed, logYellow } from '../../internal/logger';
import { httpErrorKind, isSocketError } from '../network/map_error_to_failure';
import { retry } from '../network/retry';
import type { RetryOptions } from '../network/retry';
import { currentUid, pathSegment, textOf } from './account_data_support';
import { customersPath } from './achievements_repository_impl';
import { accountGoneCodes, cancelledCodes, clashCodes, emailLinkCancelledCodes, mapAuthException } from './auth_errors';

export const authTokensPath = 'app_auth_tokens';
export const deviceIdsPath = 'app_auth_device_id';
const logName = 'getCurrentUser';

/**
 * The device hash is a bearer secret (it can be exchanged for a sign-in token), so it lives in
 * secure storage under its old preference name, never in the plain preferences.
 */
export const authHashKey = DataSourceKey.string(PreferencesKey.firebaseAuthHash.name);
/** The hash whose `app_auth_tokens` document the back end accepted. */
export const authHashRegisteredKey = DataSourceKey.string('fbUuidRegistered');

/** The full address of each backend function this repository calls. */
export interface AuthEndpoints {
  readonly getdatabyhash: string;
  readonly getcustomtokenbyhash: string;
  readonly getdatabydeviceid: string;
  readonly getcustomtokenbydeviceid: string;
  readonly getaccountsitemscount: string;
}

/** Asks the platform's back-up service to include the preferences in its next back-up; rejects on a platform error. */
export interface BackupNotifier {
  dataChanged(): Promise<void>;
}

export interface AuthRepositoryDeps {
  readonly preferences: PreferencesRepository;
  readonly secureStorage: SecureStorageRepository;
  readonly store: DocumentStore;
  readonly http: AxiosInstance;
  readonly signIn: SignIn;
  readonly accountPicker: AccountPicker;
  readonly push: PushMessaging;
  readonly deviceInfo: DeviceInfo;
  readonly endpoints: AuthEndpoints;
  readonly crashReports: CrashReportsPort | null;
  /** The in-app log of the sign-in steps. */
  readonly log: (line: string) => void;
  /** None where the platform has no back-up service. */
  readonly backup?: BackupNotifier | null;
  /** How long the start-up waits for a signed-in user to appear. */
  readonly userWaitMs?: number;
  readonly restoreRetry?: Pick<RetryOptions, 'sleep' | 'random'>;
  readonly uuid?: () => string;
}

/** Attempts of the restore requests, retried only when the back end could not be reached. */
export const restoreRetry: RetryOptions = {
  maxAttempts: 3,
  delayFactorMs: 1000,
  retryIf: (error) => error instanceof NoInternetConnectionFailure,
};

const unreachableKinds = new Set(['connectionError', 'connectionTimeout', 'sendTimeout', 'receiveTimeout']);

/** A restore request that found no server to answer it. */
function restoreError(error: unknown): unknown {
  if (error instanceof BaseFailure) return error;
  if (isAxiosError(error) && unreachableKinds.has(httpErrorKind(error))) return NoInternetConnectionFailure.instance;
  if (isSocketError(error)) return NoInternetConnectionFailure.instance;
  return error;
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

type ClashFailure = AccountAlreadyExistsWithCredentialFailure<AuthCredential | null>;

/** The error with every occurrence of the secret (a document path may hold it) blanked out. */
function redacted(error: unknown, secret: string | null): { text: string; error: unknown } {
  const text = textOf(error);
  if (secret === null || !text.includes(secret)) return { text, error };
  const clean = (value: string) => value.split(secret).join('<redacted>');
  const copy = error instanceof DocumentStoreError ? new DocumentStoreError(error.code, clean(error.message)) : new Error(clean(text));
  return { text: clean(text), error: copy };
}

/**
 * The signed-in account. At start-up it finds the user, or restores the account of this
 * device from its hash or its device id through the back end, or makes a guest; it links and
 * switches accounts, remembers Google and Apple accounts, and keeps the customer record.
 */
export class AuthRepositoryImpl extends AuthRepository {
  private googleReady: Promise<void> | null = null;

  constructor(private readonly deps: AuthRepositoryDeps) {
    super();
  }

  override get currentUser(): SignInUser | null {
    return this.deps.signIn.currentUser;
  }

  private log(line: string): void {
    try {
      this.deps.log(line);
    } catch {
      // The in-app log never breaks the sign-in.
    }
  }

  private report(error: unknown): void {
    try {
      this.deps.crashReports?.recordError(error, currentStack()).catch(() => undefined);
    } catch {
      // Reporting changes nothing for the caller.
    }
  }

  // ---- start-up -------------------------------------------------------------------------

  /** The first signed-in user the sign-in service reports within the wait, else whoever is signed in then. */
  private firstSignedInUser(): Promise<SignInUser | null> {
    return new Promise((resolve) => {
      let done = false;
      let stop: (() => void) | null = null;
      const finish = (user: SignInUser | null) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stop?.();
        resolve(user);
      };
      const timer = setTimeout(() => finish(this.deps.signIn.currentUser), this.deps.userWaitMs ?? 2000);
      try {
        stop = this.deps.signIn.onUserChanged((user) => {
          if (user) finish(user);
        });
        if (done) stop();
      } catch {
        finish(this.deps.signIn.currentUser);
      }
    });
  }

  /** The stored hash; a value left in the plain preferences by an earlier version moves to secure storage once. */
  private async readHash(): Promise<string | null> {
    const stored = await this.deps.secureStorage.read(authHashKey);
    if (stored) return stored;
    const legacy = await this.deps.preferences.read(PreferencesKey.firebaseAuthHash);
    if (!legacy) return null;
    await this.deps.secureStorage.write(authHashKey, legacy);
    await this.deps.preferences.write(PreferencesKey.firebaseAuthHash, null);
    return legacy;
  }

  private async newHash(uid: string): Promise<string> {
    const hash = `${uid}${this.deps.uuid?.() ?? crypto.randomUUID()}`;
    await this.deps.secureStorage.write(authHashKey, hash);
    return hash;
  }

  /** Writes the hash's document and marks the hash registered once the back end accepted it. */
  private async registerHash(hash: string, uid: string): Promise<void> {
    await this.saveAuthTokenToCollection(hash, uid);
    await this.deps.secureStorage.write(authHashRegisteredKey, hash);
  }

  /** A hash of this account whose document was refused earlier is written again. */
  private async retryRegistration(hash: string, uid: string): Promise<void> {
    if (!hash.startsWith(uid) || (await this.deps.secureStorage.read(authHashRegisteredKey)) === hash) return;
    this.log('retrying firebaseAuthHash registration');
    logYellow('retrying firebaseAuthHash registration', logName);
    await this.registerHash(hash, uid);
  }

  private async mapDeviceId(uid: string, line: string | null): Promise<void> {
    try {
      const deviceId = await this.getDeviceId();
      if (line) {
        this.log(line);
        logYellow(line, logName);
      }
      await this.saveDeviceIdMapping(deviceId, uid);
    } catch {
      // The mapping is a second way back to the account; without it the hash still serves.
    }
  }

  private restoring<T>(work: () => Promise<T>): Promise<T> {
    return retry(work, { ...restoreRetry, ...this.deps.restoreRetry });
  }

  override async getCurrentUser(): Promise<Result<SignInUser>> {
    let secret: string | null = null;
    try {
      let user = await this.firstSignedInUser();
      this.log(`uid: ${user?.uid ?? null}`);
      logYellow(`uid: ${user?.uid ?? null}`, logName);
      if (user) {
        let hash = await this.readHash();
        secret = hash;
        this.log(`currentUser found: ${user.uid}`);
        logGreen(`currentUser found: ${user.uid}`, logName);
        if (hash === null) {
          hash = await this.newHash(user.uid);
          secret = hash;
          this.log('_saveAuthTokenToCollection runned for existing user');
          logYellow('_saveAuthTokenToCollection runned for existing user', logName);
          await this.registerHash(hash, user.uid);
        } else {
          await this.retryRegistration(hash, user.uid);
        }
        await this.mapDeviceId(user.uid, 'saving deviceId mapping for existing user');
      } else {
        const accounts = await this.getSavedAccounts();
        if (accounts.length > 0) {
          logYellow(`currentUser is null. Found ${accounts.length} stored accounts`, logName);
          return failure(new UserAccountsAvailableFailure(accounts));
        }
        const stored = await this.readHash();
        secret = stored;
        this.log('currentUser not found.');
        logRed('currentUser not found.', logName);
        // An unreachable back end ends the start-up here rather than making a new guest, who
        // would take this device away from the account the hash belongs to.
        const token = stored === null ? null : await this.restoring(() => this.getCustomTokenByHash(stored));
        if (token === null) {
          let deviceToken: string | null = null;
          try {
            const deviceId = await this.getDeviceId();
            this.log('trying restore by deviceId');
            logRed('trying restore by deviceId', logName);
            deviceToken = await this.restoring(() => this.getCustomTokenByDeviceId(deviceId));
          } catch {
            deviceToken = null;
          }
          if (deviceToken === null) {
            this.log('token not found. signing in anonymously');
            logYellow('token not found. signing in anonymously', logName);
            await this.deps.signIn.signInAnonymously();
          } else {
            this.log('restoring from custom token via deviceId');
            logRed('restoring from token via deviceId', logName);
            await this.deps.signIn.signInWithCustomToken(deviceToken);
          }
        } else {
          this.log('restoring from custom token.');
          logRed('restoring from custom token.', logName);
          await this.deps.signIn.signInWithCustomToken(token);
          // The back end knows this hash: it just answered for it.
          if (stored !== null) await this.deps.secureStorage.write(authHashRegisteredKey, stored);
        }
        user = this.deps.signIn.currentUser;
        if (user) {
          if (stored === null) {
            const hash = await this.newHash(user.uid);
            secret = hash;
            this.log('creating firebaseAuthHash record for new firebase user');
            logYellow('creating firebaseAuthHash record for new firebase user', logName);
            await this.registerHash(hash, user.uid);
          } else {
            await this.retryRegistration(stored, user.uid);
          }
          await this.mapDeviceId(user.uid, null);
        }
      }
      if (user) {
        await this.deps.signIn.idToken(true);
        return success(this.deps.signIn.currentUser ?? user);
      }
      return failure(new RepositoryFailure('Something went wrong with getting current user'));
    } catch (error) {
      if (error instanceof SignInError) {
        if (accountGoneCodes.has(error.code)) return failure(new RepositoryFailure('Sorry, your account is disabled. Please contact support.', error));
        return failure(mapAuthException(error));
      }
      const clean = redacted(error, secret);
      return failure(new RepositoryFailure(clean.text, clean.error));
    }
  }

  override async getCurrentUserEmail(): Promise<Result<string | null>> {
    const result = await this.getCurrentUser();
    return result.ok ? success(result.value.email) : result;
  }

  /** SHA-256 in hex of the platform's device id, model and maker, joined by "-". */
  override async getDeviceId(): Promise<string> {
    const details = await this.deps.deviceInfo.details();
    let androidId: string | null = null;
    try {
      androidId = await this.deps.deviceInfo.deviceId();
    } catch {
      androidId = null;
    }
    return sha256Hex(`${androidId ?? 'null'}-${details.model}-${details.manufacturer}`);
  }

  /** Every status is delivered; 5xx means the function could not answer, like no connection. */
  private async restoreGet(url: string, params: Readonly<Record<string, string>>): Promise<{ status: number; data: unknown }> {
    try {
      const reply = await this.deps.http.get<unknown>(url, {
        params,
        headers: { 'Content-Type': 'application/json' },
        validateStatus: () => true,
      });
      if (reply.status >= 500) throw NoInternetConnectionFailure.instance;
      return { status: reply.status, data: reply.data };
    } catch (error) {
      throw restoreError(error);
    }
  }

  private async exists(url: string, params: Readonly<Record<string, string>>): Promise<boolean> {
    const reply = await this.restoreGet(url, params);
    return reply.status === 200 && isJsonObject(reply.data) && reply.data.isExist === true;
  }

  private async token(existsUrl: string, tokenUrl: string, params: Readonly<Record<string, string>>): Promise<string | null> {
    if (!(await this.exists(existsUrl, params))) return null;
    const reply = await this.restoreGet(tokenUrl, params);
    if (reply.status !== 200) throw NoInternetConnectionFailure.instance;
    const token = isJsonObject(reply.data) ? reply.data.token : undefined;
    return typeof token === 'string' && token.length > 0 ? token : null;
  }

  hasDataByHash(hash: string): Promise<boolean> {
    return this.exists(this.deps.endpoints.getdatabyhash, { hash });
  }

  hasDataByDeviceId(deviceId: string): Promise<boolean> {
    return this.exists(this.deps.endpoints.getdatabydeviceid, { deviceId });
  }

  getCustomTokenByHash(hash: string): Promise<string | null> {
    return this.token(this.deps.endpoints.getdatabyhash, this.deps.endpoints.getcustomtokenbyhash, { hash });
  }

  getCustomTokenByDeviceId(deviceId: string): Promise<string | null> {
    return this.token(this.deps.endpoints.getdatabydeviceid, this.deps.endpoints.getcustomtokenbydeviceid, { deviceId });
  }

  async saveAuthTokenToCollection(hash: string, uid: string): Promise<void> {
    await this.deps.store.set(`${authTokensPath}/${pathSegment(hash, 'device hash')}`, { ownerId: uid, created_at: FieldValue.serverTimestamp() });
  }

  async saveDeviceIdMapping(deviceId: string, uid: string): Promise<void> {
    await this.deps.store.set(
      `${deviceIdsPath}/${pathSegment(deviceId, 'device id')}`,
      { ownerId: uid, created_at: FieldValue.serverTimestamp() },
      { merge: true },
    );
  }

  override async notifyBackupDataChanged(): Promise<boolean> {
    const backup = this.deps.backup;
    if (!backup) return false;
    try {
      await backup.dataChanged();
      return true;
    } catch {
      return false;
    }
  }

  // ---- linking and remembered accounts ----------------------------------------------------

  override ensureGoogleSignInInitialized(): Promise<void> {
    // The account picker needs no start of its own; one shared completion all the same.
    this.googleReady ??= Promise.resolve();
    return this.googleReady;
  }

  private pickerFailure(error: unknown): BaseFailure {
    if (error instanceof SignInError) {
      if (cancelledCodes.has(error.code)) return AuthCancelledByUserFailure.instance;
      return new RepositoryFailure(error.message || textOf(error), error);
    }
    return new RepositoryFailure(textOf(error), error);
  }

  private signInFailure(error: unknown): BaseFailure {
    if (error instanceof SignInError) return cancelledCodes.has(error.code) ? AuthCancelledByUserFailure.instance : mapAuthException(error);
    return new RepositoryFailure(textOf(error), error);
  }

  private async removeTokenOfCurrentUser(): Promise<void> {
    const uid = currentUid(this.deps.signIn);
    if (uid !== null) await this.removeFcmToken(uid);
  }

  private rememberInBackground(type: AccountType): void {
    const account = this.currentAccount(type);
    if (account) void this.rememberAccount(account);
  }

  override async signInWithGoogle(): Promise<Result<string>> {
    try {
      await this.removeTokenOfCurrentUser();
      await this.ensureGoogleSignInInitialized();
      let picked: PickedAccount;
      try {
        picked = await this.deps.accountPicker.pick('google.com');
      } catch (error) {
        await this.saveFcmToken();
        return failure(this.pickerFailure(error));
      }
      const user = await this.deps.signIn.signInWithCredential(picked.credential);
      this.rememberInBackground('google');
      return success(user.uid);
    } catch (error) {
      await this.saveFcmToken();
      return failure(this.signInFailure(error));
    }
  }

  override async signInWithApple(): Promise<Result<string>> {
    try {
      await this.removeTokenOfCurrentUser();
      const user = await this.deps.signIn.signInWithProvider('apple.com');
      this.rememberInBackground('apple');
      return success(user.uid);
    } catch (error) {
      await this.saveFcmToken();
      return failure(this.signInFailure(error));
    }
  }

  /** The guards of every link: somebody is signed in, and it is a guest. */
  private linkGuard(): BaseFailure | null {
    const user = this.deps.signIn.currentUser;
    if (!user) return new RepositoryFailure('No user is currently signed in');
    if (!this.isGuestUser(user)) return new RepositoryFailure('User is not anonymous');
    return null;
  }

  private linkFailure(error: unknown, clash: (error: SignInError) => ClashFailure, cancelled: ReadonlySet<string>): BaseFailure {
    if (!(error instanceof SignInError)) return new RepositoryFailure(textOf(error), error);
    if (clashCodes.has(error.code)) return clash(error);
    if (cancelled.has(error.code)) return AuthCancelledByUserFailure.instance;
    return mapAuthException(error);
  }

  override async linkWithGoogle(): Promise<Result<string>> {
    const guard = this.linkGuard();
    if (guard) return failure(guard);
    let picked: PickedAccount;
    try {
      await this.ensureGoogleSignInInitialized();
      picked = await this.deps.accountPicker.pick('google.com');
    } catch (error) {
      return failure(this.pickerFailure(error));
    }
    try {
      const user = await this.deps.signIn.linkWithCredential(picked.credential);
      this.rememberInBackground('google');
      return success(user.uid);
    } catch (error) {
      return failure(
        this.linkFailure(
          error,
          (e) => new AccountAlreadyExistsWithCredentialFailure<AuthCredential | null>(e.credential ?? picked.credential, picked.email ?? e.email ?? ''),
          cancelledCodes,
        ),
      );
    }
  }

  override async linkWithApple(): Promise<Result<string>> {
    const guard = this.linkGuard();
    if (guard) return failure(guard);
    try {
      const user = await this.deps.signIn.linkWithProvider('apple.com');
      this.rememberInBackground('apple');
      return success(user.uid);
    } catch (error) {
      return failure(
        this.linkFailure(error, (e) => new AccountAlreadyExistsWithCredentialFailure<AuthCredential | null>(e.credential, e.email ?? ''), cancelledCodes),
      );
    }
  }

  override async linkWithEmailPassword(email: string, password: string): Promise<Result<string>> {
    const guard = this.linkGuard();
    if (guard) return failure(guard);
    try {
      const user = await this.deps.signIn.linkWithCredential(emailCredential(email, password));
      return success(user.uid);
    } catch (error) {
      return failure(
        this.linkFailure(
          error,
          () => new AccountAlreadyExistsWithCredentialFailure<AuthCredential | null>(emailCredential(email, password), email),
          emailLinkCancelledCodes,
        ),
      );
    }
  }

  private async signInWithKeptCredential(credential: AuthCredential, type: AccountType): Promise<Result<string>> {
    try {
      await this.removeTokenOfCurrentUser();
      const user = await this.deps.signIn.signInWithCredential(credential);
      this.rememberInBackground(type);
      return success(user.uid);
    } catch (error) {
      await this.saveFcmToken();
      return failure(error instanceof SignInError ? mapAuthException(error) : new RepositoryFailure(textOf(error), error));
    }
  }

  override signInWithGoogleCredential(credential: AuthCredential): Promise<Result<string>> {
    return this.signInWithKeptCredential(credential, 'google');
  }

  override signInWithAppleCredential(credential: AuthCredential): Promise<Result<string>> {
    return this.signInWithKeptCredential(credential, 'apple');
  }

  override async getSavedAccounts(): Promise<readonly AccountEntity[]> {
    try {
      const text = await this.deps.preferences.read(PreferencesKey.firebaseAccounts);
      if (!text) return [];
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.map((element: unknown) => accountFromJson(element)) : [];
    } catch {
      return [];
    }
  }

  override async saveAccounts(accounts: readonly AccountEntity[]): Promise<void> {
    await this.deps.preferences.write(PreferencesKey.firebaseAccounts, JSON.stringify(accounts.map(accountToJson)));
    void this.notifyBackupDataChanged();
  }

  override async rememberAccount(account: AccountEntity): Promise<Result<void>> {
    try {
      const saved = await this.getSavedAccounts();
      const known = saved.some((a) => a.uid === account.uid);
      await this.saveAccounts(known ? saved.map((a) => (a.uid === account.uid ? account : a)) : [...saved, account]);
      return success(undefined);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }

  /** Waits for the write: a sign-out right after it must find the account remembered. */
  override async saveCurrentAccount(): Promise<void> {
    try {
      const type = this.currentAccountType();
      const account = type === null ? null : this.currentAccount(type);
      if (account) await this.rememberAccount(account);
    } catch {
      // Remembering is a convenience; nothing depends on it.
    }
  }

  override async saveAccount(type: AccountType): Promise<Result<void>> {
    const account = this.currentAccount(type);
    if (!account) return failure(new RepositoryFailure('No user is currently signed in'));
    return this.rememberAccount(account);
  }

  override currentAccount(type: AccountType): AccountEntity | null {
    const user = this.deps.signIn.currentUser;
    return user ? makeAccount(user.uid, type, user.email) : null;
  }

  override currentAccountType(): AccountType | null {
    const user = this.deps.signIn.currentUser;
    if (!user) return null;
    for (const provider of user.providerIds) {
      if (provider === 'apple.com') return 'apple';
      if (provider === 'google.com') return 'google';
    }
    return null;
  }

  // ---- customer record ----------------------------------------------------------------

  private customerPath(uid: string): string {
    return `${customersPath}/${pathSegment(uid, 'user id')}`;
  }

  override async getUserCurrency(): Promise<Result<Currency | null>> {
    const uid = currentUid(this.deps.signIn);
    if (uid === null) return failure(new RepositoryFailure('No user is currently signed in'));
    try {
      const code = (await this.deps.store.get(this.customerPath(uid))).data?.app_user_currency;
      return success(typeof code === 'string' ? (currencyFromCode(code) ?? null) : null);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }

  /** A merge, so that the choice is kept also when the record does not exist yet. */
  override async setUserCurrency(code: string): Promise<Result<void>> {
    const uid = currentUid(this.deps.signIn);
    if (uid === null) return failure(new RepositoryFailure('No user is currently signed in'));
    try {
      await this.deps.store.set(this.customerPath(uid), { app_user_currency: code }, { merge: true });
      return success(undefined);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }

  override async signOut(): Promise<Result<void>> {
    try {
      await this.removeTokenOfCurrentUser();
      await this.deps.signIn.signOut();
      return success(undefined);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }

  override async markUserDeleted(): Promise<Result<void>> {
    const uid = currentUid(this.deps.signIn);
    if (uid === null) return failure(new RepositoryFailure('No user is currently signed in'));
    try {
      await this.deps.store.set(this.customerPath(uid), { app_user_status: 'deleted' }, { merge: true });
      return success(undefined);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }

  override async isAccountDeleted(): Promise<boolean> {
    const uid = currentUid(this.deps.signIn);
    if (uid === null) return false;
    try {
      return (await this.deps.store.get(this.customerPath(uid))).data?.app_user_status === 'deleted';
    } catch {
      return false;
    }
  }

  override async signInAsNewGuest(): Promise<Result<SignInUser>> {
    let secret: string | null = null;
    try {
      await this.removeTokenOfCurrentUser();
      await this.deps.signIn.signOut();
      const user = await this.deps.signIn.signInAnonymously();
      const hash = await this.newHash(user.uid);
      secret = hash;
      this.log('creating firebaseAuthHash record for new firebase user');
      await this.registerHash(hash, user.uid);
      await this.mapDeviceId(user.uid, null);
      return success(user);
    } catch (error) {
      if (error instanceof SignInError) return failure(mapAuthException(error));
      const clean = redacted(error, secret);
      return failure(new RepositoryFailure(clean.text, clean.error));
    }
  }

  override async recordOpening(uid: string, fields: { readonly languageCode: string; readonly timeZoneHours: number }): Promise<void> {
    // A fresh ID token first, so that the write does not race a sign-in still settling.
    if (this.deps.signIn.currentUser) await this.deps.signIn.idToken();
    await this.deps.store.set(
      this.customerPath(uid),
      {
        app_last_seen: FieldValue.serverTimestamp(),
        app_opening_counter: FieldValue.increment(1),
        app_user_language: fields.languageCode,
        app_user_time_zone: fields.timeZoneHours,
      },
      { merge: true },
    );
  }

  override async removeFcmToken(uid: string): Promise<void> {
    try {
      const token = await this.deps.push.getToken();
      if (!token) return;
      await this.deps.store.delete(`${this.customerPath(uid)}/tokens/${pathSegment(token, 'push token')}`);
    } catch (error) {
      this.report(error);
    }
  }

  override async saveFcmToken(): Promise<void> {
    try {
      const uid = currentUid(this.deps.signIn);
      if (uid === null) return;
      const token = await this.deps.push.getToken();
      if (!token) return;
      await this.deps.store.set(`${this.customerPath(uid)}/tokens/${pathSegment(token, 'push token')}`, {
        token,
        platform: 'android',
        created_at: FieldValue.serverTimestamp(),
      });
    } catch (error) {
      this.report(error);
    }
  }

  override async getAccountsItemsCount(uids: readonly string[]): Promise<Result<Readonly<Record<string, number>>>> {
    try {
      const idToken = await this.deps.signIn.idToken();
      const reply = await this.deps.http.get<unknown>(this.deps.endpoints.getaccountsitemscount, {
        params: { uids: uids.join(',') },
        headers: idToken ? { Authorization: `Bearer ${idToken}` } : {},
      });
      if (reply.status !== 200) throw new RepositoryFailure('Failed to get the item counts', `Status code: ${reply.status}`);
      const data = isJsonObject(reply.data) ? reply.data.data : undefined;
      if (!isJsonObject(data)) throw new TypeError('"data" must be an object of item counts');
      const counts: Record<string, number> = {};
      for (const [uid, count] of Object.entries(data)) {
        if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError(`The item count of ${uid} must be a whole number`);
        counts[uid] = count;
      }
      return success(counts);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }

  override isGuestUser(user: SignInUser): boolean {
    return user.isAnonymous || user.providerIds.length === 0;
  }
}
