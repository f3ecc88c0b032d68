import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ForgotPwd, { BACK_AFTER_MS } from './ForgotPwd';

jest.mock('../../services/SystemApi', () => ({
  SystemApi: { getVerificationCode: jest.fn(), forgetPassword: jest.fn() },
}));
jest.mock('../../navigation/RootNavigation', () => ({ goBack: jest.fn() }));
jest.mock('../../components/PageHeader', () => ({ __esModule: true, default: () => null }));
jest.mock('../../components/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { SystemApi } = jest.requireMock('../../services/SystemApi') as {
  SystemApi: { getVerificationCode: jest.Mock; forgetPassword: jest.Mock };
};
const { goBack } = jest.requireMock('../../navigation/RootNavigation') as { goBack: jest.Mock };

describe('ForgotPwd timers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('two quick taps send one code request and run one count-down; closing the screen stops it', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    SystemApi.getVerificationCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const view = render(<ForgotPwd />);
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'demo');
    fireEvent.press(screen.getByTestId('code-send'));
    fireEvent.press(screen.getByTestId('code-send'));
    await act(async () => answer({ code: 0 }));
    expect(SystemApi.getVerificationCode).toHaveBeenCalledTimes(1);
    expect(SystemApi.getVerificationCode).toHaveBeenCalledWith({ loading: 1, username: 'demo' });
    expect(screen.getByText('（60）')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('（57）')).toBeTruthy();
    const ticking = setIntervalSpy.mock.calls.filter(([, ms]) => ms === 1000);
    expect(ticking).toHaveLength(1);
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
    SystemApi.forgetPassword.mockResolvedValue({ code: 0 });
    const view = render(<ForgotPwd />);
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'demo');
    fireEvent.changeText(screen.getByTestId('forgot-code'), '1234');
    fireEvent.changeText(screen.getByTestId('forgot-password'), 'p w');
    fireEvent.changeText(screen.getByTestId('forgot-confirm'), 'p w');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-submit'));
    });
    expect(SystemApi.forgetPassword).toHaveBeenCalledWith({ username: 'demo', smsCode: '1234', newPassword: 'p w' });
    act(() => jest.advanceTimersByTime(BACK_AFTER_MS - 1));
    expect(goBack).not.toHaveBeenCalled();
    if (leave) view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
