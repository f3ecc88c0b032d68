/*
 * Pins the local calendar rules that the period sheet builds on: which texts count as dates, and
 * how days and months are added, compared and counted. Expected values are mostly written as texts
 * and run through the parser and Format, so a fault in either of those can also fail the
 * arithmetic cases.
 */
import {
  addDays,
  addDaysText,
  addMonths,
  dayDiff,
  dayDiffText,
  daysInMonth,
  monthEnd,
  parseLocalDate,
  toLocalDate,
} from './localDate';
import { Format } from './Format';

const ymd = (d: Date | null) => (d ? Format(d, 'yyyy-MM-dd hh:mm:ss') : null);

describe('parseLocalDate', () => {
  // Parts left out of the text fall back to the first month, the first day and midnight.
  it.each([
    ['2000-05-03', { year: 2000, month: 5, day: 3, hours: 0, minutes: 0, seconds: 0 }],
    ['2000-05', { year: 2000, month: 5, day: 1, hours: 0, minutes: 0, seconds: 0 }],
    ['2000', { year: 2000, month: 1, day: 1, hours: 0, minutes: 0, seconds: 0 }],
    ['2024-02-29 23:59:58', { year: 2024, month: 2, day: 29, hours: 23, minutes: 59, seconds: 58 }],
    ['2024-02-29 08:05', { year: 2024, month: 2, day: 29, hours: 8, minutes: 5, seconds: 0 }],
  ])('reads %s', (text, parts) => {
    expect(parseLocalDate(text)).toEqual(parts);
  });

  // Impossible dates are refused, not rolled over as the Date constructor would do, turning
  // 2023-02-29 into 1 March.
  it.each([['2023-02-29'], ['2000-13-01'], ['2000-04-31'], ['2000-05-03 24:00:00'], ['05/03/2000'], [''], ['abc']])(
    'refuses %s',
    (text) => {
      expect(parseLocalDate(text)).toBeNull();
    },
  );

  it.each([[null], [undefined], [20000503]])('refuses the non-text %p', (value) => {
    expect(parseLocalDate(value)).toBeNull();
  });
});

describe('toLocalDate', () => {
  it('keeps the local calendar day of a day text', () => {
    const d = toLocalDate('2000-05-03')!;
    // getMonth counts from 0, so 4 is May.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2000, 4, 3, 0]);
  });

  it('keeps the local clock time of a service time text', () => {
    expect(ymd(toLocalDate('2000-05-03 07:08:09'))).toBe('2000-05-03 07:08:09');
  });
});

describe('calendar arithmetic', () => {
  // Century years are leap years only when divisible by 400, hence 28 days in February 1900 and 29
  // in 2000.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2000, 4, 30],
    [2000, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // The difference is signed, second minus first, and ignores the time of day: 23:59:59 on the
  // same date still gives 0.
  it.each([
    ['2000-05-01', '2000-06-01', 31],
    ['2000-05-01', '2000-06-02', 32],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-02-28', '2023-03-01', 1],
    ['2000-05-10', '2000-05-09', -1],
    ['2000-05-03', '2000-05-03 23:59:59', 0],
    ['1999-12-31', '2000-01-01', 1],
  ])('%s to %s is %i days', (a, b, days) => {
    expect(dayDiffText(a, b)).toBe(days);
  });

  // Null keeps an unreadable date apart from 0, which means the same day.
  it('has no difference for a text that is not a date', () => {
    expect(dayDiffText('', '2000-05-01')).toBeNull();
  });

  it.each([
    ['2000-05-01', 7, '2000-05-08'],
    ['2024-02-25', 7, '2024-03-03'],
    ['2023-02-25', 7, '2023-03-04'],
    ['2000-12-28', 7, '2001-01-04'],
    ['2000-03-01', -1, '2000-02-29'],
    ['nonsense', 7, ''],
  ])('%s plus %i days is %s', (text, n, out) => {
    expect(addDaysText(text, n)).toBe(out);
  });

  // A day the target month lacks becomes that month's last day: 31 January plus one month is 29
  // February, not a date in March.
  it.each([
    ['2000-01-31', 1, '2000-02-29'],
    ['2001-01-31', 1, '2001-02-28'],
    ['2000-03-31', -1, '2000-02-29'],
    ['2000-11-15', 3, '2001-02-15'],
    ['2000-01-15', -13, '1998-12-15'],
  ])('%s plus %i months is %s', (text, n, out) => {
    expect(Format(addMonths(toLocalDate(text)!, n), 'yyyy-MM-dd')).toBe(out);
  });

  it.each([
    ['2024-02-10', '2024-02-29'],
    ['2023-02-01', '2023-02-28'],
    ['2000-12-31', '2000-12-31'],
  ])('the month of %s ends on %s', (text, out) => {
    expect(Format(monthEnd(toLocalDate(text)!), 'yyyy-MM-dd')).toBe(out);
  });

  it('counts days between times of day by their calendar days', () => {
    // Just 40 minutes apart, but midnight lies between them, so the count is 1.
    expect(dayDiff(new Date(2000, 4, 1, 23, 30), new Date(2000, 4, 2, 0, 10))).toBe(1);
    expect(ymd(addDays(new Date(2000, 4, 31, 12, 0), 1))).toBe('2000-06-01 12:00:00');
  });
});
