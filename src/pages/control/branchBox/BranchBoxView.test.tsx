/*
 * Renders the branch box screen against a fake service and follows it from the first box chosen to
 * commands and filters. The setup before each test answers the tree and the switch list, while
 * open takes the box status, as that is what decides whether a command is allowed. Most checks
 * count requests as well as reading the screen, because a command must be sent once and must not
 * reload the list. A held reply is used where the moment between sending and answering matters.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fail, installFakeService, ok } from '#/testing/fakeService';
import { renderWithStore } from '#/testing/renderWithStore';
import { captureToasts } from '#/testing/toasts';
import BranchBoxView from './BranchBoxView';

const service = installFakeService();
const TREE = 'GET /hardware/stations/closets/stationTree';
const STATUS = 'GET /hardware/pNex/list';
const LIST = 'GET /hardware/pNex/son/list';
const COMMAND = 'POST /hardware/control/pNex/operateSW';

const node = (id: string, nodeType: number, children: unknown[] = []) => ({ id, name: `名${id}`, nodeType, children });
/**
 * Given out of order on purpose. Comparing the seats as text would put 2,10 before 2,9, so only a
 * numeric sort gives SW9, SW10; SWX has no seat and must come last. SWX is also offline, which the
 * command test needs.
 */
const rows = [
  {
    deviceId: 'SW10',
    deviceName: '出线10',
    deviceType: 29,
    channel: 2,
    onlineStatus: 0,
    seat: '2,10',
    data: { sw: 0 },
  },
  { deviceId: 'SWX', deviceName: '备用', deviceType: 29, channel: 1, onlineStatus: 1, data: { sw: 0 } },
  { deviceId: 'SW9', deviceName: '出线9', deviceType: 1019, channel: 3, onlineStatus: 0, seat: '2,9', data: { sw: 1 } },
];

const toasts = captureToasts();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One station with two boxes, so the tests can tell that the first box, C1, is chosen and not
  // C2.
  service.on(TREE, ok([node('S1', 1, [node('C1', 2), node('C2', 2)])]));
  service.on(LIST, ok(rows));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the status reply before rendering, since the screen asks for it as soon as a box is picked.
 * Waiting for the SW9 row proves that the list has loaded.
 */
async function open(status: unknown) {
  service.on(STATUS, ok(status));
  const { store } = renderWithStore(<BranchBoxView />);
  await waitFor(() => expect(screen.getByTestId('branch-row-SW9')).toBeTruthy());
  return store;
}

/**
 * Reads the row ids in render order, which is what makes the sort visible to a test.
 */
const rowNames = () => screen.getAllByTestId(/^branch-row-/).map((e) => e.props.testID);

