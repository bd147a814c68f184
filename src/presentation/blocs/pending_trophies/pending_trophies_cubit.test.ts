/*
 * Checks which trophies `PendingTrophiesCubit` queues for scans and shares, and when it opens
 * them. Counting fills `pending`; closing a result or the camera, or asking for the pending
 * trophies, hands them to `presentTrophy` one after the other. Most cases use a repository with
 * fixed answers, where gates hold back single answers and the presenter can keep a trophy screen
 * open. The last group puts several devices on one shared store, to check that a threshold passed
 * by overlapping counts gives its trophy once.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AchievementEntity, AchievementType } from '@domain/entities/achievement_entity';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { isInRange } from '@domain/entities/trophy_calendar';
import type { AchievementsRepository } from '@domain/repositories/achievements_repository';

import { PendingTrophiesCubit } from './pending_trophies_cubit';
import { queuedOn, sharedTrophyStore } from './pending_trophies_testing';

function setUp(
  options: {
    total?: number;
    streak?: number;
    seasonal?: number;
    shares?: number;
    hasSeason?: boolean;
    owned?: AchievementType[];
    enabled?: boolean;
    now?: Date;
    present?: (trophy: AchievementEntity) => Promise<void>;
    /** The settling wait after a screen closes; none unless given. */
    delay?: () => Promise<void>;
    /** Answers of the store that wait until the test lets them through. */
    held?: Partial<Record<'total' | 'streak' | 'has season' | 'shares', Promise<void>>>;
  } = {},
) {
  // Copied into a set that awarding adds to, so a type awarded twice in one case is new the first
  // time and already owned the second.
  const owned = new Set(options.owned ?? []);
  const calls: string[] = [];
  const held = options.held ?? {};
  const repo = {
    // The call is logged before the wait on the gate, so a case can tell that the store was asked
    // while its answer is still held. The default answers of 2 scans, a streak of 1 and 1 seasonal
    // scan reach no threshold.
    incrementTotalScans: async () => (calls.push('total'), await held.total, success(options.total ?? 2)),
    updateScanStreak: async () => (calls.push('streak'), await held.streak, success(options.streak ?? 1)),
    addSeasonalScan: async () => (calls.push('season'), success(options.seasonal ?? 1)),
    hasCurrentSeasonTrophy: async () => (calls.push('has season'), await held['has season'], success(options.hasSeason ?? false)),
    // Without a share total the store refuses the increment. Shares are not logged in `calls`.
    incrementShareCount: async () => {
      await held.shares;
      return options.shares === undefined ? failure(new RepositoryFailure('User not authenticated')) : success(options.shares);
    },
    // The counts before the first scan or share: one below what its increment answers.
    readTotalScans: async () => success((options.total ?? 2) - 1),
    readShareCount: async () => (options.shares === undefined ? failure(new RepositoryFailure('User not authenticated')) : success(options.shares - 1)),
    awardAchievement: async (type: AchievementType): Promise<Result<AchievementEntity>> => {
      calls.push(`award ${type}`);
      // Read before the type is added: the first award of a type answers true, a repeated one
      // false.
      const firstOpen = !owned.has(type);
      owned.add(type);
      return success({ type, isEarned: true, firstOpen, receivedAt: null });
    },
  } as unknown as AchievementsRepository;
  // Filled by the default presenter, which finishes at once. A case that passes its own `present`
  // has to record what was opened itself.
  const shown: string[] = [];
  const cubit = new PendingTrophiesCubit({
    achievements: repo,
    signedInUser: () => 'alice',
    trophiesEnabled: () => options.enabled ?? true,
    presentTrophy: options.present ?? (async (t) => void shown.push(t.type)),
    // Months count from 0 in `Date`, so 6 is July. The default day earns no date trophy, which
    // lets the counting cases expect exactly the trophies of their own threshold.
    now: () => options.now ?? new Date(2026, 6, 15, 12),
    delay: options.delay ?? (async () => undefined),
  });
  return { cubit, calls, shown };
}

