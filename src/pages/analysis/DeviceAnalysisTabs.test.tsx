/*
 * Renders the tabs against a fake service and checks which requests go out and which tab titles
 * come back. A case registers or holds replies, renders, settles, and then reads the recorded
 * calls and the titles on screen. Rerendering with other props plays the part of a newly chosen
 * day, loop or transformer. The fake service is shared between the cases, so it has to be reset
 * before one starts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// The chart is replaced by a component that draws nothing, so the cards can mount without it. The
// __esModule flag makes the default import resolve to that function.
jest.mock('../../components/ChartView', () => ({ __esModule: true, default: () => null }));

import { fail, installFakeService, ok } from '../../testing/fakeService';
import DeviceAnalysisTabs from './DeviceAnalysisTabs';

const service = installFakeService();
// Loads the renderer while the file is read, so its cleanup hooks register at the top level.
void render;
const DISCOVERY = 'GET /hardware/energy/loop/device/list';
const HISTORY = 'GET /hardware/energy/device/history';
const DAY = '2026-12-30';
/**
 * A zero timeout inside act lets waiting promise callbacks run and their state updates render
 * before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * This row has currents and a voltage but no tmpa, so on its own it gives the six electrical tabs.
 * The temperature row below gives only 温度.
 */
const electric = [{ datetime: `${DAY} 08:05:00`, ia: 12.5, ib: 11, ic: 10, ua: 230 }];
const temperature = [{ datetime: `${DAY} 08:05:00`, tmpa: 41 }];
/**
 * Titles are read in the order they are rendered, so comparing the array checks the tab order too.
 * With no tabs the query returns an empty array instead of throwing.
 */
const titles = () =>
  screen.queryAllByTestId(/^analysis-tab-\d+$/).map((t) => String(t.findByType(Text).props.children));

