/*
 * Exercises the achievements repository and its date helpers: scan streaks, the list of seasonal
 * scans, counters, trophies and the live trophy list. The counters share one record per user,
 * `rc_customers/{uid}`, and the trophies are documents below it, so many tests run operations at
 * the same time and check that no update is lost. Separately built repositories play the part of
 * separate devices. The time zone is fixed and most repositories get a clock the test can move,
 * because streaks and seasons depend on the local calendar day. Stored results are read directly
 * from the back end's document store.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { achievementTypes } from '@domain/entities/achievement_entity';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';

import { documentStoreOf } from '../../../server/documents/store';
import { backEndForTests } from '../../../server/test_back_end';
import { storeFor, SwitchableUser } from './account_data_testing';
import { AchievementsRepositoryImpl, localDateText, previousLocalDay, seasonId } from './achievements_repository_impl';

/**
 * Turns a failed result into a thrown error, so calls wrapped in it also assert success; the bare
 * calls in the setup steps rely on that.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.describe()}`);
  return result.value;
}

// Dates below are wall-clock times of a zone with daylight saving, set before any is made.
const previousZone = process.env.TZ;
// Imports are evaluated before this assignment, so it governs dates made in the tests, not a date
// computed while a module loads.
process.env.TZ = 'Europe/Berlin';

describe('AchievementsRepositoryImpl', () => {
  const backEnd = backEndForTests();
  afterAll(async () => {
    process.env.TZ = previousZone;
  });
  beforeEach(async () => {
    await documentStoreOf(backEnd.ctx).clear();
  });

  /** A repository for `uid` whose clock the test moves. */
  function trophies(uid: string | null = 'alice') {
    // Months count from 0, so this is noon on 10 June 2025. The repository receives a function
    // that reads `clock.now`, so assigning a new date takes effect at its next call.
    const clock = { now: new Date(2025, 5, 10, 12, 0) };
    const user = new SwitchableUser(uid);
    const repo = new AchievementsRepositoryImpl(storeFor(backEnd, user).store, user, () => clock.now);
    return { repo, clock, user };
  }

  // Gives undefined when the user has no record, which lets a test check that an operation wrote
  // nothing.
  const record = async (uid = 'alice') => (await documentStoreOf(backEnd.ctx).get(`rc_customers/${uid}`))?.data;

  describe('streak', () => {
    it('counts consecutive days, keeps the count on the same day and restarts after a gap', async () => {
      const { repo, clock } = trophies();
      // The steps build on one stored record, so their order matters. 22:00 to 00:05 is about two
      // hours but a new day, giving 2; no scan falls on 13 June, so the 14th starts again at 1.
      const days = [
        [new Date(2025, 5, 10, 9), 1],
        [new Date(2025, 5, 10, 22), 1],
        [new Date(2025, 5, 11, 0, 5), 2],
        [new Date(2025, 5, 12, 23, 59), 3],
        [new Date(2025, 5, 14, 8), 1],
      ] as const;
      for (const [at, streak] of days) {
        clock.now = at;
        expect(valueOf(await repo.updateScanStreak())).toBe(streak);
      }
      expect(await record()).toMatchObject({ app_user_scan_last_date: '2025-06-14', app_user_scan_current_streak: 1 });
    });

    it.each([
      // The day of the spring change has 23 hours: 24 hours before 00:30 on 31 March is 29 March.
      ['the spring change', new Date(2025, 2, 30, 10), new Date(2025, 2, 31, 0, 30)],
      // The day of the autumn change has 25 hours: 24 hours before 23:30 on 26 October is still 26 October.
      ['the autumn change', new Date(2025, 9, 25, 10), new Date(2025, 9, 26, 23, 30)],
    ])('goes on across %s', async (_label, first, second) => {
      const { repo, clock } = trophies();
      clock.now = first;
      valueOf(await repo.updateScanStreak());
      clock.now = second;
      // Stepping back 24 hours would look for 29 March or 26 October while the record holds 30
      // March or 25 October. The streak would then restart at 1 instead of reaching 2.
      expect(valueOf(await repo.updateScanStreak())).toBe(2);
    });

    it('takes the previous calendar day, not the moment 24 hours back', () => {
      // Tests the helpers directly, without the store. The text is year-month-day with padding,
      // the same form the record keeps.
      expect(localDateText(previousLocalDay(new Date(2025, 2, 31, 0, 30)))).toBe('2025-03-30');
      expect(localDateText(previousLocalDay(new Date(2025, 9, 26, 23, 30)))).toBe('2025-10-25');
    });
  });

  describe('seasonal scans', () => {
    it('keeps the latest five scans of the season', async () => {
      const { repo } = trophies();
      const counts = [];
      for (let i = 0; i < 6; i++) counts.push(valueOf(await repo.addSeasonalScan()));
      // The answer is the length of the stored list, not the number of scans made, so the sixth
      // scan still gives 5. Scans on the same day are separate entries and are not merged.
      expect(counts).toEqual([1, 2, 3, 4, 5, 5]);
      expect((await record())?.app_user_seasonal_scans).toEqual(Array(5).fill('2025-06-10'));
    });

    it('drops the older entries of the list first', async () => {
      const { repo, clock } = trophies();
      // Six scans on 1 to 6 July, one more than the list holds. The entry for 1 July is the one
      // that must go.
      for (const day of [1, 2, 3, 4, 5, 6]) {
        clock.now = new Date(2025, 6, day, 10);
        await repo.addSeasonalScan();
      }
      expect((await record())?.app_user_seasonal_scans).toEqual(['2025-07-02', '2025-07-03', '2025-07-04', '2025-07-05', '2025-07-06']);
    });

    it('restarts with a new season and carries winter over the new year', async () => {
      const { repo, clock } = trophies();
      // 31 May is spring and 1 June is summer, so the second scan starts a new list and answers 1.
      // 20 December 2025 and 10 January 2026 belong to the same winter, so the last scan answers
      // 2.
      clock.now = new Date(2025, 4, 31, 12);
      valueOf(await repo.addSeasonalScan());
      clock.now = new Date(2025, 5, 1, 12);
      expect(valueOf(await repo.addSeasonalScan())).toBe(1);
      clock.now = new Date(2025, 11, 20, 12);
      valueOf(await repo.addSeasonalScan());
      clock.now = new Date(2026, 0, 10, 12);
      expect(valueOf(await repo.addSeasonalScan())).toBe(2);
    });

    it('records both of two scans that finish at once, on one device or on two', async () => {
      // Two entries of the current summer leave room for three more below the limit of five, so a
      // lost scan would show in the list.
      await documentStoreOf(backEnd.ctx).set('rc_customers/alice', { app_user_seasonal_scans: ['2025-06-01', '2025-06-02'] });
      const device = trophies().repo;
      const counts = await Promise.all([device.addSeasonalScan(), device.addSeasonalScan(), trophies().repo.addSeasonalScan()]);
      // The order in which the scans finish is open, so the counts are sorted. Two scans that had
      // read the same list would answer the same number, and the result could not be 3, 4 and 5.
      expect(counts.map(valueOf).sort()).toEqual([3, 4, 5]);
      expect((await record())?.app_user_seasonal_scans).toEqual(['2025-06-01', '2025-06-02', '2025-06-10', '2025-06-10', '2025-06-10']);
    });

    // January and February count towards the winter of the year before: 20 February 2026 is
    // "winter-2025", and the leap day of 2028 is "winter-2027". The other rows sit on the first or
    // last day of a season.
    it.each([
      [new Date(2025, 11, 15), 'winter-2025'],
      [new Date(2026, 1, 20), 'winter-2025'],
      [new Date(2028, 1, 29), 'winter-2027'],
      [new Date(2025, 2, 1), 'spring-2025'],
      [new Date(2025, 7, 31), 'summer-2025'],
      [new Date(2025, 8, 1), 'autumn-2025'],
    ])('puts %o in %s', (date, id) => {
      expect(seasonId(date)).toBe(id);
    });
  });

  describe('awards and counters', () => {
    it('gives one first opening when two devices award the same trophy at once', async () => {
      const results = await Promise.all([trophies().repo.awardAchievement('firstFind'), trophies().repo.awardAchievement('firstFind')]);
      // Either device may win, so the flags are sorted; as text, "false" comes before "true".
      // Exactly one award may report the first opening.
      expect(results.map((r) => valueOf(r).firstOpen).sort()).toEqual([false, true]);
      const again = valueOf(await trophies().repo.awardAchievement('firstFind'));
      expect(again).toMatchObject({ isEarned: true, firstOpen: false });
    });

    it('makes one write when one device awards the same trophy twice at once, and answers one first opening', async () => {
      const user = new SwitchableUser('alice');
      const { store } = storeFor(backEnd, user);
      const repo = new AchievementsRepositoryImpl(store, user);
      // The spy records the calls and still lets them through to the real store, so the writes can
      // be counted while the awards take effect.
      const writes = vi.spyOn(store, 'set');
      const results = await Promise.all([repo.awardAchievement('firstFind'), repo.awardAchievement('firstFind'), repo.awardAchievement('easter')]);
      // Not sorted, unlike the case with two devices: within one repository the call made first
      // gets the first opening. The different trophy, "easter", is unaffected and gets its own.
      expect(results.map((r) => valueOf(r).firstOpen)).toEqual([true, false, true]);
      // The two trophies are read at once, so either may be written first.
      expect(writes.mock.calls.map(([path]) => path).sort()).toEqual(['rc_customers/alice/trophies/easter', 'rc_customers/alice/trophies/firstFind']);
    });

    it('keeps every counter when the steps of one scan are asked at once', async () => {
      // The last scan lies one day before the fixed clock and the seasonal list has one free
      // place. One scan therefore moves the total from 9 to 10, the streak from 3 to 4 and the
      // list from 4 to 5 entries.
      const before = {
        app_user_currency: 'EUR',
        app_user_total_scans: 9,
        app_user_scan_last_date: '2025-06-09',
        app_user_scan_current_streak: 3,
        app_user_seasonal_scans: ['2025-06-01', '2025-06-02', '2025-06-03', '2025-06-04'],
      };
      await documentStoreOf(backEnd.ctx).set('rc_customers/alice', before);
      const { repo } = trophies();
      const [total, streak, seasonal, award] = await Promise.all([
        repo.incrementTotalScans(),
        repo.updateScanStreak(),
        repo.addSeasonalScan(),
        repo.awardAchievement('risingThrifter'),
      ]);
      expect([valueOf(total), valueOf(streak), valueOf(seasonal), valueOf(award).firstOpen]).toEqual([10, 4, 5, true]);
      // `toEqual` compares the whole record: a step that wrote back an old copy would undo
      // another's field, and a lost currency would fail too. The trophy is stored in its own
      // document and adds nothing here.
      expect(await record()).toEqual({
        app_user_currency: 'EUR',
        app_user_total_scans: 10,
        app_user_scan_last_date: '2025-06-10',
        app_user_scan_current_streak: 4,
        app_user_seasonal_scans: [...before.app_user_seasonal_scans, '2025-06-10'],
      });
    });

    it.each([
      ['app_user_total_scans', (repo: AchievementsRepositoryImpl) => repo.incrementTotalScans()],
      ['app_user_share_count', (repo: AchievementsRepositoryImpl) => repo.incrementShareCount()],
    ] as const)('keeps every one of three %s increments asked at once, each answering a count read after its own', async (field, increment) => {
      await documentStoreOf(backEnd.ctx).set('rc_customers/alice', { [field]: 9 });
      const device = trophies().repo;
      // An answer is the count at the time of the read, not a unique number: 10, 11, 12 passes,
      // and so does 12, 12, 12. Sorting first allows the lower bounds 10, 11 and 12 to be checked
      // by position.
      const answers = (await Promise.all([increment(device), increment(device), increment(trophies().repo)])).map(valueOf).sort((a, b) => a - b);
      // Reads come after their own increment: the later of two reads sees both.
      answers.forEach((answer, i) => expect(answer).toBeGreaterThanOrEqual(10 + i));
      // The stored value is the strict check: 9 plus three increments is 12, whichever order they
      // ran in.
      expect((await record())?.[field]).toBe(12);
    });

    it.each([
      ['app_user_total_scans', (repo: AchievementsRepositoryImpl) => repo.readTotalScans()],
      ['app_user_share_count', (repo: AchievementsRepositoryImpl) => repo.readShareCount()],
    ] as const)('reads %s as stored, 0 when absent, and writes nothing', async (field, read) => {
      expect(valueOf(await read(trophies().repo))).toBe(0);
      // The read before this answered 0 for a missing record; the record must still be missing
      // afterwards, so the default is not written back.
      expect(await record()).toBeUndefined();
      await documentStoreOf(backEnd.ctx).set('rc_customers/alice', { [field]: 41, app_user_currency: 'EUR' });
      expect(valueOf(await read(trophies().repo))).toBe(41);
      expect(await record()).toEqual({ [field]: 41, app_user_currency: 'EUR' });
      // A value of the wrong type is a failure and must not be mistaken for an absent counter,
      // which reads as 0.
      await documentStoreOf(backEnd.ctx).set('rc_customers/alice', { [field]: 'many' });
      expect((await read(trophies().repo)).ok).toBe(false);
      expect(await read(trophies(null).repo)).toEqual({ ok: false, failure: RepositoryFailure.userNotAuthenticated });
    });

    it('tells whether the trophy of the current season is earned', async () => {
      const { repo } = trophies();
      expect(valueOf(await repo.hasCurrentSeasonTrophy())).toBe(false);
      // The clock stands at 10 June, so "summer" is the trophy of the current season; awarding it
      // turns the answer from false to true.
      await repo.awardAchievement('summer');
      expect(valueOf(await repo.hasCurrentSeasonTrophy())).toBe(true);
    });

    it('sets the scan counter once from the history and then keeps the stored value', async () => {
      const { repo } = trophies();
      expect(valueOf(await repo.syncTotalScans(7))).toEqual({ count: 7, created: true });
      // The larger number from the second call is ignored because a counter exists by now. The
      // increment that follows goes on from 7 to 8, while the share counter, not stored yet,
      // starts at 1.
      expect(valueOf(await repo.syncTotalScans(40))).toEqual({ count: 7, created: false });
      expect(valueOf(await repo.incrementTotalScans())).toBe(8);
      expect(valueOf(await repo.incrementShareCount())).toBe(1);
    });

    it('fails on a stored value of the wrong type and without a user', async () => {
      await documentStoreOf(backEnd.ctx).set('rc_customers/alice', { app_user_total_scans: 'many', app_user_currency: 'EUR' });
      const result = await trophies().repo.syncTotalScans(3);
      expect(result.ok).toBe(false);
      // The unreadable value stays as it was; the failed sync must not replace it with the 3 it
      // was given.
      expect(await record()).toMatchObject({ app_user_total_scans: 'many', app_user_currency: 'EUR' });
      expect(await trophies(null).repo.updateScanStreak()).toEqual({ ok: false, failure: RepositoryFailure.userNotAuthenticated });
    });

    it('merges set counters into the record, keeping its other fields', async () => {
      await documentStoreOf(backEnd.ctx).set('rc_customers/alice', { app_user_currency: 'EUR', app_user_share_count: 2 });
      expect(valueOf(await trophies().repo.setCounters({ app_user_share_count: 5 }))).toBe(true);
      // The given counter replaces the stored one, 2 becoming 5 and not 7, and the currency beside
      // it stays.
      expect(await record()).toMatchObject({ app_user_currency: 'EUR', app_user_share_count: 5 });
      expect(await trophies(null).repo.setCounters({ app_user_share_count: 1 })).toEqual({ ok: false, failure: RepositoryFailure.userNotAuthenticated });
    });
  });

  describe('live trophy list', () => {
    /** A user source that tells about every change, as the sign-in port does. */
    class ChangingUser extends SwitchableUser {
      private readonly listeners = new Set<(user: { readonly uid: string } | null) => void>();
      onUserChanged(listener: (user: { readonly uid: string } | null) => void) {
        this.listeners.add(listener);
        // Tells a new listener the current user at once, so a list watched while signed out gets
        // its first answer without a change of user.
        listener(this.currentUser);
        return () => void this.listeners.delete(listener);
      }
      switchTo(uid: string | null) {
        // Sets the id before calling the listeners, because `currentUser`, which they are handed,
        // is derived from it.
        this.uid = uid;
        for (const listener of this.listeners) listener(this.currentUser);
      }
    }

    function watch(user: ChangingUser) {
      const seen: (readonly AchievementEntity[] | null)[] = [];
      const { store } = storeFor(backEnd, user);
      const repo = new AchievementsRepositoryImpl(store, user);
      // An error is recorded as a list with one fake entry holding the message, so it shows up in
      // `seen` and breaks the comparisons instead of passing unnoticed.
      const stop = repo.watchAchievements({ next: (list) => seen.push(list), error: (f) => seen.push([{ failure: f.message } as never]) });
      // Gives the earned types of the latest list. Undefined means that nothing has been emitted
      // yet, and null that the user is signed out; keeping them apart lets polling wait through
      // the first.
      const earned = () => {
        const last = seen.at(-1);
        return last === undefined || last === null ? last : last.filter((a) => a.isEarned).map((a) => a.type);
      };
      return { seen, stop, earned, store };
    }

    it('lists all 20 in catalogue order, ignores records of no trophy and follows new awards', async () => {
      const store = documentStoreOf(backEnd.ctx);
      await store.set('rc_customers/alice/trophies/notATrophy', { receivedAt: 'x' });
      // The time cannot be parsed, yet the trophy counts as earned: the document's existence
      // decides that, and the unreadable time becomes null.
      await store.set('rc_customers/alice/trophies/winter', { receivedAt: 'not a time' });
      const live = watch(new ChangingUser('alice'));
      await expect.poll(() => live.earned()).toEqual(['winter']);
      expect(live.seen.at(-1)?.map((a) => a.type)).toEqual([...achievementTypes]);
      expect(live.seen.at(-1)?.find((a) => a.type === 'winter')?.receivedAt).toBeNull();
      // Awarded through a different repository, so the change reaches the watched list by way of
      // the back end and not through local state.
      await trophies().repo.awardAchievement('firstFind');
      await expect.poll(() => live.earned()).toEqual(['firstFind', 'winter']);
      await expect.poll(() => live.seen.at(-1)?.[0].receivedAt).toBeInstanceOf(Date);
      // A first opening is reported by the result of `awardAchievement`; the live list leaves the
      // flag false throughout, even for a trophy that has just arrived.
      expect(live.seen.flat().every((a) => a === null || a.firstOpen === false)).toBe(true);
      live.stop();
    });

    it('answers null while signed out and moves to the next user without the previous one’s trophies', async () => {
      await trophies('alice').repo.awardAchievement('easter');
      await trophies('bob').repo.awardAchievement('halloween');
      const user = new ChangingUser(null);
      const live = watch(user);
      // The signed-out answer is there as soon as `watch` returns, with no polling.
      expect(live.seen).toEqual([null]);
      user.switchTo('alice');
      await expect.poll(() => live.earned()).toEqual(['easter']);
      user.switchTo('bob');
      // The exact comparison matters here: "easter" next to "halloween" would mean that Alice's
      // trophies were carried over to Bob.
      await expect.poll(() => live.earned()).toEqual(['halloween']);
      // Bob's trophies followed on the list's own connection, opened after the list's query: the
      // server answers them after any answer the list's query would get for the same award.
      const probe: string[][] = [];
      const stopProbe = live.store.onQuery(
        { collection: 'rc_customers/bob/trophies' },
        { next: (s) => probe.push(s.docs.map((d) => d.id)), error: () => undefined },
      );
      await expect.poll(() => probe.at(-1)).toEqual(['halloween']);
      user.switchTo(null);
      expect(live.seen.at(-1)).toBeNull();
      // Taken right after signing out, when the last entry is the null just checked.
      const seenSignedOut = live.seen.length;
      await trophies('bob').repo.awardAchievement('spring');
      await expect.poll(() => probe.at(-1)).toEqual(['halloween', 'spring']);
      // Starts at the last entry from before the award. If 5 entries had been seen, the slice
      // begins at index 4 and must hold that null alone, so the award for Bob has added nothing to
      // the signed-out list.
      expect(live.seen.slice(seenSignedOut - 1)).toEqual([null]);
      stopProbe();
      live.stop();
    });
  });
});
