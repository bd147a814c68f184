import { useCubit, useCubitListener } from '@internal/state/react';

import type { AnalyticsLoggerState } from '../../blocs/analytics_logger/analytics_logger_cubit';
import { AnalyticsLoggerCubit } from '../../blocs/analytics_logger/analytics_logger_cubit';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';

/** The snack for a state of the development log: only a new event while the mode is on. */
export function analyticsSnackText(state: AnalyticsLoggerState): string | null {
  if (state.kind !== 'successAdded' || !state.notificationsEnabled || state.data.kind !== 'logEvent') return null;
  return `logEvent: ${state.data.event.name}`;
}

/** Shows each newly logged event in a snack bar while the analytics log's notification mode is on. */
export function useAnalyticsSnack(): void {
  const logger = useCubit(AnalyticsLoggerCubit);
  useCubitListener(logger, (state) => {
    const text = analyticsSnackText(state);
    if (text !== null) AppSnackBar.show(text);
  });
}
