/*
 * Renders the group energy card against a fake service and a fresh store, and checks what it shows
 * and what it tells its charts. The chart component is replaced by a mock that draws nothing and
 * records its latest option, its press handler and its dispatched actions in a shared array. Tests
 * set the replies first, then render, wait for the replies to arrive, and press tabs or call a
 * recorded handler as a chart tap would. Setup before each test empties the array and restores
 * default replies.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

/**
 * One entry per mounted chart, in the order of their first render. A chart that is unmounted and
 * mounted again adds a new entry, and the old one stays.
 */
const charts: { option: any; onPress?: (p: { name?: string }) => void; dispatchAction: jest.Mock }[] = [];
jest.mock('../../components/ChartView', () => {
  // Jest lifts this mock above the imports, so React is loaded inside the factory instead of being
  // taken from the import at the top.
  const R = jest.requireActual('react');
  const ChartView = R.forwardRef((props: any, ref: any) => {
    // The ref lives as long as the mounted chart, so re-rendering updates its entry and does not
    // push a second one.
    const entry = R.useRef(null);
    if (!entry.current) {
      entry.current = { dispatchAction: jest.fn() };
      charts.push(entry.current);
    }
    // Refreshed on each render, so a test that calls onPress gets the handler that belongs to the
    // current state.
    entry.current.option = props.option;
    entry.current.onPress = props.onPress;
    // The handle passes on the entry's own jest.fn, so actions the card sends through its ref can
    // be read from the array.
    R.useImperativeHandle(ref, () => ({ dispatchAction: entry.current.dispatchAction }));
    return null;
  });
  return { __esModule: true, default: ChartView };
});

import { installFakeService, ok } from '../../testing/fakeService';
import { StoreProvider } from '../../store/provider';
import { RootStore } from '../../store/RootStore';
import { Format } from '../../components/Format';
import GroupEnergyCard from './GroupEnergyCard';
import { totalQuery } from './groupEnergy';

const GROUPS = [{ id: 'G1', name: '一号楼' }];
const service = installFakeService();
const RANK = 'GET /hardware/energy/consumption3/overview/rank';
const STATS = 'GET /hardware/energy/consumption3/app/su-mo-ra/use-power';

/**
 * The user is set before rendering because the card sends no query while the customer id is empty.
 */
function renderCard() {
  const store = new RootStore();
  store.setUserInfo({ userID: '10001', token: 't', customerId: '2002', customerName: '甲公司', userType: 3 });
  return render(
    <StoreProvider store={store}>
      <GroupEnergyCard data={GROUPS} />
    </StoreProvider>,
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // Emptied in place: the mock holds on to this very array, so a new one would not receive its
  // entries.
  charts.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  service.on(RANK, ok({ records: [] }));
  service.on(STATS, ok({}));
});
afterEach(() => jest.restoreAllMocks());

