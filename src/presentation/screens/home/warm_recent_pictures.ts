import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { SignIn } from '@internal/cloud/sign_in';

import type { ReadCompanion } from '../../blocs/auth/read_ahead_of_sign_in';
import type { HistoryPage } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { drawnPictures } from '../../widgets/cached_image/drawn_pictures';
import type { PictureWarmUp } from '../../widgets/cached_image/picture_warm_up';
import { historyRowPhotoWidth } from '../../widgets/history_item/history_row_photo';
import type { HomeFirstFrame } from './home_first_frame';
import { homeFirstFrame } from './home_first_frame';
import { tapOpensWithoutHome } from './snapshot_actions';

/** How many of the newest items home shows as its recent rows. */
export const recentItemsShown = 3;

/** What became of the page read ahead: still open, handed on to its owner, or dropped. */
type Outcome = 'open' | 'handedOn' | 'dropped';

class RecentPicturesWarmUp implements ReadCompanion {
  private outcome: Outcome = 'open';
  private warmUp: PictureWarmUp | null = null;
  private readonly stopFollowing: () => void;
  // The picture code is the home's, not the start's: it loads only once the read has begun.
  private readonly pictureCode = import('../../widgets/cached_image/picture_warm_up');

  constructor(page: Promise<HistoryPage>, owner: string, signIn: Pick<SignIn, 'onUserChanged'>, seen: Promise<void>) {
    this.stopFollowing = signIn.onUserChanged((user) => {
      if ((user?.uid ?? null) !== owner) this.dropped();
    });
    // Told at once of another user: the listener ran before it could be stopped.
    if (this.outcome !== 'open') this.stopFollowing();
    // While the items are read, the cache's index is read and the decoder started: the
    // pictures then wait for neither, whichever shows them first. Not beneath a kept home that
    // drew its pictures: the rows draw those from their addresses, and their own work waits for it to go.
    void Promise.all([this.pictureCode, seen])
      .then(([{ PictureWarmUp }]) => {
        if (!this.isDropped && !drawnPictures.any) PictureWarmUp.prepare({ useTempCache: false });
      })
      .catch(() => undefined);
    void this.warm(page, seen).catch(() => undefined);
  }

  private get isDropped(): boolean {
    return this.outcome === 'dropped';
  }

  private async warm(page: Promise<HistoryPage>, seen: Promise<void>): Promise<void> {
    const [result] = await Promise.all([page, seen]);
    if (!result.ok || this.isDropped) return;
    const { PictureWarmUp } = await this.pictureCode;
    if (this.isDropped) return;
    const pictures = result.value
      .slice(0, recentItemsShown)
      .map((item) => {
        const row = historyListFromDetails(item);
        return { imageUrl: row.remoteImageUrl ?? '', fileName: row.fileName };
      })
      // One the kept home drew is drawn from its address until that home has gone.
      .filter((picture) => !drawnPictures.has(picture.imageUrl));
    if (pictures.length === 0) return;
    this.warmUp = new PictureWarmUp(pictures, { width: historyRowPhotoWidth, useTempCache: false });
    if (this.outcome === 'handedOn') this.warmUp.handOver();
  }

  handedOn(): void {
    if (this.settle('handedOn')) this.warmUp?.handOver();
  }

  dropped(): void {
    if (this.settle('dropped')) this.warmUp?.drop();
  }

  private settle(outcome: Outcome): boolean {
    if (this.outcome !== 'open') return false;
    this.outcome = outcome;
    // Not there yet when told while the constructor subscribes; stopped there instead.
    this.stopFollowing?.();
    return true;
  }
}

/**
 * Settles once home can be seen: beneath a page tapped on the kept home that needs nothing of
 * home's (the camera), once that page has taken the kept home's place; at once otherwise.
 */
export function whenHomeSeen(frame: HomeFirstFrame = homeFirstFrame): Promise<void> {
  return tapOpensWithoutHome(frame) ? frame.gone : Promise.resolve();
}

/**
 * The recent rows' pictures made ready from the page read ahead of the sign-in check, so that
 * the live home draws them in the frame it mounts. For `owner` only: dropped, with all it made,
 * when the check answers with anyone else or the device's user changes before it answers. None
 * of it starts before home can be `seen`: a page tapped over it gets the main thread first.
 */
export function warmRecentPictures(
  page: Promise<HistoryPage>,
  owner: string,
  signIn: Pick<SignIn, 'onUserChanged'>,
  seen: Promise<void> = whenHomeSeen(),
): ReadCompanion {
  return new RecentPicturesWarmUp(page, owner, signIn, seen);
}
