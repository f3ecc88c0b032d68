// HVAC: groups, indoor and outdoor unit pages, unit and mode commands, timed tasks.
// Commands change the units and queue the pushed reply that test controls hand to the app.
import { Format } from './format';
import {
  hvacPlant,
  hvacState,
  pushState,
  type AirCommandRecord,
  type HvacPlant,
  type IndoorState,
  type IndoorUnit,
  type OutdoorUnit,
} from '../model/hvac';
import { fail, type RequestContext, type Router } from '../router';
import type { DemoState } from '../server';
import { page } from './scope';

/**
 * Zero counts as present, so deviceStatus=0 filters for units with power 0; undefined, null and
 * the empty string mean that the filter is not set.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * Pairs the name a command arrives under with the state field it sets. The control route walks
 * this list, so a key missing here is ignored without an error.
 */
const COMMAND_KEYS: [string, keyof IndoorState][] = [
  ['power', 'power'],
  ['temp', 'temp'],
  ['windSpeed', 'windspeed'],
  ['workMode', 'workmode'],
  ['banStarted', 'banstarted'],
  ['fixedWindSpeed', 'fixedwindspeed'],
  ['fixedWorkMode', 'fixedworkmode'],
  ['fixedTempRange', 'fixedtemprange'],
  ['maxTemp', 'maxtemp'],
  ['minTemp', 'mintemp'],
];

const BLANK_STATE: IndoorState = {
  power: 0,
  workmode: 0,
  temp: 26,
  windspeed: 3,
  banstarted: 0,
  fixedworkmode: 0,
  fixedtemprange: 0,
  maxtemp: 30,
  mintemp: 19,
  fixedwindspeed: 0,
};

function plantFor(ctx: RequestContext, requested?: unknown): HvacPlant {
  return hvacPlant(ctx.model, ctx.customer(requested));
}

function checkStationType(value: unknown): void {
  if (Number(value) !== 2) fail('站点类型错误', 500);
}

/**
 * A filter that is not given passes, and those given must all hold. A unit without data drops out
 * once a power or mode filter is set, but can stay in under a group filter alone.
 */
function indoorMatching(p: HvacPlant, f: { deviceStatus?: unknown; groupId?: unknown; modelType?: unknown }) {
  return p.indoor.filter(
    (u) =>
      (!present(f.deviceStatus) || (u.data !== null && u.data.power === Number(f.deviceStatus))) &&
      (!present(f.groupId) || u.groupIds.includes(String(f.groupId))) &&
      (!present(f.modelType) || (u.data !== null && u.data.workmode === Number(f.modelType))),
  );
}

function outdoorMatching(p: HvacPlant, deviceMode: unknown): OutdoorUnit[] {
  return p.outdoor.filter((o) => !present(deviceMode) || o.workmode === Number(deviceMode));
}

/** The units a selection names: the listed ones, or all that match the filters less the unpicked. */
function selected<T extends { deviceId: string }>(all: T[], matching: T[], body: Record<string, unknown>): T[] {
  const include = Array.isArray(body.includeList) ? body.includeList.map(String) : [];
  const exclude = Array.isArray(body.excludeList) ? body.excludeList.map(String) : [];
  // With selectAllState 1 the include list is not looked at: matching units a, b, c with
  // excludeList [b] give a and c. The result can be empty, which the callers check.
  if (Number(body.selectAllState) === 1) return matching.filter((u) => !exclude.includes(u.deviceId));
  // Named units are looked up among all units, not the matching ones, so the filters have no
  // effect on an explicit list.
  const byId = new Map(all.map((u) => [u.deviceId, u]));
  const units = include.map((id) => byId.get(id));
  // One unknown id refuses the whole selection before the caller has changed a unit, and it makes
  // the cast below hold.
  if (units.some((u) => !u)) fail('无权访问该设备', 403);
  return units as T[];
}

function indoorRow(u: IndoorUnit, p: HvacPlant) {
  const parent = p.outdoor.find((o) => o.deviceId === u.outdoorId);
  const row: Record<string, unknown> = {
    deviceId: u.deviceId,
    deviceName: u.deviceName,
    onlineStatus: u.onlineStatus,
    parentMode: parent?.workmode,
  };
  if (u.data) row.data = { statecode: 0, ...u.data };
  return row;
}

function taskRow(t: HvacPlant['tasks'][number], p: HvacPlant) {
  // Stored ids are replaced by id and name pairs; an id whose group no longer exists is dropped
  // from the row but stays in the task.
  const { groupIdList, ...rest } = t;
  return {
    ...rest,
    groupList: groupIdList
      .map((id) => p.groups.find((g) => String(g.id) === id))
      .filter((g) => !!g)
      .map((g) => ({ id: g!.id, name: g!.name })),
  };
}

