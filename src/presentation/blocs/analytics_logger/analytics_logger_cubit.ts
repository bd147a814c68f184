/*
 * Keeps an in-memory list of analytics entries and publishes it as cubit states. The list and the
 * notification flag live in private fields, and the states are built from them. Each operation
 * emits loading, changes a field, then emits the full list through emitList; an addition emits the
 * single entry in between.
 */
import type { AnalyticsLogItem, AnalyticsLogSink } from '@internal/analytics/analytics_log_item';
import { Cubit } from '@internal/state/cubit';

export type AnalyticsLoggerState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: readonly AnalyticsLogItem[]; readonly notificationsEnabled: boolean }
  | { readonly kind: 'successAdded'; readonly data: AnalyticsLogItem; readonly notificationsEnabled: boolean };

/**
 * Gives a short text for a state: a list is reduced to its length and an added entry to its kind,
 * so event parameters do not appear in it.
 */
export function describeAnalyticsLoggerState(state: AnalyticsLoggerState): string {
  switch (state.kind) {
    case 'loading':
      return 'AnalyticsLoggerState.loading()';
    case 'success':
      return `AnalyticsLoggerState.success(data: [${state.data.length} items], notificationsEnabled: ${state.notificationsEnabled})`;
    case 'successAdded':
      return `AnalyticsLoggerState.successAdded(data: ${state.data.kind}, notificationsEnabled: ${state.notificationsEnabled})`;
  }
}

/**
 * The development log of analytics events and screen views, kept for the process, oldest
 * first. Each operation passes through `loading`, so listeners see every addition.
 */
export class AnalyticsLoggerCubit extends Cubit<AnalyticsLoggerState> implements AnalyticsLogSink {
  private readonly items: AnalyticsLogItem[] = [];
  private notificationsEnabled = false;

  constructor() {
    super('AnalyticsLoggerCubit', { kind: 'success', data: [], notificationsEnabled: false });
  }

  // A copy each time: a state handed out never changes under its reader.
  private emitList(): void {
    this.emit({ kind: 'success', data: [...this.items], notificationsEnabled: this.notificationsEnabled });
  }

  addItem(item: AnalyticsLogItem): void {
    this.emit({ kind: 'loading' });
    // The entry is stored before 'successAdded' goes out, so a listener that calls clear in
    // response removes this entry as well.
    this.items.push(item);
    this.emit({ kind: 'successAdded', data: item, notificationsEnabled: this.notificationsEnabled });
    this.emitList();
  }

  clear(): void {
    this.emit({ kind: 'loading' });
    // Empties the array in place, since the field is readonly; states emitted earlier hold copies
    // and keep their entries.
    this.items.length = 0;
    this.emitList();
  }

  toggleNotifications(): void {
    this.emit({ kind: 'loading' });
    this.notificationsEnabled = !this.notificationsEnabled;
    this.emitList();
  }
}
