import type { FirebaseAnalyticsClient } from '../cloud/analytics_providers';
import { errorText } from '../logger';
import type { AnalyticsLogSink } from './analytics_log_item';

/** A route as the navigator reports it: its name, and whether it is a full-screen page. */
export interface ObservedRoute {
  readonly name: string | null;
  readonly isPageRoute: boolean;
}

/** The navigator's notifications an observer hears. */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | null): void;
  didReplace(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void;
  didPop(route: ObservedRoute, previous: ObservedRoute | null): void;
}

export interface ScreenViewObserverDeps {
  /** The registered Firebase Analytics client, looked up each time; null until the online services start. */
  readonly firebase: () => FirebaseAnalyticsClient | null;
  readonly isDev: boolean;
  readonly log: () => AnalyticsLogSink | null;
  readonly now?: () => Date;
  readonly console?: (line: string) => void;
}

/**
 * Turns navigation into Firebase screen views named after the routes. Only full-screen pages
 * count; a pop reports the page returned to. It goes to Firebase alone, not through the
 * analytics service.
 */
export class CustomFirebaseAnalyticsObserver implements NavigatorObserver {
  constructor(private readonly deps: ScreenViewObserverDeps) {}

  didPush(route: ObservedRoute, _previous: ObservedRoute | null): void {
    if (route.isPageRoute) this.sendScreenView(route);
  }

  didReplace(newRoute: ObservedRoute | null, _oldRoute: ObservedRoute | null): void {
    if (newRoute?.isPageRoute) this.sendScreenView(newRoute);
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | null): void {
    if (route.isPageRoute && previous?.isPageRoute) this.sendScreenView(previous);
  }

  private sendScreenView(route: ObservedRoute): void {
    const name = route.name;
    if (!name) return;
    const firebase = this.deps.firebase();
    if (!firebase) return;
    if (this.deps.isDev) this.deps.log()?.addItem({ kind: 'routeObserver', date: (this.deps.now ?? (() => new Date()))(), name });
    const print = this.deps.console ?? console.log;
    try {
      firebase.logScreenView(name).catch((error: unknown) => print(`FirebaseAnalyticsObserver: ${errorText(error)}`));
    } catch (error) {
      print(`FirebaseAnalyticsObserver: ${errorText(error)}`);
    }
  }
}
