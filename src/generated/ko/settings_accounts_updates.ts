/*
 * Provides the texts for profile, settings, sign-in and updates, most of them fixed strings. Where
 * a sentence contains links, a function takes one span builder per link, hands it the Korean link
 * words and returns the pieces in reading order. The result type `S` belongs to the caller, so the
 * wording and order are decided here and the look and action of a link are decided there.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Korean texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: '프로필 편집',
  fileds: {
    name: '이름',
    username: '사용자 이름',
    contact: '연락처',
    contactDescription: '수집가들이 연락할 수 있도록 연락처 정보를 추가하세요 (비워 두어도 됩니다).',
  },
  contactField: {
    errors: {
      invalidEmail: '유효한 이메일을 입력하세요',
      invalidInstagram: '유효한 인스타그램 사용자 이름 또는 URL을 입력하세요',
      invalidWhatsapp: '유효한 왓츠앱 번호를 입력하세요',
      invalidFacebook: '유효한 페이스북 사용자 이름 또는 URL을 입력하세요',
      invalidPhone: '유효한 전화번호를 입력하세요',
    },
  },
  removeAvatarModal: '사진을 삭제하시겠습니까?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * `supportLabels.emailTitle` asks the user to write above this line, so it has to stand below the
 * space left for the message. `themeButton`, `languageButton` and `currencyButton` equal the
 * titles of their screens further down; change each pair together.
 */
export const profileScreen = {
  title: '설정',
  postsLabel: '게시물',
  followersLabel: '팔로워',
  followingLabel: '팔로잉',
  email: '이메일',
  anonymous: '익명 사용자',
  userId: '사용자 ID',
  linkEmailButton: '이메일 계정 연결',
  linkEmailTitle: '계정 연결',
  linkEmailDescription: '이메일과 비밀번호를 추가하여 익명 계정을 정식 계정으로 전환하세요',
  emailField: {
    label: '이메일',
    errors: {
      mandatory: '이메일을 입력해주세요',
    },
  },
  passwordField: {
    label: '비밀번호',
    errors: {
      mandatory: '비밀번호를 입력해주세요',
    },
  },
  trophiesSection: {
    title: '트로피',
    showAll: '모두 보기',
    empty: {
      title: '트로피',
      subtitle: '과제를 완료하고 트로피를 받아 모으세요',
      action: '모두 보기',
    },
  },
  confirmButton: '계정 연결',
  successMessage: '이메일이 성공적으로 연결되었습니다',
  errorMessage: '이메일 연결에 실패했습니다',
  profileButton: '프로필',
  profileDescription: '이름, 사용자 이름, 연락처 정보',
  supportButton: '고객 지원 문의',
  supportLabels: {
    emailTitle: '이 줄 위에 메시지를 남겨주세요',
  },
  appTutorialButton: '앱 튜토리얼',
  themeButton: '다크 모드',
  languageButton: '언어',
  currencyButton: '통화',
  // The connecting word carries its own spaces, so the caller must join the pieces without adding
  // any: 개인정보 보호정책 및 이용약관.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    // Both spans are built before the list, privacy first; the Korean test checks this call order
    // as well as the order of the pieces.
    const privacy = p.privacy('개인정보 보호정책');
    const terms = p.terms('이용약관');
    return { children: [privacy, ' 및 ', terms] };
  },
  editProfileButton: '프로필 편집',
} as const satisfies TextTree['profileScreen'];

/**
 * The title already says dark mode, so the light and dark choices read as off and on. They make no
 * sense under another title; `general.theme.name` has the words for light and dark.
 */
