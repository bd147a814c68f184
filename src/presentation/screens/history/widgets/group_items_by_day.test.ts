/*
 * Pins down how history items are filed under local calendar days and then flattened into rows.
 * Each test passes its own "now", and the dates are built from local parts under a fixed time
 * zone, so the labels do not depend on when the tests are run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';

import { groupItemsByDay, historyEntries } from './group_items_by_day';

const labels = { today: 'Today', yesterday: 'Yesterday', languageTag: 'en' };
const item = (id: string, createdAt: Date | null) => makeKovraDetails({ id, createdAt, about: id, quality: 'good' });
/**
 * Cuts each group down to its label and ids, so one comparison covers the order of groups and of
 * items within them.
 */
const grouped = (items: ReturnType<typeof item>[], now: Date) =>
  groupItemsByDay(items, labels, now).map((group) => [group.label, group.items.map((i) => i.id)]);

describe('day groups', () => {
  const originalTz = process.env.TZ;
  beforeEach(() => {
    // A zone with a clock change: 29 March 2026 has 23 hours there.
    process.env.TZ = 'Europe/Berlin';
  });
  afterEach(() => {
    process.env.TZ = originalTz;
    vi.useRealTimers();
  });

  it('files 23:59 of the day before under yesterday and 00:00 under today', () => {
    const now = new Date(2026, 5, 10, 9, 0);
    expect(grouped([item('midnight', new Date(2026, 5, 10, 0, 0)), item('late', new Date(2026, 5, 9, 23, 59))], now)).toEqual([
      ['Today', ['midnight']],
      ['Yesterday', ['late']],
    ]);
  });

  it('finds yesterday across a clock change, where a day is not 24 hours', () => {
    // 30 March 00:30: 24 hours earlier is still 29 March only by the calendar, not by 86400 s.
    const now = new Date(2026, 2, 30, 0, 30);
    // The 29th has 23 hours, so 24 hours before 00:30 on the 30th is 23:30 on the 28th; stepping
    // back by duration would label 'b' as yesterday.
    expect(grouped([item('a', new Date(2026, 2, 29, 0, 10)), item('b', new Date(2026, 2, 28, 23, 50))], now)).toEqual([
      ['Yesterday', ['a']],
      ['March 28', ['b']],
    ]);
  });

  it('keeps the same day of two years apart, the older one with its year', () => {
    const now = new Date(2026, 5, 10, 12, 0);
    // Months count from 0, so 2 is March. The day key holds the year, which keeps 2025-03-05
    // apart, and 'this2' joins the first group although it comes after 'last'.
    expect(grouped([item('this', new Date(2026, 2, 5, 10)), item('last', new Date(2025, 2, 5, 10)), item('this2', new Date(2026, 2, 5, 8))], now)).toEqual([
      ['March 5', ['this', 'this2']],
      ['March 5, 2025', ['last']],
    ]);
  });

  it('counts an item without a date as made now, and makes rows of headers and items', () => {
    const now = new Date(2026, 5, 10, 12, 0);
    const groups = groupItemsByDay([item('undated', null), item('old', new Date(2026, 0, 2))], labels, now);
    expect(historyEntries(groups).map((entry) => (entry.kind === 'header' ? entry.label : entry.item.id))).toEqual(['Today', 'undated', 'January 2', 'old']);
  });
});
