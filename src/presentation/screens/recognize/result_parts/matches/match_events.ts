import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { CaptureAnalyticsEvent } from '@presentation/blocs/kovra_details/capture_analytics';
import { captureAnalytics } from '@presentation/blocs/kovra_details/capture_analytics';

/** An analytics event with the providers that receive it. */
export type AnalyticsEventWrapper = CaptureAnalyticsEvent;

/** Hands an event to the analytics service. */
export type MatchEventLogger = (event: AnalyticsEventWrapper, parameters: Readonly<Record<string, string>>) => void;

export const matchEvents = {
  visualMatchesOpen: AnalyticsEvents.visualMatchesOpen,
  ebayMatchesOpen: AnalyticsEvents.ebayMatchesOpen,
} as const satisfies Readonly<Record<string, AnalyticsEventWrapper>>;

/** The analytics service in force when the event happens. */
export const defaultMatchEventLogger: MatchEventLogger = (event, parameters) => captureAnalytics().logEvent(event, parameters);
