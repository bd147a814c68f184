/*
 * Supplies the labels, units and counted texts that are not tied to one screen. Most entries are
 * plain strings, and the functions among them fill in a value or let plural pick the form for a
 * count. The name tables for currencies, quality grades and item categories are checked against
 * their enumerations with satisfies: a member without a text, or a text without a member, stops
 * compilation. The theme and contact tables have no such check.
 */
import type { Currency, ItemCategory, KovraQualityGrade } from '../enumerations';
import { plural } from '../plural';

// Texts that many screens share.

export const general = {
  actions: {
    copied: (p: { name: string }) => `${p.name} copied`,
    showAll: 'Show all',
    search: 'Search',
    loading: 'Loading',
    tryAgain: 'Try again',
    notNow: 'Not now',
    ok: 'OK',
    continueAction: 'Continue',
    retry: 'Retry',
    seeAll: 'See all',
    apply: 'Apply',
    collect: 'Collect',
    refine: 'Refine',
    showLess: 'Show less',
    listen: 'Listen',
    editPhoto: 'Edit photo',
    save: 'Save',
    cancel: 'Cancel',
    share: 'Share',
    remove: 'Remove',
    edit: 'Edit',
    rename: 'Rename',
    following: 'Following',
    follow: 'Follow',
    unfollow: 'Unfollow',
    submit: 'Submit',
    close: 'Close',
  },
  unfollowDialog: {
    title: 'Unfollow collector?',
    // The double space before "Following" is the shipped text.
    message: 'Their posts will no longer appear in the  Following feed.',
    unfollowButton: 'Unfollow',
    cancelButton: 'Cancel',
  },
  currency: {
    name: {
      usd: 'United States Dollar',
      eur: 'Euro',
      gbp: 'British Pound',
    } satisfies Record<Currency, string>,
  },
  units: {
    mm: 'mm',
    gramm: 'g',
  },
  unknownLabel: 'Unknown',
  anonymousLabel: 'Anonymous',
  noItemsSelectedMessage: 'No items selected',
  timePastLabel: {
    // The caller picks the unit and does the conversion; these four just print the number. 90
    // seconds passed here would read '90s ago', and a negative value keeps its sign, as in '-2d
    // ago'.
    s: (p: { n: number }) => `${p.n}s ago`,
    m: (p: { n: number }) => `${p.n}m ago`,
    h: (p: { n: number }) => `${p.n}h ago`,
    d: (p: { n: number }) => `${p.n}d ago`,
  },
  kovraScore: {
    name: {
      excellent: 'Excellent',
      veryGood: 'Very Good',
      good: 'Good',
      fair: 'Fair',
      poor: 'Poor',
    } satisfies Record<KovraQualityGrade, string>,
  },
  theme: {
    name: {
      system: 'System',
      light: 'Light',
      dark: 'Dark',
    },
  },
  navigation: {
    home: 'Home',
    profile: 'Profile',
  },
  contactType: {
    email: 'Email',
    instagram: 'Instagram',
    whatsapp: 'WhatsApp',
    facebook: 'Facebook',
    phone: 'Phone',
  },
  contactHint: {
    email: '',
    instagram: 'username',
    whatsapp: 'add WhatsApp number',
    facebook: 'username',
    phone: 'add phone number',
  },
  // Just the exact value 1 takes the singular: 0 gives '0 items' and -1 gives '-1 items'.
  itemsValueLabel: (p: { n: number }) => plural('en', p.n, { one: `${p.n} item`, other: `${p.n} items` }),
  // Returns the noun without the number, so it must get the same n as any number shown beside it.
  // It is capitalised, unlike the noun in itemsValueLabel.
  itemsLabel: (p: { n: number }) => plural('en', p.n, { one: 'Item', other: 'Items' }),
  collectionsLabel: (p: { n: number }) => plural('en', p.n, { one: 'Collection', other: 'Collections' }),
  collectionsValueLabel: (p: { n: number }) =>
    plural('en', p.n, { one: `${p.n} collection`, other: `${p.n} collections` }),
  selectItemsButton: 'Select items',
  // Brackets keep the wording the same for any count: 3 gives 'Selected (3)'.
  selectedItemsLabel: (p: { n: number }) => `Selected (${p.n})`,
  totalLabel: 'Total',
  cancelButton: 'Cancel',
  filterCategory: {
    name: {
      clothing: 'Clothing',
      shoes: 'Shoes',
      bags: 'Bags',
      accessories: 'Accessories',
      jewelry: 'Jewelry',
      beauty: 'Beauty',
      vintage: 'Vintage',
      decor: 'Decor',
      furniture: 'Furniture',
      electronics: 'Electronics',
      collectibles: 'Collectibles',
      toys: 'Toys',
      other: 'Other',
    } satisfies Record<ItemCategory, string>,
  },
} as const;
