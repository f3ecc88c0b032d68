/*
 * Checks how loosely typed replies become ring items and counter texts, and how a date becomes a
 * day string.
 */
import { counterText, dayText, emsItems } from './emsAnalysis';

describe('microgrid analysis', () => {
  it('names items by type on the station tab and by device on the circuit tab, "-" for a nameless device', () => {
    const rows = [
      { warningTotal: 5, warningName: 'SOC过低', deviceName: '', warningType: 'SOC_DOWN_ALARM' },
      { warningTotal: '2', warningName: '', deviceName: 'PCS-1', warningType: 'PCS_FAULT_ALARM' },
      null,
    ];
    // The null row is dropped before mapping, and the total sent as the text '2' comes out as a
    // number.
    expect(emsItems(rows, 0).map((i) => [i.name, i.value])).toEqual([
      ['SOC过低', 5],
      ['', 2],
    ]);
    expect(emsItems(rows, 1).map((i) => i.name)).toEqual(['-', 'PCS-1']);
    expect(emsItems(rows, 1)[0].itemStyle.color).not.toBe(emsItems(rows, 1)[1].itemStyle.color);
    expect(emsItems(undefined, 0)).toEqual([]);
  });

  // An empty or null board reads 0, but a board that has other fields and lacks the asked one
  // reads "--".
  it.each([
    [{ todayWarningNum: 3 }, 'todayWarningNum', '3'],
    [{ warningTotal: '12' }, 'warningTotal', '12'],
    [{}, 'handledNum', '0'],
    [null, 'warningNum', '0'],
    [{ warningTotal: 3 }, 'handledNum', '--'],
    [{ warningNum: 'x' }, 'warningNum', '--'],
    [{ warningNum: 0 }, 'warningNum', '0'],
  ])('counter of %o %s reads %s', (board, key, text) => {
    expect(counterText(board as Record<string, unknown> | null, key)).toBe(text);
  });

  // Five minutes past midnight exposes a UTC date, which would still be the previous day in zones
  // ahead of UTC.
  it('the day is local', () => {
    expect(dayText(new Date(2027, 0, 1, 0, 5))).toBe('2027-01-01');
  });
});
