import type { AchievementType } from '../enumerations';
import * as achievementGroups from './achievements';
import * as articleWikiOnboardingGroups from './articles_wiki_onboarding';
import * as captureResultHomeGroups from './capture_result_home';
import * as collectionFeedProfileGroups from './collections_feed_profiles';
import * as generalGroups from './general';
import * as settingsAccountUpdateGroups from './settings_accounts_updates';

/**
 * The English text tree: every group its theme files export (a theme file exports groups and
 * nothing else). Its shape is the type every other language satisfies, and its flattened form
 * answers every key-path lookup that a language's own table does not.
 */
export const en = {
  ...achievementGroups,
  ...articleWikiOnboardingGroups,
  ...captureResultHomeGroups,
  ...collectionFeedProfileGroups,
  ...generalGroups,
  ...settingsAccountUpdateGroups,
} as const;

export type EnglishTexts = typeof en;

// Every trophy has its texts, and there are no others.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : false;
const trophiesMatchTheirTypes: SameKeys<EnglishTexts['achievements']['items'], AchievementType> = true;
void trophiesMatchTheirTypes;
