import { Cubit } from '../../../internal/state/cubit';

export interface AnalyticsLogEntry {
  readonly name: string;
  readonly parameters: Readonly<Record<string, unknown>> | null;
  readonly time: Date;
}

export type AnalyticsLoggerState = {
  readonly kind: 'success';
  readonly data: readonly AnalyticsLogEntry[] | null;
  readonly notificationsEnabled: boolean;
};

/** The in-memory log of analytics calls in development builds. */
export class AnalyticsLoggerCubit extends Cubit<AnalyticsLoggerState> {
  constructor() {
    super('AnalyticsLoggerCubit', { kind: 'success', data: null, notificationsEnabled: false });
  }
}
