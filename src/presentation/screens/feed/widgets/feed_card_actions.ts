/*
 * Builds the handlers behind a feed card's buttons from the card's data and a few functions passed
 * in, so they run without React. Taps go through one `click` helper for analytics, then navigate,
 * open a link or leave the rest to the caller. Sharing is the longer path: it may first read the
 * full item, then hands it to the PDF helper.
 */
import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import type { FeedEventLogger } from '@presentation/blocs/feed/feed_analytics';
import { feedEvents } from '@presentation/blocs/feed/feed_analytics';
import { readFeedItem } from '@presentation/blocs/feed/feed_item_reader';
import { CustomLoadingWrapperWidget } from '@presentation/navigation/custom_loading_wrapper_widget';
import { navigate } from '@presentation/navigation/navigation';
import { isValidEbayLink } from '@presentation/utils/marketplace_link';
import { PdfUtil } from '@presentation/utils/pdf/pdf_util';
import { AppActions } from '@presentation/utils/shared_actions';
import { isNotNullOrBlank } from '@presentation/utils/string_extension';
import { AppSnackBar } from '@presentation/widgets/snack/app_snack_bar';

export type PostElement = 'post' | 'ebay' | 'contact' | 'profile';

export interface FeedCardTarget {
  readonly row: HistoryListEntity;
  readonly item: KovraDetailsEntity;
  readonly profile: ProfileEntity;
  readonly position: number;
  /** True in the feed, false on a public profile. */
  readonly feed: boolean;
}

export interface FeedCardActionDeps {
  readonly analytics: FeedEventLogger;
  /**
   * A function and not a value, because a share can outlast the card and has to ask again at the
   * moment it wants to show an error.
   */
  readonly isMounted: () => boolean;
  readonly countShare: () => Promise<void>;
}

/** What a card's taps do; each tap but the share is logged before it acts. */
export function feedCardActions(card: FeedCardTarget, deps: FeedCardActionDeps) {
  // The type tells where a tap belongs: `post` gives `feed` in the feed and `profile` on a public
  // profile, while the element `profile` gives `profile` in both.
  const click = (element: PostElement) =>
    deps.analytics.logEvent(feedEvents.postElementClick, {
      element_type: element,
      post_position: card.position,
      type: element === 'profile' || !card.feed ? 'profile' : 'feed',
    });
  const showError = (message: string) => {
    if (deps.isMounted()) AppSnackBar.show(message, 'error');
  };
  const share = (item: KovraDetailsEntity) => PdfUtil.sharePdf({ isMounted: deps.isMounted, showError, countShare: deps.countShare }, item, 'feed');

  return {
    openItem(onTap?: () => void) {
      click('post');
      if (onTap) onTap();
      else void navigate('recognize', { item: card.item, profile: card.profile, fromProfile: !card.feed });
    },
    openMarketplace() {
      click('ebay');
      // Another user's link came from outside: it opens only on the marketplace's own hosts.
      const link = card.item.ebayLink?.trim() ?? '';
      if (link !== '' && isValidEbayLink(link)) void AppActions.openUrl(link);
    },
    contactOpened() {
      click('contact');
    },
    openAuthor() {
      click('profile');
      void navigate('publicProfile', { userId: card.profile.id, profile: card.profile });
    },
    async sharePdf() {
      const { item } = card;
      // A list row may carry an item without its file name or image address. Only the first of
      // each is checked; when both are there, the item is shared without another read.
      if (isNotNullOrBlank(item.fileNames[0]) && isNotNullOrBlank(item.remoteImageUrls[0])) return share(item);
      // Without an id there is nothing to read by, so the item is shared as it stands.
      if (item.id === null || item.id === '') return share(item);
      const overlay = CustomLoadingWrapperWidget.shared;
      overlay.show();
      const full = await readFeedItem(item.id);
      // Hidden before the result is looked at, so neither the error message nor the share starts
      // under the overlay.
      overlay.hide();
      if (!full.ok) {
        showError(full.failure.message);
        return;
      }
      return share(full.value);
    },
  };
}
