/*
 * Checks the dated trophies against days that are computed here: Easter by formula and Friday the
 * 13th by trying each month. The fixed date lists behind the trophies are thus compared with an
 * independent source for every year tested. Dates are built from local parts, because the trophy
 * code reads the local calendar day.
 */
import { describe, expect, it } from 'vitest';

import { dateTrophiesOn } from './trophy_calendar';

// Easter Sunday in the Gregorian calendar (the anonymous algorithm), as [month, day].
function easterSunday(year: number): readonly [number, number] {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  // For 2026, a is 12 and h is 252 % 30 = 12; l is then 2 and m is 0, so the sum below is 128,
  // which gives month 4 and day 5: 5 April.
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return [month, day];
}

// The first Friday the 13th of a year, as [month, day].
function firstFridayThe13th(year: number): readonly [number, number] {
  for (let month = 1; month <= 12; month++) {
    // Date counts months from 0 and weekdays from Sunday, so 5 is Friday. For 2026, January fails
    // and 13 February is returned.
    if (new Date(year, month - 1, 13).getDay() === 5) return [month, 13];
  }
  throw new Error(`no Friday the 13th in ${year}`);
}

const local = (year: number, [month, day]: readonly [number, number], hour = 12) => new Date(year, month - 1, day, hour);
/**
 * A day past the end of the month rolls over, so 32 March becomes 1 April.
 */
const dayAfter = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, 12);

describe('dated trophies', () => {
  const years = [2026, 2027, 2028, 2029, 2030];

  it.each(years)('Easter %i earns the Easter trophy on its Sunday only, from morning to night', (year) => {
    const sunday = easterSunday(year);
    for (const hour of [0, 12, 23]) expect(dateTrophiesOn(local(year, sunday, hour))).toContain('easter');
    expect(dateTrophiesOn(dayAfter(local(year, sunday)))).not.toContain('easter');
    // Starting from noon, 24 hours back is still Saturday even if the clocks change by an hour
    // that night.
    expect(dateTrophiesOn(new Date(local(year, sunday).getTime() - 86_400_000))).not.toContain('easter');
  });

  // 2025 is added only here, because the lucky dates start a year before the Easter dates.
  it.each([2025, ...years])("%i's first Friday the 13th earns the lucky trophy, the next day does not", (year) => {
    const friday = local(year, firstFridayThe13th(year));
    expect(dateTrophiesOn(friday)).toContain('luckyDeal');
    expect(dateTrophiesOn(dayAfter(friday))).not.toContain('luckyDeal');
  });

  it.each([
    ['a plain day', new Date(2028, 6, 2, 12), []],
    ['Halloween week', new Date(2027, 9, 24, 9), ['halloween']],
    ['Christmas Eve', new Date(2029, 11, 24, 22), ['festiveFinder']],
    ['the week after Christmas', new Date(2029, 11, 25, 12), []],
    ['New Year week', new Date(2030, 0, 7, 23), ['newYear']],
    ['the day after it', new Date(2030, 0, 8, 0), []],
  ])('%s', (_name, date, expected) => {
    // Compares the whole list, so an extra trophy fails too. The rows test the inclusive ends of
    // the windows: 24 December and 7 January count, the days after don't.
    expect(dateTrophiesOn(date)).toEqual(expected);
  });
});
