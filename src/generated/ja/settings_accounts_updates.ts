/*
 * Most of the wording here is fixed strings, grouped by screen and checked against TextTree. Two
 * functions insert a plain value, the app name or the version. Three others build sentences with
 * links: the caller passes a builder for each link, the function hands it the Japanese link text,
 * and the results are placed among plain strings in RichText.children. Word order is thus decided
 * here and the look of a link by the caller, whose span type S passes through unchanged.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Japanese texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'プロフィールを編集',
  fileds: {
    name: '名前',
    username: 'ユーザー名',
    contact: '連絡先',
    contactDescription: 'コレクターが連絡できるように連絡先情報を追加してください（空欄のままでも構いません）。',
  },
  contactField: {
    errors: {
      invalidEmail: '有効なメールアドレスを入力してください',
      invalidInstagram: '有効なInstagramのユーザー名またはURLを入力してください',
      invalidWhatsapp: '有効なWhatsApp番号を入力してください',
      invalidFacebook: '有効なFacebookのユーザー名またはURLを入力してください',
      invalidPhone: '有効な電話番号を入力してください',
    },
  },
  removeAvatarModal: '写真を削除しますか？',
} as const satisfies TextTree['editProfileScreen'];

/**
 * The theme, language and currency buttons carry the same words as the titles of the screens
 * themeScreen, languageScreen and currencySelectScreen, so they should be reworded together. The
 * email and password fields have a text only for an empty entry; the message for an invalid
 * address belongs to editProfileScreen. The support line asks the user to write above it, so it
 * only makes sense below the space for the message.
 */
export const profileScreen = {
  title: '設定',
  postsLabel: '投稿',
  followersLabel: 'フォロワー',
  followingLabel: 'フォロー中',
  email: 'メール',
  anonymous: '匿名ユーザー',
  userId: 'ユーザーID',
  linkEmailButton: 'メールアカウントを連携',
  linkEmailTitle: 'アカウントを連携',
  linkEmailDescription: 'メールアドレスとパスワードを追加して、匿名アカウントを正式なアカウントに切り替えます',
  emailField: {
    label: 'メール',
    errors: {
      mandatory: 'メールアドレスを入力してください',
    },
  },
  passwordField: {
    label: 'パスワード',
    errors: {
      mandatory: 'パスワードを入力してください',
    },
  },
  trophiesSection: {
    title: 'トロフィー',
    showAll: 'すべて表示',
    empty: {
      title: 'トロフィー',
      subtitle: 'タスクを達成してトロフィーを受け取り、集めましょう',
      action: 'すべて表示',
    },
  },
  confirmButton: 'アカウントを連携',
  successMessage: 'メールの連携が完了しました',
  errorMessage: 'メールを連携できませんでした',
  profileButton: 'プロフィール',
  profileDescription: '名前、ユーザー名、連絡先情報',
  supportButton: 'サポートに問い合わせる',
  supportLabels: {
    emailTitle: 'この行より上にメッセージを入力してください',
  },
  appTutorialButton: 'アプリのチュートリアル',
  themeButton: 'ダークモード',
  languageButton: '言語',
  currencyButton: '通貨',
  // Returns just the two links joined by と, without the sentence that tcpp puts around them. With
  // a builder that adds brackets, the children are "[プライバシーポリシー]", "と" and "[利用規約]".
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    const privacy = p.privacy('プライバシーポリシー');
    const terms = p.terms('利用規約');
    return { children: [privacy, 'と', terms] };
  },
  editProfileButton: 'プロフィールを編集',
} as const satisfies TextTree['profileScreen'];

/**
 * The names in general.theme can't replace these: they would answer the title with "light" and
 * "dark" instead of off and on.
 */
