/*
 * Carries out the actions behind the developer screen and turns their results into short texts for
 * its snack bars and cards. The functions keep no state: they work on the DevServices bag they are
 * given, and lasting changes go through its ports. Several ports may be null, and the actions
 * check for that or use optional calls. Actions started from a dialog return a CountOutcome, which
 * also says whether the dialog closes; the others return a plain DevOutcome. The auth hash and the
 * App Check token pass through hidden, so their texts give a length and not the value.
 */
import type { AccountType } from '@domain/entities/account_entity';
import { PreferencesKey } from '@domain/entities/preferences_key';
import type { AchievementsRepository } from '@domain/repositories/achievements_repository';
import type { AuthRepository } from '@domain/repositories/auth_repository';
import type { TestDataFlag } from '@domain/repositories/photo_search_history_repository';
import type { PreferencesRepository } from '@domain/repositories/preferences_repository';
import type { SecureStorageRepository } from '@domain/repositories/secure_storage_repository';
import type { AppCheckClient } from '@internal/cloud/app_check';
import type { SignIn, SignInUser } from '@internal/cloud/sign_in';
import type { DeviceClipboard } from '@internal/device/clipboard';
import type { DeviceInfo } from '@internal/device/device_info';
import { errorText } from '@internal/logger';

/** What an action tells in its snack bar. */
export interface DevOutcome {
  readonly text: string;
  readonly tone: 'primary' | 'error';
}

const said = (text: string): DevOutcome => ({ text, tone: 'primary' });
const failed = (text: string): DevOutcome => ({ text, tone: 'error' });

/** The ports the developer screen works on; an absent one is a service this start has not got. */
export interface DevServices {
  readonly preferences: PreferencesRepository;
  readonly secureStorage: SecureStorageRepository | null;
  readonly testData: TestDataFlag | null;
  readonly signIn: SignIn | null;
  readonly auth: AuthRepository | null;
  readonly counters: Pick<AchievementsRepository, 'setCounters'> | null;
  readonly appCheck: AppCheckClient | null;
  readonly clipboard: DeviceClipboard;
  readonly deviceInfo: DeviceInfo;
  readonly isDev: boolean;
  /**
   * Passed in as a function so that the streak date is taken when the count is set, and a test can
   * fix the day.
   */
  readonly now: () => Date;
}

/** Who the account card shows; nobody signed in reads as an empty id without a guest mark. */
export interface DevAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly isGuest: boolean;
}

export function devAccountOf(user: SignInUser | null): DevAccount {
  if (!user) return { uid: '', email: null, isGuest: false };
  // A user without any linked provider counts as a guest even when not flagged anonymous.
  return { uid: user.uid, email: user.email, isGuest: user.isAnonymous || user.providerIds.length === 0 };
}

/** The test-data card: the flag in force and where it comes from. */
export interface TestDataCard {
  readonly current: string;
  readonly source: string;
  /**
   * Tells whether an override exists, not its value: it is true for a forced false as well.
   */
  readonly overridden: boolean;
  readonly choice: 'dev' | 'prod' | 'default';
}

const flagText = (value: boolean) => (value ? 'true (TestFlight)' : 'false (Production)');
const defaultText = (isDev: boolean) => (isDev ? 'true (dev)' : 'false (prod)');

export function testDataCard(testData: TestDataFlag | null, isDev: boolean): TestDataCard {
  // A missing store and a store without an override both end up as null, so the checks below need
  // one comparison.
  const override = testData?.testflightOverride ?? null;
  const current = testData?.isTestflight ?? isDev;
  // An override of false gives "Override: false", overridden true and choice "prod". This is why
  // the fields compare with null before looking at the value.
  return {
    current: `Current value: ${flagText(current)}`,
    source: override === null ? `Using default from environment: ${defaultText(isDev)}` : `Override: ${String(override)}`,
    overridden: override !== null,
    choice: override === null ? 'default' : override ? 'dev' : 'prod',
  };
}

