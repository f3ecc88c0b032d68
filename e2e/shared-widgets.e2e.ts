/*
 * Checks the app's shared widgets in a real browser by measuring what is drawn: long header
 * titles, rows that swipe open, the playback ruler, ring chart labels, a bar chart's value axis
 * and the step selector. A typical test takes a mark in the request log, opens a screen, waits for
 * a service reply after that mark, then compares bounding boxes. Where a long name or special
 * counts are needed, a service path is given a prepared reply before the screen asks for it. Touch
 * swipes are sent as raw touch events through a CDP session, so distance and pace are exact.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import {
  button,
  customerIdOf,
  expect,
  type LoggedRequest,
  navigate,
  openSignedIn,
  screenshot,
  serviceData,
  stackRoutes,
  tabButton,
  tap,
  test,
  HVAC_PAGE,
  openHvac,
} from './fixtures';

// Forty characters, as a long station, unit or camera name.
const LONG = '滨江新区第一号综合能源配电房东侧低压进线柜'.repeat(2).slice(0, 40);
/**
 * Service paths, used to find a request in the demo's log, to give it a prepared reply, or both.
 */
const TREE = '/hardware/stations/closets/stationTree';
const OUTER_PAGE = '/hardware/hvac/realTime/modePage';
const CAMERAS = '/hardware/thridparty';
const SCHEMES = '/hardware/env/scene';
const TASKS = '/hardware/hvac/scene/v2';
const ALARM_TYPES = '/app/warning/warningType';
const EMS_DEVICES = '/hardware/tarv/alarm/analysis/top10/alarm/device';
/** A slow finger's time between two points: its release then has hardly any speed. */
const SLOW_FINGER_STEP_MS = 50;

/** Every node of a station tree under the one long name. */
function renamedTree(nodes: unknown): unknown {
  // Ends the recursion: a leaf's missing or null children come back as they are. Other fields are
  // spread unchanged, so the ids still match what later requests use.
  if (!Array.isArray(nodes)) return nodes;
  return nodes.map((n: Record<string, unknown>) => ({ ...n, name: LONG, children: renamedTree(n.children) }));
}

/**
 * The header of the screen on top: its title stays on one line between the side
 * buttons, and a tap on the back arrow's centre reaches the arrow.
 */
async function expectTitleClear(page: Page, screen: Locator): Promise<void> {
  // The header is looked up inside the given screen because screens lower in the stack can stay
  // mounted with headers of their own.
  const header = screen.getByTestId('page-header').first();
  const title = header.getByTestId('page-header-title');
  // The text content must be the whole name even when the drawn title is cut short; the boxes
  // below judge only the space it takes.
  await expect(title).toHaveText(LONG);
  const t = (await title.boundingBox())!;
  const back = (await button(header, '返回').boundingBox())!;
  const right = (await header.getByTestId('page-header-right').boundingBox())!;
  // A second line of text would make the title taller than 30 points. The 0.5 in the comparisons
  // below allows for fractional layout positions.
  expect(t.height).toBeLessThan(30);
  expect(t.x).toBeGreaterThanOrEqual(back.x + back.width - 0.5);
  expect(t.x + t.width).toBeLessThanOrEqual(right.x + 0.5);
  const triangle = header.getByTestId('page-header-triangle');
  // Not every header has the picker mark, so it is checked only where it exists: it must fit
  // between the title's end and the right-hand button.
  if (await triangle.count()) {
    await expect(triangle).toBeInViewport();
    const c = (await triangle.boundingBox())!;
    expect(c.x).toBeGreaterThanOrEqual(t.x + t.width - 0.5);
    expect(c.x + c.width).toBeLessThanOrEqual(right.x + 0.5);
  }
  // elementFromPoint returns the topmost element, so a title lying over the arrow fails here even
  // if the two boxes above look right. It takes window coordinates, which is what boundingBox
  // gives.
  const hit = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="page-header-back"]'),
    [back.x + back.width / 2, back.y + back.height / 2] as const,
  );
  expect(hit).toBe(true);
}

