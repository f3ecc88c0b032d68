/*
 * Walks through the HVAC screens as a user would: batch control, pushed unit state, timed tasks
 * and the mode sheet. Taps go to the page, while the demo service's log supplies the requests sent
 * and the replies received, so many expected ids, names and totals are read from those replies
 * instead of being written down. Requests to one path repeat within a test, so a wait starts from
 * a mark or from the sequence number of an earlier entry; taking the mark after the action could
 * miss the request.
 */
import { type Demo, expect, field, HVAC_PAGE, openHvac, radio, screenshot, tap, test, turnWheel } from './fixtures';

const PAGE = HVAC_PAGE;
// With the privacy consent stored, the push bridge runs and pushed replies reach the list.
const CONSENTED = { storage: { '@consentAgreement': '1' } };
const CONTROL = '/hardware/hvac/realTime/control';
const TASKS = '/hardware/hvac/scene/v2';

/**
 * Unit data is optional, so reads of it must allow for its absence. An onlineStatus of 0 means
 * online in the check that closes the first test.
 */
interface Unit {
  deviceId: string;
  deviceName: string;
  onlineStatus: number;
  data?: Record<string, number>;
}

/**
 * Fetched by the test process directly from the demo service, so this read does not pass through
 * the app or its HTTP client.
 */
const pushes = (demo: Demo) => fetch(`${demo.url}/__test/pushes`).then((r) => r.json());

test('select all of a filtered list, unpick a few, send one command and read its body', async ({ page, demo }) => {
  const first = await openHvac(page, demo, CONSENTED);
  // With all filters on all, the query carries only the customer, the station type and the page.
  expect(first.query).toEqual({ customerId: '2002', stationType: '2', cursor: '1', limit: '10' });
  await expect(page.getByTestId('hvac-total')).toHaveText(`设备数: ${first.reply.data.total}`);
  await screenshot(page, 'hvac-batch');

  const mark = await demo.mark();
  await tap(page.getByTestId('hvac-filter-mode'));
  await tap(page.getByRole('button', { name: '制冷', exact: true }));
  const cooled = await demo.waitFor((r) => r.path === PAGE && r.status === 200, mark);
  // The cooling filter travels as the text '0' in this query, and as the number 0 in the control
  // body further down.
  expect(cooled.query.modelType).toBe('0');
  const total: number = cooled.reply.data.total;
  const rows = cooled.reply.data.records as Unit[];
  await expect(page.getByTestId('hvac-total')).toHaveText(`设备数: ${total}`);
  await expect(page.getByTestId('hvac-filter-mode')).toContainText('制冷');

  await tap(page.getByRole('button', { name: '多选', exact: true }));
  await tap(page.getByRole('button', { name: '全选', exact: true }));
  // The count uses the total from the reply, not the number of loaded rows: a page holds at most
  // 10 records, and select all covers the whole filtered list.
  await expect(page.getByTestId('hvac-count')).toHaveText(`已选:${total} / ${total}`);
  // Taken from the first page of records, whose rows are already in the list and can be tapped.
  // Two are unpicked, so a total of 14 would read 12 / 14.
  const unpicked = rows.slice(0, 2).map((u) => u.deviceId);
  for (const id of unpicked) await tap(page.getByTestId(`hvac-unit-${id}`));
  await expect(page.getByTestId('hvac-count')).toHaveText(`已选:${total - 2} / ${total}`);
  await screenshot(page, 'hvac-select');

  await tap(page.getByRole('button', { name: '确认', exact: true }));
  const options = page.getByTestId('hvac-options');
  await expect(options).toBeVisible();
  await tap(radio(page, '风量设定高速'));
  await screenshot(page, 'hvac-options-batch');
  const sendMark = await demo.mark();
  await tap(options.getByRole('button', { name: '确认', exact: true }));
  const sent = await demo.waitFor(CONTROL, sendMark);
  // Select all is sent as a flag with exceptions, because units on pages not loaded have no known
  // ids. The include list stays empty, the exclude list holds the two unpicked ids in the order
  // they were tapped, and modelType repeats the active filter so the command stays within the
  // filtered list. Filters left on all go out as null. The comparison is exact, so an extra field
  // in the body fails the test.
  expect(sent.body).toEqual({
    includeList: [],
    excludeList: unpicked,
    selectAllState: 1,
    customerId: '2002',
    stationType: 2,
    deviceStatus: null,
    groupId: null,
    modelType: 0,
    airConditioner: { windSpeed: 0, maxTemp: 30, minTemp: 19 },
    loading: true,
  });
  await expect(page.getByText('操作成功')).toBeVisible();
  // Back on the list, out of select mode, page 1 again.
  const reload = await demo.waitFor((r) => r.path === PAGE && r.status === 200 && r.query.cursor === '1', sent.seq);
  await expect(page.getByTestId('hvac-batch')).toBeVisible();
  await expect(page.getByTestId('hvac-total')).toBeVisible();
  // Read after the list has reloaded, so a second command sent by the same confirmation would have
  // had time to show up.
  expect((await demo.log(sendMark)).filter((r) => r.path === CONTROL)).toHaveLength(1);
  // The demo changed exactly the picked units that are online.
  const queued = (await pushes(demo)) as { payload: { content: { deviceId: string; data: Record<string, number> } } }[];
  const pushedIds = queued.map((p) => p.payload.content.deviceId);
  for (const id of unpicked) expect(pushedIds).not.toContain(id);
  // Looks at units in the reloaded page that are still cooling and online. Apart from the unpicked
  // ones, they must now carry wind speed 0, the value sent for the high-speed option.
  const stillShown = (reload.reply.data.records as Unit[]).filter(
    (u) => u.data?.workmode === 0 && u.onlineStatus === 0,
  );
  for (const u of stillShown.filter((x) => !unpicked.includes(x.deviceId))) expect(u.data!.windspeed).toBe(0);
});

