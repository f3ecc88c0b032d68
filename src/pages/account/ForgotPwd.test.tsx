/*
 * Exercises the two timers of the password reset screen under fake time: the count-down after a
 * code request and the delayed return after a successful reset. Requests go to a fake service
 * whose recorded calls are compared, and navigation is mocked so that going back can be counted.
 * Both tests also unmount the screen to see that its timers end with it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeService, ok } from '../../testing/fakeService';
import ForgotPwd, { BACK_AFTER_MS } from './ForgotPwd';

// Jest lifts these mocks above the imports, so ForgotPwd already receives the fake goBack when it
// loads.
jest.mock('../../navigation/RootNavigation', () => ({ goBack: jest.fn() }));
jest.mock('../../components/PageHeader', () => ({ __esModule: true, default: () => null }));
jest.mock('../../components/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const service = installFakeService();
const SMS = 'GET /system/api/userSMS';
const RESET = 'PUT /system/api/forgetPassword';
const { goBack } = jest.requireMock('../../navigation/RootNavigation') as { goBack: jest.Mock };

describe('ForgotPwd timers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the goBack count, which would otherwise carry over from one case to the next.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('two quick taps send one code request and run one count-down; closing the screen stops it', async () => {
    // The reply is held back until answer is called, so the second tap lands while the first
    // request is still open. It is the in-flight guard that is tested here, as no count-down is
    // running yet.
    const sms = service.hold(SMS);
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const view = render(<ForgotPwd />);
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'demo');
    fireEvent.press(screen.getByTestId('code-send'));
    fireEvent.press(screen.getByTestId('code-send'));
    await act(async () => sms.answer(ok(null)));
    expect(service.calls(SMS).map((c) => c.query)).toEqual([{ loading: '1', username: 'demo' }]);
    expect(screen.getByText('（60）')).toBeTruthy();
    // Three ticks of 1000 ms take the display from 60 to 57.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('（57）')).toBeTruthy();
    const ticking = setIntervalSpy.mock.calls.filter(([, ms]) => ms === 1000);
    expect(ticking).toHaveLength(1);
    // Calls and results share their positions, so the index of the one-second call finds the id
    // that this interval was given.
    const id = setIntervalSpy.mock.results[setIntervalSpy.mock.calls.indexOf(ticking[0])].value;
    expect(clearIntervalSpy).not.toHaveBeenCalledWith(id);
    view.unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(id);
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
  });

  it.each([
    ['stays', false, 1],
    ['leaves', true, 0],
  ])('after a successful reset a screen that %s goes back that many times', async (_label, leave, backs) => {
    service.on(RESET, ok(null));
    const view = render(<ForgotPwd />);
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'demo');
    fireEvent.changeText(screen.getByTestId('forgot-code'), '1234');
    fireEvent.changeText(screen.getByTestId('forgot-password'), 'p w');
    fireEvent.changeText(screen.getByTestId('forgot-confirm'), 'p w');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-submit'));
    });
    // The repeated password is checked on the screen but not sent, and the space inside the
    // password survives.
    expect(service.calls(RESET).map((c) => c.body)).toEqual([
      { username: 'demo', smsCode: '1234', newPassword: 'p w' },
    ]);
    // Stops 1 ms short of the delay, so the case that leaves unmounts with the timer still pending
    // and the last millisecond shows whether it fires.
    act(() => jest.advanceTimersByTime(BACK_AFTER_MS - 1));
    expect(goBack).not.toHaveBeenCalled();
    if (leave) view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
