/*
 * Holds Russian interface texts as constant objects, one for each screen or dialog. Both imports
 * are types only, so loading the module runs no other code. With "as const" the strings keep their
 * literal types, and "satisfies" checks each object against the TextTree entry of the same name,
 * so a misspelt or extra key fails at compile time. Most leaves are plain strings; the few that
 * need a value are functions, which a caller must call rather than print. Functions that mix plain
 * and marked text are generic in S, leaving it to the caller what a marked span is.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Russian texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Изменить профиль',
  fileds: {
    name: 'Имя',
    username: 'Имя пользователя',
    contact: 'Контакт',
    contactDescription: 'Добавьте контактную информацию, чтобы коллекционеры могли связаться с вами (или оставьте поле пустым).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Пожалуйста, введите действительный email',
      invalidInstagram: 'Пожалуйста, введите действительное имя пользователя или URL Instagram',
      invalidWhatsapp: 'Пожалуйста, введите действительный номер WhatsApp',
      invalidFacebook: 'Пожалуйста, введите действительное имя пользователя или URL Facebook',
      invalidPhone: 'Пожалуйста, введите действительный номер телефона',
    },
  },
  removeAvatarModal: 'Хотите удалить фото?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * Several labels here repeat the title of another object: editProfileButton matches
 * editProfileScreen.title, and the theme, language and currency buttons match the titles of
 * themeScreen, languageScreen and currencySelectScreen. They are separate literals, so a change of
 * wording must be made in both places to keep button and screen alike.
 */
export const profileScreen = {
  title: 'Настройки',
  postsLabel: 'Публикации',
  followersLabel: 'Подписчики',
  followingLabel: 'Подписки',
  email: 'Эл. почта',
  anonymous: 'Анонимный пользователь',
  userId: 'ID пользователя',
  linkEmailButton: 'Привязать email',
  linkEmailTitle: 'Привяжите свой аккаунт',
  linkEmailDescription: 'Превратите анонимный аккаунт в полноценный, добавив email и пароль',
  emailField: {
    label: 'Эл. почта',
    errors: {
      mandatory: 'Пожалуйста, введите ваш email',
    },
  },
  passwordField: {
    label: 'Пароль',
    errors: {
      mandatory: 'Пожалуйста, введите ваш пароль',
    },
  },
  trophiesSection: {
    title: 'Трофеи',
    showAll: 'Показать все',
    empty: {
      title: 'Трофеи',
      subtitle: 'Выполняйте задания, получайте и собирайте трофеи',
      action: 'Показать все',
    },
  },
  confirmButton: 'Привязать аккаунт',
  successMessage: 'Email успешно привязан',
  errorMessage: 'Не удалось привязать email',
  profileButton: 'Профиль',
  profileDescription: 'Имя, никнейм, контактная информация',
  supportButton: 'Связаться с поддержкой',
  supportLabels: {
    emailTitle: 'Пожалуйста, оставьте сообщение над этой строкой',
  },
  appTutorialButton: 'Обучение в приложении',
  themeButton: 'Тёмная тема',
  languageButton: 'Язык',
  currencyButton: 'Валюта',
  // The document names stand in the nominative here because they form the whole text. Each
  // callback receives its label and returns the caller's span; the spans are then placed around a
  // plain ' и ', whose spaces are the only gap between them. With spans shown in brackets this
  // reads '[Политика конфиденциальности] и [Условия использования]'.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    const privacy = p.privacy('Политика конфиденциальности');
    const terms = p.terms('Условия использования');
    return { children: [privacy, ' и ', terms] };
  },
  editProfileButton: 'Изменить профиль',
} as const satisfies TextTree['profileScreen'];

/**
 * 'Выключена' and 'Включена' are feminine to agree with 'тема' in the title. A title built on a
 * noun of another gender would need both endings changed. The key light therefore reads as "off",
 * which makes sense only under this title.
 */
