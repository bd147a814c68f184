import { logCyan } from '../../logger';
import type { AnalyticsParameters, AttributionOptions, SessionRecordingOptions } from '../analytics_providers';
import {
  AnalyticsProviderFactory,
  AppEventsClient,
  AttributionClient,
  describeParameters,
  FirebaseAnalyticsClient,
  SessionRecordingClient,
  TikTokEventsClient,
} from '../analytics_providers';

/** Writes each call to the console under the provider's log name, and sends nothing. */
class ConsoleCalls {
  constructor(readonly logName: string) {}

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    logCyan(`event ${name}${describeParameters(parameters)}`, this.logName);
  }

  async logScreenView(screenName: string): Promise<void> {
    logCyan(`screen ${screenName}`, this.logName);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    logCyan(`user property ${name} = ${value ?? 'null'}`, this.logName);
  }
}

export class LoggingFirebaseAnalytics extends FirebaseAnalyticsClient {
  private readonly calls: ConsoleCalls;
  constructor(logName = 'Firebase analytics') {
    super();
    this.calls = new ConsoleCalls(logName);
  }
  logEvent(name: string, parameters?: AnalyticsParameters) {
    return this.calls.logEvent(name, parameters);
  }
  logScreenView(screenName: string) {
    return this.calls.logScreenView(screenName);
  }
  setUserProperty(name: string, value: string | null) {
    return this.calls.setUserProperty(name, value);
  }
}

export class LoggingSessionRecording extends SessionRecordingClient {
  private readonly calls: ConsoleCalls;
  constructor(logName = 'Smartlook') {
    super();
    this.calls = new ConsoleCalls(logName);
  }
  async configure(options: SessionRecordingOptions): Promise<void> {
    logCyan(`configured: recording ${options.record ? 'on' : 'off'}, rendering ${options.renderingMode}`, this.calls.logName);
  }
  logEvent(name: string, parameters?: AnalyticsParameters) {
    return this.calls.logEvent(name, parameters);
  }
  logScreenView(screenName: string) {
    return this.calls.logScreenView(screenName);
  }
  setUserProperty(name: string, value: string | null) {
    return this.calls.setUserProperty(name, value);
  }
}

export class LoggingAttribution extends AttributionClient {
  private readonly calls: ConsoleCalls;
  constructor(logName = 'Appsflyer') {
    super();
    this.calls = new ConsoleCalls(logName);
  }
  async initialize(options: AttributionOptions): Promise<void> {
    logCyan(`initialized for ${options.appId}`, this.calls.logName);
  }
  async start(): Promise<void> {
    logCyan('started', this.calls.logName);
  }
  logEvent(name: string, parameters?: AnalyticsParameters) {
    return this.calls.logEvent(name, parameters);
  }
  logScreenView(screenName: string) {
    return this.calls.logScreenView(screenName);
  }
  setUserProperty(name: string, value: string | null) {
    return this.calls.setUserProperty(name, value);
  }
}

export class LoggingAppEvents extends AppEventsClient {
  private readonly calls: ConsoleCalls;
  constructor(logName = 'Facebook analytics') {
    super();
    this.calls = new ConsoleCalls(logName);
  }
  logEvent(name: string, parameters?: AnalyticsParameters) {
    return this.calls.logEvent(name, parameters);
  }
  logScreenView(screenName: string) {
    return this.calls.logScreenView(screenName);
  }
  setUserProperty(name: string, value: string | null) {
    return this.calls.setUserProperty(name, value);
  }
}

export class LoggingTikTokEvents extends TikTokEventsClient {
  private readonly calls: ConsoleCalls;
  constructor(logName = 'TikTok') {
    super();
    this.calls = new ConsoleCalls(logName);
  }
  async start(appId: string): Promise<void> {
    logCyan(`started for ${appId || 'no app id'}`, this.calls.logName);
  }
  logEvent(name: string, parameters?: AnalyticsParameters) {
    return this.calls.logEvent(name, parameters);
  }
  logScreenView(screenName: string) {
    return this.calls.logScreenView(screenName);
  }
  setUserProperty(name: string, value: string | null) {
    return this.calls.setUserProperty(name, value);
  }
}

/** With the local back end every provider only writes its calls to the console. */
export class AnalyticsProvidersLocal extends AnalyticsProviderFactory {
  async firebaseAnalytics() {
    return new LoggingFirebaseAnalytics();
  }
  sessionRecording() {
    return new LoggingSessionRecording();
  }
  attribution() {
    return new LoggingAttribution();
  }
  appEvents() {
    return new LoggingAppEvents();
  }
  tiktokEvents() {
    return new LoggingTikTokEvents();
  }
}
