import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { EnergyManagementApi } from '../../services/EnergyManagementApi';
import { SolarEnergyMonitor, type RefreshHandle } from './EnergyMonitor';

jest.mock('../../components/ChartView', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View /> };
});

let confirmDevice: (s: { activeId: number; activeLabel: string; stationId: number }) => void = () => undefined;
jest.mock('../../components/SiteSelector', () => ({
  __esModule: true,
  default: (props: { onConfirm: typeof confirmDevice }) => {
    confirmDevice = props.onConfirm;
    return null;
  },
}));

jest.mock('../../services/EnergyManagementApi', () => ({
  EnergyManagementApi: { getPVReal: jest.fn(), getPVPower: jest.fn(), getPcsReal: jest.fn(), getPcsStore: jest.fn() },
}));

const api = EnergyManagementApi as unknown as Record<string, jest.Mock>;
const ok = (data: object) => ({ code: 0, msg: '', data });
const fail = { code: 500, msg: '系统异常' };

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const income = () => screen.getByTestId('total-income');
const choose = async (id: number) => {
  await act(async () => confirmDevice({ activeId: id, activeLabel: `逆变器${id}`, stationId: 1 }));
};

beforeEach(() => Object.values(api).forEach((m) => m.mockReset()));

describe('SolarEnergyMonitor', () => {
  it('shows the merged record, and empties it when another device fails to load', async () => {
    api.getPVReal.mockResolvedValueOnce(ok({ income: 123456, power: 50 })).mockResolvedValueOnce(fail);
    api.getPVPower.mockResolvedValueOnce(ok({ dcp: 12 }));
    render(<SolarEnergyMonitor />);
    expect(income()).toHaveTextContent('¥--');
    expect(screen.getByTestId('solar-section-device')).toHaveTextContent('暂无站点');

    await choose(7);
    expect(income()).toHaveTextContent('¥1234.56');
    expect(screen.getByText('50kW')).toBeTruthy();

    await choose(8);
    expect(api.getPVReal).toHaveBeenLastCalledWith({ deviceId: 8 });
    expect(api.getPVPower).toHaveBeenCalledTimes(1);
    expect(income()).toHaveTextContent('¥--');
    expect(screen.getByTestId('solar-section-device')).toHaveTextContent('逆变器8');
  });

  it('drops the reply of a device that was replaced before it answered', async () => {
    const slow = deferred<unknown>();
    api.getPVReal.mockImplementation(({ deviceId }: { deviceId: number }) =>
      deviceId === 1 ? slow.promise : Promise.resolve(ok({ income: 200 })),
    );
    api.getPVPower.mockResolvedValue(ok({}));
    render(<SolarEnergyMonitor />);
    await choose(1);
    await choose(2);
    expect(income()).toHaveTextContent('¥2');
    await act(async () => slow.resolve(ok({ income: 100 })));
    expect(income()).toHaveTextContent('¥2');
  });

  it('a refresh re-reads the same device and keeps its figures when the refresh fails', async () => {
    api.getPVReal
      .mockResolvedValueOnce(ok({ income: 500 }))
      .mockResolvedValueOnce(ok({ income: 900 }))
      .mockResolvedValueOnce(fail);
    api.getPVPower.mockResolvedValue(ok({}));
    const ref = createRef<RefreshHandle>();
    render(<SolarEnergyMonitor ref={ref} />);
    await choose(3);
    expect(income()).toHaveTextContent('¥5');
    await act(async () => ref.current!.onRefresh());
    expect(income()).toHaveTextContent('¥9');
    await act(async () => ref.current!.onRefresh());
    expect(income()).toHaveTextContent('¥9');
    expect(api.getPVReal.mock.calls.map((c) => c[0])).toEqual([{ deviceId: 3 }, { deviceId: 3 }, { deviceId: 3 }]);
  });

  it('choosing the device already shown loads nothing new; no device, no request', async () => {
    api.getPVReal.mockResolvedValue(ok({}));
    api.getPVPower.mockResolvedValue(ok({}));
    const ref = createRef<RefreshHandle>();
    render(<SolarEnergyMonitor ref={ref} />);
    await act(async () => ref.current!.onRefresh());
    expect(api.getPVReal).not.toHaveBeenCalled();
    await choose(4);
    await choose(4);
    expect(api.getPVReal).toHaveBeenCalledTimes(1);
  });
});
