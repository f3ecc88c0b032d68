/*
 * Drives the home tab in a browser and compares what it draws with replies of the demo service,
 * either as logged or as replaced by the test. A typical test signs in, waits for a request to
 * appear in the log, then reads that request's data and expects it on screen. Faults and route
 * replacements are set up before sign-in, because the home tab sends its first requests straight
 * after it. The helpers at the top look up the newest reply, turn figures into the text the cards
 * use, switch customers and measure the drawn rings.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  button,
  currentRoute,
  screenshot,
  settled,
  signIn,
  steady,
  tab,
  tabButton,
  wheelIntoView,
  link,
  type LoggedRequest,
} from './fixtures';

const CUSTOMER_INFO = '/app/index/customerInfo';
const APP_ALARMS = '/app/warning/total';
const EMS_ALARMS = '/hardware/tarv/alarm/total';

/**
 * Spreads into a new array first, since reverse works in place and would otherwise turn the
 * caller's log around. The result is undefined when the path was never requested, and callers read
 * .data from it directly, so the request must be in the log before it is taken.
 */
const lastReply = (log: LoggedRequest[], path: string) => [...log].reverse().find((r) => r.path === path)?.reply;
/**
 * Zero counts as no figure here: 0, null and undefined give '-', while 12.5 gives '12.5'. Cards
 * that do show a zero are checked with ?? instead.
 */
const shown = (v: unknown) => (v === undefined || v === null || v === 0 ? '-' : String(v));

/**
 * Returns as soon as the event is sent, without waiting for the reload; the caller has to wait for
 * the new customer's requests itself. The store changes before the event, so that whoever reloads
 * on it finds the new customer.
 */
async function switchCustomer(page: Page, customerId: string, customerName: string) {
  await page.evaluate(
    ([id, name]) => {
      const v = window.__voltaro!;
      v.rootStore.changeCustomer({ customerId: id, customerName: name });
      v.appEvents.emit('refreshTabPage');
    },
    [customerId, customerName],
  );
}

/** A page point on a slice's own fill: the centre of its box may lie in the ring's hole. */
async function pointInside(slice: Locator): Promise<[number, number]> {
  return slice.evaluate((el) => {
    const path = el as unknown as SVGPathElement;
    const box = path.getBBox();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    let best: [number, number] | null = null;
    // Tries the 19 × 19 inner points of a grid over the box; 0 and 20 are left out because they
    // lie on its edges.
    for (let i = 1; i < 20; i++) {
      for (let j = 1; j < 20; j++) {
        const x = box.x + (box.width * i) / 20;
        const y = box.y + (box.height * j) / 20;
        // isPointInFill and getBBox both work in the path's own coordinates, so no conversion is
        // needed until a point is chosen.
        if (!path.isPointInFill(new DOMPoint(x, y))) continue;
        // Of the filled points the one nearest the box's centre wins, which tends to keep the
        // click off the slice's border. If the centre itself is filled, i = j = 10 gives distance
        // 0 and nothing replaces it.
        if (!best || Math.hypot(x - cx, y - cy) < Math.hypot(best[0] - cx, best[1] - cy)) best = [x, y];
      }
    }
    if (!best) throw new Error('slice without fill');
    // The mouse needs viewport pixels, so the point goes through the path's screen matrix, which
    // takes in scaling and scroll position. It holds only until the page moves again.
    const p = new DOMPoint(best[0], best[1]).matrixTransform(path.getScreenCTM()!);
    return [p.x, p.y] as [number, number];
  });
}

/** The emphasised slice's name and value stand centred in the ring's hole (ring at 40 % across, hole 55 % of the radius). */
async function expectLabelInHole(ring: Locator) {
  const view = (await ring.boundingBox())!;
  // For a ring element 300 wide and 200 high the centre lies 120 from the left and 100 from the
  // top, and the hole's radius is 0.55 × 100 = 55.
  const cx = view.x + view.width * 0.4;
  const cy = view.y + view.height / 2;
  const hole = 0.55 * (Math.min(view.width, view.height) / 2);
  // The legend repeats the slice's name at the right; the label is what lies left of it.
  const boxes = await ring
    .locator('text')
    .evaluateAll(
      (els, legendX) =>
        els
          .map((e) => ({ text: e.textContent, box: e.getBoundingClientRect().toJSON() }))
          .filter((t) => t.box.x < legendX),
      view.x + view.width * 0.6,
    );
  // Comparing the whole array also fixes the count and order: exactly two texts start left of the
  // 60 % mark, first the name, then the value with its unit.
  expect(boxes.map((b) => b.text)).toEqual(['自发自用电量', expect.stringMatching(/kW·h$/)]);
  for (const { box } of boxes) {
    // Across, each text may be off centre by less than 2 pixels; up and down it only has to stay
    // within the hole's extent, as name and value stand one above the other.
    expect(Math.abs(box.x + box.width / 2 - cx)).toBeLessThan(2);
    expect(box.x).toBeGreaterThan(cx - hole);
    expect(box.x + box.width).toBeLessThan(cx + hole);
    expect(box.y).toBeGreaterThan(cy - hole);
    expect(box.y + box.height).toBeLessThan(cy + hole);
  }
}

