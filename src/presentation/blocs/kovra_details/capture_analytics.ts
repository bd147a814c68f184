import { logYellow } from '../../../internal/logger';

export type CaptureAnalyticsProvider = 'smartlook' | 'firebase' | 'facebook';

export interface CaptureAnalyticsEvent {
  readonly name: string;
  readonly providers: readonly CaptureAnalyticsProvider[];
}

/** The part of the analytics service the capture holders and screens use. */
export interface CaptureEventLogger {
  logEvent(event: CaptureAnalyticsEvent, parameters?: Readonly<Record<string, string>>): void;
}

export const captureEvents = {
  recognizeSuccess: { name: 'recognize_success', providers: ['smartlook', 'firebase', 'facebook'] },
  setEbayLink: { name: 'set_ebay_link', providers: ['firebase'] },
  setPrice: { name: 'set_price', providers: ['firebase'] },
  collectionEdited: { name: 'collection_edited', providers: ['firebase'] },
  onboarding: { name: 'onboarding', providers: ['firebase'] },
} as const satisfies Readonly<Record<string, CaptureAnalyticsEvent>>;

const consoleLogger: CaptureEventLogger = {
  logEvent: (event, parameters) => logYellow(`logEvent: ${event.name} ${parameters ? JSON.stringify(parameters) : ''}`.trim(), 'Analytics'),
};

let current: () => CaptureEventLogger = () => consoleLogger;

/**
 * The analytics service in force, looked up at each event since start-up replaces it once its
 * providers run. Until start-up hands one over, events go to the developer console.
 */
export function captureAnalytics(): CaptureEventLogger {
  return current();
}

/** Start-up sets where capture events go from now on. */
export function setCaptureAnalytics(source: () => CaptureEventLogger): void {
  current = source;
}
