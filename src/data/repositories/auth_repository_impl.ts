import type { AccountEntity, AccountType } from '@domain/entities/account_entity';
import type { Currency } from '@domain/entities/currency';
import type { Result } from '@domain/entities/result';
import type { RestoreListener } from '@domain/repositories/auth_repository';
import { AuthRepository } from '@domain/repositories/auth_repository';
import type { AuthCredential, SignInUser } from '@internal/cloud/sign_in';

import { AccountRestore } from './auth/account_restore';
import { AccountSignIn, isGuestUser } from './auth/account_sign_in';
import type { AuthRepositoryDeps } from './auth/auth_deps';
import { CustomerRecord } from './auth/customer_record';
import { DeviceRegistration } from './auth/device_registration';
import { ItemCounts } from './auth/item_counts';
import { PushTokens } from './auth/push_tokens';
import { RememberedAccounts } from './auth/remembered_accounts';
import { RestoreRequests } from './auth/restore_requests';

export type { AuthEndpoints, AuthRepositoryDeps, BackupNotifier } from './auth/auth_deps';
export { authHashKey, authHashRegisteredKey, authTokensPath, deviceIdsPath } from './auth/device_registration';
export { restoreRetry } from './auth/restore_requests';

/**
 * The signed-in account, put together from one part per concern (in `auth/`): the start-up
 * that finds, restores or makes the user; signing in and linking; the remembered accounts;
 * this device's registration; the customer record; the push token; the item counts.
 */
export class AuthRepositoryImpl extends AuthRepository {
  private readonly registration: DeviceRegistration;
  private readonly requests: RestoreRequests;
  private readonly remembered: RememberedAccounts;
  private readonly pushTokens: PushTokens;
  private readonly customer: CustomerRecord;
  private readonly signIn: AccountSignIn;
  private readonly restore: AccountRestore;
  private readonly itemCounts: ItemCounts;

  constructor(private readonly deps: AuthRepositoryDeps) {
    super();
    this.registration = new DeviceRegistration(deps);
    this.requests = new RestoreRequests(deps);
    this.remembered = new RememberedAccounts(deps);
    this.pushTokens = new PushTokens(deps);
    this.customer = new CustomerRecord(deps);
    this.signIn = new AccountSignIn(deps, this.pushTokens, this.remembered);
    this.restore = new AccountRestore(deps, this.registration, this.requests, this.remembered, this.pushTokens);
    this.itemCounts = new ItemCounts(deps);
  }

  override get currentUser(): SignInUser | null {
    return this.deps.signIn.currentUser;
  }

  override isGuestUser(user: SignInUser): boolean {
    return isGuestUser(user);
  }

  // ---- start-up and restore -------------------------------------------------------------

  override getCurrentUser(listener?: RestoreListener): Promise<Result<SignInUser>> {
    return this.restore.getCurrentUser(listener);
  }

  override getCurrentUserEmail(): Promise<Result<string | null>> {
    return this.restore.getCurrentUserEmail();
  }

  override signInAsNewGuest(): Promise<Result<SignInUser>> {
    return this.restore.signInAsNewGuest();
  }

  // ---- device registration and restore requests ------------------------------------------

  override getDeviceId(): Promise<string> {
    return this.registration.getDeviceId();
  }

  saveAuthTokenToCollection(hash: string, uid: string): Promise<void> {
    return this.registration.saveAuthTokenToCollection(hash, uid);
  }

  saveDeviceIdMapping(deviceId: string, uid: string): Promise<void> {
    return this.registration.saveDeviceIdMapping(deviceId, uid);
  }

  hasDataByHash(hash: string): Promise<boolean> {
    return this.requests.hasDataByHash(hash);
  }

  hasDataByDeviceId(deviceId: string): Promise<boolean> {
    return this.requests.hasDataByDeviceId(deviceId);
  }

  getCustomTokenByHash(hash: string): Promise<string | null> {
    return this.requests.getCustomTokenByHash(hash);
  }

  getCustomTokenByDeviceId(deviceId: string): Promise<string | null> {
    return this.requests.getCustomTokenByDeviceId(deviceId);
  }

  // ---- sign-in and linking --------------------------------------------------------------

  override ensureGoogleSignInInitialized(): Promise<void> {
    return this.signIn.ensureGoogleSignInInitialized();
  }

  override signInWithGoogle(): Promise<Result<string>> {
    return this.signIn.signInWithGoogle();
  }

  override signInWithApple(): Promise<Result<string>> {
    return this.signIn.signInWithApple();
  }

  override linkWithGoogle(): Promise<Result<string>> {
    return this.signIn.linkWithGoogle();
  }

  override linkWithApple(): Promise<Result<string>> {
    return this.signIn.linkWithApple();
  }

  override linkWithEmailPassword(email: string, password: string): Promise<Result<string>> {
    return this.signIn.linkWithEmailPassword(email, password);
  }

  override signInWithGoogleCredential(credential: AuthCredential): Promise<Result<string>> {
    return this.signIn.signInWithGoogleCredential(credential);
  }

  override signInWithAppleCredential(credential: AuthCredential): Promise<Result<string>> {
    return this.signIn.signInWithAppleCredential(credential);
  }

  override signOut(): Promise<Result<void>> {
    return this.signIn.signOut();
  }

  // ---- remembered accounts --------------------------------------------------------------

  override getSavedAccounts(): Promise<readonly AccountEntity[]> {
    return this.remembered.getSavedAccounts();
  }

  override saveAccounts(accounts: readonly AccountEntity[]): Promise<void> {
    return this.remembered.saveAccounts(accounts);
  }

  override rememberAccount(account: AccountEntity): Promise<Result<void>> {
    return this.remembered.rememberAccount(account);
  }

  override saveCurrentAccount(): Promise<void> {
    return this.remembered.saveCurrentAccount();
  }

  override saveAccount(type: AccountType): Promise<Result<void>> {
    return this.remembered.saveAccount(type);
  }

  override forgetAccount(uid: string): Promise<void> {
    return this.remembered.forgetAccount(uid);
  }

  override currentAccount(type: AccountType): AccountEntity | null {
    return this.remembered.currentAccount(type);
  }

  override currentAccountType(): AccountType | null {
    return this.remembered.currentAccountType();
  }

  override notifyBackupDataChanged(): Promise<boolean> {
    return this.remembered.notifyBackupDataChanged();
  }

  // ---- customer record and push token ---------------------------------------------------

  override getUserCurrency(): Promise<Result<Currency | null>> {
    return this.customer.getUserCurrency();
  }

  override setUserCurrency(code: string): Promise<Result<void>> {
    return this.customer.setUserCurrency(code);
  }

  override markUserDeleted(): Promise<Result<void>> {
    return this.customer.markUserDeleted();
  }

  override isAccountDeleted(uid?: string): Promise<boolean> {
    return this.customer.isAccountDeleted(uid);
  }

  override recordOpening(uid: string, fields: { readonly languageCode: string; readonly timeZoneHours: number }): Promise<void> {
    return this.customer.recordOpening(uid, fields);
  }

  override removeFcmToken(uid: string): Promise<void> {
    return this.pushTokens.removeFcmToken(uid);
  }

  override saveFcmToken(): Promise<void> {
    return this.pushTokens.saveFcmToken();
  }

  // ---- item counts ----------------------------------------------------------------------

  override getAccountsItemsCount(uids: readonly string[]): Promise<Result<Readonly<Record<string, number>>>> {
    return this.itemCounts.getAccountsItemsCount(uids);
  }
}
