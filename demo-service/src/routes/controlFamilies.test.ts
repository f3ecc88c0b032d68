/** @jest-environment node */
import { BranchBoxApi } from '../../../src/services/BranchBoxApi';
import { HvacApi, type HvacIndoorUnit } from '../../../src/services/HvacApi';
import { EnvApi } from '../../../src/services/EnvApi';
import { plantOf } from '../model/plant';
import { branchBoxes } from '../model/branchBox';
import { hvacPlant } from '../model/hvac';
import { pushesSince } from './hvac';
import { serveDemoToClient } from './clientFixture';

const { state } = serveDemoToClient();

const data = async <T>(p: Promise<unknown>): Promise<T> => {
  const r = (await p) as { code: number; data: T; msg?: string };
  expect(r.code).toBe(0);
  return r.data;
};
const code = async (p: Promise<unknown>) => ((await p) as { code?: number; data?: { code?: number } }).code;

describe('branch boxes', () => {
  const boxes = branchBoxes(plantOf('2002'));
  const [online, offline, local, bare] = boxes;

  it('reports each box as it can be reached, and none for the box without a record', async () => {
    const status = (b: (typeof boxes)[number]) =>
      data<any[]>(BranchBoxApi.getBranchStatusList({ closetId: b.closet.id }));
    expect((await status(online))[0]).toMatchObject({ onlineStatus: 0, devState: 0, deviceId: expect.any(String) });
    expect((await status(offline))[0]).toMatchObject({ onlineStatus: 1 });
    expect((await status(local))[0]).toMatchObject({ devState: 1 });
    expect(await status(bare)).toEqual([]);
  });

  it('filters by switch state and lets a command close a breaker for the next load', async () => {
    const list = (swState?: 0 | 1) =>
      data<any[]>(
        BranchBoxApi.getBranchDeviceList({ stationId: online.station.id, closetId: online.closet.id, swState }),
      );
    const open = await list(0);
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((s) => s.data.sw !== 1)).toBe(true);
    const target = open[0].deviceId;
    expect(await code(BranchBoxApi.changeSwitchInPNex({ deviceIdList: [target], sw: 1, customerId: '2002' }))).toBe(0);
    expect((await list(1)).map((s) => s.deviceId)).toContain(target);
    expect((await list(0)).map((s) => s.deviceId)).not.toContain(target);
  });

  it("refuses commands to an offline or local box, and another customer's box", async () => {
    for (const b of [offline, local]) {
      const sw = (await data<any[]>(BranchBoxApi.getBranchDeviceList({ stationId: null, closetId: b.closet.id })))[0];
      expect(
        await code(BranchBoxApi.changeSwitchInPNex({ deviceIdList: [sw.deviceId], sw: 1, customerId: '2002' })),
      ).not.toBe(0);
    }
    expect(await code(BranchBoxApi.getBranchStatusList({ closetId: 'C2003001' }))).toBe(403);
  });

  it('adds and removes favourites', async () => {
    const favs = () => data<any[]>(BranchBoxApi.getCollectionList({}));
    const before = (await favs()).map((s) => s.deviceId);
    const extra = `${online.closet.id}-SW2`;
    expect(before).not.toContain(extra);
    expect(await code(BranchBoxApi.collectDevice({ deviceId: extra, type: 2 }))).toBe(0);
    expect((await favs()).find((s) => s.deviceId === extra)).toMatchObject({ collectionState: 1 });
    expect(await code(BranchBoxApi.removeCollect({ deviceId: extra, type: 2 }))).toBe(0);
    expect((await favs()).map((s) => s.deviceId)).toEqual(before);
  });
});

