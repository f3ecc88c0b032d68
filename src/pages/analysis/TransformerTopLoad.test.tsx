/*
 * Drives the load ranking through two chained requests: the list, then the statistics of the
 * selected row. One case covers the first row's figures, a press on the second row, and a failed
 * reply for it, after which the first row's numbers have to be gone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fail, installFakeService, ok } from '../../testing/fakeService';
import TransformerTopLoad from './TransformerTopLoad';

const service = installFakeService();
void render;
const LIST = 'GET /app/realTime/transformerRealTime';
const STATS = 'GET /app/realTime/transformerStatistical';
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  service.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('load ranking', () => {
  it("another transformer's failed statistics leave none of the last one's under its name", async () => {
    service.on(
      LIST,
      ok([
        { deviceId: 'T1', deviceName: '1#变压器', LDP: 0.995, P: 0, IA: 0, UA: 231.2 },
        { deviceId: 'T2', deviceName: '2#变压器', LDP: 40 },
      ]),
    );
    // The reply depends on the requested id, so T1 succeeds and T2 fails within the same test.
    service.on(STATS, (c) =>
      c.query.transformerId === 'T1' ? ok({ maxDayLd: 321.5, maxDayTmpA: 55 }) : fail('系统异常'),
    );
    render(<TransformerTopLoad />);
    await settle();
    // A real 0 reads 0; the rate is the decimal as sent, rounded.
    expect(screen.getByTestId('top-load-row-0')).toHaveTextContent(/1#变压器\|0 kW1\.00%/);
    // The cells of phase A run together as text: current 0, voltage 231.2, and a dash for the
    // winding temperature, which the row lacks.
    expect(screen.getByTestId('top-load-live')).toHaveTextContent(/A相0231\.2-/);
    expect(screen.getByTestId('top-load-Day')).toHaveTextContent(/321\.5/);
    expect(screen.getByTestId('top-load-Day')).toHaveTextContent(/A55/);

    fireEvent.press(screen.getByTestId('top-load-row-1'));
    await settle();
    // Row 0 is selected from the start, so T1 is asked for without a press. T2 is row 1 although
    // its LDP is higher, so the rows keep the reply's order.
    expect(service.calls(STATS).map((c) => c.query.transformerId)).toEqual(['T1', 'T2']);
    expect(screen.getByTestId('top-load-block')).toHaveTextContent(/联动分析-2#变压器/);
    expect(screen.getByTestId('top-load-Day')).not.toHaveTextContent(/321\.5/);
    expect(screen.getByTestId('top-load-Day')).not.toHaveTextContent(/55/);
  });
});
