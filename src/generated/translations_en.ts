import type { AppLocale } from './app_locale';
import { en } from './en';
import type { TextTree, TextValue } from './text_tree';
import { deepFreeze, TextTable } from './text_tree';

/** The metadata of a text root: its locale and its own key-path table. */
export interface TextRootMeta {
  readonly locale: AppLocale;
  readonly findText: (path: string) => TextValue | undefined;
}

const englishTable = TextTable.of(deepFreeze(en));
const englishMeta: TextRootMeta = { locale: 'en', findText: (path) => englishTable.find(path) };

/**
 * The root of a text tree: one field per group, in key-tree order. `new Translations()` is the
 * English root; every other language's root extends it with its own locale and tree, and its
 * key-path lookup asks its own table first and English second.
 */
export class Translations {
  /** The root's own metadata (a language root's, not the English base's). */
  readonly meta: TextRootMeta;
  /** The English base: the table every lookup falls back to. */
  protected readonly baseMeta: TextRootMeta = englishMeta;

  readonly general: TextTree['general'];
  readonly publicProfileScreen: TextTree['publicProfileScreen'];
  readonly kovraPdf: TextTree['kovraPdf'];
  readonly manageGroupScreen: TextTree['manageGroupScreen'];
  readonly selectItemsScreenKovra: TextTree['selectItemsScreenKovra'];
  readonly emptySearchCollectionsResult: TextTree['emptySearchCollectionsResult'];
  readonly feedScreen: TextTree['feedScreen'];
  readonly feedHelpScreenKovra: TextTree['feedHelpScreenKovra'];
  readonly editProfileScreen: TextTree['editProfileScreen'];
  readonly profileScreen: TextTree['profileScreen'];
  readonly themeScreen: TextTree['themeScreen'];
  readonly languageScreen: TextTree['languageScreen'];
  readonly devScreen: TextTree['devScreen'];
  readonly recognizeAntiqueScreen: TextTree['recognizeAntiqueScreen'];
  readonly emptySearchItemsResult: TextTree['emptySearchItemsResult'];
  readonly selectCollectionScreen: TextTree['selectCollectionScreen'];
  readonly historyScreen: TextTree['historyScreen'];
  readonly cropPhotoScreen: TextTree['cropPhotoScreen'];
  readonly criticalUpdateScreen: TextTree['criticalUpdateScreen'];
  readonly nonCriticalUpdateAvailableModal: TextTree['nonCriticalUpdateAvailableModal'];
  readonly publishAntiqueModal: TextTree['publishAntiqueModal'];
  readonly publishKovraModal: TextTree['publishKovraModal'];
  readonly exceptions: TextTree['exceptions'];
  readonly cameraPermissionModal: TextTree['cameraPermissionModal'];
  readonly kovraArticles: TextTree['kovraArticles'];
  readonly kovraWiki: TextTree['kovraWiki'];
  readonly reviewModal: TextTree['reviewModal'];
  readonly kovraOnboarding: TextTree['kovraOnboarding'];
  readonly kovraCamera: TextTree['kovraCamera'];
  readonly kovraResult: TextTree['kovraResult'];
  readonly kovraHome: TextTree['kovraHome'];
  readonly currencySelectScreen: TextTree['currencySelectScreen'];
  readonly whatsNew: TextTree['whatsNew'];
  readonly authorization: TextTree['authorization'];
  readonly accountScreen: TextTree['accountScreen'];
  readonly selectAccountScreen: TextTree['selectAccountScreen'];
  readonly deletedAccountScreen: TextTree['deletedAccountScreen'];
  readonly achievements: TextTree['achievements'];
  readonly trophiesScreen: TextTree['trophiesScreen'];
  readonly topCollectors: TextTree['topCollectors'];
  readonly selectedItemsDialog: TextTree['selectedItemsDialog'];
  readonly emptySearchFeedResult: TextTree['emptySearchFeedResult'];
  readonly ebayLink: TextTree['ebayLink'];

  constructor(locale: AppLocale = 'en', texts: TextTree = en) {
    const tree = deepFreeze(texts);
    const table = TextTable.of(tree);
    this.meta = locale === 'en' && tree === en ? englishMeta : { locale, findText: (path) => table.find(path) };
    this.general = tree.general;
    this.publicProfileScreen = tree.publicProfileScreen;
    this.kovraPdf = tree.kovraPdf;
    this.manageGroupScreen = tree.manageGroupScreen;
    this.selectItemsScreenKovra = tree.selectItemsScreenKovra;
    this.emptySearchCollectionsResult = tree.emptySearchCollectionsResult;
    this.feedScreen = tree.feedScreen;
    this.feedHelpScreenKovra = tree.feedHelpScreenKovra;
    this.editProfileScreen = tree.editProfileScreen;
    this.profileScreen = tree.profileScreen;
    this.themeScreen = tree.themeScreen;
    this.languageScreen = tree.languageScreen;
    this.devScreen = tree.devScreen;
    this.recognizeAntiqueScreen = tree.recognizeAntiqueScreen;
    this.emptySearchItemsResult = tree.emptySearchItemsResult;
    this.selectCollectionScreen = tree.selectCollectionScreen;
    this.historyScreen = tree.historyScreen;
    this.cropPhotoScreen = tree.cropPhotoScreen;
    this.criticalUpdateScreen = tree.criticalUpdateScreen;
    this.nonCriticalUpdateAvailableModal = tree.nonCriticalUpdateAvailableModal;
    this.publishAntiqueModal = tree.publishAntiqueModal;
    this.publishKovraModal = tree.publishKovraModal;
    this.exceptions = tree.exceptions;
    this.cameraPermissionModal = tree.cameraPermissionModal;
    this.kovraArticles = tree.kovraArticles;
    this.kovraWiki = tree.kovraWiki;
    this.reviewModal = tree.reviewModal;
    this.kovraOnboarding = tree.kovraOnboarding;
    this.kovraCamera = tree.kovraCamera;
    this.kovraResult = tree.kovraResult;
    this.kovraHome = tree.kovraHome;
    this.currencySelectScreen = tree.currencySelectScreen;
    this.whatsNew = tree.whatsNew;
    this.authorization = tree.authorization;
    this.accountScreen = tree.accountScreen;
    this.selectAccountScreen = tree.selectAccountScreen;
    this.deletedAccountScreen = tree.deletedAccountScreen;
    this.achievements = tree.achievements;
    this.trophiesScreen = tree.trophiesScreen;
    this.topCollectors = tree.topCollectors;
    this.selectedItemsDialog = tree.selectedItemsDialog;
    this.emptySearchFeedResult = tree.emptySearchFeedResult;
    this.ebayLink = tree.ebayLink;
  }

  /** The root's locale. */
  get locale(): AppLocale {
    return this.meta.locale;
  }

  /**
   * The text or builder filed under a dotted key path (`kovraResult.setPrice.action`,
   * `feedHelpScreenKovra.bullets.0`), or undefined when the path is not a key: the path of a
   * node, list or map, another case, an index past the end. The empty text is a value.
   */
  lookup(path: string): TextValue | undefined {
    const own = this.meta.findText(path);
    if (own !== undefined || this.meta === this.baseMeta) return own;
    return this.baseMeta.findText(path);
  }

  /** The English key-path table. */
  static findText(path: string): TextValue | undefined {
    return englishTable.find(path);
  }
}
