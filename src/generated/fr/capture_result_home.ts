/*
 * Gathers the French wording for photographing an item, reading its result, publishing it and
 * linking it to a marketplace listing. The texts are split into one export per screen or dialog,
 * each checked on its own against the matching key of the shared tree. Where a screen has two
 * states, the texts sit under paired keys such as `add` and `edit` or `positive` and `negative`,
 * so the caller picks the state and the strings hold no condition. Two entries are functions that
 * insert a value, a match percentage and a selling price; the others are fixed strings. Some
 * labels appear in more than one export, and a change to one copy does not reach the others.
 */
import type { TextTree } from '../text_tree';

// French texts of item capture and recognition: the result screen, the camera, the home screen
// and the marketplace link editor.

export const recognizeAntiqueScreen = {
  showAllButton: 'Tout afficher',
  visualMathcesTitle: 'Correspondances Visuelles',
  rarity: {
    ultraRare: 'Ultra rare',
    veryRare: 'Très rare',
    rare: 'Rare',
    uncommon: 'Peu commun',
    common: 'Commun',
    veryCommon: 'Très commun',
    legend: {
      veryCommon: 'Très commun',
      ultraRare: 'Ultra rare',
    },
    descriptions: {
      veryCommon: '🌟 Trouvaille assez commune',
      common: '📦 Pièce commune',
      uncommon: '🔍 Découverte peu commune',
      rare: '✨ Trouvaille rare !',
      veryRare: '💎 Trésor très rare !',
      ultraRare: '💎 Vous avez trouvé un joyau !',
    },
  },
  refineButton: 'Affiner le résultat',
  refineButtonShort: 'Affiner',
  collectionButton: {
    add: 'Collectionner',
    move: 'Déplacer vers',
  },
  publishSnack: {
    published: 'Votre article est maintenant publié',
    unpublished: "Votre article n'est plus publié",
  },
  refineModal: {
    title: 'Affiner le résultat',
    description: "Ajoutez des détails ou des commentaires sur l'article (par ex. histoire, origine) pour améliorer la précision.",
    descriptionKovra: "Ajoutez des détails ou des commentaires sur l'article pour améliorer la précision.",
    saveButton: 'Envoyer',
  },
  refineConfirmationModal: {
    title: 'Affiner le résultat ?',
    description: 'Vos modifications manuelles seront perdues.',
    action: 'Oui, affiner',
  },
  addPrice: {
    title: 'Définir le prix',
    titleEdit: 'Modifier le prix',
    description: 'Définissez votre prix de vente. Visible lors du partage ou de la publication dans le fil Explorer.',
    saveButton: 'Définir le prix',
    removeButton: 'Supprimer',
    removeModal: {
      title: 'Supprimer le prix de vente ?',
      description: "Le prix ne s'affichera plus lors du partage ou de la publication dans le fil Explorer.",
      action: 'Supprimer le prix',
    },
    invalidPrice: 'Saisissez un prix de 9 chiffres au plus, avec 2 décimales au maximum.',
  },
  thriftPrice: {
    title: {
      positive: 'Belle trouvaille !',
      negative: 'Non recommandé',
    },
    subtitle: {
      positive: 'Cet article présente un potentiel de profit.',
      negative: 'Le potentiel de profit semble faible à ce prix.',
    },
    thriftPriceLabel: 'Prix de friperie',
    estimatedPriceLabel: 'Prix de revente estimé',
    profitLabel: {
      positive: 'Profit potentiel',
      negative: 'Perte potentielle',
    },
    description: 'Les gains sont approximatifs. Pensez aux frais, à la livraison et à votre temps.',
    action: {
      add: 'Ajouter un prix de friperie',
      edit: 'Modifier le prix de friperie',
    },
    emptyState: {
      title: 'Calculez votre profit',
      description: 'Saisissez le prix que vous avez payé.',
    },
  },
  categorySheet: {
    subtitle: 'Sélectionnez la catégorie de cet article.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Holds button labels only. The heading and body text about publishing are in `publishKovraModal`,
 * which in turn has no buttons, so a dialog that needs all four texts has to read both exports.
 */
export const publishAntiqueModal = {
  primaryButton: 'Publier maintenant',
  secondaryButton: 'Peut-être plus tard',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The text says that the profile becomes visible along with the item, so it belongs before the
 * publishing step, while the user can still decline. It also names the "Découvrir" feed, the same
 * word as the feed tab in `kovraHome`; renaming that tab means changing this sentence as well.
 */
export const publishKovraModal = {
  title: 'Publier votre article et profil ?',
  description: 'Vérifiez vos informations. Une fois publiés, votre article et votre profil apparaîtront dans le flux Découvrir.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * Entries don't share one shape: some have a title and description, `nickNameUsed` has only a
 * title, `notSaved` maps three causes to plain strings, and `accountNotDeleted` is itself a
 * string. `connection` and `unknown` exist at two levels, as objects at the top and as strings
 * under `notSaved`, so a wrong path yields the wrong type. The texts under `notSaved` state that
 * nothing was stored, which makes them fit only for a write known to have had no effect; the same
 * holds for the account message.
 */
export const exceptions = {
  nickNameUsed: {
    title: "Ce nom d'utilisateur est déjà pris.",
  },
  thriftNotFound: {
    title: 'Oups ! Aucun article trouvé',
    description: "Nous n'avons pas pu détecter une trouvaille de seconde main sur cette photo. Essayons à nouveau.",
  },
  connection: {
    title: 'Hmm…',
    description: 'Pas de connexion en ce moment. Essayons encore quand vous serez de nouveau en ligne.',
  },
  unknown: {
    title: "Oups ! Ça n'a pas marché",
    description: "Quelque chose ne s'est pas passé comme prévu. Veuillez réessayer sous peu.",
  },
  notSaved: {
    connection: "Pas de connexion : rien n'a été enregistré. Réessayez quand vous serez de nouveau en ligne.",
    refused: "Cette modification n'a pas été acceptée : rien n'a été enregistré.",
    unknown: "Un problème est survenu : rien n'a été enregistré. Veuillez réessayer.",
  },
  accountNotDeleted: "Votre compte n'a pas pu être supprimé. Rien n'a été modifié : veuillez réessayer.",
} as const satisfies TextTree['exceptions'];

/**
 * The description sends the user to the device settings, and the primary label names those
 * settings. The button that carries it therefore has to lead there, since asking for the
 * permission again would not match the text.
 */
export const cameraPermissionModal = {
  title: 'Accès à la Caméra',
  description: "Autorisez l'accès à la caméra en appuyant sur Caméra dans les paramètres de votre appareil.",
  primaryButton: 'Paramètres',
  secondaryButton: 'Annuler',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * `title` and `subtitle` use the same `step1` and `step2` keys, so one step name selects both
 * lines: first the whole item, then its label. The dialog states the number of photos in words, so
 * adding a step means rewriting it too. `notAPhoto` covers a file picked from the gallery, where
 * the user can choose something other than a picture.
 */
export const kovraCamera = {
  title: {
    step1: "Photographier l'article entier",
    step2: "Photographier l'étiquette",
  },
  subtitle: {
    step1: "Capturez l'article entier dans le cadre.",
    step2: "Prenez une photo claire de l'étiquette ou du tag.",
  },
  dialog: {
    title: 'Deux photos nécessaires',
    subtitle: "Prenez deux photos : une de l'objet entier et un gros plan de l'étiquette.",
    action: 'Compris',
  },
  notAPhoto: "Ce fichier n'est pas une photo. Choisissez une photo de l'objet dans votre galerie.",
  noFlash: "Cet appareil photo n'a pas de flash.",
} as const satisfies TextTree['kovraCamera'];

/**
 * Three rarity names under `progress` repeat those of `recognizeAntiqueScreen.rarity`, so a new
 * wording has to be made in both places to keep the scale consistent. `setPriceModal` and
 * `setEbayLink` choose between `add` and `edit` according to whether a value already exists.
 * `personalNotes.loadFailed` tells the user that the note is unchanged, which is true only if an
 * empty field left by a failed load is never saved over the stored note.
 */
export const kovraResult = {
  loadingStub: {
    title: 'VEUILLEZ PATIENTER',
    description: "Identification de l'article...",
    steps: {
      step1: "Analyse des détails de l'article",
      step2: 'Recherche de correspondances visuelles',
      step3: 'Estimation de la valeur',
    },
  },
  chips: {
    // Expects a percentage on the 0 to 100 scale: 87 gives "87% de correspondance", while the
    // fraction 0.87 would give "0.87% de correspondance". Nothing is rounded, so 87.5 keeps its
    // decimals, with a point instead of the French comma. Round before calling.
    match: (p: { per: number }) => `${p.per}% de correspondance`,
  },
  whoCanSee: {
    title: 'Qui peut voir cet article ?',
    onlyMe: 'Moi seulement',
    onlyMeSub: "L'article ne sera visible que pour vous.",
    everyone: 'Tout le monde',
    everyoneSub: 'Votre article apparaîtra dans le flux Découvrir.',
  },
  progress: {
    common: 'Commun',
    ultraRare: 'Ultra rare',
    veryCommon: 'Très commun',
    resaleValue: 'Valeur estimée',
    originalValue: "Prix d'origine",
    pricesDescription: "Les estimations reposent sur des annonces similaires. Les valeurs réelles dépendent de l'état, de la rareté et de la demande.",
  },
  setEbayLink: {
    title: 'lien',
    actions: {
      add: "Ajouter un lien d'annonce eBay",
      edit: 'Modifier le lien',
    },
  },
  ebayButton: {
    title: 'Voir sur',
  },
  contactButton: {
    title: 'Contacter',
  },
  setPrice: {
    title: 'Prix de vente',
    description: "Fixez votre prix et partagez l'article",
    action: 'Définir votre prix',
  },
  editPrice: {
    title: 'Prix de vente',
    action: 'Modifier',
  },
  setPriceModal: {
    title: {
      add: 'Ajouter un prix de friperie',
      edit: 'Modifier le prix de friperie',
    },
    description: {
      add: 'Saisissez le prix que vous avez payé ou prévoyez de payer pour cet article en friperie.',
      edit: 'Modifiez le prix que vous avez payé ou prévoyez de payer pour cet article en friperie.',
    },
  },
  characters: {
    title: 'Détails',
    canvas: 'Toile',
    leather: 'Cuir',
    other: 'Autre',
    brand: 'Marque',
    country: 'Pays',
    year: 'Année',
    size: 'Taille',
    colors: 'Couleurs',
    category: 'Catégorie',
    season: 'Saison',
    gender: 'Genre',
    era: 'Époque',
  },
  visualMatches: {
    title: 'Correspondances visuelles',
  },
  category: {
    title: 'Catégorie',
  },
  ebayVisualMatches: {
    title: 'Correspondances Ebay',
    showAllButton: 'Tout afficher',
    showLessButton: 'Afficher moins',
  },
  blocks: {
    name: 'Nom',
    description: "Description de l'article",
  },
  personalNotes: {
    title: 'Notes personnelles',
    placeholder: "Ajouter des informations de localisation ou d'autres notes",
    loadFailed: "Votre note personnelle n'a pas pu être chargée, elle reste donc inchangée.",
  },
  editAboutHistoryNotesModal: {
    name: 'Nom',
    description: 'Description',
    personalNotes: 'Notes personnelles',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * `history.onlyMe` and `history.everyone` use the same words as the visibility choice in
 * `kovraResult.whoCanSee`, so a recent item is labelled just as the user set it. Likewise,
 * `guides` matches the title of the reading list in `kovraWiki`. These are separate copies, so
 * reword them together.
 */
export const kovraHome = {
  title: 'Chercheur de friperies et de profits',
  guides: 'À lire absolument',
  allArticles: 'Tous les articles',
  newItemsToday: 'Trouvailles du moment',
  history: {
    title: 'Articles récents',
    onlyMe: 'Moi seulement',
    everyone: 'Tout le monde',
    // Adds only the prefix, with no currency sign or number formatting. The string "80$" gives
    // "Vente : 80$", whereas the number 80 gives "Vente : 80", so pass an already formatted string
    // when the currency should show. Zero is printed like any other value, and leaving the line
    // out for an unpriced item is up to the caller.
    sellingPrice: (p: { n: string | number }) => `Vente : ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Découvrir',
    scan: 'Scanner',
    collection: 'Mes trouvailles',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * The `hint` is a sample listing address that shows the expected form; it is display text, not a
 * default value to store. In `help.description` the `\n\n` separates two paragraphs, so the view
 * has to keep line breaks. That text quotes the button as « Voir sur eBay », while `actions.view`
 * stops after "Voir sur", as `kovraResult.ebayButton` does, so the marketplace name has to be
 * supplied next to the label.
 */
export const ebayLink = {
  modal: {
    title: 'Lien vers eBay',
    description: 'Ajoutez le lien de votre annonce eBay.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'URL invalide',
  },
  help: {
    title: 'Lien vers eBay',
    description:
      "Ajoutez le lien de votre annonce eBay à n'importe quelle publication d'article. Votre publication affichera un bouton « Voir sur eBay » dans Explorer pour que les autres puissent ouvrir l'annonce instantanément.\n\nUn moyen rapide de partager, promouvoir et vendre vos trouvailles.",
    action: 'Ajouter un lien',
  },
  actions: {
    view: 'Voir sur',
  },
} as const satisfies TextTree['ebayLink'];