beforeEach(() => {
  // Replies and recorded calls left by an earlier case would otherwise change the call counts
  // asserted here.
  service.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('device analysis tabs', () => {
  it('loads the first device of each type in order and routes each reply by its first row', async () => {
    service.on(
      DISCOVERY,
      ok([
        { id: 'B1', type: 1011 },
        { id: 'T1', type: 30 },
        { id: 'M1', type: 1009 },
        { id: 'M2', type: 1009 },
        { id: 'X', type: '1009' },
        { id: 'T1', type: 1008 },
      ]),
    );
    // Holding the history replies lets the test pick their order of arrival: index 0 is the
    // request for M1, index 1 the one for T1.
    const held = service.hold(HISTORY);
    render(<DeviceAnalysisTabs pageType="device" startTime={DAY} activeId="L1" closetId="C1" />);
    await settle();
    expect(service.calls(DISCOVERY)[0].query).toEqual({
      closetId: 'C1',
      loopId: 'L1',
      loopDeviceType: '1009,1011,31,30,21,29',
      closetDeviceType: '1008',
    });
    // The meter (1009 before 1011), then the temperature sensor; a repeated id and a text type are not loaded.
    expect(service.calls(HISTORY).map((c) => c.query.deviceId)).toEqual(['M1', 'T1']);
    // One day is asked for, so the start and end dates are equal.
    expect(service.calls(HISTORY)[0].query).toEqual({
      timeType: '1',
      startDate: DAY,
      endDate: DAY,
      dataType: 'max',
      deviceId: 'M1',
    });

    // The temperature rows come first; the electrical tabs then go before them.
    held.answer(ok(temperature), 1);
    await settle();
    expect(titles()).toEqual(['温度']);
    held.answer(ok(electric), 0);
    await settle();
    expect(titles()).toEqual(['电流', '电压', '功率', '三相不平衡度', '谐波畸变率', '负荷率', '温度']);
    // The selected index stayed at 0, which now shows the current card.
    expect(screen.getByTestId('card-current')).toBeTruthy();
  });

  it('a transformer loads its own day without discovery; no id sends nothing', async () => {
    // One row carrying both electrical values and tmpa feeds both kinds of tab, hence the seven
    // titles below: six electrical and one temperature.
    service.on(HISTORY, ok([{ ...electric[0], tmpa: 40 }]));
    const view = render(<DeviceAnalysisTabs pageType="transformer" startTime={DAY} activeId={null} />);
    await settle();
    // A null id leaves the input of both the discovery and the history query null.
    expect(service.calls()).toHaveLength(0);
    view.rerender(<DeviceAnalysisTabs pageType="transformer" startTime={DAY} activeId="TR1" />);
    await settle();
    expect(service.calls(DISCOVERY)).toHaveLength(0);
    expect(service.calls(HISTORY).map((c) => c.query.deviceId)).toEqual(['TR1']);
    expect(titles()).toHaveLength(7);
    // The same day again asks nothing; a new day asks again.
    view.rerender(<DeviceAnalysisTabs pageType="transformer" startTime={DAY} activeId="TR1" />);
    // Device, day and sequence number are unchanged, so the history input has equal content and
    // the count stays at one.
    await settle();
    expect(service.calls(HISTORY)).toHaveLength(1);
    view.rerender(<DeviceAnalysisTabs pageType="transformer" startTime="2026-12-29" activeId="TR1" />);
    await settle();
    expect(service.calls(HISTORY).map((c) => c.query.startDate)).toEqual([DAY, '2026-12-29']);
  });

  it("a new loop whose discovery finds no devices shows no tabs, not the last loop's", async () => {
    service.on(DISCOVERY, ok([{ id: 'M1', type: 1009 }]));
    service.on(HISTORY, ok(electric));
    const view = render(<DeviceAnalysisTabs pageType="closet" startTime={DAY} activeId="L1" />);
    await settle();
    expect(titles()).toHaveLength(6);
    // Registering the route again replaces its reply for the requests that follow.
    service.on(DISCOVERY, ok([]));
    view.rerender(<DeviceAnalysisTabs pageType="closet" startTime={DAY} activeId="L2" />);
    await settle();
    // The count stays at the one request for M1: a loop without devices leaves all history slots
    // with a null input.
    expect(service.calls(HISTORY)).toHaveLength(1);
    expect(titles()).toEqual([]);
  });

  // A failure, an empty list and a null payload must all end alike: the rows of the day before are
  // gone.
  it.each([
    ['fails', fail()],
    ['comes back empty', ok([])],
    ['comes back without data', ok(null)],
  ])('a transformer day whose history %s shows no tabs of the day before', async (_what, reply) => {
    service.on(HISTORY, ok(electric));
    const view = render(<DeviceAnalysisTabs pageType="transformer" startTime={DAY} activeId="TR1" />);
    await settle();
    expect(titles()).toHaveLength(6);
    service.on(HISTORY, reply);
    view.rerender(<DeviceAnalysisTabs pageType="transformer" startTime="2026-12-29" activeId="TR1" />);
    await settle();
    expect(service.calls(HISTORY).map((c) => c.query.startDate)).toEqual([DAY, '2026-12-29']);
    expect(titles()).toEqual([]);
    // The card body is checked as well as the titles, since a chart left behind would show the old
    // day's values under the new date.
    expect(screen.queryByTestId('card-current')).toBeNull();
  });

  it("a distribution day whose discovery fails shows no tabs; one device failing leaves the other's", async () => {
    service.on(
      DISCOVERY,
      ok([
        { id: 'M1', type: 1009 },
        { id: 'T1', type: 30 },
      ]),
    );
    // Both devices use the same history route, so the reply is chosen by the deviceId in the
    // query.
    service.on(HISTORY, (c) => (c.query.deviceId === 'M1' ? ok(electric) : ok(temperature)));
    const view = render(<DeviceAnalysisTabs pageType="device" startTime={DAY} activeId="L1" />);
    await settle();
    expect(titles()).toHaveLength(7);
    // The next day: the meter's history fails, the sensor's answers.
    service.on(HISTORY, (c) => (c.query.deviceId === 'M1' ? fail() : ok(temperature)));
    view.rerender(<DeviceAnalysisTabs pageType="device" startTime="2026-12-29" activeId="L1" />);
    await settle();
    // Rows are kept per slot and merged afterwards, so emptying the meter's slot does not touch
    // the sensor's.
    expect(titles()).toEqual(['温度']);
    // The day after: discovery itself fails.
    service.on(DISCOVERY, fail());
    view.rerender(<DeviceAnalysisTabs pageType="device" startTime="2026-12-28" activeId="L1" />);
    await settle();
    // Without a device map no slot has an id, so the sensor's tab goes too, although its history
    // route would still answer.
    expect(titles()).toEqual([]);
  });
});