describe('BranchBoxView', () => {
  it('loads the first box by itself and lists its switches in seat order', async () => {
    await open([{ deviceId: 'P1', onlineStatus: 0, devState: 0, data: { tmp: 31.456, hum: null } }]);
    expect(screen.getByTestId('page-header-title').props.children).toBe('名C1');
    expect(rowNames()).toEqual(['branch-row-SW9', 'branch-row-SW10', 'branch-row-SWX']);
    // With no filter in force swState is absent from the query, not sent as null.
    expect(service.calls(LIST)[0].query).toEqual({ stationId: 'S1', closetId: 'C1' });
    expect(screen.getByText('分支箱状态: 在线/远程')).toBeTruthy();
    // 31.456 is rounded to two decimals, and a null humidity shows as two dashes instead of 0.
    expect(screen.getByText('温度: 31.46℃  湿度: --%')).toBeTruthy();
    expect(screen.getByText('共3个设备。* 长按可收藏')).toBeTruthy();
  });

  // The cases are no status record at all, a box that is offline, and a box that is online but
  // local. The switch pressed, SW10, is online in each of them, so the refusal can only come from
  // the box.
  it.each([
    [[], '该分支箱暂不支持远程智控'],
    [[{ deviceId: 'P1', onlineStatus: 1, devState: 0 }], '当分支箱处于离线状态时, 无法进行远程控制'],
    [[{ deviceId: 'P1', onlineStatus: 0, devState: 1 }], '当分支箱处于就地状态时, 禁止进行远程控制'],
  ])('status %j refuses the command with its guard and keeps the sheet', async (status, message) => {
    await open(status);
    fireEvent.press(screen.getByTestId('branch-row-SW10'));
    fireEvent.press(screen.getByTestId('branch-sheet-control-1'));
    expect(toasts).toEqual([message]);
    expect(service.calls(COMMAND)).toHaveLength(0);
    expect(screen.getByTestId('branch-sheet-control')).toBeTruthy();
  });

  it('sends one command to the switch the sheet was opened for, however often it is pressed', async () => {
    await open([{ deviceId: 'P1', onlineStatus: 0, devState: 0 }]);
    // Keeps the first command in flight, so the later presses arrive while the sheet is busy.
    const held = service.hold(COMMAND);
    // The box tests the box: an offline switch of an online box is commanded.
    fireEvent.press(screen.getByTestId('branch-row-SWX'));
    fireEvent.press(screen.getByTestId('branch-sheet-control-1'));
    fireEvent.press(screen.getByTestId('branch-sheet-control-1'));
    fireEvent.press(screen.getByTestId('branch-sheet-control-0'));
    await waitFor(() => expect(held.pending()).toBe(1));
    // Three presses leave one request, with the sw of the first press. The last press asked for 0
    // and is dropped, not queued.
    expect(service.calls(COMMAND).map((c) => c.body)).toEqual([{ deviceIdList: ['SWX'], sw: 1, customerId: '2002' }]);
    await act(async () => held.answer(ok(null)));
    await waitFor(() => expect(toasts).toEqual(['操作指令已下发']));
    expect(screen.queryByTestId('branch-sheet-control')).toBeNull();
    // The row shows the commanded state; nothing is reloaded.
    expect(screen.getByTestId('branch-row-SWX').props.accessibilityLabel).toBe('备用 合闸');
    expect(screen.getByTestId('branch-row-SW10').props.accessibilityLabel).toBe('出线10 分闸');
    expect(service.calls(LIST)).toHaveLength(1);
  });

  it('a refused command changes nothing and leaves the sheet open for another try', async () => {
    await open([{ deviceId: 'P1', onlineStatus: 0, devState: 0 }]);
    // Fails just one call.
    service.on(COMMAND, fail('设备忙'), { times: 1 });
    fireEvent.press(screen.getByTestId('branch-row-SW9'));
    fireEvent.press(screen.getByTestId('branch-sheet-control-0'));
    await waitFor(() => expect(service.toasts).toContain('设备忙'));
    // SW9 starts closed with sw 1 and was told to open. Its label still says 合闸, so the state is
    // marked only after the service accepts.
    expect(screen.getByTestId('branch-row-SW9').props.accessibilityLabel).toBe('出线9 合闸');
    expect(screen.getByTestId('branch-sheet-control')).toBeTruthy();
  });

  it('the filter "分闸" sends swState 0, also when picked again', async () => {
    await open([]);
    fireEvent.press(screen.getByTestId('branch-filter'));
    fireEvent.press(screen.getByTestId('branch-filter-sheet-row-1'));
    await waitFor(() => expect(service.calls(LIST)).toHaveLength(2));
    // The filter value 0 has to reach the query as text 0; a truthiness check on it would drop the
    // filter and list every switch.
    expect(service.calls(LIST)[1].query).toEqual({ stationId: 'S1', closetId: 'C1', swState: '0' });
    // The filter in force picked again loads the box again.
    fireEvent.press(screen.getByTestId('branch-filter'));
    fireEvent.press(screen.getByTestId('branch-filter-sheet-row-1'));
    await waitFor(() => expect(service.calls(LIST)).toHaveLength(3));
    expect(service.calls(LIST)[2].query).toEqual({ stationId: 'S1', closetId: 'C1', swState: '0' });
    // One status request comes from opening and one from picking the same filter again. The first
    // filter change reloads the list alone, as the filter is not part of the status input.
    expect(service.calls(STATUS)).toHaveLength(2);
  });
});
