import type { ProfileEntity } from '@domain/entities/profile_entity';
import { ProfileRepository } from '@domain/repositories/profile_repository';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

export type OwnProfileCountsState =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly profile: ProfileEntity } | { readonly kind: 'error'; readonly message: string };

/** The signed-in user's counters, live from the profile document, apart from the own-profile holder. */
export class OwnProfileCountsCubit extends Cubit<OwnProfileCountsState> {
  constructor(private readonly repository: ProfileRepository = locator.get(ProfileRepository)) {
    super('OwnProfileCountsCubit', { kind: 'loading' });
  }

  /** Follows the document until the holder closes; a later event replaces an error. */
  start(): void {
    this.own(
      this.repository.watchOwnProfile({
        next: (profile) => {
          if (!this.isClosed) this.emit({ kind: 'loaded', profile });
        },
        error: (message) => {
          if (!this.isClosed) this.emit({ kind: 'error', message });
        },
      }),
    );
  }
}
