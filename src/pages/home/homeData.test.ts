import { alarmTotals, countOf, listOf, recordOf, refreshKey } from './homeData';

const ok = (data?: unknown) => Promise.resolve({ code: 0, msg: '', data });
const bad = () => Promise.resolve({ code: 500, msg: '系统异常' });
const httpError = () => Promise.resolve({ status: 502, headers: {}, data: '' });

describe('alarm totals', () => {
  it.each([
    ['both totals', () => ok(3), () => ok(2), { warningNumber: 3, totalWarningNumber: 5 }],
    ['absent data counts 0', () => ok(undefined), () => ok(4), { warningNumber: 0, totalWarningNumber: 4 }],
    ['zero alarms', () => ok(0), () => ok(0), { warningNumber: 0, totalWarningNumber: 0 }],
    ['microgrid total fails', () => ok(3), bad, null],
    ['microgrid HTTP error', () => ok(3), httpError, null],
  ])('%s', async (_name, app, ems, result) => {
    expect(await alarmTotals(app as never, ems as never)).toEqual(result);
  });

  it('asks for microgrid alarms only after the app total succeeded', async () => {
    const ems = jest.fn(() => ok(1));
    expect(await alarmTotals(bad as never, ems as never)).toBeNull();
    expect(ems).not.toHaveBeenCalled();
  });
});

describe('reply readers', () => {
  it.each([
    [7, 7],
    [undefined, 0],
    [null, 0],
    ['12', 12],
    ['x', 0],
  ])('count %p is %p', (v, n) => {
    expect(countOf(v)).toBe(n);
  });
  it.each([
    [{ a: 1 }, { a: 1 }],
    [null, {}],
    [[1], {}],
    ['t', {}],
  ])('record %p is %p', (v, r) => {
    expect(recordOf(v)).toEqual(r);
  });
  it.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [undefined, []],
    [{}, []],
  ])('list %p is %p', (v, l) => {
    expect(listOf(v)).toEqual(l);
  });
  it('two refreshes in the same second still give different keys', () => {
    const now = new Date(2020, 4, 1, 8, 0, 0);
    expect(refreshKey(now)).not.toBe(refreshKey(now));
  });
});
