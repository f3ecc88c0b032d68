/*
 * Pins the texts Format gives for fixed local dates, including patterns with literal digits such
 * as yyyy-12-31.
 */
import { Format } from './Format';

describe('Format', () => {
  // Month 2 is March, and each part after the year is below ten, so a lost leading zero would
  // show.
  const march = new Date(2020, 2, 5, 7, 8, 9);
  // Hour 19 tells 24-hour from 12-hour output.
  const evening = new Date(2020, 11, 31, 19, 30, 0);
  it.each<[Date, string, string]>([
    [march, 'yyyy-MM-dd hh:mm:ss', '2020-03-05 07:08:09'],
    [march, 'yyyy-MM-dd hh:mm', '2020-03-05 07:08'],
    [march, 'yyyy-MM-dd', '2020-03-05'],
    [march, 'yyyy-MM', '2020-03'],
    [march, 'yyyy', '2020'],
    [march, 'hh:mm', '07:08'],
    [evening, 'hh', '19'],
    [evening, 'hh:mm:ss', '19:30:00'],
    [march, 'yyyy-MM-01', '2020-03-01'],
    [march, 'yyyy-01-01', '2020-01-01'],
    [march, 'yyyy-12-31', '2020-12-31'],
    [new Date(2021, 0, 1, 0, 0, 0), 'yyyy-MM-dd hh:mm:ss', '2021-01-01 00:00:00'],
    [march, 'yyyy年MM月dd日', '2020年03月05日'],
  ])('%p with %p gives %p', (date, pattern, expected) => {
    expect(Format(date, pattern)).toBe(expected);
  });
});
