import { analytics } from '@internal/analytics/analytics';
import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { AnalyticsParameters } from '@internal/cloud/analytics_providers';

export type CaptureAnalyticsEvent = AnalyticsEventWrapper;

/** The part of the analytics service the capture holders and screens use. */
export interface CaptureEventLogger {
  logEvent(event: CaptureAnalyticsEvent, parameters?: AnalyticsParameters): void;
}

export const captureEvents = {
  recognizeSuccess: AnalyticsEvents.recognizeSuccess,
  setEbayLink: AnalyticsEvents.setEbayLink,
  setPrice: AnalyticsEvents.setPrice,
  collectionEdited: AnalyticsEvents.collectionEdited,
  onboarding: AnalyticsEvents.onboarding,
} as const satisfies Readonly<Record<string, CaptureAnalyticsEvent>>;

let current: () => CaptureEventLogger = analytics;

/** The analytics service in force, looked up at each event (start-up replaces it once its providers run). */
export function captureAnalytics(): CaptureEventLogger {
  return current();
}

/** Tests put their own recorder in place of the service. */
export function setCaptureAnalytics(source: () => CaptureEventLogger): void {
  current = source;
}
