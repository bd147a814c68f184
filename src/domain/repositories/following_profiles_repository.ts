import type { FollowCollectionType } from '../entities/follow_collection_type';
import type { ProfileEntity } from '../entities/profile_entity';
import type { Result } from '../entities/result';

export const followPageSize = 20;

/** The signed-in user's own followers and following lists, a page at a time, newest first. */
export abstract class FollowingProfilesRepository {
  /**
   * A page of at most 20 profiles. `startAfter` is the id of the last profile of the previous
   * page; a page shorter than 20 is the last.
   */
  abstract getProfiles(listName: FollowCollectionType, options?: { readonly startAfter?: string | null }): Promise<Result<readonly ProfileEntity[]>>;
}

/** The ranking of top collectors, best first. */
export abstract class CollectorsRepository {
  abstract getTopCollectors(): Promise<Result<readonly ProfileEntity[]>>;
}
