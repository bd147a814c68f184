/*
 * Supplies common wording in two kinds of values: fixed strings, and small functions that put a
 * count or a name into a text when called. The functions depend on their arguments alone and keep
 * no state. Count labels pass their forms to plural with the code 'ja', which settles on the other
 * form, so the one form is kept equal to it. The tables of currencies, quality grades and item
 * categories are checked twice: Record demands a name for each member of the enumeration, and
 * TextTree checks the whole.
 */
import type { Currency, ItemCategory, KovraQualityGrade } from '../enumerations';
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Japanese texts that many screens share.

export const general = {
  actions: {
    // The name comes first and the space after it belongs to the text: ランプ gives "ランプ コピー".
    copied: (p: { name: string }) => `${p.name} コピー`,
    showAll: 'すべて表示',
    search: '検索',
    loading: '読み込み中',
    tryAgain: 'もう一度試す',
    notNow: '今はしない',
    ok: 'OK',
    continueAction: '続ける',
    retry: '再試行',
    seeAll: 'すべて見る',
    apply: '適用',
    collect: 'コレクションに追加',
    refine: '改善',
    showLess: '表示を減らす',
    listen: '聞く',
    editPhoto: '写真を編集',
    save: '保存',
    cancel: 'キャンセル',
    share: '共有',
    remove: '削除',
    edit: '編集',
    rename: '名前を変更',
    following: 'フォロー中',
    follow: 'フォロー',
    unfollow: 'フォロー解除',
    submit: '送信',
    close: '閉じる',
  },
  unfollowDialog: {
    title: 'コレクターのフォローを解除しますか？',
    message: 'この人の投稿はフォロー中フィードに表示されなくなります。',
    unfollowButton: 'フォロー解除',
    cancelButton: 'キャンセル',
  },
  currency: {
    name: {
      usd: '米ドル',
      eur: 'ユーロ',
      gbp: '英ポンド',
    } satisfies Record<Currency, string>,
  },
  units: {
    mm: 'mm',
    gramm: 'g',
  },
  notThereNotice: '見つかりません。削除されたか、非公開になった可能性があります。',
  unknownLabel: '不明',
  anonymousLabel: '匿名',
  noItemsSelectedMessage: 'アイテムが選択されていません',
  timePastLabel: {
    // The caller picks the unit and passes a number already in that unit, as nothing is converted
    // or rounded here: n = 90 reads "90秒前", not a minute and a half.
    s: (p: { n: number }) => `${p.n}秒前`,
    m: (p: { n: number }) => `${p.n}分前`,
    h: (p: { n: number }) => `${p.n}時間前`,
    // Days are the largest unit of this group, so two weeks read "14日前".
    d: (p: { n: number }) => `${p.n}日前`,
  },
  kovraScore: {
    name: {
      excellent: '非常に良い',
      veryGood: 'とても良い',
      good: '良い',
      fair: '普通',
      poor: '悪い',
    } satisfies Record<KovraQualityGrade, string>,
  },
  theme: {
    name: {
      system: 'システム',
      light: 'ライト',
      dark: 'ダーク',
    },
  },
  navigation: {
    home: 'ホーム',
    profile: 'プロフィール',
  },
  contactType: {
    email: 'メール',
    instagram: 'Instagram',
    whatsapp: 'WhatsApp',
    facebook: 'Facebook',
    phone: '電話',
  },
  contactHint: {
    email: '',
    instagram: 'ユーザー名',
    whatsapp: 'WhatsApp番号を追加',
    facebook: 'ユーザー名',
    phone: '電話番号を追加',
  },
  // Japanese counts take one form; the forms are given all the same.
  itemsValueLabel: (p: { n: number }) => plural('ja', p.n, { one: `${p.n}個のアイテム`, other: `${p.n}個のアイテム` }),
  // Gives the bare noun; n chooses the form but is not printed. Use itemsValueLabel where the
  // number belongs to the text.
  itemsLabel: (p: { n: number }) => plural('ja', p.n, { one: 'アイテム', other: 'アイテム' }),
  collectionsLabel: (p: { n: number }) => plural('ja', p.n, { one: 'コレクション', other: 'コレクション' }),
  // Collections are counted with 件 and items with 個, so the two value labels can't share a
  // template. The number is inserted without digit grouping, as in "1200件のコレクション" for 1200.
  collectionsValueLabel: (p: { n: number }) => plural('ja', p.n, { one: `${p.n}件のコレクション`, other: `${p.n}件のコレクション` }),
  selectItemsButton: 'アイテムを選択',
  // These brackets are full-width and have no space before them, unlike those of
  // selectItemsScreenKovra.action; ja.test.ts expects both styles exactly.
  selectedItemsLabel: (p: { n: number }) => `選択済み（${p.n}）`,
  totalLabel: '合計',
  cancelButton: 'キャンセル',
  filterCategory: {
    name: {
      clothing: '衣類',
      shoes: '靴',
      bags: 'バッグ',
      accessories: 'アクセサリー',
      jewelry: 'ジュエリー',
      beauty: '美容',
      vintage: 'ヴィンテージ',
      decor: 'インテリア',
      furniture: '家具',
      electronics: '電子機器',
      collectibles: 'コレクターズアイテム',
      toys: 'おもちゃ',
      other: 'その他',
    } satisfies Record<ItemCategory, string>,
  },
} as const satisfies TextTree['general'];
