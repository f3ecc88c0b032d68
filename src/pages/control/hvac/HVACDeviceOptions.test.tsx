/*
 * Drives the options screen from its route params to the body it posts. The cases cover a batch
 * command from press to going back, the set-point range with a retry after a refusal, and a single
 * unit that has no set-point. The toasts of the screen and those of the service are captured
 * separately, so a test can tell a local refusal from one the service gave.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fail, installFakeService, ok } from '#/testing/fakeService';
import { captureToasts } from '#/testing/toasts';
import HVACDeviceOptions from './HVACDeviceOptions';

const service = installFakeService();
const CONTROL = 'POST /hardware/hvac/realTime/control';

const toasts = captureToasts();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a batch by default, with everything selected except HI9. The params given are spread last,
 * so a test names only what differs.
 */
function open(params: Record<string, unknown>) {
  const callBack = jest.fn();
  const goBack = jest.fn();
  const all = {
    pageType: 2,
    pageTitle: '批量控制',
    includeList: [],
    excludeList: ['HI9'],
    selectAllState: 1,
    customerId: '2002',
    stationType: 2,
    deviceStatus: null,
    groupId: 'G1',
    modelType: null,
    cmd: null,
    callBack,
    ...params,
  };
  render(
    <HVACDeviceOptions
      route={{ key: 'k', name: 'HVACDeviceOptions', params: all as never }}
      navigation={{ goBack } as never}
    />,
  );
  return { callBack, goBack };
}

/**
 * getByTestId throws when the button is absent, so a call also proves that 确认 is on screen.
 */
const confirm = () => fireEvent.press(screen.getByTestId('page-header-right-text'));

describe('HVACDeviceOptions', () => {
  it('a batch sends one command: "确认" is gone while it is in flight and after a success until the screen goes back', async () => {
    // The reply is held back so that the screen can be examined while the command is in flight.
    const held = service.hold(CONTROL);
    const { callBack, goBack } = open({});
    confirm();
    expect(screen.queryByTestId('page-header-right-text')).toBeNull();
    await waitFor(() => expect(held.pending()).toBe(1));
    // With nothing chosen, airConditioner carries only the limits: no temp or power is sent, so a
    // batch does not impose values the user never set.
    expect(service.calls(CONTROL)[0].body).toEqual({
      includeList: [],
      excludeList: ['HI9'],
      selectAllState: 1,
      customerId: '2002',
      stationType: 2,
      deviceStatus: null,
      groupId: 'G1',
      modelType: null,
      airConditioner: { maxTemp: 30, minTemp: 19 },
      loading: true,
    });
    // Switched on only once the request is pending, so the pause after a success can be stepped by
    // hand: at 0 ms the toast is up but nothing was called, and after 1500 ms callBack and goBack
    // have each run once.
    jest.useFakeTimers();
    try {
      await act(async () => held.answer(ok(null)));
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(toasts).toEqual(['操作成功']);
      expect(screen.queryByTestId('page-header-right-text')).toBeNull();
      expect(callBack).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTimeAsync(1500));
      expect(callBack).toHaveBeenCalledTimes(1);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(service.calls(CONTROL)).toHaveLength(1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('refuses a typed set-point outside the range and sends nothing; a refused command can be sent again', async () => {
    open({});
    fireEvent.changeText(screen.getByTestId('hvac-op-temp'), '31');
    confirm();
    expect(toasts).toEqual(['温度设定应在19~30℃之间']);
    expect(service.calls(CONTROL)).toHaveLength(0);
    // The upper bound itself is allowed: 31 was refused, 30 goes out.
    fireEvent.changeText(screen.getByTestId('hvac-op-temp'), '30');
    service.on(CONTROL, fail('设备离线'), { times: 1 });
    confirm();
    await waitFor(() => expect(screen.getByTestId('page-header-right-text')).toBeTruthy());
    expect(service.toasts).toEqual(['设备离线']);
    // The first recorded request already has 30, which confirms that 31 never left the screen.
    expect((service.calls(CONTROL)[0].body as { airConditioner: object }).airConditioner).toEqual({
      temp: 30,
      maxTemp: 30,
      minTemp: 19,
    });
  });

  it('one unit without a set-point is refused until one is chosen on the slider', async () => {
    service.on(CONTROL, ok(null));
    open({
      pageType: 1,
      pageTitle: '1F内机',
      includeList: ['HI1'],
      excludeList: [],
      selectAllState: 0,
      outerMode: 0,
      cmd: { power: 1, temp: null, workmode: 0 },
    });
    // An empty set-point is refused here although an untouched batch may go without one.
    confirm();
    expect(toasts).toEqual(['温度设定应在19~30℃之间']);
    // One press gives 20, one above the minimum of 19, and brings the value into range.
    fireEvent.press(screen.getByTestId('hvac-op-slider-up'));
    confirm();
    await waitFor(() => expect(service.calls(CONTROL)).toHaveLength(1));
    // Power and mode come from cmd unchanged; its workmode is sent under the name workMode.
    expect(service.calls(CONTROL)[0].body).toMatchObject({
      includeList: ['HI1'],
      selectAllState: 0,
      airConditioner: { power: 1, temp: 20, workMode: 0 },
    });
  });
});