/** A store answer the test lets through when it chooses. */
function gate(): { readonly held: Promise<void>; readonly open: () => void } {
  let open: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { held, open };
}

/** Lets every pending promise callback and the tasks they queue run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PendingTrophiesCubit', () => {
  it('the first scan queues firstFind; showing empties the queue in order', async () => {
    const { cubit, shown } = setUp({ total: 1 });
    await cubit.onScanCompleted();
    // Shown through an explicit call, as no result screen is opened or closed in this case.
    await cubit.showPendingTrophies();
    expect(shown).toEqual(['firstFind']);
    expect(cubit.pending).toEqual([]);
  });

  it('a total of 100 on January 3 queues dealSpotter and then newYear', async () => {
    const { cubit } = setUp({ total: 100, now: new Date(2027, 0, 3, 9) });
    await cubit.onScanCompleted();
    expect(cubit.pending.map((t) => t.type)).toEqual(['dealSpotter', 'newYear']);
  });

  it('counts nothing while trophies are switched off', async () => {
    const { cubit, calls } = setUp({ enabled: false });
    await cubit.onScanCompleted();
    expect(calls).toEqual([]);
  });

  // Catching up walks through the thresholds reached. A count of 20 covers 1 and 10 but not 100,
  // so two trophies are awarded in rising order. The answer is the highest one that was new, and
  // null when both were owned already.
  it.each([
    [20, ['firstFind', 'risingThrifter'], [], 'risingThrifter'],
    [20, ['firstFind', 'risingThrifter'], ['firstFind', 'risingThrifter'], null],
    [5, ['firstFind'], [], 'firstFind'],
  ] as const)('catch-up for %i awards %j and answers the highest new one', async (count, awarded, owned, answer) => {
    const { cubit, calls } = setUp({ owned: [...owned] });
    const trophy = await cubit.awardForScanCount(count, { onlyHighest: false });
    // `slice(6)` cuts off the leading "award " of the logged call and leaves the type.
    expect(calls.filter((c) => c.startsWith('award')).map((c) => c.slice(6))).toEqual(awarded);
    expect(trophy?.type ?? null).toBe(answer);
  });

  // 2028 is a leap year: 29 February still belongs to winter, and spring begins the day after.
  it.each([
    [new Date(2028, 1, 29), 'winter'],
    [new Date(2028, 2, 1), 'spring'],
  ])('the fifth scan of the season on %s earns %s', async (now, season) => {
    const { cubit } = setUp({ seasonal: 5, now });
    await cubit.onScanCompleted();
    expect(cubit.pending.map((t) => t.type)).toEqual([season]);
  });

  // The bounds are [month, day] with months from 1, while `Date` counts them from 0, so `new
  // Date(2026, 9, 31)` lies on the bound [10, 31]. The first range runs over the turn of the year.
  // The end day counts in full, up to 23:59.
  it.each([
    [new Date(2027, 0, 5), [12, 18], [1, 7], true],
    [new Date(2026, 9, 31, 23, 59), [10, 24], [10, 31], true],
    [new Date(2026, 10, 1), [10, 24], [10, 31], false],
  ] as const)('isInRange(%s)', (date, start, end, inside) => {
    expect(isInRange(date, start, end)).toBe(inside);
  });

  describe('total scans', () => {
    // Both neighbours of 10 queue nothing. The repository reads one less than the total before the
    // scan, so for 11 the step goes from 10 to 11 and the threshold already lies behind it.
    it.each([
      [1, 'firstFind'],
      [10, 'risingThrifter'],
      [100, 'dealSpotter'],
      [500, 'resalePro'],
      [1000, 'legendaryFlipper'],
      [9, null],
      [11, null],
      [101, null],
    ] as const)('a total of %i queues %s', async (total, trophy) => {
      const { cubit } = setUp({ total });
      await cubit.onScanCompleted();
      expect(cubit.pending.map((t) => t.type)).toEqual(trophy === null ? [] : [trophy]);
    });

    it('a threshold already earned is not queued again', async () => {
      // The award answers `firstOpen: false` for an owned type, and such a trophy must stay out of
      // the queue.
      const { cubit } = setUp({ total: 10, owned: ['risingThrifter'] });
      await cubit.onScanCompleted();
      expect(cubit.pending).toEqual([]);
    });
  });

  describe('streak', () => {
    it.each([
      [10, 'sprinterScanner'],
      [42, 'marathonScanner'],
      [90, 'ultraScanner'],
      [9, null],
      [11, null],
    ] as const)('a streak of %i days queues %s', async (streak, trophy) => {
      const { cubit } = setUp({ streak });
      await cubit.onScanCompleted();
      expect(cubit.pending.map((t) => t.type)).toEqual(trophy === null ? [] : [trophy]);
    });

    it('a second scan on the tenth day (the streak unchanged at 10) queues nothing more', async () => {
      // The store answers 10 for both scans, as on one and the same day. By the second scan the
      // type is owned, so a repeated award would no longer be new.
      const { cubit } = setUp({ streak: 10 });
      await cubit.onScanCompleted();
      await cubit.onScanCompleted();
      expect(cubit.pending.map((t) => t.type)).toEqual(['sprinterScanner']);
    });
  });

  describe('seasons', () => {
    // Seasons change with the calendar month: 31 May at 23:59 is spring, and one minute past
    // midnight on 1 June is summer. Winter spans two calendar years, from December into the next
    // January.
    it.each([
      [new Date(2027, 0, 15, 10), 'winter'],
      [new Date(2026, 11, 1, 10), 'winter'],
      [new Date(2026, 4, 31, 23, 59), 'spring'],
      [new Date(2026, 5, 1, 0, 1), 'summer'],
      [new Date(2026, 10, 30, 12), 'autumn'],
    ] as const)('the fifth scan on %s earns %s', async (now, season) => {
      const { cubit } = setUp({ seasonal: 5, now });
      await cubit.onScanCompleted();
      expect(cubit.pending.map((t) => t.type)).toContain(season);
    });

    it('the fourth scan of the season earns nothing', async () => {
      const { cubit, calls } = setUp({ seasonal: 4 });
      await cubit.onScanCompleted();
      expect(cubit.pending).toEqual([]);
      // The scan is still recorded for the season, although it earns nothing yet.
      expect(calls).toContain('season');
    });

    it('once the season’s trophy exists no scan is recorded for the season', async () => {
      const { cubit, calls } = setUp({ seasonal: 5, hasSeason: true });
      // The seasonal answer of 5 would earn the trophy if it were asked for. The check for an
      // existing trophy has to come first and stop the recording.
      await cubit.onScanCompleted();
      expect(calls).not.toContain('season');
      expect(cubit.pending).toEqual([]);
    });
  });

  describe('date trophies', () => {
    // The edges lie at midnight: 24 October at 00:00 and 31 October at 23:59 are inside, 1
    // November at 00:00 is outside. 13 February is a Friday in 2026 and a Saturday in 2027, which
    // is why one earns `luckyDeal` and the other does not.
    it.each([
      ['31 October 23:59', new Date(2026, 9, 31, 23, 59), ['halloween']],
      ['24 October 00:00', new Date(2026, 9, 24, 0, 0), ['halloween']],
      ['1 November', new Date(2026, 10, 1, 0, 0), []],
      ['18 December', new Date(2026, 11, 18, 8), ['festiveFinder']],
      ['25 December', new Date(2026, 11, 25, 8), []],
      ['7 January', new Date(2027, 0, 7, 23, 59), ['newYear']],
      ['8 January', new Date(2027, 0, 8, 0, 0), []],
      ['20 April 2025', new Date(2025, 3, 20, 12), []],
      ['5 April 2026', new Date(2026, 3, 5, 12), ['easter']],
      ['13 February 2026', new Date(2026, 1, 13, 12), ['luckyDeal']],
      ['13 February 2027', new Date(2027, 1, 13, 12), []],
    ] as const)('a scan on %s earns %j', async (_label, now, expected) => {
      const { cubit } = setUp({ now });
      await cubit.onScanCompleted();
      expect(cubit.pending.map((t) => t.type)).toEqual(expected);
    });

    it('a fifth winter scan on 1 January earns newYear and winter, in that order', async () => {
      // Both trophies come from a single scan. The date trophy is queued ahead of the season's.
      const { cubit } = setUp({ seasonal: 5, now: new Date(2027, 0, 1, 0, 30) });
      await cubit.onScanCompleted();
      expect(cubit.pending.map((t) => t.type)).toEqual(['newYear', 'winter']);
    });
  });

  describe('a scan’s count', () => {
    it('asks for the total, the streak and the season at once, and queues in their order whatever answers first', async () => {
      const [total, streak, season] = [gate(), gate(), gate()];
      const { cubit, calls } = setUp({
        total: 10,
        streak: 10,
        seasonal: 5,
        now: new Date(2026, 9, 31, 20),
        held: { total: total.held, streak: streak.held, 'has season': season.held },
      });
      const counting = cubit.onScanCompleted();
      await settle();
      // All three answers are still held here, so these calls can't have waited for one another.
      // The date trophy depends on no count and is awarded meanwhile.
      expect(calls).toEqual(expect.arrayContaining(['total', 'streak', 'has season', 'award halloween']));
      season.open();
      await settle();
      streak.open();
      await settle();
      // The season and the streak have answered, but the total has not. Queueing them now would
      // put them ahead of `risingThrifter`.
      expect(cubit.pending).toEqual([]);
      total.open();
      await counting;
      expect(cubit.pending.map((t) => t.type)).toEqual(['risingThrifter', 'sprinterScanner', 'halloween', 'autumn']);
    });
  });

  /** A scan whose count is still running when its result is closed. */
  async function closedBeforeCounted(options: Parameters<typeof setUp>[0] = {}) {
    const total = gate();
    // The caller's options are spread last, so a case can replace the total or the gate.
    const setup = setUp({ total: 1, held: { total: total.held }, ...options });
    setup.cubit.resultShown();
    const counting = setup.cubit.onScanCompleted();
    // The close finishes while the count is still held, so the trophy does not exist yet when the
    // cubit would normally show it.
    await setup.cubit.resultClosed();
    return { ...setup, countEnds: async () => (total.open(), await counting, await settle()) };
  }

  describe('a result closed before its scan is counted', () => {
    it('shows the trophy once the count ends, and never again', async () => {
      const { cubit, shown, countEnds } = await closedBeforeCounted();
      expect(shown).toEqual([]);
      await countEnds();
      // Nothing closes after the count ends, so the trophy has to open by itself for the result
      // that closed too early.
      await vi.waitFor(() => expect(shown).toEqual(['firstFind']));
      // A second result is opened and closed to show that the trophy has left the queue and is not
      // presented again.
      cubit.resultShown();
      await cubit.resultClosed();
      await settle();
      expect(shown).toEqual(['firstFind']);
    });

    // Each row pairs the call that puts a screen up with the one that takes it down, so both
    // screens go through the same steps.
    it.each<[string, (cubit: PendingTrophiesCubit) => void, (cubit: PendingTrophiesCubit) => Promise<void>]>([
      ['another result', (cubit) => cubit.resultShown(), (cubit) => cubit.resultClosed()],
      ['the camera', (cubit) => cubit.cameraShown(), (cubit) => cubit.cameraClosed()],
    ])('keeps the trophy back while %s is on screen when the count ends, and opens it once that closes', async (_name, show, close) => {
      const { cubit, shown, countEnds } = await closedBeforeCounted();
      show(cubit);
      // The count ends while the other screen is up. The trophy must be queued but not opened over
      // it.
      await countEnds();
      expect(shown).toEqual([]);
      await close(cubit);
      expect(shown).toEqual(['firstFind']);
    });

    it('opens a late trophy only after the trophy screen already open is closed', async () => {
      const shares = gate();
      const closers: (() => void)[] = [];
      const opened: string[] = [];
      const { cubit } = setUp({
        total: 1,
        shares: 10,
        held: { shares: shares.held },
        // The returned promise stands for the open trophy screen and lasts until the case calls
        // its entry in `closers`.
        present: (trophy) => {
          opened.push(trophy.type);
          return new Promise<void>((resolve) => closers.push(resolve));
        },
      });
      cubit.resultShown();
      await cubit.onScanCompleted();
      // Started before the result closes and held by its gate, so this share counts as late once
      // the close has begun.
      const sharing = cubit.onItemShared();
      // Not awaited, because the case itself still has to close the trophy screens that this call
      // opens.
      void cubit.resultClosed();
      await vi.waitFor(() => expect(opened).toEqual(['firstFind']));
      shares.open();
      await sharing;
      await settle();
      // The late trophy is queued by now, but the first screen is still open, and two must not be
      // shown at once.
      expect(opened).toEqual(['firstFind']);
      closers[0]();
      await vi.waitFor(() => expect(opened).toEqual(['firstFind', 'sideHustleStarter']));
      closers[1]();
      await settle();
      expect(cubit.pending).toEqual([]);
    });

    it('a share counted after the close, with no result closing, still waits for the next close', async () => {
      const { cubit, shown } = setUp({ shares: 10 });
      cubit.resultShown();
      await cubit.resultClosed();
      // Unlike a share already running at the close, this one starts after the close has finished.
      // It is no late count of that result, so its trophy stays in the queue.
      await cubit.onItemShared();
      await settle();
      expect(shown).toEqual([]);
      expect(cubit.pending.map((t) => t.type)).toEqual(['sideHustleStarter']);
    });
  });

  describe('a trophy counted late while the user scans again', () => {
    it('waits through the camera and the next result, and opens when that result closes', async () => {
      const { cubit, shown, countEnds } = await closedBeforeCounted();
      cubit.cameraShown();
      await countEnds();
      // The camera hands over to the new scan's result, which may appear just after the camera goes.
      const leaving = cubit.cameraClosed();
      // The result appears before the camera's close has finished. The cubit has to look again
      // after its settling wait, or the trophy would open over the new result.
      cubit.resultShown();
      await leaving;
      await settle();
      expect(shown).toEqual([]);
      await cubit.resultClosed();
      expect(shown).toEqual(['firstFind']);
    });

    it('keeps a closed result’s own trophies back when the camera opens before they do', async () => {
      let pause: () => void = () => undefined;
      // Each wait replaces `pause`, so the function releases the latest one. The case relies on
      // closing a screen to start its wait at once, before `pause` is called.
      const { cubit, shown } = setUp({ total: 1, delay: () => new Promise<void>((resolve) => (pause = resolve)) });
      cubit.resultShown();
      await cubit.onScanCompleted();
      const closing = cubit.resultClosed();
      // The camera opens during the settling wait of the closed result, so the trophy already
      // queued for that result has to stay back.
      cubit.cameraShown();
      pause();
      await closing;
      expect(shown).toEqual([]);
      const leaving = cubit.cameraClosed();
      // This releases the camera's own wait. With no other screen up, the trophy held back from
      // the result opens now.
      pause();
      await leaving;
      expect(shown).toEqual(['firstFind']);
    });
  });

  describe('presentation queue', () => {
    it('queues total, streak, then date trophies, and shows each after the previous one is closed', async () => {
      const { cubit } = setUp({ total: 10, streak: 10, seasonal: 5, now: new Date(2026, 9, 31, 20) });
      await cubit.onScanCompleted();
      // The queue follows the kind of trophy: total, streak, date, then season.
      expect(cubit.pending.map((t) => t.type)).toEqual(['risingThrifter', 'sprinterScanner', 'halloween', 'autumn']);
      expect(cubit.pending.every((t) => t.firstOpen && t.isEarned)).toBe(true);
    });

    it('waits for each screen to close and keeps what is queued while it shows', async () => {
      const closers: (() => void)[] = [];
      const opened: string[] = [];
      const { cubit } = setUp({
        total: 1,
        shares: 10,
        present: (trophy) => {
          opened.push(trophy.type);
          return new Promise<void>((resolve) => closers.push(resolve));
        },
      });
      await cubit.onScanCompleted();
      const showing = cubit.showPendingTrophies();
      await vi.waitFor(() => expect(opened).toEqual(['firstFind']));
      // This share ends while the first trophy is on screen. Its trophy joins the queue without
      // opening anything.
      await cubit.onItemShared();
      expect(opened).toEqual(['firstFind']);
      closers[0]();
      await showing;
      expect(opened).toEqual(['firstFind']);
      // Showing ends with the trophies it began with. The one queued meanwhile remains for a later
      // call, as no result has closed here.
      expect(cubit.pending.map((t) => t.type)).toEqual(['sideHustleStarter']);
    });

    it('shows two queued trophies one after the other: the second once the first is closed', async () => {
      const closers: (() => void)[] = [];
      const opened: string[] = [];
      const { cubit } = setUp({
        total: 10,
        streak: 10,
        present: (trophy) => {
          opened.push(trophy.type);
          return new Promise<void>((resolve) => closers.push(resolve));
        },
      });
      await cubit.onScanCompleted();
      const showing = cubit.showPendingTrophies();
      await vi.waitFor(() => expect(opened).toEqual(['risingThrifter']));
      // One more timer turn gives a second screen the chance to open too early; waiting for the
      // first alone would not reveal that.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(opened).toEqual(['risingThrifter']);
      closers[0]();
      await vi.waitFor(() => expect(opened).toEqual(['risingThrifter', 'sprinterScanner']));
      closers[1]();
      await showing;
      expect(cubit.pending).toEqual([]);
    });

    it('the tenth share queues sideHustleStarter and shows nothing by itself', async () => {
      const { cubit, shown } = setUp({ shares: 10 });
      await cubit.onItemShared();
      // Sharing only fills the queue. The trophy opens when the pending ones are asked for.
      expect(shown).toEqual([]);
      expect(cubit.pending.map((t) => t.type)).toEqual(['sideHustleStarter']);
      await cubit.showPendingTrophies();
      expect(shown).toEqual(['sideHustleStarter']);
    });

    // The expected queue is looked up by the share total: 11 is just past a threshold, 30 and 50
    // are on one.
    it.each([11, 30, 50])('a share total of %i', async (shares) => {
      const { cubit } = setUp({ shares });
      await cubit.onItemShared();
      expect(cubit.pending.map((t) => t.type)).toEqual({ 11: [], 30: ['resalePromoter'], 50: ['influencer'] }[shares]);
    });
  });
});

