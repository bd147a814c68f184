import { useEffect, useState } from 'react';

import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import type { OwnProfileCountsState } from '../../blocs/own_profile/own_profile_counts_cubit';
import { OwnProfileCountsCubit } from '../../blocs/own_profile/own_profile_counts_cubit';
import { navigate } from '../../navigation/navigation';
import { Skeleton } from '../shimmer';

import './profile_widgets.css';

const countFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** A count with digit grouping and no decimals: 1234 as "1,234". */
export function formatCount(count: number): string {
  return countFormat.format(count);
}

/** The live counters, held for as long as the card is shown. */
function useOwnProfileCounts(): OwnProfileCountsState {
  const [state, setState] = useState<OwnProfileCountsState>({ kind: 'loading' });
  useEffect(() => {
    let holder: OwnProfileCountsCubit;
    try {
      holder = new OwnProfileCountsCubit();
    } catch (error) {
      setState({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
      return undefined;
    }
    const stop = holder.subscribe(setState);
    holder.start();
    setState(holder.state);
    return () => {
      stop();
      void holder.close();
    };
  }, []);
  return state;
}

function Counter(props: { readonly count: number; readonly label: string; readonly loading: boolean; readonly onTap: (() => void) | null }) {
  const { count, label, loading, onTap } = props;
  return (
    <button type="button" className="kv-profile-stats__counter" disabled={onTap === null} onClick={onTap ?? undefined} style={{ paddingBlock: dp(2) }}>
      <Skeleton enabled={loading}>
        <span style={{ ...themedTextStyles.titleMedium, fontWeight: 600, color: schemeColor('onSurface') }}>{formatCount(count)}</span>
      </Skeleton>
      <Skeleton enabled={loading}>
        <span style={{ ...themedTextStyles.bodySmall, color: secondaryText('onSurface') }}>{label}</span>
      </Skeleton>
    </button>
  );
}

/** Posts, followers and following of the signed-in user; a counter with something behind it opens its list. */
export function OwnProfileStatisticWidget() {
  const t = useTranslations();
  const texts = t.profileScreen;
  const state = useOwnProfileCounts();
  if (state.kind === 'error') {
    return (
      <p role="alert" style={{ ...themedTextStyles.bodyMedium, color: readableColor('errorText'), textAlign: 'center', margin: `0 0 ${dp(16)}` }}>
        {state.message}
      </p>
    );
  }
  const loading = state.kind === 'loading';
  const profile = state.kind === 'loaded' ? state.profile : null;
  const posts = profile?.feedItems ?? 0;
  const followers = profile?.followersCount ?? 0;
  const following = profile?.followingCount ?? 0;
  const id = profile?.id ?? '';
  return (
    <div
      className="kv-profile-stats"
      data-testid="own-profile-statistics"
      style={{ background: schemeColor('surface'), borderRadius: dp(12), padding: dp(8), marginBottom: dp(16) }}
    >
      <Counter count={posts} label={texts.postsLabel} loading={loading} onTap={posts >= 1 && id !== '' ? () => void navigate('posts', { userId: id }) : null} />
      <span className="kv-profile-stats__divider" aria-hidden="true" style={{ marginBlock: dp(10) }} />
      <Counter count={followers} label={texts.followersLabel} loading={loading} onTap={followers >= 1 ? () => void navigate('followers') : null} />
      <span className="kv-profile-stats__divider" aria-hidden="true" style={{ marginBlock: dp(10) }} />
      <Counter count={following} label={texts.followingLabel} loading={loading} onTap={following >= 1 ? () => void navigate('following') : null} />
    </div>
  );
}