async function tapBackArrow(page: Page, screen: Locator): Promise<void> {
  // Clicks by coordinates, so the press goes to whatever is on top at the arrow's centre. Callers
  // must then check that the screen has gone, since the click itself reports nothing. The arrow
  // has to be drawn already: a null box would throw here.
  const back = (await button(screen, '返回').first().boundingBox())!;
  await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
}

test.describe('a 40-character name in the header', () => {
  test('the branch box: the title gives way to its picker mark and the back arrow goes back', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await tap(tabButton(page, '远程智控'));
    // The tree as the service gives it, then the same tree under long names.
    let mark = await demo.mark();
    // The mark is taken before this tap, so the wait that follows cannot miss a request the screen
    // sends at once or match one from before.
    await tap(button(page, /^分支箱/));
    const tree = await demo.waitFor((r) => r.path === TREE && r.status === 200, mark);
    await expect(page.getByTestId('branch-box-view')).toBeVisible();
    // Leaves the screen so that the next opening asks for the tree again and receives the renamed
    // one.
    await tapBackArrow(page, page.getByTestId('branch-box-view'));
    await expect(page.getByTestId('branch-box-view')).toHaveCount(0);

    // Only the data are replaced; the rest of the real reply is kept, so the screen handles it
    // like any successful answer.
    await demo.fault({ path: TREE, reply: { ...tree.reply, data: renamedTree(tree.reply.data) }, times: 1 });
    mark = await demo.mark();
    await tap(button(page, /^分支箱/));
    await demo.waitFor(TREE, mark);
    const screen = page.getByTestId('branch-box-view');
    await expectTitleClear(page, screen);
    await screenshot(page, 'header-long-branch-box');
    await tapBackArrow(page, screen);
    await expect(screen).toHaveCount(0);
    // Besides closing the screen, the tap must not have opened the site selector, and the route
    // must be off the stack, not just out of sight.
    await expect(page.getByTestId('site-selector')).toBeHidden();
    expect(await stackRoutes(page)).not.toContain('BranchBoxView');
  });

  test('the HVAC operation screen of a unit: the title gives way to "确认" and the arrow goes back', async ({
    page,
    demo,
  }) => {
    const first = await openHvac(page, demo);
    // openHvac has already loaded the list with the real names. The screen is closed so that the
    // second visit requests the page anew, under the prepared reply.
    await tapBackArrow(page, page.getByTestId('hvac-batch'));
    await expect(page.getByTestId('hvac-batch')).toHaveCount(0);

    const records = first.reply.data.records as { deviceId: string; deviceName: string }[];
    const unit = records[0];
    // Only the first unit is renamed. Its deviceId stays, so the row's test id is still known
    // below.
    const long = {
      ...first.reply,
      data: { ...first.reply.data, records: [{ ...unit, deviceName: LONG }, ...records.slice(1)] },
    };
    await demo.fault({ path: HVAC_PAGE, reply: long, times: 1 });
    const mark = await demo.mark();
    await navigate(page, 'HVACIndex');
    await demo.waitFor(HVAC_PAGE, mark);
    // Waits until the row shows the prepared name before tapping it; the options screen would
    // otherwise open under the old one. Six characters are enough to tell the names apart.
    await expect(page.getByTestId(`hvac-unit-${unit.deviceId}`)).toContainText(LONG.slice(0, 6));
    await tap(page.getByTestId(`hvac-unit-${unit.deviceId}`));
    const options = page.getByTestId('hvac-options');
    await expect(options).toBeVisible();
    await expectTitleClear(page, options);
    await expect(button(options, '确认')).toBeInViewport();
    await screenshot(page, 'header-long-hvac-options');
    await tapBackArrow(page, options);
    await expect(options).toHaveCount(0);
    // Going back must uncover the list the unit was opened from, not leave the HVAC screen
    // altogether.
    await expect(page.getByTestId('hvac-batch')).toBeVisible();
  });

  test('the indoor units of a long-named outdoor unit: the title stays clear of the arrow, which goes back', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await navigate(page, 'HVACIndex');
    await expect(page.getByTestId('hvac-batch')).toBeVisible();
    // The first page as the service gives it to this customer, then the same page with a long name.
    const data = await serviceData(page, OUTER_PAGE, {
      customerId: await customerIdOf(page),
      stationType: 2,
      cursor: 1,
      limit: 10,
    });
    // serviceData hands back the data alone, which is why the prepared reply below builds its own
    // code and msg around them.
    const records = data.records as { deviceId: string; deviceName: string }[];
    const unit = records[0];
    const long = { ...data, records: [{ ...unit, deviceName: LONG }, ...records.slice(1)] };
    // Set while the batch list is still showing, before the switch to the other module asks for
    // this page.
    await demo.fault({ path: OUTER_PAGE, reply: { code: 0, msg: 'success', data: long }, times: 1 });
    const mark = await demo.mark();
    // The first tap, on the title, opens the list of modules; the second picks the module whose
    // outdoor units are wanted.
    await tap(page.getByRole('button', { name: '批量控制', exact: true }));
    await tap(page.getByRole('button', { name: '模式切换', exact: true }));
    await demo.waitFor(OUTER_PAGE, mark);
    await tap(page.getByTestId(`hvac-outer-${unit.deviceId}`));
    const inner = page.getByTestId('hvac-in-outer');
    await expect(inner).toBeVisible();
    await expectTitleClear(page, inner);
    await screenshot(page, 'header-long-hvac-in-outer');
    await tapBackArrow(page, inner);
    await expect(inner).toHaveCount(0);
    await expect(page.getByTestId('hvac-mode-switch')).toBeVisible();
  });

  test('the camera list of a long-named station, and a long-named camera: both back arrows go back', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    let mark = await demo.mark();
    await navigate(page, 'RemoteVideoList');
    // Opening the screen once yields both real replies, the station tree and the cameras, from
    // which the two prepared ones are made.
    const tree = await demo.waitFor((r) => r.path === TREE && r.status === 200, mark);
    const cameras = await demo.waitFor((r) => r.path === CAMERAS && r.status === 200, mark);
    await tapBackArrow(page, page.getByTestId('remote-video-list'));
    await expect(page.getByTestId('remote-video-list')).toHaveCount(0);

    const records = cameras.reply.data.records as { id: string; deviceName: string }[];
    // Both replies must be in place before the screen is opened again: the tree supplies the long
    // station name for the header, the cameras the long name for the player.
    await demo.fault({ path: TREE, reply: { ...tree.reply, data: renamedTree(tree.reply.data) }, times: 1 });
    await demo.fault({
      path: CAMERAS,
      reply: {
        ...cameras.reply,
        data: { ...cameras.reply.data, records: [{ ...records[0], deviceName: LONG }, ...records.slice(1)] },
      },
      times: 1,
    });
    mark = await demo.mark();
    await navigate(page, 'RemoteVideoList');
    await demo.waitFor(CAMERAS, mark);
    const list = page.getByTestId('remote-video-list');
    await expectTitleClear(page, list);
    await screenshot(page, 'header-long-camera-list');

    await tap(page.getByTestId(`camera-${records[0].id}`));
    const player = page.getByTestId('play-video');
    await expect(player).toBeVisible();
    const back = (await page.getByTestId('player-back').boundingBox())!;
    // The player has its own back button instead of the shared header, so the topmost-element
    // check of expectTitleClear is repeated here for it.
    const hit = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="player-back"]'),
      [back.x + back.width / 2, back.y + back.height / 2] as const,
    );
    expect(hit).toBe(true);
    await screenshot(page, 'header-long-camera');
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await expect(player).toHaveCount(0);
    // The list must still be there under the player, and its own arrow must work after the return.
    await expect(list).toBeVisible();
    await tapBackArrow(page, list);
    await expect(list).toHaveCount(0);
  });
});

