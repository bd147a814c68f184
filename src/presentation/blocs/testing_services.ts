import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { OfflineInitService } from '@domain/repositories/online_services';
import { LocaleSettings } from '@generated/locale_settings';

import { AnalyticsLoggerCubit } from './analytics_logger/analytics_logger_cubit';
import type { AppServices } from './app_services';
import type { SignInService } from './auth/auth_cubit';
import { AuthCubit } from './auth/auth_cubit';
import type { AnonymousSignIn } from './auth/stand_in_sign_in';
import { standInSignInService } from './auth/stand_in_sign_in';
import { LogCubit } from './log/log_cubit';
import { MemoryPreferencesRepository } from './memory_preferences';

/** A network whose state a test sets. */
export class FakeConnectivityService extends ConnectivityService {
  connected: boolean;
  private readonly listeners = new Set<(connected: boolean) => void>();

  constructor(connected = true) {
    super();
    this.connected = connected;
  }
  get isConnected() {
    return this.connected;
  }
  async start() {}
  async checkConnection() {
    return this.connected;
  }
  async refresh() {}
  onConnectionChanged(listener: (connected: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  set(connected: boolean) {
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }
  /** How many still listen: none once the holder that listened has closed. */
  get listenerCount(): number {
    return this.listeners.size;
  }
  dispose() {}
}

/** Online services whose start a test can watch (`onStart`) or fail (`startError`). */
export class FakeOfflineInitService extends OfflineInitService {
  appCheckActivated = false;
  analyticsReady = false;
  startError: Error | null = null;
  disposed = false;
  constructor(private readonly onStart: () => void = () => undefined) {
    super();
  }
  async start() {
    if (this.startError) throw this.startError;
    this.onStart();
  }
  async initializeOnlineServices() {}
  async activateAppCheck() {}
  isAnalyticsReady() {
    return this.analyticsReady;
  }
  async registerAnalyticsProviders() {}
  dispose() {
    this.disposed = true;
  }
}

/** What the app-wide holders are made with in component tests; override what a test needs. */
export function testAppServices(overrides: Partial<AppServices> = {}): AppServices & { readonly preferences: MemoryPreferencesRepository } {
  const signIn: AnonymousSignIn = { currentUserId: async () => 'user-1', signInAnonymously: async () => 'user-1' };
  return {
    preferences: new MemoryPreferencesRepository(),
    signIn,
    connectivity: new FakeConnectivityService(),
    onlineServices: new FakeOfflineInitService(),
    localeSettings: new LocaleSettings(),
    logCubit: new LogCubit(),
    analyticsLogger: new AnalyticsLoggerCubit(),
    ...overrides,
  } as AppServices & { readonly preferences: MemoryPreferencesRepository };
}

/** A sign-in holder over the stand-in account store, with the answers a test gives. */
export function testAuthCubit(overrides: Partial<SignInService> = {}, preferences = new MemoryPreferencesRepository()): AuthCubit {
  return new AuthCubit({
    auth: { ...standInSignInService(null), ...overrides },
    preferences,
    notifications: null,
    analytics: { logEvent: () => undefined, setUserProperty: () => undefined },
    connectivity: null,
    log: new LogCubit(),
    isShortVideoEventsAvailable: () => false,
    shortVideoEvents: null,
    crashReports: null,
    languageCode: () => 'en',
  });
}
