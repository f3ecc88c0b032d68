/*
 * Runs the whole room screen against a fake service and checks the commands it posts and the state
 * it shows. Each case opens the screen with a pushed station, waits for the first device's
 * controls, presses or swipes, and then reads the recorded calls. The cases cover a burst of
 * changes, a swipe with a change pending, a refused command, closing the screen, and a refusal
 * whose reload fails as well.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fail, installFakeService, ok } from '#/testing/fakeService';
import { renderWithStore } from '#/testing/renderWithStore';
import RoomManager from './RoomManager';

const service = installFakeService();
const TREE = 'GET /hardware/stations/closets/stationTree';
const SCENE = 'GET /hardware/env/tmHum';
const CONTROL = 'POST /hardware/env/control';

/**
 * Two sensors, two air conditioners and a dehumidifier in one reply. One sensor has its type as
 * text, and it holds the highest temperature, so the expected 24.1 also proves that such a type is
 * accepted.
 */
const devices = [
  { deviceId: 'T1', deviceType: 23, data: { tmp: 23.5, hum: 50 } },
  { deviceId: 'T2', deviceType: '23', data: { tmp: 24.1, hum: 48 } },
  { deviceId: 'AC1', deviceName: '1号空调', deviceType: 1023, data: { power: 1, temp: 24, workmode: 0, windspeed: 1 } },
  { deviceId: 'AC2', deviceName: '2号空调', deviceType: 1023, data: { power: 1, temp: 20, workmode: 3, windspeed: 3 } },
  { deviceId: 'DH1', deviceName: '除湿机', deviceType: 1024, data: { power: 0, confighum: 55 } },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The selector has just S9 to offer, so a request for S1 can come from the pushed station alone.
  service.on(TREE, ok([{ id: 'S9', name: '自动站', nodeType: 1, children: [] }]));
  service.on(SCENE, ok(devices));
  service.on(CONTROL, ok(null));
});
afterEach(() => jest.restoreAllMocks());

function open(params?: { stationId: string; stationName: string }) {
  return renderWithStore(<RoomManager route={{ key: 'r', name: 'RoomManager', params }} />);
}

/**
 * The panel reads contentOffset.x; the sizes complete the event.
 */
const scroll = (x: number) =>
  fireEvent.scroll(screen.getByTestId('env-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1200, height: 300 },
      layoutMeasurement: { width: 390, height: 300 },
    },
  });

