// Russian texts of the history and collections, the public feed and other users' profiles.
import type { TextTree } from '../text_tree';
import { counted } from './counted';

/**
 * These texts are about somebody else's profile, so the empty state suggests following that person
 * to see later posts instead of inviting the reader to publish.
 */
export const publicProfileScreen = {
  listTitle: 'Опубликовано',
  contactButton: 'Связаться',
  noItems: 'Пока нет предметов',
  emptyPosts: {
    title: 'Пока нет публикаций',
    description: 'Подпишитесь, чтобы увидеть публикации, когда они начнут делиться находками.',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * The sections differ in shape: origin is an object with a title, while sellingPrice and about are
 * plain strings.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'Цена продажи',
    origin: {
      title: 'Детали',
    },
    about: 'Описание',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * In empty, description speaks of antiques and descriptionKovra of items in general; the caller
 * picks one. Despite the key averagePrice, the label reads as the estimated value of the whole
 * collection, with the averaging explained in the tooltip as that of market prices. A mean per
 * item would not match this label.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'История снимков',
    addItem: 'Добавить предмет',
    takePhoto: 'Сделать фото',
    rename: 'Переименовать',
    delete: 'Удалить',
    more: 'Другие действия',
  },
  empty: {
    title: 'Пока нет предметов',
    description: 'Сделайте фото или откройте историю снимков, чтобы добавить антиквариат в коллекцию.',
    descriptionKovra: 'Сделайте фото или откройте историю снимков, чтобы добавить предметы в коллекцию.',
  },
  stats: {
    averagePrice: 'Оценочная стоимость коллекции',
    averagePriceTooltip: 'Приблизительная стоимость на основе средних рыночных цен предметов.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'Добавить предметы',
  // The count stands in brackets after a fixed plural, which avoids Russian number agreement: 1
  // gives "Добавить предметы (1)" and 5 gives "Добавить предметы (5)".
  action: (p: { n: number }) => `Добавить предметы (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * Unlike the empty results for items and for the feed, this one also suggests creating a
 * collection, since a missing collection can be made on the spot.
 */
export const emptySearchCollectionsResult = {
  title: 'Коллекции не найдены',
  description: 'Попробуйте другой запрос или создайте новую коллекцию.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty states answer different causes. noPostsFound advises changing the filters, so it suits
 * a filtered feed; noPosts suits a feed that is empty without them. Under emptyFollowing,
 * noFollowings is for a user who follows nobody yet, and noPosts for one whose followed collectors
 * have published nothing. Titles repeat among them, so the description is what tells the user what
 * to do next.
 */
export const feedScreen = {
  title: 'Исследовать',
  actions: {
    share: 'Поделиться',
    contact: 'Связаться',
    topThrifters: '🏆 Топ',
  },
  filterSheet: {
    title: 'Фильтры',
    onlyPriced: 'Только предметы с ценой',
    onlyFollowing: 'Только подписки',
    category: 'Категория',
    clearAll: 'Очистить всё',
    apply: 'Применить',
  },
  searchFeed: {
    hint: 'Поиск предметов',
  },
  emptyFollowing: {
    noPosts: {
      title: 'Пока нет публикаций',
      description: 'Подпишитесь на других коллекционеров, чтобы видеть их находки здесь.',
    },
    noFollowings: {
      title: 'Пока нет публикаций',
      description: 'Начните подписываться на коллекционеров, чтобы видеть их находки здесь.',
    },
  },
  noPostsFound: {
    title: 'Публикации не найдены',
    description: 'Попробуйте изменить фильтры.',
  },
  noPosts: {
    title: 'Пока нет публикаций',
    description: 'Начните подписываться на коллекционеров, чтобы видеть их находки здесь.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * The bullets are consecutive steps and depend on their order: the second says "им" (it) for the
 * item photographed in the first, and the third describes what follows from switching visibility
 * on, including that contact details are shown to others.
 */
export const feedHelpScreenKovra = {
  title: 'Откройте больше',
  description:
    'Добро пожаловать в «Открытия» — ваше пространство, чтобы показывать находки из секонд-хендов, общаться с другими охотниками за сокровищами и замечать ценные предметы.',
  bullets: [
    'Сфотографируйте свой предмет с помощью Kovra.',
    'Включите статус «Видимый», чтобы поделиться им в ленте «Открытия».',
    'Ваш предмет вместе с вашей контактной информацией станет виден другим участникам Kovra.',
    'Заинтересованные пользователи смогут напрямую связаться с вами, чтобы задать вопросы, поделиться советами или сделать предложение.',
  ],
  cards: ['Делиться находками', 'Общаться', 'Заключать сделки'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'Предметы не найдены',
  description: 'Попробуйте другой запрос.',
} as const satisfies TextTree['emptySearchItemsResult'];

/**
 * The heart in emptyKovra.item.title is written as two escapes: the second, a variation selector,
 * asks for the coloured emoji instead of a plain text glyph, so the pair must stay together.
 */
export const selectCollectionScreen = {
  title: 'Выбрать коллекцию',
  searchHint: 'Поиск коллекций',
  currentLabel: 'Текущая коллекция',
  empty: {
    title: 'Пока нет коллекций',
  },
  emptyKovra: {
    description: 'Легко организуйте свои находки в коллекции. ',
    item: {
      title: 'Мои избранные \u2764\uFE0F',
    },
  },
  createButton: 'Новая коллекция',
  // All four phrases are built first and counted picks one: 21 gives "21 предмет", 3 gives "3
  // предмета", 5 gives "5 предметов". The last argument replaces the wording for 0, so an empty
  // collection shows "Нет предметов" rather than "0 предметов".
  itemLabel: (p: { n: number }) =>
    counted(p.n, { one: `${p.n} предмет`, few: `${p.n} предмета`, many: `${p.n} предметов`, other: `${p.n} предмета` }, 'Нет предметов'),
  snackbar: {
    // The message shows no count, so only a single item is singular: 21 items are "Предметы".
    collectionSelected: (p: { n: number; name: string }) => (p.n === 1 ? `Предмет перемещен в ${p.name}` : `Предметы перемещены в ${p.name}`),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * The delete dialogs promise different outcomes: deleting a group keeps its items, while both item
 * dialogs announce permanent removal. Those two have identical texts, so edit them together. Where
 * a message has a messageKovra beside it, the first speaks of antiques and the second of items.
 * The break in newCollection.title splits the label over two lines.
 */
export const historyScreen = {
  title: 'История',
  titleKovra: 'Мои находки',
  todayLabel: 'Сегодня',
  yesterdayLabel: 'Вчера',
  visibility: {
    public: 'Все',
    private: 'Только я',
  },
  tabs: {
    collections: 'Коллекции',
    history: 'История сканирования',
  },
  newCollection: {
    title: 'Новая\nколлекция',
  },
  manageActions: {
    selectAll: 'Выбрать все',
    deselectAll: 'Снять выбор',
    move: 'Переместить',
    delete: 'Удалить',
  },
  manageButton: 'Управлять',
  addGroupSheet: {
    titleAdd: 'Новая коллекция',
    titleAddEdit: 'Редактировать коллекцию',
    description: 'Введите название новой коллекции. Вы сможете переименовать её позже.',
    duplicateNameError: 'Название группы уже существует',
    createButton: 'Сохранить',
  },
  deleteGroupDialog: {
    title: 'Хотите удалить?',
    message: 'Эта коллекция будет удалена. Весь включенный антиквариат останется.',
    messageKovra: 'Эта коллекция будет удалена. Все включенные предметы останутся.',
    deleteButton: 'Удалить',
    cancelButton: 'Отмена',
  },
  deleteItemFromSetDialog: {
    title: 'Хотите удалить?',
    message: 'Этот антиквариат будет навсегда удален из приложения.',
    messageKovra: 'Этот предмет будет навсегда удален из вашей коллекции.',
    deleteButton: 'Удалить',
    cancelButton: 'Отмена',
  },
  deleteItemDialog: {
    title: 'Хотите удалить?',
    message: 'Этот антиквариат будет навсегда удален из приложения.',
    messageKovra: 'Этот предмет будет навсегда удален из вашей коллекции.',
    deleteButton: 'Удалить',
    cancelButton: 'Отмена',
  },
  emptyAntiqueHistory: {
    title: 'Пока нет предметов',
    actionButton: 'Сканировать',
  },
  emptyThriftsHistory: {
    description: 'Отсканируйте свою первую находку из секонд-хенда, чтобы начать собирать собственную коллекцию.',
  },
  searchCollections: {
    hint: 'Поиск коллекций',
  },
  searchHistory: {
    hint: 'Поиск предметов',
  },
  searchError: {
    title: 'Не удалось выполнить поиск',
    message: 'Не удалось выполнить поиск по вашим предметам. Попробуйте ещё раз.',
  },
  stats: {
    totalValue: 'Оценочная стоимость',
    totalValueTooltip: 'Приблизительная стоимость на основе средних рыночных цен предметов.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 Top Thrifters',
    // The key speaks of scans, but the text says how many were published, so pass that number.
    // With the count after a colon no agreement is needed: 21 gives "Опубликовано: 21".
    scansCount: (p: { count: number }) => `Опубликовано: ${p.count}`,
    empty: {
      title: 'В топе пока никого нет',
      description: 'Публикуйте свои находки в ленте, чтобы попасть сюда.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: 'Выбрано',
} as const satisfies TextTree['selectedItemsDialog'];

/**
 * Meant for a text query without matches, as its advice is to try another query;
 * feedScreen.noPostsFound has the same title but points to the filters.
 */
export const emptySearchFeedResult = {
  title: 'Публикации не найдены',
  description: 'Попробуйте другой запрос.',
} as const satisfies TextTree['emptySearchFeedResult'];
