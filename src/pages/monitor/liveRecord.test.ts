/*
 * Checks how two live replies are merged, how they are fetched in a chain, and which texts the
 * state codes give. Both fetchers are mocks handed to `loadLive`, so a case controls each reply
 * and can see whether the second request was sent.
 */
import { isOk } from '../../services/HttpClient';
import { loadLive, mergeLive, operationStateText, systemStateText } from './liveRecord';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const bad = { code: 500, msg: '系统异常' };

describe('mergeLive', () => {
  it.each([
    ['second wins on shared fields', ok({ a: 1, income: 5 }), ok({ income: 7, b: 2 }), { a: 1, income: 7, b: 2 }],
    ['first without data', ok(null), ok({ b: 2 }), { b: 2 }],
    ['second without data', ok({ a: 1 }), ok(undefined), { a: 1 }],
    ['both empty', ok(null), ok(null), {}],
    ['a list is no record', ok([1, 2]), ok({ b: 2 }), { b: 2 }],
    ['a present null still overrides', ok({ dcp: 3 }), ok({ dcp: null }), { dcp: null }],
  ])('%s', (_name, first, second, expected) => {
    // Presence decides, not value: a null `dcp` in the second reply replaces 3, while an absent
    // field leaves the first reply's value.
    expect(mergeLive(first, second)).toEqual(expected);
  });
});

describe('loadLive', () => {
  it.each([
    ['both succeed', ok({ a: 1, x: 1 }), ok({ x: 2 }), true, { a: 1, x: 2 }],
    ['first fails: second never sent', bad, ok({ x: 2 }), false, null],
    ['first answers with no code', { status: 502 }, ok({ x: 2 }), false, null],
    ['second fails: nothing of the first', ok({ a: 1 }), bad, true, null],
  ])('%s', async (_name, first, second, secondSent, expected) => {
    const real = jest.fn().mockResolvedValue(first);
    const power = jest.fn().mockResolvedValue(second);
    const reply = await loadLive(42, real, power);
    // A failed reply is reduced to null, so the last case shows that `{ a: 1 }` is not passed on
    // half merged.
    expect(isOk(reply) ? reply.data : null).toEqual(expected);
    expect(real).toHaveBeenCalledWith({ deviceId: 42 });
    if (secondSent) expect(power).toHaveBeenCalledWith({ deviceId: 42 });
    else expect(power).not.toHaveBeenCalled();
  });
});

describe('state texts', () => {
  it.each([
    [0, '关机'],
    [1, '开机'],
    [2, '紧急停机'],
    [3, '--'],
    ['1', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('operation %p → %s', (code, text) => {
    // Codes must be numbers; the text '1' reads '--', although a bare property lookup would find
    // it.
    expect(operationStateText(code)).toBe(text);
  });

  it.each([
    [0, '初始化'],
    [5, 'PV充电'],
    [13, '永久错误'],
    [14, '--'],
    [-1, '--'],
    ['2', '--'],
    [undefined, '--'],
  ])('system %p → %s', (code, text) => {
    // 13 is the highest known code, so 14 and -1 fall back to '--'.
    expect(systemStateText(code)).toBe(text);
  });
});
