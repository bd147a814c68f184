import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { dateFormatOf } from '@presentation/utils/intl_formats';

export interface DayGroup {
  /** The local calendar day, "yyyy-mm-dd". */
  readonly day: string;
  readonly label: string;
  readonly items: readonly KovraDetailsEntity[];
}

export interface DayLabels {
  readonly today: string;
  readonly yesterday: string;
  /** BCP 47 tag of the app's language, for the date of older days. */
  readonly languageTag: string;
}

function dayKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

function formatDay(date: Date, withYear: boolean, languageTag: string): string {
  const options: Intl.DateTimeFormatOptions = withYear ? { day: 'numeric', month: 'long', year: 'numeric' } : { day: 'numeric', month: 'long' };
  return dateFormatOf(languageTag, options).format(date);
}

/**
 * The items under the local calendar day they were made: "today", "yesterday" (the previous
 * calendar day, also across a clock change), else the date, with its year when that is not
 * this year. Groups keep the order of their first item, items the list order; an item without
 * a date counts as made now.
 */
export function groupItemsByDay(items: readonly KovraDetailsEntity[], labels: DayLabels, now: Date = new Date()): readonly DayGroup[] {
  const today = dayKey(now);
  const yesterday = dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const groups = new Map<string, { label: string; items: KovraDetailsEntity[] }>();
  for (const item of items) {
    const made = item.createdAt ?? now;
    const day = dayKey(made);
    let group = groups.get(day);
    if (!group) {
      const label =
        day === today ? labels.today : day === yesterday ? labels.yesterday : formatDay(made, made.getFullYear() !== now.getFullYear(), labels.languageTag);
      group = { label, items: [] };
      groups.set(day, group);
    }
    group.items.push(item);
  }
  return [...groups].map(([day, group]) => ({ day, label: group.label, items: group.items }));
}

export type HistoryEntry =
  { readonly kind: 'header'; readonly day: string; readonly label: string } | { readonly kind: 'item'; readonly item: KovraDetailsEntity };

/** The groups as list rows: each day's header, then its items. */
export function historyEntries(groups: readonly DayGroup[]): readonly HistoryEntry[] {
  return groups.flatMap((group): HistoryEntry[] => [
    { kind: 'header', day: group.day, label: group.label },
    ...group.items.map((item): HistoryEntry => ({ kind: 'item', item })),
  ]);
}
