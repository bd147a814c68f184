// Japanese texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

/**
 * The const assertion keeps the exact literal types and makes the object read-only, while
 * satisfies compares it with the matching entry of TextTree without widening it. A required key
 * left out, or a text where a group belongs, therefore fails the type check right here. The other
 * exports use the same pairing.
 */
export const publicProfileScreen = {
  listTitle: '公開済み',
  contactButton: '連絡する',
  noItems: 'まだアイテムがありません',
  emptyPosts: {
    title: 'まだ投稿がありません',
    description: 'フォローすると、この人がシェアを始めたときに投稿が表示されます。',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * The origin section is a group with a title, while sellingPrice and about are plain strings, so
 * its heading is read one level deeper, at sections.origin.title.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: '販売価格',
    origin: {
      title: '詳細',
    },
    about: '説明',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * The two empty descriptions give the same advice, but the plain one speaks of antiques and the
 * Kovra one of items. The averagePrice label announces the estimated value of the collection, and
 * its tooltip explains that this rests on the average market prices of the items.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: '撮影履歴',
    addItem: 'アイテムを追加',
    takePhoto: '写真を撮る',
    rename: '名前を変更',
    delete: '削除',
    more: 'その他の操作',
  },
  empty: {
    title: 'まだアイテムがありません',
    description: '写真を撮るか撮影履歴を使って、コレクションにアンティークを追加しましょう。',
    descriptionKovra: '写真を撮るかスナップ履歴を使って、コレクションにアイテムを追加しましょう。',
  },
  stats: {
    averagePrice: 'コレクションの推定価値',
    averagePriceTooltip: 'アイテムの平均市場価格に基づくおおよその価値です。',
  },
} as const satisfies TextTree['manageGroupScreen'];

/**
 * The button repeats the words of the title and adds the count, so a new wording has to go into
 * both.
 */
