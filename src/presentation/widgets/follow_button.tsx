import { IonSpinner } from '@ionic/react';

import { useTranslations } from '@generated/translation_provider';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';

import type { FeedEventLogger } from '../blocs/feed/feed_analytics';
import { feedAnalytics, feedEvents } from '../blocs/feed/feed_analytics';
import type { FollowState } from '../blocs/follow/follow_cubit';
import { FollowCubit } from '../blocs/follow/follow_cubit';
import { ModalSheetUtil } from '../utils/modal_sheet_util';

import './follow_button.css';

export function isFollowing(state: FollowState, userId: string): boolean {
  return state.kind === 'loaded' && state.following.includes(userId);
}

export interface FollowButtonProps {
  readonly userId: string;
  /** Where the button is, for analytics: "feed", "followers", "following", "top_collectors", "profile". */
  readonly location: string;
  readonly analytics?: FeedEventLogger;
}

/**
 * Follow or unfollow one user. It shows what the live list of followed users says, never what
 * a tap hopes for; unfollowing asks first.
 */
export function FollowButton(props: FollowButtonProps) {
  const { userId, location, analytics = feedAnalytics } = props;
  const texts = useTranslations();
  const follow = useCubit(FollowCubit);
  const state = useCubitState(follow);

  switch (state.kind) {
    case 'loading':
      return (
        <button
          type="button"
          className="kv-follow-button"
          disabled
          aria-label={texts.general.actions.follow}
          style={{ borderColor: schemeColor('onSurface', 0.12) }}
        >
          <IonSpinner name="circular" style={{ width: dp(20), height: dp(20), color: schemeColor('primary') }} />
        </button>
      );
    case 'error':
      return (
        <button
          type="button"
          className="kv-follow-button"
          onClick={stop(() => void follow.listenFollowing())}
          style={{ color: schemeColor('primary'), borderColor: schemeColor('primary') }}
        >
          {texts.general.actions.retry}
        </button>
      );
    case 'loaded': {
      const following = state.following.includes(userId);
      const onPressed = () => {
        analytics.logEvent(following ? feedEvents.unfollow : feedEvents.follow, { location });
        if (following) void ModalSheetUtil.showUnfollowConfirmation(texts, () => void follow.unfollow(userId));
        else void follow.follow(userId);
      };
      const background = following ? schemeColor('surfaceContainerHighest') : 'transparent';
      return (
        <button
          type="button"
          className="kv-follow-button"
          data-following={following}
          aria-pressed={following}
          onClick={stop(onPressed)}
          style={{
            color: following ? schemeColor('onSurfaceVariant') : schemeColor('primary'),
            background,
            borderColor: following ? background : schemeColor('primary'),
          }}
        >
          {following ? texts.general.actions.following : texts.general.actions.follow}
        </button>
      );
    }
  }
}

/** The button sits on tappable rows: its tap is its own. */
function stop(action: () => void) {
  return (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
}
