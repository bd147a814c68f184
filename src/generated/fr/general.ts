/*
 * Provides the short labels used across screens: actions, units, relative times, contact types,
 * categories and counted nouns. Fixed labels are strings, and labels with a value are functions
 * that return a finished string without keeping anything between calls. The counted nouns pass
 * their forms to `plural` under the "fr" rule. Some of them print the number and some return just
 * the noun, and that decides whether a separate `many` form is needed.
 */
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// French texts that many screens share. French counts 0 and 1 in the singular.

export const general = {
  actions: {
    // The participle is fixed in the masculine singular, as in "Lien copié" for the name "Lien".
    copied: (p: { name: string }) => `${p.name} copié`,
    showAll: 'Afficher tout',
    search: 'Rechercher',
    loading: 'Chargement',
    tryAgain: 'Réessayer',
    notNow: 'Pas maintenant',
    ok: 'OK',
    continueAction: 'Continuer',
    retry: 'Réessayer',
    seeAll: 'Voir tout',
    apply: 'Appliquer',
    collect: 'Collecter',
    refine: 'Affiner',
    showLess: 'Afficher moins',
    listen: 'Écouter',
    editPhoto: 'Modifier la photo',
    save: 'Enregistrer',
    cancel: 'Annuler',
    share: 'Partager',
    remove: 'Supprimer',
    edit: 'Modifier',
    rename: 'Renommer',
    following: 'Abonné',
    follow: 'Suivre',
    unfollow: 'Ne plus suivre',
    submit: 'Soumettre',
    close: 'Fermer',
  },
  unfollowDialog: {
    title: 'Ne plus suivre ce collectionneur ?',
    message: "Ses publications n'apparaîtront plus dans le fil Abonnements.",
    unfollowButton: 'Ne plus suivre',
    cancelButton: 'Annuler',
  },
  currency: {
    name: {
      usd: 'Dollar américain',
      eur: 'Euro',
      gbp: 'Livre sterling',
    },
  },
  units: {
    mm: 'mm',
    gramm: 'g',
  },
  unknownLabel: 'Inconnu',
  anonymousLabel: 'Anonyme',
  noItemsSelectedMessage: 'Aucun article sélectionné',
  timePastLabel: {
    // The time builders print `n` unchanged and convert nothing, so the caller must choose the key
    // whose unit fits the number. Abbreviated units take no plural, so 1 and 3 differ in the digit
    // alone.
    s: (p: { n: number }) => `il y a ${p.n}s`,
    m: (p: { n: number }) => `il y a ${p.n}m`,
    h: (p: { n: number }) => `il y a ${p.n}h`,
    // Days are abbreviated with "j" for "jours", so 3 gives "il y a 3j".
    d: (p: { n: number }) => `il y a ${p.n}j`,
  },
  kovraScore: {
    name: {
      excellent: 'Excellent',
      veryGood: 'Très bon',
      good: 'Bon',
      fair: 'Correct',
      poor: 'Mauvais',
    },
  },
  theme: {
    name: {
      system: 'Système',
      light: 'Clair',
      dark: 'Sombre',
    },
  },
  navigation: {
    home: 'Accueil',
    profile: 'Profil',
  },
  contactType: {
    email: 'Email',
    instagram: 'Instagram',
    whatsapp: 'WhatsApp',
    facebook: 'Facebook',
    phone: 'Téléphone',
  },
  contactHint: {
    email: '',
    instagram: "nom d'utilisateur",
    whatsapp: 'ajouter le numéro WhatsApp',
    facebook: "nom d'utilisateur",
    phone: 'ajouter le numéro de téléphone',
  },
  // A whole million takes "de": "1000000 d'articles".
  itemsValueLabel: (p: { n: number }) =>
    plural('fr', p.n, { one: `${p.n} article`, many: `${p.n} d'articles`, other: `${p.n} articles` }),
  // Returns the bare noun without the number, so no `many` form with "de" is needed: 0 and 1 give
  // "Article", while 2 and 1000000 give "Articles".
  itemsLabel: (p: { n: number }) => plural('fr', p.n, { one: 'Article', other: 'Articles' }),
  collectionsLabel: (p: { n: number }) => plural('fr', p.n, { one: 'Collection', other: 'Collections' }),
  // The million form uses the full "de" because "collections" starts with a consonant, where
  // "articles" needs "d'": 1000000 gives "1000000 de collections". Zero has no wording of its own
  // and gives "0 collection".
  collectionsValueLabel: (p: { n: number }) =>
    plural('fr', p.n, { one: `${p.n} collection`, many: `${p.n} de collections`, other: `${p.n} collections` }),
  selectItemsButton: 'Sélectionner des articles',
  selectedItemsLabel: (p: { n: number }) => `Sélectionné (${p.n})`,
  totalLabel: 'Total',
  cancelButton: 'Annuler',
  filterCategory: {
    name: {
      clothing: 'Vêtements',
      shoes: 'Chaussures',
      bags: 'Sacs',
      accessories: 'Accessoires',
      jewelry: 'Bijoux',
      beauty: 'Beauté',
      vintage: 'Vintage',
      decor: 'Décoration',
      furniture: 'Mobilier',
      electronics: 'Électronique',
      collectibles: 'Objets de collection',
      toys: 'Jouets',
      other: 'Autre',
    },
  },
} as const satisfies TextTree['general'];
