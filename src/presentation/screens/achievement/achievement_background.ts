import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { achievementGradientColors } from '@domain/entities/achievement_entity';

const unearnedColors = ['#74777F', '#2E3036'] as const;

/**
 * The trophy's radial background: centred a little above the middle, reaching 69 % of the
 * shorter side (`shortSide` as CSS length). Grey while the trophy is not earned.
 */
export function trophyBackground(achievement: AchievementEntity, shortSide: string): string {
  const [inner, outer] = achievement.isEarned ? achievementGradientColors(achievement.type) : unearnedColors;
  return `radial-gradient(circle calc(0.69 * ${shortSide}) at 50% 41.5%, ${inner}, ${outer})`;
}
