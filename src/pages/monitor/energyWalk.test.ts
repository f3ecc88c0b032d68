/*
 * Covers the way from energy rows to chart lists: labels, tariff bands, the largest demand with
 * its time, the demand box texts and the trend. `row` builds the input, with the time and demand
 * chosen by each case. `demandTexts` is given its demands and time directly instead of a walked
 * result, so the walk and the wording are checked apart.
 */
import { demandTexts, walkPeakValley, walkTrend } from './energyWalk';

/**
 * Band values are fixed because the cases using this helper look at labels, demands or the trend;
 * `usePower` matters to the trend alone.
 */
const row = (time: string | number, mpn: number | null | undefined, usePower = 1) => ({
  time,
  mpn,
  usePower,
  peakPower: 1,
  highPower: 2,
  flatPower: 3,
  lowPower: 4,
  deepLowPower: 5,
});

describe('walkPeakValley labels', () => {
  it.each([
    ['day', [row(0, 1), row(1, 2), row(23, 3)], [1, 2, 24]],
    ['day', [row('9', 1)], [10]],
    ['week', [row('2026-03-02', 1), row('2026-03-03', 2)], ['2026-03-02', '2026-03-03']],
    ['month', [row('2026-03-01', 1)], ['2026-03-01']],
    ['year', [row('2026-01', 1), row('2026-12', 1)], ['2026-01', '2026-12']],
    ['custom', [row(5, 1)], [5]],
  ])('%s', (mode, rows, labels) => {
    // Day mode adds one to the hour, also when it comes as text, so '9' gives 10. Other modes pass
    // the time through, so 'custom' leaves 5 as it is.
    expect(walkPeakValley(rows, mode).labels).toEqual(labels);
  });

  it('a day of 24 hours is labelled 1 to 24', () => {
    const rows = Array.from({ length: 24 }, (_, h) => row(h, h));
    expect(walkPeakValley(rows, 'day').labels).toEqual(Array.from({ length: 24 }, (_, h) => h + 1));
  });
});

describe('walkPeakValley bands and largest demand', () => {
  it('splits each row into its five bands in reply order', () => {
    const rows = [
      { time: 0, mpn: 1, peakPower: 11, highPower: 12, flatPower: 13, lowPower: 14, deepLowPower: 15 },
      { time: 1, mpn: 2, peakPower: 21, highPower: null, flatPower: 23, lowPower: 24, deepLowPower: 25 },
    ];
    // The null cell keeps its place; dropping it would shift later values against their labels.
    expect(walkPeakValley(rows, 'day').bands).toEqual({
      peak: [11, 21],
      high: [12, null],
      flat: [13, 23],
      low: [14, 24],
      deepLow: [15, 25],
    });
  });

  it.each([
    ['the later of equal maxima', [row(3, 5), row(7, 9), row(9, 9), row(10, 2)], 9],
    ['a single largest', [row(3, 5), row(7, 12), row(9, 9)], 7],
    ['rows without demand are skipped', [row(3, null), row(4, 6), row(5, undefined)], 4],
    ['zero is a demand', [row(2, 0), row(3, null)], 2],
    ['negative demands', [row(2, -3), row(3, -1), row(4, -2)], 3],
    ['no row has a demand', [row(2, null), row(3, undefined)], null],
    ['no rows', [], null],
  ])('%s', (_name, rows, time) => {
    // The result is the row's own time, not its shifted label. With demands 5, 9, 9, 2 at hours 3,
    // 7, 9 and 10, the second 9 replaces the first and the answer is 9, though the axis shows that
    // hour as 10.
    expect(walkPeakValley(rows, 'day').maxTime).toBe(time);
  });

  it.each([null, undefined, {}, 'rows'])('reads %p as no rows', (data) => {
    // Input that is no list gives the full empty shape, with a null index because 0 would point at
    // the first row.
    expect(walkPeakValley(data, 'day')).toEqual({
      labels: [],
      bands: { peak: [], high: [], flat: [], low: [], deepLow: [] },
      demands: [],
      maxTime: null,
      maxIndex: null,
    });
  });
});

describe('demandTexts', () => {
  it.each([
    ['day', [1, 9, 9], 9, { max: '9', time: '9:00' }],
    ['month', [1, 3.5], '2026-03-04', { max: '3.5', time: '2026-03-04' }],
    ['year', [2], '2026-05', { max: '2', time: '2026-05' }],
    ['day', [null, undefined], null, { max: '--', time: '--' }],
    ['day', [], null, { max: '--', time: '--' }],
    ['day', [0], 0, { max: '0', time: '0:00' }],
    ['day', [4], '', { max: '4', time: '--' }],
  ])('%s %j', (mode, demands, time, expected) => {
    // Hour 0 is a real time and reads '0:00', whereas an empty time leaves the demand '4' beside
    // '--'.
    expect(demandTexts(demands, time, mode)).toEqual(expected);
  });
});

describe('walkTrend', () => {
  it('keeps the rows order and day hours unchanged', () => {
    // The trend takes no mode, so hour 0 stays 0 here and does not become 1.
    expect(walkTrend([row(0, 1, 3.5), row(1, 1, 4)])).toEqual({ labels: [0, 1], values: [3.5, 4] });
  });
  it.each([null, undefined, {}])('reads %p as no rows', (data) => {
    expect(walkTrend(data)).toEqual({ labels: [], values: [] });
  });
});
