/*
 * Drives the remote-control tab, the branch boxes, the power-room panel and its schemes, following
 * each command from the tap to the request and on to the state the demo service reports. Tests
 * take a mark, act, then wait for a logged request after that mark. Where one request must follow
 * another, the seq of the first serves as the mark for the second. Many waits also ask for status
 * 200, so that the entry they return is an answered one whose data can be read. The room tests
 * start in openRoom and derive their expectations from the reply it returns.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  navigate,
  openSignedIn,
  screenshot,
  tap,
  test,
  tabButton,
  radio,
  settled,
  wheelOver,
  button,
  type Demo,
  type LoggedRequest,
} from './fixtures';

const STATUS = '/hardware/pNex/list';
const SWITCHES = '/hardware/pNex/son/list';
const OPERATE = '/hardware/control/pNex/operateSW';
const SCENE_INFO = '/hardware/env/tmHum';
const CONTROL = '/hardware/env/control';
const SCHEMES = '/hardware/env/scene';

test.describe('remote-control tab and branch box', () => {
  test('the tab shows its four modules and a breaker closes, in the demo state too', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await tap(tabButton(page, '远程智控'));
    for (const route of ['BranchBoxView', 'RoomManager', 'HVACIndex', 'RemoteVideoList']) {
      await expect(page.getByTestId(`control-card-${route}`)).toBeVisible();
    }
    await expect(page.getByText('空开分合闸实时控制与定时任务设置')).toBeVisible();
    await screenshot(page, 'control-tab');

    const mark = await demo.mark();
    await tap(button(page, /^分支箱/));
    const list = await demo.waitFor((r) => r.path === SWITCHES && r.status === 200, mark);
    // Both waits start from the same mark, so it does not matter which of the two requests is
    // logged first.
    await demo.waitFor((r) => r.path === STATUS && r.status === 200, mark);
    const rows = list.reply.data as { deviceId: string; deviceName: string; seat?: string; data: { sw: number } }[];
    // Seat order: row then column as numbers, unseated last.
    const shownIds = await page
      .getByTestId(/^branch-row-/)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('branch-row-'.length)));
    // Turns "2,10" into [2, 10], so it sorts after "2,9"; compared as text the two would swap. The
    // 999 pair puts a device without a seat behind those with smaller numbers.
    const seatKey = (s?: string) => (s ? s.split(',').map(Number) : [999, 999]);
    // Sorts a copy, because rows is used again below in the order of the reply. The index kept
    // beside each row settles ties, so devices with equal seats stay in reply order.
    const expected = [...rows]
      .map((r, i) => ({ r, i }))
      .sort((a, b) => {
        const [ar, ac] = seatKey(a.r.seat);
        const [br, bc] = seatKey(b.r.seat);
        // A difference of 0 falls through to the next key: seats 2,9 and 2,10 tie on the row, and
        // the column then gives -1.
        return ar - br || ac - bc || a.i - b.i;
      })
      .map((x) => x.r.deviceId);
    expect(shownIds).toEqual(expected);
    await expect(page.getByTestId('branch-count')).toHaveText(`共${rows.length}个设备。* 长按可收藏`);
    await expect(page.getByTestId('branch-status')).toContainText('分支箱状态: 在线/远程');

    // Needs a seated device whose switch is not closed (sw 1 is closed). If the demo data held
    // none, the next line would throw.
    const open = rows.find((r) => r.data.sw !== 1 && r.seat)!;
    const row = page.getByTestId(`branch-row-${open.deviceId}`);
    await expect(row).toContainText('当前状态：分闸');
    // A fresh mark, so that the count of operate requests below covers this one tap.
    const before = await demo.mark();
    await tap(row);
    const close = page.getByTestId('branch-sheet-control-1');
    await expect(close).toBeVisible();
    await screenshot(page, 'branch-sheet');
    await close.click();
    await expect(page.getByTestId('branch-sheet-control')).toHaveCount(0);
    // The name says the new state first, then what the row shows.
    const said = `${open.deviceName} 合闸`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The device name goes into a pattern, so its special characters were escaped first. The
    // anchors fix both ends: name and new state at the start, the row's own state at the end.
    await expect(row).toHaveAccessibleName(new RegExp(`^${said} .*当前状态：合闸$`));
    const sent = await demo.requests(OPERATE, before);
    expect(sent).toHaveLength(1);
    // The command takes a list of devices even for a single one, and the exact match rules out any
    // further field.
    expect(sent[0].body).toEqual({ deviceIdList: [open.deviceId], sw: 1, customerId: '2002' });
    await screenshot(page, 'branch-box');

    // The service's state changed: the closed-switch filter now lists it.
    const filterMark = await demo.mark();
    await tap(button(page, /^筛选：/));
    await tap(button(page.getByTestId('branch-filter-sheet'), '合闸'));
    // Waits from the filter's own mark, since the unfiltered list loaded earlier came from the
    // same path.
    const closed = await demo.waitFor((r) => r.path === SWITCHES && r.status === 200, filterMark);
    expect(closed.query.swState).toBe('1');
    expect((closed.reply.data as { deviceId: string }[]).map((r) => r.deviceId)).toContain(open.deviceId);
    await expect(page.getByTestId(`branch-row-${open.deviceId}`)).toContainText('当前状态：合闸');
  });
});

test.describe('power-room environment', () => {
  // Opens the room by route with a fixed station and hands back the logged reply, so that tests
  // compare the panel with the data it was drawn from. Waiting for env-power means the panel is
  // there before a caller taps on it.
  async function openRoom(page: Page, demo: Demo) {
    await openSignedIn(page, demo);
    const mark = await demo.mark();
    await navigate(page, 'RoomManager', { stationId: 'S2002001', stationName: '滨江1号配电房' });
    const info = await demo.waitFor((r) => r.path === SCENE_INFO && r.status === 200, mark);
    await expect(page.getByTestId('env-power')).toBeVisible();
    return info;
  }
  // The keys in data differ by device type: sensors carry tmp, air conditioners temp and workmode.
  // Hence an open record.
  type Device = { deviceId: string; deviceType: number; data: Record<string, number> };

  test('readings match the reply; quick "+" steps send one command with the final set-point', async ({
    page,
    demo,
  }) => {
    const info = await openRoom(page, demo);
    const devices = info.reply.data as Device[];
    const sensors = devices.filter((d) => d.deviceType === 23);
    const maxTmp = Math.max(...sensors.map((s) => s.data.tmp));
    // The panel shows the warmest sensor. Number drops the trailing zeros toFixed leaves, so 26.50
    // is expected as 26.5℃.
    await expect(page.getByTestId('env-temp')).toHaveText(`${Number(maxTmp.toFixed(2))}℃`);
    const ac = devices.find((d) => d.deviceType === 1023)!;
    await screenshot(page, 'room-manager');

    const mark = await demo.mark();
    const up = page.getByTestId('env-slider-up');
    // The three presses merge into one command only while they fall inside the panel's debounce,
    // so nothing slow may come between them.
    await tap(up);
    await up.click();
    await up.click();
    await demo.waitFor(CONTROL, mark);
    // A set-point of 0 or none counts as 19, and 30 is the ceiling: 26 becomes 29, 28 becomes 30
    // and 0 becomes 22.
    const target = Math.min(30, (ac.data.temp || 19) + 3);
    await expect(page.getByTestId('env-target-title')).toContainText(`温度设置 · ${target}℃`);
    // A second command would have come by the time the requests go quiet.
    await settled(demo, mark);
    const sent = await demo.requests(CONTROL, mark);
    expect(sent).toHaveLength(1);
    // The command carries the new set-point in setTemp and, beside it, the value last reported in
    // temp.
    expect(sent[0].body).toMatchObject({
      deviceId: ac.deviceId,
      deviceType: 1023,
      config: { setTemp: target, temp: ac.data.temp },
    });
  });

  test('a swipe to another device inside the debounce sends the change to the first device', async ({ page, demo }) => {
    const info = await openRoom(page, demo);
    // The order in the reply is the order of the carousel pages, so acs[0] is on show first and
    // acs[1] is one swipe away.
    const acs = (info.reply.data as Device[]).filter((d) => d.deviceType === 1023);
    const mark = await demo.mark();
    // 高速 is code 0.
    await tap(radio(page, '高速'));
    // The swipe has to follow the tap directly: once the debounce has run out the command is
    // already sent, and the test would no longer cover a pending change.
    await wheelOver(page, page.getByTestId('env-carousel'), 0, { dx: 390 });
    const first = await demo.waitFor(CONTROL, mark);
    expect(first.body).toMatchObject({ deviceId: acs[0].deviceId, config: { windSpeed: 0 } });
    // Pages count from 0, so this is the second device.
    await expect(page.getByTestId('env-page-1')).toBeInViewport();
    await settled(demo, mark);
    const sent = await demo.requests(CONTROL, mark);
    // Comparing the whole list rules out a repeat to the first device as well as a stray command
    // to the second.
    expect(sent.map((r) => (r.body as { deviceId: string }).deviceId)).toEqual([acs[0].deviceId]);
    // The second device then shows its own state, and a change goes to it.
    const second = await demo.mark();
    await tap(radio(page, '制热'));
    // Waits from the second mark; from the first, the earlier command to the other device would
    // match.
    const next = await demo.waitFor(CONTROL, second);
    expect(next.body).toMatchObject({ deviceId: acs[1].deviceId, config: { workMode: 3 } });
  });

  test('a refused command reloads the true state', async ({ page, demo }) => {
    const info = await openRoom(page, demo);
    const ac = (info.reply.data as Device[]).find((d) => d.deviceType === 1023)!;
    await demo.fault({ path: CONTROL, code: 500, msg: '设备通讯失败', times: 1 });
    const mark = await demo.mark();
    await tap(radio(page, '通风'));
    await expect(page.getByText('设备通讯失败')).toBeVisible();
    // The first load of the room used the same path, so only a request after the mark can be the
    // reload.
    const reload = await demo.waitFor((r) => r.path === SCENE_INFO && r.status === 200, mark);
    const again = (reload.reply.data as Device[]).find((d) => d.deviceId === ac.deviceId)!;
    expect(again.data.workmode).toBe(ac.data.workmode);
    // The panel is back on the reported mode, not the refused one.
    const modes = ['制冷', '制热', '除湿', '通风'];
    // Paired with modes by position: code 1 stands at index 2, which is 除湿. A code not in the list
    // gives index -1, hence undefined, and the expectation falls back to 制冷.
    const codes = [0, 3, 1, 2];
    await expect(page.getByText(`模式设置 · ${modes[codes.indexOf(ac.data.workmode)] ?? '制冷'}`)).toBeVisible();
    await expect(page.locator('text=NaN')).toHaveCount(0);
    await expect(page.locator('text=undefined')).toHaveCount(0);
  });

  test('a refused set-point whose reload fails too shows what the device reported', async ({ page, demo }) => {
    const info = await openRoom(page, demo);
    const ac = (info.reply.data as Device[]).find((d) => d.deviceType === 1023)!;
    // Same fallback to 19 as above. It must lie below 30, because at the ceiling a step up would
    // leave the set-point where it was and a rollback could not be seen.
    const reported = ac.data.temp || 19;
    // A step up is a change the panel can show.
    expect(reported).toBeLessThan(30);
    const title = page.getByTestId('env-target-title');
    await expect(title).toContainText(`温度设置 · ${reported}℃`);
    await demo.fault({ path: CONTROL, code: 500, msg: '设备通讯失败', times: 1 });
    // Both faults are in place before the tap, since the reload follows the refused command by
    // itself and leaves no moment to add the second.
    await demo.fault({ path: SCENE_INFO, code: 500, msg: '系统异常', times: 1 });
    const mark = await demo.mark();
    await tap(button(page, '温度加'));
    const command = await demo.waitFor(CONTROL, mark);
    expect(command.body).toMatchObject({ deviceId: ac.deviceId, config: { setTemp: Math.min(30, reported + 1) } });
    // Starts from the command's seq and sets no status condition, because here the failed reload
    // is the one wanted.
    const reload = await demo.waitFor(SCENE_INFO, command.seq);
    expect(reload.reply.code).toBe(500);
    // Neither the command nor the reload took: the set-point is the reported one.
    await expect(title).toContainText(`温度设置 · ${reported}℃`);
    await screenshot(page, 'room-double-failure');
  });
});

test.describe('power-room schemes', () => {
  test('a scheme is created, switched and deleted, each seen in the demo state', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    const mark = await demo.mark();
    await navigate(page, 'RoomSchemeList', { stationId: 'S2002001' });
    const first = await demo.waitFor((r) => r.path === SCHEMES && r.method === 'GET' && r.status === 200, mark);
    const before = first.reply.data as { id: string }[];
    await expect(page.getByTestId(/^scheme-open-/)).toHaveCount(before.length);
    await screenshot(page, 'room-schemes');

    // Create: the editor goes back, then the list reloads.
    await tap(button(page, '新增方案'));
    await expect(page.getByTestId('room-scheme-options')).toBeVisible();
    // The accessible name is the group's label followed directly by the option's, which is why 低于
    // appears twice.
    await tap(radio(page, '温度高于/低于低于'));
    await tap(radio(page, '空调状态关机'));
    await screenshot(page, 'room-scheme-editor');
    const saveMark = await demo.mark();
    await tap(button(page, '保存'));
    // Listing and creating share one path, so the method has to be part of the condition.
    const posted = await demo.waitFor((r) => r.path === SCHEMES && r.method === 'POST', saveMark);
    // The two choices made above show up as condition lt and power 0; the other values were not
    // touched in the editor. The match is exact, so a changed default fails here.
    expect(posted.body).toEqual({
      config: {
        temp: {
          condition: 'lt',
          threshold: 19,
          temp: 19,
          configHUM: 30,
          power: 0,
          workMode: 0,
          airVolume: 0,
          windSpeed: 0,
        },
      },
      stationId: 'S2002001',
    });
    const reloaded = await demo.waitFor(
      (r) => r.path === SCHEMES && r.method === 'GET' && r.status === 200,
      posted.seq,
    );
    const after = reloaded.reply.data as { id: string; status: number }[];
    expect(after).toHaveLength(before.length + 1);
    // The service adds a new scheme at the end of the list, so the last entry is the one just
    // made. Its id drives the steps that follow.
    const made = after[after.length - 1];
    const row = page.getByTestId(`scheme-row-${made.id}`);
    await expect(row).toContainText('低于19℃时：关机');

    // Switch it on: the service keeps the new status.
    const switchMark = await demo.mark();
    await tap(page.getByTestId(`scheme-switch-${made.id}`));
    // The new status travels in the path after the id, so the ending /1 means switched on.
    const put = await demo.waitFor((r) => r.path === `${SCHEMES}/${made.id}/1`, switchMark);
    expect(put.method).toBe('PUT');
    // Opened afresh, the list shows what the service keeps.
    await page.evaluate(() => window.__voltaro!.replace('RoomSchemeList', { stationId: 'S2002001' }));
    const listed = await demo.waitFor((r) => r.path === SCHEMES && r.method === 'GET' && r.status === 200, put.seq);
    expect((listed.reply.data as { id: string; status: number }[]).find((s) => s.id === made.id)!.status).toBe(1);

    // Delete by the swipe panel.
    const target = page.getByTestId(`scheme-row-${made.id}`);
    await expect(target).toBeInViewport();
    const box = (await target.boundingBox())!;
    // On the web the row's press target keeps the drag from the swipe: start beside it.
    await page.mouse.move(box.x + 8, box.y + box.height / 2);
    await page.mouse.down();
    // Drags 100 pixels to the left in 12 moves, with a drop of only 2. The steps give the page a
    // run of move events, as a finger would, and the drag stays clearly horizontal.
    await page.mouse.move(box.x + 8 - 100, box.y + box.height / 2 + 2, { steps: 12 });
    await page.mouse.up();
    const del = page.getByTestId(`scheme-row-${made.id}-action`);
    await tap(del);
    const deleted = await demo.waitFor((r) => r.path === `${SCHEMES}/${made.id}` && r.method === 'DELETE', listed.seq);
    // Only a list asked for after the deletion can show that the scheme is gone; the one from
    // before still held it.
    const final = await demo.waitFor(
      (r: LoggedRequest) => r.path === SCHEMES && r.method === 'GET' && r.status === 200,
      deleted.seq,
    );
    expect((final.reply.data as { id: string }[]).map((s) => s.id)).not.toContain(made.id);
    await expect(page.getByTestId(`scheme-row-${made.id}`)).toHaveCount(0);
  });
});
