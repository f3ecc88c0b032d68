/*
 * Checks how toasts appear, replace one another and go away, with fake timers standing in for real
 * waiting. `TopSlot` is rendered for each test because toasts are drawn there and not by `Toast`
 * itself.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { TopSlot } from '../platform/topLayer';
import Toast, { TOAST_DEFAULT_DURATION } from './Toast';

const flush = () => act(() => jest.advanceTimersByTime(1));
// A toast may be shown from anywhere; here inside act, so the layer draws it at once.
const show = (...args: Parameters<typeof Toast.show>) => {
  // Carried out through a variable because `act` does not hand back what its callback returns.
  let handle: ReturnType<typeof Toast.show> | undefined;
  act(() => {
    handle = Toast.show(...args);
  });
  return handle;
};

describe('Toast', () => {
  // Fake timers have to be in place before a toast is shown, since `show` starts its timers at
  // once.
  beforeEach(() => {
    jest.useFakeTimers();
    render(<TopSlot />);
  });
  // Only the clock is restored. The current toast lives in the module, so a text left showing is
  // still current in the next test; reusing it there would return the old handle.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws nothing itself', () => {
    const { toJSON } = render(<Toast />);
    expect(toJSON()).toBeNull();
    expect(Toast.displayName).toBe('Toast');
  });

  it.each([
    ['the message alone', undefined, TOAST_DEFAULT_DURATION],
    ['{duration: 3000}', { duration: 3000 }, 3000],
    ['{duration: 500}', { duration: 500 }, 500],
  ])('shown with %s stays for its duration, then hides itself', (_name, options, duration) => {
    show('切换成功', options);
    flush();
    expect(screen.getByText('切换成功')).toBeTruthy();
    // With 2000, the clock now stands at 1 + 1990 = 1991, just before the fade. The next step
    // takes it to 2201, past both the fade at 2000 and the removal at 2150.
    act(() => jest.advanceTimersByTime(duration - 10));
    expect(screen.queryByText('切换成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10 + 200));
    flush();
    expect(screen.queryByText('切换成功')).toBeNull();
  });

  it('a new text takes the place of the one showing, and stays its own full duration', () => {
    show('一');
    flush();
    act(() => jest.advanceTimersByTime(1500));
    show('二');
    flush();
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // The second toast is now 1501 old and within its 2000, while 3002 have passed since the
    // first. The first one's timers must therefore not have taken the second away.
    act(() => jest.advanceTimersByTime(1500));
    flush();
    expect(screen.getByText('二')).toBeTruthy();
  });

  it('the same text while it shows is not shown again; once it has hidden it is', () => {
    const first = show('token失效');
    // The same handle comes back each time, so any caller in a burst can hide the one toast.
    for (let i = 0; i < 7; i++) expect(show('token失效')).toBe(first);
    flush();
    expect(screen.getAllByText('token失效')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(TOAST_DEFAULT_DURATION + 200));
    flush();
    expect(screen.queryByText('token失效')).toBeNull();
    // A different handle shows that a new toast was made once the old one had gone.
    expect(show('token失效')).not.toBe(first);
    flush();
    expect(screen.getByText('token失效')).toBeTruthy();
  });

  it('a text hidden through its handle can be shown again at once', () => {
    const handle = show('重试');
    flush();
    // Hiding clears the current toast, so the check for a repeated text no longer holds the next
    // one back.
    act(() => Toast.hide(handle));
    show('重试');
    flush();
    expect(screen.getByText('重试')).toBeTruthy();
  });

  it('hide removes a toast at once', () => {
    const handle = show('立即关闭', { duration: 10000 });
    flush();
    act(() => Toast.hide(handle));
    flush();
    expect(screen.queryByText('立即关闭')).toBeNull();
  });

  // The last case has a `destroy` method of its own: looking like a handle is not enough, it must
  // come from `show`.
  it.each([[undefined], [null], ['handle'], [{ destroy: jest.fn() }]])('hide with %p only logs "error"', (handle) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show('留着');
    flush();
    act(() => Toast.hide(handle));
    flush();
    // Exactly one warning is expected, and the toast that is showing must stay.
    expect(log.mock.calls).toEqual([['error']]);
    expect(screen.getByText('留着')).toBeTruthy();
    if (handle && typeof handle === 'object') expect(handle.destroy).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
