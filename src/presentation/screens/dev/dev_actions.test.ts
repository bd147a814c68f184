/*
 * Exercises the developer actions against a bag of small fakes, checking both the message an
 * action returns and what it did to the services. The services helper builds a fresh bag for each
 * call and hands back the arrays that record counter writes and clipboard copies, plus the
 * preferences, so a test can prepare or inspect them. The same file covers the pure helpers that
 * describe an account, the test-data flag and the review answer, which need little or nothing of
 * the bag.
 */
import { describe, expect, it } from 'vitest';

import { makeAccount } from '@domain/entities/account_entity';
import { PreferencesKey } from '@domain/entities/preferences_key';
import type { AuthRepository } from '@domain/repositories/auth_repository';
import { TestDataFlag } from '@domain/repositories/photo_search_history_repository';
import type { SignIn } from '@internal/cloud/sign_in';
import type { DeviceClipboard } from '@internal/device/clipboard';
import type { DeviceInfo } from '@internal/device/device_info';

import { MemoryPreferencesRepository } from '../../blocs/memory_preferences';
import type { DevServices } from './dev_actions';
import { devAccountOf, readAppCheckToken, readAuthHash, readSavedAccounts, reviewOutcome, setCounter, setTestData, testDataCard } from './dev_actions';

/**
 * An in-memory flag with the rule the card relies on: an override wins, and null means the
 * environment decides.
 */
class FlagStore extends TestDataFlag {
  testflightOverride: boolean | null = null;
  constructor(private readonly isDev: boolean) {
    super();
  }
  get isTestflight() {
    // The ?? matters: an override of false must count as chosen, where || would fall through to
    // isDev.
    return this.testflightOverride ?? this.isDev;
  }
  setTestflightOverride(value: boolean | null) {
    this.testflightOverride = value;
  }
}

function services(options: { readonly uid?: string | null; readonly isDev?: boolean } = {}) {
  // The fake setCounters pushes before its promise settles, so a test can check this array right
  // after setCounter, which does not wait for the write.
  const writes: Readonly<Record<string, number | string>>[] = [];
  const copied: string[] = [];
  const items = new FlagStore(options.isDev ?? true);
  const preferences = new MemoryPreferencesRepository();
  // Leaving uid out means the signed-in user "u1", while an explicit null means nobody is signed
  // in; a plain ?? would merge the two cases.
  const uid = options.uid === undefined ? 'u1' : options.uid;
  // The casts hide that several fakes have only the members these tests use. An action that starts
  // calling another member needs it added here, or it fails at run time.
  const bag: DevServices = {
    preferences,
    secureStorage: null,
    testData: items,
    signIn: { currentUser: uid === null ? null : { uid, email: null, isAnonymous: true, providerIds: [] } } as unknown as SignIn,
    auth: { getSavedAccounts: async () => [makeAccount('a', 'google', 'a@x.org'), makeAccount('b', 'apple', null)] } as unknown as AuthRepository,
    counters: { setCounters: async (fields) => (writes.push(fields), { ok: true, value: true }) },
    appCheck: { activate: async () => undefined, getToken: async () => 'secret-app-check-token' },
    clipboard: { writeText: async (text: string) => (copied.push(text), true), readText: async () => null } as DeviceClipboard,
    deviceInfo: {} as DeviceInfo,
    isDev: options.isDev ?? true,
    // Months count from 0, so 6 is July and the streak date becomes 2026-07-04. The date is built
    // in local time, which is also how it is formatted.
    now: () => new Date(2026, 6, 4, 10, 0),
  };
  return { bag, writes, copied, preferences };
}

describe('the count dialogs', () => {
  // "12a" and "1.5" are the telling cases: Number.parseInt alone would accept them as 12 and 1.
  it.each(['12a', '', '1.5', 'twelve'])('refuse %j, keep the dialog open and write nothing', (text) => {
    const { bag, writes } = services();
    expect(setCounter(bag, 'totalScans', text)).toEqual({ close: false, outcome: { text: 'Please enter a valid number', tone: 'error' } });
    expect(writes).toEqual([]);
  });

  it('write the count into the customer record, the streak with today', () => {
    const { bag, writes } = services();
    expect(setCounter(bag, 'totalScans', ' 12 ').outcome.text).toBe('Total scans set to 12');
    expect(setCounter(bag, 'scanStreak', '3').outcome.text).toBe('Scan streak set to 3');
    // Only the streak carries a date beside its count. The first entry also shows that the spaces
    // around " 12 " were trimmed.
    expect(writes).toEqual([{ app_user_total_scans: 12 }, { app_user_scan_current_streak: 3, app_user_scan_last_date: '2026-07-04' }]);
  });

  it('write nothing without a signed-in user and say so', () => {
    const { bag, writes } = services({ uid: null });
    // Unlike a mistyped number, this closes the dialog, since typing something else would not
    // help.
    expect(setCounter(bag, 'shareCount', '5')).toEqual({ close: true, outcome: { text: 'Nobody is signed in: nothing was written', tone: 'error' } });
    expect(writes).toEqual([]);
  });
});

describe('the test-data card', () => {
  it('follows the environment until an override is chosen, and back to it on Default', () => {
    const { bag } = services({ isDev: true });
    expect(testDataCard(bag.testData, true)).toMatchObject({
      current: 'Current value: true (TestFlight)',
      source: 'Using default from environment: true (dev)',
      choice: 'default',
    });
    expect(setTestData(bag, 'prod').text).toBe('isTestflight set to false (Production)');
    // Production is an override whose value is false, so the source must read "Override: false"
    // and not fall back to the environment text.
    expect(testDataCard(bag.testData, true)).toMatchObject({ current: 'Current value: false (Production)', source: 'Override: false', choice: 'prod' });
    expect(setTestData(bag, 'default').text).toBe('isTestflight reset to default: true (dev)');
    expect(testDataCard(bag.testData, true).choice).toBe('default');
  });
});

describe('the account and secrets', () => {
  it.each([
    ['nobody', null, { uid: '', email: null, isGuest: false }],
    ['a guest', { uid: 'g', email: null, isAnonymous: true, providerIds: [] }, { uid: 'g', email: null, isGuest: true }],
    ['a linked user', { uid: 'l', email: 'l@x.org', isAnonymous: false, providerIds: ['google.com'] }, { uid: 'l', email: 'l@x.org', isGuest: false }],
  ])('the card of %s', (_case, user, account) => {
    expect(devAccountOf(user)).toEqual(account);
  });

  it('lists the remembered accounts by type and e-mail', async () => {
    // A missing e-mail is printed as the word null, so the account still shows up in the list.
    expect((await readSavedAccounts(services().bag)).text).toBe('Accounts: google:a@x.org, apple:null');
  });

  it('never shows the restore hash or the App Check token, but copies the token', async () => {
    const { bag, copied, preferences } = services();
    // The bag has no secure store, so the hash is found through the fallback to the preferences.
    await preferences.write(PreferencesKey.firebaseAuthHash, 'u1-very-secret-hash');
    const hash = await readAuthHash(bag);
    expect(hash.text).toBe('firebase auth hash: set (19 characters, not shown)');
    const token = await readAppCheckToken(bag);
    expect(token.text).not.toContain('secret');
    // The full token reaches the clipboard even though the message shows only its length.
    expect(copied).toEqual(['secret-app-check-token']);
  });

  it.each([
    [true, 'User chose to give review (Sure!)'],
    [false, 'User chose next time'],
    [undefined, 'Review request failed or was cancelled'],
  ])('the review answer %s reads %s', (answer, text) => {
    expect(reviewOutcome(answer).text).toBe(text);
  });
});
