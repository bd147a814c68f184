import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { AchievementsRepository } from '@domain/repositories/achievements_repository';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

import { LoadState } from '../load_state';

/** Loaded: every trophy in catalogue order; initial while nobody is signed in. */
export type AchievementsState = LoadState<readonly AchievementEntity[]>;

/**
 * The signed-in user's trophies, live. It follows the sign-in by itself, so a change of account
 * needs no call from outside; it only reads.
 */
export class AchievementsCubit extends Cubit<AchievementsState> {
  private stop: (() => void) | null = null;
  private readonly repository: () => AchievementsRepository;

  constructor(repository?: AchievementsRepository) {
    super('AchievementsCubit', LoadState.initial());
    this.repository = () => repository ?? locator.get(AchievementsRepository);
  }

  /** Starts following anew; the earlier subscription ends first. */
  async load(): Promise<void> {
    if (this.isClosed) return;
    this.emit(LoadState.loading());
    this.stop?.();
    this.stop = null;
    let repository: AchievementsRepository;
    try {
      repository = this.repository();
    } catch (error) {
      this.addError(error);
      return;
    }
    this.stop = repository.watchAchievements({
      next: (achievements) => {
        if (this.isClosed) return;
        this.emit(achievements === null ? LoadState.initial() : LoadState.loaded(achievements));
      },
      error: (failure) => {
        if (!this.isClosed) this.emit(LoadState.error(failure));
      },
    });
  }

  override async close(): Promise<void> {
    this.stop?.();
    this.stop = null;
    await super.close();
  }
}
