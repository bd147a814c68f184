import { achievementBadges } from '@assets/achievements';
import type { AchievementType } from '@domain/entities/achievement_entity';

export interface AchievementBadgeProps {
  readonly type: AchievementType;
  readonly earned: boolean;
  /** Design pixels of the box the badge is fitted into. */
  readonly width: number;
  readonly height: number;
}

/**
 * A trophy's badge fitted into its box; one not yet earned is greyed by luminance and shown at
 * 20 % (CSS grayscale uses the same 0.2126 / 0.7152 / 0.0722 weights).
 */
export function AchievementBadge(props: AchievementBadgeProps) {
  const { type, earned, width, height } = props;
  return (
    <img
      src={achievementBadges[type]}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{
        width: `calc(${width} * var(--kv-px))`,
        height: `calc(${height} * var(--kv-px))`,
        objectFit: 'contain',
        display: 'block',
        ...(earned ? {} : { filter: 'grayscale(1)', opacity: 0.2 }),
      }}
    />
  );
}