export const selectItemsScreenKovra = {
  title: 'アイテムを追加',
  // The count only stands in brackets after the phrase, so no plural form is needed: n = 3 gives
  // "アイテムを追加 (3)", with ASCII brackets and a space before them.
  action: (p: { n: number }) => `アイテムを追加 (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * Besides another keyword, this text suggests creating a collection; the empty results for items
 * and for the feed suggest only another keyword.
 */
export const emptySearchCollectionsResult = {
  title: 'コレクションが見つかりません',
  description: '別のキーワードで検索するか、新しいコレクションを作成してください。',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty states differ in the advice they give. Under emptyFollowing, noPosts asks for more
 * collectors to follow (さらに), which suits a user who already follows someone, while noFollowings
 * asks for a first one. The noPostsFound text points to the filters instead. The topThrifters
 * label stays in English and is listed as such in ja.test.ts, so translating it means changing
 * that list too.
 */
export const feedScreen = {
  title: '探索',
  actions: {
    share: '共有',
    contact: '連絡する',
    topThrifters: '🏆 Top',
  },
  filterSheet: {
    title: 'フィルター',
    onlyPriced: '価格付きのアイテムのみ表示',
    onlyFollowing: 'フォロー中のみ',
    category: 'カテゴリー',
    clearAll: 'すべてクリア',
    apply: '適用',
  },
  searchFeed: {
    hint: 'アイテムを検索',
  },
  emptyFollowing: {
    noPosts: {
      title: 'まだ投稿がありません',
      description: 'さらにコレクターをフォローすると、ここに発見が表示されます。',
    },
    noFollowings: {
      title: 'まだ投稿がありません',
      description: 'コレクターをフォローすると、ここに発見が表示されます。',
    },
  },
  noPostsFound: {
    title: '投稿が見つかりません',
    description: 'フィルターを変更してみてください。',
  },
  noPosts: {
    title: 'まだ投稿がありません',
    description: 'コレクターをフォローすると、ここに発見が表示されます。',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * Both arrays are tuples, so their length and order are part of the type. The bullets tell a
 * sequence: take the photo, switch on the visible status, be seen by other members, get contacted.
 * The status name stands in corner brackets because the Japanese texts avoid ASCII quotation
 * marks.
 */
export const feedHelpScreenKovra = {
  title: 'もっと発見する',
  description: '発見へようこそ — 中古品の発見を披露し、ほかのお宝ハンターとつながり、価値あるアイテムを見つけるためのスペースです。',
  bullets: [
    'Kovraでアイテムを撮影してください。',
    '「表示」ステータスをオンにすると、発見フィードでシェアできます。',
    'あなたのアイテムは連絡先情報と共に他のKovraメンバーに表示されます。',
    '興味を持ったユーザーから、質問やヒントの共有、購入の申し出などの連絡が直接届きます。',
  ],
  cards: ['発見をシェア', 'つながる', '取引する'],
} as const satisfies TextTree['feedHelpScreenKovra'];

/**
 * The advice is word for word that of emptySearchFeedResult; only the title tells items from
 * posts.
 */
export const emptySearchItemsResult = {
  title: 'アイテムが見つかりません',
  description: '別のキーワードで検索してみてください。',
} as const satisfies TextTree['emptySearchItemsResult'];

/**
 * In itemLabel a count of 0 reads "0個のアイテム", since the rule answers other for it too. The
 * favourites title ends in a heart followed by the variation selector U+FE0F, which asks for the
 * colour emoji; the selector can't be seen when typed directly, and without it the heart may be
 * drawn as a plain text symbol.
 */
export const selectCollectionScreen = {
  title: 'コレクションを選択',
  searchHint: 'コレクションを検索',
  currentLabel: '現在のコレクション',
  empty: {
    title: 'まだコレクションがありません',
  },
  emptyKovra: {
    description: '発見を簡単にコレクションに整理しましょう。 ',
    item: {
      title: 'お気に入り \u2764\uFE0F',
    },
  },
  createButton: '新しいコレクション',
  // The zero form is passed along, but the Japanese rule never picks it.
  itemLabel: (p: { n: number }) => plural('ja', p.n, { zero: 'アイテムなし', one: `${p.n}個のアイテム`, other: `${p.n}個のアイテム` }),
  snackbar: {
    // Here n only chooses the form and is not printed. Both forms are equal, so any count with the
    // name ランプ gives "アイテムをランプに移動しました".
    collectionSelected: (p: { n: number; name: string }) =>
      plural('ja', p.n, { one: `アイテムを${p.name}に移動しました`, other: `アイテムを${p.name}に移動しました` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * Deleting a collection and deleting an item have opposite effects, and the messages say so: the
 * first keeps the items, the others remove them for good. The deleteItemFromSetDialog and
 * deleteItemDialog texts are equal word for word but are separate keys, so a new wording goes into
 * both. The createButton label says "save", which fits both the add and the edit title. The line
 * break inside newCollection.title splits the label into two lines.
 */
export const historyScreen = {
  title: '履歴',
  titleKovra: 'マイ発見',
  todayLabel: '今日',
  yesterdayLabel: '昨日',
  visibility: {
    public: '全員',
    private: '自分のみ',
  },
  tabs: {
    collections: 'コレクション',
    history: 'スキャン履歴',
  },
  newCollection: {
    title: '新しい\nコレクション',
  },
  manageActions: {
    selectAll: 'すべて選択',
    deselectAll: 'すべて選択解除',
    move: '移動',
    delete: '削除',
  },
  manageButton: '管理',
  addGroupSheet: {
    titleAdd: '新しいコレクション',
    titleAddEdit: 'コレクションを編集',
    description: '新しいコレクションの名前を入力してください。名前は後で変更できます。',
    duplicateNameError: 'このグループ名は既に存在します',
    createButton: '保存',
  },
  deleteGroupDialog: {
    title: '削除しますか？',
    message: 'このコレクションは削除されます。含まれているアンティークはすべて残ります。',
    messageKovra: 'このコレクションは削除されます。含まれているアイテムはすべて残ります。',
    deleteButton: '削除',
    cancelButton: 'キャンセル',
  },
  deleteItemFromSetDialog: {
    title: '削除しますか？',
    message: 'このアンティークはアプリから完全に削除されます。',
    messageKovra: 'このアイテムはコレクションから完全に削除されます。',
    deleteButton: '削除',
    cancelButton: 'キャンセル',
  },
  deleteItemDialog: {
    title: '削除しますか？',
    message: 'このアンティークはアプリから完全に削除されます。',
    messageKovra: 'このアイテムはコレクションから完全に削除されます。',
    deleteButton: '削除',
    cancelButton: 'キャンセル',
  },
  emptyAntiqueHistory: {
    title: 'まだアイテムがありません',
    actionButton: 'スキャン',
  },
  emptyThriftsHistory: {
    description: '最初の中古品の発見をスキャンして、自分だけのコレクションを作り始めましょう。',
  },
  searchCollections: {
    hint: 'コレクションを検索',
  },
  searchHistory: {
    hint: 'アイテムを検索',
  },
  searchError: {
    title: '検索に失敗しました',
    message: 'アイテムを検索できませんでした。もう一度お試しください。',
  },
  stats: {
    totalValue: '推定価値',
    totalValueTooltip: 'アイテムの平均市場価格に基づくおおよその価値です。',
  },
} as const satisfies TextTree['historyScreen'];

/**
 * The screen title is English on purpose and is on the list of such texts in ja.test.ts. The empty
 * text explains how to get onto the board: by publishing to the feed.
 */
export const topCollectors = {
  screen: {
    title: '🏆 Top Thrifters',
    // The number follows a label and a colon, so it needs neither a counter word nor a plural
    // form: count = 4 gives "公開済み: 4". The parameter is called count here, not n.
    scansCount: (p: { count: number }) => `公開済み: ${p.count}`,
    empty: {
      title: 'トップスリフターはまだいません',
      description: 'フィードに発見を公開すると、ここに表示されます。',
    },
  },
} as const satisfies TextTree['topCollectors'];

/**
 * The same word opens selectedItemsLabel in general.ts, which adds the count.
 */
export const selectedItemsDialog = {
  title: '選択済み',
} as const satisfies TextTree['selectedItemsDialog'];

/**
 * The title equals feedScreen.noPostsFound.title, but the advice is to change the keyword rather
 * than the filters.
 */
export const emptySearchFeedResult = {
  title: '投稿が見つかりません',
  description: '別のキーワードで検索してみてください。',
} as const satisfies TextTree['emptySearchFeedResult'];