test('a pushed reply updates its row and nothing else', async ({ page, demo }) => {
  const first = await openHvac(page, demo, CONSENTED);
  const rows = first.reply.data.records as Unit[];
  const target = rows[1];
  const other = rows[2];
  // Captured before the push as the baseline for the neighbouring row, which must read exactly the
  // same afterwards.
  const otherText = (await page.getByTestId(`hvac-unit-${other.deviceId}`).textContent()) ?? '';
  // Emits the event on the page's push bridge directly, so the row's change comes from the message
  // alone and not from a control request or a list reload.
  await page.evaluate(
    ([id]) =>
      window.__voltaroPush!.emit('receiveRemoteNotification', {
        type: 'notificationArrived',
        content: {
          type: 'hvacControlReply',
          deviceId: id,
          data: { power: 1, workmode: 3, temp: 27, windspeed: 4, fixedtempRange: 1, maxtemp: 28, mintemp: 20 },
        },
      }),
    [target.deviceId],
  );
  const row = page.getByTestId(`hvac-unit-${target.deviceId}`);
  // Traces the pushed values into the row: workmode 3 shows as 制热, temp 27 as 27℃ and windspeed 4
  // as 中低速. Power 1 shows as 开.
  await expect(row).toContainText('制热 | 27℃ | 中低速');
  await expect(row).toContainText('开');
  await expect(page.getByTestId(`hvac-unit-${other.deviceId}`)).toHaveText(otherText);
  // The same id as a number is another unit: nothing changes.
  await page.evaluate(() =>
    window.__voltaroPush!.emit('receiveRemoteNotification', {
      type: 'notificationArrived',
      content: { type: 'hvacControlReply', deviceId: 12345, data: {} },
    }),
  );
  await expect(row).toContainText('制热 | 27℃ | 中低速');
  // Opening the unit shows the pushed range lock.
  await tap(row);
  await expect(page.getByTestId('hvac-options')).toBeVisible();
  // The pushed fixedtempRange of 1 has to arrive as the checked option 1, which shows that the
  // options sheet starts from the pushed state and not from the list reply loaded earlier.
  await expect(page.getByTestId('hvac-op-fixtemp-1')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'hvac-options-unit');
});

test('the task list shows the demo tasks with their repeat labels', async ({ page, demo }) => {
  await openHvac(page, demo, CONSENTED);
  const mark = await demo.mark();
  await tap(page.getByRole('button', { name: '批量控制', exact: true }));
  await tap(page.getByRole('button', { name: '定时任务', exact: true }));
  // Listing and creating share one path, so the method has to be part of the match.
  const list = await demo.waitFor((r) => r.path === TASKS && r.method === 'GET' && r.status === 200, mark);
  const tasks = list.reply.data as { id: string; name: string }[];
  for (const t of tasks) await expect(page.getByTestId(`hvac-task-${t.id}`)).toContainText(t.name);
  await expect(page.getByTestId(`hvac-task-${tasks[0].id}`)).toContainText('工作日');
  await screenshot(page, 'hvac-tasks');
});

