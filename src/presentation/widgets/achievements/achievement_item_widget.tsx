import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { achievementDescriptionOf } from '@generated/achievement_description';
import { useTranslations } from '@generated/translation_provider';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AchievementBadge } from './achievement_badge';

import './achievements.css';

export interface AchievementItemWidgetProps {
  readonly achievement: AchievementEntity;
  /** Large in the trophy grid, small in the profile section. */
  readonly large: boolean;
  readonly onTap: (achievement: AchievementEntity) => void;
}

/** A trophy tile: its badge (greyed until earned) over its title; the whole tile is the button. */
export function AchievementItemWidget(props: AchievementItemWidgetProps) {
  const { achievement, large, onTap } = props;
  const title = achievementDescriptionOf(useTranslations(), achievement.type).title;
  return (
    <button type="button" className="kv-trophy-tile" onClick={() => onTap(achievement)} data-earned={achievement.isEarned}>
      <AchievementBadge type={achievement.type} earned={achievement.isEarned} width={large ? 100 : 94} height={large ? 98 : 94} />
      <span style={{ height: dp(8) }} aria-hidden="true" />
      <span className="kv-trophy-tile-title" style={{ ...themedTextStyles.labelSmall, color: schemeColor('onSurface'), WebkitLineClamp: 3 }}>
        {title}
      </span>
    </button>
  );
}
