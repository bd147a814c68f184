/*
 * Supplies the French wording for the collection, history, search, feed and PDF branches of the
 * text tree, one constant object per branch. Most leaves are plain strings; where a text depends
 * on a number or a name, the leaf is a function that builds the string when called. Two builders
 * in `selectCollectionScreen` hand their forms to `plural`, which picks one by the French rule,
 * while the others just insert their value. The `as const satisfies` ending keeps the literal
 * types and still makes the compiler reject a missing required key or one that `TextTree` does not
 * know. The objects do not refer to each other and share no state, so a wording can change in one
 * without touching the rest.
 */
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// French texts of the history and collections, the public feed and other users' profiles.

export const publicProfileScreen = {
  listTitle: 'Publié',
  contactButton: 'Contacter',
  noItems: "Aucun article pour l'instant",
  emptyPosts: {
    title: "Aucune publication pour l'instant",
    description: "Suivez pour voir ses publications dès qu'il commence à partager.",
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * `sections.about` reads the same in French and English, which is why its key path stands in the
 * `sameAsEnglish` list of the French test. Rewording it here means looking at that entry too.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'Prix de vente',
    origin: {
      title: 'Détails',
    },
    about: 'Description',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * The two descriptions under `empty` differ in one noun: the plain key speaks of "antiquités", the
 * Kovra key of "articles". A change to the rest of the sentence has to be made in both to keep
 * them parallel.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Historique des photos',
    addItem: 'Ajouter un article',
    takePhoto: 'Prendre une photo',
    rename: 'Renommer',
    delete: 'Supprimer',
    more: "Plus d'actions",
  },
  empty: {
    title: "Aucun article pour l'instant",
    description: 'Prenez une photo ou utilisez votre historique des photos pour ajouter des antiquités à votre collection.',
    descriptionKovra: 'Prenez une photo ou utilisez votre historique des photos pour ajouter des articles à votre collection.',
  },
  stats: {
    averagePrice: 'Valeur estimée de la collection',
    averagePriceTooltip: 'Valeur approximative basée sur les prix moyens du marché des articles.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'Ajouter des articles',
  // The count stands in parentheses after a fixed phrase, so the noun does not have to agree with
  // it and no plural rule is needed: 4 gives "Ajouter des articles (4)" and 1 gives "Ajouter des
  // articles (1)".
  action: (p: { n: number }) => `Ajouter des articles (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

export const emptySearchCollectionsResult = {
  title: 'Aucune collection trouvée',
  description: 'Essayez une autre recherche ou créez une nouvelle collection.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty states are told apart by their hints more than by their titles. `noPostsFound` advises
 * changing the filters, `emptyFollowing.noPosts` advises following more collectors, and
 * `emptyFollowing.noFollowings` advises starting to follow some. The last one has the same wording
 * as the top-level `noPosts`, but they are separate keys, so editing one leaves the other as it
 * was.
 */
export const feedScreen = {
  title: 'Explorer',
  actions: {
    share: 'Partager',
    contact: 'Contacter',
    topThrifters: '🏆 Top',
  },
  filterSheet: {
    title: 'Filtres',
    onlyPriced: 'Afficher uniquement les articles avec prix',
    onlyFollowing: 'Abonnements uniquement',
    category: 'Catégorie',
    clearAll: 'Tout effacer',
    apply: 'Appliquer',
  },
  searchFeed: {
    hint: 'Rechercher des articles',
  },
  emptyFollowing: {
    noPosts: {
      title: "Aucune publication pour l'instant",
      description: 'Suivez plus de collectionneurs pour voir leurs trouvailles ici.',
    },
    noFollowings: {
      title: "Aucune publication pour l'instant",
      description: 'Commencez à suivre des collectionneurs pour voir leurs trouvailles ici.',
    },
  },
  noPostsFound: {
    title: 'Aucune publication trouvée',
    description: 'Essayez de modifier les filtres.',
  },
  noPosts: {
    title: "Aucune publication pour l'instant",
    description: 'Commencez à suivre des collectionneurs pour voir leurs trouvailles ici.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * The bullets read as a sequence, from photographing the item, through making it visible, to being
 * contacted, so their order carries meaning. `as const` turns `bullets` and `cards` into readonly
 * tuples, which means the matching `TextTree` types have to accept readonly arrays; a mutable
 * array type there would fail the `satisfies` check.
 */
export const feedHelpScreenKovra = {
  title: 'Découvrir plus',
  description:
    "Bienvenue dans Découvrir — votre espace pour présenter vos trouvailles de seconde main, échanger avec d'autres chasseurs de trésors et repérer des articles de valeur.",
  bullets: [
    'Photographiez votre article avec Kovra.',
    'Activez le statut Visible pour le partager dans le flux Découvrir.',
    'Votre article, ainsi que vos informations de contact, devient visible aux autres membres Kovra.',
    'Les utilisateurs intéressés peuvent vous contacter directement pour poser des questions, partager des conseils ou faire des offres.',
  ],
  cards: ['Partager les trouvailles', 'Se connecter', 'Faire des affaires'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'Aucun article trouvé',
  description: 'Essayez une autre recherche.',
} as const satisfies TextTree['emptySearchItemsResult'];

/**
 * `itemLabel` tests for zero first because the plural rule would otherwise choose the `one` form
 * and show "0 article" in place of "Aucun article". The remaining counts go through the rule: 1.5
 * gives "1.5 article", 2 gives "2 articles" and 1000000 gives "1000000 d'articles".
 */
export const selectCollectionScreen = {
  title: 'Sélectionner une collection',
  searchHint: 'Rechercher des collections',
  currentLabel: 'Collection actuelle',
  empty: {
    title: "Aucune collection pour l'instant",
  },
  emptyKovra: {
    description: 'Organisez facilement vos trouvailles en collections. ',
    item: {
      title: 'Mes favoris \u2764\uFE0F',
    },
  },
  createButton: 'Nouvelle collection',
  // The French rule counts 0 as singular, so the zero form is taken before the rule.
  itemLabel: (p: { n: number }) =>
    p.n === 0 ? 'Aucun article' : plural('fr', p.n, { one: `${p.n} article`, many: `${p.n} d'articles`, other: `${p.n} articles` }),
  snackbar: {
    // The count chooses the form but is not printed; the name is inserted as given. With the name
    // "Vintage", 1 gives "Article déplacé vers Vintage" and 2 gives "Articles déplacés vers
    // Vintage", noun and participle changing together. No `many` form is passed because the "de"
    // of a whole million follows a printed number, so 1000000 gets the `other` text.
    collectionSelected: (p: { n: number; name: string }) =>
      plural('fr', p.n, { one: `Article déplacé vers ${p.name}`, other: `Articles déplacés vers ${p.name}` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * The line break in `newCollection.title` is part of the text and has to survive an edit. In the
 * delete dialogs the plain message speaks of antiques and the Kovra message of articles, with
 * gender agreement to match ("incluses" against "inclus"). `deleteItemFromSetDialog` and
 * `deleteItemDialog` hold the same wording under separate keys, so a change meant for both has to
 * be made twice.
 */
export const historyScreen = {
  title: 'Historique',
  titleKovra: 'Mes trouvailles',
  todayLabel: "Aujourd'hui",
  yesterdayLabel: 'Hier',
  visibility: {
    public: 'Tout le monde',
    private: 'Moi seulement',
  },
  tabs: {
    collections: 'Collections',
    history: 'Historique des photos',
  },
  newCollection: {
    title: 'Nouvelle\ncollection',
  },
  manageActions: {
    selectAll: 'Tout sélectionner',
    deselectAll: 'Tout désélectionner',
    move: 'Déplacer',
    delete: 'Supprimer',
  },
  manageButton: 'Gérer',
  addGroupSheet: {
    titleAdd: 'Nouvelle collection',
    titleAddEdit: 'Modifier la collection',
    description: 'Saisissez un nom pour votre nouvelle collection. Vous pourrez la renommer plus tard.',
    duplicateNameError: 'Ce nom de groupe existe déjà',
    createButton: 'Enregistrer',
  },
  deleteGroupDialog: {
    title: 'Voulez-vous supprimer ?',
    message: 'Cette collection sera supprimée. Toutes les antiquités incluses seront conservées.',
    messageKovra: 'Cette collection sera supprimée. Tous les articles inclus seront conservés.',
    deleteButton: 'Supprimer',
    cancelButton: 'Annuler',
  },
  deleteItemFromSetDialog: {
    title: 'Voulez-vous supprimer ?',
    message: "Cette antiquité sera définitivement supprimée de l'application.",
    messageKovra: 'Cet article sera définitivement supprimé de votre collection.',
    deleteButton: 'Supprimer',
    cancelButton: 'Annuler',
  },
  deleteItemDialog: {
    title: 'Voulez-vous supprimer ?',
    message: "Cette antiquité sera définitivement supprimée de l'application.",
    messageKovra: 'Cet article sera définitivement supprimé de votre collection.',
    deleteButton: 'Supprimer',
    cancelButton: 'Annuler',
  },
  emptyAntiqueHistory: {
    title: "Aucun article pour l'instant",
    actionButton: 'Scanner',
  },
  emptyThriftsHistory: {
    description: 'Scannez votre première trouvaille de seconde main pour commencer à créer votre propre collection.',
  },
  searchCollections: {
    hint: 'Rechercher des collections',
  },
  searchHistory: {
    hint: 'Rechercher des articles',
  },
  searchError: {
    title: 'La recherche a échoué',
    message: "Vos objets n'ont pas pu être recherchés. Veuillez réessayer.",
  },
  stats: {
    totalValue: 'Valeur estimée',
    totalValueTooltip: 'Valeur approximative basée sur les prix moyens du marché des articles.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 Top Chineurs',
    // Putting the number after a colon avoids agreement, so no plural forms are needed: 12 gives
    // "Publié : 12". The space before the colon is French punctuation and part of the expected
    // text in the French test. The parameter is called `count` here, not `n` as in the other
    // counting builders, and callers must use that name.
    scansCount: (p: { count: number }) => `Publié : ${p.count}`,
    empty: {
      title: "Aucun top chineur pour l'instant",
      description: 'Publiez vos trouvailles dans le flux pour apparaître ici.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: 'Sélectionné',
} as const satisfies TextTree['selectedItemsDialog'];

/**
 * Shares its title with `feedScreen.noPostsFound`, but the hint differs: this one suggests another
 * search, that one suggests other filters.
 */
export const emptySearchFeedResult = {
  title: 'Aucune publication trouvée',
  description: 'Essayez une autre recherche.',
} as const satisfies TextTree['emptySearchFeedResult'];
