import type { ProfileEntity } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translation_provider';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { navigate } from '@presentation/navigation/navigation';

/** The owner's own counters; each opens its list once it holds someone. */
export function OwnCounters(props: { readonly profile: ProfileEntity }) {
  const { profile } = props;
  const texts = useTranslations();
  const counter = (count: number, label: string, open: () => unknown) => (
    <button
      type="button"
      className="kv-feed-plain kv-public-profile-counter"
      disabled={count < 1}
      onClick={() => void open()}
      style={{ paddingInline: dp(12) }}
    >
      <span style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface') }}>{count}</span>
      <span style={{ ...themedTextStyles.bodySmall, color: schemeColor('onSurfaceVariant') }}>{label}</span>
    </button>
  );
  return (
    <div className="kv-feed-row" style={{ gap: dp(8) }}>
      {counter(profile.followersCount, texts.profileScreen.followersLabel, () => navigate('followers'))}
      {counter(profile.followingCount, texts.profileScreen.followingLabel, () => navigate('following'))}
    </div>
  );
}
