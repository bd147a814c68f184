import type { AchievementType } from '@domain/entities/achievement_entity';

const easterDates: ReadonlySet<string> = new Set(['2026-04-05', '2027-03-28', '2028-04-16', '2029-04-01', '2030-04-21']);
const luckyDates: ReadonlySet<string> = new Set(['2025-06-13', '2026-02-13', '2027-08-13', '2028-10-13', '2029-04-13', '2030-09-13']);

function dateText(date: Date): string {
  const two = (n: number) => n.toString().padStart(2, '0');
  return `${date.getFullYear().toString().padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Month and day windows in the year of `date`, inclusive; a window over the new year wraps. */
export function isInRange(date: Date, start: readonly [number, number], end: readonly [number, number]): boolean {
  const key = (month: number, day: number) => month * 100 + day;
  const today = key(date.getMonth() + 1, date.getDate());
  const from = key(...start);
  const to = key(...end);
  return to < from ? today >= from || today <= to : today >= from && today <= to;
}

/** The trophies a scan on this local day earns, in the order they are shown. */
export function dateTrophiesOn(date: Date): AchievementType[] {
  const today = dateText(date);
  const found: AchievementType[] = [];
  if (easterDates.has(today)) found.push('easter');
  if (luckyDates.has(today)) found.push('luckyDeal');
  if (isInRange(date, [10, 24], [10, 31])) found.push('halloween');
  if (isInRange(date, [12, 18], [12, 24])) found.push('festiveFinder');
  if (isInRange(date, [1, 1], [1, 7])) found.push('newYear');
  return found;
}

/** The season trophy of the season this day is in. */
export function seasonTrophyOf(date: Date): AchievementType {
  if (isInRange(date, [3, 1], [5, 31])) return 'spring';
  if (isInRange(date, [6, 1], [8, 31])) return 'summer';
  if (isInRange(date, [9, 1], [11, 30])) return 'autumn';
  return 'winter';
}