export const themeScreen = {
  title: 'Тёмная тема',
  // The choices answer the title: the dark theme switched off, on, or as the system has it.
  modes: {
    system: 'Система',
    light: 'Выключена',
    dark: 'Включена',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Язык',
  saveButton: 'Сохранить',
} as const satisfies TextTree['languageScreen'];

/**
 * The identifier hasSeenOnboarding stays in Latin letters inside both the button and its
 * confirmation. It is display text here, so renaming a stored flag elsewhere would not change
 * these two strings.
 */
export const devScreen = {
  title: 'Меню разработчика',
  actions: {
    logoutButton: 'Выйти',
    restoreHasSeenOnboardingButton: 'Восстановить hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding восстановлено',
  },
  sections: {
    accountManagement: 'Управление аккаунтом',
    developerOptions: 'Параметры разработчика',
  },
} as const satisfies TextTree['devScreen'];

/**
 * The text under cancelButton offers to take the photo again rather than to cancel, so judge its
 * use by the wording and not by the key.
 */
export const cropPhotoScreen = {
  cancelButton: 'Переснять',
  rotateButton: 'Повернуть',
  resetButton: 'Сбросить',
} as const satisfies TextTree['cropPhotoScreen'];

export const criticalUpdateScreen = {
  updateAvailableLabel: 'ДОСТУПНО НОВОЕ ОБНОВЛЕНИЕ',
  title: 'Обновите ваше приложение до последней версии',
  // The name goes in exactly as given, after a verb, with no case ending added: 'Kovra' yields
  // '…использовать Kovra и получить…'. An empty name would leave two spaces in a row.
  subtitle: (p: { appName: string }) => `Чтобы продолжить использовать ${p.appName} и получить лучший возможный опыт, вам нужно обновить приложение.`,
  action: 'Обновить сейчас',
} as const satisfies TextTree['criticalUpdateScreen'];

/**
 * Unlike criticalUpdateScreen, which has a single action, this prompt also has a text for putting
 * the update off. Its primary button repeats that screen's action as a separate literal.
 */
export const nonCriticalUpdateAvailableModal = {
  title: 'Доступна новая версия',
  description: 'Обновите приложение до последней версии',
  primaryButton: 'Обновить сейчас',
  secondaryButton: 'Может быть позже',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: 'Помогите нам расти 🙏',
  message: 'Не могли бы вы нас поддержать?',
  nextTimeText: 'Позже',
  sureText: 'Да!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'Валюта',
  saveButton: 'Сохранить',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The word 'Версия' is already in the text, so pass the bare number: '4.2.9' gives 'Версия 4.2.9
  // доступна сейчас'. The string is not parsed or shortened.
  title: (p: { version: string }) => `Версия ${p.version} доступна сейчас`,
  subtitle: 'Что нового',
} as const satisfies TextTree['whatsNew'];

export const authorization = {
  menuButton: {
    title: 'Аккаунт',
    unauthorizedSubtitle: 'Создайте аккаунт, чтобы сохранить свои предметы и открывать их на любом устройстве.',
  },
  signUpScreen: {
    title: 'Сохраните свои предметы в аккаунте.',
    description: 'Ваши находки останутся с вами, даже если вы смените или потеряете телефон.',
    apple: 'Продолжить с Apple',
    google: 'Продолжить с Google',
    email: 'Продолжить с email',
    // The sentence needs the instrumental case after 'соглашаетесь с', so these labels differ from
    // those in profileScreen.privacyAndTerms and the two must not be merged into one constant. The
    // line break belongs to the first plain child, which puts both document names on the second
    // line: 'Продолжая, вы соглашаетесь с', then '[Политикой конфиденциальности] и [Условиями
    // использования]'.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Политикой конфиденциальности');
      const terms = p.terms('Условиями использования');
      return { children: ['Продолжая, вы соглашаетесь с\n', privacy, ' и ', terms] };
    },
    // The question is plain text and only 'Войти' goes through the callback. The space after the
    // question mark must stay in the plain part, or the two would run together.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Уже есть аккаунт? ', p.logIn('Войти')],
    }),
  },
  alreadyLogIn: {
    title: 'У вас уже есть аккаунт, хотите войти?',
    description: 'Сканы, сделанные без входа в аккаунт, не будут сохранены в вашем аккаунте.',
    action: 'Да, войти',
  },
  logOutModal: {
    title: 'Хотите выйти?',
    description: 'Предметы, отсканированные в гостевом режиме, будут потеряны при следующем входе в аккаунт.',
    action: 'Да, выйти',
  },
  deleteAccountModal: {
    title: 'Удалить аккаунт?',
    description: 'Все ваши предметы, результаты сканирования и коллекции будут удалены навсегда.',
    action: 'Удалить мой аккаунт',
  },
  changeAccountModal: {
    title: 'Сменить аккаунт?',
    description: 'Вы можете войти в существующий аккаунт или создать новый.',
    action: 'Сменить аккаунт',
  },
} as const satisfies TextTree['authorization'];

/**
 * The app name is written into the subtitle here, whereas criticalUpdateScreen receives it as an
 * argument, so a new name passed there does not reach this text. 'Вы вошли как' is an open phrase
 * that reads properly only with the account shown after it.
 */
export const accountScreen = {
  title: 'Аккаунт',
  emailTitle: 'Вы вошли как',
  subtitle: 'Теперь вы можете использовать Kovra на всех своих устройствах с этим аккаунтом. Ваши предметы надёжно сохранены.',
  actions: {
    changeAccount: 'Сменить аккаунт',
    delete: 'Удалить мой аккаунт',
  },
} as const satisfies TextTree['accountScreen'];

/**
 * The wording is close to authorization.changeAccountModal but kept apart from it: there the user
 * is asked whether to switch, here to pick an account to go on with.
 */
export const selectAccountScreen = {
  title: 'Продолжить с аккаунтом',
  description: 'Войдите в существующий аккаунт или создайте новый.',
  action: 'Создать новый аккаунт',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The action has the same wording as profileScreen.supportButton, held as its own literal, so the
 * two can drift apart if only one is edited.
 */
export const deletedAccountScreen = {
  title: 'Аккаунт удалён',
  description: 'Похоже, ваш аккаунт был удален. Создайте новый, чтобы продолжить, или свяжитесь с поддержкой для помощи.',
  action: 'Связаться с поддержкой',
} as const satisfies TextTree['deletedAccountScreen'];
