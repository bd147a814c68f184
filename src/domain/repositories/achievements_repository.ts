import type { AchievementEntity, AchievementType } from '../entities/achievement_entity';
import type { Result } from '../entities/result';

export interface TotalScansSync {
  readonly count: number;
  /** Whether this call created the counter. */
  readonly created: boolean;
}

/** The trophy counters of the user's customer record and the earned trophies. */
export abstract class AchievementsRepository {
  /** `firstOpen` is true only when this call earned the trophy. */
  abstract awardAchievement(type: AchievementType): Promise<Result<AchievementEntity>>;
  /** Sets the scan counter from the history once, when it has none. */
  abstract syncTotalScans(historyCount: number): Promise<Result<TotalScansSync>>;
  abstract incrementTotalScans(): Promise<Result<number>>;
  abstract incrementShareCount(): Promise<Result<number>>;
  /** The streak of consecutive local calendar days with a scan, counting today. */
  abstract updateScanStreak(): Promise<Result<number>>;
  /** The number of this season's latest scans after adding today's (1 to 5). */
  abstract addSeasonalScan(): Promise<Result<number>>;
  abstract hasCurrentSeasonTrophy(): Promise<Result<boolean>>;
}