test('the home tab shows the figures the service sent', async ({ page, demo }) => {
  await signIn(page, demo);
  await demo.waitFor('/app/index/environmentData');
  await expect(page.getByTestId('sensor-page-0').getByTestId('humiture-card').first()).toBeVisible();
  const log = await demo.log();
  const info = lastReply(log, CUSTOMER_INFO).data;
  await expect(page.getByTestId('home-transformer-num')).toHaveText(`${info.transformerNum ?? 0} 台`);
  await expect(page.getByTestId('home-install-capacity')).toHaveText(`${info.installCapacity ?? 0} kVA`);
  await expect(page.getByTestId('power-today')).toHaveText(shown(info.todayPower?.usePower));
  await expect(page.getByTestId('power-this-month')).toHaveText(shown(info.thisMonthPower?.usePower));
  await expect(page.getByTestId('power-yesterday')).toHaveText(shown(info.yesterdayPower));
  // The centre starts on the valley band, hence lowPower, and it shows a missing figure as 0
  // rather than as a dash.
  await expect(page.getByTestId('power-centre-value')).toHaveText(String(info.todayPower?.lowPower ?? 0));

  const water = lastReply(log, '/hardware/water/meter/app/data/overview').data;
  await expect(page.getByTestId('water-lastDayUse')).toHaveText(String(water.lastDayUse ?? '-'));
  const ems = lastReply(log, '/hardware/tarv/overview/power').data;
  // Rounds to two decimals without padding: 12.3456 becomes 12.35, and 12.5 stays 12.5 where
  // toFixed would give 12.50.
  const fix2 = (n: number) => String(Math.round(n * 100) / 100);
  await expect(page.getByTestId('microgrid-pv-value')).toHaveText(fix2(ems.pvPower));
  await expect(page.getByTestId('microgrid-pcs-value')).toHaveText(fix2(ems.pcsPower));

  // The group card asked for today's breakdown of the first group.
  const groups = lastReply(log, '/hardware/power/group/list').data;
  if (groups.length > 0) {
    const rank = log.filter((r) => r.path === '/hardware/energy/consumption3/overview/rank');
    // Logged query values are compared as text, so the group's id is converted first. Other rank
    // requests may be in the log too; one for the first group is enough.
    expect(rank.map((r) => r.query.groupId)).toContain(String(groups[0].id));
    await expect(page.getByTestId('group-card')).toBeVisible();
  }
  await screenshot(page, 'home-tab');
});

test('tapping a band moves the highlight and centre; 本月 keeps the band', async ({ page, demo }) => {
  // Fixed figures: in the first hours of a day (or a month) the seeded plant has used only
  // valley energy yet, and the ring then has no flat slice to tap.
  const bands = (base: number) => ({
    peakPower: base + 1.5,
    highPower: base + 2.25,
    flatPower: base + 3.75,
    lowPower: base + 4.5,
    deepLowPower: base + 0.5,
    usePower: 5 * base + 12.5,
  });
  // The two bases keep the periods apart: the flat band is 103.75 today and 2003.75 this month, so
  // a centre still on the old period would fail. usePower equals the sum of the five bands, 512.5
  // for base 100, since their offsets add up to 12.5.
  const info = { transformerNum: 4, installCapacity: 3200, todayPower: bands(100), thisMonthPower: bands(2000) };
  await demo.fault({ path: CUSTOMER_INFO, reply: { code: 0, msg: 'success', data: info } });
  await signIn(page, demo);
  await demo.waitFor(CUSTOMER_INFO);
  const ring = page.getByTestId('power-ring');
  // Just into view, the ring's top would sit under the sticky header.
  await ring.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(page.getByTestId('power-centre-name')).toHaveText('谷电量');
  // Aimed at once the collapsing header and the ring's delayed highlight have come to rest.
  const flat = ring.locator('path[fill="#69B1FF"]').first();
  await steady(flat, 200);
  await page.mouse.click(...(await pointInside(flat)));
  await expect(page.getByTestId('power-centre-name')).toHaveText('平电量');
  await expect(page.getByTestId('power-centre-value')).toHaveText(String(info.todayPower.flatPower));
  // The same colour as the slice's fill: #69B1FF is 105, 177, 255 in decimal.
  await expect(page.getByTestId('power-centre-value')).toHaveCSS('color', 'rgb(105, 177, 255)');
  await tab(page, '本月').click();
  await expect(page.getByTestId('power-centre-name')).toHaveText('平电量');
  await expect(page.getByTestId('power-centre-value')).toHaveText(String(info.thisMonthPower.flatPower));
});

