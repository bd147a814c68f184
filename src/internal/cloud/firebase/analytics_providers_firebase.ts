/*
 * Supplies the analytics clients of the web build, with Firebase as the one that really sends
 * events. The factory asks the SDK whether the browser can run analytics before it creates an
 * instance, and the client it returns passes its calls on to that instance. The other factory
 * methods need no check and return clients that log under a label saying why.
 */
import type { Analytics } from 'firebase/analytics';
import { getAnalytics, isSupported, logEvent, setUserProperties } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import type { AnalyticsParameters } from '../analytics_providers';
import { AnalyticsProviderFactory, FirebaseAnalyticsClient } from '../analytics_providers';
import {
  LoggingAppEvents,
  LoggingAttribution,
  LoggingFirebaseAnalytics,
  LoggingSessionRecording,
  LoggingTikTokEvents,
} from '../local/analytics_providers_local';

export class FirebaseAnalyticsSdk extends FirebaseAnalyticsClient {
  constructor(private readonly analytics: Analytics) {
    super();
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // The SDK gets a shallow copy, not the caller's own object. Its call returns nothing to wait
    // for, so the promise resolves once the event is handed over, not once it is sent.
    logEvent(this.analytics, name, parameters ? { ...parameters } : undefined);
  }

  async logScreenView(screenName: string): Promise<void> {
    logEvent(this.analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    // The computed key makes an object with just this property, and a null value is passed on as
    // it is.
    setUserProperties(this.analytics, { [name]: value });
  }
}

const noSdk = ' (no SDK on this platform)';

/**
 * Firebase Analytics over its web SDK where the browser supports it. The attribution, session
 * recording, app-events and TikTok SDKs exist only as native libraries, so here they only log.
 */
export class AnalyticsProvidersFirebase extends AnalyticsProviderFactory {
  constructor(private readonly app: FirebaseApp) {
    super();
  }

  async firebaseAnalytics(): Promise<FirebaseAnalyticsClient> {
    if (!(await isSupported())) return new LoggingFirebaseAnalytics(`Firebase analytics${noSdk}`);
    return new FirebaseAnalyticsSdk(getAnalytics(this.app));
  }

  sessionRecording() {
    return new LoggingSessionRecording(`Smartlook${noSdk}`);
  }

  attribution() {
    return new LoggingAttribution(`Appsflyer${noSdk}`);
  }

  appEvents() {
    return new LoggingAppEvents(`Facebook analytics${noSdk}`);
  }

  tiktokEvents() {
    return new LoggingTikTokEvents(`TikTok${noSdk}`);
  }
}
