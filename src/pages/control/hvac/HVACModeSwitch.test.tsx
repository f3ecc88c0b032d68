/*
 * Drives the mode switch view through a fake service that answers the page request and the mode
 * command. The answer to the page request is set before each test, while the command's answer is
 * set inside the tests that send one. The tests then compare the recorded calls, toasts and
 * visible dialogs. Together they cover the first load, select-all over unloaded pages with a
 * refused and a repeated command, the remembered mode pick, and choosing the current filter again.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fail, installFakeService, ok } from '#/testing/fakeService';
import { renderWithStore } from '#/testing/renderWithStore';
import { captureToasts } from '#/testing/toasts';
import HVACModeSwitch from './HVACModeSwitch';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('#/navigation/RootNavigation', () => ({
  ...jest.requireActual('#/navigation/RootNavigation'),
  // Replaces just this hook and keeps the rest of the real module. `mockNavigate` is read when the
  // hook is called, after it has been initialised.
  useStackNavigation: () => ({ navigate: mockNavigate }),
}));

const service = installFakeService();
const PAGE = 'GET /hardware/hvac/realTime/modePage';
const MODE = 'POST /hardware/hvac/realTime/modeControl';

/**
 * Unit 2 alone has work mode 2 and unit 3 alone lacks the indoor list, so each of the two special
 * texts can be expected exactly once.
 */
const outdoor = (n: number) => ({
  deviceId: `HO${n}`,
  deviceName: `${n}#外机`,
  data: n === 2 ? { workmode: 2 } : { workmode: 0 },
  ...(n === 3 ? {} : { hvacInDeviceInfoList: [{ deviceId: `HI${n}`, deviceName: `内机${n}`, onlineStatus: 0 }] }),
});

const toasts = captureToasts();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Ten records out of a total of 35, so most units are still unloaded when select-all is pressed.
  service.on(PAGE, ok({ total: 35, records: Array.from({ length: 10 }, (_, i) => outdoor(i + 1)) }));
});
afterEach(() => jest.restoreAllMocks());

function open() {
  renderWithStore(<HVACModeSwitch onTitlePress={() => undefined} />);
}

describe('HVACModeSwitch', () => {
  it('lists outdoor units with their mode and indoor units; all filters off sends no deviceMode', async () => {
    open();
    await waitFor(() => expect(screen.getByText('设备数: 35')).toBeTruthy());
    // Query values are recorded as strings. The strict shape also proves that the null filter is
    // left out of the request.
    expect(service.calls(PAGE)[0].query).toEqual({ customerId: '2002', stationType: '2', cursor: '1', limit: '10' });
    expect(screen.getByText('运行模式: 送风')).toBeTruthy();
    // The one match is unit 3, whose missing indoor list counts as 0.
    expect(screen.getAllByText('内机数: 0')).toHaveLength(1);
  });

  it('select-all over pages not loaded sends selectAllState 1; a refused switch keeps the dialog and selection', async () => {
    open();
    await waitFor(() => expect(screen.getByText('设备数: 35')).toBeTruthy());
    // The header's right button has one test id for two actions: this press enters select mode,
    // and the next one asks for the target mode.
    fireEvent.press(screen.getByTestId('page-header-right-text'));
    fireEvent.press(screen.getByText('全选'));
    // The count comes from the total of 35, not from the 10 loaded rows.
    expect(screen.getByText('35')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-right-text'));
    fireEvent.press(screen.getByTestId('hvac-mode-sheet-row-1'));
    fireEvent.press(screen.getByTestId('hvac-mode-sheet-confirm'));
    // Fails once; the retry below gets its own answer.
    service.on(MODE, fail('外机通讯失败'), { times: 1 });
    fireEvent.press(screen.getByTestId('hvac-mode-dialog-confirm'));
    // The second press comes before the reply. Only one call is expected, since the in-flight
    // guard drops it.
    fireEvent.press(screen.getByTestId('hvac-mode-dialog-confirm'));
    await waitFor(() => expect(service.toasts).toEqual(['外机通讯失败']));
    // Select-all is sent as a flag with both lists empty, so the ids of the 25 unloaded units
    // aren't needed.
    expect(service.calls(MODE).map((c) => c.body)).toEqual([
      {
        customerId: '2002',
        stationType: 2,
        deviceMode: null,
        includeList: [],
        excludeList: [],
        selectAllState: 1,
        mode: 3,
        loading: true,
      },
    ]);
    expect(screen.getByTestId('hvac-mode-dialog')).toBeTruthy();
    expect(screen.getByText('35')).toBeTruthy();
    service.on(MODE, ok(null));
    fireEvent.press(screen.getByTestId('hvac-mode-dialog-confirm'));
    await waitFor(() => expect(toasts).toEqual(['外机工作模式切换中, 请耐心等待']));
    // Lets pending state updates finish before the dialog is checked, because the toast is shown
    // ahead of them.
    await act(async () => undefined);
    expect(screen.queryByTestId('hvac-mode-dialog')).toBeNull();
    // Out of select mode, the selection emptied.
    expect(screen.getByText('多选')).toBeTruthy();
    // The list is not reloaded.
    expect(service.calls(PAGE)).toHaveLength(1);
  });

  it('"确定" without a picked mode does nothing; the remembered pick is confirmed at the next opening', async () => {
    open();
    await waitFor(() => expect(screen.getByText('设备数: 35')).toBeTruthy());
    fireEvent.press(screen.getByTestId('page-header-right-text'));
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByTestId('page-header-right-text'));
    // No row may look chosen at first, although the component's `target` state already has a
    // starting value.
    expect(screen.getByTestId('hvac-mode-sheet-row-0')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('hvac-mode-sheet-confirm'));
    expect(screen.queryByTestId('hvac-mode-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('hvac-mode-sheet-row-1'));
    fireEvent.press(screen.getByTestId('hvac-mode-sheet-confirm'));
    expect(screen.getByTestId('hvac-mode-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hvac-mode-dialog-cancel'));
    // Select mode outlives the cancelled dialog, so this press opens the mode sheet again.
    fireEvent.press(screen.getByTestId('page-header-right-text'));
    // Confirmed without a new tap on a row: the pick made before the cancel must still count and
    // be sent as mode 3.
    fireEvent.press(screen.getByTestId('hvac-mode-sheet-confirm'));
    service.on(MODE, ok(null));
    fireEvent.press(screen.getByTestId('hvac-mode-dialog-confirm'));
    await waitFor(() => expect(service.calls(MODE)).toHaveLength(1));
    expect(service.calls(MODE)[0].body).toMatchObject({ mode: 3 });
  });

  it('picking the filter already in force loads page 1 again', async () => {
    open();
    await waitFor(() => expect(screen.getByText('设备数: 35')).toBeTruthy());
    fireEvent.press(screen.getByText('全部模式'));
    fireEvent.press(screen.getByTestId('select-sheet-row-0'));
    await waitFor(() => expect(service.calls(PAGE)).toHaveLength(2));
    // The same query as the first one, with the cursor back at 1.
    expect(service.calls(PAGE)[1].query).toEqual({ customerId: '2002', stationType: '2', cursor: '1', limit: '10' });
  });
});
