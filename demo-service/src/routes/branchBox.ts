// Branch boxes: box status, switch lists, breaker commands and favourites.
import { branchBoxes, boxStatus, branchBoxState, type BranchSwitch } from '../model/branchBox';
import { plantOf, type Plant } from '../model/plant';
import { fail, type RequestContext, type Router } from '../router';
import type { DemoState } from '../server';
import { scopeCustomers } from './scope';

/**
 * Only undefined, null and the empty string count as absent. A numeric 0 or false counts as given,
 * which matters because 0 is a real switch state here.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

function plantsOf(ctx: RequestContext): Plant[] {
  return scopeCustomers(ctx).map(plantOf);
}

/** The box named by `closetId` among the working customer's boxes; another customer's is refused. */
function boxFor(ctx: RequestContext, closetId: unknown) {
  // No id means "nothing chosen yet": the list routes turn undefined into an empty list. An id
  // that was given but matches no box of this customer is refused below instead.
  if (!present(closetId)) return undefined;
  for (const p of plantsOf(ctx)) {
    const box = branchBoxes(p).find((b) => b.closet.id === String(closetId));
    if (box) return box;
  }
  return fail('无权访问该分支箱', 403);
}

function row(s: BranchSwitch, favourites: string[]) {
  // The switch state leaves the top level and comes back nested under `data`; the station and
  // closet ids are dropped from the reply. The underscored names exist only to keep them out of
  // `rest`.
  const { sw, stationId: _s, closetId: _c, ...rest } = s;
  return { ...rest, collectionState: favourites.includes(s.deviceId) ? 1 : 0, data: { sw } };
}

export function registerBranchBox(router: Router, _state: DemoState): void {
  const stateOf = (ctx: RequestContext) => {
    const plants = plantsOf(ctx);
    const state = branchBoxState(ctx.model, plants);
    // The fallback array is not stored, so it serves reading only. favouriteTarget stores its own
    // list before anyone changes it.
    const favourites = state.favourites.get(ctx.customer()) ?? [];
    // Holds only boxes of the customers in scope, so `closets.has(...)` doubles as the ownership
    // test for a switch.
    const boxes = new Map(plants.flatMap((p) => branchBoxes(p).map((b) => [b.closet.id, b] as const)));
    return { state, favourites, closets: boxes };
  };

  router.get('/hardware/pNex/list', (ctx) => {
    const box = boxFor(ctx, ctx.query.closetId);
    if (!box) return [];
    const status = boxStatus(box.closet, box.index);
    return status ? [status] : [];
  });

  router.get('/hardware/pNex/son/list', (ctx) => {
    const box = boxFor(ctx, ctx.query.closetId);
    if (!box) return [];
    if (present(ctx.query.stationId) && String(ctx.query.stationId) !== box.station.id) return [];
    const { state, favourites } = stateOf(ctx);
    const sw = ctx.query.swState;
    // Only 1 selects closed switches; another given value selects those whose state is not 1, and
    // an absent or empty swState keeps both.
    return [...state.switches.values()]
      .filter((s) => s.closetId === box.closet.id)
      .filter((s) => !present(sw) || (Number(sw) === 1 ? s.sw === 1 : s.sw !== 1))
      .map((s) => row(s, favourites));
  });

  router.post('/hardware/control/pNex/operateSW', (ctx) => {
    const body = (ctx.body ?? {}) as { deviceIdList?: unknown; sw?: unknown; customerId?: unknown };
    ctx.customer(body.customerId);
    const ids = Array.isArray(body.deviceIdList) ? body.deviceIdList.map(String) : [];
    const sw = Number(body.sw);
    if (!ids.length) return fail('请选择设备', 500);
    if (sw !== 0 && sw !== 1) return fail('指令错误', 500);
    const { state, closets } = stateOf(ctx);
    const targets = ids.map((id) => state.switches.get(id));
    // One unknown or foreign id refuses the whole command, and both cases get the same answer.
    if (targets.some((t) => !t || !closets.has(t.closetId))) return fail('无权访问该设备', 403);
    // Checks every target's box before any switch changes. With two targets whose second box is
    // offline, the first switch keeps its state too. Writing inside this loop would leave commands
    // half applied.
    for (const t of targets as BranchSwitch[]) {
      const box = closets.get(t.closetId)!;
      const status = boxStatus(box.closet, box.index);
      if (!status) return fail('该分支箱暂不支持远程智控', 500);
      if (status.onlineStatus !== 0) return fail('分支箱离线', 500);
      if (status.devState !== 0) return fail('分支箱处于就地状态', 500);
    }
    for (const t of targets as BranchSwitch[]) t.sw = sw;
    return null;
  });

  router.get('/hardware/pNex/son/collect', (ctx) => {
    const { state, favourites } = stateOf(ctx);
    const stationId = ctx.query.stationId;
    // Keeps the order in which favourites were added, and drops ids that no longer match a switch.
    return favourites
      .map((id) => state.switches.get(id))
      .filter((s): s is BranchSwitch => !!s && (!present(stationId) || s.stationId === String(stationId)))
      .map((s) => row(s, favourites));
  });

  // Shared by adding and removing. Each field is taken from the body first and from the query
  // string if the body lacks it.
  const favouriteTarget = (ctx: RequestContext) => {
    const body = (ctx.body ?? {}) as { deviceId?: unknown; type?: unknown };
    const deviceId = present(body.deviceId) ? body.deviceId : ctx.query.deviceId;
    const type = present(body.type) ? body.type : ctx.query.type;
    if (Number(type) !== 2) return fail('收藏类型错误', 500);
    const { state, closets } = stateOf(ctx);
    const s = state.switches.get(String(deviceId));
    if (!s || !closets.has(s.closetId)) return fail('无权访问该设备', 403);
    const list = state.favourites.get(ctx.customer()) ?? [];
    // Stores the list even when it was just created, because the callers change it in place;
    // otherwise a customer's first favourite would be lost.
    state.favourites.set(ctx.customer(), list);
    return { id: s.deviceId, list };
  };

  router.post('/hardware/smart/control/collection', (ctx) => {
    const { id, list } = favouriteTarget(ctx);
    if (!list.includes(id)) list.push(id);
    return null;
  });

  router.delete('/hardware/smart/control/collection/remove', (ctx) => {
    const { id, list } = favouriteTarget(ctx);
    const i = list.indexOf(id);
    // Removing something that is not a favourite succeeds without change, just as adding a
    // duplicate does. Without the test, splice(-1, 1) would delete the last entry.
    if (i !== -1) list.splice(i, 1);
    return null;
  });
}
