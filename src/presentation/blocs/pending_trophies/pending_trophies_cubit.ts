import type { AchievementEntity, AchievementType } from '@domain/entities/achievement_entity';
import { dateTrophiesOn, seasonTrophyOf } from '@domain/entities/trophy_calendar';
import { AchievementsRepository } from '@domain/repositories/achievements_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

import { signedInUserId } from '../auth/signed_in_user';
import type { PassedCounts } from './counter_steps';
import { CounterSteps } from './counter_steps';
import { lateTrophiesHeldMark, resultTrophiesTakenMark } from './trophy_marks';

export interface PendingTrophiesDeps {
  readonly achievements: AchievementsRepository;
  /** Who is signed in now; a count of one user is no start for the next one's. */
  readonly signedInUser: () => string | null;
  /** The on-off switch of trophies; read at each call, since remote configuration may change. */
  readonly trophiesEnabled: () => boolean;
  /** Opens one trophy's screen and settles when it is closed. */
  readonly presentTrophy: (trophy: AchievementEntity) => Promise<void>;
  readonly now?: () => Date;
  readonly delay?: (ms: number) => Promise<void>;
}

const scanThresholds: readonly (readonly [number, AchievementType])[] = [
  [1, 'firstFind'],
  [10, 'risingThrifter'],
  [100, 'dealSpotter'],
  [500, 'resalePro'],
  [1000, 'legendaryFlipper'],
];

const streakThresholds: readonly (readonly [number, AchievementType])[] = [
  [10, 'sprinterScanner'],
  [42, 'marathonScanner'],
  [90, 'ultraScanner'],
];

const shareThresholds: readonly (readonly [number, AchievementType])[] = [
  [10, 'sideHustleStarter'],
  [30, 'resalePromoter'],
  [50, 'influencer'],
];

function pendingTrophiesDepsFromLocator(given: Partial<PendingTrophiesDeps>): PendingTrophiesDeps {
  return {
    achievements: given.achievements ?? locator.get(AchievementsRepository),
    signedInUser: given.signedInUser ?? signedInUserId,
    trophiesEnabled: given.trophiesEnabled ?? (() => locator.get(RemoteConfigRepository).isTrophyAvailable),
    // Without a presenter (as in tests of other holders) a new trophy is only counted.
    presentTrophy: given.presentTrophy ?? (async () => undefined),
    ...(given.now ? { now: given.now } : {}),
    ...(given.delay ? { delay: given.delay } : {}),
  };
}

/**
 * Counts scans for trophies and keeps the trophies that are new for this user until a result
 * screen closes. Its state is a flag nothing changes; the queue is the point.
 *
 * A result closed while its scan is still being counted is owed that scan's trophies: they open
 * as soon as the count ends, unless a result is on screen again by then, whose close shows them,
 * or the user is scanning again: then they open once the camera is left for anything but a result.
 */
export class PendingTrophiesCubit extends Cubit<boolean> {
  private resolved: PendingTrophiesDeps | null = null;
  private readonly totalSteps = new CounterSteps({ read: () => this.deps.achievements.readTotalScans(), owner: () => this.deps.signedInUser() });
  private readonly shareSteps = new CounterSteps({ read: () => this.deps.achievements.readShareCount(), owner: () => this.deps.signedInUser() });
  private queue: AchievementEntity[] = [];
  /** Counts of scans and shares that have not ended yet. */
  private readonly counting = new Set<Promise<void>>();
  private resultsOnScreen = 0;
  private camerasOnScreen = 0;
  /** Owed trophies came while a camera was open: they open once it is left. */
  private heldByCamera = false;
  /** The trophy screens opening or open now; the next ones wait for them, so only one shows at a time. */
  private presenting: Promise<void> = Promise.resolve();

  /** What is not given is looked up in the service locator at the first use. */
  constructor(private readonly given: Partial<PendingTrophiesDeps> = {}) {
    super('PendingTrophiesCubit', false);
  }

  private get deps(): PendingTrophiesDeps {
    return (this.resolved ??= pendingTrophiesDepsFromLocator(this.given));
  }

  /** The trophies waiting to be shown, oldest first. */
  get pending(): readonly AchievementEntity[] {
    return [...this.queue];
  }

  private async award(type: AchievementType): Promise<AchievementEntity | null> {
    const result = await this.deps.achievements.awardAchievement(type);
    return result.ok && result.value.firstOpen ? result.value : null;
  }

  /** Keeps a count among the unfinished ones until it ends, failed or not. */
  private tracked(count: Promise<void>): Promise<void> {
    const ended = count.then(
      () => undefined,
      () => undefined,
    );
    this.counting.add(ended);
    void ended.then(() => this.counting.delete(ended));
    return count;
  }

  /**
   * Counts one new scan: the total, the daily streak, the dates and the season. The three touch
   * their own fields and trophies only, so they run together and the count ends with the
   * slowest of them rather than after all of them; the trophies queue in the same order anyway.
   */
  onScanCompleted(): Promise<void> {
    return this.tracked(this.countScan());
  }

  private async countScan(): Promise<void> {
    if (!this.deps.trophiesEnabled()) return;
    const [totalTrophy, streakTrophy, dateTrophies] = await Promise.all([this.countTotalScan(), this.countStreak(), this.checkDateTrophies()]);
    this.queue.push(...[totalTrophy, streakTrophy].filter((trophy) => trophy !== null), ...dateTrophies);
  }

  private async countTotalScan(): Promise<AchievementEntity | null> {
    const passed = await this.totalSteps.step(() => this.deps.achievements.incrementTotalScans());
    return passed ? this.awardPassed(scanThresholds, passed) : null;
  }

