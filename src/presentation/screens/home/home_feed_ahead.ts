import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';

/** The public feed's first posts as the repository answers them. */
export type HomeFeedRead = Promise<Result<readonly KovraDetailsEntity[]>>;

/**
 * Home's first posts, read at the start beside the user's own items while the live home is
 * still on its way beneath the kept one, which waits for them before it takes that one's place.
 * Taken once, by a teaser of the same size.
 */
export class HomeFeedAhead {
  private read: { readonly pageSize: number; readonly page: HomeFeedRead } | null = null;
  private begun = false;

  begin(pageSize: number, read: (pageSize: number) => HomeFeedRead): void {
    if (this.begun) return;
    this.begun = true;
    const page = read(pageSize);
    // Seen by whoever takes it; one never taken fails no one.
    page.catch(() => undefined);
    this.read = { pageSize, page };
  }

  /** The read begun for `pageSize` posts, once; null when none was begun, it was taken, or it was for another size. */
  take(pageSize: number): HomeFeedRead | null {
    const read = this.read;
    this.read = null;
    return read !== null && read.pageSize === pageSize ? read.page : null;
  }
}

export const homeFeedAhead = new HomeFeedAhead();
