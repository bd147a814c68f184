// Korean texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

export const publicProfileScreen = {
  listTitle: '게시됨',
  contactButton: '연락하기',
  noItems: '아직 아이템이 없습니다',
  emptyPosts: {
    title: '아직 게시물이 없습니다',
    description: '팔로우하면 이 사용자가 공유를 시작할 때 게시물을 볼 수 있습니다.',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * `origin.title` reads as details, not origin; go by the text rather than the key when placing it.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: '판매 가격',
    origin: {
      title: '세부사항',
    },
    about: '설명',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * `description` speaks of antiques and `descriptionKovra` of items; the rest of the sentence is
 * the same, so edit them as a pair. `averagePrice` labels the estimated value of the collection,
 * and its tooltip explains that this rests on average market prices.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: '촬영 기록',
    addItem: '아이템 추가',
    takePhoto: '사진 촬영',
    rename: '이름 변경',
    delete: '삭제',
    more: '추가 작업',
  },
  empty: {
    title: '아직 아이템이 없습니다',
    description: '사진을 촬영하거나 스냅 기록을 사용하여 컬렉션에 골동품을 추가하세요.',
    descriptionKovra: '사진을 촬영하거나 스냅 기록을 사용하여 컬렉션에 아이템을 추가하세요.',
  },
  stats: {
    averagePrice: '컬렉션 추정 가치',
    averagePriceTooltip: '아이템의 평균 시장 가격을 기준으로 한 대략적인 가치입니다.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: '아이템 추가',
  // The count follows unchanged words in parentheses, so no plural form is needed: 2 gives 아이템 추가
  // (2).
  action: (p: { n: number }) => `아이템 추가 (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

export const emptySearchCollectionsResult = {
  title: '컬렉션을 찾을 수 없습니다',
  description: '다른 검색어를 시도하거나 새 컬렉션을 만들어 보세요.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * `noPosts` and `emptyFollowing.noFollowings` share one text, while `emptyFollowing.noPosts` says
 * to follow more collectors, which suits a user who already follows some. `noPostsFound` points to
 * the filters instead. `topThrifters` keeps its English words and is exempted by path in the
 * Korean test.
 */
export const feedScreen = {
  title: '탐색',
  actions: {
    share: '공유',
    contact: '연락하기',
    topThrifters: '🏆 Top',
  },
  filterSheet: {
    title: '필터',
    onlyPriced: '가격이 있는 아이템만 보기',
    onlyFollowing: '팔로잉만',
    category: '카테고리',
    clearAll: '모두 지우기',
    apply: '적용',
  },
  searchFeed: {
    hint: '아이템 검색',
  },
  emptyFollowing: {
    noPosts: {
      title: '아직 게시물이 없습니다',
      description: '더 많은 수집가를 팔로우하고 그들의 발견품을 여기에서 확인하세요.',
    },
    noFollowings: {
      title: '아직 게시물이 없습니다',
      description: '수집가를 팔로우하고 그들의 발견품을 여기에서 확인하세요.',
    },
  },
  noPostsFound: {
    title: '게시물을 찾을 수 없습니다',
    description: '필터를 변경해 보세요.',
  },
  noPosts: {
    title: '아직 게시물이 없습니다',
    description: '수집가를 팔로우하고 그들의 발견품을 여기에서 확인하세요.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * `bullets` and `cards` have no keys, so position alone identifies an entry. The bullets read as a
 * sequence: photograph, make public, be seen, be contacted. Reordering them breaks it.
 */
export const feedHelpScreenKovra = {
  title: '더 알아보기',
  description: '발견에 오신 것을 환영합니다 — 중고 발견품을 자랑하고, 다른 보물 사냥꾼들과 소통하고, 가치 있는 아이템을 찾아내는 공간입니다.',
  bullets: [
    'Kovra로 아이템을 촬영하세요.',
    '공개 상태를 켜서 발견 피드에 공유하세요.',
    '당신의 아이템이 연락처 정보와 함께 다른 Kovra 회원들에게 보입니다.',
    '관심 있는 사용자가 직접 연락하여 질문하거나, 팁을 나누거나, 가격을 제안할 수 있습니다.',
  ],
  cards: ['발견품 공유', '소통하기', '거래하기'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: '아이템을 찾을 수 없습니다',
  description: '다른 검색어를 시도해 보세요.',
} as const satisfies TextTree['emptySearchItemsResult'];

export const selectCollectionScreen = {
  title: '컬렉션 선택',
  searchHint: '컬렉션 검색',
  currentLabel: '현재 컬렉션',
  empty: {
    title: '아직 컬렉션이 없습니다',
  },
  emptyKovra: {
    description: '발견한 것들을 쉽게 컬렉션으로 정리하세요. ',
    item: {
      title: '내 즐겨찾기 \u2764\uFE0F',
    },
  },
  createButton: '새 컬렉션',
  // Zero has its own wording: 0 gives 아이템 없음. The Korean rule puts 1 in `other`, so 1 gives 아이템 1개
  // from there, and `one` holds the same text.
  itemLabel: (p: { n: number }) => plural('ko', p.n, { zero: '아이템 없음', one: `아이템 ${p.n}개`, other: `아이템 ${p.n}개` }),
  snackbar: {
    // `n` only selects the plural form and is not printed, so moving 1 item or 3 gives the same
    // sentence. With the name 신발 it reads 아이템이 신발(으)로 이동되었습니다.
    collectionSelected: (p: { n: number; name: string }) =>
      // The particle after a name is written for both endings: 로 after a vowel, 으로 after a consonant.
      plural('ko', p.n, { one: `아이템이 ${p.name}(으)로 이동되었습니다`, other: `아이템이 ${p.name}(으)로 이동되었습니다` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * The three delete dialogs share their title and buttons, so the message alone tells the user what
 * is lost: deleting a group keeps its items, while the two item dialogs announce permanent
 * removal. The line break in `newCollection.title` is part of the text and splits the label over
 * two lines.
 */
export const historyScreen = {
  title: '기록',
  titleKovra: '내 발견',
  todayLabel: '오늘',
  yesterdayLabel: '어제',
  visibility: {
    public: '모든 사람',
    private: '나만',
  },
  tabs: {
    collections: '컬렉션',
    history: '스캔 기록',
  },
  newCollection: {
    title: '새\n컬렉션',
  },
  manageActions: {
    selectAll: '모두 선택',
    deselectAll: '모두 선택 해제',
    move: '이동',
    delete: '삭제',
  },
  manageButton: '관리',
  addGroupSheet: {
    titleAdd: '새 컬렉션',
    titleAddEdit: '컬렉션 편집',
    description: '새 컬렉션의 이름을 입력하세요. 나중에 이름을 변경할 수 있습니다.',
    duplicateNameError: '그룹 이름이 이미 존재합니다',
    createButton: '저장',
  },
  deleteGroupDialog: {
    title: '삭제하시겠습니까?',
    message: '이 컬렉션이 삭제됩니다. 포함된 모든 골동품은 그대로 남습니다.',
    messageKovra: '이 컬렉션이 삭제됩니다. 포함된 모든 아이템은 그대로 남습니다.',
    deleteButton: '삭제',
    cancelButton: '취소',
  },
  deleteItemFromSetDialog: {
    title: '삭제하시겠습니까?',
    message: '이 골동품이 앱에서 영구적으로 삭제됩니다.',
    messageKovra: '이 아이템이 컬렉션에서 영구적으로 삭제됩니다.',
    deleteButton: '삭제',
    cancelButton: '취소',
  },
  deleteItemDialog: {
    title: '삭제하시겠습니까?',
    message: '이 골동품이 앱에서 영구적으로 삭제됩니다.',
    messageKovra: '이 아이템이 컬렉션에서 영구적으로 삭제됩니다.',
    deleteButton: '삭제',
    cancelButton: '취소',
  },
  emptyAntiqueHistory: {
    title: '아직 아이템이 없습니다',
    actionButton: '스캔',
  },
  emptyThriftsHistory: {
    description: '첫 번째 중고 발견품을 스캔하여 나만의 컬렉션을 만들어 보세요.',
  },
  searchCollections: {
    hint: '컬렉션 검색',
  },
  searchHistory: {
    hint: '아이템 검색',
  },
  searchError: {
    title: '검색 실패',
    message: '아이템을 검색하지 못했습니다. 다시 시도하세요.',
  },
  stats: {
    totalValue: '추정 가치',
    totalValueTooltip: '아이템의 평균 시장 가격을 기준으로 한 대략적인 가치입니다.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 Top Thrifters',
    // The key speaks of scans, but the text counts published items: 12 gives 게시됨: 12.
    scansCount: (p: { count: number }) => `게시됨: ${p.count}`,
    empty: {
      title: '아직 순위에 오른 사람이 없습니다',
      description: '발견품을 피드에 게시하면 여기에 표시됩니다.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: '선택됨',
} as const satisfies TextTree['selectedItemsDialog'];

/**
 * Has the same title as `feedScreen.noPostsFound`, but the advice differs: another search word
 * here, other filters there.
 */
export const emptySearchFeedResult = {
  title: '게시물을 찾을 수 없습니다',
  description: '다른 검색어를 시도해 보세요.',
} as const satisfies TextTree['emptySearchFeedResult'];
