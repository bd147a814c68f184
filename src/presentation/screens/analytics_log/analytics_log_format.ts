import type { AnalyticsLogItem } from '@internal/analytics/analytics_log_item';

const two = (value: number) => String(value).padStart(2, '0');

/** "d/M/y HH:mm" in local time. */
export function formatLogDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The type name shown beside a parameter's key. */
export function valueTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return 'Object';
}

export interface LabelValue {
  readonly label: string;
  readonly value: string;
}

/** The label-value lines of an entry: the providers of an event, then one line per parameter. */
export function entryDetails(item: AnalyticsLogItem): readonly LabelValue[] {
  if (item.kind !== 'logEvent') return [];
  const parameters = Object.entries(item.parameters ?? {}).map(([key, value]) => ({
    label: `${key}(${valueTypeName(value)})`,
    value: String(value),
  }));
  return [{ label: 'providers', value: item.event.providers.join(',') }, ...parameters];
}

export function entryName(item: AnalyticsLogItem): string {
  return item.kind === 'logEvent' ? item.event.name : item.name;
}
