import { UnknownFailure } from '@domain/entities/failures/failures';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { ProfileRepository } from '@domain/repositories/profile_repository';
import { errorText } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

import { LoadState } from '../load_state';

export type ProfileState = LoadState<ProfileEntity | null>;

/** One other user's public profile, read once per page; `uid` is empty when the page named none. */
export class ProfileCubit extends Cubit<ProfileState> {
  private resolved: ProfileRepository | null;

  constructor(
    readonly uid: string,
    repository?: ProfileRepository,
  ) {
    super('ProfileCubit', LoadState.initial());
    this.resolved = repository ?? null;
  }

  private get repository(): ProfileRepository {
    return (this.resolved ??= locator.get(ProfileRepository));
  }

  async loadProfile(): Promise<void> {
    this.emit(LoadState.loading());
    let next: ProfileState;
    try {
      const result = await this.repository.getProfile({ uid: this.uid });
      next = result.ok ? LoadState.loaded(result.value) : LoadState.error(result.failure);
    } catch (error) {
      next = LoadState.error(new UnknownFailure(errorText(error)));
    }
    // The page may have closed while the read was under way.
    if (!this.isClosed) this.emit(next);
  }
}
