/*
 * Pins down the code tables and the helpers that read them: labels, icons, tags and the document
 * kinds of a task type. Many cases use a code outside the table, because the helpers differ in
 * what they fall back to: an empty text, a dash, a default icon or an empty list.
 */
import {
  documentKindsFor,
  HISTORY_PROBLEM_TAGS,
  inspectionTypeLabel,
  label,
  PROBLEM_LEVEL,
  PROBLEM_SOURCE,
  PROBLEM_STATUS,
  scheduleTag,
  STRONG_WEAK,
  TASK_STATUS,
  TASK_TYPE_ROWS,
  taskTypeIcon,
  taskTypeLabel,
} from './codes';

describe('code tables', () => {
  // The last entry of each case is a code its table must not know. For PROBLEM_SOURCE that is 7,
  // which is a task type but not a source.
  it.each([
    [TASK_STATUS, { 1: '待分配', 3: '进行中', 5: '待审核', 7: '已完成' }, 2],
    [PROBLEM_STATUS, { 10: '未处理', 20: '处理中', 30: '已处理', 40: '已关闭' }, 50],
    [PROBLEM_LEVEL, { 1: '轻微', 2: '一般', 3: '严重' }, 4],
    [
      PROBLEM_SOURCE,
      {
        1: '告警任务',
        2: '巡检任务',
        3: '抢修任务',
        4: '试验任务',
        5: '调试任务',
        6: '维修任务',
        20: '客户反馈',
        99: '其他',
      },
      7,
    ],
    [STRONG_WEAK, { 1: '强电', 2: '弱电', 3: '平台调试' }, 4],
  ])('%o labels its codes, numbers and texts alike, and nothing outside', (table, expected, outside) => {
    // Object.entries returns the keys as text, so the two checks below cover a code as a number
    // and the same code as a string.
    for (const [code, text] of Object.entries(expected)) {
      expect(label(table, Number(code))).toBe(text);
      expect(label(table, code)).toBe(text);
    }
    expect(label(table, outside)).toBe('');
    expect(label(table, undefined)).toBe('');
    expect(label(table, null)).toBe('');
  });

  // An unknown code such as 42 has no text but still gets the icon of other tasks, the same one as
  // 99, which does have a text.
  it.each([
    [1, '告警任务', 'TaskAlarm'],
    [2, '巡检任务', 'TaskInspection'],
    [3, '抢修任务', 'TaskRepair'],
    [4, '试验任务', 'TaskTest'],
    [5, '调试任务', 'TaskDebug'],
    [6, '维修任务', 'TaskMaintain'],
    [7, '保供电任务', 'TaskSupply'],
    [8, '现场勘察任务', 'TaskInvestigation'],
    [99, '其他任务', 'TaskOther'],
    [42, '', 'TaskOther'],
    [undefined, '', 'TaskOther'],
  ])('task type %p reads %p with icon %s', (code, text, icon) => {
    expect(taskTypeLabel(code)).toBe(text);
    expect(taskTypeIcon(code)).toBe(icon);
  });

  // The sheet draws the rows as they come, so the order is checked along with the values.
  it('offers the task types in sheet order', () => {
    expect(TASK_TYPE_ROWS.map((r) => r.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 99]);
  });

  // For 9 the text is a dash and the colour undefined; toEqual would also accept a tag without the
  // colour key.
  it.each([
    [1, '待出勤', '#FF9959'],
    [3, '在路上', '#F9DF58'],
    [5, '工作中', '#54CFA7'],
    [7, '已结束', '#F85D5D'],
    [9, '-', undefined],
  ])('schedule status %p: tag %p on %p', (status, text, colour) => {
    expect(scheduleTag(status)).toEqual({ text, colour });
  });

  // PROBLEM_STATUS says 已处理 for the same code, so the filter tags cannot simply be built from that
  // table.
  it('the history filter calls 30 "已解决"', () => {
    expect(HISTORY_PROBLEM_TAGS.find((t) => t.value === 30)?.label).toBe('已解决');
  });

  // Code 3 is a gap between 2 and 4 and reads as a dash, just like a missing code.
  it.each([
    [1, '配电房'],
    [2, '能耗'],
    [4, '弱电'],
    [3, '-'],
    [undefined, '-'],
  ])('inspection type %p reads %p', (code, text) => {
    expect(inspectionTypeLabel(code)).toBe(text);
  });

  // Type 2 is listed under two kinds, and they come back in the order of DOCUMENT_KINDS. The text
  // '99' matches like the number, and types 7 and 8 are known types that ask for no document.
  it.each([
    [2, ['inspection', 'failure']],
    [1, ['failure']],
    [3, ['failure']],
    [6, ['failure']],
    [5, ['work']],
    [99, ['work']],
    ['99', ['work']],
    [4, ['test']],
    [7, []],
    [8, []],
    [undefined, []],
  ])('a schedule of task type %p asks for %o', (type, kinds) => {
    expect(documentKindsFor(type).map((k) => k.kind)).toEqual(kinds);
  });
});
