/*
 * Supplies German wording as constant objects, each checked against its TextTree section at
 * compile time and read by direct property access. Count-dependent labels take one of two routes:
 * itemLabel and collectionSelected hand their candidate sentences to plural with the language code
 * 'de', while action and scansCount place the number in a neutral position where grammar doesn't
 * depend on it. Several sections carry a second text whose key ends in Kovra, which mostly says
 * "Artikel" where the first says "Antiquitäten". The caller picks between such pairs, as nothing
 * here does.
 */
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// German texts of the history and collections, the public feed and other users' profiles.

export const publicProfileScreen = {
  listTitle: 'Veröffentlicht',
  contactButton: 'Kontakt',
  noItems: 'Noch keine Artikel',
  emptyPosts: {
    title: 'Noch keine Beiträge',
    description: 'Folgen Sie, um ihre Beiträge zu sehen, sobald sie etwas teilen.',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * The section labels are not all at the same depth: sellingPrice and about are strings, whereas
 * origin wraps its heading in a title key. Code that loops over sections has to handle both forms.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'Verkaufspreis',
    origin: {
      title: 'Details',
    },
    about: 'Beschreibung',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * The averagePrice label reads as the estimated value of the collection, so the figure beside it
 * must cover the whole collection and not be a mean per item. The averages mentioned in the
 * tooltip are the market prices behind each item.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Scan-Verlauf',
    addItem: 'Artikel hinzufügen',
    takePhoto: 'Foto aufnehmen',
    rename: 'Umbenennen',
    delete: 'Löschen',
    more: 'Weitere Aktionen',
  },
  empty: {
    title: 'Noch keine Artikel',
    description: 'Machen Sie ein Foto oder verwenden Sie Ihren Scan-Verlauf, um Antiquitäten zu Ihrer Sammlung hinzuzufügen.',
    descriptionKovra: 'Machen Sie ein Foto oder verwenden Sie Ihren Scan-Verlauf, um Artikel zu Ihrer Sammlung hinzuzufügen.',
  },
  stats: {
    averagePrice: 'Geschätzter Sammlungswert',
    averagePriceTooltip: 'Ungefährer Wert auf Grundlage der durchschnittlichen Marktpreise der Artikel.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'Artikel hinzufügen',
  // The count is always appended, so an empty selection reads "Artikel hinzufügen (0)" and three
  // items read "Artikel hinzufügen (3)". A caller that wants no number at zero can use title,
  // which has the same words.
  action: (p: { n: number }) => `Artikel hinzufügen (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * The description offers creating a collection as a way out, so it belongs where the user can do
 * that.
 */
export const emptySearchCollectionsResult = {
  title: 'Keine Sammlungen gefunden',
  description: 'Versuchen Sie eine andere Suche oder erstellen Sie eine neue Sammlung.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty states give different advice, and the caller must choose by cause:
 * emptyFollowing.noPosts asks to follow more collectors, noFollowings to start following some, and
 * noPostsFound to change the filters. Using noPostsFound with no filter set would send the user
 * after a setting that isn't the cause.
 */
export const feedScreen = {
  title: 'Entdecken',
  actions: {
    share: 'Teilen',
    contact: 'Kontakt',
    topThrifters: '🏆 Top',
  },
  filterSheet: {
    title: 'Filter',
    onlyPriced: 'Nur Artikel mit Preis anzeigen',
    onlyFollowing: 'Nur Gefolgte',
    category: 'Kategorie',
    clearAll: 'Alle zurücksetzen',
    apply: 'Anwenden',
  },
  searchFeed: {
    hint: 'Artikel suchen',
  },
  emptyFollowing: {
    noPosts: {
      title: 'Noch keine Beiträge',
      description: 'Folgen Sie mehr Sammlern, um ihre Funde hier zu sehen.',
    },
    noFollowings: {
      title: 'Noch keine Beiträge',
      description: 'Folgen Sie Sammlern, um ihre Funde hier zu sehen.',
    },
  },
  noPostsFound: {
    title: 'Keine Beiträge gefunden',
    description: 'Versuchen Sie, die Filter zu ändern.',
  },
  noPosts: {
    title: 'Noch keine Beiträge',
    description: 'Folgen Sie Sammlern, um ihre Funde hier zu sehen.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * The bullets form a sequence, from taking the photo through making it visible to being contacted,
 * so their order carries meaning. "as const" turns both lists into readonly tuples, which fit
 * TextTree only if it accepts readonly arrays.
 */
export const feedHelpScreenKovra = {
  title: 'Mehr entdecken',
  description:
    'Willkommen bei Entdecken — Ihr Raum, um Second-Hand-Funde zu präsentieren, sich mit anderen Schatzjägern zu vernetzen und wertvolle Artikel zu entdecken.',
  bullets: [
    'Fotografieren Sie Ihren Artikel mit Kovra.',
    'Aktivieren Sie den Sichtbar-Status, um ihn im Entdecken-Feed zu teilen.',
    'Ihr Artikel wird zusammen mit Ihren Kontaktdaten für andere Kovra-Mitglieder sichtbar.',
    'Interessierte Nutzer können Sie direkt kontaktieren, um Fragen zu stellen, Tipps zu teilen oder Angebote zu machen.',
  ],
  cards: ['Funde teilen', 'Vernetzen', 'Geschäfte machen'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'Keine Artikel gefunden',
  description: 'Versuchen Sie eine andere Suche.',
} as const satisfies TextTree['emptySearchItemsResult'];

/**
 * The escapes in the sample collection title are a heart followed by the variation selector that
 * requests its coloured emoji form; without the second one, some systems draw a plain text glyph.
 */
export const selectCollectionScreen = {
  title: 'Sammlung auswählen',
  searchHint: 'Sammlungen durchsuchen',
  currentLabel: 'Aktuelle Sammlung',
  empty: {
    title: 'Noch keine Sammlungen',
  },
  emptyKovra: {
    description: 'Organisieren Sie Ihre Funde einfach in Sammlungen. ',
    item: {
      title: 'Meine Favoriten \u2764\uFE0F',
    },
  },
  createButton: 'Neue Sammlung',
  // "Artikel" is the same in singular and plural, so the one and other forms are identical: 1
  // gives "1 Artikel" and 5 gives "5 Artikel". Only the zero form differs, replacing the digit
  // with "Keine".
  itemLabel: (p: { n: number }) => plural('de', p.n, { zero: 'Keine Artikel', one: `${p.n} Artikel`, other: `${p.n} Artikel` }),
  snackbar: {
    // The count never appears in the text and both forms match, so moving 1 or 3 items to "Vasen"
    // gives "Artikel nach Vasen verschoben". No zero form is supplied, as the sentence reports a
    // completed move.
    collectionSelected: (p: { n: number; name: string }) =>
      plural('de', p.n, { one: `Artikel nach ${p.name} verschoben`, other: `Artikel nach ${p.name} verschoben` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * The delete dialogs promise different outcomes. deleteGroupDialog says the contained items are
 * kept, so its action may remove just the collection, whereas both item dialogs, including
 * deleteItemFromSetDialog, announce permanent deletion and don't suit merely taking an item out of
 * a collection. The line break inside newCollection.title forces the two words onto separate
 * lines.
 */
export const historyScreen = {
  title: 'Verlauf',
  titleKovra: 'Meine Funde',
  todayLabel: 'Heute',
  yesterdayLabel: 'Gestern',
  visibility: {
    public: 'Jeder',
    private: 'Nur ich',
  },
  tabs: {
    collections: 'Sammlungen',
    history: 'Scan-Verlauf',
  },
  newCollection: {
    title: 'Neue\nSammlung',
  },
  manageActions: {
    selectAll: 'Alle auswählen',
    deselectAll: 'Auswahl aufheben',
    move: 'Verschieben',
    delete: 'Löschen',
  },
  manageButton: 'Verwalten',
  addGroupSheet: {
    titleAdd: 'Neue Sammlung',
    titleAddEdit: 'Sammlung bearbeiten',
    description: 'Geben Sie einen Namen für Ihre neue Sammlung ein. Sie können sie später umbenennen.',
    duplicateNameError: 'Eine Sammlung mit diesem Namen gibt es bereits',
    createButton: 'Speichern',
  },
  deleteGroupDialog: {
    title: 'Wirklich löschen?',
    message: 'Diese Sammlung wird gelöscht. Alle enthaltenen Antiquitäten bleiben erhalten.',
    messageKovra: 'Diese Sammlung wird gelöscht. Alle enthaltenen Artikel bleiben erhalten.',
    deleteButton: 'Löschen',
    cancelButton: 'Abbrechen',
  },
  deleteItemFromSetDialog: {
    title: 'Wirklich löschen?',
    message: 'Diese Antiquität wird dauerhaft aus der App gelöscht.',
    messageKovra: 'Dieser Artikel wird dauerhaft aus Ihrer Sammlung gelöscht.',
    deleteButton: 'Löschen',
    cancelButton: 'Abbrechen',
  },
  deleteItemDialog: {
    title: 'Wirklich löschen?',
    message: 'Diese Antiquität wird dauerhaft aus der App gelöscht.',
    messageKovra: 'Dieser Artikel wird dauerhaft aus Ihrer Sammlung gelöscht.',
    deleteButton: 'Löschen',
    cancelButton: 'Abbrechen',
  },
  emptyAntiqueHistory: {
    title: 'Noch keine Artikel',
    actionButton: 'Scannen',
  },
  emptyThriftsHistory: {
    description: 'Scannen Sie Ihren ersten Second-Hand-Fund, um Ihre eigene Sammlung anzulegen.',
  },
  searchCollections: {
    hint: 'Sammlungen durchsuchen',
  },
  searchHistory: {
    hint: 'Artikel suchen',
  },
  searchError: {
    title: 'Suche fehlgeschlagen',
    message: 'Ihre Artikel konnten nicht durchsucht werden. Bitte versuchen Sie es erneut.',
  },
  stats: {
    totalValue: 'Geschätzter Wert',
    totalValueTooltip: 'Ungefährer Wert auf Grundlage der durchschnittlichen Marktpreise der Artikel.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 Top-Schnäppchenjäger',
    // The label says "published", so the count passed in must be published items, not scans. 12
    // gives "Veröffentlicht: 12", and 1234 appears without a thousands separator.
    scansCount: (p: { count: number }) => `Veröffentlicht: ${p.count}`,
    empty: {
      title: 'Noch keine Top-Schnäppchenjäger',
      description: 'Veröffentlichen Sie Ihre Funde im Feed, um hier zu erscheinen.',
    },
  },
} as const satisfies TextTree['topCollectors'];

/**
 * The title contains no number, so a selection count has to be displayed separately.
 */
export const selectedItemsDialog = {
  title: 'Ausgewählt',
} as const satisfies TextTree['selectedItemsDialog'];

/**
 * Shares its title with feedScreen.noPostsFound but advises another search term instead of other
 * filters, so the two are not interchangeable.
 */
export const emptySearchFeedResult = {
  title: 'Keine Beiträge gefunden',
  description: 'Versuchen Sie eine andere Suche.',
} as const satisfies TextTree['emptySearchFeedResult'];
