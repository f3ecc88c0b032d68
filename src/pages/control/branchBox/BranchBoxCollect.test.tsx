/*
 * Renders the favourites screen against a fake service and checks the requests, toasts and rows
 * that result. Each test starts through open, which keeps the station tree unanswered so that the
 * all-stations list can be checked alone. The tests then go from the station filter to the guards
 * on a single switch, and last to a command followed by the removal of a favourite.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeService, ok } from '#/testing/fakeService';
import { renderWithStore } from '#/testing/renderWithStore';
import { captureToasts } from '#/testing/toasts';
import BranchBoxCollect from './BranchBoxCollect';

const service = installFakeService();
const TREE = 'GET /hardware/stations/closets/stationTree';
const FAVOURITES = 'GET /hardware/pNex/son/collect';
const COMMAND = 'POST /hardware/control/pNex/operateSW';
const REMOVE = 'DELETE /hardware/smart/control/collection/remove';

/**
 * Builds a favourite whose two status numbers decide whether it may be commanded: 0 and 0 passes,
 * onlineStatus 1 is offline, devState 1 is local. The breaker itself starts open, with sw 0.
 */
const fav = (id: string, onlineStatus: number, devState: number) => ({
  deviceId: id,
  deviceName: `开关${id}`,
  deviceType: 29,
  channel: 1,
  onlineStatus,
  devState,
  collectionState: 1,
  data: { sw: 0 },
});

const toasts = captureToasts();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the tree reply and returns its handle. If the tree were answered at once, the selector
 * would pick a station and a second favourites request would mix with the first.
 */
async function open() {
  const held = service.hold(TREE);
  service.on(FAVOURITES, ok([fav('A', 0, 0), fav('B', 1, 0), fav('C', 0, 1)]));
  renderWithStore(<BranchBoxCollect />);
  await waitFor(() => expect(screen.getByTestId('collect-row-A')).toBeTruthy());
  return held;
}

describe('BranchBoxCollect', () => {
  it('opens on the favourites of every station, then the first station the selector picks', async () => {
    const tree = await open();
    // No station is chosen yet, so the request carries no stationId at all.
    expect(service.calls(FAVOURITES).map((c) => c.query)).toEqual([{}]);
    expect(screen.getByText('共3个收藏')).toBeTruthy();
    // Answering the tree makes the selector confirm S7 without a tap, which triggers the second
    // load.
    await act(async () => tree.answer(ok([{ id: 'S7', name: '园区分支箱站', nodeType: 1, children: [] }])));
    await waitFor(() => expect(service.calls(FAVOURITES)).toHaveLength(2));
    expect(service.calls(FAVOURITES)[1].query).toEqual({ stationId: 'S7' });
    expect(screen.getByTestId('collect-station').props.accessibilityLabel).toBe('选择站点：园区分支箱站');
  });

  it.each([
    ['B', '当分支箱处于离线状态时, 无法进行远程控制'],
    ['C', '当分支箱处于就地状态时, 禁止进行远程控制'],
  ])('guards the switch %s by its own state', async (id, message) => {
    await open();
    fireEvent.press(screen.getByTestId(`collect-row-${id}`));
    fireEvent.press(screen.getByTestId('branch-sheet-control-1'));
    expect(toasts).toEqual([message]);
    expect(service.calls(COMMAND)).toHaveLength(0);
  });

  it('commands a switch that is online and remote, and "取消收藏" reloads the list without it', async () => {
    await open();
    service.on(COMMAND, ok(null));
    fireEvent.press(screen.getByTestId('collect-row-A'));
    fireEvent.press(screen.getByTestId('branch-sheet-control-1'));
    await waitFor(() => expect(toasts).toEqual(['操作指令已下发']));
    expect(service.calls(COMMAND)[0].body).toEqual({ deviceIdList: ['A'], sw: 1, customerId: '2002' });
    service.on(REMOVE, ok(null));
    // The new reply must be in place before the removal, because the reload that follows reads it.
    service.on(FAVOURITES, ok([fav('B', 1, 0), fav('C', 0, 1)]));
    fireEvent(screen.getByTestId('collect-row-A'), 'longPress');
    fireEvent.press(screen.getByTestId('branch-sheet-collect-1'));
    await waitFor(() => expect(service.calls(REMOVE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('collect-row-A')).toBeNull());
    // The removal sends its values twice: the type is the text 2 in the query and the number 2 in
    // the body.
    expect(service.calls(REMOVE)[0]).toMatchObject({
      query: { deviceId: 'A', type: '2' },
      body: { deviceId: 'A', type: 2 },
    });
    expect(toasts).toContain('已取消收藏');
  });
});
