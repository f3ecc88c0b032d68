/*
 * Checks on a fake clock when `CommandQueue` sends and what the command holds. Each test gets its
 * own queue from `setup` and compares the recorded commands after moving time forward or calling
 * `flush`. The commands come from the real `buildCommand`, so device codes and config fields are
 * checked along with the timing.
 */
import { CommandQueue } from './commandQueue';
import type { EnvControlCommand, PanelState } from './envRules';

jest.useFakeTimers();

const base: PanelState = { power: 1, target: 24, modeIndex: 0, fanIndex: 0 };

function setup() {
  const sent: EnvControlCommand[] = [];
  return { sent, queue: new CommandQueue((c) => sent.push(c)) };
}

describe('command timer', () => {
  it('quick "+" steps send one command with the final set-point after 200 ms', () => {
    const { sent, queue } = setup();
    let state = base;
    for (let i = 0; i < 4; i++) {
      const next = { ...state, target: state.target + 1 };
      queue.change(0, 'AC1', state, next, 'target');
      state = next;
      // Each step restarts the 200 ms: changes fall at 0, 150, 300 and 450, so nothing is sent by
      // 600 and the command leaves at 650.
      jest.advanceTimersByTime(150);
    }
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(50);
    // `temp` keeps the 24 from before the first step; only `setTemp` has the final 28.
    expect(sent).toEqual([
      { deviceId: 'AC1', deviceType: 1023, config: { power: 1, temp: 24, workMode: 0, windSpeed: 3, setTemp: 28 } },
    ]);
    jest.advanceTimersByTime(1000);
    expect(sent).toHaveLength(1);
  });

  it('a fan choice and a mode choice within 200 ms go out as one command with both codes', () => {
    const { sent, queue } = setup();
    const fan = { ...base, fanIndex: 2 };
    queue.change(0, 'AC1', base, fan, 'fan');
    jest.advanceTimersByTime(100);
    queue.change(0, 'AC1', fan, { ...fan, modeIndex: 1 }, 'mode');
    jest.advanceTimersByTime(200);
    // Mode position 1 is code 3 and fan position 2 is code 0; no set-point changed, so `setTemp`
    // is absent.
    expect(sent.map((c) => c.config)).toEqual([{ power: 1, temp: 24, workMode: 3, windSpeed: 0 }]);
  });

  it('a change to another device sends the waiting one at once, to its own device', () => {
    const { sent, queue } = setup();
    queue.change(0, 'AC1', base, { ...base, target: 26 }, 'target');
    jest.advanceTimersByTime(50);
    queue.change(0, 'AC2', base, { ...base, power: 0 }, 'power');
    expect(sent).toEqual([
      { deviceId: 'AC1', deviceType: 1023, config: { power: 1, temp: 24, workMode: 0, windSpeed: 3, setTemp: 26 } },
    ]);
    jest.advanceTimersByTime(200);
    expect(sent.map((c) => [c.deviceId, c.config.power])).toEqual([
      ['AC1', 1],
      ['AC2', 0],
    ]);
  });

  it('flush sends what waits (page change, closing) and nothing twice', () => {
    const { sent, queue } = setup();
    queue.change(1, 'DH', base, { ...base, target: 60 }, 'target');
    expect(queue.waiting('DH')).toBe(true);
    queue.flush();
    // The second call finds nothing pending, and the first has cleared the timer.
    queue.flush();
    jest.advanceTimersByTime(500);
    expect(sent).toEqual([
      { deviceId: 'DH', deviceType: 1024, config: { power: 1, configHUM: 60, workMode: 0, airVolume: 2 } },
    ]);
    expect(queue.waiting()).toBe(false);
  });
});