test('a weekly timed task is created, enabled and deleted, each seen in the demo state', async ({ page, demo }) => {
  await openHvac(page, demo, CONSENTED);
  // Reassigned before each new step that is waited for, so that an earlier request to the same
  // path cannot satisfy a later wait.
  let mark = await demo.mark();
  await tap(page.getByRole('button', { name: '批量控制', exact: true }));
  await tap(page.getByRole('button', { name: '定时任务', exact: true }));
  const list = await demo.waitFor((r) => r.path === TASKS && r.method === 'GET' && r.status === 200, mark);
  // The number of tasks already present, kept so that the list after saving can be checked for
  // exactly one more.
  const before = list.reply.data as { id: string }[];

  await tap(page.getByTestId('hvac-schemes').getByRole('button', { name: '新增任务', exact: true }));
  const editor = page.getByTestId('hvac-task-editor');
  await expect(editor).toBeVisible();
  await field(page, '任务名称').fill('周末巡检保温');
  // Groups from the picker.
  mark = await demo.mark();
  await tap(page.getByRole('button', { name: '应用分组' }));
  const groups = await demo.waitFor((r) => r.path === '/hardware/hvac/group/v2/list' && r.status === 200, mark);
  // Whichever group the service lists first is used, and its id must come back later in the posted
  // groupIdList.
  const firstGroup = (groups.reply.data as { id: string; name: string }[])[0];
  await tap(page.getByTestId(`hvac-group-${firstGroup.id}`));
  await tap(page.getByTestId('hvac-group-select').getByRole('button', { name: '确认', exact: true }));
  await expect(page.getByRole('button', { name: '应用分组' })).toContainText(firstGroup.name);
  // Weekly on Saturday and Sunday, tapped in that order.
  await tap(page.getByRole('button', { name: '重复时间' }));
  await tap(page.getByTestId('hvac-repeat-sheet').getByRole('button', { name: '自定义', exact: true }));
  await tap(page.getByTestId('hvac-repeat-sheet').getByRole('button', { name: '确定', exact: true }));
  await tap(page.getByRole('checkbox', { name: '周六', exact: true }));
  await tap(page.getByRole('checkbox', { name: '周日', exact: true }));
  await tap(page.getByTestId('hvac-days-sheet').getByRole('button', { name: '确定', exact: true }));
  await expect(page.getByRole('button', { name: '重复时间' })).toContainText('自定义 周六、周日');
  // One entry: the sheet of a new entry starts at 00:00; the hour wheel turned to 08.
  await tap(page.getByRole('button', { name: '添加定时', exact: true }));
  await tap(page.getByRole('button', { name: '定时开启' }));
  // Confirming without touching the wheels accepts the starting time, so the field changes from
  // unset to 00:00. The second visit then changes a time that is already set.
  await tap(page.getByTestId('hvac-timing-sheet').getByRole('button', { name: '确定', exact: true }));
  await expect(page.getByRole('button', { name: '定时开启' })).toContainText('00:00');
  await tap(page.getByRole('button', { name: '定时开启' }));
  await turnWheel(page, page.getByTestId('hvac-timing-sheet-hour'), 8);
  await tap(page.getByTestId('hvac-timing-sheet').getByRole('button', { name: '确定', exact: true }));
  await expect(page.getByRole('button', { name: '定时开启' })).toContainText('08:00');
  await tap(page.getByTestId('hvac-timing').getByRole('button', { name: '保存', exact: true }));
  await expect(editor).toContainText('08:00:00');
  await screenshot(page, 'hvac-task-editor');

  mark = await demo.mark();
  await tap(editor.getByRole('button', { name: '保存', exact: true }));
  const posted = await demo.waitFor((r) => r.path === TASKS && r.method === 'POST', mark);
  // The days go out as numbers in the order tapped: Saturday is 7 and Sunday is 1, giving '7,1'.
  // The custom repeat is mode 3 and leaves executeDate empty. The start time gains seconds, 08:00
  // becoming 08:00:00, and endTime stays empty because no off time was set. Temperature 26 and
  // wind speed 3 were not touched in this test, so they are what a new entry starts with.
  expect(posted.body).toEqual({
    customerId: '2002',
    name: '周末巡检保温',
    mode: 3,
    executeDate: '',
    daysOfWeek: '7,1',
    groupIdList: [firstGroup.id],
    airCommandList: [{ id: null, startTime: '08:00:00', endTime: '', status: 1, cmd: { temp: 26, windSpeed: 3 } }],
    status: 1,
  });
  const reloaded = await demo.waitFor((r) => r.path === TASKS && r.method === 'GET' && r.status === 200, posted.seq);
  const after = reloaded.reply.data as { id: string; status: number }[];
  expect(after).toHaveLength(before.length + 1);
  // The new task is expected at the end of the list. The card, the switch requests and the
  // deletion below all depend on this id.
  const made = after[after.length - 1];
  const card = page.getByTestId(`hvac-task-${made.id}`);
  await expect(card).toContainText('周末');
  await expect(card).toContainText('定时1:\u00a008:00:00开');

  // Disable, then enable again: the service keeps each.
  mark = await demo.mark();
  await tap(page.getByRole('switch', { name: '周末巡检保温启用' }));
  const off = await demo.waitFor((r) => r.path === `${TASKS}/status/change`, mark);
  expect(off.body).toEqual({ sceneId: made.id, status: 0 });
  await tap(page.getByRole('switch', { name: '周末巡检保温启用' }));
  // Both switch requests share one path, so only an entry numbered after the first may count;
  // otherwise the disabling request could be matched twice.
  const on = await demo.waitFor((r) => r.path === `${TASKS}/status/change` && r.seq > off.seq, off.seq);
  expect(on.body).toEqual({ sceneId: made.id, status: 1 });

  // Delete by a long press and the dialog.
  await expect(card).toBeInViewport();
  // The delay holds the button down for 800 ms before releasing it, which the card takes as a long
  // press and not as a tap that opens it.
  await card.click({ delay: 800 });
  await tap(page.getByRole('button', { name: '确认', exact: true }));
  const deleted = await demo.waitFor((r) => r.path === `${TASKS}/delete/${made.id}`, on.seq);
  expect(deleted.method).toBe('DELETE');
  // Deletion is checked twice: the service's next list must lack the id, and the card must have
  // left the page.
  const final = await demo.waitFor((r) => r.path === TASKS && r.method === 'GET' && r.status === 200, deleted.seq);
  expect((final.reply.data as { id: string }[]).map((t) => t.id)).not.toContain(made.id);
  await expect(page.getByTestId(`hvac-task-${made.id}`)).toHaveCount(0);
});

