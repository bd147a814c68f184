// Korean texts of item capture and recognition: the result screen, the camera, the home screen and
// the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * `satisfies` checks the table against TextTree and `as const` keeps the literal texts, so a key
 * that TextTree requires must appear here with exactly its spelling. In `thriftPrice`, `title`,
 * `subtitle` and `profitLabel` split into `positive` and `negative`; one outcome must take the
 * same branch in all three, or a loss would appear under praise. `invalidPrice` only words the
 * limit of nine digits and two decimals, so it has to change together with the check that shows
 * it.
 */
export const recognizeAntiqueScreen = {
  showAllButton: '모두 보기',
  visualMathcesTitle: '시각적 매치',
  rarity: {
    ultraRare: '초희귀',
    veryRare: '매우 희귀',
    rare: '희귀',
    uncommon: '흔하지 않음',
    common: '흔함',
    veryCommon: '매우 흔함',
    legend: {
      veryCommon: '매우 흔함',
      ultraRare: '초희귀',
    },
    descriptions: {
      veryCommon: '🌟 꽤 흔한 발견',
      common: '📦 흔한 아이템',
      uncommon: '🔍 흔하지 않은 발견',
      rare: '✨ 희귀한 발견!',
      veryRare: '💎 매우 희귀한 보물!',
      ultraRare: '💎 보석을 찾았습니다!',
    },
  },
  refineButton: '결과 정제',
  refineButtonShort: '세밀화',
  collectionButton: {
    add: '수집',
    move: '이동',
  },
  publishSnack: {
    published: '아이템이 게시되었습니다',
    unpublished: '아이템 게시가 취소되었습니다',
  },
  refineModal: {
    title: '결과 정제',
    description: '정확도를 높이려면 아이템에 대한 세부사항이나 설명(예: 역사, 출처)을 추가하세요.',
    descriptionKovra: '정확도를 높이려면 아이템에 대한 세부사항이나 설명을 추가하세요.',
    saveButton: '제출',
  },
  refineConfirmationModal: {
    title: '결과를 개선하시겠습니까?',
    description: '직접 수정한 내용이 사라집니다.',
    action: '예, 개선하기',
  },
  addPrice: {
    title: '가격 설정',
    titleEdit: '가격 편집',
    description: '판매 가격을 설정하세요. 공유하거나 탐색 피드에 게시할 때 표시됩니다.',
    saveButton: '가격 설정하기',
    removeButton: '제거',
    removeModal: {
      title: '판매 가격을 제거하시겠습니까?',
      description: '공유하거나 탐색 피드에 게시할 때 더 이상 가격이 표시되지 않습니다.',
      action: '가격 제거',
    },
    invalidPrice: '최대 9자리 가격을 입력하세요(소수점 이하 최대 2자리).',
  },
  thriftPrice: {
    title: {
      positive: '좋은 발견입니다!',
      negative: '추천하지 않음',
    },
    subtitle: {
      positive: '이 아이템은 수익 가능성이 있습니다.',
      negative: '이 가격에서는 수익 가능성이 낮아 보입니다.',
    },
    thriftPriceLabel: '구매 가격',
    estimatedPriceLabel: '예상 재판매 가격',
    profitLabel: {
      positive: '잠재적 이익',
      negative: '잠재적 손실',
    },
    description: '수익은 대략적인 금액입니다. 수수료, 배송비와 들인 시간을 고려하세요.',
    action: {
      add: '구매 가격 추가',
      edit: '구매 가격 편집',
    },
    emptyState: {
      title: '수익을 알아보세요',
      description: '지불한 가격을 입력하세요.',
    },
  },
  categorySheet: {
    subtitle: '이 아이템의 카테고리를 선택하세요.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Holds button labels only, while publishKovraModal holds only a title and a description, so
 * neither table fills a whole dialog by itself.
 */
export const publishAntiqueModal = {
  primaryButton: '지금 게시',
  secondaryButton: '나중에',
} as const satisfies TextTree['publishAntiqueModal'];

export const publishKovraModal = {
  title: '아이템과 프로필을 게시하시겠습니까?',
  description: '세부사항을 확인하세요. 게시하면 아이템과 프로필이 발견 피드에 나타납니다.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * The first four entries are objects with a title, but `accountNotDeleted` and the entries of
 * `notSaved` are plain strings, so a caller cannot read `.title` on them. Those strings promise
 * that nothing was saved or changed, which fits only failures where the write is known not to have
 * taken effect.
 */
export const exceptions = {
  nickNameUsed: {
    title: '이 사용자 이름은 이미 사용 중입니다.',
  },
  thriftNotFound: {
    title: '앗! 아이템을 찾을 수 없습니다',
    description: '이 사진에서 중고품 발견을 감지할 수 없었습니다. 다시 시도해보세요.',
  },
  connection: {
    title: '음...',
    description: '지금 연결이 없습니다. 온라인 상태가 되면 다시 시도해봅시다.',
  },
  unknown: {
    title: '앗! 작동하지 않았습니다',
    description: '계획대로 되지 않았습니다. 잠시 후 다시 시도해주세요.',
  },
  notSaved: {
    connection: '연결이 없어 아무것도 저장되지 않았습니다. 온라인 상태가 되면 다시 시도해 주세요.',
    refused: '이 변경이 받아들여지지 않아 아무것도 저장되지 않았습니다.',
    unknown: '문제가 발생해 아무것도 저장되지 않았습니다. 다시 시도해 주세요.',
  },
  accountNotDeleted: '계정을 삭제할 수 없었습니다. 아무것도 변경되지 않았습니다. 다시 시도해 주세요.',
} as const satisfies TextTree['exceptions'];

/**
 * The description sends the user to the device settings and `primaryButton` names them, so that
 * button's action has to lead there.
 */
export const cameraPermissionModal = {
  title: '카메라 접근',
  description: '기기 설정에서 카메라를 탭하여 카메라 접근을 허용해주세요.',
  primaryButton: '설정',
  secondaryButton: '취소',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * `step1` and `step2` pair up by number across `title` and `subtitle`: first the whole item, then
 * its label. The dialog announces the two photos in the same order, so swapping the steps means
 * rewording it too.
 */
export const kovraCamera = {
  title: {
    step1: '전체 아이템 촬영',
    step2: '라벨 촬영',
  },
  subtitle: {
    step1: '아이템 전체가 프레임 안에 들어오게 촬영하세요.',
    step2: '라벨이나 태그를 선명하게 촬영하세요.',
  },
  dialog: {
    title: '사진 두 장이 필요합니다',
    subtitle: '사진을 두 장 촬영하세요: 아이템 전체 사진 한 장과 라벨 근접 사진 한 장.',
    action: '알겠습니다',
  },
  notAPhoto: '이 파일은 사진이 아닙니다. 갤러리에서 아이템 사진을 선택하세요.',
  noFlash: '이 카메라에는 플래시가 없습니다.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Two kinds of price sit under similar names: `setPrice` and `editPrice` word the selling price,
 * while `setPriceModal` asks what the user paid or will pay in a thrift store. `ebayButton.title`
 * begins with a particle, so a name must stand directly before it, as in eBay에서 보기.
 * `personalNotes.loadFailed` promises that the notes stay as they are, so a failed load must not
 * lead to saving an empty note over them.
 */
export const kovraResult = {
  loadingStub: {
    title: '잠시 기다려주세요',
    description: '아이템 식별 중...',
    steps: {
      step1: '아이템 세부사항 분석 중',
      step2: '시각적 일치 항목 검색 중',
      step3: '가치 추정 중',
    },
  },
  chips: {
    // `per` is printed as given, so it must already be a percentage: 87 gives 87% 일치, while 0.87
    // would give 0.87% 일치.
    match: (p: { per: number }) => `${p.per}% 일치`,
  },
  whoCanSee: {
    title: '누가 이 아이템을 볼 수 있나요?',
    onlyMe: '나만',
    onlyMeSub: '이 아이템은 나에게만 표시됩니다.',
    everyone: '모든 사람',
    everyoneSub: '당신의 아이템이 발견 피드에 나타납니다.',
  },
  progress: {
    common: '일반적',
    ultraRare: '매우 희귀',
    veryCommon: '매우 일반적',
    resaleValue: '추정 가치',
    originalValue: '원래 가격',
    pricesDescription: '추정치는 유사한 판매 목록을 기반으로 합니다. 실제 가치는 상태, 희소성 및 수요에 따라 달라집니다.',
  },
  setEbayLink: {
    title: '링크',
    actions: {
      add: 'eBay 판매 링크 추가',
      edit: '링크 편집',
    },
  },
  ebayButton: {
    title: '에서 보기',
  },
  contactButton: {
    title: '연락하기',
  },
  setPrice: {
    title: '판매 가격',
    description: '가격을 설정하고 아이템을 공유하세요',
    action: '가격 설정하기',
  },
  editPrice: {
    title: '판매 가격',
    action: '편집',
  },
  setPriceModal: {
    title: {
      add: '구매 가격 추가',
      edit: '구매 가격 편집',
    },
    description: {
      add: '중고 매장에서 이 아이템에 지불했거나 지불할 예정인 가격을 입력하세요.',
      edit: '중고 매장에서 이 아이템에 지불했거나 지불할 예정인 가격을 수정하세요.',
    },
  },
  characters: {
    title: '세부사항',
    canvas: '캔버스',
    leather: '가죽',
    other: '기타',
    brand: '브랜드',
    country: '국가',
    year: '연도',
    size: '크기',
    colors: '색상',
    category: '카테고리',
    season: '시즌',
    gender: '성별',
    era: '시대',
  },
  visualMatches: {
    title: '시각적 일치',
  },
  category: {
    title: '카테고리',
  },
  ebayVisualMatches: {
    title: 'eBay 일치',
    showAllButton: '모두 보기',
    showLessButton: '적게 보기',
  },
  blocks: {
    name: '이름',
    description: '아이템 설명',
  },
  personalNotes: {
    title: '개인 메모',
    placeholder: '위치 정보나 기타 메모를 추가하세요',
    loadFailed: '개인 메모를 불러오지 못해 메모는 그대로 유지됩니다.',
  },
  editAboutHistoryNotesModal: {
    name: '이름',
    description: '설명',
    personalNotes: '개인 메모',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The 나만 and 모든 사람 labels repeat those of `kovraResult.whoCanSee` and `historyScreen.visibility`;
 * change them together so that one visibility state keeps one name.
 */
export const kovraHome = {
  title: '중고품 및 수익 파인더',
  guides: '필독서',
  allArticles: '모든 기사',
  newItemsToday: '인기 발견',
  history: {
    title: '최근 아이템',
    onlyMe: '나만',
    everyone: '모든 사람',
    // The currency sign is the caller's job: '$25' gives 판매: $25, and the bare number 25 gives 판매:
    // 25.
    sellingPrice: (p: { n: string | number }) => `판매: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: '발견',
    scan: '스캔',
    collection: '내 발견',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * `hint` is an example address, not a phrase, so it stays equal to the English text and the Korean
 * test lists it as an exception. `actions.view` is the same fragment as
 * `kovraResult.ebayButton.title` and also needs a name in front.
 */
export const ebayLink = {
  modal: {
    title: 'eBay 링크',
    description: 'eBay 판매 링크를 추가하세요.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: '잘못된 URL',
  },
  help: {
    title: 'eBay 링크',
    description:
      '어떤 아이템 게시물에든 eBay 판매 링크를 추가하세요. 게시물의 탐색 화면에 "eBay에서 보기" 버튼이 표시되어 다른 사람들이 바로 판매 페이지를 열 수 있습니다.\n\n발견품을 공유하고, 홍보하고, 판매하는 빠른 방법입니다.',
    action: '링크 추가',
  },
  actions: {
    view: '에서 보기',
  },
} as const satisfies TextTree['ebayLink'];
