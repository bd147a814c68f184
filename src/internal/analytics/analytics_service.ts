import type {
  AnalyticsParameters,
  AnalyticsProviderClient,
  AppEventsClient,
  AttributionClient,
  FirebaseAnalyticsClient,
  SessionRecordingClient,
} from '../cloud/analytics_providers';
import type { AnalyticsEventWrapper } from './analytics_events';
import type { AnalyticsLogSink } from './analytics_log_item';

/**
 * The one way features report analytics. Every call starts its deliveries and returns at
 * once: it never waits and never throws for the caller.
 */
export abstract class AnalyticsService {
  abstract logEvent(event: AnalyticsEventWrapper, parameters?: AnalyticsParameters): void;
  abstract logScreenView(name: string): void;
  abstract setUserProperty(name: string, value: string | null): void;
}

/** The provider handles; an absent one is a service that is not set up. */
export interface AnalyticsProviderHandles {
  readonly firebase?: FirebaseAnalyticsClient;
  readonly sessionRecording?: SessionRecordingClient;
  readonly attribution?: AttributionClient;
  readonly appEvents?: AppEventsClient;
}

export interface AnalyticsServiceOptions {
  readonly isDev: boolean;
  /** The development log, looked up at each call; null when there is none. */
  readonly log: () => AnalyticsLogSink | null;
  /** The guarded error scope: a failed delivery ends here. */
  readonly onError: (error: unknown) => void;
  readonly now?: () => Date;
}

/** Every parameter as its text form, for the session recorder's property set. */
export function sessionRecordingProperties(parameters: AnalyticsParameters | undefined): Readonly<Record<string, string>> {
  if (!parameters) return {};
  return Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, String(value)]));
}

/** The parameters without absent values, as the app-events SDK takes them. */
export function appEventsParameters(parameters: AnalyticsParameters | undefined): AnalyticsParameters | undefined {
  if (!parameters) return undefined;
  return Object.fromEntries(Object.entries(parameters).filter(([, value]) => value !== null && value !== undefined));
}

/** Only the first "/" goes: "/feed" is logged as "feed". */
export function screenViewName(name: string): string {
  return name.replace('/', '');
}

export class AnalyticsServiceImpl extends AnalyticsService {
  private readonly now: () => Date;

  constructor(
    private readonly handles: AnalyticsProviderHandles,
    private readonly options: AnalyticsServiceOptions,
  ) {
    super();
    this.now = options.now ?? (() => new Date());
  }

  /** Starts one delivery; neither a throw nor a rejection reaches the caller or the next delivery. */
  private deliver(client: AnalyticsProviderClient | undefined, call: (client: AnalyticsProviderClient) => Promise<void>): void {
    if (!client) return;
    try {
      call(client).catch((error: unknown) => this.options.onError(error));
    } catch (error) {
      this.options.onError(error);
    }
  }

  private addToLog(add: (log: AnalyticsLogSink) => void): void {
    if (!this.options.isDev) return;
    try {
      const log = this.options.log();
      if (log) add(log);
    } catch (error) {
      this.options.onError(error);
    }
  }

  override logEvent(event: AnalyticsEventWrapper, parameters?: AnalyticsParameters): void {
    this.addToLog((log) => log.addItem({ kind: 'logEvent', date: this.now(), event, parameters: parameters ?? null }));
    const { firebase, attribution, sessionRecording, appEvents } = this.handles;
    const to = new Set(event.providers);
    // A fixed order, whatever the order of the descriptor's receivers.
    if (to.has('firebase')) this.deliver(firebase, (c) => c.logEvent(event.name, parameters));
    if (to.has('appsflyer')) this.deliver(attribution, (c) => c.logEvent(event.name, parameters));
    if (to.has('smartlook')) {
      const properties = sessionRecordingProperties(parameters);
      this.deliver(sessionRecording, (c) => c.logEvent(event.name, properties));
    }
    if (to.has('facebook')) this.deliver(appEvents, (c) => c.logEvent(event.name, appEventsParameters(parameters)));
  }

  override logScreenView(name: string): void {
    const screen = screenViewName(name);
    this.deliver(this.handles.sessionRecording, (c) => c.logScreenView(screen));
    this.addToLog((log) => log.addItem({ kind: 'logScreenView', date: this.now(), name: screen }));
    this.deliver(this.handles.firebase, (c) => c.logScreenView(screen));
  }

  override setUserProperty(name: string, value: string | null): void {
    this.deliver(this.handles.firebase, (c) => c.setUserProperty(name, value));
  }
}
