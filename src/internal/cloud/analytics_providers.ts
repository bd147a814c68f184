export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

/** What every analytics provider receives: events, screen views and user properties. */
export abstract class AnalyticsProviderClient {
  abstract logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  abstract logScreenView(screenName: string): Promise<void>;
  abstract setUserProperty(name: string, value: string | null): Promise<void>;
}

/** Each provider is its own locator key, so the online-services starter can tell which are in place. */
export abstract class FirebaseAnalyticsClient extends AnalyticsProviderClient {}

export interface SessionRecordingOptions {
  readonly projectKey: string;
  /** Start recording now (never in development builds). */
  readonly record: boolean;
  readonly renderingMode: 'none' | 'native';
  /** Mask every text input in recordings. */
  readonly maskTextInputs: boolean;
}

export abstract class SessionRecordingClient extends AnalyticsProviderClient {
  abstract configure(options: SessionRecordingOptions): Promise<void>;
}

export interface AttributionOptions {
  readonly devKey: string;
  readonly appId: string;
  readonly manualStart: boolean;
  readonly debug: boolean;
}

export abstract class AttributionClient extends AnalyticsProviderClient {
  abstract initialize(options: AttributionOptions): Promise<void>;
  /** Starts the SDK; rejects with the SDK's error code and message on failure. */
  abstract start(): Promise<void>;
}

export abstract class AppEventsClient extends AnalyticsProviderClient {}

export abstract class TikTokEventsClient extends AnalyticsProviderClient {
  abstract start(appId: string): Promise<void>;
}

/** Makes this platform's provider clients; a provider without an SDK here is a logged no-op. */
export abstract class AnalyticsProviderFactory {
  abstract firebaseAnalytics(): Promise<FirebaseAnalyticsClient>;
  abstract sessionRecording(): SessionRecordingClient;
  abstract attribution(): AttributionClient;
  abstract appEvents(): AppEventsClient;
  abstract tiktokEvents(): TikTokEventsClient;
}

export class AttributionStartError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AttributionStartError';
  }
}

export function describeParameters(parameters?: AnalyticsParameters): string {
  return parameters && Object.keys(parameters).length > 0 ? ` ${JSON.stringify(parameters)}` : '';
}
