// The enumerations whose members key the maps of the text tree. The text tree checks its map
// keys against these, so a language that misses or invents a member fails to compile.

import type { AchievementType } from '@domain/entities/achievement_entity';
import type { Currency } from '@domain/entities/currency';
import type { ItemCategory } from '@domain/entities/item_category';
import type { KovraQuality } from '@domain/entities/kovra_quality';

export type { AchievementType, Currency, ItemCategory };

/** Quality grades that have a name; the grade `unknown` has none. */
export type KovraQualityGrade = Exclude<KovraQuality, 'unknown'>;
