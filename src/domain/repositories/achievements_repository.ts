import type { AchievementEntity, AchievementType } from '../entities/achievement_entity';
import type { BaseFailure } from '../entities/failures/base_failure';
import type { Result } from '../entities/result';

export interface TotalScansSync {
  readonly count: number;
  /** Whether this call created the counter. */
  readonly created: boolean;
}

export interface AchievementListObserver {
  /** Every trophy in catalogue order, or null while nobody is signed in. */
  readonly next: (achievements: readonly AchievementEntity[] | null) => void;
  /** The live list of the current user has failed; the next change of user starts a new one. */
  readonly error: (failure: BaseFailure) => void;
}

/** The trophy counters of the user's customer record and the earned trophies. */
export abstract class AchievementsRepository {
  /** `firstOpen` is true only when this call earned the trophy. */
  abstract awardAchievement(type: AchievementType): Promise<Result<AchievementEntity>>;
  /** Sets the scan counter from the history once, when it has none. */
  abstract syncTotalScans(historyCount: number): Promise<Result<TotalScansSync>>;
  abstract incrementTotalScans(): Promise<Result<number>>;
  abstract incrementShareCount(): Promise<Result<number>>;
  /** The scan counter as stored now, 0 when it has none; a read only. */
  abstract readTotalScans(): Promise<Result<number>>;
  /** The share counter as stored now, 0 when it has none; a read only. */
  abstract readShareCount(): Promise<Result<number>>;
  /** The streak of consecutive local calendar days with a scan, counting today. */
  abstract updateScanStreak(): Promise<Result<number>>;
  /** The number of this season's latest scans after adding today's (1 to 5). */
  abstract addSeasonalScan(): Promise<Result<number>>;
  abstract hasCurrentSeasonTrophy(): Promise<Result<boolean>>;
  /** Merges these counter fields into the signed-in user's record (the developer screen's counters). */
  abstract setCounters(fields: Readonly<Record<string, number | string>>): Promise<Result<true>>;
  /** Follows the signed-in user and that user's earned trophies; returns the cancel function. */
  abstract watchAchievements(observer: AchievementListObserver): () => void;
}
