/*
 * Pins down the pure rules between the filter sheet, the screen's filter and the request. Plain
 * values go in and results are compared whole, without rendering or network. The cases cover
 * building a page query, converting a filter in both directions, clearing dependent choices and
 * reading the pending count.
 */
import {
  alarmPageQuery,
  applyDependencies,
  filterFromChoice,
  choiceFromFilter,
  choiceOfSheet,
  pendingCount,
  resetSheet,
  sheetFromChoice,
} from './alarmQuery';

describe('alarm page query', () => {
  // Tab 0 sends no handleStatus and the other tabs send their index less one, so tab 3 gives 2.
  // The full row shows closetId going out as electricCloset and deviceId as iotId; the last row
  // shows empty and undefined values being left out.
  it.each([
    [0, {}, 1, { cursor: 1, limit: 10 }],
    [1, {}, 1, { cursor: 1, limit: 10, handleStatus: 0 }],
    [2, {}, 3, { cursor: 3, limit: 10, handleStatus: 1 }],
    [3, {}, 1, { cursor: 1, limit: 10, handleStatus: 2 }],
    [
      1,
      {
        stationId: 'S1',
        closetId: 'C1',
        deviceId: 'D1',
        warningType: 'UA_UP_ALARM',
        startTime: '2026-12-01',
        endTime: '2026-12-31',
      },
      2,
      {
        cursor: 2,
        limit: 10,
        handleStatus: 0,
        stationId: 'S1',
        electricCloset: 'C1',
        iotId: 'D1',
        warningType: 'UA_UP_ALARM',
        startTime: '2026-12-01',
        endTime: '2026-12-31',
      },
    ],
    [0, { stationId: '', closetId: undefined, warningType: '' }, 1, { cursor: 1, limit: 10 }],
  ])('tab %i with %o, page %i', (tab, filter, cursor, query) => {
    // toEqual treats a key holding undefined like an absent one, so these rows do not tell the two
    // apart.
    expect(alarmPageQuery(tab, filter, cursor)).toEqual(query);
  });
});

describe('filter between sheet and screen', () => {
  it('a confirmed range goes to start and end; an empty one removes both', () => {
    const f = filterFromChoice({ stationId: 'S1', warningTypeId: 'T', timeMap: ['2026-12-01', '2026-12-03'] });
    expect(f).toEqual({ stationId: 'S1', warningType: 'T', startTime: '2026-12-01', endTime: '2026-12-03' });
    expect(filterFromChoice({ timeMap: [] })).toEqual({});
    // The way back joins start and end into one pair again; without dates it gives an empty array,
    // not undefined.
    expect(choiceFromFilter(f).timeMap).toEqual(['2026-12-01', '2026-12-03']);
    expect(choiceFromFilter({}).timeMap).toEqual([]);
  });

  it('a new station clears closet and circuit; a new closet clears the circuit; a new type clears nothing', () => {
    const start = sheetFromChoice({ stationId: 'S1', closetId: 'C1', deviceId: 'D1', timeMap: [] });
    // Only the station differs from start, so the missing closet and device in the result come
    // from applyDependencies alone.
    const station = applyDependencies(start, { ...start, station: { id: 'S2', name: 'B', list: [] } });
    expect(choiceOfSheet(station)).toEqual({ stationId: 'S2', timeMap: [] });
    const closet = applyDependencies(start, { ...start, closet: { id: 'C2', list: [] } });
    expect(choiceOfSheet(closet)).toEqual({ stationId: 'S1', closetId: 'C2', timeMap: [] });
    const type = applyDependencies(start, { ...start, warningType: { id: 'T', list: [] } });
    expect(choiceOfSheet(type)).toEqual({
      stationId: 'S1',
      closetId: 'C1',
      deviceId: 'D1',
      warningTypeId: 'T',
      timeMap: [],
    });
    expect(choiceOfSheet(resetSheet())).toEqual({ timeMap: [] });
  });

  // A numeric string is converted, while missing, non-numeric and negative input all fall to 0,
  // the value at which the tab bar shows no badge.
  it.each([
    [7, 7],
    ['12', 12],
    [null, 0],
    [undefined, 0],
    ['x', 0],
    [-2, 0],
  ])('pending count of %p is %p', (data, n) => {
    expect(pendingCount(data)).toBe(n);
  });
});
