import type { NavigatorObserver } from '@internal/analytics/custom_firebase_analytics_observer';
import { CustomFirebaseAnalyticsObserver } from '@internal/analytics/custom_firebase_analytics_observer';
import { FirebaseAnalyticsClient } from '@internal/cloud/analytics_providers';
import { AppConstants } from '@internal/constants/app_constants';
import { locator } from '@internal/state/locator';

import { AnalyticsLoggerCubit } from '../blocs/analytics_logger/analytics_logger_cubit';
import type { RouteName } from './route_table';

/** Told the name of every named route that becomes the current page (screen views). */
export type RouteObserver = (name: RouteName) => void;

export const routeObservers = new Set<RouteObserver>();

/** The router's navigator observers: the screen views of the named pages. */
export function appNavigatorObservers(): readonly NavigatorObserver[] {
  return [
    new CustomFirebaseAnalyticsObserver({
      firebase: () => (locator.isRegistered(FirebaseAnalyticsClient) ? locator.get(FirebaseAnalyticsClient) : null),
      isDev: AppConstants.isDev,
      log: () => locator.get(AnalyticsLoggerCubit),
    }),
  ];
}
