import { useTranslations } from '@generated/translations';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { FollowCubit } from '../../blocs/follow/follow_cubit';
import { captureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { ModalSheetUtil } from '../../utils/modal_sheet_util';

/** Follows at once; unfollowing asks first. */
export function ProfileFollowButton(props: { readonly userId: string }) {
  const { userId } = props;
  const t = useTranslations();
  const follow = useCubit(FollowCubit);
  const state = useCubitState(follow);
  const following = state.kind === 'loaded' && state.following.includes(userId);

  const onPressed = () => {
    captureAnalytics().logEvent(following ? AnalyticsEvents.unfollow : AnalyticsEvents.follow, { location: 'profile' });
    if (following) void ModalSheetUtil.showUnfollowConfirmation(t, () => void follow.unfollow(userId));
    else void follow.follow(userId);
  };

  return (
    <button
      type="button"
      className="kv-profile-follow"
      aria-pressed={following}
      onClick={onPressed}
      style={{
        ...themedTextStyles.labelLarge,
        paddingInline: dp(14),
        paddingBlock: dp(4),
        borderRadius: dp(12),
        background: following ? schemeColor('surfaceContainerHighest') : 'transparent',
        borderColor: following ? schemeColor('surfaceContainerHighest') : schemeColor('primary'),
        color: following ? schemeColor('onSurface') : schemeColor('primary'),
      }}
    >
      {following ? t.general.actions.following : t.general.actions.follow}
    </button>
  );
}