export function setTestData(services: DevServices, choice: TestDataCard['choice']): DevOutcome {
  // Three choices map to three values: "default" to null, "dev" to true, "prod" to false. Null
  // removes the override.
  const value = choice === 'default' ? null : choice === 'dev';
  services.testData?.setTestflightOverride(value);
  if (value === null) return said(`isTestflight reset to default: ${defaultText(services.isDev)}`);
  return said(`isTestflight set to ${flagText(value)}`);
}

/** The three customer counters the count dialogs write. */
export const devCounters = {
  totalScans: { title: 'Set Total Scans', field: 'app_user_total_scans', snack: 'Total scans set to ' },
  shareCount: { title: 'Set Share Count', field: 'app_user_share_count', snack: 'Share count set to ' },
  scanStreak: { title: 'Set Scan Streak', field: 'app_user_scan_current_streak', snack: 'Scan streak set to ' },
} as const;

/**
 * Derived from the table's keys, so an entry added to devCounters becomes a valid counter without
 * a second list to update.
 */
export type DevCounter = keyof typeof devCounters;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Uses the local calendar day. An ISO string would be in UTC and could name the neighbouring day
 * around midnight. getMonth counts from 0, hence the + 1: July is 6 and becomes "07".
 */
function localDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A whole number as typed, or null. */
export function parseCount(text: string): number | null {
  const trimmed = text.trim();
  // The pattern must match the whole text first, because parseInt stops at the first odd character
  // and would turn "12a" into 12. A leading minus is accepted, so "-3" gives -3; an empty text
  // gives null.
  return /^-?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/**
 * A false close leaves the dialog open so that the text can be corrected. The custom-token dialog
 * uses the same shape.
 */
export type CountOutcome = { readonly close: false; readonly outcome: DevOutcome } | { readonly close: true; readonly outcome: DevOutcome };

/**
 * "Set" of a count dialog: a text that is no whole number keeps the dialog open; without a
 * signed-in user nothing is written and the snack says so. The write is not awaited.
 */
export function setCounter(services: DevServices, counter: DevCounter, text: string): CountOutcome {
  const count = parseCount(text);
  // The text is checked before the user, so a typing mistake is reported even when nobody is
  // signed in.
  if (count === null) return { close: false, outcome: failed('Please enter a valid number') };
  const uid = services.signIn?.currentUser?.uid ?? null;
  // After this check counters is known to be present, which the write below depends on.
  if (uid === null || services.counters === null) {
    return { close: true, outcome: failed('Nobody is signed in: nothing was written') };
  }
  const spec = devCounters[counter];
  // The computed key takes the field name from the table: totalScans with 12 gives {
  // app_user_total_scans: 12 }.
  const data: Record<string, number | string> = { [spec.field]: count };
  // The streak goes out together with today's date in one write, so the two fields are sent as a
  // pair.
  if (counter === 'scanStreak') data.app_user_scan_last_date = localDate(services.now());
  // Since nothing waits for this promise, the catch keeps a rejection from surfacing as an
  // unhandled one.
  services.counters.setCounters(data).catch(() => undefined);
  return { close: true, outcome: said(`${spec.snack}${count}`) };
}

/** Shows that a secret is there without showing it. */
function hidden(value: string | null | undefined): string {
  // An empty text is falsy and reads as "null", the same as an absent value.
  return value ? `set (${value.length} characters, not shown)` : 'null';
}

/**
 * The preferences are asked only when the secure store gives null or undefined, or is absent. An
 * empty text from the secure store ends the search.
 */
export async function readAuthHash(services: DevServices): Promise<DevOutcome> {
  // The secure store keeps the hash under the preference's own key; older starts kept it in the preferences.
  const stored = (await services.secureStorage?.read(PreferencesKey.firebaseAuthHash)) ?? (await services.preferences.read(PreferencesKey.firebaseAuthHash));
  return said(`firebase auth hash: ${hidden(stored)}`);
}

/**
 * Both places must be cleared: readAuthHash falls back to the preferences, so a hash left there
 * would turn up again after the reset.
 */
export async function removeAuthHash(services: DevServices): Promise<DevOutcome> {
  await services.secureStorage?.write(PreferencesKey.firebaseAuthHash, null);
  await services.preferences.write(PreferencesKey.firebaseAuthHash, null);
  return said('firebase auth hash reset');
}

export async function readSavedAccounts(services: DevServices): Promise<DevOutcome> {
  // Without an account repository the list is empty, so that case ends in the same message as an
  // empty store.
  const accounts = (await services.auth?.getSavedAccounts()) ?? [];
  if (accounts.length === 0) return said('No accounts stored');
  return said(`Accounts: ${accounts.map((account) => `${account.type}:${account.email ?? 'null'}`).join(', ')}`);
}

export async function saveAccount(services: DevServices, type: AccountType): Promise<DevOutcome> {
  if (!services.auth) return failed('Error: no account store on this start');
  const result = await services.auth.saveAccount(type);
  // A refusal comes back as a result with ok false and its message is shown; a rejected promise is
  // not caught here and reaches the caller.
  if (!result.ok) return failed(`Error: ${result.failure.message}`);
  return said(`${type === 'apple' ? 'Apple' : 'Google'} account added to firebaseAccounts`);
}

/** Copies the App Check token; the snack shows only that there is one. */
export async function readAppCheckToken(services: DevServices): Promise<DevOutcome> {
  // An absent App Check client and a client without a token both become null and share one
  // message.
  const token = (await services.appCheck?.getToken()) ?? null;
  if (token === null) return said('App Check debug token is null');
  // Awaited before the message is built, so a rejected write never leads to the text that says the
  // token was copied.
  await services.clipboard.writeText(token);
  return said(`App Check debug token copied to clipboard: ${hidden(token)}`);
}

export async function signOut(services: DevServices): Promise<DevOutcome> {
  // When signIn is null the optional chain stops before the catch too, so this line does nothing
  // and does not throw.
  await services.signIn?.signOut().catch(() => undefined);
  return said('Logged out successfully. Please restart the app.');
}

export async function signOutToAnonymous(services: DevServices): Promise<DevOutcome> {
  // A failed sign-out is swallowed so that the anonymous sign-in is still attempted. A failure of
  // that later call is passed on to the caller.
  await services.signIn?.signOut().catch(() => undefined);
  if (!services.signIn) return failed('No sign-in service on this start');
  await services.signIn.signInAnonymously();
  return said('Logged out and signed in as anonymous successfully. Please restart the app.');
}

/** "Auth" of the custom-token dialog: success closes it, a failure keeps it open. */
export async function signInWithCustomToken(services: DevServices, token: string): Promise<CountOutcome> {
  try {
    // Thrown inside the try so that a missing service takes the same path as a refused token: the
    // dialog stays open and shows the reason.
    if (!services.signIn) throw new Error('no sign-in service on this start');
    // Spaces or a line break picked up when pasting would otherwise become part of the token.
    await services.signIn.signInWithCustomToken(token.trim());
    return { close: true, outcome: said('Auth successful. please restart the app.') };
  } catch (error) {
    return { close: false, outcome: failed(`Auth failed: ${errorText(error)}`) };
  }
}

export async function deviceIdentifiers(services: DevServices, which: 'androidId' | 'deviceId'): Promise<DevOutcome> {
  if (which === 'androidId') {
    const details = await services.deviceInfo.details();
    // The device id is requested only on Android; another platform gets an empty value after the
    // label.
    return said(`androidId: ${details.platform === 'android' ? await services.deviceInfo.deviceId() : ''}`);
  }
  // This id comes from the account repository, not from deviceInfo as above; with no repository
  // the value is empty.
  return said(`deviceId: ${(await services.auth?.getDeviceId()) ?? ''}`);
}

export async function notifyBackup(services: DevServices): Promise<DevOutcome> {
  // Without an account repository nothing is notified and the text reads false.
  return said(`backup data changed: ${String((await services.auth?.notifyBackupDataChanged()) ?? false)}`);
}

/** The three answers of the review question. */
export function reviewOutcome(answer: boolean | undefined): DevOutcome {
  // Comparing with true and false exactly keeps undefined apart from a "no": it falls through to
  // the last message.
  if (answer === true) return said('User chose to give review (Sure!)');
  if (answer === false) return said('User chose next time');
  return said('Review request failed or was cancelled');
}