/** A finger from (x, y) sideways by dx: slowly (a point every SLOW_FINGER_STEP_MS) or flicked in three moves. */
async function touchSwipe(
  page: Page,
  cdp: CDPSession,
  x: number,
  y: number,
  dx: number,
  pace: 'slow' | 'flick',
): Promise<void> {
  // The protocol wants an empty point list for touchEnd, so leaving out the position means the
  // finger is lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x: at, y }] });
  await touch('touchStart', x);
  // A slow swipe moves one point per step, with at least four steps: -11 gives 11 moves 50 ms
  // apart, about 550 ms. A flick of -40 takes three moves of about 13 points with no pause, so it
  // ends at speed.
  const steps = pace === 'slow' ? Math.max(4, Math.abs(dx)) : 3;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', x + (dx * i) / steps);
    // The finger's own pace is the point of a slow swipe: time is what is simulated here.
    if (pace === 'slow') await page.waitForTimeout(SLOW_FINGER_STEP_MS);
  }
  await touch('touchEnd');
}

test.describe('swipe rows by touch', () => {
  // The browser context must be created with touch support; without it touchscreen.tap throws.
  test.use({ hasTouch: true });

  // Filled in at the start of the test, because a CDP session belongs to one page. The swipe
  // helper reads it only when called, so the assignment must come before the first swipe.
  let cdp: CDPSession;
  const swipe = (page: Page, x: number, y: number, dx: number, pace: 'slow' | 'flick') =>
    touchSwipe(page, cdp, x, y, dx, pace);

  const W = 390;
  /** Where the row's panel starts: 390 when closed, the window less the panel's width when open. */
  const panelX = async (page: Page, id: string) => (await page.getByTestId(`scheme-row-${id}-action`).boundingBox())!.x;
  // Polls because the row slides into place after the finger lifts. An open row has its panel at
  // 390 - 75 = 315, a closed one at 390; precision 0 accepts less than half a point either way.
  const expectRow = async (page: Page, id: string, open: boolean) =>
    expect.poll(() => panelX(page, id)).toBeCloseTo(open ? W - 75 : W, 0);

  test('a row opens past 10 points, slow or flicked; no swipe opens the editor; back from it the rows are closed', async ({
    page,
    demo,
  }) => {
    cdp = await page.context().newCDPSession(page);
    await openSignedIn(page, demo);
    const mark = await demo.mark();
    await navigate(page, 'RoomSchemeList', { stationId: 'S2002001' });
    const listed = await demo.waitFor((r) => r.path === SCHEMES && r.method === 'GET' && r.status === 200, mark);
    // Ids become strings because they are pasted into test ids below.
    const ids = (listed.reply.data as { id: string }[]).map((s) => String(s.id));
    expect(ids.length).toBeGreaterThanOrEqual(2);
    const [a, b] = ids;
    // Measured afresh before each swipe on the texts, since they may have moved with an earlier
    // swipe and an old position could miss them.
    const centre = async (id: string) => {
      const box = (await page.getByTestId(`scheme-open-${id}`).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Raw touch events do not scroll to their target as a locator's actions do, so both rows must
    // already be in the window.
    for (const id of [a, b]) await expect(page.getByTestId(`scheme-row-${id}`)).toBeInViewport();
    // Start of the stretch in which nothing may be written; the log is read from here at the end
    // of the test.
    const quiet = await demo.mark();
    // Checks both the stack and the page, so an editor that was pushed but not yet drawn is caught
    // too.
    const noEditor = async () => {
      expect(await stackRoutes(page)).not.toContain('RoomSchemeOptions');
      await expect(page.getByTestId('room-scheme-options')).toHaveCount(0);
    };

    // Ten points is no swipe (started beside the row's texts, so it is no tap on them either).
    const rowA = (await page.getByTestId(`scheme-row-${a}`).boundingBox())!;
    await swipe(page, rowA.x + 12, rowA.y + rowA.height / 2, -10, 'slow');
    await expectRow(page, a, false);

    // Eleven points, slowly, over the row's texts: the row opens and no editor is pushed.
    let at = await centre(a);
    await swipe(page, at.x, at.y, -11, 'slow');
    await expectRow(page, a, true);
    await noEditor();
    // Forty points, slowly.
    at = await centre(b);
    await swipe(page, at.x, at.y, -40, 'slow');
    await expectRow(page, b, true);
    await noEditor();
    // A swipe to the right closes; forty points flicked opens again.
    at = await centre(a);
    // Row a is still open from the eleven-point swipe, so this one has something to close. Row b
    // stays open for the tap further down.
    await swipe(page, at.x, at.y, 40, 'slow');
    await expectRow(page, a, false);
    at = await centre(a);
    await swipe(page, at.x, at.y, -40, 'flick');
    await expectRow(page, a, true);
    await noEditor();
    await screenshot(page, 'swipe-rows-open');

    // A tap on an open row's texts opens its editor; back, every row is closed again.
    at = await centre(b);
    await page.touchscreen.tap(at.x, at.y);
    await expect(page.getByTestId('room-scheme-options')).toBeVisible();
    await tapBackArrow(page, page.getByTestId('room-scheme-options'));
    await expect(page.getByTestId('room-scheme-options')).toHaveCount(0);
    // Both rows were open when the editor was entered, so finding both closed shows that the
    // return resets them rather than that they were never opened.
    for (const id of [a, b]) await expectRow(page, id, false);
    await screenshot(page, 'swipe-rows-back');

    // A swipe that starts at the right edge opens the row: no delete, no switch.
    const rowB = (await page.getByTestId(`scheme-row-${b}`).boundingBox())!;
    // Near the right edge, where the panel of a row left open used to be (clear of the list's scroll bar).
    await swipe(page, W - 20, rowB.y + rowB.height / 2, -40, 'flick');
    await expectRow(page, b, true);
    await noEditor();
    // Covers every swipe since the quiet mark as well as the visit to the editor: any request
    // under the schemes path that is not a GET counts as a write.
    const writes = (await demo.log(quiet)).filter(
      (r: LoggedRequest) => r.path.startsWith(SCHEMES) && r.method !== 'GET',
    );
    expect(writes).toEqual([]);
    await expect(page.getByTestId(`scheme-row-${b}`)).toBeVisible();
  });
});

test('the playback ruler: its labels are not selectable, and a second drag moves by its whole travel', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  const mark = await demo.mark();
  await navigate(page, 'RemoteVideoList');
  const cameras = await demo.waitFor((r) => r.path === CAMERAS && r.status === 200, mark);
  const camera = (cameras.reply.data.records as { id: string }[])[0];
  await tap(page.getByTestId(`camera-${camera.id}`));
  await tap(button(page, '回放'));
  const ruler = page.getByTestId('timeline-ruler');
  await expect(ruler).toBeInViewport();
  // Accepts the first ten seconds of the day, so the check does not depend on the exact second
  // shown when the ruler appears.
  await expect(page.getByTestId('timeline-time')).toHaveText(/^00:00:0\d$/);
  expect(await ruler.getByText('01:00').evaluate((e) => getComputedStyle(e).userSelect)).toBe('none');

  // Two drags of 110 points to the right, half an hour each, the second over the first's labels.
  const box = (await ruler.boundingBox())!;
  const y = box.y + box.height / 2;
  // At 110 points per half hour an hour is 220 points wide. The second drag begins at the same
  // place as the first and must add another full 30 minutes: a label being selected or dragged by
  // the browser would swallow part of the travel.
  for (const expected of ['00:30:00', '01:00:00']) {
    await page.mouse.move(box.x + 100, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 155, y, { steps: 5 });
    await page.mouse.move(box.x + 210, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('timeline-time')).toHaveText(expected);
    // Pressing and moving over selectable text would leave a selection behind; an empty string
    // shows the drag touched none.
    expect(await page.evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');
  }
});

test.describe('ring labels', () => {
  /** The percentage labels the ring draws, and whether each lies whole inside the chart. */
  async function ringLabels(ring: Locator) {
    return ring.evaluate((root) => {
      const frame = root.getBoundingClientRect();
      // Labels cut short with an ellipsis are kept in the result on purpose, so that they fail the
      // comparison of texts instead of dropping out unnoticed.
      return [...root.querySelectorAll('text')]
        .filter((t) => /%|…|\.\.\./.test(t.textContent ?? ''))
        .map((t) => {
          const r = t.getBoundingClientRect();
          // Fully drawn once the ring's entry animation has faded every label in.
          let alpha = 1;
          // Multiplies the opacities from the label up to the ring, because a fading group dims
          // the text inside it. An opacity attribute can count twice, through the computed style
          // as well: 0.5 then gives 0.25. That does no harm, as only a product of practically 1
          // passes as drawn.
          for (let e: Element | null = t; e && e !== root; e = e.parentElement) {
            alpha *= Number(e.getAttribute('opacity') ?? 1) * Number(e.getAttribute('fill-opacity') ?? 1);
            alpha *= Number(getComputedStyle(e).opacity || 1);
          }
          return {
            text: t.textContent ?? '',
            drawn: alpha > 0.999,
            inside:
              r.left >= frame.left - 0.5 &&
              r.right <= frame.right + 0.5 &&
              r.top >= frame.top - 0.5 &&
              r.bottom <= frame.bottom + 0.5,
          };
        });
    });
  }

  const expectWhole = (labels: { text: string; inside: boolean }[], shares: string[]) => {
    // Both sides are sorted, so the order in which the chart draws its labels is irrelevant.
    // Repeats still count: a share listed twice must be drawn twice.
    expect(labels.map((l) => l.text).sort()).toEqual([...shares].sort());
    for (const l of labels) expect(l, l.text).toMatchObject({ inside: true, drawn: true });
  };

  test('twelve alarm types, seven of them without alarms: five whole labels inside the chart', async ({
    page,
    demo,
  }) => {
    // The counts add up to 54, and a type with 0 must get no label. Each share is rounded to two
    // decimals: 2 of 54 is 3.7%, 7 of 54 is 12.96%. The 40 alone would round to 74.07%, but 74.08%
    // is expected, which makes the six shares add up to exactly 100.
    const totals = [0, 0, 0, 0, 0, 1, 2, 3, 0, 40, 7, 1];
    const types = totals.map((total, k) => ({ warningName: `类型${k + 1}`, warningType: String(k + 1), total }));
    await demo.fault({ path: ALARM_TYPES, reply: { code: 0, msg: 'success', data: types } });
    await openSignedIn(page, demo);
    await tap(tabButton(page, '数智分析'));
    const ring = page.getByTestId('alarm-ring');
    await expect(ring).toBeVisible();
    // Shares of 54 alarms, as the ring writes them.
    await expect.poll(async () => (await ringLabels(ring)).filter((l) => l.drawn).length).toBe(6);
    expectWhole(await ringLabels(ring), ['1.85%', '3.7%', '5.56%', '74.08%', '12.96%', '1.85%']);
    await ring.screenshot({ path: 'test-results/screens/ring-alarm-types.png' });
  });

  test('the microgrid ring by device: every share whole, none of 0', async ({ page, demo }) => {
    // The counts add up to 100, so each expected share equals its count; the three zeros must
    // leave no label.
    const rows = [57, 0, 12, 0, 8, 3, 0, 20].map((warningTotal, k) => ({ deviceName: `设备${k + 1}`, warningTotal }));
    await demo.fault({ path: EMS_DEVICES, reply: { code: 0, msg: 'success', data: rows } });
    await openSignedIn(page, demo);
    await navigate(page, 'Diagnosis', { type: 1 });
    await tap(page.getByRole('tab', { name: '回路告警', exact: true }));
    const ring = page.getByTestId('ems-ring-1');
    await expect(ring).toBeVisible();
    await expect.poll(async () => (await ringLabels(ring)).filter((l) => l.drawn).length).toBe(5);
    expectWhole(await ringLabels(ring), ['57%', '12%', '8%', '3%', '20%']);
    await ring.screenshot({ path: 'test-results/screens/ring-microgrid-devices.png' });
  });
});

test('峰谷用电: the value axis labels stand left of the first bar', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  await tap(tabButton(page, '实时监测'));
  const chart = page.getByTestId('peak-chart');
  // isVisible answers at once without waiting, so each round asks again after wheeling another 300
  // down, for at most 15 rounds. The legend text is asked for too, as the chart's frame can be
  // there before its contents.
  for (let i = 0; i < 15 && !(await chart.isVisible().then((v) => v && chart.getByText('尖电量').isVisible())); i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    // Lets the browser draw a frame before the next look.
    await expect.poll(() => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(true))))).toBe(true);
  }
  await expect(chart.getByText('尖电量')).toBeInViewport();
  // The axis and bars are drawn once their entry animation ends; read them when they stand still.
  const layout = () =>
    chart.evaluate((root) => {
      const texts = [...root.querySelectorAll('text')]
        .filter((t) => /^-?[\d,]+(\.\d+)?$/.test(t.textContent ?? ''))
        .map((t) => t.getBoundingClientRect());
      // The hours are plain numbers too and pass the same filter, so the two axes are told apart
      // by position: the lowest row of numbers is the hours.
      const bottom = Math.max(...texts.map((r) => r.top));
      // The bottom row holds the hours; the rest are the value axis.
      const hours = texts.filter((r) => Math.abs(r.top - bottom) < 1);
      const values = texts.filter((r) => Math.abs(r.top - bottom) >= 1);
      return {
        valuesRight: Math.max(...values.map((r) => r.right)),
        valuesLeft: Math.min(...values.map((r) => r.left)),
        frameLeft: root.getBoundingClientRect().left,
        // The first bar is 10 wide, centred over the first hour.
        firstBarLeft: Math.min(...hours.map((r) => (r.left + r.right) / 2)) - 5,
        count: values.length,
      };
    });
  // The empty start never equals a reading, so at least two readings in a row must agree. The
  // agreed one stays in this variable and is judged below.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await layout());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const l = JSON.parse(last);
  // Ensures a real axis was measured: with no value labels the extremes would be infinite, which
  // JSON turns into null.
  expect(l.count).toBeGreaterThan(2);
  expect(l.valuesRight).toBeLessThan(l.firstBarLeft);
  expect(l.valuesLeft).toBeGreaterThanOrEqual(l.frameLeft);
  await chart.screenshot({ path: 'test-results/screens/peak-valley-axis.png' });
});

