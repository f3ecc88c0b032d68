/*
 * Serves system and offline notices, their unread count and the marking of them as read. The
 * notices are asked for on each request by customer and current time; what is stored here is the
 * read marks in the catalogue state, either single ids or a whole kind per customer. noticesOf
 * joins the two and the routes go through it, so counts and lists agree on what is read.
 */
import { catalogueState } from '../model/catalogueState';
import { parseDay, compareDays } from '../model/calendar';
import { offlineNoticesOf, systemNoticesOf, type OfflineNotice, type SystemNotice } from '../model/notices';
import { fail, type RequestContext, type Router } from '../router';
import type { DemoState } from '../server';
import { page } from './scope';

/** The notices of a kind ("1" system, "2" offline) with the read marks made so far applied. */
function noticesOf(ctx: RequestContext, type: '1' | '2') {
  const customerId = ctx.customer();
  const now = new Date();
  const rows: (SystemNotice | OfflineNotice)[] =
    type === '2' ? offlineNoticesOf(customerId, now) : systemNoticesOf(customerId, now);
  const state = catalogueState(ctx.model);
  const read = state.readNotices.get(customerId) ?? new Set<string>();
  const all = state.allRead.get(customerId)?.has(type) ?? false;
  // A mark can turn a notice read but not unread: without one it keeps the viewStatus it came
  // with.
  return {
    customerId,
    rows: rows.map((n) => ({ ...n, viewStatus: all || read.has(n.noticeId) ? 1 : n.viewStatus })),
  };
}

/**
 * A missing type becomes an empty string and is refused; the number 1 and the text "1" are both
 * taken.
 */
const kind = (value: unknown): '1' | '2' => {
  const t = String(value ?? '');
  if (t !== '1' && t !== '2') fail('通知类型错误', 500);
  return t as '1' | '2';
};

export function registerNotice(router: Router, _state: DemoState): void {
  router.get(
    '/app/sysnoticepushrecord/totalNotice',
    (ctx) => noticesOf(ctx, kind(ctx.query.type)).rows.filter((n) => n.viewStatus === 0).length,
  );

  router.put('/app/sysnoticepushrecord/updateStatus', (ctx) => {
    const body = (ctx.body ?? {}) as { noticeId?: unknown; type?: unknown };
    const type = kind(body.type ?? ctx.query.type);
    const { customerId, rows } = noticesOf(ctx, type);
    const state = catalogueState(ctx.model);
    const noticeId = body.noticeId ?? ctx.query.noticeId;
    if (noticeId === undefined || noticeId === null || noticeId === '') {
      // No notice named: every notice of the kind is read.
      const set = state.allRead.get(customerId) ?? new Set<string>();
      // The mark is kept per kind, so marking "1" leaves offline notices as they are. It also
      // covers notices of that kind that appear later.
      set.add(type);
      state.allRead.set(customerId, set);
      return null;
    }
    // Checked first, so that readNotices gains only ids found among the customer's notices.
    if (!rows.some((n) => n.noticeId === String(noticeId))) fail('通知不存在', 500);
    const set = state.readNotices.get(customerId) ?? new Set<string>();
    set.add(String(noticeId));
    state.readNotices.set(customerId, set);
    return null;
  });

  router.get('/app/sysnoticepushrecord/systemNotice', (ctx) => {
    const title = String(ctx.query.title ?? '');
    const rows = noticesOf(ctx, '1').rows as SystemNotice[];
    return page(
      rows.filter((n) => !title || n.title.includes(title) || n.content.includes(title)),
      ctx.query,
    );
  });

  router.get('/app/sysnoticepushrecord/offlineNotice', (ctx) => {
    const name = String(ctx.query.deviceName ?? '');
    // Dates come as "yyyy/MM/dd".
    const start = parseDay(ctx.query.startTime);
    const end = parseDay(ctx.query.endTime);
    const rows = (noticesOf(ctx, '2').rows as OfflineNotice[]).filter((n) => {
      const day = parseDay(n.offlineTime);
      if (name && !n.deviceName.includes(name)) return false;
      // Both ends count: a notice of the start or end day stays in the list. A bound that gives no
      // day does not filter.
      if (start && day && compareDays(day, start) < 0) return false;
      if (end && day && compareDays(day, end) > 0) return false;
      return true;
    });
    return page(rows, ctx.query);
  });
}
