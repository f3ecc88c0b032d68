// Seeded operations work of a customer: tasks, schedules, documents with photos and inspection
// sheets, problems with reviews, and the operators' vehicles. Times are relative to `now`.
import { seededBy } from '../random';
import { addDays, dayKey, stamp, today, type Day } from './calendar';
import { buildCustomerTree, findCustomer } from './customers';
import { plantOf, type Station } from './plant';

/**
 * Crews and problem handlers are picked by position in this list, so reordering or inserting
 * entries changes who is assigned to the seeded work.
 */
export const OPERATORS: { userId: string; userName: string }[] = [
  { userId: 'U201', userName: '张建国' },
  { userId: 'U202', userName: '李晓峰' },
  { userId: 'U203', userName: '王海涛' },
  { userId: 'U204', userName: '陈立新' },
  { userId: 'U205', userName: '赵明' },
  { userId: 'U206', userName: '孙伟' },
];
/** Operators that drive a service vehicle; the others have none. */
export const DRIVERS = ['U201', 'U202', 'U203', 'U204', 'U205'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Builds the customer tree anew for each lookup, so buildOps calls it once and reuses the result.
 * An unknown customer gives an empty name.
 */
function customerName(customerId: string): string {
  const node = findCustomer(buildCustomerTree(), customerId);
  return node?.customerName ?? '';
}

/** Where a station stands: spread around one district so distances stay a few kilometres. */
export function sitePosition(station: Station, index: number): { latitude: number; longitude: number } {
  // The offset depends on the station id alone, so a station keeps its place between calls as long
  // as the same index is passed. The latitude step of 0.012 exceeds the largest offset of 0.004,
  // which keeps neighbouring stations apart.
  const r = seededBy('site', station.id);
  return { latitude: 30.19 + index * 0.012 + r() * 0.004, longitude: 120.2 + index * 0.015 + r() * 0.004 };
}

export interface Task {
  id: string;
  taskNum: string;
  taskName: string;
  type: number;
  status: number;
  customerId: string;
  stationId: string;
  stationName: string;
  createTime: string;
  createName: string;
  contractName: string;
  groupLeaderName: string;
  remark: string;
  userList: { userId: string; userName: string; status: number }[];
  startDate: string;
  endDate: string;
}

/**
 * Operators are stored as comma-joined lists, with ids and names in the same order. A time is
 * empty while the trip has not reached that step.
 */
export interface Schedule {
  id: string;
  calendarNum: string;
  taskId: string;
  taskType: number;
  status: number;
  outDate: string;
  timeRange: string;
  operatorIds: string;
  operatorNames: string;
  arriveSiteUserIds: string;
  remark: string;
  createTime: string;
  goSiteTime: string;
  arriveSiteTime: string;
  leaveSiteTime: string;
  latitude: number;
  longitude: number;
  stationId: string;
  stationName: string;
  customerId: string;
}

export type DocKind = 'record' | 'fault' | 'work' | 'pretest';
/**
 * buildOps creates a schedule's documents in this order and numbers them as it goes, so a change
 * of order also changes the variants they get.
 */
export const DOC_KINDS: DocKind[] = ['record', 'fault', 'work', 'pretest'];

export interface Photo {
  fileUrl: string;
  remark: string;
}

/**
 * The open record part leaves room for the fields that buildOps adds per kind, such as sheet for a
 * record or faultDevice for a fault.
 */
export type OrderDocument = Record<string, unknown> & { id: string; calendarId: string; kind: DocKind };

export interface Problem {
  id: string;
  problemNum: string;
  remark: string;
  description: string;
  flagNum: number;
  customerId: string;
  customerName: string;
  stationId: string;
  stationName: string;
  source: number;
  findTime: string;
  level: number;
  closetName: string;
  problemImgs: string[];
  planOverTime: string;
  taskType: string;
  handlerName: string;
  measure: string;
  overTime: string;
  status: number;
  handleImgs: string[];
  /** Check item of the inspection sheet it was raised against. */
  itemId: string;
}

export interface Review {
  commentTime: string;
  userName: string;
  content: string;
}

/**
 * Needs an entry for each type used in TASK_PLAN, since the word goes straight into task names and
 * remarks.
 */
const TASK_WORDS: Record<number, string> = {
  1: '告警处置',
  2: '例行巡检',
  3: '故障抢修',
  4: '预防性试验',
  5: '设备调试',
  6: '设备维修',
  7: '保供电值守',
  8: '现场勘察',
  99: '其他工作',
};

/** Task index → [type, status]: every status and every type occurs. */
const TASK_PLAN: [number, number][] = [
  [2, 3],
  [1, 3],
  [3, 3],
  [6, 3],
  [5, 3],
  [99, 3],
  [4, 1],
  [8, 1],
  [7, 5],
  [2, 5],
  ...Array.from({ length: 22 }, (_, i): [number, number] => [[1, 2, 3, 4, 5, 6, 7, 8, 99][i % 9], 7]),
];

export interface OperationsData {
  tasks: Task[];
  schedules: Schedule[];
  documents: Map<DocKind, OrderDocument[]>;
  problems: Problem[];
  reviews: Map<string, Review[]>;
  /** Tasks whose report file is missing on purpose. */
  brokenReports: Set<string>;
  /** Tasks without any report. */
  noReports: Set<string>;
}

const cache = new Map<string, OperationsData>();

/**
 * Twelve pictures exist by number, 0 to 11, and larger numbers wrap: 14 gives 2.png.
 */
export const photoUrl = (origin: string, n: number) => `${origin}/files/ops/photo/${n % 12}.png`;
export const reportUrl = (origin: string, taskId: string, broken = false) =>
  `${origin}/files/ops/report/${encodeURIComponent(taskId)}${broken ? '-missing' : ''}.pdf`;

/**
 * The same seed and arguments give the same photos. With remarks, each photo takes a second draw,
 * so the flag also changes which pictures follow the first. A remark can still be empty, as one of
 * the notes is.
 */
function photos(origin: string, seed: string, count: number, withRemarks: boolean): Photo[] {
  const r = seededBy('photo', seed);
  const notes = ['柜体正面', '铭牌', '接线端子', '', '测温记录', '现场全景'];
  return Array.from({ length: count }, (_, i) => ({
    fileUrl: photoUrl(origin, Math.floor(r() * 12)),
    remark: withRemarks ? notes[(i + Math.floor(r() * 6)) % notes.length] : '',
  }));
}

/**
 * The items differ in shape, and a reader of the sheet has to cope with that: val comes as a
 * number, as a string or not at all, one item has no id and no options, one has a single option,
 * and one form has an empty list.
 */
export const VALID_SHEET = JSON.stringify({
  version: '2.1',
  form_byq: {
    value: [
      { id: 'CK01', label: '变压器运行声音是否正常', val: 1, selectOptions: { options: '正常/异常' } },
      { id: 'CK02', label: '油温是否在正常范围', val: 0, selectOptions: { options: '正常/异常' } },
      { id: 'CK03', label: '外壳接地是否可靠', val: '1', selectOptions: { options: '可靠/松动' } },
    ],
  },
  form_dl: {
    extend: { name: '10kV进线电缆' },
    value: [
      { id: 'CK11', label: '电缆头有无放电痕迹', val: 1, selectOptions: { options: '无/有' } },
      { id: 'CK12', label: '电缆沟盖板是否齐全', selectOptions: { options: '齐全/缺失' } },
    ],
  },
  form_dyg: {
    value: [
      { id: 'CK21', label: '低压柜指示灯是否正常', val: '0', selectOptions: { options: '正常/异常' } },
      { id: 'CK22', label: '柜内有无异味', val: 1, selectOptions: { options: '无' } },
      { label: '柜门锁具检查', val: 1, selectOptions: {} },
    ],
  },
  form_other: { value: [] },
  form_smartmeter: {
    value: [{ id: 'CK31', label: '电表通讯是否在线', val: 1, selectOptions: { options: '在线/离线/未知' } }],
  },
  remark: '巡检完成',
});
/**
 * The text stops inside a string, so JSON.parse throws on it.
 */
export const BROKEN_SHEET = '{"form_byq": {"value": [{"id": "CK01", "label": "变压器运行声音';

/**
 * Builds tasks with their schedules first, then documents from the schedules already on site, then
 * problems with reviews. The order matters because the documents read data.schedules. `now` must
 * already be the service's wall clock, since its local getters are used as they are.
 */
function buildOps(customerId: string, now: Date, origin: string): OperationsData {
  const plant = plantOf(customerId);
  // Each document kind starts with an empty list, so a customer without stations still gets a
  // complete result and the pushes further down can rely on the list being there.
  const empty: OperationsData = {
    tasks: [],
    schedules: [],
    documents: new Map(DOC_KINDS.map((k) => [k, []])),
    problems: [],
    reviews: new Map(),
    brokenReports: new Set(),
    noReports: new Set(),
  };
  if (!plant.stations.length) return empty;
  const data = empty;
  const cname = customerName(customerId);
  const t = today(now);
  // A time `minutesAgo` before now, as the service writes it.
  const ago = (minutesAgo: number): string => {
    // The subtraction may cross midnight, and the date follows: 95 minutes before 01:00 is 23:25
    // of the day before.
    const d = new Date(now.getTime() - minutesAgo * 60000);
    return stamp({ y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() }, d.getHours(), d.getMinutes(), 0);
  };

  TASK_PLAN.forEach(([type, status], i) => {
    const station = plant.stations[i % plant.stations.length];
    // Tasks lie three days apart, going back from yesterday: index 0 was created 1 day ago, index
    // 31 was created 94 days ago.
    const created: Day = addDays(t, -(i * 3 + 1));
    const r = seededBy('task', customerId, i);
    // Steps of two through six operators give three different people, of whom even indexes keep
    // two: index 0 takes positions 0 and 2, index 1 takes 1, 3 and 5. The first one leads the
    // group.
    const crew = [0, 1, 2].map((k) => OPERATORS[(i + k * 2) % OPERATORS.length]).slice(0, 2 + (i % 2));
    const task: Task = {
      id: `T${customerId}${i + 1}`,
      taskNum: `RW${dayKey(created).replace(/-/g, '')}${pad(i + 1)}`,
      taskName: `${station.name}${TASK_WORDS[type]}`,
      type,
      status,
      customerId,
      stationId: station.id,
      stationName: station.name,
      createTime: stamp(created, 8 + (i % 9), Math.floor(r() * 60), 0),
      createName: i % 5 === 4 ? '' : ['周经理', '吴主管', '郑工'][i % 3],
      contractName: i % 4 === 3 ? '' : `${cname}${2026 + (i % 2)}年度运维合同`,
      groupLeaderName: crew[0].userName,
      remark: i % 6 === 5 ? '' : `${station.name}${TASK_WORDS[type]}，请按规程执行并上传照片。`,
      userList: crew.map((u, k) => ({ ...u, status: status === 7 || k === 0 ? 1 : 0 })),
      startDate: dayKey(created),
      endDate: dayKey(addDays(created, 2)),
    };
    data.tasks.push(task);
    // These two sets are keyed by task id and do not overlap: index 2 has a report address that
    // leads nowhere, while 1, 6 and 7 have no report.
    if (i === 2) data.brokenReports.add(task.id);
    if (i === 1 || i === 6 || i === 7) data.noReports.add(task.id);

    // Schedule statuses of the task, newest first.
    const plan: number[] =
      status === 3 ? (i < 3 ? [5, 3, 1] : [i % 2 ? 7 : 5, 3]) : status === 1 ? [1] : status === 5 ? [7, 7] : [7, 7];
    const site = sitePosition(station, plant.stations.indexOf(station));
    // Each status in the plan becomes one schedule, numbered by k: the first task of customer 2002
    // gets T20021C1 to T20021C3 with statuses 5, 3 and 1.
    plan.forEach((s, k) => {
      const rs = seededBy('calendar', customerId, i, k);
      const ops = crew.slice(0, s === 1 ? 2 : crew.length);
      const day: Day = status === 7 || status === 5 ? addDays(created, 1 + k) : t;
      const id = `${task.id}C${k + 1}`;
      // A trip that is not finished is placed on today, and so is a finished trip of a task in
      // status 3. Finished trips of tasks in status 5 or 7 keep their own day, counted from the
      // creation date.
      const today0 = s !== 7 || status === 3;
      const outDay = today0 ? t : day;
      // Today's trips run up to now: created five hours ago, set out, arrived some 95 minutes ago;
      // earlier days run from the morning. Finished trips spent two to five hours on site.
      const at = (minutesAgo: number, hour: number, minute: number) =>
        today0 ? ago(minutesAgo + k) : stamp(outDay, hour, minute + k, 0);
      // For a finished trip of today the offsets run 360 minutes ago for creation, 300 for setting
      // out, 260 for arrival and 51 to 70 for leaving. On an earlier day the first trip runs 7:50,
      // 8:30, 9:10 and 12:25. Keep them in this order when changing one. Adding k moves the times
      // of a second or third trip slightly.
      const arrive = s === 5 ? ago(95 + k) : s === 7 ? at(260, 9 + (k % 3), 10) : '';
      const leave = s === 7 ? at(70 - Math.floor(rs() * 20), 12 + (k % 3), 25) : '';
      // Status 1 has not set out, so the time stays empty. Status 3 set out about 20 minutes ago
      // and has no arrival yet.
      const go = s === 3 ? ago(20 + k) : s > 3 ? at(s === 5 ? 150 : 300, 8, 30) : '';
      data.schedules.push({
        id,
        calendarNum: `RC${dayKey(outDay).replace(/-/g, '')}${pad(i + 1)}${k + 1}`,
        taskId: task.id,
        taskType: type,
        status: s,
        outDate: dayKey(outDay),
        timeRange: ['1', '2', '1,2'][(i + k) % 3],
        operatorIds: ops.map((o) => o.userId).join(','),
        operatorNames: ops.map((o) => o.userName).join(','),
        arriveSiteUserIds: s >= 5 ? ops.map((o) => o.userId).join(',') : '',
        remark: k === 1 && i % 3 === 0 ? '' : `${station.name}${TASK_WORDS[type]}第${k + 1}次出勤`,
        createTime: today0 ? ago(360 + k) : stamp(outDay, 7, 50, 0),
        goSiteTime: go,
        arriveSiteTime: arrive,
        leaveSiteTime: leave,
        latitude: site.latitude,
        longitude: site.longitude,
        stationId: station.id,
        stationName: station.name,
        customerId,
      });
    });
  });

  // Documents: every schedule on site holds one of each kind; inspection schedules a second
  // inspection sheet, every third of which cannot be read.
  let n = 0;
  // Statuses 5 and 7 are the ones with an arrival time, which the documents take as their start
  // and creation time. The end time is still empty for status 5.
  for (const c of data.schedules.filter((s) => s.status >= 5)) {
    const station = plant.stations.find((s) => s.id === c.stationId)!;
    for (const kind of DOC_KINDS) {
      // The very first schedule of the first task is left out, so it holds exactly one record
      // although it is an inspection.
      const copies = kind === 'record' && c.taskType === 2 && !c.id.endsWith(`T${customerId}1C1`) ? 2 : 1;
      for (let copy = 1; copy <= copies; copy++) {
        // Counts documents across all schedules and picks the variants below, so an added kind or
        // copy shifts the choices for the documents after it.
        n += 1;
        // The first copy has no number, as in T20021C1-record; the second ends in -2.
        const id = copy === 1 ? `${c.id}-${kind}` : `${c.id}-${kind}-${copy}`;
        const seed = `${customerId}|${id}`;
        const r = seededBy('doc', seed);
        // The letters s, c and w give the three photo sets separate seeds, otherwise they would
        // begin with the same pictures. When sceneImgs is undefined its draw is skipped, and the
        // number of work photos then comes from the draw that would have gone to it.
        const base: OrderDocument = {
          id,
          kind,
          calendarId: c.id,
          taskId: c.taskId,
          stationId: c.stationId,
          customerId,
          customerName: cname,
          operatorNames: c.operatorNames,
          outDate: c.outDate,
          timeRange: c.timeRange,
          remark: n % 5 === 0 ? '' : `${station.name}现场工作记录`,
          taskStartDate: c.arriveSiteTime,
          taskEndDate: c.leaveSiteTime,
          securityImgs: photos(origin, `${seed}s`, 1 + Math.floor(r() * 2), false),
          sceneImgs: n % 7 === 3 ? undefined : photos(origin, `${seed}c`, 1 + Math.floor(r() * 2), false),
          workImgs: photos(origin, `${seed}w`, 1 + Math.floor(r() * 3), kind === 'record'),
          createTime: c.arriveSiteTime,
        };
        // The three choices by n % 3 move together. Document 2 gets strongWeak 3, the third
        // device, the third fault type and a cost of 200 + 2 * 150 = 500; where n divides by 4 the
        // cost is empty.
        if (kind === 'fault') {
          const sw = 1 + (n % 3);
          Object.assign(base, {
            strongWeak: sw,
            handleName: '张建国',
            guardianName: '李晓峰',
            officerName: '周经理',
            maintenanceName: c.operatorNames.split(',')[0],
            faultDevice: ['低压开关柜', '干式变压器', '电容补偿柜'][n % 3],
            faultType: ['过热', '绝缘老化', '接触不良'][n % 3],
            description: '巡视发现柜内温度异常升高，红外测温显示接线端子过热。',
            completionStatus: '已紧固接线端子并复测，温度恢复正常。',
            maintenanceCost: n % 4 === 0 ? '' : `${200 + (n % 5) * 150}元`,
          });
        } else if (kind === 'record') {
          // The first copy is always readable; a second one is broken when its running number
          // divides by 3.
          Object.assign(base, {
            stationType: [1, 2, 4, 3][n % 4],
            stationName: station.name,
            sheet: copy === 2 && n % 3 === 0 ? BROKEN_SHEET : VALID_SHEET,
          });
        } else if (kind === 'pretest') {
          Object.assign(base, { description: '对10kV高压柜进行耐压试验与绝缘电阻测试，结果合格。' });
        } else {
          // The value 2 occurs both as a string and as a number, so a reader must accept either.
          const jobType = ['1', '2', 2, '3', '9'][n % 5];
          Object.assign(base, {
            type: jobType,
            outWorkContent: '更换低压柜电容器两只，调试补偿控制器。',
            businessPersonnel: '郑工',
          });
        }
        data.documents.get(kind)!.push(base);
      }
    }
  }

  // Problems: every status, level and source; some with photos before and after handling.
  const texts = [
    '电缆沟有积水',
    '2#变压器风机异响',
    '低压柜指示灯损坏',
    '配电房门锁损坏',
    '消防器材过期',
    '电容柜补偿不足',
    '接地扁铁锈蚀',
    '柜内照明损坏',
    '母排温度偏高',
    '挡鼠板缺失',
    '电表通讯中断',
    '防火封堵不严',
  ];
  // Runs parallel to texts, as do the source and taskType lists below: a new problem needs an
  // entry in each. An empty string means no check item.
  const items = ['CK01', 'CK02', 'CK21', 'CK01', 'CK11', 'CK31', '', '', 'CK02', '', 'CK31', ''];
  texts.forEach((text, i) => {
    const station = plant.stations[i % plant.stations.length];
    const found = addDays(t, -(i * 5 + 2));
    // Goes round four values and decides how far the handling has come. Index 11 is stored as 50
    // but computed here as 40, so it still has a handler, a measure and an end time.
    const status = [10, 20, 30, 40][i % 4];
    const id = `P${customerId}${i + 1}`;
    // Fields fill up with the status: a handler from 20, then measure, end time and handling
    // photos from 30. The handling photos start five numbers further on, so they differ from those
    // taken before.
    data.problems.push({
      id,
      problemNum: `WT${dayKey(found).replace(/-/g, '')}${pad(i + 1)}`,
      remark: i === 3 ? `${text}，门轴变形无法正常关闭，已临时加挂锁具，需更换整套门锁并检查门框是否变形。` : text,
      description: text,
      flagNum: i % 3 === 0 ? 1 : 0,
      customerId,
      customerName: cname,
      stationId: station.id,
      stationName: station.name,
      source: [1, 2, 3, 4, 5, 6, 20, 99, 2, 1, 20, 7][i],
      findTime: stamp(found, 10, 15, 0),
      level: [1, 2, 3][i % 3],
      closetName: i % 5 === 4 ? '' : `${(i % 4) + 1}AA${i + 1}`,
      problemImgs: i % 4 === 2 ? [] : Array.from({ length: 1 + (i % 3) }, (_, k) => photoUrl(origin, i + k)),
      planOverTime: stamp(addDays(found, 7), 18, 0, 0),
      taskType: ['1,99', '2', '1,7', '3', '', '4,5', '99', '2,3', '1', '5', '4', '2'][i],
      handlerName: status >= 20 ? OPERATORS[i % OPERATORS.length].userName : '',
      measure: status >= 30 ? '已更换损坏部件并复查' : '',
      overTime: status >= 30 ? stamp(addDays(found, 3), 16, 40, 0) : '',
      status: i === 11 ? 50 : status,
      handleImgs: status >= 30 ? Array.from({ length: 1 + (i % 2) }, (_, k) => photoUrl(origin, i + k + 5)) : [],
      itemId: items[i],
    });
    const people = ['张建国', '周经理', '李晓峰', '王海涛'];
    const steps = ['发现问题并登记', '已派单给运维人员', '现场复核，安排备件', '处理完成，等待验收'];
    // Each problem gets an entry, even when its list is empty, as for indexes 5 and 11. The others
    // have two to four reviews, one per day from the day of finding, oldest first.
    data.reviews.set(
      id,
      Array.from({ length: i % 6 === 5 ? 0 : 2 + (i % 3) }, (_, k) => ({
        commentTime: stamp(addDays(found, k), 9 + k, 5 * k, 0),
        userName: people[k % people.length],
        content: `${steps[k % steps.length]}（第${k + 1}条）`,
      })),
    );
  });
  return data;
}

/** The service writes China time (UTC+8) whatever zone the demo runs in: `now` as that wall clock. */
export function serviceClock(now: Date): Date {
  // Only the local getters of the result are meaningful, as the instant itself is moved. On a host
  // at UTC+2 the offset is -120, so 480 - 120 = 360 minutes are added and 10:00 reads 16:00. Apply
  // it once; a second call would shift again.
  return new Date(now.getTime() + (8 * 60 + now.getTimezoneOffset()) * 60000);
}

/**
 * Takes the real time and converts it here, so callers must not pass a value that serviceClock has
 * already shifted.
 */
export function operationsOf(customerId: string, at: Date, origin: string): OperationsData {
  const now = serviceClock(at);
  // Results are shared within a ten-minute span: 09:47 falls into span 4 of hour 9. The next span
  // builds new data, so a change made to a returned object is not carried over. The origin belongs
  // to the key because photo addresses contain it.
  const key = `${customerId}|${dayKey(today(now))}|${now.getHours()}|${Math.floor(now.getMinutes() / 10)}|${origin}`;
  let data = cache.get(key);
  if (!data) {
    // Bounds the memory: keys of past spans are not asked for again, so the whole cache is dropped
    // once it holds more than 64 entries.
    if (cache.size > 64) cache.clear();
    data = buildOps(customerId, now, origin);
    cache.set(key, data);
  }
  return data;
}

/** Points of a vehicle's route to the site; the vehicle moves one point per request. */
export function vehicleAt(userId: string, step: number, site: { latitude: number; longitude: number }) {
  // Seeded by the user alone, so successive requests for the same site give the same starting
  // point and the vehicle moves along one line.
  const r = seededBy('vehicle', userId);
  const startLat = site.latitude + 0.06 + r() * 0.02;
  const startLng = site.longitude - 0.08 - r() * 0.02;
  const points = 12;
  // From step 11 on the vehicle stays at the site, where f is 1; step 0 is the start.
  const k = Math.min(step, points - 1);
  const f = k / (points - 1);
  const lat = startLat + (site.latitude - startLat) * f;
  const lng = startLng + (site.longitude - startLng) * f;
  // Degrees clockwise from north, the same along the whole route. With the site 0.09 east and 0.07
  // south of the start this gives 128. Adding 360 before the modulo keeps a negative angle in the
  // range 0 to 359.
  const course =
    Math.round((Math.atan2(site.longitude - startLng, site.latitude - startLat) * 180) / Math.PI + 360) % 360;
  // The position comes with lat as a string and lng as a number, both to six decimals. The licence
  // number adds the digits of the user id to 12300, so U201 gives 12501.
  return {
    id: `V${userId}`,
    userId,
    lat: lat.toFixed(6),
    lng: Number(lng.toFixed(6)),
    license: `浙A·D${12300 + Number(userId.replace(/\D/g, ''))}`,
    course,
  };
}