describe('PendingTrophiesCubit, counts that other scans raised meanwhile', () => {
  type Count = 'scan' | 'share';
  const count = (device: PendingTrophiesCubit, what: Count) => (what === 'scan' ? device.onScanCompleted() : device.onItemShared());

  // Counts ending together can jump over a threshold. From 97, one count on each device leads to
  // 99, and two more at once lead to 101, so both may read 101 and neither sees 100. The trophy
  // must still be given, and by one device alone. The last rows do the same with devices that have
  // not counted before.
  it.each([
    // [what, store counts before, counts each device makes first, devices of the counts ending together, trophy]
    ['scan', 9, [], [0, 0], 'risingThrifter'],
    ['scan', 8, [], [0, 0, 0], 'risingThrifter'],
    ['scan', 8, [1], [0, 0], 'risingThrifter'],
    ['scan', 97, [1, 1], [0, 1], 'dealSpotter'],
    ['scan', 7, [1, 1], [0, 1, 1], 'risingThrifter'],
    ['share', 9, [], [0, 0], 'sideHustleStarter'],
    ['share', 27, [1, 1], [0, 1], 'resalePromoter'],
    // The first count of each device, with nothing read before it.
    ['scan', 9, [], [0, 1], 'risingThrifter'],
    ['scan', 99, [], [0, 1, 1], 'dealSpotter'],
    ['share', 9, [], [0, 1], 'sideHustleStarter'],
    ['share', 29, [], [0, 1], 'resalePromoter'],
  ] as const)('%ss from %i (each device counting %j before) ending together on devices %j give %s once', async (what, from, before, together, trophy) => {
    const store = sharedTrophyStore({ total: from, shares: from });
    const devices = [store.device(), store.device()];
    // These counts run one after the other, so each device knows an answer before the overlapping
    // counts begin.
    for (const [index, times] of before.entries()) for (let i = 0; i < times; i++) await count(devices[index], what);
    // Reads are held before the counts start and released once all have been started, so that the
    // counts overlap.
    const releaseReads = store.holdReads();
    const counting = together.map((index) => count(devices[index], what));
    releaseReads();
    await Promise.all(counting);
    expect(queuedOn(...devices)).toEqual([trophy]);
    // One more count on each device starts beyond the threshold, as from 11 to 13 in the first
    // row, and must not give the trophy again.
    await Promise.all(devices.map((d) => count(d, what)));
    expect(queuedOn(...devices)).toEqual([trophy]);
  });

  it('asks nothing about thresholds passed long ago', async () => {
    // Both totals lie above the highest thresholds used here, 500 scans and 50 shares, so no count
    // in this case passes one.
    const store = sharedTrophyStore({ total: 600, shares: 60 });
    const device = store.device();
    await device.onScanCompleted();
    await device.onItemShared();
    const releaseReads = store.holdReads();
    const counting = [device.onScanCompleted(), device.onScanCompleted(), device.onItemShared()];
    releaseReads();
    await Promise.all(counting);
    expect(store.asked).toEqual([]);
  });

  // The next user's count may be lower or higher than the first user's. Two counts from 9 end at
  // 11 and pass 10, even though the devices last saw counts above 50; what they knew of the first
  // user must not shift the window.
  it.each([
    // [what, the first user's count, the next user's count, trophy]
    ['scan', 50, 9, 'risingThrifter'],
    ['scan', 5, 99, 'dealSpotter'],
    ['share', 40, 9, 'sideHustleStarter'],
  ] as const)('%ss of the next user signed in on both devices, ending together, give the trophy once', async (what, first, next, trophy) => {
    const store = sharedTrophyStore({ total: first, shares: first });
    const devices = [store.device(), store.device()];
    for (const device of devices) await count(device, what);
    // Noted before the sign-in, so that the comparison covers what the next user's counts add.
    const earlier = queuedOn(...devices);
    store.signInAnother(next, next);
    const releaseReads = store.holdReads();
    const counting = devices.map((device) => count(device, what));
    releaseReads();
    await Promise.all(counting);
    expect(queuedOn(...devices).slice(earlier.length)).toEqual([trophy]);
    await Promise.all(devices.map((d) => count(d, what)));
    expect(queuedOn(...devices).slice(earlier.length)).toEqual([trophy]);
  });

  it('gives the trophy of a count below the last one answered, as after another user signs in', async () => {
    const store = sharedTrophyStore({ total: 49, shares: 0 });
    const device = store.device();
    await device.onScanCompleted();
    // The first user's count ended at 50, and the next user's goes from 9 to 10. A window starting
    // at 50 would leave out the threshold of 10.
    store.signInAnother(9);
    await device.onScanCompleted();
    expect(queuedOn(device)).toEqual(['risingThrifter']);
  });
});