describe('RoomManager', () => {
  it('shows the pushed station although the selector chose another, with the highest readings', async () => {
    open({ stationId: 'S1', stationName: '滨江1号配电房' });
    await waitFor(() => expect(screen.getByTestId('env-temp').props.children).toBe('24.1℃'));
    expect(screen.getByTestId('room-station-name').props.children).toBe('滨江1号配电房');
    // One request, for S1: the selector's own first confirmation caused no load for S9.
    expect(service.calls(SCENE).map((c) => c.query)).toEqual([{ stationId: 'S1' }]);
  });

  // The readings come with the reply; the first device's controls only once its state is taken
  // from it, which can be a render later.
  const loaded = () =>
    waitFor(() => {
      expect(screen.getByTestId('env-temp').props.children).toBe('24.1℃');
      // The slider is rendered once a device state is held, so its presence shows the controls are
      // ready to press.
      expect(screen.getByTestId('env-slider-up')).toBeTruthy();
    });
  const bodies = () =>
    service.calls(CONTROL).map((c) => c.body as { deviceId: string; config: Record<string, number> });

  it('a burst of changes sends one command after the debounce, with codes and the new set-point', async () => {
    open({ stationId: 'S1', stationName: '房' });
    await loaded();
    fireEvent.press(screen.getByTestId('env-slider-up'));
    fireEvent.press(screen.getByTestId('env-slider-up'));
    fireEvent.press(screen.getByTestId('env-mode-icon-1'));
    // Nothing may go out right after the presses, because the queue is still waiting for further
    // changes.
    expect(service.calls(CONTROL)).toHaveLength(0);
    await waitFor(() => expect(service.calls(CONTROL)).toHaveLength(1));
    // Two steps take the target from 24 to 26: temp carries the set-point before the burst and
    // setTemp the one after it. The second mode icon is sent as code 3, not as its index 1.
    expect(bodies()).toEqual([
      { deviceId: 'AC1', deviceType: 1023, config: { power: 1, temp: 24, workMode: 3, windSpeed: 1, setTemp: 26 } },
    ]);
    // Both built device pages draw the picture of the one held state, hence two matches for one
    // device.
    expect(screen.getAllByTestId('env-picture-hot')).toHaveLength(2);
  });

  it('a swipe to the next device inside the debounce sends the change to the first device at once', async () => {
    open({ stationId: 'S1', stationName: '房' });
    await loaded();
    fireEvent.press(screen.getByTestId('env-fan-icon-2'));
    // Too short a move to reach the next page, so the pending change keeps waiting.
    scroll(150);
    expect(service.calls(CONTROL)).toHaveLength(0);
    scroll(390);
    await waitFor(() => expect(bodies().map((b) => b.deviceId)).toEqual(['AC1']));
    // The set-point was not touched, so the command has no setTemp; the third fan icon is sent as
    // code 0.
    expect(bodies()[0].config).toEqual({ power: 1, temp: 24, workMode: 0, windSpeed: 0 });
    // Once the carousel rests, the second device's state is shown and commanded.
    await waitFor(() => expect(screen.getAllByTestId('env-picture-hot')).toHaveLength(2));
    fireEvent(screen.getByTestId('env-power'), 'valueChange', false);
    await waitFor(() => expect(bodies().map((b) => b.deviceId)).toEqual(['AC1', 'AC2']));
    // The second device's own values with the power off; nothing of the first device's fan change
    // is carried over.
    expect(bodies()[1].config).toEqual({ power: 0, temp: 20, workMode: 3, windSpeed: 3 });
  });

  it('a refused command reloads the true state; a change pending at close is still sent', async () => {
    const view = open({ stationId: 'S1', stationName: '房' });
    await loaded();
    // The refusal applies once; the command sent at closing gets the normal reply again.
    service.on(CONTROL, fail('设备离线'), { times: 1 });
    fireEvent.press(screen.getByTestId('env-mode-icon-3'));
    // The first load, then the reload that the refusal caused.
    await waitFor(() => expect(service.calls(SCENE)).toHaveLength(2));
    await loaded();
    fireEvent.press(screen.getByTestId('env-fan-icon-0'));
    // Closed with the fan change still waiting, so the flush on unmount has to send it.
    view.unmount();
    await waitFor(() => expect(service.calls(CONTROL)).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ deviceId: 'AC1', config: { windSpeed: 3 } });
    await act(async () => undefined);
    // Still the same two loads after the last reply has been handled: an accepted command asks for
    // no reload.
    expect(service.calls(SCENE)).toHaveLength(2);
  });

  it('a refused command whose reload fails too shows the set-point the device reported', async () => {
    open({ stationId: 'S1', stationName: '房' });
    await loaded();
    expect(screen.getByTestId('env-target-title')).toHaveTextContent(/24℃/);
    service.on(CONTROL, fail('设备离线'), { times: 1 });
    // Registered after the first load, so it hits the reload that follows the refusal.
    service.on(SCENE, fail('系统异常'), { times: 1 });
    fireEvent.press(screen.getByTestId('env-slider-up'));
    fireEvent.press(screen.getByTestId('env-slider-up'));
    expect(screen.getByTestId('env-target-title')).toHaveTextContent(/26℃/);
    await waitFor(() => expect(service.calls(SCENE)).toHaveLength(2));
    // The failed reload brings no new list to reset the panel; the 24 comes from the list it
    // already had.
    await waitFor(() => expect(screen.getByTestId('env-target-title')).toHaveTextContent(/24℃/));
    // Putting the reported state back is a change of display and sends no command of its own.
    expect(service.calls(CONTROL)).toHaveLength(1);
  });
});
