import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { AnalyticsParameters } from '@internal/cloud/analytics_providers';

/**
 * The analytics events the item data logs. The service itself is looked up when an event is
 * logged, since start-up replaces it once the providers are running.
 */
export type ItemAnalyticsEvent = AnalyticsEventWrapper;

export interface ItemEventLogger {
  logEvent(event: ItemAnalyticsEvent, parameters?: AnalyticsParameters): void;
}

export const itemEvents = {
  refineResult: AnalyticsEvents.refineResult,
  deleteItem: AnalyticsEvents.deleteItem,
  publishItem: AnalyticsEvents.publishItem,
  unpublishItem: AnalyticsEvents.unpublishItem,
} as const satisfies Readonly<Record<string, ItemAnalyticsEvent>>;
