/*
 * Pins the full query and label that a picker mode and value turn into, one table row per case. A
 * month expands to its first and last day, with the leap rule seen from both sides: 2024-02 and
 * 2000-02 end on the 29th, 2026-02 and 1900-02 on the 28th. A pair is kept as start and end under
 * the mode it came with, and a mode missing from the type table, here quarter, falls back to time
 * type 2.
 */
import { periodQuery } from './periodQuery';

describe('periodQuery', () => {
  it.each([
    [
      'day',
      '2026-03-05',
      { timeType: 1, startTime: '2026-03-05', endTime: '2026-03-05', year: null, label: '2026-03-05' },
    ],
    [
      'week',
      ['2026-03-02', '2026-03-08'],
      { timeType: 2, startTime: '2026-03-02', endTime: '2026-03-08', year: null, label: '2026-03-02~2026-03-08' },
    ],
    [
      'custom',
      ['2026-01-20', '2026-02-10'],
      { timeType: 2, startTime: '2026-01-20', endTime: '2026-02-10', year: null, label: '2026-01-20~2026-02-10' },
    ],
    ['month', '2024-02', { timeType: 2, startTime: '2024-02-01', endTime: '2024-02-29', year: null, label: '2024-02' }],
    ['month', '2026-02', { timeType: 2, startTime: '2026-02-01', endTime: '2026-02-28', year: null, label: '2026-02' }],
    ['month', '1900-02', { timeType: 2, startTime: '1900-02-01', endTime: '1900-02-28', year: null, label: '1900-02' }],
    ['month', '2000-02', { timeType: 2, startTime: '2000-02-01', endTime: '2000-02-29', year: null, label: '2000-02' }],
    ['month', '2026-04', { timeType: 2, startTime: '2026-04-01', endTime: '2026-04-30', year: null, label: '2026-04' }],
    ['month', '2026-12', { timeType: 2, startTime: '2026-12-01', endTime: '2026-12-31', year: null, label: '2026-12' }],
    ['year', '2026', { timeType: 3, startTime: '2026', endTime: '2026', year: '2026', label: '2026' }],
    // A pair is start and end whatever the mode says.
    [
      'day',
      ['2026-03-01', '2026-03-02'],
      { timeType: 1, startTime: '2026-03-01', endTime: '2026-03-02', year: null, label: '2026-03-01~2026-03-02' },
    ],
    [
      'quarter',
      '2026-03-05',
      { timeType: 2, startTime: '2026-03-05', endTime: '2026-03-05', year: null, label: '2026-03-05' },
    ],
  ])('%s %j', (mode, value, expected) => {
    // toEqual tells null from undefined, so outside year mode the result has to carry year as an
    // explicit null.
    expect(periodQuery(mode, value)).toEqual(expected);
  });
});
