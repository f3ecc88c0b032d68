/*
 * Drives the whole comparison screen through its buttons against a fake service, from the builder
 * to the result cards and back. The chart and the object selector are mocked, so the tests check
 * texts, toasts, queries and events and not drawings. `build` makes a complete set of choices,
 * `settle` lets replies and effects finish, and `step` reads the current stage from the screen.
 * The cases cover a good reply, replies that lead back to the builder, and a reply that comes too
 * late.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

jest.mock('../../components/ChartView', () => ({ __esModule: true, default: () => null }));
// The object selector confirms the next of two transformers as soon as it opens.
let mockAdded = 0;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, hence `mockAdded`. React is fetched inside for the same reason.
jest.mock('../../components/SiteSelector', () => {
  const R = jest.requireActual('react');
  function SiteSelector({ visible, onConfirm, onCancel }: any) {
    // Runs only when `visible` changes, so one opening adds one object. `onCancel` comes first
    // because it is what closes the selector; without it `visible` would stay true and the second
    // press would add nothing.
    R.useEffect(() => {
      if (!visible) return;
      mockAdded += 1;
      onCancel(false);
      onConfirm({ activeId: `T${mockAdded}`, activeLabel: `${mockAdded}#变压器` });
    }, [visible]);
    return null;
  }
  return { __esModule: true, default: SiteSelector };
});

import Toast from '../../components/Toast';
import { appEvents } from '../../platform/events';
import { fail, installFakeService, ok } from '../../testing/fakeService';
import ComparisonAnalysis from './ComparisonAnalysis';

const service = installFakeService();
void render;
const COMPARE = 'GET /app/analysis/compareAnalysis';
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const series = (cloumn: string) => ({ cloumn, time: '2027-01-01', dataList: [{ hour: '00:00', data: 1 }] });

/** Ticks 电流, chooses 变压器, adds two transformers and today. */
async function build() {
  // The unit has to be pressed before an object is added, since the builder mounts no selector
  // without one. Each press on "add" is settled before the next, so the selector can close and
  // open again.
  fireEvent.press(screen.getByTestId('compare-item-0'));
  fireEvent.press(screen.getByTestId('compare-unit-1'));
  fireEvent.press(screen.getByTestId('compare-add-object'));
  await settle();
  fireEvent.press(screen.getByTestId('compare-add-object'));
  await settle();
  fireEvent.press(screen.getByTestId('compare-add-day'));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  await settle();
}

/**
 * Gives 0 when neither the animation nor a first card is on screen, which these tests take to mean
 * the builder.
 */
const step = () => (screen.queryByTestId('comparing') ? 1 : screen.queryByTestId('compare-card-0') ? 2 : 0);

beforeEach(() => {
  // Starts the ids at T1 again for each test; the expectations depend on it.
  mockAdded = 0;
  service.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('comparison', () => {
  it('results: the cards in class order, and "refreshTabPage" once when the screen closes', async () => {
    service.on(
      COMPARE,
      ok([
        {
          children: [
            { compareObject: 'T1', children: [series('IA'), series('IB')] },
            { compareObject: 'T2', children: [series('IA')] },
          ],
        },
      ]),
    );
    const events = jest.fn();
    const sub = appEvents.addListener('refreshTabPage', events);
    const view = render(<ComparisonAnalysis />);
    await build();
    fireEvent.press(screen.getByTestId('compare-submit'));
    await settle();
    // Traces the choices into the query: the two ids joined by a comma, data item 0 as its three
    // columns, and the unit at index 1 sent as '2'.
    expect(service.calls(COMPARE)[0].query).toMatchObject({
      compareObject: 'T1,T2',
      tableColumn: 'IA,IB,IC',
      unit: '2',
    });
    expect(step()).toBe(2);
    // T1 has two series in the reply but gets one card, so T2 is at index 1. The reply carries
    // only ids; the names in the headings come from the builder.
    expect(screen.getByTestId('compare-card-0')).toHaveTextContent(/1#变压器 : 2027-01-01/);
    expect(screen.getByTestId('compare-card-1')).toHaveTextContent(/2#变压器 : 2027-01-01/);
    view.unmount();
    // The event is raised by closing the screen after results, and just once.
    expect(events).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  // Each row holds the name, the reply, the toasts expected from the service client and those
  // expected from the page. The two lists keep apart who speaks: after a failure the page must not
  // add a toast of its own.
  it.each([
    ['a failed reply returns to the builder with the client’s toast only', fail('对比失败'), ['对比失败'], []],
    ['a success without data returns to the builder with its toast', ok([]), [], ['暂无对比数据']],
    ['a success with null data does the same', ok(null), [], ['暂无对比数据']],
  ])('%s; closing raises nothing', async (_name, reply, clientToasts, ownToasts) => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as never);
    service.on(COMPARE, reply);
    const events = jest.fn();
    const sub = appEvents.addListener('refreshTabPage', events);
    const view = render(<ComparisonAnalysis />);
    await build();
    fireEvent.press(screen.getByTestId('compare-submit'));
    await settle();
    expect(step()).toBe(0);
    expect(service.toasts).toEqual(clientToasts);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(ownToasts);
    // The choices stay for the next try.
    expect(screen.getByTestId('compare-object-T1')).toBeTruthy();
    view.unmount();
    // Without results, closing the screen must not raise the refresh event.
    expect(events).not.toHaveBeenCalled();
    sub.remove();
  });

  it('a reply that arrives after "返回" is dropped', async () => {
    // The held request stays open until `answer` is called, which lets the test see step 1 and go
    // back before the reply.
    const held = service.hold(COMPARE);
    render(<ComparisonAnalysis />);
    await build();
    fireEvent.press(screen.getByTestId('compare-submit'));
    await settle();
    expect(step()).toBe(1);
    fireEvent.press(screen.getByText('返回'));
    held.answer(ok([{ children: [{ compareObject: 'T1', children: [series('IA')] }] }]));
    await settle();
    // The late reply holds a full card, so had it been accepted the screen would show step 2.
    expect(step()).toBe(0);
  });
});
