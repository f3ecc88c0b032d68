/*
 * Checks which rows each kind of document card shows and in what order, then samples some values.
 * One base document is spread into the cases, which add only the code that decides the rows. The
 * expected lists are put together from shared parts, so a change to the common rows shows up in
 * every kind.
 */
import { faultRows, inspectionRows, testRows, workRows, type DocumentRows } from './documentRules';
import type { OrderDocument } from './records';

/**
 * Has no remark, strongWeak, type or maintenance cost on purpose of the cases below: they either
 * add the code they need or rely on the field being absent.
 */
const DOC: OrderDocument = {
  id: 'D1',
  customerName: '宏达电子',
  operatorNames: '张三,李四',
  outDate: '2027-01-03',
  timeRange: '1,2',
  taskStartDate: '2027-01-03 08:00:00',
  taskEndDate: '2027-01-03 17:00:00',
  handleName: '王五',
  guardianName: '赵六',
  officerName: '钱七',
  description: '跳闸',
};
/**
 * Keeps only the label of each pair, so the table of cases compares rows and their order but not
 * their values.
 */
const labels = (rows: DocumentRows) => rows.map(([k]) => k);
const START = ['客户名称', '出勤人员', '出勤日期', '出勤时段', '情况说明'];
const END = ['开始时间', '结束时间'];
const DUTY = ['操作人', '监护人', '值班负责人'];
const FAULT_OWN = ['维修人员', '设备类型', '故障类型', '故障描述', '解决措施及完成情况', '维修费用'];

describe('document card rows', () => {
  // The rows are built while the table is set up, and each case compares the complete list, so an
  // extra, missing or moved row fails. A strongWeak of '2' as text must drop the people on duty
  // just like the number 2.
  it.each<[string, DocumentRows, string[]]>([
    [
      'strong-current fault: with the people on duty',
      faultRows({ ...DOC, strongWeak: 1 }),
      [...START, '用电类型', ...DUTY, ...FAULT_OWN, ...END],
    ],
    [
      'weak-current fault: nobody on duty',
      faultRows({ ...DOC, strongWeak: 2 }),
      [...START, '用电类型', ...FAULT_OWN, ...END],
    ],
    ['weak as text', faultRows({ ...DOC, strongWeak: '2' }), [...START, '用电类型', ...FAULT_OWN, ...END]],
    [
      'fault of no current type: with the people on duty',
      faultRows(DOC),
      [...START, '用电类型', ...DUTY, ...FAULT_OWN, ...END],
    ],
    ['inspection', inspectionRows(DOC), [...START, '巡检类型', '巡检范围', ...END]],
    ['test', testRows(DOC), [...START, '试验描述', ...END]],
    ['work of type 1', workRows({ ...DOC, type: 1 }, []), [...START, '工作类型', '工作内容', ...END]],
    [
      'work of type 2: the customer and salesperson',
      workRows({ ...DOC, type: 2 }, []),
      [...START, '工作类型', '意向客户', '业务员', '工作内容', ...END],
    ],
  ])('%s', (_, rows, expected) => {
    expect(labels(rows)).toEqual(expected);
  });

  // Turning the pairs into a Map allows a lookup by label, which works because no label repeats
  // within these cards. The time range '1,2' is translated code by code into 日间,夜间.
  it('reads codes as labels and a missing field as "-"', () => {
    const rows = new Map(faultRows({ ...DOC, strongWeak: 1 }));
    expect(rows.get('出勤时段')).toBe('日间,夜间');
    expect(rows.get('用电类型')).toBe('强电');
    expect(rows.get('故障描述')).toBe('跳闸');
    expect(rows.get('维修费用')).toBe('-');
    expect(rows.get('情况说明')).toBe('-');
    // An inspection type outside the table.
    expect(new Map(inspectionRows({ ...DOC, stationType: 3 })).get('巡检类型')).toBe('-');
  });

  // The list holds the value as the text '2' while the document has the number 2, and they must
  // still match. Type 9 is not in the list and gives an empty text, not a dash.
  it('names the work type from the job-type list, and nothing for an unknown one', () => {
    const jobTypes = [{ value: '2', label: '商务拜访' }];
    expect(new Map(workRows({ ...DOC, type: 2 }, jobTypes)).get('工作类型')).toBe('商务拜访');
    expect(new Map(workRows({ ...DOC, type: 9 }, jobTypes)).get('工作类型')).toBe('');
  });
});
