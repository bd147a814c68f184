import { describe, expect, it } from 'vitest';

import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { AnalyticsLogItem } from '@internal/analytics/analytics_log_item';

import type { AnalyticsLoggerState } from '../../blocs/analytics_logger/analytics_logger_cubit';
import { analyticsSnackText } from './use_analytics_snack';

const date = new Date(0);
const event: AnalyticsLogItem = { kind: 'logEvent', date, event: AnalyticsEvents.follow, parameters: { location: 'feed' } };
const screenView: AnalyticsLogItem = { kind: 'logScreenView', date, name: 'topCollectors' };
const routeView: AnalyticsLogItem = { kind: 'routeObserver', date, name: 'home' };

describe('the home screen snack of logged events', () => {
  it.each<[string, AnalyticsLoggerState, string | null]>([
    ['a new event with the mode on', { kind: 'successAdded', data: event, notificationsEnabled: true }, 'logEvent: follow'],
    ['a new event with the mode off', { kind: 'successAdded', data: event, notificationsEnabled: false }, null],
    ['a manual screen view', { kind: 'successAdded', data: screenView, notificationsEnabled: true }, null],
    ['an observed screen view', { kind: 'successAdded', data: routeView, notificationsEnabled: true }, null],
    ['the whole log', { kind: 'success', data: [event], notificationsEnabled: true }, null],
    ['loading', { kind: 'loading' }, null],
  ])('%s', (_case, state, text) => {
    expect(analyticsSnackText(state)).toBe(text);
  });
});
