/*
 * Checks the sequence of states AnalyticsLoggerCubit emits for additions, clearing and the
 * notification switch. watched makes a cubit and collects its emitted states from then on. The two
 * sample entries, an event and a screen view, share one fixed date so that they compare equal
 * wherever they appear.
 */
import { describe, expect, it } from 'vitest';

import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { AnalyticsLogItem } from '@internal/analytics/analytics_log_item';

import type { AnalyticsLoggerState } from './analytics_logger_cubit';
import { AnalyticsLoggerCubit } from './analytics_logger_cubit';

const date = new Date(2026, 5, 1, 12, 0);
const event: AnalyticsLogItem = { kind: 'logEvent', date, event: AnalyticsEvents.onboarding, parameters: { step: 'main' } };
const view: AnalyticsLogItem = { kind: 'routeObserver', date, name: 'home' };

function watched() {
  const cubit = new AnalyticsLoggerCubit();
  const states: AnalyticsLoggerState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('AnalyticsLoggerCubit', () => {
  it('passes through loading, the added entry and the whole log for each addition', () => {
    const { cubit, states } = watched();
    cubit.addItem(event);
    cubit.addItem(view);
    // Three states for each addition: the 'successAdded' state carries the single new entry, the
    // 'success' state the whole list, which grows from one entry to two.
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'successAdded', data: event, notificationsEnabled: false },
      { kind: 'success', data: [event], notificationsEnabled: false },
      { kind: 'loading' },
      { kind: 'successAdded', data: view, notificationsEnabled: false },
      { kind: 'success', data: [event, view], notificationsEnabled: false },
    ]);
  });

  it('hands out copies: a list already emitted does not grow with later entries', () => {
    const { cubit } = watched();
    cubit.addItem(event);
    const before = cubit.state;
    cubit.addItem(view);
    // If the state shared the cubit's own array, the second addition would show up here too. The
    // kind check narrows the union before data is read.
    expect(before.kind === 'success' && before.data).toEqual([event]);
  });

  it('keeps the notification mode across a clear', () => {
    const { cubit } = watched();
    cubit.toggleNotifications();
    cubit.addItem(event);
    cubit.clear();
    expect(cubit.state).toEqual({ kind: 'success', data: [], notificationsEnabled: true });
    cubit.toggleNotifications();
    // The second switch turns the mode off again and leaves the cleared list empty.
    expect(cubit.state).toEqual({ kind: 'success', data: [], notificationsEnabled: false });
  });
});
