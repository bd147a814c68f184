/*
 * Pins down which texts parseIsoDate accepts and what they yield: a text with a zone is compared
 * with a UTC instant, one without with a Date built from local parts, so the expectations hold in
 * whatever time zone the tests run.
 */
import { describe as group, expect, it } from 'vitest';

import { FormatError, parseIsoDate } from './json_reader';

group('ISO-8601 date reading', () => {
  it.each([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.123456Z', Date.UTC(2024, 4, 1, 10, 0, 0, 123)],
    ['2024-05-01T12:00:00+02:00', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T05:30:00-0430', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01 10:00Z', Date.UTC(2024, 4, 1, 10)],
    ['20240501T100000Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s with a zone as that instant', (text, instant) => {
    expect(parseIsoDate(text).getTime()).toBe(instant);
  });

  it('reads a date or time without a zone as local wall-clock time', () => {
    expect(parseIsoDate('2024-05-01').getTime()).toBe(new Date(2024, 4, 1).getTime());
    expect(parseIsoDate('2024-05-01T10:15:30').getTime()).toBe(new Date(2024, 4, 1, 10, 15, 30).getTime());
    // Date.UTC would take year 42 as 1942, so the year is read back instead; the parser sets it
    // through setUTCFullYear, which keeps 42.
    expect(parseIsoDate('0042-01-01T00:00:00Z').getUTCFullYear()).toBe(42);
  });

  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31T00:00:00Z',
    '2024-05-01T25:00:00Z',
    '2024-05-01T10:61:00Z',
    '1714557600000',
    '2024-05-01T10:00:00 GMT',
  ])('rejects %j', (text) => {
    expect(() => parseIsoDate(text)).toThrow(FormatError);
  });
});