test('the mode sheet picks no mode for the user: "确定" without a pick sends nothing', async ({ page, demo }) => {
  await openHvac(page, demo, CONSENTED);
  await tap(page.getByTestId('page-header-title'));
  await tap(page.getByRole('button', { name: '模式切换', exact: true }));
  await expect(page.getByTestId('hvac-mode-switch')).toBeVisible();
  await tap(page.getByRole('button', { name: '多选', exact: true }));
  await tap(page.getByText('全选', { exact: true }));
  await tap(page.getByRole('button', { name: '确认', exact: true }));
  const sheet = page.getByTestId('hvac-mode-sheet');
  await expect(sheet).toBeInViewport();
  // Both rows are checked, as a mode highlighted in advance would let a user confirm one that was
  // not chosen.
  for (const row of [0, 1]) {
    await expect(page.getByTestId(`hvac-mode-sheet-row-${row}`)).not.toHaveAttribute('aria-selected', 'true');
  }
  await screenshot(page, 'hvac-mode-sheet');
  // Taken before the first confirmation and read at the very end, so the final check covers both
  // the confirmation without a pick and the one cancelled in the warning dialog.
  const mark = await demo.mark();
  await tap(page.getByTestId('hvac-mode-sheet').getByRole('button', { name: '确定', exact: true }));
  // Still the sheet, no warning dialog, and nothing went out.
  await expect(sheet).toBeInViewport();
  await expect(page.getByTestId('hvac-mode-dialog')).toHaveCount(0);
  await tap(page.getByRole('button', { name: '制热', exact: true }));
  await tap(page.getByTestId('hvac-mode-sheet').getByRole('button', { name: '确定', exact: true }));
  await expect(page.getByTestId('hvac-mode-dialog')).toBeVisible();
  await tap(page.getByRole('button', { name: '取消操作', exact: true }));
  await expect(page.getByTestId('hvac-mode-dialog')).toHaveCount(0);
  // Matches by prefix, so a longer path or an appended id under modeControl would be caught as
  // well.
  expect((await demo.log(mark)).filter((r) => r.path.startsWith('/hardware/hvac/realTime/modeControl'))).toEqual([]);
});