test('the step selector: the knob stands on its dot, inside the track, and follows the finger from its first point', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await navigate(page, 'RoomManager', { stationId: 'S2002001', stationName: '滨江1号配电房' });
  const fan = page.getByTestId('env-fan');
  await expect(fan).toBeInViewport();
  const knob = page.getByTestId('env-fan-handle');
  const track = page.getByTestId('env-fan-track');
  const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;
  const dots = await page.getByTestId(/^env-fan-dot-\d+$/).count();
  expect(dots).toBeGreaterThan(1);
  // Each dot chosen in turn: the knob settles centred on it, never past the track's ends.
  for (let i = dots - 1; i >= 0; i--) {
    // Going from the last dot to the first covers both ends of the track, where a centred knob is
    // most likely to stick out.
    await tap(page.getByTestId(`env-fan-icon-${i}`));
    const dot = (await page.getByTestId(`env-fan-dot-${i}`).boundingBox())!;
    // Polls until the knob has finished sliding; only then is its box compared with the track's.
    await expect.poll(async () => Math.round(centreX((await knob.boundingBox())!))).toBe(Math.round(centreX(dot)));
    const k = (await knob.boundingBox())!;
    const t = (await track.boundingBox())!;
    expect(k.x).toBeGreaterThanOrEqual(t.x - 0.5);
    expect(k.x + k.width).toBeLessThanOrEqual(t.x + t.width + 0.5);
  }
  await screenshot(page, 'step-selector');

  // A drag of 30 points moves the knob 30 points while the finger is still down.
  const start = (await knob.boundingBox())!;
  const y = start.y + start.height / 2;
  await page.mouse.move(centreX(start), y);
  await page.mouse.down();
  // Ten moves of 3 points each. If the knob waited for a threshold before following, it would lag
  // behind by that distance and never reach 30.
  await page.mouse.move(centreX(start) + 30, y, { steps: 10 });
  await expect.poll(async () => Math.round((await knob.boundingBox())!.x - start.x)).toBe(30);
  await page.mouse.up();
});