  /**
   * The scan count as the store held it, read apart from the counts (the history's, once it has
   * loaded). Until a count here is answered, the window of the next one starts from it, and the
   * first count need not read the counter itself before its increment.
   */
  scanCountRead(count: number, readFor: string | null): void {
    this.totalSteps.readBefore(count, readFor);
  }

  /** Who is signed in now: a count read is told with the user it was asked for. */
  get signedInUser(): string | null {
    return this.deps.signedInUser();
  }

  private async countStreak(): Promise<AchievementEntity | null> {
    const streak = await this.deps.achievements.updateScanStreak();
    return streak.ok ? this.awardForStreak(streak.value) : null;
  }

  /** Counts one shared item sheet. */
  onItemShared(): Promise<void> {
    return this.tracked(this.countShare());
  }

  private async countShare(): Promise<void> {
    if (!this.deps.trophiesEnabled()) return;
    const passed = await this.shareSteps.step(() => this.deps.achievements.incrementShareCount());
    const trophy = passed ? await this.awardPassed(shareThresholds, passed) : null;
    if (trophy) this.queue.push(trophy);
  }

  /**
   * Awards every threshold among these counts, each trophy earned once whichever call creates
   * it, and answers the highest one that is new. Counts long passed are not asked about again.
   */
  private async awardPassed(thresholds: readonly (readonly [number, AchievementType])[], passed: PassedCounts): Promise<AchievementEntity | null> {
    const due = thresholds.filter(([threshold]) => threshold > passed.above && threshold <= passed.count);
    const awarded = await Promise.all(due.map(([, type]) => this.award(type)));
    return awarded.filter((trophy) => trophy !== null).at(-1) ?? null;
  }

  /**
   * The total-scan trophy of exactly this count; with `onlyHighest` false every threshold at or
   * below it, answering the highest one that is new.
   */
  async awardForScanCount(count: number, options: { readonly onlyHighest?: boolean } = {}): Promise<AchievementEntity | null> {
    if (!this.deps.trophiesEnabled()) return null;
    return this.awardPassed(scanThresholds, { above: (options.onlyHighest ?? true) ? count - 1 : 0, count });
  }

  async awardForStreak(days: number): Promise<AchievementEntity | null> {
    const match = streakThresholds.find(([threshold]) => threshold === days);
    return match ? this.award(match[1]) : null;
  }

  /** The date trophies and the season's, made new by this scan, in that order; each is its own record. */
  async checkDateTrophies(): Promise<AchievementEntity[]> {
    const now = (this.deps.now ?? (() => new Date()))();
    const found = await Promise.all([...dateTrophiesOn(now).map((type) => this.award(type)), this.countSeasonalScan(now)]);
    return found.filter((trophy) => trophy !== null);
  }

  private async countSeasonalScan(now: Date): Promise<AchievementEntity | null> {
    const hasSeason = await this.deps.achievements.hasCurrentSeasonTrophy();
    if (hasSeason.ok && hasSeason.value) return null;
    const seasonal = await this.deps.achievements.addSeasonalScan();
    return seasonal.ok && seasonal.value === 5 ? this.award(seasonTrophyOf(now)) : null;
  }

  /** Opens one trophy's screen at once, outside the queue; settles when it is closed. */
  present(trophy: AchievementEntity): Promise<void> {
    return this.deps.presentTrophy(trophy);
  }

  /** A camera screen has opened: trophies owed meanwhile wait until the user leaves it. */
  cameraShown(): void {
    this.camerasOnScreen += 1;
  }

  /** A camera screen has closed: shows what it held back, unless it handed over to a result. */
  async cameraClosed(): Promise<void> {
    this.camerasOnScreen = Math.max(0, this.camerasOnScreen - 1);
    if (!this.heldByCamera) return;
    // The result a camera hands over to may appear only just after the camera went.
    await this.settleDelay();
    if (this.heldByCamera && !this.busy) await this.presentQueued();
  }

  /** A result screen has opened: trophies whose count ends while it shows wait for its close. */
  resultShown(): void {
    this.resultsOnScreen += 1;
  }

  /** A result screen has closed: shows what is queued, and what its scan's count still finds. */
  resultClosed(): Promise<void> {
    this.resultsOnScreen = Math.max(0, this.resultsOnScreen - 1);
    return this.showPendingTrophies();
  }

  /**
   * Shows the queued trophies one after the other, each after the previous one is closed. The
   * counts still running then show theirs as they end.
   */
  async showPendingTrophies(): Promise<void> {
    await this.settleDelay();
    for (const count of this.counting) void count.then(() => this.showLateTrophies());
    if (this.camerasOnScreen > 0) {
      this.heldByCamera = true;
      return;
    }
    await this.presentQueued(() => performance.mark(resultTrophiesTakenMark));
  }

  private async showLateTrophies(): Promise<void> {
    if (this.resultsOnScreen > 0) return;
    if (this.camerasOnScreen > 0) {
      this.heldByCamera = true;
      performance.mark(lateTrophiesHeldMark);
      return;
    }
    await this.presentQueued();
  }

  private get busy(): boolean {
    return this.resultsOnScreen > 0 || this.camerasOnScreen > 0;
  }

  /** A moment for the screen that follows a closed one to appear. */
  private settleDelay(): Promise<void> {
    return (this.deps.delay ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms))))(300);
  }

  /** Takes what is queued once the trophy screens before it are closed, and shows it in order. */
  private presentQueued(taken: () => void = () => undefined): Promise<void> {
    const run = this.presenting.then(async () => {
      const trophies = this.queue;
      this.queue = [];
      this.heldByCamera = false;
      taken();
      for (const trophy of trophies) await this.deps.presentTrophy(trophy);
    });
    this.presenting = run.catch(() => undefined);
    return run;
  }
}
