/*
 * Checks that push payloads, which may name a user or device, reach the console only with verbose
 * logging on, and that a warning is counted either way.
 */
import { setVerboseLogging } from '../platform/logger';
import { RootStore } from '../store/RootStore';
import { handlePushMessage } from './PushService';

// A payload as the push SDK hands it over: it may name the user and the device.
const arrived = {
  type: 'notificationArrived',
  content: { type: 'warning', title: '1号配电房温度越限', deviceId: 'D-77', phone: '13800138000' },
} as never;
const payload = { type: 'payload', payload: '{"user":"demo","token":"tok-1"}' } as never;

describe('push payloads in the log', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Each console call becomes one line, whatever its level, so the number of lines is the number
    // of calls.
    const capture = (...args: unknown[]) => void lines.push(args.map((a) => JSON.stringify(a)).join(' '));
    for (const level of ['log', 'info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(capture);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The flag outlives a test, so it is put back to true.
    setVerboseLogging(true);
  });

  it.each([
    ['a release build prints none of them', false, 0],
    ['a development build prints each one', true, 2],
  ])('%s, and the arrival still counts', (_name, verbose, printed) => {
    setVerboseLogging(verbose);
    const store = new RootStore();
    handlePushMessage(arrived, store);
    handlePushMessage(payload, store);
    // Only the warning raises this counter; the payload message is just logged.
    expect(store.offlineNoticeNum).toBe(1);
    expect(lines).toHaveLength(printed);
  });
});
