/*
 * Renders the Top-5 page against a fake service and checks its three outcomes: waiting then empty,
 * failed, and filled. Each case sets up the reply for the DEVICES endpoint before it renders,
 * because the page sends its request on mount, and then calls settle before looking at the screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fail, installFakeService, ok } from '../../testing/fakeService';
import TopPage from './TopPage';

const service = installFakeService();
void render;
const DEVICES = 'GET /app/warning/warningTypeDevice';
/**
 * A zero timer fires after the promise callbacks already queued, and act flushes the state updates
 * they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const route = {
  key: 'TopPage',
  name: 'TopPage' as const,
  params: { value: 3, name: '越限告警', warningType: '7', itemStyle: { color: '#48CFC1' }, startTime: '2026-12' },
};

beforeEach(() => {
  service.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Top-5 page', () => {
  it('asks for the type and the month’s first day; shows nothing below the header row until the reply', async () => {
    const held = service.hold(DEVICES);
    render(<TopPage route={route} />);
    await settle();
    // The route holds just the month '2026-12'; the page adds the day. The flag loading arrives as
    // text.
    expect(service.calls(DEVICES)[0].query).toEqual({ loading: 'true', warningType: '7', startTime: '2026-12-01' });
    expect(screen.getByText('越限告警')).toBeTruthy();
    expect(screen.queryByText('暂无设备')).toBeNull();
    held.answer(ok({ list: [] }));
    await settle();
    expect(screen.getByText('暂无设备')).toBeTruthy();
  });

  it('a failed reply leaves the body empty', async () => {
    service.on(DEVICES, fail('查询失败'));
    render(<TopPage route={route} />);
    await settle();
    expect(screen.queryByText('暂无设备')).toBeNull();
    expect(screen.queryByTestId('top-row-0')).toBeNull();
    expect(service.toasts).toEqual(['查询失败']);
  });

  it('five rows of eight, in reply order, each bar its share', async () => {
    // The totals add up to 35, but the shares are taken over the five rows kept: 3+2+1+1+1 = 8, so
    // 3/8 gives 37.50% and 1/8 gives 12.50%. The three nines at the end fall away, which shows
    // that nothing is sorted here.
    const list = [3, 2, 1, 1, 1, 9, 9, 9].map((total, i) => ({ deviceName: `设备${i + 1}`, total }));
    service.on(DEVICES, ok({ list }));
    render(<TopPage route={route} />);
    await settle();
    expect(screen.queryByTestId('top-row-5')).toBeNull();
    expect(screen.getByTestId('top-row-4')).toHaveTextContent(/设备5/);
    expect(screen.getByTestId('top-fill-0')).toHaveStyle({ width: '37.50%' });
    expect(screen.getByTestId('top-fill-4')).toHaveStyle({ width: '12.50%' });
  });
});
