import type { ProfileEntity } from '@domain/entities/profile_entity';

import type { FeedDeps } from './feed_paging';
import { fetchOwnerProfiles } from './feed_paging';

/** How long a profile read for one page of a list also serves that list's later pages. */
export const ownerProfileFreshMs = 5 * 60_000;

/**
 * The owners' profiles of one list's pages. A later page reads only the owners that no page of
 * the list has read in the last `ownerProfileFreshMs`; the rest come from what was read. A read
 * that failed counts as not read, so the next page tries that owner again. `restart` (a first
 * page: load, refresh, filter) forgets every read, so a refresh shows the profiles as they are now.
 */
export class OwnerProfileReads {
  private readonly read = new Map<string, { readonly profile: ProfileEntity; readonly at: number }>();

  constructor(
    private readonly profiles: FeedDeps['profiles'],
    private readonly onFailure: 'stub' | 'none',
    private readonly now: () => number = Date.now,
  ) {}

  restart(): void {
    this.read.clear();
  }

  /** The profile of each id, in the ids' order; the ids not fresh are read together. */
  async of(ids: readonly string[]): Promise<Map<string, ProfileEntity | null>> {
    const asked = this.now();
    const kept = new Map<string, ProfileEntity>();
    for (const id of ids) {
      const held = this.read.get(id);
      if (held !== undefined && asked - held.at < ownerProfileFreshMs) kept.set(id, held.profile);
    }
    const toRead = ids.filter((id) => !kept.has(id));
    const answered = await fetchOwnerProfiles(this.profiles, toRead, this.onFailure, (id, profile) => this.read.set(id, { profile, at: asked }));
    return new Map(ids.map((id) => [id, kept.get(id) ?? answered.get(id) ?? null]));
  }
}
