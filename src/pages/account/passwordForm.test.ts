/*
 * Checks the reset and change forms, the code count-down and the update of a remembered login. The
 * form rules and the login update are plain input and output tables. The count-down runs on fake
 * timers: its callback records each report, and the tests move the clock and compare reports,
 * state and pending timers.
 */
import { CODE_SECONDS, CodeCountDown, checkForgotForm, checkUpdateForm, rememberedAfterChange } from './passwordForm';

/**
 * Valid as it stands; each failing row overrides a few fields. Where two rules would fail at once,
 * the expected message belongs to the earlier one.
 */
const forgot = { username: 'demo', verificationCode: '1234', password: 'a&b', confirmPassword: 'a&b' };
const update = { username: 'demo', oldPassword: 'old', password: 'new', confirmPassword: 'new' };

describe('reset form checks, first failure only', () => {
  it.each([
    [{ username: '', verificationCode: '', password: '', confirmPassword: '' }, '请输入账号'],
    [{ ...forgot, verificationCode: '', password: '' }, '请输入验证码'],
    [{ ...forgot, password: '', confirmPassword: 'x' }, '请输入密码'],
    [{ ...forgot, confirmPassword: 'a&b ' }, '两次密码输入不一致'],
    [{ ...forgot, username: ' ' }, null],
    [forgot, null],
  ])('%j → %s', (fields, message) => {
    expect(checkForgotForm(fields)).toBe(message);
  });
});

describe('change form checks, first failure only', () => {
  it.each([
    [{ username: '', oldPassword: '', password: '', confirmPassword: '' }, '请输入账号'],
    [{ ...update, oldPassword: '', password: '' }, '请输入旧密码'],
    [{ ...update, password: '' }, '请输入新密码'],
    [{ ...update, confirmPassword: 'new ' }, '两次密码输入不一致'],
    [update, null],
  ])('%j → %s', (fields, message) => {
    expect(checkUpdateForm(fields)).toBe(message);
  });
});

describe('code count-down', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('counts 60 seconds once, ignores a second start, then can run a full round again', () => {
    const seen: [boolean, number][] = [];
    const countDown = new CodeCountDown((running, count) => seen.push([running, count]));
    expect(countDown.start()).toBe(true);
    // The refused start neither resets the count nor reports, so a single entry has been seen.
    expect(countDown.start()).toBe(false);
    expect(seen).toEqual([[true, 60]]);
    jest.advanceTimersByTime(1000);
    expect(seen[seen.length - 1]).toEqual([true, 59]);
    // 59 ticks have now passed and the count is 1; the 60th brings it to 0 and ends the round.
    jest.advanceTimersByTime(58_000);
    expect(countDown.running).toBe(true);
    expect(seen[seen.length - 1]).toEqual([true, 1]);
    jest.advanceTimersByTime(1000);
    expect(countDown.running).toBe(false);
    expect(countDown.seconds).toBe(CODE_SECONDS);
    // The count is reset before the last report, so the callback gets 60 with running false, not
    // 0.
    expect(seen[seen.length - 1]).toEqual([false, CODE_SECONDS]);
    expect(jest.getTimerCount()).toBe(0);

    expect(countDown.start()).toBe(true);
    jest.advanceTimersByTime(30_000);
    expect(seen[seen.length - 1]).toEqual([true, 30]);
  });

  // stop does not call the callback itself, so a caller that needs to redraw after stopping must
  // do so on its own.
  it('stop leaves no timer and reports nothing more', () => {
    const onChange = jest.fn();
    const countDown = new CodeCountDown(onChange);
    countDown.start();
    jest.advanceTimersByTime(5000);
    countDown.stop();
    const calls = onChange.mock.calls.length;
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(onChange).toHaveBeenCalledTimes(calls);
    expect(countDown.running).toBe(false);
  });
});

describe('rememberedAfterChange', () => {
  it.each([
    [
      'the remembered account',
      { account: 'demo', password: 'old', savePwd: true },
      'demo',
      { account: 'demo', password: 'new', savePwd: true },
    ],
    ['a login not remembered', { account: 'demo', password: '', savePwd: false }, 'demo', null],
    ['another account than the remembered one', { account: 'single', password: 'old', savePwd: true }, 'demo', null],
  ])('%s', (_name, remembered, username, expected) => {
    expect(rememberedAfterChange(remembered, username, 'new')).toEqual(expected);
  });
});
