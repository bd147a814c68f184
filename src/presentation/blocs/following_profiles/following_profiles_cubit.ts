/*
 * Holds one list of followers or followed profiles and reads it in pages from the repository. A
 * load replaces the list, while a further page is appended to it; a failed load ends in an error,
 * but a failed further page goes back to the rows shown before. Both compare a shared generation
 * number after waiting, so an answer that belongs to an earlier load is not shown. A further page
 * starts only from the loaded state with more to come, which also keeps two from running at once.
 */
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { UnknownFailure } from '@domain/entities/failures/failures';
import type { FollowCollectionType } from '@domain/entities/follow_collection_type';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { describeProfile } from '@domain/entities/profile_entity';
import { FollowingProfilesRepository, followPageSize } from '@domain/repositories/following_profiles_repository';
import { errorText } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

export type { FollowCollectionType } from '@domain/entities/follow_collection_type';

export interface FollowingProfilesPage {
  readonly profiles: readonly ProfileEntity[];
  readonly hasMore: boolean;
  /** The id of the last profile: where the next page starts. */
  readonly lastDocumentId: string | null;
}

export type FollowingProfilesState =
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'loaded' } & FollowingProfilesPage)
  | ({ readonly kind: 'loadingMore' } & FollowingProfilesPage)
  | { readonly kind: 'error'; readonly failure: BaseFailure };

export function describeFollowingProfilesState(state: FollowingProfilesState): string {
  switch (state.kind) {
    case 'loading':
      return 'FollowingProfilesState.loading()';
    case 'error':
      return `FollowingProfilesState.error(failure: ${state.failure.describe()})`;
    case 'loaded':
    case 'loadingMore':
      return `FollowingProfilesState.${state.kind}(profiles: [${state.profiles.map(describeProfile).join(', ')}], hasMore: ${state.hasMore}, lastDocumentId: ${state.lastDocumentId})`;
  }
}

/**
 * The signed-in user's followers or followed users, 20 to a page, newest first. The store
 * continues after the last entry served (its time and id), so an unfollow of the last row
 * never brings a row twice.
 */
export class FollowingProfilesCubit extends Cubit<FollowingProfilesState> {
  private generation = 0;
  private resolved: Pick<FollowingProfilesRepository, 'getProfiles'> | null;

  constructor(
    readonly type: FollowCollectionType,
    repository?: Pick<FollowingProfilesRepository, 'getProfiles'>,
  ) {
    super('FollowingProfilesCubit', { kind: 'loading' });
    this.resolved = repository ?? null;
  }

  private get repository(): Pick<FollowingProfilesRepository, 'getProfiles'> {
    // The locator is asked at the first read, not in the constructor, and its answer is kept for
    // later reads.
    return (this.resolved ??= locator.get(FollowingProfilesRepository));
  }

  async load(options: { readonly isRefreshing?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    // Only a load raises the number; a further page just remembers it. If a page starts under 1
    // and a refresh makes it 2, the page's answer finds 1 !== 2 and is dropped.
    const generation = ++this.generation;
    // A refresh skips the loading state, so the old rows stay visible until the answer replaces
    // them.
    if (!options.isRefreshing) this.emit({ kind: 'loading' });
    try {
      const result = await this.repository.getProfiles(this.type);
      if (this.isClosed || generation !== this.generation) return;
      if (!result.ok) {
        this.emit({ kind: 'error', failure: result.failure });
        return;
      }
      // A full page counts as a sign of more: with 20 to a page, 20 profiles set hasMore and 19
      // end the list. An empty list is loaded with a null last id.
      const profiles = result.value;
      this.emit({
        kind: 'loaded',
        profiles: Object.freeze([...profiles]),
        hasMore: profiles.length >= followPageSize,
        lastDocumentId: profiles.at(-1)?.id ?? null,
      });
    } catch (error) {
      if (!this.isClosed && generation === this.generation) this.emit({ kind: 'error', failure: new UnknownFailure(errorText(error)) });
    }
  }

  refresh(): Promise<void> {
    return this.load({ isRefreshing: true });
  }

  async loadMore(): Promise<void> {
    const before = this.state;
    if (before.kind !== 'loaded' || !before.hasMore) return;
    const generation = this.generation;
    // Emitted before the wait, so a second call made meanwhile sees 'loadingMore' and returns.
    this.emit({ ...before, kind: 'loadingMore' });
    try {
      const result = await this.repository.getProfiles(this.type, { startAfter: before.lastDocumentId });
      if (this.isClosed || generation !== this.generation) return;
      if (!result.ok) {
        // The earlier state still has hasMore and the same last id, so the next call asks for the
        // same page again.
        this.emit(before);
        return;
      }
      // A list of exactly 40 needs one more read, which comes back empty: the rows and the last id
      // stay, and hasMore turns false.
      const page = result.value;
      this.emit({
        kind: 'loaded',
        profiles: Object.freeze([...before.profiles, ...page]),
        hasMore: page.length >= followPageSize,
        lastDocumentId: page.at(-1)?.id ?? before.lastDocumentId,
      });
    } catch {
      if (!this.isClosed && generation === this.generation) this.emit(before);
    }
  }
}
