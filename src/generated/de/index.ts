import type { TextTree } from '../text_tree';
import * as achievementGroups from './achievements';
import * as articleWikiOnboardingGroups from './articles_wiki_onboarding';
import * as captureResultHomeGroups from './capture_result_home';
import * as collectionFeedProfileGroups from './collections_feed_profiles';
import * as generalGroups from './general';
import * as settingsAccountUpdateGroups from './settings_accounts_updates';

/**
 * The German text tree: every group its theme files export, each checked against the English
 * group of the same name where it is written. Every text addresses the user as "Sie".
 */
export const de = {
  ...achievementGroups,
  ...articleWikiOnboardingGroups,
  ...captureResultHomeGroups,
  ...collectionFeedProfileGroups,
  ...generalGroups,
  ...settingsAccountUpdateGroups,
} as const satisfies TextTree;