/**
 * Shared by creating and changing a task. It checks the whole body without touching p.tasks, so a
 * refused body leaves the tasks as they were. The result has no id or createTime; creating adds
 * them, changing keeps the old ones.
 */
function readTask(ctx: RequestContext, p: HvacPlant) {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const name = typeof body.name === 'string' ? body.name : '';
  const mode = Number(body.mode);
  const groupIdList = Array.isArray(body.groupIdList) ? body.groupIdList.map(String) : [];
  const entries = Array.isArray(body.airCommandList) ? (body.airCommandList as Record<string, unknown>[]) : [];
  if (!name) fail('请填写任务名称', 500);
  if (!groupIdList.length || groupIdList.some((id) => !p.groups.some((g) => String(g.id) === id)))
    fail('请选择分组', 500);
  if (mode !== 0 && mode !== 3) fail('请设置重复时间', 500);
  const executeDate = typeof body.executeDate === 'string' ? body.executeDate : '';
  const daysOfWeek = typeof body.daysOfWeek === 'string' ? body.daysOfWeek : '';
  if (mode === 0 && !/^\d{4}-\d{2}-\d{2}$/.test(executeDate)) fail('请选择执行时间', 500);
  // "1,3,5" passes; "0,3", "1, 3" and an empty string do not.
  if (mode === 3 && !/^[1-7](,[1-7])*$/.test(daysOfWeek)) fail('请选择重复周期', 500);
  if (!entries.length) fail('请添加定时', 500);
  // Anything but hh:mm:ss text turns into an empty string, which counts as not set below; an entry
  // needs at least one of its two times.
  const time = (v: unknown) => (typeof v === 'string' && /^\d{2}:\d{2}:\d{2}$/.test(v) ? v : '');
  const s = hvacState(ctx.model);
  const airCommandList: AirCommandRecord[] = entries.map((e) => {
    const cmd = (e.cmd ?? {}) as Record<string, unknown>;
    const temp = Number(cmd.temp);
    // Written as a negated range so that NaN fails as well: with temp missing the comparison is
    // false and the entry is refused.
    if (!(temp >= 19 && temp <= 30)) fail('温度设定应在19~30℃之间', 500);
    const startTime = time(e.startTime);
    const endTime = time(e.endTime);
    if (!startTime && !endTime) fail('请选择开启时间或结束时间', 500);
    // An entry that brings its id keeps it; a new one takes the next number of the counter that
    // task ids also use. A status other than 0 is stored as 1.
    return {
      id: present(e.id) ? String(e.id) : `HC${s.nextId++}`,
      startTime,
      endTime,
      status: Number(e.status) === 0 ? 0 : 1,
      cmd: { temp, windSpeed: Number(cmd.windSpeed) },
    };
  });
  return {
    name,
    mode,
    executeDate,
    daysOfWeek,
    groupIdList,
    airCommandList,
    status: Number(body.status) === 0 ? 0 : 1,
  };
}

