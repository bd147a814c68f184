/**
 * The analytics events the item data logs, with their receivers. The service itself is looked up
 * when an event is logged, since start-up replaces it once the providers are running.
 */
export interface ItemAnalyticsEvent {
  readonly name: string;
  readonly providers: readonly string[];
}

export interface ItemEventLogger {
  logEvent(event: ItemAnalyticsEvent, parameters?: Readonly<Record<string, unknown>>): void;
}

export const itemEvents = {
  refineResult: { name: 'refine_result', providers: ['firebase'] },
  deleteItem: { name: 'delete_item', providers: ['firebase'] },
  publishItem: { name: 'publish_item', providers: ['firebase'] },
  unpublishItem: { name: 'unpublish_item', providers: ['firebase'] },
} as const satisfies Readonly<Record<string, ItemAnalyticsEvent>>;
