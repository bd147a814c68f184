import { dp } from '@internal/styles/space';

import { Skeleton } from '../../widgets/shimmer';

/** The placeholder of a card while the history loads. */
export function HistoryItemShimmer() {
  const bar = (width: string | number, height: number) => (
    <Skeleton borderRadius={height / 2} block>
      <span style={{ display: 'block', width: typeof width === 'number' ? dp(width) : width, height: dp(height) }} />
    </Skeleton>
  );
  return (
    <div
      className="kv-recent-card kv-recent-card--shimmer"
      style={{ padding: dp(12), marginBottom: dp(6), borderRadius: dp(16), gap: dp(12) }}
      aria-hidden="true"
    >
      <Skeleton borderRadius={12}>
        <span style={{ display: 'block', width: dp(80), height: dp(80) }} />
      </Skeleton>
      <span className="kv-recent-texts" style={{ gap: dp(6) }}>
        <span style={{ display: 'flex', gap: dp(8) }}>
          {bar(96, 12)}
          {bar('100%', 12)}
        </span>
        {bar('100%', 16)}
        {bar('70%', 12)}
        <span style={{ display: 'flex', gap: dp(6) }}>
          {bar(64, 16)}
          {bar(92, 16)}
        </span>
      </span>
      <Skeleton isCircle>
        <span style={{ display: 'block', width: dp(16), height: dp(16) }} />
      </Skeleton>
    </div>
  );
}
