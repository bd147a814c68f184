// Japanese texts of item capture and recognition: the result screen, the camera, the home screen
// and the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * The same rarity grade is worded in several places: the grade name, the legend for the two ends
 * of the scale, and kovraResult.progress. Those strings match today, so change them together. In
 * thriftPrice, the title, subtitle and profitLabel each have a positive and a negative form, and
 * one outcome must select the same form in all three, or praise would stand beside an expected
 * loss. addPrice.invalidPrice spells out its limits, at most nine digits and two decimal places,
 * so it has to follow the check that rejects a price.
 */
export const recognizeAntiqueScreen = {
  showAllButton: 'すべて表示',
  visualMathcesTitle: 'ビジュアル一致',
  rarity: {
    ultraRare: '超レア',
    veryRare: 'とてもレア',
    rare: 'レア',
    uncommon: '珍しい',
    common: '一般的',
    veryCommon: 'とても一般的',
    legend: {
      veryCommon: 'とても一般的',
      ultraRare: '超レア',
    },
    descriptions: {
      veryCommon: '🌟 かなりよくある発見',
      common: '📦 一般的なアイテム',
      uncommon: '🔍 珍しい発見',
      rare: '✨ レアな発見！',
      veryRare: '💎 とてもレアなお宝！',
      ultraRare: '💎 掘り出し物を見つけました！',
    },
  },
  refineButton: '結果を改善',
  refineButtonShort: '改善',
  collectionButton: {
    add: 'コレクションに追加',
    move: '移動先',
  },
  publishSnack: {
    published: 'あなたのアイテムが公開されました',
    unpublished: 'あなたのアイテムが非公開になりました',
  },
  refineModal: {
    title: '結果を改善',
    description: '精度を高めるため、アイテムの詳細やコメントを追加してください（例：来歴、産地）。',
    descriptionKovra: '精度を高めるため、アイテムの詳細やコメントを追加してください。',
    saveButton: '送信',
  },
  refineConfirmationModal: {
    title: '結果を改善しますか？',
    description: '手動で編集した内容は失われます。',
    action: 'はい、改善する',
  },
  addPrice: {
    title: '価格を設定',
    titleEdit: '価格を編集',
    description: '販売価格を設定します。シェアするときや探索フィードに公開するときに表示されます。',
    saveButton: '価格を設定',
    removeButton: '削除',
    removeModal: {
      title: '販売価格を削除しますか？',
      description: 'シェアするときや探索フィードに公開するときに価格が表示されなくなります。',
      action: '価格を削除',
    },
    invalidPrice: '9桁以内の価格を入力してください（小数点以下は2桁まで）。',
  },
  thriftPrice: {
    title: {
      positive: 'いい発見です！',
      negative: 'おすすめしません',
    },
    subtitle: {
      positive: 'このアイテムには利益の可能性があります。',
      negative: 'この価格では利益の可能性は低そうです。',
    },
    thriftPriceLabel: '購入価格',
    estimatedPriceLabel: '推定転売価格',
    profitLabel: {
      positive: '見込み利益',
      negative: '見込み損失',
    },
    description: '収益は概算です。手数料、送料、かかる時間も考慮してください。',
    action: {
      add: '購入価格を追加',
      edit: '購入価格を編集',
    },
    emptyState: {
      title: '利益を確認しましょう',
      description: '支払った価格を入力してください。',
    },
  },
  categorySheet: {
    subtitle: 'このアイテムのカテゴリーを選択してください。',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Contains only button labels, while publishKovraModal contains only a title and a description; a
 * dialog that shows all four has to read both objects.
 */
export const publishAntiqueModal = {
  primaryButton: '今すぐ公開',
  secondaryButton: '後で',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * Both texts say that the profile becomes visible along with the item. Keep that in any rewording,
 * since kovraResult.whoCanSee.everyoneSub mentions the item alone.
 */
export const publishKovraModal = {
  title: 'アイテムとプロフィールを公開しますか？',
  description: '詳細を確認してください。公開すると、アイテムとプロフィールが発見フィードに表示されます。',
} as const satisfies TextTree['publishKovraModal'];

/**
 * The entries differ in shape, so code cannot treat them alike: nickNameUsed has only a title,
 * others add a description, notSaved maps causes to bare strings, and accountNotDeleted is a
 * string itself. Each notSaved text states that nothing was stored, which makes it fit only a
 * change that failed as a whole. The connection title is a mere interjection, so its description
 * must be shown for the user to learn the cause.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'このユーザー名は既に使用されています。',
  },
  thriftNotFound: {
    title: 'おっと！アイテムが見つかりません',
    description: 'この写真で古着の発見を検出できませんでした。もう一度試してみましょう。',
  },
  connection: {
    title: 'う〜ん…',
    description: '現在接続がありません。オンラインに戻ったら再試行しましょう。',
  },
  unknown: {
    title: 'おっと！うまくいきませんでした',
    description: '何かが計画通りにいきませんでした。しばらくしてからもう一度お試しください。',
  },
  notSaved: {
    connection: '接続がないため、何も保存されませんでした。オンラインに戻ったらもう一度お試しください。',
    refused: 'この変更は受け付けられなかったため、何も保存されませんでした。',
    unknown: '問題が発生したため、何も保存されませんでした。もう一度お試しください。',
  },
  accountNotDeleted: 'アカウントを削除できませんでした。何も変更されていません。もう一度お試しください。',
} as const satisfies TextTree['exceptions'];

/**
 * The primary button reads "Settings" because the description sends the user to the device
 * settings to allow access there.
 */
export const cameraPermissionModal = {
  title: 'カメラへのアクセス',
  description: 'デバイスの設定で「カメラ」をタップして、カメラへのアクセスを許可してください。',
  primaryButton: '設定',
  secondaryButton: 'キャンセル',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * Step 1 is the whole item and step 2 its label, the same order the dialog announces. The number
 * of photos is written into the dialog's title and subtitle, so adding or dropping a step means
 * editing those sentences too.
 */
export const kovraCamera = {
  title: {
    step1: 'アイテム全体を撮影',
    step2: 'ラベルを撮影',
  },
  subtitle: {
    step1: 'アイテム全体がフレームに入るように撮影してください。',
    step2: 'ラベルやタグをはっきりと撮影してください。',
  },
  // Digits where English spells the number out.
  dialog: {
    title: '2枚の写真が必要',
    subtitle: '2枚の写真を撮ってください：アイテム全体の写真1枚と、ラベルのクローズアップ写真1枚。',
    action: 'わかりました',
  },
  notAPhoto: 'このファイルは写真ではありません。ギャラリーからアイテムの写真を選んでください。',
  noFlash: 'このカメラにはフラッシュがありません。',
} as const satisfies TextTree['kovraCamera'];

/**
 * Two different prices appear here. setPrice and editPrice speak of the selling price, whereas
 * setPriceModal, despite the similar key, asks what the user paid or plans to pay. Mixing them up
 * would make people enter the wrong amount. personalNotes.loadFailed promises that the notes stay
 * as they are, so it suits only a path that leaves the stored notes untouched.
 */
export const kovraResult = {
  loadingStub: {
    title: 'お待ちください',
    description: 'アイテムを識別中...',
    steps: {
      step1: 'アイテムの詳細を分析中',
      step2: 'ビジュアル一致を検索中',
      step3: '価値を推定中',
    },
  },
  chips: {
    // Expects a ready percentage and does no scaling or rounding: 100 gives '100%一致', but 0.87
    // would give '0.87%一致'.
    match: (p: { per: number }) => `${p.per}%一致`,
  },
  whoCanSee: {
    title: 'このアイテムを見られるのは誰ですか？',
    onlyMe: '自分のみ',
    onlyMeSub: 'このアイテムはあなただけに表示されます。',
    everyone: '全員',
    everyoneSub: 'あなたのアイテムが発見フィードに表示されます。',
  },
  progress: {
    common: '一般的',
    ultraRare: '超レア',
    veryCommon: 'とても一般的',
    resaleValue: '推定価値',
    originalValue: '元の価格',
    pricesDescription: '推定値は類似の出品に基づいています。実際の価値は状態、希少性、需要によって異なります。',
  },
  setEbayLink: {
    title: 'リンク',
    actions: {
      add: 'eBayの出品リンクを追加',
      edit: 'リンクを編集',
    },
  },
  // Followed by the marketplace's logo.
  ebayButton: {
    title: 'で見る',
  },
  contactButton: {
    title: '連絡する',
  },
  setPrice: {
    title: '販売価格',
    description: '価格を設定してアイテムをシェアしましょう',
    action: '価格を設定',
  },
  editPrice: {
    title: '販売価格',
    action: '編集',
  },
  setPriceModal: {
    title: {
      add: '購入価格を追加',
      edit: '購入価格を編集',
    },
    description: {
      add: 'リサイクルショップでこのアイテムに支払った、または支払う予定の価格を入力してください。',
      edit: 'リサイクルショップでこのアイテムに支払った、または支払う予定の価格を編集してください。',
    },
  },
  characters: {
    title: '詳細',
    canvas: 'キャンバス',
    leather: 'レザー',
    other: 'その他',
    brand: 'ブランド',
    country: '国',
    year: '年',
    size: 'サイズ',
    colors: 'カラー',
    category: 'カテゴリー',
    season: 'シーズン',
    gender: '性別',
    era: '年代',
  },
  visualMatches: {
    title: 'ビジュアル一致',
  },
  category: {
    title: 'カテゴリー',
  },
  ebayVisualMatches: {
    title: 'eBayの一致',
    showAllButton: 'すべて表示',
    showLessButton: '表示を減らす',
  },
  blocks: {
    name: '名前',
    description: 'アイテムの説明',
  },
  personalNotes: {
    title: '個人メモ',
    placeholder: '場所の情報やその他のメモを追加',
    loadFailed: '個人メモを読み込めなかったため、メモはそのまま残ります。',
  },
  editAboutHistoryNotesModal: {
    name: '名前',
    description: '説明',
    personalNotes: '個人メモ',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The visibility words in history are the same as in kovraResult.whoCanSee; keep them equal so
 * that a chosen setting reads the same in both places.
 */
export const kovraHome = {
  title: '中古品＆利益ファインダー',
  guides: '必読',
  allArticles: 'すべての記事',
  newItemsToday: 'ホットな発見',
  history: {
    title: '最近のアイテム',
    onlyMe: '自分のみ',
    everyone: '全員',
    // A number is printed without a currency, so 12 gives '販売: 12' and the string '$12' gives '販売:
    // $12'. Format the price before passing it in.
    sellingPrice: (p: { n: string | number }) => `販売: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: '発見',
    scan: 'スキャン',
    collection: 'マイ発見',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * The help description quotes a button label made of the marketplace name followed by the text in
 * actions.view, so a new wording there must be repeated in the quote. Its two paragraphs are one
 * string, separated by a doubled line break.
 */
export const ebayLink = {
  modal: {
    title: 'eBayへのリンク',
    description: 'eBayの出品リンクを追加してください。',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: '無効なURL',
  },
  help: {
    title: 'eBayへのリンク',
    description:
      'どのアイテムの投稿にもeBayの出品リンクを追加できます。投稿には探索で「eBayで見る」ボタンが表示され、ほかのユーザーがすぐに出品を開けます。\n\n発見したアイテムをシェアし、宣伝し、販売するための手軽な方法です。',
    action: 'リンクを追加',
  },
  actions: {
    view: 'で見る',
  },
} as const satisfies TextTree['ebayLink'];
