/** The outside analytics services, in the fixed order every event is delivered in. */
export const analyticsProviders = ['firebase', 'appsflyer', 'smartlook', 'facebook'] as const;
export type AnalyticsProvider = (typeof analyticsProviders)[number];

export function describeAnalyticsProvider(provider: AnalyticsProvider): string {
  return `AnalyticsProvider.${provider}`;
}

/** A constant event: its name, and which services receive it (not the order they are called in). */
export interface AnalyticsEventWrapper {
  readonly name: string;
  readonly providers: readonly AnalyticsProvider[];
}

function event(name: string, providers: readonly AnalyticsProvider[] = ['firebase']): AnalyticsEventWrapper {
  return Object.freeze({ name, providers: Object.freeze([...providers]) });
}

/** Every event the app logs; senders name one of these, compared by identity. */
export const AnalyticsEvents = {
  onboarding: event('onboarding'),
  collectionsSelector: event('collections_selector'),
  snapHistorySelector: event('snap_history_selector'),
  search: event('search'),
  addItem: event('add_item'),
  contactDetails: event('contact_details'),
  recognizeSuccess: event('recognize_success', ['smartlook', 'firebase', 'facebook']),
  ebayMatchesOpen: event('ebay_matches_open'),
  visualMatchesOpen: event('visual_matches_open'),
  setEbayLink: event('set_ebay_link'),
  setPrice: event('set_price'),
  createAccount: event('create_account'),
  deleteAccount: event('delete_account'),
  postElementClick: event('post_element_click'),
  postView: event('post_view'),
  feedScroll: event('feed_scroll'),
  feedSessionEnd: event('feed_session_end'),
  applyFilter: event('apply_filter'),
  follow: event('follow'),
  unfollow: event('unfollow'),
  deleteItem: event('delete_item'),
  publishItem: event('publish_item'),
  unpublishItem: event('unpublish_item'),
  refineResult: event('refine_result'),
  collectionCreated: event('collection_created'),
  collectionAddTo: event('collection_add_to'),
  collectionMoveTo: event('collection_move_to'),
  collectionEdited: event('collection_edited'),
  collectionRename: event('collection_rename'),
  collectionDelete: event('collection_delete'),
  profileNameSet: event('profile_name_set'),
  profileUsernameSet: event('profile_username_set'),
  profileAvatarSet: event('profile_avatar_set'),
  profileContactSet: event('profile_contact_set'),
  shareTrophy: event('share_trophy'),
  sharePdf: event('share_pdf'),
} as const satisfies Readonly<Record<string, AnalyticsEventWrapper>>;

export type AnalyticsEventKey = keyof typeof AnalyticsEvents;

const byName: ReadonlyMap<string, AnalyticsEventWrapper> = new Map(Object.values(AnalyticsEvents).map((e) => [e.name, e]));

/** The catalogue's descriptor of an event name, for senders that only know the name. */
export function analyticsEventNamed(name: string): AnalyticsEventWrapper | null {
  return byName.get(name) ?? null;
}
