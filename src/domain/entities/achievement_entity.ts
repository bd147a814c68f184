import { asJsonObject, readBoolOr, readNullableDate } from './json_reader';
import { describe, equals } from './value';

/** The trophies, in their fixed order; the name is the JSON value and the trophy document id. */
export const achievementTypes = [
  'firstFind',
  'risingThrifter',
  'dealSpotter',
  'resalePro',
  'legendaryFlipper',
  'spring',
  'summer',
  'autumn',
  'winter',
  'easter',
  'halloween',
  'festiveFinder',
  'newYear',
  'luckyDeal',
  'sideHustleStarter',
  'resalePromoter',
  'influencer',
  'sprinterScanner',
  'marathonScanner',
  'ultraScanner',
] as const;

export type AchievementType = (typeof achievementTypes)[number];

/** The member of that name, or undefined. */
export function achievementTypeFromName(name: unknown): AchievementType | undefined {
  return achievementTypes.find((type) => type === name);
}

/** One trophy's state as the screens show it. */
export interface AchievementEntity {
  readonly type: AchievementType;
  readonly isEarned: boolean;
  /** True only on the value of the call that has just earned the trophy. */
  readonly firstOpen: boolean;
  readonly receivedAt: Date | null;
}

export interface AchievementJson {
  readonly type: AchievementType;
  readonly isEarned: boolean;
  readonly firstOpen: boolean;
  readonly receivedAt: string | null;
}

export function makeAchievement(
  type: AchievementType,
  fields: { readonly isEarned?: boolean; readonly firstOpen?: boolean; readonly receivedAt?: Date | null } = {},
): AchievementEntity {
  return Object.freeze({
    type,
    isEarned: fields.isEarned ?? false,
    firstOpen: fields.firstOpen ?? false,
    receivedAt: fields.receivedAt ?? null,
  });
}

/** "type" must be one of the trophy names and "isEarned" a truth value; "receivedAt" ISO-8601 text or null. */
export function achievementFromJson(value: unknown): AchievementEntity {
  const json = asJsonObject(value, 'AchievementEntity');
  const type = achievementTypeFromName(json.type);
  if (type === undefined) throw new TypeError(`"type" must be a trophy name, got ${String(json.type)}`);
  if (typeof json.isEarned !== 'boolean') throw new TypeError('"isEarned" must be a truth value');
  return makeAchievement(type, {
    isEarned: json.isEarned,
    firstOpen: readBoolOr(json, 'firstOpen', false),
    receivedAt: readNullableDate(json, 'receivedAt'),
  });
}

export function achievementToJson(achievement: AchievementEntity): AchievementJson {
  return {
    type: achievement.type,
    isEarned: achievement.isEarned,
    firstOpen: achievement.firstOpen,
    receivedAt: achievement.receivedAt === null ? null : achievement.receivedAt.toISOString(),
  };
}

export function copyAchievementWith(
  achievement: AchievementEntity,
  changes: { readonly [K in keyof AchievementEntity]?: AchievementEntity[K] | null },
): AchievementEntity {
  return makeAchievement(changes.type ?? achievement.type, {
    isEarned: changes.isEarned ?? achievement.isEarned,
    firstOpen: changes.firstOpen ?? achievement.firstOpen,
    receivedAt: changes.receivedAt === undefined ? achievement.receivedAt : changes.receivedAt,
  });
}

export function achievementEquals(a: AchievementEntity, b: AchievementEntity): boolean {
  return equals(a, b);
}

export function describeAchievement(achievement: AchievementEntity): string {
  return describe('AchievementEntity', { ...achievement, type: `AchievementType.${achievement.type}` });
}

/** The two opaque colours of a trophy's gradient, as "#RRGGBB". */
export type GradientColors = readonly [first: string, second: string];

const gradientGroups: readonly { readonly colors: GradientColors; readonly types: readonly AchievementType[] }[] = [
  { colors: ['#CCDDF1', '#379AD8'], types: ['firstFind', 'resalePro', 'winter', 'newYear', 'resalePromoter'] },
  { colors: ['#E5FEE3', '#33C75A'], types: ['risingThrifter', 'summer', 'easter', 'festiveFinder', 'sprinterScanner'] },
  { colors: ['#FEDAB7', '#E45A0A'], types: ['dealSpotter', 'spring', 'autumn', 'luckyDeal', 'marathonScanner'] },
  { colors: ['#333333', '#181C22'], types: ['legendaryFlipper', 'halloween', 'sideHustleStarter', 'influencer', 'ultraScanner'] },
];

export function achievementGradientColors(type: AchievementType): GradientColors {
  const group = gradientGroups.find((g) => g.types.includes(type));
  // Every type is in exactly one group (checked by a test).
  return (group ?? gradientGroups[0]).colors;
}