export const themeScreen = {
  title: '다크 모드',
  modes: {
    system: '시스템',
    light: '끄기',
    dark: '켜기',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: '언어',
  saveButton: '저장',
} as const satisfies TextTree['languageScreen'];

/**
 * hasSeenOnboarding stays untranslated inside the Korean texts because it is an identifier, not a
 * phrase.
 */
export const devScreen = {
  title: '개발자 메뉴',
  actions: {
    logoutButton: '로그아웃',
    restoreHasSeenOnboardingButton: 'hasSeenOnboarding 복원',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding이 복원되었습니다',
  },
  sections: {
    accountManagement: '계정 관리',
    developerOptions: '개발자 옵션',
  },
} as const satisfies TextTree['devScreen'];

export const cropPhotoScreen = {
  cancelButton: '다시 만들기',
  rotateButton: '회전',
  resetButton: '재설정',
} as const satisfies TextTree['cropPhotoScreen'];

/**
 * Offers a single action and no label for putting it off, unlike nonCriticalUpdateAvailableModal.
 * The particle in `subtitle` is fixed, so `appName` should end in a vowel sound: Kovra gives
 * Kovra를.
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: '새 업데이트가 있습니다',
  title: '애플리케이션을 최신 버전으로 업데이트하세요',
  // The name comes first in Korean; the object particle after a vowel is 를.
  subtitle: (p: { appName: string }) => `${p.appName}를 계속 사용하고 가능한 최상의 경험을 받으려면 앱을 업데이트해야 합니다.`,
  action: '지금 업데이트',
} as const satisfies TextTree['criticalUpdateScreen'];

export const nonCriticalUpdateAvailableModal = {
  title: '새 버전이 있습니다',
  description: '앱을 최신 버전으로 업데이트하세요',
  primaryButton: '지금 업데이트',
  secondaryButton: '나중에',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: '저희가 성장할 수 있도록 도와주세요 🙏',
  message: '저희를 응원해 주시겠어요?',
  nextTimeText: '다음에',
  sureText: '예!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: '통화',
  saveButton: '저장',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The version is inserted unchanged, so pass it without a prefix: 2.1.0 gives 버전 2.1.0 지금 사용 가능.
  title: (p: { version: string }) => `버전 ${p.version} 지금 사용 가능`,
  subtitle: '새로운 기능',
} as const satisfies TextTree['whatsNew'];

/**
 * Several texts here state what happens to data: scans made while logged out are not stored in the
 * account, guest items disappear at the next login, and deleting the account erases items, scan
 * results and collections. They must be reworded whenever that behaviour changes.
 */
export const authorization = {
  menuButton: {
    title: '계정',
    unauthorizedSubtitle: '계정을 만들어 아이템을 안전하게 보관하고 어떤 기기에서든 이용하세요.',
  },
  signUpScreen: {
    title: '계정으로 아이템을 안전하게 보관하세요.',
    description: '휴대폰을 바꾸거나 잃어버려도 발견품은 그대로 남습니다.',
    apple: 'Apple로 계속하기',
    google: 'Google로 계속하기',
    email: '이메일로 계속하기',
    // The verb closes the sentence in Korean, so a last plain piece follows the terms link.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      // This link's wording differs from the one in `profileScreen.privacyAndTerms`, and the test
      // pins each separately, so do not swap one for the other.
      const privacy = p.privacy('개인정보처리방침');
      const terms = p.terms('이용약관');
      // The line break ends the first piece, which puts both links and the closing verb on the
      // second line.
      return { children: ['계속하면 \n', privacy, ' 및 ', terms, '에 동의하는 것으로 간주됩니다'] };
    },
    // The parameter has the same name as the function but is the span builder for the link; it is
    // called once, with 로그인, and its result becomes the second piece.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['계정이 있으신가요? ', p.logIn('로그인')],
    }),
  },
  alreadyLogIn: {
    title: '이미 계정이 있습니다. 로그인하시겠습니까?',
    description: '로그아웃 상태에서 한 스캔은 계정에 저장되지 않습니다.',
    action: '예, 로그인하기',
  },
  logOutModal: {
    title: '로그아웃하시겠습니까?',
    description: '게스트 모드에서 스캔한 아이템은 다음에 계정에 로그인할 때 사라집니다.',
    action: '예, 로그아웃하기',
  },
  deleteAccountModal: {
    title: '계정을 삭제하시겠습니까?',
    description: '모든 아이템, 스캔 결과 및 컬렉션이 영구적으로 삭제됩니다.',
    action: '계정 삭제하기',
  },
  changeAccountModal: {
    title: '계정을 변경하시겠습니까?',
    description: '기존 계정에 로그인하거나 새 계정을 만들 수 있습니다.',
    action: '계정 변경',
  },
} as const satisfies TextTree['authorization'];

/**
 * `emailTitle` says "signed in with the following", so the address has to come after it.
 */
export const accountScreen = {
  title: '계정',
  emailTitle: '다음으로 로그인됨',
  subtitle: '이 계정으로 모든 기기에서 Kovra를 사용할 수 있습니다. 아이템이 안전하게 저장되어 있습니다.',
  actions: {
    changeAccount: '계정 변경',
    delete: '계정 삭제하기',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: '계정으로 계속하기',
  description: '기존 계정으로 로그인하거나 새 계정을 만드세요.',
  action: '새 계정 만들기',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The description names two ways on, a new account or the support team, but `action` labels only
 * the support one.
 */
export const deletedAccountScreen = {
  title: '계정이 삭제되었습니다',
  description: '계정이 삭제된 것 같습니다. 계속하려면 새 계정을 만들거나 지원팀에 도움을 요청하세요.',
  action: '지원팀 문의',
} as const satisfies TextTree['deletedAccountScreen'];
