// Power-room environment: sensor readings, air conditioners, dehumidifiers and schemes.
import { catalogueState } from '../model/catalogueState';
import { envReading } from '../model/energy';
import { Format } from './format';
import { fail, type RequestContext, type Router } from '../router';
import type { DemoState } from '../server';
import { deviceFor, scopeCustomers, stationFor } from './scope';
import { plantOf, type Device } from '../model/plant';
import { extraRoomDevices } from '../model/roomDevices';

const SENSOR_KIND: Record<string, 'humiture' | 'liquid' | 'gas'> = { '23': 'humiture', '37': 'liquid', '35': 'gas' };

// The service reports states with lower-case keys and takes commands with camel-case ones.
const REPORT_KEYS: Record<string, string> = {
  workMode: 'workmode',
  windSpeed: 'windspeed',
  configHUM: 'confighum',
  airVolume: 'airvolume',
};
const reported = (state: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(state).map(([k, v]) => [REPORT_KEYS[k] ?? k, v]));

/** A controllable room device of the working customer, also one of the extra air conditioners. */
function controlDeviceFor(ctx: RequestContext, id: unknown): Device | undefined {
  for (const c of scopeCustomers(ctx)) {
    const plant = plantOf(c);
    for (const station of plant.stations) {
      const extra = extraRoomDevices(plant, station).find((d) => d.id === String(id));
      if (extra) return extra;
    }
  }
  return deviceFor(ctx, id)?.device;
}

function controlState(ctx: RequestContext, id: string, kind: string): Record<string, unknown> {
  const state = catalogueState(ctx.model).envControl;
  if (!state.has(id)) {
    state.set(
      id,
      kind === 'airConditioner'
        ? { power: 1, temp: 24, workMode: 1, windSpeed: 2 }
        : { power: 1, configHUM: 55, workMode: 1, airVolume: 2 },
    );
  }
  return state.get(id)!;
}

export function registerEnv(router: Router, _state: DemoState): void {
  router.get('/app/index/environmentData', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    const kind = SENSOR_KIND[String(ctx.query.deviceType)];
    if (!found || !kind) return [];
    const now = new Date();
    return found.station.env
      .filter((d) => d.kind === kind)
      .map((d) => ({ deviceId: d.id, name: d.name, ...envReading(d, now) }));
  });

  router.get('/app/index/smoke', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    if (!found) return [];
    const now = new Date();
    const smoke = found.station.env.filter((d) => d.kind === 'smoke');
    const groups = [...new Set(smoke.map((d) => d.group ?? 0))].sort();
    return groups.map((g) =>
      smoke
        .filter((d) => (d.group ?? 0) === g)
        .map((d) => {
          const { SMK } = envReading(d, now);
          // An offline detector sends no reading at all.
          return SMK === null ? { deviceId: d.id, name: d.name } : { deviceId: d.id, name: d.name, SMK };
        }),
    );
  });

  router.get('/hardware/env/tmHum', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    if (!found) return [];
    const now = new Date();
    return [...found.station.env, ...extraRoomDevices(found.plant, found.station)]
      .filter((d) => ['humiture', 'airConditioner', 'dehumidifier'].includes(d.kind))
      .map((d) => ({
        deviceId: d.id,
        deviceName: d.name,
        deviceType: d.type,
        data:
          d.kind === 'humiture'
            ? (({ TMP, HUM }) => ({ tmp: TMP, hum: HUM }))(envReading(d, now))
            : reported(controlState(ctx, d.id, d.kind)),
      }));
  });

  router.post('/hardware/env/control', (ctx) => {
    const body = (ctx.body ?? {}) as { deviceId?: unknown; deviceType?: unknown; config?: Record<string, unknown> };
    const device = controlDeviceFor(ctx, body.deviceId);
    if (!device) return fail('请选择设备', 500);
    const kind = device.kind;
    const expected = kind === 'airConditioner' ? 1023 : kind === 'dehumidifier' ? 1024 : 0;
    if (!expected || Number(body.deviceType) !== expected) return fail('设备类型不匹配', 500);
    const keys =
      kind === 'airConditioner'
        ? ['power', 'temp', 'workMode', 'windSpeed']
        : ['power', 'configHUM', 'workMode', 'airVolume'];
    const current = controlState(ctx, device.id, kind);
    for (const k of keys) if (body.config && body.config[k] !== undefined) current[k] = body.config[k];
    // A new set-point comes as setTemp; temp then still holds the one before.
    if (kind === 'airConditioner' && body.config && body.config.setTemp !== undefined) {
      current.temp = body.config.setTemp;
    }
    return null;
  });

  const schemesOf = (ctx: RequestContext, stationId: string) => {
    const all = catalogueState(ctx.model).schemes;
    if (!all.has(stationId)) {
      all.set(stationId, [
        {
          id: `${stationId}-T`,
          stationId,
          status: 1,
          createTime: '2026-06-01 09:00:00',
          config: { temp: { condition: 'gt', threshold: 30, temp: 24, power: 1, workMode: 1, windSpeed: 2 } },
        },
        {
          id: `${stationId}-H`,
          stationId,
          status: 0,
          createTime: '2026-06-01 09:05:00',
          config: { hum: { condition: 'gt', threshold: 70, configHUM: 55, power: 1, workMode: 1, airVolume: 2 } },
        },
      ]);
    }
    return all.get(stationId)!;
  };

  const schemeById = (ctx: RequestContext, id: string) => {
    for (const [stationId, list] of catalogueState(ctx.model).schemes) {
      const s = list.find((x) => x.id === id);
      if (s) {
        stationFor(ctx, stationId);
        return { list, scheme: s };
      }
    }
    return fail('方案不存在', 500);
  };

  router.get('/hardware/env/scene', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    return found ? schemesOf(ctx, found.station.id) : [];
  });

  router.post('/hardware/env/scene', (ctx) => {
    const body = (ctx.body ?? {}) as { stationId?: unknown; config?: Record<string, unknown> };
    const found = stationFor(ctx, body.stationId);
    if (!found) return fail('请选择站点', 500);
    if (!body.config || (!body.config.temp && !body.config.hum)) return fail('请填写方案配置', 500);
    const state = catalogueState(ctx.model);
    schemesOf(ctx, found.station.id).push({
      id: `SC${state.nextSchemeId++}`,
      stationId: found.station.id,
      status: 0,
      createTime: Format(new Date()),
      config: body.config,
    });
    return null;
  });

  router.put('/hardware/env/scene/:id', (ctx) => {
    const body = (ctx.body ?? {}) as { config?: Record<string, unknown> };
    const { scheme } = schemeById(ctx, ctx.params.id)!;
    if (body.config) scheme.config = body.config;
    return null;
  });

  router.delete('/hardware/env/scene/:id', (ctx) => {
    const { list, scheme } = schemeById(ctx, ctx.params.id)!;
    list.splice(list.indexOf(scheme), 1);
    return null;
  });

  router.put('/hardware/env/scene/:id/:status', (ctx) => {
    const { scheme } = schemeById(ctx, ctx.params.id)!;
    const status = Number(ctx.params.status);
    if (status !== 0 && status !== 1) return fail('状态错误', 500);
    scheme.status = status;
    return null;
  });
}