describe('group energy card', () => {
  it('writes each total with two decimals, "-" where the reply had no record', async () => {
    // day 12.5, previous day none, month 1.005 (a half, going up), previous month 3
    const day = Format(new Date(), 'yyyy-MM-dd');
    // Keys join the start date and the date type of a query, 1 for the day entries and 2 for the
    // month entries. The previous day is left out on purpose, so its query gets an empty record
    // list and must show a dash.
    const usePower = new Map<string, number>([
      [totalQuery('day', '2002', 'G1', day).startDate + '/1', 12.5],
      [totalQuery('month', '2002', 'G1', day).startDate + '/2', 1.005],
      [totalQuery('previousMonth', '2002', 'G1', day).startDate + '/2', 3],
    ]);
    service.on(RANK, ({ query: q }) => {
      const v = usePower.get(`${q.startDate}/${q.dateType}`);
      return ok({ records: v === undefined ? [] : [{ id: 1, usePower: v, lowPower: 4 }] });
    });
    renderCard();
    await waitFor(() => expect(text('group-day-total')).toBe('12.50'));
    expect(text('group-previous-day')).toBe('-');
    expect(text('group-month')).toBe('1.01');
    expect(text('group-previous-month')).toBe('3.00');
    // The centre shows lowPower before any tap, since its band is the one selected at the start.
    expect(text('group-centre-value')).toBe('4');
  });

  it('the shared tab strip switches to the statistics, whose rings stand emphasised until tapped', async () => {
    service.on(STATS, ok({ genPower: 10, genUsePower: 6, onGridPower: 4, usePower: 9, sgccUsePower: 3 }));
    renderCard();
    await waitFor(() => expect(service.calls(STATS)).not.toHaveLength(0));
    // The call count rises when the request is sent; this extra turn inside act lets the reply
    // reach the card before the tab is switched.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByTestId('group-pv-ring')).toBeNull();
    fireEvent.press(screen.getByTestId('group-tabs-title-1'));
    expect(screen.getByTestId('group-gen-power')).toHaveTextContent('总发电量：10kW·h');
    expect(screen.queryByTestId('group-link')).toBeNull();
    // The statistics tab mounts its two rings in this order, so they are the last two entries,
    // behind the ring of the first tab.
    const [pv, load] = charts.slice(-2);
    await waitFor(() =>
      expect(pv.dispatchAction).toHaveBeenCalledWith({ type: 'highlight', seriesIndex: 0, dataIndex: 0 }),
    );
    expect(load.dispatchAction).toHaveBeenCalledWith({ type: 'highlight', seriesIndex: 0, dataIndex: 0 });
    // The second tap must send nothing, because the slice is already lowered; the list of actions
    // therefore ends with a single downplay.
    act(() => pv.onPress?.({ name: '上网电量' }));
    act(() => pv.onPress?.({ name: '上网电量' }));
    expect(pv.dispatchAction.mock.calls.map((c) => c[0].type)).toEqual(['highlight', 'downplay']);
    fireEvent.press(screen.getByTestId('group-tabs-title-0'));
    expect(screen.getByTestId('group-link')).toBeTruthy();
  });

  it('a ring tap shows the tapped band in the centre, which it keeps over a visit to the statistics tab', async () => {
    service.on(RANK, ok({ records: [{ id: 1, usePower: 9, lowPower: 4, peakPower: 2 }] }));
    renderCard();
    await waitFor(() => expect(text('group-centre-value')).toBe('4'));
    const ring = charts[0];
    act(() => ring.onPress?.({ name: '尖电量' }));
    expect(text('group-centre-name')).toBe('尖电量');
    expect(text('group-centre-value')).toBe('2');
    // The old band is lowered before the new one is raised: from slice 3, the starting band, to
    // slice 0.
    expect(ring.dispatchAction.mock.calls.map((c) => c[0])).toEqual([
      { type: 'downplay', seriesIndex: 0, dataIndex: 3 },
      { type: 'highlight', seriesIndex: 0, dataIndex: 0 },
    ]);
    fireEvent.press(screen.getByTestId('group-tabs-title-1'));
    fireEvent.press(screen.getByTestId('group-tabs-title-0'));
    expect(text('group-centre-name')).toBe('尖电量');
    // Leaving the tab unmounted the first ring, so the one now on screen has its own entry and an
    // empty action list.
    const again = charts[charts.length - 1];
    expect(again).not.toBe(ring);
    // The remounted ring goes on from the kept band: a tap on it changes nothing.
    act(() => again.onPress?.({ name: '尖电量' }));
    expect(again.dispatchAction).not.toHaveBeenCalled();
    act(() => again.onPress?.({ name: '谷电量' }));
    expect(text('group-centre-name')).toBe('谷电量');
    expect(again.dispatchAction.mock.calls.map((c) => c[0].type)).toEqual(['downplay', 'highlight']);
  });

  it('an all-zero breakdown draws no slices', async () => {
    service.on(RANK, ok({ records: [{ id: 1, usePower: 0 }] }));
    renderCard();
    await waitFor(() =>
      expect(charts[0].option.series[0].data.every((d: { value: number }) => d.value === 0)).toBe(true),
    );
    // With this option ECharts draws no slices when the values add up to zero, instead of dividing
    // the circle evenly.
    expect(charts[0].option.series[0].stillShowZeroSum).toBe(false);
  });
});
