import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

/** Gold, silver and bronze for the first three; the raised surface for the rest. */
export function rankColor(rank: number): string {
  switch (rank) {
    case 1:
      return '#FFB900';
    case 2:
      return '#C7C7C7';
    case 3:
      return '#C48056';
    default:
      return schemeColor('surfaceContainerHigh');
  }
}

/** The round badge with a collector's rank. */
export function TopCollectorRankWidget(props: { readonly rank: number; readonly textColor?: string }) {
  const { rank, textColor } = props;
  return (
    <span
      className="kv-rank-badge"
      data-rank={rank}
      style={{
        width: dp(24),
        height: dp(24),
        borderRadius: '50%',
        background: rankColor(rank),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        ...themedTextStyles.labelSmall,
        ...(textColor ? { color: textColor } : {}),
      }}
    >
      {rank}
    </span>
  );
}
