/*
 * Renders the batch screen against a fake service and checks that a pick in a filter sheet
 * requests page 1 again with the right query. A case waits for the first load, opens a sheet,
 * presses a row and compares the second page request.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeService, ok } from '#/testing/fakeService';
import { renderWithStore } from '#/testing/renderWithStore';
import HVACBatchControl from './HVACBatchControl';

jest.mock('#/navigation/RootNavigation', () => ({
  ...jest.requireActual('#/navigation/RootNavigation'),
  // Only this hook is replaced, so the screen renders without a navigator.
  useStackNavigation: () => ({ navigate: jest.fn() }),
}));

const service = installFakeService();
const GROUPS = 'GET /hardware/hvac/group/v2/list';
const PAGE = 'GET /hardware/hvac/realTime/page';
const ALL = { customerId: '2002', stationType: '2', cursor: '1', limit: '10' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  service.on(GROUPS, ok([{ id: 'G1', name: '一层' }]));
  service.on(PAGE, ok({ total: 1, records: [{ deviceId: 'U1', deviceName: '1#内机', onlineStatus: 0, data: {} }] }));
});
afterEach(() => jest.restoreAllMocks());

describe('HVACBatchControl', () => {
  // The row-0 cases pick the filter already in force, where no state changes and the screen has to
  // reload directly. Row 1 of the power sheet changes the filter and adds deviceStatus; filters
  // that are null do not appear in the query.
  it.each([
    ['group', 'hvac-sheet-group-row-0', ALL],
    ['power', 'hvac-sheet-power-row-0', ALL],
    ['mode', 'hvac-sheet-mode-row-0', ALL],
    ['power', 'hvac-sheet-power-row-1', { ...ALL, deviceStatus: '1' }],
  ])('picking in the %s sheet loads page 1 again, also for the filter in force', async (sheet, row, query) => {
    renderWithStore(<HVACBatchControl onTitlePress={() => undefined} />);
    await waitFor(() => expect(screen.getByTestId('hvac-total')).toHaveTextContent('设备数: 1'));
    await waitFor(() => expect(service.calls(GROUPS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`hvac-filter-${sheet}`));
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(service.calls(PAGE)).toHaveLength(2));
    expect(service.calls(PAGE)[1].query).toEqual(query);
  });
});
