/*
 * Supplies short words and labels for reuse, as fixed texts and as small functions that put a
 * count or a name into a phrase. The name maps for currencies, quality grades and item categories
 * are also checked with `Record` against their enumerations, so a new member there needs a Korean
 * name here before the code type-checks. The functions keep no state; where a text may depend on
 * the count, they leave the choice to `plural` with the 'ko' rules.
 */
import type { Currency, ItemCategory, KovraQualityGrade } from '../enumerations';
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Korean texts that many screens share. Korean nouns do not change with the count, so the plural
// builders give one text for every count, except for the zero form where one is wanted.

export const general = {
  actions: {
    copied: (p: { name: string }) => `${p.name} 복사`,
    showAll: '모두 보기',
    search: '검색',
    loading: '로딩 중',
    tryAgain: '다시 시도',
    notNow: '나중에',
    ok: '확인',
    continueAction: '계속',
    retry: '재시도',
    seeAll: '모두 보기',
    apply: '적용',
    collect: '수집',
    refine: '세분화',
    showLess: '적게 보기',
    listen: '듣기',
    editPhoto: '사진 편집',
    save: '저장',
    cancel: '취소',
    share: '공유',
    remove: '제거',
    edit: '편집',
    rename: '이름 변경',
    following: '팔로잉',
    follow: '팔로우',
    unfollow: '팔로우 취소',
    submit: '제출',
    close: '닫기',
  },
  unfollowDialog: {
    title: '수집가 팔로우를 취소하시겠습니까?',
    message: '이 수집가의 게시물이 더 이상 팔로잉 피드에 표시되지 않습니다.',
    unfollowButton: '팔로우 취소',
    cancelButton: '취소',
  },
  currency: {
    name: {
      usd: '미국 달러',
      eur: '유로',
      gbp: '영국 파운드',
    } satisfies Record<Currency, string>,
  },
  units: {
    mm: 'mm',
    gramm: 'g',
  },
  notThereNotice: '찾을 수 없습니다. 삭제되었거나 비공개로 바뀌었을 수 있습니다.',
  unknownLabel: '알 수 없음',
  anonymousLabel: '익명',
  noItemsSelectedMessage: '선택된 아이템 없음',
  timePastLabel: {
    // The caller picks the unit and passes a finished count. Nothing is converted here, so 90
    // passed to `s` gives 90초 전, not a time in minutes.
    s: (p: { n: number }) => `${p.n}초 전`,
    m: (p: { n: number }) => `${p.n}분 전`,
    h: (p: { n: number }) => `${p.n}시간 전`,
    d: (p: { n: number }) => `${p.n}일 전`,
  },
  kovraScore: {
    name: {
      excellent: '우수',
      veryGood: '매우 좋음',
      good: '좋음',
      fair: '보통',
      poor: '나쁨',
    } satisfies Record<KovraQualityGrade, string>,
  },
  theme: {
    name: {
      system: '시스템',
      light: '밝음',
      dark: '어둠',
    },
  },
  navigation: {
    home: '홈',
    profile: '프로필',
  },
  contactType: {
    email: '이메일',
    instagram: '인스타그램',
    whatsapp: '왓츠앱',
    facebook: '페이스북',
    phone: '전화',
  },
  contactHint: {
    email: '',
    instagram: '사용자명',
    whatsapp: 'WhatsApp 번호 추가',
    facebook: '사용자명',
    phone: '전화번호 추가',
  },
  // There is no `zero` form, so 0 falls back to `other` and gives 아이템 0개, unlike
  // `selectCollectionScreen.itemLabel`, which says 아이템 없음.
  itemsValueLabel: (p: { n: number }) => plural('ko', p.n, { one: `아이템 ${p.n}개`, other: `아이템 ${p.n}개` }),
  // Returns the noun alone, so a caller that wants the number visible must show it separately or
  // use `itemsValueLabel`.
  itemsLabel: (p: { n: number }) => plural('ko', p.n, { one: '아이템', other: '아이템' }),
  collectionsLabel: (p: { n: number }) => plural('ko', p.n, { one: '컬렉션', other: '컬렉션' }),
  // Prints the number with its counter: 2 gives 컬렉션 2개, and 0 gives 컬렉션 0개.
  collectionsValueLabel: (p: { n: number }) => plural('ko', p.n, { one: `컬렉션 ${p.n}개`, other: `컬렉션 ${p.n}개` }),
  selectItemsButton: '아이템 선택',
  selectedItemsLabel: (p: { n: number }) => `선택됨 (${p.n})`,
  totalLabel: '합계',
  cancelButton: '취소',
  filterCategory: {
    name: {
      clothing: '의류',
      shoes: '신발',
      bags: '가방',
      accessories: '액세서리',
      jewelry: '주얼리',
      beauty: '뷰티',
      vintage: '빈티지',
      decor: '인테리어',
      furniture: '가구',
      electronics: '전자기기',
      collectibles: '수집품',
      toys: '장난감',
      other: '기타',
    } satisfies Record<ItemCategory, string>,
  },
} as const satisfies TextTree['general'];
