import { AlarmApi } from '../services/AlarmApi';
import { EnvApi } from '../services/EnvApi';
import { isOk } from '../services/HttpClient';
import { SystemApi } from '../services/SystemApi';
import { rootStore } from '../store/RootStore';
import { fail, ok, installFakeService, withStatus } from './fakeService';

const service = installFakeService();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('fake service', () => {
  it('answers by method and path without the query, and records the query and body', async () => {
    service.on('GET /app/warning/total', ok(3));
    service.on('PUT /hardware/env/scene/7/1', (call) => ok(call.body));
    await expect(AlarmApi.getAppAlarmTotal({ userId: 'u 1' })).resolves.toEqual(ok(3));
    const put = await EnvApi.changeSchemeStatus({ sceneId: 7, status: 1 });
    expect(isOk(put) && put.data).toEqual({ sceneId: 7, status: 1 });
    expect(service.calls('GET /app/warning/total')).toEqual([
      expect.objectContaining({ method: 'get', path: '/app/warning/total', query: { userId: 'u 1' } }),
    ]);
    expect(service.unmatched()).toEqual([]);
  });

  it('gives a call no route answers an HTTP 404, which the client toasts', async () => {
    const reply = await AlarmApi.getAppAlarmTotal({ userId: 1 });
    expect(isOk(reply)).toBe(false);
    expect(service.unmatched().map((c) => c.path)).toEqual(['/app/warning/total']);
    expect(service.toasts).toEqual(['API接口不存在']);
  });

  it('the newest route wins; one limited by times falls back to the earlier one', async () => {
    service.on('GET /app/warning/total', ok(1));
    service.on('GET /app/warning/total', ok(2), { times: 1 });
    const first = await AlarmApi.getAppAlarmTotal({ userId: 1 });
    const second = await AlarmApi.getAppAlarmTotal({ userId: 1 });
    expect([first, second].map((r) => isOk(r) && r.data)).toEqual([2, 1]);
  });

  it('holds calls until the test answers them, in the order it chooses', async () => {
    const held = service.hold('GET /app/warning/total');
    const older = AlarmApi.getAppAlarmTotal({ userId: 'old' });
    const newer = AlarmApi.getAppAlarmTotal({ userId: 'new' });
    await new Promise((r) => setTimeout(r, 0));
    expect(held.pending()).toBe(2);
    held.answer(ok('new'), 1);
    await expect(newer).resolves.toEqual(ok('new'));
    held.answer(ok('old'));
    await expect(older).resolves.toEqual(ok('old'));
  });

  it('answers after a delay under fake timers', async () => {
    jest.useFakeTimers();
    try {
      service.on('GET /app/warning/total', ok(5), { delayMs: 1000 });
      let settled = false;
      const reply = AlarmApi.getAppAlarmTotal({ userId: 1 }).then((r) => ((settled = true), r));
      await jest.advanceTimersByTimeAsync(999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(reply).resolves.toEqual(ok(5));
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes HTTP statuses and failure bodies through the client, and counts its overlays and sign-outs', async () => {
    const held = service.hold('GET /system/api/userSMS');
    service.on('GET /system/configs', withStatus(401, { code: 401 }));
    const sms = SystemApi.getVerificationCode({ loading: 1, username: 'demo' });
    await new Promise((r) => setTimeout(r, 0));
    expect(service.overlays()).toBe(1);
    held.answer(fail('发送失败', 3));
    await sms;
    expect(service.overlays()).toBe(0);
    rootStore.setUserInfo({ token: 'tok' });
    await SystemApi.getConfigs({ type: 'jobType' });
    expect(service.toasts).toEqual(['发送失败', '暂无权限']);
    expect(service.signOuts).toBe(1);
    expect(rootStore.token).toBe('');
  });

  it('starts each test with no routes and no calls', () => {
    expect(service.calls()).toEqual([]);
    expect(service.toasts).toEqual([]);
  });
});
