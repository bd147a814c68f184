/*
 * Models the entries of the development analytics log as a union told apart by `kind`, with a
 * one-method sink that receives them and a function that renders an entry as a single line of
 * text.
 */
import type { AnalyticsParameters } from '../cloud/analytics_providers';
import type { AnalyticsEventWrapper } from './analytics_events';

/** One entry of the development analytics log. */
export type AnalyticsLogItem =
  | {
      readonly kind: 'logEvent';
      readonly date: Date;
      readonly event: AnalyticsEventWrapper;
      readonly parameters: AnalyticsParameters | null;
    }
  | { readonly kind: 'logScreenView'; readonly date: Date; readonly name: string }
  | { readonly kind: 'routeObserver'; readonly date: Date; readonly name: string };

/** Where the analytics service and the route observer append development log entries. */
export interface AnalyticsLogSink {
  addItem(item: AnalyticsLogItem): void;
}

export function describeAnalyticsLogItem(item: AnalyticsLogItem): string {
  // ISO form is always in UTC, and an invalid `Date` makes this call throw a RangeError.
  const date = item.date.toISOString();
  switch (item.kind) {
    case 'logEvent':
      // Null prints as the word null and an empty map as {}, so the line still shows whether a
      // parameter map was given.
      return `AnalyticsLogItem.logEvent(date: ${date}, event: ${item.event.name}, parameters: ${item.parameters === null ? 'null' : JSON.stringify(item.parameters)})`;
    case 'logScreenView':
      return `AnalyticsLogItem.logScreenView(date: ${date}, name: ${item.name})`;
    case 'routeObserver':
      return `AnalyticsLogItem.routeObserver(date: ${date}, name: ${item.name})`;
  }
}
