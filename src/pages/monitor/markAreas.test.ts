/*
 * Checks the hour and minute texts and the shading built from tariff periods. One call of
 * `buildMarkAreas` gives a list for bar charts and one for line charts, and `pairs` and `fills`
 * reduce these to short texts and colours that a case can state directly. The two lists must agree
 * in order and colour and differ in where an area ends.
 */
import { buildMarkAreas, TARIFF_SWATCHES } from './markAreas';
import { hourOfTime, hourText, minuteOfTime } from './hours';

/**
 * Used for both the areas and the swatches, so the two are held to the same colours.
 */
const VALLEY = 'rgba(28, 211, 131, 0.12)';
const FLAT = 'rgba(105, 177, 255, 0.12)';
const SHARP = 'rgba(249, 142, 153, 0.12)';

const pairs = (areas: ReturnType<typeof buildMarkAreas>['barMarkAreas']) =>
  areas.map(([a, b]) => `${a.xAxis}-${b.xAxis}`);
/**
 * The fill is read from the first end of each pair; an unknown type shows up as undefined.
 */
const fills = (areas: ReturnType<typeof buildMarkAreas>['barMarkAreas']) => areas.map(([a]) => a.itemStyle?.color);

describe('hour texts', () => {
  // Hour 24 is included because the line area of hour 23 ends there.
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [23, '23'],
    [24, '24'],
  ])('hour %i reads %s', (h, text) => expect(hourText(h)).toBe(text));

  it.each([
    ['2020-06-01 06:05:00', '06', '06:05'],
    ['2020-06-01 23:55:00', '23', '23:55'],
    ['2020-06-01', '00', '00:00'],
    ['not a time', null, null],
    [undefined, null, null],
  ])('%s gives hour %s and minute %s', (time, hour, minute) => {
    // A date without a time counts as midnight, while text that is no date gives null and not
    // '00'.
    expect(hourOfTime(time)).toBe(hour);
    expect(minuteOfTime(time)).toBe(minute);
  });
});

describe('buildMarkAreas', () => {
  it('shades a full day hour by hour, the last line area ending at 24', () => {
    const { barMarkAreas, lineMarkAreas } = buildMarkAreas([
      { start: 0, end: 8, type: 3 },
      { start: 8, end: 24, type: 0 },
    ]);
    const hours = Array.from({ length: 24 }, (_, h) => hourText(h));
    expect(pairs(barMarkAreas)).toEqual(hours.map((h) => `${h}-${h}`));
    // A line area runs to the next hour, so hour 23 gives '23-24', where its bar area is '23-23'.
    expect(pairs(lineMarkAreas)).toEqual(hours.map((h, i) => `${h}-${hourText(i + 1)}`));
    // A period's end is exclusive: hours 0 to 7 belong to the first period and hour 8 already to
    // the second.
    const expected = hours.map((_, h) => (h < 8 ? VALLEY : FLAT));
    expect(fills(barMarkAreas)).toEqual(expected);
    expect(fills(lineMarkAreas)).toEqual(expected);
    // The second end carries no fill of its own.
    expect(barMarkAreas.every(([, end]) => end.itemStyle === undefined)).toBe(true);
  });

  it.each([
    ['a one-hour span', [{ start: 9, end: 10, type: 1 }], ['09-09'], ['09-10'], [SHARP]],
    ['an end before its start', [{ start: 10, end: 9, type: 1 }], [], [], []],
    ['an end equal to its start', [{ start: 5, end: 5, type: 2 }], [], [], []],
    [
      'an unknown type',
      [{ start: 20, end: 22, type: 7 }],
      ['20-20', '21-21'],
      ['20-21', '21-22'],
      [undefined, undefined],
    ],
    [
      'overlapping periods kept in list order',
      [
        { start: 12, end: 13, type: 0 },
        { start: 11, end: 13, type: 3 },
      ],
      ['12-12', '11-11', '12-12'],
      ['12-13', '11-12', '12-13'],
      [FLAT, VALLEY, VALLEY],
    ],
    ['an empty list', [], [], [], []],
    ['no data at all', undefined, [], [], []],
    ['a null reply', null, [], [], []],
  ])('%s', (_name, periods, bars, lines, fillList) => {
    // The cast lets null and undefined past the parameter type.
    const out = buildMarkAreas(periods as never);
    expect(pairs(out.barMarkAreas)).toEqual(bars);
    expect(pairs(out.lineMarkAreas)).toEqual(lines);
    expect(fills(out.barMarkAreas)).toEqual(fillList);
    // In the overlapping case hour 12 is shaded twice, flat and then valley, as periods are
    // neither merged nor sorted. An unknown type keeps its areas but has no colour.
    expect(fills(out.lineMarkAreas)).toEqual(fillList);
  });

  it('lists the five swatches in their fixed order', () => {
    expect(TARIFF_SWATCHES.map((s) => [s.text, s.fill])).toEqual([
      ['尖峰时段', SHARP],
      ['高峰时段', 'rgba(241, 220, 29, 0.12)'],
      ['平时段', FLAT],
      ['低谷时段', VALLEY],
      ['深谷时段', 'rgba(68, 219, 224, 0.12)'],
    ]);
  });
});