export const themeScreen = {
  title: 'ダークモード',
  // The choices answer the title "Dark mode": light is "Off", dark is "On".
  modes: {
    system: 'システム',
    light: 'オフ',
    dark: 'オン',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: '言語',
  saveButton: '保存',
} as const satisfies TextTree['languageScreen'];

/**
 * The name hasSeenOnboarding is kept as an identifier inside the Japanese texts. The button names
 * the action and the snack reports it as done.
 */
export const devScreen = {
  title: '開発者メニュー',
  actions: {
    logoutButton: 'ログアウト',
    restoreHasSeenOnboardingButton: 'hasSeenOnboardingを復元',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboardingを復元しました',
  },
  sections: {
    accountManagement: 'アカウント管理',
    developerOptions: '開発者オプション',
  },
} as const satisfies TextTree['devScreen'];

/**
 * The cancel label says "take again" rather than "cancel", so it tells the user that the photo is
 * given up for a new one.
 */
export const cropPhotoScreen = {
  cancelButton: '撮り直す',
  rotateButton: '回転',
  resetButton: 'リセット',
} as const satisfies TextTree['cropPhotoScreen'];

/**
 * There is one action and no text for putting the update off, unlike in
 * nonCriticalUpdateAvailableModal.
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: '新しいアップデートがあります',
  title: 'アプリを最新バージョンに更新してください',
  // Japanese puts the app's name first.
  subtitle: (p: { appName: string }) => `${p.appName}を使い続けるため、そして可能な限り最高の体験を受けるために、アプリを更新する必要があります。`,
  action: '今すぐ更新',
} as const satisfies TextTree['criticalUpdateScreen'];

/**
 * The secondary button offers "later", which is what sets this prompt apart from the critical one.
 */
export const nonCriticalUpdateAvailableModal = {
  title: '新しいバージョンがあります',
  description: 'アプリを最新バージョンに更新してください',
  primaryButton: '今すぐ更新',
  secondaryButton: '後で',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

/**
 * Tests require that title and message differ and that the title ends in a space and the folded
 * hands. Exclamation marks must be full-width, as in sureText.
 */
export const reviewModal = {
  title: '私たちの成長にご協力ください 🙏',
  message: '少し応援していただけますか？',
  nextTimeText: '次回',
  sureText: 'もちろん！',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: '通貨',
  saveButton: '保存',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The version is a string, so "2.1.0" is kept as it is: "バージョン 2.1.0 が利用可能になりました". The spaces
  // around it belong to the text.
  title: (p: { version: string }) => `バージョン ${p.version} が利用可能になりました`,
  subtitle: '新機能',
} as const satisfies TextTree['whatsNew'];

/**
 * Several dialogs tell the user what will be lost: scans made while logged out are not saved to
 * the account, guest items go at the next login, and deletion removes everything. If the app's
 * handling of that data changes, these sentences have to change with it.
 */
export const authorization = {
  menuButton: {
    title: 'アカウント',
    unauthorizedSubtitle: 'アカウントを作成すると、アイテムを安全に保管し、どのデバイスからでもアクセスできます。',
  },
  signUpScreen: {
    title: 'アカウントでアイテムを安全に保管しましょう。',
    description: 'スマートフォンを替えたりなくしたりしても、発見したアイテムはなくなりません。',
    apple: 'Appleで続行',
    google: 'Googleで続行',
    email: 'メールで続行',
    // The verb closes the sentence after the terms link.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      // The link texts match those of profileScreen.privacyAndTerms, so both places should name
      // the documents alike.
      const privacy = p.privacy('プライバシーポリシー');
      const terms = p.terms('利用規約');
      // The line break ends the first piece, so the links begin on the second line. The plain
      // strings carry no spaces around the links, as Japanese needs none there.
      return { children: ['続行することで、\n', privacy, 'と', terms, 'に同意したことになります'] };
    },
    // The question ends with a space that keeps it apart from the link, since nothing else
    // separates the children.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['アカウントをお持ちですか？ ', p.logIn('ログイン')],
    }),
  },
  alreadyLogIn: {
    title: 'すでにアカウントをお持ちです。ログインしますか？',
    description: 'ログアウト中に行ったスキャンはアカウントに保存されません。',
    action: 'はい、ログインする',
  },
  logOutModal: {
    title: 'ログアウトしますか？',
    description: 'ゲストモードでスキャンしたアイテムは、次にアカウントにログインしたときに失われます。',
    action: 'はい、ログアウトする',
  },
  deleteAccountModal: {
    title: 'アカウントを削除しますか？',
    description: 'すべてのアイテム、スキャン結果、コレクションが完全に削除されます。',
    action: 'アカウントを削除する',
  },
  changeAccountModal: {
    title: 'アカウントを切り替えますか？',
    description: '既存のアカウントにログインするか、新しいアカウントを作成できます。',
    action: 'アカウントを切り替える',
  },
} as const satisfies TextTree['authorization'];

/**
 * Both action labels equal the confirming buttons of changeAccountModal and deleteAccountModal, so
 * the user meets the same words twice.
 */
export const accountScreen = {
  title: 'アカウント',
  emailTitle: 'ログイン中のアカウント',
  subtitle: 'このアカウントですべてのデバイスでKovraを使用できます。アイテムは安全に保存されています。',
  actions: {
    changeAccount: 'アカウントを切り替える',
    delete: 'アカウントを削除する',
  },
} as const satisfies TextTree['accountScreen'];

/**
 * The description names two ways on, but the action label covers only the creation of a new
 * account.
 */
export const selectAccountScreen = {
  title: 'アカウントで続行',
  description: '既存のアカウントでログインするか、新しいアカウントを作成してください。',
  action: '新しいアカウントを作成',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * Of the two ways out in the description, the action label covers contacting support, in the same
 * words as profileScreen.supportButton.
 */
export const deletedAccountScreen = {
  title: 'アカウントが削除されました',
  description: 'アカウントは削除されたようです。続けるには新しいアカウントを作成するか、サポートにお問い合わせください。',
  action: 'サポートに問い合わせる',
} as const satisfies TextTree['deletedAccountScreen'];