export function registerHvac(router: Router, _state: DemoState): void {
  router.get('/hardware/hvac/group/v2/list', (ctx) => {
    const p = plantFor(ctx, ctx.query.customerId);
    // The service also lists a placeholder group without id.
    return [
      ...p.groups.map((g) => ({
        id: g.id,
        name: g.name,
        deviceList: p.indoor
          .filter((u) => u.groupIds.includes(String(g.id)))
          .map((u) => ({
            deviceId: u.deviceId,
            deviceName: u.deviceName,
            dpuId: u.dpuId,
            deviceSequence: u.deviceSequence,
          })),
      })),
      ...(p.groups.length ? [{ id: 0, name: '未分组', deviceList: [] }] : []),
    ];
  });

  router.get('/hardware/hvac/realTime/page', (ctx) => {
    const p = plantFor(ctx, ctx.query.customerId);
    checkStationType(ctx.query.stationType);
    const paged = page(indoorMatching(p, ctx.query), ctx.query);
    return { ...paged, records: paged.records.map((u) => indoorRow(u, p)) };
  });

  router.post('/hardware/hvac/realTime/control', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const p = plantFor(ctx, body.customerId);
    checkStationType(body.stationType);
    const items = (body.airConditioner ?? {}) as Record<string, unknown>;
    const units = selected(p.indoor, indoorMatching(p, body), body);
    if (!units.length) return fail('请选择设备', 500);
    const set: Partial<IndoorState> = {};
    // An absent or null key stays out of set, so the units keep their value for it. The values are
    // checked before the first unit is touched.
    for (const [key, stateKey] of COMMAND_KEYS) {
      if (items[key] === null || items[key] === undefined) continue;
      const v = Number(items[key]);
      if (!Number.isFinite(v)) return fail(`参数错误: ${key}`, 500);
      set[stateKey] = v;
    }
    if (set.temp !== undefined && (set.temp < 19 || set.temp > 30)) return fail('温度设定应在19~30℃之间', 500);
    for (const u of units) {
      // An offline unit does not take the command.
      if (u.onlineStatus !== 0) continue;
      // Later spreads win: on a unit without data, power 1 and temp 22 give just that plus the
      // blank windspeed 3. A new object is built, so BLANK_STATE itself stays unchanged.
      u.data = { ...(u.data ?? BLANK_STATE), ...set };
      pushState(ctx.model, u);
    }
    return null;
  });

  router.get('/hardware/hvac/realTime/modePage', (ctx) => {
    const p = plantFor(ctx, ctx.query.customerId);
    checkStationType(ctx.query.stationType);
    const paged = page(outdoorMatching(p, ctx.query.deviceMode), ctx.query);
    return {
      ...paged,
      records: paged.records.map((o) => ({
        deviceId: o.deviceId,
        deviceName: o.deviceName,
        data: { workmode: o.workmode },
        hvacInDeviceInfoList: p.indoor
          .filter((u) => u.outdoorId === o.deviceId)
          .map((u) => ({ deviceId: u.deviceId, deviceName: u.deviceName, onlineStatus: u.onlineStatus })),
      })),
    };
  });

  router.post('/hardware/hvac/realTime/modeControl', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const p = plantFor(ctx, body.customerId);
    checkStationType(body.stationType);
    const mode = Number(body.mode);
    if (mode !== 0 && mode !== 3) return fail('模式错误', 500);
    // The selection is fixed before any workmode changes, so a deviceMode filter refers to the
    // modes before the switch.
    const units = selected(p.outdoor, outdoorMatching(p, body.deviceMode), body);
    if (!units.length) return fail('请选择设备', 500);
    for (const o of units) {
      o.workmode = mode;
      // Switching shuts the indoor units down.
      for (const u of p.indoor.filter((x) => x.outdoorId === o.deviceId && x.onlineStatus === 0 && x.data)) {
        // Switching to 3 turns workmode 0 into 3, while a unit with workmode 2 keeps 2; both end
        // with power 0. Offline units and units without data are passed over.
        u.data = {
          ...u.data!,
          power: 0,
          workmode: u.data!.workmode === 0 || u.data!.workmode === 3 ? mode : u.data!.workmode,
        };
        pushState(ctx.model, u);
      }
    }
    return null;
  });

  router.get('/hardware/hvac/scene/v2', (ctx) => {
    const p = plantFor(ctx, ctx.query.customerId);
    return p.tasks.map((t) => taskRow(t, p));
  });

  router.post('/hardware/hvac/scene/v2', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const p = plantFor(ctx, body.customerId);
    const task = readTask(ctx, p);
    // The id is taken after readTask has succeeded. With nextId at 10 and one entry without id,
    // the entry becomes HC10 and the task HT11.
    p.tasks.push({ id: `HT${hvacState(ctx.model).nextId++}`, ...task, createTime: Format(new Date()) });
    return null;
  });

  // Returns the stored task itself, not a copy, so the routes below change the plant through it.
  const taskById = (ctx: RequestContext, p: HvacPlant, id: unknown) => {
    const t = p.tasks.find((x) => x.id === String(id));
    return t ?? fail('任务不存在', 500);
  };

  router.put('/hardware/hvac/scene/v2/status/change', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const p = plantFor(ctx);
    const t = taskById(ctx, p, body.sceneId);
    const status = Number(body.status);
    if (status !== 0 && status !== 1) return fail('状态错误', 500);
    t.status = status;
    return null;
  });

  router.put('/hardware/hvac/scene/v2/:id', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const p = plantFor(ctx, body.customerId);
    const t = taskById(ctx, p, ctx.params.id);
    if (present(body.id) && String(body.id) !== t.id) return fail('任务不一致', 500);
    // readTask finishes before anything is assigned, so a refused body leaves the task intact.
    Object.assign(t, readTask(ctx, p));
    return null;
  });

  router.delete('/hardware/hvac/scene/v2/delete/:id', (ctx) => {
    const p = plantFor(ctx);
    const t = taskById(ctx, p, ctx.params.id);
    p.tasks.splice(p.tasks.indexOf(t), 1);
    return null;
  });
}

/** Pushes queued after `since`, for the test controls. */
export function pushesSince(state: DemoState, since: number) {
  // Strictly greater: passing the last seq already seen returns what came after it.
  return hvacState(state.model).pushes.filter((x) => x.seq > since);
}
