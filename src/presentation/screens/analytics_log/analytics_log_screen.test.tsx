// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { AnalyticsServiceImpl } from '@internal/analytics/analytics_service';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { AnalyticsLoggerCubit } from '../../blocs/analytics_logger/analytics_logger_cubit';
import { formatLogDate } from './analytics_log_format';
import { AnalyticsLogScreen } from './analytics_log_screen';

// Vitest hoists this call above the imports, so the screen under test gets the double wherever it
// imports from the Ionic package. The factory loads the double with its own import because the
// static imports have not run by then.
vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

afterEach(cleanup);

/**
 * Months count from zero, so this is 7 March 2026 at 09:05 local time, which formatLogDate writes
 * as "7/3/2026 09:05".
 */
const date = new Date(2026, 2, 7, 9, 5);

/**
 * One logger is given both to the service and to the provider, so whatever a test logs through the
 * service shows up on the rendered screen. The fixed clock gives each entry the same date.
 */
function show() {
  const logger = new AnalyticsLoggerCubit();
  const service = new AnalyticsServiceImpl({}, { isDev: true, log: () => logger, onError: () => undefined, now: () => date });
  render(
    <CubitProvider entries={[cubitEntry(AnalyticsLoggerCubit, () => logger)]}>
      <AnalyticsLogScreen />
    </CubitProvider>,
  );
  return { logger, service };
}

/**
 * Turns each row into the texts of its direct child divs: head, date, then one per detail line.
 * The kind and name spans have no space between them, hence "logScreenViewcamera". Without a
 * rendered list the result is empty.
 */
function entries(): string[][] {
  const list = screen.queryByRole('list', { name: 'Analytics Log' });
  if (!list) return [];
  return within(list)
    .getAllByRole('listitem')
    .map((item) => [...item.querySelectorAll(':scope > div')].map((line) => line.textContent ?? ''));
}

describe('analytics log screen', () => {
  it('lists the events and screen views of a scan in the order they were logged', () => {
    const { service } = show();
    // What a scan logs, sent through the service as the screens send it.
    act(() => {
      service.logScreenView('camera');
      service.logEvent(AnalyticsEvents.recognizeSuccess);
      service.logEvent(AnalyticsEvents.setPrice, { type: 'add', position: 4 });
      service.logEvent(AnalyticsEvents.collectionEdited, {});
    });
    const when = formatLogDate(date);
    expect(screen.getByRole('list', { name: 'Analytics Log' })).toBeTruthy();
    // A screen view has no providers line. An event logged without parameters and one logged with
    // an empty object both end after theirs.
    expect(entries()).toEqual([
      ['logScreenViewcamera', when],
      ['logEventrecognize_success', when, 'providers: smartlook,firebase,facebook'],
      ['logEventset_price', when, 'providers: firebase', 'type(String): add', 'position(int): 4'],
      ['logEventcollection_edited', when, 'providers: firebase'],
    ]);
  });

  it('switches the notification mode and clears the log, keeping the mode', () => {
    const { service, logger } = show();
    expect(screen.queryByText('No events yet')).toBeTruthy();
    act(() => service.logEvent(AnalyticsEvents.applyFilter));
    expect(entries()).toHaveLength(1);
    // The button is named after the current mode, not after what a click does, so it is found as
    // "disabled" first and as "enabled" afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'disabled' }));
    expect(screen.getByRole('button', { name: 'enabled' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(entries()).toEqual([]);
    // The cubit's state is compared as well, since the screen looks the same with no entries
    // whether or not the mode survived the clear.
    expect(logger.state).toEqual({ kind: 'success', data: [], notificationsEnabled: true });
  });
});

describe('formatLogDate', () => {
  // Covers both ends of the zero-based month, 0 giving 1 and 11 giving 12, and shows that hours
  // and minutes are padded while day and month are not.
  it.each([
    [new Date(2026, 0, 2, 3, 4), '2/1/2026 03:04'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025 23:59'],
  ])('formats %s as d/M/y HH:mm', (value, text) => {
    expect(formatLogDate(value)).toBe(text);
  });
});
