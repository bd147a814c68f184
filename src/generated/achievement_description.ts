import type { AchievementType } from './enumerations';
import type { Translations } from './translations_en';

/** The three texts of one trophy. */
export interface AchievementDescription {
  readonly title: string;
  readonly earned: string;
  readonly unearned: string;
}

export function isAchievementDescription(value: unknown): value is AchievementDescription {
  if (typeof value !== 'object' || value === null) return false;
  const { title, earned, unearned } = value as Partial<Record<keyof AchievementDescription, unknown>>;
  return typeof title === 'string' && typeof earned === 'string' && typeof unearned === 'string';
}

/** Equal when `other` is the same object, or a trophy's texts with the same title, earned and unearned texts. */
export function achievementDescriptionEquals(a: AchievementDescription, other: unknown): boolean {
  if (a === other) return true;
  return isAchievementDescription(other) && a.title === other.title && a.earned === other.earned && a.unearned === other.unearned;
}

/** The texts of one trophy in the language of `texts`. */
export function achievementDescriptionOf(texts: Translations, type: AchievementType): AchievementDescription {
  return texts.achievements.items[type];
}
