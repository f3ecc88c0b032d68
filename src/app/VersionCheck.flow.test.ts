/*
 * Runs checkForUpdate from the version reply to the offer, against a faked service and with the
 * toast, platform and settings mocked. A test sets the version reply through service.on, passes in
 * a target made of two jest functions, then reads the requests sent, the toasts shown and the
 * calls on the target. The installed version is fixed at 1.0.0, so the published version in the
 * reply decides which branch runs.
 */
import { checkForUpdate } from './VersionCheck';
import Toast from '../components/Toast';
import { fail, installFakeService } from '../testing/fakeService';

jest.mock('../components/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/appVersion', () => ({ installedVersion: () => '1.0.0' }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to names that start with
 * mock. The getter below reads the value at access time, so a test can switch platform after
 * VersionCheck has loaded.
 */
const mockFlavour: { value: 'android' | 'ios' } = { value: 'android' };
jest.mock('../platform/os', () => ({
  get platformFlavour() {
    return mockFlavour?.value ?? 'android';
  },
}));
jest.mock('../config', () => ({
  settings: { updateStoreUrl: 'https://store.example/app' },
  isDevOrTestBuild: () => false,
}));

const service = installFakeService();
const VERSION = 'GET /m-system/sysAppVersion/latest';
const FILE_URL = 'GET /system/sys/oss/url';
const toast = Toast.show as jest.Mock;

function target() {
  return { setLink: jest.fn(), offerUpdate: jest.fn() };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFlavour.value = 'android';
  service.on(FILE_URL, { code: 0, data: null, url: 'https://files.example/app.apk' });
});
afterEach(() => jest.restoreAllMocks());

const reply = (versionMsg: string, forcedUpdating: unknown = 0) => ({
  code: 0,
  data: { versionMsg, androidUrl: 'app/a.apk', forcedUpdating, remark: 'notes' },
});

it.each([
  ['manual', false, ['已是最新版本'], { loading: '1', type: '1' }, 1],
  ['silent', true, [], { type: '1' }, 0],
])('an equal version: the %s check toasts %p and offers nothing', async (_name, silent, toasts, query, overlays) => {
  // Counted while the request is being answered, since the overlay may be gone afterwards; a
  // remaining -1 would show that the handler never ran.
  let overlaysDuring = -1;
  service.on(VERSION, () => {
    overlaysDuring = service.overlays();
    return reply('1.0.0');
  });
  const t = target();
  await checkForUpdate(t, silent);
  expect(service.calls(VERSION).map((c) => c.query)).toEqual([query]);
  // The start-up check is the app's own: it never blocks the screen.
  expect(overlaysDuring).toBe(overlays);
  expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  expect(t.offerUpdate).not.toHaveBeenCalled();
  expect(service.calls(FILE_URL)).toHaveLength(0);
});

it.each([
  [0, false],
  ['1', true],
])(
  'a newer version with forcedUpdating %p is offered (forced %p) and the package address follows',
  async (forced, expected) => {
    service.on(VERSION, reply('1.0.1', forced));
    const t = target();
    await checkForUpdate(t, true);
    expect(t.offerUpdate).toHaveBeenCalledWith({ notes: 'notes', forced: expected });
    expect(service.calls(FILE_URL).map((c) => c.query)).toEqual([{ path: 'app/a.apk' }]);
    // checkForUpdate does not wait for the address request, so a timer turn lets its callbacks run
    // before the link is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.setLink).toHaveBeenCalledWith('https://files.example/app.apk');
    expect(toast).not.toHaveBeenCalled();
  },
);

it('a failed file-address request leaves the link alone', async () => {
  service.on(VERSION, reply('2.0'));
  service.on(FILE_URL, fail('x'));
  const t = target();
  await checkForUpdate(t);
  // Without this wait the setLink check below could pass merely because the failed reply had not
  // come in yet.
  await new Promise((r) => setTimeout(r, 0));
  expect(t.offerUpdate).toHaveBeenCalled();
  expect(t.setLink).not.toHaveBeenCalled();
});

it('a failed version request offers nothing and adds no toast', async () => {
  service.on(VERSION, fail('系统异常'));
  const t = target();
  await checkForUpdate(t);
  expect(t.offerUpdate).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});

it('on iOS the link is the store link and no file address is asked for', async () => {
  mockFlavour.value = 'ios';
  // Against 1.0.0 the missing fourth part counts as 0, and 1 - 0 = 1 makes this version newer.
  service.on(VERSION, reply('1.0.0.1'));
  const t = target();
  await checkForUpdate(t);
  expect(t.setLink).toHaveBeenCalledWith('https://store.example/app');
  expect(service.calls(FILE_URL)).toHaveLength(0);
  expect(t.offerUpdate).toHaveBeenCalledWith({ notes: 'notes', forced: false });
});
