import type { AchievementEntity, AchievementType } from '@domain/entities/achievement_entity';
import { dateTrophiesOn, seasonTrophyOf } from '@domain/entities/trophy_calendar';
import { AchievementsRepository } from '@domain/repositories/achievements_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

import { scanCountedMark } from './scan_counted_mark';

export interface PendingTrophiesDeps {
  readonly achievements: AchievementsRepository;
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

const shareThresholds: ReadonlyMap<number, AchievementType> = new Map([
  [10, 'sideHustleStarter'],
  [30, 'resalePromoter'],
  [50, 'influencer'],
]);

function pendingTrophiesDepsFromLocator(given: Partial<PendingTrophiesDeps>): PendingTrophiesDeps {
  return {
    achievements: given.achievements ?? locator.get(AchievementsRepository),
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
 */
export class PendingTrophiesCubit extends Cubit<boolean> {
  private resolved: PendingTrophiesDeps | null = null;
  private queue: AchievementEntity[] = [];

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

  /** Counts one new scan: the total, the daily streak, the dates and the season. */
  async onScanCompleted(): Promise<void> {
    try {
      if (!this.deps.trophiesEnabled()) return;
      const found: AchievementEntity[] = [];
      const total = await this.deps.achievements.incrementTotalScans();
      const totalTrophy = total.ok ? await this.awardForScanCount(total.value) : null;
      if (totalTrophy) found.push(totalTrophy);
      const streak = await this.deps.achievements.updateScanStreak();
      const streakTrophy = streak.ok ? await this.awardForStreak(streak.value) : null;
      if (streakTrophy) found.push(streakTrophy);
      found.push(...(await this.checkDateTrophies()));
      this.queue.push(...found);
    } finally {
      performance.mark(scanCountedMark);
    }
  }

  /** Counts one shared item sheet. */
  async onItemShared(): Promise<void> {
    if (!this.deps.trophiesEnabled()) return;
    const shares = await this.deps.achievements.incrementShareCount();
    if (!shares.ok) return;
    const type = shareThresholds.get(shares.value);
    const trophy = type ? await this.award(type) : null;
    if (trophy) this.queue.push(trophy);
  }

  /**
   * The total-scan trophy of exactly this count; with `onlyHighest` false every threshold at or
   * below it, answering the highest one that is new.
   */
  async awardForScanCount(count: number, options: { readonly onlyHighest?: boolean } = {}): Promise<AchievementEntity | null> {
    if (!this.deps.trophiesEnabled()) return null;
    if (options.onlyHighest ?? true) {
      const match = scanThresholds.find(([threshold]) => threshold === count);
      return match ? this.award(match[1]) : null;
    }
    let last: AchievementEntity | null = null;
    for (const [threshold, type] of scanThresholds) {
      if (threshold > count) break;
      last = (await this.award(type)) ?? last;
    }
    return last;
  }

  async awardForStreak(days: number): Promise<AchievementEntity | null> {
    const match = streakThresholds.find(([threshold]) => threshold === days);
    return match ? this.award(match[1]) : null;
  }

  async checkDateTrophies(): Promise<AchievementEntity[]> {
    const now = (this.deps.now ?? (() => new Date()))();
    const found: AchievementEntity[] = [];
    for (const type of dateTrophiesOn(now)) {
      const trophy = await this.award(type);
      if (trophy) found.push(trophy);
    }
    const hasSeason = await this.deps.achievements.hasCurrentSeasonTrophy();
    if (!(hasSeason.ok && hasSeason.value)) {
      const seasonal = await this.deps.achievements.addSeasonalScan();
      if (seasonal.ok && seasonal.value === 5) {
        const trophy = await this.award(seasonTrophyOf(now));
        if (trophy) found.push(trophy);
      }
    }
    return found;
  }

  /** Opens one trophy's screen at once, outside the queue; settles when it is closed. */
  present(trophy: AchievementEntity): Promise<void> {
    return this.deps.presentTrophy(trophy);
  }

  /** Shows the queued trophies one after the other, each after the previous one is closed. */
  async showPendingTrophies(): Promise<void> {
    await (this.deps.delay ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms))))(300);
    const trophies = this.queue;
    this.queue = [];
    for (const trophy of trophies) await this.deps.presentTrophy(trophy);
  }
}
