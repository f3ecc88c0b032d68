/*
 * Walks the group sheet and the day picker through their confirms and checks the request that
 * follows. The steps run in order on one rendered screen, so a later step starts from the group
 * chosen before it. The service and console spy are set up afresh before a case.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeService, ok } from '../../testing/fakeService';
import GroupElectrical from './GroupElectrical';

jest.mock('../../components/ChartView', () => ({ __esModule: true, default: () => null }));

const service = installFakeService();
const CHART = 'GET /hardware/energy/consumption3/app/groupUsePower';
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const route = {
  key: 'GroupElectrical',
  name: 'GroupElectrical' as const,
  params: {
    groupList: [
      { id: 'G1', name: '一号组' },
      { id: 'G2', name: '二号组' },
    ],
  },
};

beforeEach(() => {
  service.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The single row is the source of the 8kW maximum asserted at the end.
  service.on(CHART, ok([{ time: 10, mpn: 8 }]));
});
afterEach(() => jest.restoreAllMocks());

describe('GroupElectrical', () => {
  it('every confirm loads: the same group or day again too, each for the chosen group and day', async () => {
    render(<GroupElectrical route={route} />);
    await settle();
    // The screen starts on today's date, so the expected day is taken from its first request.
    const day = service.calls(CHART)[0].query.date;
    const steps: [string, () => void, string][] = [
      ['same group', () => fireEvent.press(screen.getByTestId('select-sheet-row-0')), 'G1'],
      ['other group', () => fireEvent.press(screen.getByTestId('select-sheet-row-1')), 'G2'],
      ['same day', () => fireEvent.press(screen.getByTestId('date-picker-confirm')), 'G2'],
    ];
    for (const [name, choose, groupId] of steps) {
      // Slicing from this count leaves only the requests of the current step, so a missing or a
      // doubled request both fail.
      const before = service.calls(CHART).length;
      fireEvent.press(screen.getByTestId(name.endsWith('day') ? 'ge-day' : 'ge-group'));
      choose();
      await settle();
      // The step's name stands on both sides so that a failure shows which step it was.
      expect([
        name,
        service
          .calls(CHART)
          .slice(before)
          .map((c) => c.query),
      ]).toEqual([name, [{ groupId, date: day }]]);
    }
    // A reload keeps the figures it is reloading.
    fireEvent.press(screen.getByText('需量分析'));
    expect(screen.getByTestId('ge-demand-max')).toHaveTextContent('最大需量：8kW');
  });
});
