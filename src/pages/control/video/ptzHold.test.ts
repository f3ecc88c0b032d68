import type { PtzCommand } from '#/services/VideoApi';
import { createPtzHold } from './ptzHold';

function setUp(serial = 'SER1') {
  const sent: PtzCommand[] = [];
  let release: (() => void) | null = null;
  const hold = createPtzHold(
    () => serial,
    (body) => {
      sent.push(body);
      // Each command answers only when the test says so: the next one waits for it.
      return new Promise<void>((resolve) => (release = resolve));
    },
  );
  const answer = async () => {
    release?.();
    release = null;
    await Promise.resolve();
    await Promise.resolve();
  };
  const actions = () => sent.map((b) => `${b.command}:${b.action}`);
  return { hold, sent, answer, actions };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a tap sends one command with action 2 and the fixed fields', async () => {
  const { hold, sent, answer } = setUp();
  hold.pressIn('UP');
  jest.advanceTimersByTime(299);
  hold.pressOut('UP');
  await answer();
  expect(sent).toEqual([{ cameraIndexCode: 'SER1', action: 2, command: 'UP', speed: 20, silent: 1 }]);
});

it.each([
  ['released', (h: ReturnType<typeof createPtzHold>) => h.pressOut('ZOOM_IN')],
  ['cancelled (pointer left, screen hidden)', (h: ReturnType<typeof createPtzHold>) => h.cancel()],
])('a hold sends start after 300 ms and its stop when %s, no tap', async (_name, end) => {
  const { hold, answer, actions } = setUp();
  hold.pressIn('ZOOM_IN');
  jest.advanceTimersByTime(300);
  await answer();
  expect(actions()).toEqual(['ZOOM_IN:0']);
  end(hold);
  await answer();
  expect(actions()).toEqual(['ZOOM_IN:0', 'ZOOM_IN:1']);
});

it('the stop waits for the start to be answered', async () => {
  const { hold, answer, actions } = setUp();
  hold.pressIn('LEFT');
  jest.advanceTimersByTime(300);
  hold.pressOut('LEFT');
  await Promise.resolve();
  expect(actions()).toEqual(['LEFT:0']);
  await answer();
  expect(actions()).toEqual(['LEFT:0', 'LEFT:1']);
});

it('a press cancelled before 300 ms sends nothing', async () => {
  const { hold, sent, answer } = setUp();
  hold.pressIn('DOWN');
  jest.advanceTimersByTime(200);
  hold.cancel();
  jest.advanceTimersByTime(1000);
  await answer();
  expect(sent).toEqual([]);
});

it('a new press ends a hold that never saw its release', async () => {
  const { hold, answer, actions } = setUp();
  hold.pressIn('RIGHT');
  jest.advanceTimersByTime(400);
  await answer();
  hold.pressIn('UP');
  await answer();
  hold.pressOut('UP');
  await answer();
  expect(actions()).toEqual(['RIGHT:0', 'RIGHT:1', 'UP:2']);
});

it('sends nothing without a serial', async () => {
  const { hold, sent, answer } = setUp('');
  hold.pressIn('UP');
  hold.pressOut('UP');
  hold.pressIn('UP');
  jest.advanceTimersByTime(500);
  hold.cancel();
  await answer();
  expect(sent).toEqual([]);
});
