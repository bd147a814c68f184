// Russian texts of item capture and recognition: the result screen, the camera, the home screen and
// the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * Groups keyed positive and negative, or add and edit, are alternatives from which the caller
 * picks one, using the same choice for title, subtitle and profit label. The rarity legend names
 * just the two ends of the scale in the same words as the levels above it, and
 * kovraResult.progress repeats some of them, so a reworded level has to be changed in each place.
 * invalidPrice spells out the limits of nine digits and two decimals; it must stay in step with
 * whatever check shows it.
 */
export const recognizeAntiqueScreen = {
  showAllButton: 'Показать всё',
  visualMathcesTitle: 'Визуальные совпадения',
  rarity: {
    ultraRare: 'Ультра редкий',
    veryRare: 'Очень редкий',
    rare: 'Редкий',
    uncommon: 'Необычный',
    common: 'Обычный',
    veryCommon: 'Очень обычный',
    legend: {
      veryCommon: 'Очень обычный',
      ultraRare: 'Ультра редкий',
    },
    descriptions: {
      veryCommon: '🌟 Довольно обычная находка',
      common: '📦 Обычный предмет',
      uncommon: '🔍 Необычное открытие',
      rare: '✨ Редкая находка!',
      veryRare: '💎 Очень редкое сокровище!',
      ultraRare: '💎 Вы нашли драгоценность!',
    },
  },
  refineButton: 'Уточнить результат',
  refineButtonShort: 'Уточнить',
  collectionButton: {
    add: 'Собирать',
    move: 'Переместить в',
  },
  publishSnack: {
    published: 'Ваш предмет теперь опубликован',
    unpublished: 'Ваш предмет больше не опубликован',
  },
  refineModal: {
    title: 'Уточнить результат',
    description: 'Добавьте детали или комментарии о предмете (например, история, происхождение), чтобы повысить точность.',
    descriptionKovra: 'Добавьте детали или комментарии о предмете, чтобы повысить точность.',
    saveButton: 'Отправить',
  },
  refineConfirmationModal: {
    title: 'Хотите уточнить результат?',
    description: 'Ваши ручные правки будут потеряны.',
    action: 'Да, уточнить',
  },
  addPrice: {
    title: 'Установить цену',
    titleEdit: 'Редактировать цену',
    description: 'Установите цену продажи. Она видна, когда вы делитесь предметом или публикуете его в ленте Обзора.',
    saveButton: 'Установить цену',
    removeButton: 'Удалить',
    removeModal: {
      title: 'Удалить цену продажи?',
      description: 'Цена больше не будет показываться, когда вы делитесь предметом или публикуете его в ленте Обзора.',
      action: 'Удалить цену',
    },
    invalidPrice: 'Введите цену не длиннее 9 цифр, с не более чем 2 знаками после запятой.',
  },
  thriftPrice: {
    title: {
      positive: 'Отличная находка!',
      negative: 'Не рекомендуется',
    },
    subtitle: {
      positive: 'Этот товар имеет потенциал для прибыли.',
      negative: 'При такой цене потенциал прибыли выглядит низким.',
    },
    thriftPriceLabel: 'Цена в секонд-хенде',
    estimatedPriceLabel: 'Ожид. цена перепродажи',
    profitLabel: {
      positive: 'Потенциальная прибыль',
      negative: 'Потенциальный убыток',
    },
    description: 'Доход указан приблизительно. Пожалуйста, учитывайте комиссии, доставку и своё время.',
    action: {
      add: 'Добавить цену секонд-хенда',
      edit: 'Редактировать цену секонд-хенда',
    },
    emptyState: {
      title: 'Узнайте свою прибыль',
      description: 'Введите цену, которую вы заплатили.',
    },
  },
  categorySheet: {
    subtitle: 'Выберите категорию для этого товара.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Carries button labels alone. The wording of a publishing question, without buttons, is in
 * publishKovraModal.
 */
export const publishAntiqueModal = {
  primaryButton: 'Опубликовать сейчас',
  secondaryButton: 'Может быть, позже',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The feed is called «Открытия» here, as in the bottom navigation bar of kovraHome and in
 * whoCanSee.everyoneSub. Renaming that tab means changing these sentences too, or users will look
 * for a feed under a name that is not on the screen.
 */
export const publishKovraModal = {
  title: 'Опубликовать ваш предмет и профиль?',
  description: 'Проверьте свои данные. После публикации ваш предмет и профиль появятся в ленте «Открытия».',
} as const satisfies TextTree['publishKovraModal'];

/**
 * The entries differ in shape, so a caller cannot treat them alike: nickNameUsed has only a title,
 * the next three have a title and a description, notSaved is a set of single sentences by cause,
 * and accountNotDeleted is one sentence. All three notSaved texts state that nothing was stored,
 * so they fit only a write that failed as a whole. The refused one leaves out the advice to try
 * again that the other two give.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'Это имя пользователя уже занято.',
  },
  thriftNotFound: {
    title: 'Упс! Предмет не найден',
    description: 'Мы не смогли обнаружить находку из секонд-хенда на этом фото. Давайте попробуем еще раз.',
  },
  connection: {
    title: 'Хм…',
    description: 'Сейчас нет соединения. Давайте попробуем снова, когда вы вернётесь в сеть.',
  },
  unknown: {
    title: 'Ой! Это не сработало',
    description: 'Что-то пошло не по плану. Пожалуйста, попробуйте снова через некоторое время.',
  },
  notSaved: {
    connection: 'Нет соединения, поэтому ничего не сохранено. Попробуйте снова, когда вернётесь в сеть.',
    refused: 'Это изменение не принято, поэтому ничего не сохранено.',
    unknown: 'Что-то пошло не так, поэтому ничего не сохранено. Попробуйте снова.',
  },
  accountNotDeleted: 'Не удалось удалить ваш аккаунт. Ничего не изменилось: попробуйте снова.',
} as const satisfies TextTree['exceptions'];

/**
 * The description sends the user to the device settings to switch the camera on, which is why the
 * primary button is labelled "Настройки" (settings) rather than with a word for allowing.
 */
export const cameraPermissionModal = {
  title: 'Доступ к камере',
  description: 'Разрешите доступ к камере, нажав на Камера в настройках вашего устройства.',
  primaryButton: 'Настройки',
  secondaryButton: 'Отменить',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * step1 and step2 must be read as pairs across title and subtitle: first the whole item, then its
 * label. The dialog explains the same two photos in the same order and states their number in
 * words, so adding or swapping a step means rewriting the dialog as well.
 */
export const kovraCamera = {
  title: {
    step1: 'Сфотографируйте весь предмет',
    step2: 'Сфотографируйте этикетку',
  },
  subtitle: {
    step1: 'Поместите весь предмет в кадр.',
    step2: 'Сделайте четкое фото этикетки или бирки.',
  },
  dialog: {
    title: 'Нужны два фото',
    subtitle: 'Сделайте два фото: одно — всего предмета, другое — крупным планом этикетки.',
    action: 'Понятно',
  },
  notAPhoto: 'Этот файл не является фотографией. Выберите фото предмета из галереи.',
  noFlash: 'У этой камеры нет вспышки.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Two different prices meet here. setPrice and editPrice concern the price the user sells for,
 * whereas setPriceModal asks for what was paid, or will be paid, at the thrift shop. In
 * characters, canvas, leather and other are values, while the remaining entries are names of
 * properties. personalNotes.loadFailed promises that the stored note stays as it is, which holds
 * only if the caller does not save an empty field over it after a failed load.
 */
export const kovraResult = {
  loadingStub: {
    title: 'ПОЖАЛУЙСТА, ПОДОЖДИТЕ',
    description: 'Идентифицируем предмет...',
    steps: {
      step1: 'Анализируем детали предмета',
      step2: 'Ищем визуальные совпадения',
      step3: 'Оцениваем стоимость',
    },
  },
  chips: {
    // Expects a percentage, not a fraction, and does no rounding: 87 gives "87% совпадение", 0.87
    // would show as "0.87%", and 86.5 keeps its decimal. The noun is a fixed label, so it needs no
    // plural forms.
    match: (p: { per: number }) => `${p.per}% совпадение`,
  },
  whoCanSee: {
    title: 'Кто может видеть этот предмет?',
    onlyMe: 'Только я',
    onlyMeSub: 'Предмет будет виден только вам.',
    everyone: 'Все',
    everyoneSub: 'Ваш предмет появится в ленте «Открытия».',
  },
  progress: {
    common: 'Обычный',
    ultraRare: 'Ультра редкий',
    veryCommon: 'Очень обычный',
    resaleValue: 'Оценочная стоимость',
    originalValue: 'Первоначальная цена',
    pricesDescription: 'Оценки основаны на похожих объявлениях. Реальная стоимость зависит от состояния, редкости и спроса.',
  },
  setEbayLink: {
    title: 'ссылка',
    actions: {
      add: 'Добавить ссылку на объявление eBay',
      edit: 'Изменить ссылку',
    },
  },
  ebayButton: {
    title: 'Смотреть на',
  },
  contactButton: {
    title: 'Связаться',
  },
  setPrice: {
    title: 'Цена продажи',
    description: 'Установите цену и поделитесь предметом',
    action: 'Установить цену',
  },
  editPrice: {
    title: 'Цена продажи',
    action: 'Изменить',
  },
  setPriceModal: {
    title: {
      add: 'Добавить цену секонд-хенда',
      edit: 'Редактировать цену секонд-хенда',
    },
    description: {
      add: 'Введите цену, которую вы заплатили или планируете заплатить за этот предмет в секонд-хенде.',
      edit: 'Измените цену, которую вы заплатили или планируете заплатить за этот предмет в секонд-хенде.',
    },
  },
  characters: {
    title: 'Детали',
    canvas: 'Холст',
    leather: 'Кожа',
    other: 'Другое',
    brand: 'Бренд',
    country: 'Страна',
    year: 'Год',
    size: 'Размер',
    colors: 'Цвета',
    category: 'Категория',
    season: 'Сезон',
    gender: 'Пол',
    era: 'Эпоха',
  },
  visualMatches: {
    title: 'Визуальные совпадения',
  },
  category: {
    title: 'Категория',
  },
  ebayVisualMatches: {
    title: 'Совпадения на Ebay',
    showAllButton: 'Показать все',
    showLessButton: 'Показать меньше',
  },
  blocks: {
    name: 'Название',
    description: 'Описание предмета',
  },
  personalNotes: {
    title: 'Личные заметки',
    placeholder: 'Добавьте информацию о месте или любые другие заметки',
    loadFailed: 'Не удалось загрузить вашу личную заметку, поэтому она остаётся без изменений.',
  },
  editAboutHistoryNotesModal: {
    name: 'Название',
    description: 'Описание',
    personalNotes: 'Личные заметки',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The visibility labels "Только я" and "Все" repeat those of kovraResult.whoCanSee and of
 * historyScreen.visibility. Keep them equal, so that a setting chosen on one screen is recognised
 * on another.
 */
export const kovraHome = {
  title: 'Поиск прибыльных находок',
  guides: 'Обязательно к прочтению',
  allArticles: 'Все статьи',
  newItemsToday: 'Горячие находки',
  history: {
    title: 'Недавние предметы',
    onlyMe: 'Только я',
    everyone: 'Все',
    // A string is printed as given, so an amount already formatted with its currency can be
    // passed. A bare number gets neither grouping nor currency: 1500 becomes "Продажа: 1500".
    sellingPrice: (p: { n: string | number }) => `Продажа: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Открытия',
    scan: 'Сканировать',
    collection: 'Мои находки',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * modal.hint is a sample of the expected listing address, not a working default. The help
 * description holds a blank line between its two paragraphs, so its view has to keep newlines.
 * actions.view stops after the preposition "на", as kovraResult.ebayButton.title does, so the
 * site's name must be shown right after it for the label to make sense; the help text quotes the
 * button in its complete form.
 */
export const ebayLink = {
  modal: {
    title: 'Ссылка на eBay',
    description: 'Добавьте ссылку на ваше объявление на eBay.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'Неверный URL',
  },
  help: {
    title: 'Ссылка на eBay',
    description:
      'Добавьте ссылку на ваше объявление eBay к любой публикации предмета. У вашей публикации в Обзоре появится кнопка «Смотреть на eBay», чтобы другие могли сразу открыть объявление.\n\nБыстрый способ делиться, продвигать и продавать свои находки.',
    action: 'Добавить ссылку',
  },
  actions: {
    view: 'Смотреть на',
  },
} as const satisfies TextTree['ebayLink'];