test('the alarm badge is the sum of both totals and opens the alarm list with the app total', async ({
  page,
  demo,
}) => {
  await signIn(page, demo);
  const app = (await demo.waitFor(APP_ALARMS)).reply.data ?? 0;
  const ems = (await demo.waitFor(EMS_ALARMS)).reply.data ?? 0;
  const badge = page.getByTestId('home-alarm-badge');
  // With a sum of 0 there is no badge to read, so the text is compared only above that; totals of
  // 3 and 2 would need '5'.
  if (app + ems > 0) await expect(badge).toHaveText(String(app + ems));
  await button(page, /^告警/).click();
  await expect.poll(() => currentRoute(page)).toBe('Alarm');
});

test('the badge is hidden at 0 and after a failed microgrid total', async ({ page, demo }) => {
  await demo.fault({ path: APP_ALARMS, code: 0 });
  await demo.fault({ path: EMS_ALARMS, code: 500, msg: '系统异常' });
  await signIn(page, demo);
  await demo.waitFor(EMS_ALARMS);
  // A missing badge would also be found on a page that has not loaded yet. A transformer count
  // other than 0 shows that the customer's figures have arrived before the badge is looked for.
  await expect(page.getByTestId('home-transformer-num')).not.toHaveText('0 台');
  await expect(page.getByTestId('home-alarm-badge')).toHaveCount(0);
});

test('a customer switch reloads every card for the new customer; 2004 shows empty states', async ({ page, demo }) => {
  await signIn(page, demo);
  await demo.waitFor('/app/index/environmentData');
  // Marks the log before the switch, so that requests sent for the previous customer stay out of
  // the checks below.
  const since = await demo.mark();
  await switchCustomer(page, '2004', '无数据客户');
  await demo.waitFor((r) => r.path === CUSTOMER_INFO && r.query.customerId === '2004', since);
  await expect(page.getByTestId('home-customer-name')).toHaveText('无数据客户');
  const log = await settled(demo, since);
  for (const path of [CUSTOMER_INFO, '/hardware/power/group/list', '/hardware/tarv/overview/power']) {
    const sent = log.filter((r) => r.path === path);
    // every() is true for an empty list, so without this a card that sent no request at all would
    // pass.
    expect(sent.length, path).toBeGreaterThan(0);
    expect(
      sent.every((r) => r.query.customerId === '2004'),
      path,
    ).toBe(true);
  }
  // Comparing paths instead of a count makes a failure name the requests concerned. A request
  // without a reply is listed as well, because undefined is not 0.
  expect(log.filter((r) => r.reply?.code !== 0).map((r) => r.path)).toEqual([]);
  await expect(page.getByTestId('group-card')).toHaveCount(0);
  await expect(page.getByTestId('home-transformer-num')).toHaveText('0 台');
  for (const id of ['power-today', 'power-this-month', 'power-yesterday', 'power-last-month'])
    await expect(page.getByTestId(id)).toHaveText('-');
  await expect(page.getByTestId('microgrid-sg-value')).toHaveText('--');
  await expect(page.getByTestId('sensor-page-0').getByTestId('sensor-empty')).toBeVisible();
  await expect(page.getByTestId('room-station')).toHaveText('');
});

test('sensors without readings show "--", never a dry level or a green ring', async ({ page, demo }) => {
  const reply = (data: unknown) => ({
    contentType: 'application/json',
    body: JSON.stringify({ code: 0, msg: '', data }),
  });
  // The one sensor has a name and no readings, so temperature, humidity, level and gas are all
  // missing at once.
  await page.route('**/app/index/environmentData*', (route) => route.fulfill(reply([{ name: '无读数传感器' }])));
  // Covers three cases: no reading, a true 0 and a high 120. The first two must end up in
  // different states, missing and normal, although both values are falsy.
  await page.route('**/app/index/smoke*', (route) =>
    route.fulfill(reply([[{ name: '烟感1' }, { name: '烟感2', SMK: 0 }, { name: '烟感3', SMK: 120 }]])),
  );
  await signIn(page, demo);
  const card = page.getByTestId('room-card');
  await card.scrollIntoViewIfNeeded();
  const humiture = page.getByTestId('sensor-page-0').getByTestId('humiture-card');
  await expect(humiture.getByText('--℃')).toBeVisible();
  await expect(humiture.getByText('当前湿度')).toBeVisible();
  await tab(page, '液位').click();
  await expect(page.getByTestId('sensor-page-1').getByTestId('liquid-reading')).toHaveText('--');
  await expect(page.getByTestId('sensor-page-1').getByText('无积水')).toHaveCount(0);
  await tab(page, '烟感').click();
  const smoke = page.getByTestId('sensor-page-2');
  await expect(smoke.getByTestId('smoke-detector-missing')).toHaveText(/--/);
  await expect(smoke.getByTestId('smoke-detector-normal')).toHaveText(/0/);
  await expect(smoke.getByTestId('smoke-detector-alarm')).toHaveText(/120/);
  await tab(page, '气体').click();
  await expect(page.getByTestId('sensor-page-3').getByText('--PPM')).toBeVisible();
  await screenshot(page, 'home-sensors-missing');
});

