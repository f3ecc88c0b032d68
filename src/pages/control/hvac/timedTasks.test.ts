/*
 * Pins the repeat labels, the past-time check, the entry lines and the editor's checks of timed
 * tasks. Weekdays are stored as comma-separated codes, 1 for 周日 to 7 for 周六. The current time is
 * an argument, so the cases pass the fixed NOW and do not depend on the clock. The editor cases
 * take a stored task through formOf to checkTaskForm, which answers with either a message or the
 * body to save.
 */
import {
  cardEntryLine,
  checkExecuteTime,
  checkTaskForm,
  daysFromRows,
  editorRepeatText,
  entryOnLine,
  formOf,
  transDay,
} from './timedTasks';
import type { AirCommand, HvacScheme } from '#/services/HvacApi';

describe('repeat labels', () => {
  // The card sorts the codes before comparing, so "7,1" becomes 17 and reads 周末 in whatever order
  // the days were tapped. A code outside 1 to 7 still takes a place in the label.
  it.each([
    ['7,1,2,3,4,5,6', '每天'],
    ['6,2,3,4,5', '工作日'],
    ['7,1', '周末'],
    ['5,3', '周二、周四'],
    ['2,8', '周一、Invalid Week'],
    ['', ''],
  ])('weekly %p on the card reads %p', (days, label) => {
    expect(transDay({ mode: 3, daysOfWeek: days })).toBe(label);
  });

  it('a once task shows its date; the editor keeps the stored weekday order', () => {
    expect(transDay({ mode: 0, executeDate: '2027-01-05', daysOfWeek: '2,3' })).toBe('2027-01-05');
    // The same "5,3" reads 周二、周四 on the card, which sorts.
    expect(editorRepeatText(3, '5,3', '')).toBe('自定义 周四、周二');
    expect(editorRepeatText(0, '5,3', '2027-01-05')).toBe('执行一次 2027-01-05');
    expect(editorRepeatText(null, '', '')).toBe('未设置');
    // Sheet rows count from 0, so rows 4 and 2 become codes 5 and 3, in tapping order.
    expect(daysFromRows([4, 2])).toBe('5,3');
  });
});

const entry = (startTime: string, endTime: string, status = 1): AirCommand => ({
  id: null,
  startTime,
  endTime,
  status,
  cmd: { temp: 26, windSpeed: 3 },
});
// 2027-01-01 10:30 local time, injected.
const NOW = new Date(2027, 0, 1, 10, 30, 0);

describe('past-time check', () => {
  // The default date is the day of NOW, which leaves the time of day to decide.
  const once = (entries: AirCommand[], executeDate = '2027-01-01') => ({
    mode: 0,
    executeDate,
    airCommandList: entries,
  });

  // A time equal to now counts as past: 10:30:00 fails and 10:31:00 passes. The number in the
  // message is the entry's position in the whole list, counted from 1.
  it.each([
    [once([entry('09:00:00', '')]), 1, '定时1的开启时间 2027-01-01 09:00 小于当前时间, 此时间的设置将无法生效'],
    [once([entry('09:00:00', '', 0)]), 1, null], // that entry switched off
    [
      once([entry('11:00:00', '12:00:00'), entry('', '10:30:00')]),
      1,
      '定时2的关闭时间 2027-01-01 10:30 小于当前时间, 此时间的设置将无法生效',
    ],
    [once([entry('', '10:31:00')]), 1, null], // close-only, tested for its close time only
    [once([entry('10:30:00', '')]), 1, '定时1的开启时间 2027-01-01 10:30 小于当前时间, 此时间的设置将无法生效'], // not later than now
    [once([entry('09:00:00', '')], '2027-01-02'), 1, null], // a later day
    [once([entry('09:00:00', '')]), 0, null], // being switched off
    [{ mode: 3, executeDate: '2026-01-01', airCommandList: [entry('00:00:00', '')] }, 1, null], // weekly
  ])('%j with status %p', (task, status, message) => {
    expect(checkExecuteTime(task, status, NOW)).toBe(message);
  });
});

describe('entry line', () => {
  // A set-point of 0 is a reading here and shows as 0℃; a missing or unreadable one shows dashes.
  it.each<[unknown, string]>([
    [{ temp: 26, windSpeed: 3 }, '开启 | 26℃ | 低速'],
    [{ temp: '24', windSpeed: 0 }, '开启 | 24℃ | 高速'],
    [{ temp: 0, windSpeed: 0 }, '开启 | 0℃ | 高速'],
    [{ windSpeed: 1 }, '开启 | --℃ | 中速'],
    [{ temp: 'abc' }, '开启 | --℃ | --'],
    [undefined, '开启 | --℃ | --'],
  ])('a command %j reads %p', (cmd, line) => {
    expect(entryOnLine({ startTime: '08:00:00', cmd } as AirCommand)).toBe(line);
  });
});

describe('task editor', () => {
  const item: HvacScheme = {
    id: 'T1',
    name: '夜间',
    status: 0,
    mode: 0,
    executeDate: '2027-01-01',
    daysOfWeek: '2,3',
    groupList: [{ id: 'G1', name: '研发楼' }],
    airCommandList: [entry('09:00:00', '')],
  };

  // Each change is laid over a form that would pass, since its status is 0. The name " " gets past
  // the name check, which refuses an empty text, so the group check answers.
  it.each([
    [{ name: '' }, '请填写任务名称'],
    [{ name: ' ', groupList: [] }, '请至少选择一个分组'],
    [{ mode: null }, '请设置重复时间'],
    [{ executeDate: '' }, '请选择执行时间'],
    [{ mode: 3, daysOfWeek: '' }, '重复周期的一周中请至少选择一天'],
    [{ airCommandList: [] }, '请至少添加一个定时设置'],
    [{ status: 1 }, '定时1的开启时间 2027-01-01 09:00 小于当前时间, 此时间的设置将无法生效'],
  ])('%j is refused with %p', (change, message) => {
    expect(checkTaskForm({ ...formOf('2002', item), ...change }, NOW)).toEqual({ message });
  });

  it('a disabled task skips the past-time check and keeps status 0; both date and weekdays are sent', () => {
    // 09:00 is before NOW, yet status 0 ends the past-time check before any entry is read.
    const result = checkTaskForm(formOf('2002', item), NOW);
    expect(result).toEqual({
      body: {
        customerId: '2002',
        name: '夜间',
        mode: 0,
        executeDate: '2027-01-01',
        daysOfWeek: '2,3',
        groupIdList: ['G1'],
        airCommandList: [entry('09:00:00', '')],
        status: 0,
        id: 'T1',
      },
    });
  });

  it('a new task is saved enabled without id, and the form works on copies', () => {
    const form = formOf('2002', null);
    expect(form.status).toBe(1);
    const copy = formOf('2002', item);
    // formOf copies each entry and its cmd, so edits to the form do not reach the task it came
    // from.
    copy.airCommandList[0].status = 0;
    expect(item.airCommandList![0].status).toBe(1);
  });

  it('card entry lines', () => {
    expect(cardEntryLine(entry('08:00:00', '18:00:00'), 0)).toBe('定时1:\u00a008:00:00开 | 18:00:00关');
    expect(cardEntryLine(entry('', '18:00:00'), 1)).toBe('定时2:\u00a018:00:00关');
  });
});
