/*
 * Supplies the Russian wording shared between screens: common actions, names for enumerated
 * values, elapsed times and counts. Name tables checked with Record over an enumerated type must
 * cover each of its members, so a new currency, grade or category fails to compile until it is
 * named here. Labels that must agree with a number go through counted, which chooses among the
 * Russian plural forms; the others avoid agreement with abbreviations or brackets.
 */
import type { Currency, ItemCategory, KovraQualityGrade } from '../enumerations';
import type { TextTree } from '../text_tree';
import { counted } from './counted';

// Russian texts that many screens share.

export const general = {
  actions: {
    // The participle is masculine singular, so the name should be a masculine noun, as in "Телефон
    // скопирован".
    copied: (p: { name: string }) => `${p.name} скопирован`,
    showAll: 'Показать все',
    search: 'Поиск',
    loading: 'Загрузка',
    tryAgain: 'Попробовать снова',
    notNow: 'Не сейчас',
    ok: 'ОК',
    continueAction: 'Продолжить',
    retry: 'Повторить',
    seeAll: 'Посмотреть все',
    apply: 'Применить',
    collect: 'Собрать',
    refine: 'Уточнить',
    showLess: 'Показать меньше',
    listen: 'Слушать',
    editPhoto: 'Редактировать фото',
    save: 'Сохранить',
    cancel: 'Отменить',
    share: 'Поделиться',
    remove: 'Удалить',
    edit: 'Редактировать',
    rename: 'Переименовать',
    following: 'Подписки',
    follow: 'Подписаться',
    unfollow: 'Отписаться',
    submit: 'Отправить',
    close: 'Закрыть',
  },
  unfollowDialog: {
    title: 'Отписаться от коллекционера?',
    message: 'Его публикации больше не будут появляться в ленте Подписок.',
    unfollowButton: 'Отписаться',
    cancelButton: 'Отмена',
  },
  currency: {
    name: {
      usd: 'Доллар США',
      eur: 'Евро',
      gbp: 'Британский фунт',
    } satisfies Record<Currency, string>,
  },
  units: {
    mm: 'mm',
    gramm: 'g',
  },
  notThereNotice: 'Не найдено: возможно, это удалили или сделали закрытым.',
  unknownLabel: 'Неизвестно',
  anonymousLabel: 'Анонимный',
  noItemsSelectedMessage: 'Ни один предмет не выбран',
  timePastLabel: {
    // The abbreviated units need no plural forms. The caller picks the unit and converts first: 90
    // seconds shown in minutes must arrive at m as a whole 1, giving "1м назад", because nothing
    // is divided or rounded here.
    s: (p: { n: number }) => `${p.n}с назад`,
    m: (p: { n: number }) => `${p.n}м назад`,
    h: (p: { n: number }) => `${p.n}ч назад`,
    d: (p: { n: number }) => `${p.n}д назад`,
  },
  kovraScore: {
    name: {
      excellent: 'Отлично',
      veryGood: 'Очень хорошо',
      good: 'Хорошо',
      fair: 'Удовлетворительно',
      poor: 'Плохо',
    } satisfies Record<KovraQualityGrade, string>,
  },
  theme: {
    name: {
      system: 'Система',
      light: 'Светлый',
      dark: 'Тёмный',
    },
  },
  navigation: {
    home: 'Главная',
    profile: 'Профиль',
  },
  contactType: {
    email: 'Email',
    instagram: 'Instagram',
    whatsapp: 'WhatsApp',
    facebook: 'Facebook',
    phone: 'Телефон',
  },
  contactHint: {
    email: '',
    instagram: 'имя пользователя',
    whatsapp: 'добавить номер WhatsApp',
    facebook: 'имя пользователя',
    phone: 'добавить номер телефона',
  },
  // No wording for none is passed, so 0 falls back to the many form and reads "0 предметов",
  // unlike selectCollectionScreen.itemLabel.
  itemsValueLabel: (p: { n: number }) => counted(p.n, { one: `${p.n} предмет`, few: `${p.n} предмета`, many: `${p.n} предметов`, other: `${p.n} предмета` }),
  // The labels stand under their count and agree with it, as "21 предмет" and "5 предметов" do.
  itemsLabel: (p: { n: number }) => counted(p.n, { one: 'Предмет', few: 'Предмета', many: 'Предметов', other: 'Предмета' }),
  // Returns the noun alone, for a count displayed separately: 21 gives "Коллекция", 2 gives
  // "Коллекции", and 0 gives "Коллекций".
  collectionsLabel: (p: { n: number }) => counted(p.n, { one: 'Коллекция', few: 'Коллекции', many: 'Коллекций', other: 'Коллекции' }),
  // Includes the number itself, so do not show the count beside it again: 22 gives "22 коллекции"
  // and 11 gives "11 коллекций".
  collectionsValueLabel: (p: { n: number }) =>
    counted(p.n, {
      one: `${p.n} коллекция`,
      few: `${p.n} коллекции`,
      many: `${p.n} коллекций`,
      other: `${p.n} коллекции`,
    }),
  selectItemsButton: 'Выбрать предметы',
  selectedItemsLabel: (p: { n: number }) => `Выбрано (${p.n})`,
  totalLabel: 'Всего',
  cancelButton: 'Отмена',
  filterCategory: {
    name: {
      clothing: 'Одежда',
      shoes: 'Обувь',
      bags: 'Сумки',
      accessories: 'Аксессуары',
      jewelry: 'Украшения',
      beauty: 'Красота',
      vintage: 'Винтаж',
      decor: 'Декор',
      furniture: 'Мебель',
      electronics: 'Электроника',
      collectibles: 'Коллекционное',
      toys: 'Игрушки',
      other: 'Другое',
    } satisfies Record<ItemCategory, string>,
  },
} as const satisfies TextTree['general'];
