import { DAY_WIDTH, MARK_LABELS, dragResult, offsetOf, timeText, valueSeconds } from './timeline';

describe('timeText', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [8 * 3600 + 5 * 60 + 3, '08:05:03'],
    [86400, '24:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});

describe('a drag of the ruler', () => {
  it.each([
    // from, moved, offset, time
    [0, 0, 0, '00:00:00'],
    [0, 110, 110, '00:30:00'],
    [0, 1, 1, '00:00:16'], // 16.36 s a point, rounded
    [110, 55, 165, '00:45:00'],
    [1100, -220, 880, '04:00:00'],
    [0, -40, 0, '00:00:00'], // stops at the start
    [5000, 600, DAY_WIDTH, '24:00:00'], // and at the end
    [200, Number.NaN, 200, '00:54:33'],
  ])('from %s moved %s lands at %s, %s', (from, dx, offset, time) => {
    expect(dragResult(from, dx)).toEqual({ offset, time });
  });
});

describe('a value from the player', () => {
  it.each([
    ['8:5:3', 29103],
    ['08:05:03', 29103],
    ['0:0:0', 0],
    ['23:59:59', 86399],
    ['24:00:00', null],
    ['25:0:0', null],
    ['8:5', null],
    ['8:5:3 ', null],
    ['-1:0:0', null],
    ['', null],
    [undefined, null],
  ])('%j gives %s seconds', (value, seconds) => {
    expect(valueSeconds(value)).toBe(seconds);
  });

  it('puts 8:5:3 under the centre at its share of the day', () => {
    expect(offsetOf(valueSeconds('8:5:3')!)).toBeCloseTo((29103 / 86400) * 5280, 6);
  });
});

it('labels every half hour of the day', () => {
  expect(MARK_LABELS).toHaveLength(48);
  expect([MARK_LABELS[0], MARK_LABELS[1], MARK_LABELS[17], MARK_LABELS[47]]).toEqual([
    '00:00',
    '00:30',
    '08:30',
    '23:30',
  ]);
});