describe('HVAC', () => {
  const base = { customerId: '2002', stationType: 2 as const };
  const allUnits = () => hvacPlant(state.model, '2002').indoor;

  it('pages indoor units under filters with the filtered total', async () => {
    const groupId = String(hvacPlant(state.model, '2002').groups[1].id);
    const page = await data<{ total: number; records: HvacIndoorUnit[] }>(
      HvacApi.getHvacRealTimePage({ ...base, deviceStatus: 1, modelType: null, groupId, cursor: 1, limit: 10 }),
    );
    const expected = allUnits().filter((u) => u.data?.power === 1 && u.groupIds.includes(groupId));
    expect(page.total).toBe(expected.length);
    expect(page.records.map((r) => r.deviceId)).toEqual(expected.slice(0, 10).map((u) => u.deviceId));
    // Some units never reported: their rows come without data.
    const all = await data<{ records: HvacIndoorUnit[] }>(
      HvacApi.getHvacRealTimePage({
        ...base,
        deviceStatus: null,
        modelType: null,
        groupId: null,
        cursor: 1,
        limit: 200,
      }),
    );
    expect(all.records.some((r) => r.data === undefined)).toBe(true);
  });

  it('a select-all command changes exactly the matching online units less the unpicked, and queues their pushes', async () => {
    const since = pushesSince(state, 0).length ? pushesSince(state, 0).at(-1)!.seq : 0;
    const matching = allUnits().filter((u) => u.data?.workmode === 0);
    const exclude = matching.slice(0, 2).map((u) => u.deviceId);
    const excludedTemps = matching.slice(0, 2).map((u) => u.data!.temp);
    expect(excludedTemps).not.toContain(29);
    const untouched = allUnits()
      .filter((u) => u.data?.workmode !== 0)
      .map((u) => [u.deviceId, u.data?.temp]);
    expect(
      await code(
        HvacApi.controlHvacStatus({
          ...base,
          includeList: [],
          excludeList: exclude,
          selectAllState: 1,
          deviceStatus: null,
          groupId: null,
          modelType: 0,
          airConditioner: { temp: 29, maxTemp: 30, minTemp: 19 },
          loading: true,
        }),
      ),
    ).toBe(0);
    const changed = matching.filter((u) => !exclude.includes(u.deviceId) && u.onlineStatus === 0);
    expect(changed.every((u) => u.data!.temp === 29)).toBe(true);
    expect(matching.filter((u) => exclude.includes(u.deviceId)).map((u) => u.data!.temp)).toEqual(excludedTemps);
    expect(
      allUnits()
        .filter((u) => u.data?.workmode !== 0)
        .map((u) => [u.deviceId, u.data?.temp]),
    ).toEqual(untouched);
    const pushes = pushesSince(state, since);
    expect(pushes.map((p) => p.payload.content.deviceId)).toEqual(changed.map((u) => u.deviceId));
    expect(pushes[0].payload.content.data).toMatchObject({ temp: 29, fixedtempRange: expect.any(Number) });
  });

  it('refuses a command naming a unit of another customer', async () => {
    const foreign = hvacPlant(state.model, '2003').indoor[0].deviceId;
    expect(
      await code(
        HvacApi.controlHvacStatus({
          ...base,
          includeList: [foreign],
          excludeList: [],
          selectAllState: 0,
          deviceStatus: null,
          groupId: null,
          modelType: null,
          airConditioner: { power: 1 },
          loading: true,
        }),
      ),
    ).toBe(403);
  });

  it('keeps timed tasks: create, switch, edit and delete', async () => {
    const groups = hvacPlant(state.model, '2002').groups;
    const list = () => data<any[]>(HvacApi.getSchemeList({ customerId: '2002' }));
    const before = (await list()).length;
    const body = {
      customerId: '2002',
      name: '周末保温',
      mode: 3,
      executeDate: '',
      daysOfWeek: '7,1',
      groupIdList: [groups[0].id],
      airCommandList: [{ id: null, startTime: '09:00:00', endTime: '', status: 1, cmd: { temp: 24, windSpeed: 1 } }],
      status: 1,
    };
    expect(await code(HvacApi.addScheme(body))).toBe(0);
    const made = (await list()).at(-1);
    expect(made).toMatchObject({ name: '周末保温', daysOfWeek: '7,1', groupList: [{ id: groups[0].id }] });
    expect(made.airCommandList[0].id).toEqual(expect.any(String));
    expect(await code(HvacApi.changeSchemeStatus({ sceneId: made.id, status: 0 }))).toBe(0);
    expect(await code(HvacApi.editScheme({ ...body, id: made.id, name: '周末', status: 0 }))).toBe(0);
    expect((await list()).at(-1)).toMatchObject({ name: '周末', status: 0 });
    expect(await code(HvacApi.delScheme({ sceneId: made.id }))).toBe(0);
    expect((await list()).length).toBe(before);
    expect(await code(HvacApi.addScheme({ ...body, airCommandList: [] }))).not.toBe(0);
  });
});

describe('power-room environment', () => {
  it('reports lower-case state keys and takes a new set-point from setTemp', async () => {
    const room = plantOf('2002').stations[0].id;
    const devices = await data<any[]>(EnvApi.getSceneInfo({ stationId: room }));
    const acs = devices.filter((d) => d.deviceType === 1023);
    expect(acs.length).toBeGreaterThanOrEqual(3);
    for (const sensor of devices.filter((d) => d.deviceType === 23)) {
      expect(Object.keys(sensor.data).sort()).toEqual(['hum', 'tmp']);
    }
    const target = acs[2];
    expect(Object.keys(target.data).sort()).toEqual(['power', 'temp', 'windspeed', 'workmode']);
    expect(
      await code(
        EnvApi.controlDevice({
          deviceId: target.deviceId,
          deviceType: 1023,
          config: { power: 1, temp: target.data.temp, workMode: 3, windSpeed: 3, setTemp: 27 },
        }),
      ),
    ).toBe(0);
    const after = (await data<any[]>(EnvApi.getSceneInfo({ stationId: room }))).find(
      (d) => d.deviceId === target.deviceId,
    );
    expect(after.data).toEqual({ power: 1, temp: 27, workmode: 3, windspeed: 3 });
    // The other air conditioners kept their state.
    const others = (await data<any[]>(EnvApi.getSceneInfo({ stationId: room }))).filter(
      (d) => d.deviceType === 1023 && d.deviceId !== target.deviceId,
    );
    expect(others.map((d) => d.data)).toEqual(acs.filter((d) => d.deviceId !== target.deviceId).map((d) => d.data));
  });
});