test.describe('timing entries by touch', () => {
  test.use({ hasTouch: true });

  test('an entry opens on an 11-point swipe without opening the entry editor; its panel then removes it', async ({
    page,
    demo,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await openSignedIn(page, demo);
    await navigate(page, 'HVACIndex');
    await expect(page.getByTestId('hvac-batch')).toBeVisible();
    const mark = await demo.mark();
    await tap(page.getByRole('button', { name: '批量控制', exact: true }));
    await tap(page.getByRole('button', { name: '定时任务', exact: true }));
    const list = await demo.waitFor((r) => r.path === TASKS && r.method === 'GET' && r.status === 200, mark);
    const tasks = list.reply.data as { id: string; airCommandList?: unknown[] }[];
    // A task without entries would leave nothing to swipe, so the first one with at least one is
    // used.
    const task = tasks.find((t) => (t.airCommandList?.length ?? 0) > 0)!;
    expect(task).toBeDefined();
    await tap(page.getByTestId(`hvac-task-${task.id}`));
    const editor = page.getByTestId('hvac-task-editor');
    await expect(editor).toBeVisible();
    const entries = task.airCommandList!.length;
    // The pattern ends after the digits, so an entry's panel, whose id goes on with -action, is
    // not counted as another entry.
    await expect(editor.getByTestId(/^hvac-entry-\d+$/)).toHaveCount(entries);

    const row = page.getByTestId('hvac-entry-0');
    await expect(row).toBeInViewport();
    const box = (await row.boundingBox())!;
    // Starts a third of the way across, on the entry itself, where a touch taken for a tap would
    // open the entry editor.
    await touchSwipe(page, cdp, box.x + box.width / 3, box.y + box.height / 2, -11, 'slow');
    // Open, the panel ends at the row's right edge, whole: the row sits inside the page's margins.
    const panel = page.getByTestId('hvac-entry-0-action');
    // The panel is 80 wide and ends at the row's own right edge, not the window's, so its left
    // side is expected at the row's right edge less 80.
    await expect.poll(async () => Math.round((await panel.boundingBox())!.x)).toBe(Math.round(box.x + box.width - 80));
    await expect(panel.getByText('删除')).toBeInViewport({ ratio: 1 });
    const word = (await panel.getByText('删除').boundingBox())!;
    expect(word.x + word.width).toBeLessThanOrEqual(box.x + box.width);
    expect(await stackRoutes(page)).not.toContain('HVACSchemeTiming');
    await screenshot(page, 'hvac-entry-open');
    // 40 in from the right edge is the middle of the 80-wide panel. This real tap, after the
    // swipe, is what removes the entry, so the count must drop by exactly one.
    await page.touchscreen.tap(box.x + box.width - 40, box.y + box.height / 2);
    await expect(editor.getByTestId(/^hvac-entry-\d+$/)).toHaveCount(entries - 1);
  });
});