test('the statistics tab shows the self-used share emphasised; "数据详情" only on 我的分组', async ({ page, demo }) => {
  await signIn(page, demo);
  const groups = (await demo.waitFor('/hardware/power/group/list')).reply.data;
  // Ends the test here as skipped when there are no groups, since the rings checked below belong
  // to the group card.
  test.skip(groups.length === 0, 'the demo customer has no power groups');
  await tab(page, '数据统计').click();
  // The legend names the slice too; only the emphasised label carries the value.
  await expect(page.getByTestId('group-pv-ring').locator('text', { hasText: /kW·h$/ }).first()).toBeVisible();
  await expect(page.getByTestId('group-load-ring').locator('text', { hasText: /kW·h$/ }).first()).toBeVisible();
  for (const id of ['group-pv-ring', 'group-load-ring']) {
    const ring = page.getByTestId(id);
    await ring.scrollIntoViewIfNeeded();
    // The label's boxes are measured once, without retrying, so the value texts had to be visible
    // beforehand.
    await expectLabelInHole(ring);
  }
  await screenshot(page, 'home-group-statistics');
  await expect(link(page, '数据详情')).toHaveCount(0);
  await tab(page, '我的分组').click();
  await expect(link(page, '数据详情')).toBeVisible();
});

test('the pulsing dots run in the browser while in view with the home tab in front, and pause behind another tab', async ({
  page,
  demo,
}) => {
  await signIn(page, demo);
  await expect(page.getByTestId('sensor-status-dot').first()).toBeAttached();
  // Takes a fresh snapshot of the document's animations on each call, which lets the polls below
  // follow the play state. Keyframe opacities arrive as strings and become numbers; half is the
  // duration of one iteration in milliseconds.
  const dots = () =>
    page.evaluate(() =>
      document.getAnimations().map((a) => {
        const el = (a.effect as KeyframeEffect).target as HTMLElement;
        const [from, to] = (a.effect as KeyframeEffect).getKeyframes().map((k) => Number(k.opacity));
        return {
          id: el.dataset.testid,
          state: a.playState,
          from,
          to,
          half: (a.effect as KeyframeEffect).getTiming().duration,
        };
      }),
    );
  const welcome = { id: 'home-welcome-dot', from: 0.3, to: 0.9, half: 900 };
  const status = { id: 'sensor-status-dot', from: 0.5, to: 0.9, half: 500 };
  // The sensor dots stand far below the fold: they wait until scrolled to.
  await expect.poll(async () => (await dots()).find((d) => d.id === 'home-welcome-dot')?.state).toBe('running');
  expect(await dots()).toContainEqual({ ...status, state: 'paused' });
  await screenshot(page, 'home-welcome-dot');
  const firstDot = page.getByTestId('sensor-status-dot').first();
  await wheelIntoView(page, firstDot);
  await expect
    .poll(async () => (await dots()).filter((d) => d.id === 'sensor-status-dot').map((d) => d.state))
    // The second page of the pager lies beside the first, out of view.
    .toEqual(['running', 'paused']);
  const running = await dots();
  expect(running).toContainEqual({ ...welcome, state: 'running' });
  expect(running).toContainEqual({ ...status, state: 'running' });
  await page.getByTestId('sensor-page-0').screenshot({ path: 'test-results/screens/home-sensor-card.png' });

  await tabButton(page, '实时监测').click();
  await expect
    .poll(async () => (await dots()).filter((d) => d.id?.endsWith('-dot') && d.state !== 'paused'))
    .toEqual([]);
  await tabButton(page, '首页').click();
  await expect.poll(async () => (await dots()).find((d) => d.id === 'home-welcome-dot')?.state).toBe('running');
});
