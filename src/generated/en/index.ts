import type { AchievementType } from '../enumerations';
import { achievements, trophiesScreen } from './achievements';
import { kovraArticles, kovraOnboarding, kovraWiki } from './articles_wiki_onboarding';
import {
  cameraPermissionModal,
  ebayLink,
  exceptions,
  kovraCamera,
  kovraHome,
  kovraResult,
  publishAntiqueModal,
  publishKovraModal,
  recognizeAntiqueScreen,
} from './capture_result_home';
import {
  emptySearchCollectionsResult,
  emptySearchFeedResult,
  emptySearchItemsResult,
  feedHelpScreenKovra,
  feedScreen,
  historyScreen,
  kovraPdf,
  manageGroupScreen,
  publicProfileScreen,
  selectCollectionScreen,
  selectedItemsDialog,
  selectItemsScreenKovra,
  topCollectors,
} from './collections_feed_profiles';
import { general } from './general';
import {
  accountScreen,
  authorization,
  criticalUpdateScreen,
  cropPhotoScreen,
  currencySelectScreen,
  deletedAccountScreen,
  devScreen,
  editProfileScreen,
  languageScreen,
  nonCriticalUpdateAvailableModal,
  profileScreen,
  reviewModal,
  selectAccountScreen,
  themeScreen,
  whatsNew,
} from './settings_accounts_updates';

/**
 * The English text tree: its groups in key-tree order. Its shape is the type every other
 * language satisfies, and its flattened form answers every key-path lookup that a language's own
 * table does not.
 */
export const en = {
  general,
  publicProfileScreen,
  kovraPdf,
  manageGroupScreen,
  selectItemsScreenKovra,
  emptySearchCollectionsResult,
  feedScreen,
  feedHelpScreenKovra,
  editProfileScreen,
  profileScreen,
  themeScreen,
  languageScreen,
  devScreen,
  recognizeAntiqueScreen,
  emptySearchItemsResult,
  selectCollectionScreen,
  historyScreen,
  cropPhotoScreen,
  criticalUpdateScreen,
  nonCriticalUpdateAvailableModal,
  publishAntiqueModal,
  publishKovraModal,
  exceptions,
  cameraPermissionModal,
  kovraArticles,
  kovraWiki,
  reviewModal,
  kovraOnboarding,
  kovraCamera,
  kovraResult,
  kovraHome,
  currencySelectScreen,
  whatsNew,
  authorization,
  accountScreen,
  selectAccountScreen,
  deletedAccountScreen,
  achievements,
  trophiesScreen,
  topCollectors,
  selectedItemsDialog,
  emptySearchFeedResult,
  ebayLink,
} as const;

export type EnglishTexts = typeof en;

// Every trophy has its texts, and there are no others.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : false;
const trophiesMatchTheirTypes: SameKeys<EnglishTexts['achievements']['items'], AchievementType> = true;
void trophiesMatchTheirTypes;
