import { lastVehicle } from './ScheduleScreens';

const later = <T>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));
const ok = (data: unknown) => ({ code: 0, msg: '', data }) as never;

describe('lastVehicle', () => {
  it('shows the vehicle whose reply came last, ignoring empty ones', async () => {
    const replies: Record<string, [number, unknown]> = {
      a: [30, ok({ id: 'A', lat: 1, lng: 2 })],
      b: [10, ok({ id: 'B', lat: 3, lng: 4 })],
      c: [50, ok(null)],
      d: [40, ok({})],
    };
    const r = await lastVehicle(Object.keys(replies), (u) => later(replies[u][0], replies[u][1]) as never);
    expect(r).toMatchObject({ code: 0, data: { id: 'A' } });
  });

  it('succeeds without a vehicle when replies are empty; fails only when every reply failed', async () => {
    expect(await lastVehicle(['a'], () => later(1, ok(null)))).toMatchObject({ code: 0, data: null });
    const failed = await lastVehicle(['a', 'b'], () => later(1, { code: 500, msg: '忙' } as never));
    expect(failed).toMatchObject({ code: 500 });
    const thrown = await lastVehicle(['a'], () => Promise.reject(new Error('x')));
    expect(thrown.code).not.toBe(0);
  });
});
