/*
 * Checks the date rules of the ID card's validity as tables of inputs and results: ends offered
 * from a start, recognised text read as a date, and end texts turned into the request's form. The
 * functions are pure, so no setup is needed.
 */
import { describe, expect, it } from 'vitest';
import { endChoices, expiredDateOf, readDate, shownEnd, writeDate } from './bank_validity';

describe('the validity period', () => {
  // The leap-day row shows the clamp: February 2025 has 28 days, so min(29, 28) gives the 28th,
  // while 2040 is a leap year and keeps the 29th.
  it.each([
    ['a start in 2019', { year: 2019, month: 3, day: 7 }, ['2024.03.07', '2029.03.07', '2039.03.07', '长期']],
    [
      'one-digit month and day',
      { year: 2021, month: 1, day: 5 },
      ['2026.01.05', '2031.01.05', '2041.01.05', '长期'],
    ],
    [
      'a leap day (no 29 February five years on)',
      { year: 2020, month: 2, day: 29 },
      ['2025.02.28', '2030.02.28', '2040.02.29', '长期'],
    ],
    [
      'the last day of December',
      { year: 1999, month: 12, day: 31 },
      ['2004.12.31', '2009.12.31', '2019.12.31', '长期'],
    ],
  ])('end choices from %s', (_, start, ends) => {
    expect(endChoices(start)).toEqual(ends);
  });

  // The undefined rows fail in two ways: "2019-02-29" and "2019-13-01" fit a pattern but are no
  // real dates, while "2019年3月7日", "2019-03" and the empty text fit neither pattern.
  it.each([
    ['2019-03-07', { year: 2019, month: 3, day: 7 }],
    ['2019.03.07', { year: 2019, month: 3, day: 7 }],
    ['20190307', { year: 2019, month: 3, day: 7 }],
    ['2019-3-7', { year: 2019, month: 3, day: 7 }],
    ['2020-02-29', { year: 2020, month: 2, day: 29 }],
    ['2019-02-29', undefined],
    ['2019-13-01', undefined],
    ['2019年3月7日', undefined],
    ['2019-03', undefined],
    ['', undefined],
  ])('a recognised start %j reads as %j', (text, date) => {
    expect(readDate(text)).toEqual(date);
  });

  // Runs the end through both steps, display and request. "2039-03-07" and "20390307" are each
  // shown as "2039.03.07", so they send the same eight digits; "长期" has no dots and passes
  // unchanged.
  it.each([
    // A picked one-digit month is padded: "2024.1.15" and "2024.11.5" would both send 2024115.
    [writeDate({ year: 2024, month: 1, day: 15 }), '20240115'],
    [writeDate({ year: 2024, month: 11, day: 5 }), '20241105'],
    [shownEnd('2039-03-07'), '20390307'],
    [shownEnd('20390307'), '20390307'],
    [shownEnd('长期'), '长期'],
  ])('the end %j is sent as "ExpiredDate" %j', (end, expired) => {
    expect(expiredDateOf(end)).toBe(expired);
  });
});
