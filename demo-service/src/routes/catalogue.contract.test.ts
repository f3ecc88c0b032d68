/** @jest-environment node */
import { SystemApi, CommonApi } from '../../../src/services/SystemApi';
import { NoticeApi } from '../../../src/services/NoticeApi';
import { AlarmApi } from '../../../src/services/AlarmApi';
import { OperationsApi } from '../../../src/services/OperationsApi';
import { EnergyManagementApi } from '../../../src/services/EnergyManagementApi';
import { RealTimeApi } from '../../../src/services/RealTimeApi';
import { PowerAnalysisApi } from '../../../src/services/PowerAnalysisApi';
import { EnvApi } from '../../../src/services/EnvApi';
import { serveDemoToClient } from './clientFixture';

/**
 * Called at module level because the fixture registers its own beforeAll and afterAll hooks. The
 * server is not listening yet at this point, but `state` is the live object, so the tests can read
 * its request log later. The three environment addresses lead to the same server and therefore to
 * the same log.
 */
const { state } = serveDemoToClient({ allEnvs: true });

// Ids of customer 2002's seeded plant.
const ROOM = 'S2002001';
/**
 * A function, so the model is searched when a row's call runs and not while the table is built.
 * The name has to match the seeded station exactly.
 */
const MICROGRID = (): string => plantId('滨江微电网站');
/**
 * Returns the first station of that name. The non-null assertion does nothing at run time: if the
 * seed renames the station, reading `id` throws a TypeError inside the row that asked for it.
 */
function plantId(name: string): string {
  const { plantOf } = require('../model/plant') as typeof import('../model/plant');
  return plantOf('2002').stations.find((s) => s.name === name)!.id;
}
/**
 * Searches the devices of the whole plant, not of one station, and takes the first match. A name
 * used in these rows should therefore stay unique within customer 2002, or a row may quietly test
 * another device.
 */
function deviceId(name: string): string {
  const { plantOf, plantDevices } = require('../model/plant') as typeof import('../model/plant');
  return plantDevices(plantOf('2002')).find((d) => d.name === name)!.id;
}

/**
 * A fixed day keeps the expected query values literal. Rows using it for both start and end ask
 * for a single day; compareAnalysis pairs it with the day after.
 */
const day = '2026-03-02';
/**
 * Checks the type alone, so an empty array passes. It suits rows whose result may have no entries;
 * rows that must have data look at `d[0]` or a length instead.
 */
const isList = (d: unknown) => expect(Array.isArray(d)).toBe(true);
/**
 * Page shape shared by the notice, alarm and task lists. Extra keys are allowed, but `total` and
 * `current` must be real numbers: a total of '10' fails. An empty `records` passes.
 */
const paged = (d: any) =>
  expect(d).toEqual(
    expect.objectContaining({ records: expect.any(Array), total: expect.any(Number), current: expect.any(Number) }),
  );
/**
 * Takes the keys first and the data second, so `has('id')` can stand in a row as its check or be
 * applied at once to a nested part. Only the presence of keys is tested, not their values, and
 * extra keys are fine. The `?? {}` turns null data into a readable "missing keys" failure, where
 * Object.keys(null) would throw.
 */
const has =
  (...keys: string[]) =>
  (d: any) =>
    expect(Object.keys(d ?? {})).toEqual(expect.arrayContaining(keys));
/**
 * One energy breakdown: five tariff bands and their total, `usePower`. Spread into `has` wherever
 * a reply carries such a breakdown, whether nested as in `todayPower` or flat among other keys as
 * in a chart point.
 */
const bands = ['peakPower', 'highPower', 'flatPower', 'lowPower', 'deepLowPower', 'usePower'];

/**
 * In order: test title, the client call, expected method, expected path, expected query entries,
 * and a check of the reply's data. The test destructures by position, and method and path are both
 * plain strings, so the compiler would not notice them swapped. A null query skips that
 * comparison, as the writing calls do; an empty object demands no particular keys.
 */
type Case = [string, () => Promise<unknown>, string, string, Record<string, string> | null, (data: any) => void];

/**
 * Building the table sends nothing, because each request sits in an arrow function that runs
 * inside its own test. The order of rows matters: they share one server, and the scheme, device
 * and read-mark rows leave changes that the test after the table reads back.
 */
const cases = (): Case[] => [
  [
    'getCustomerInfo',
    () => SystemApi.getCustomerInfo({ customerId: '2002' }),
    'GET',
    '/app/index/customerInfo',
    { customerId: '2002' },
    (d) => {
      // The first two are plant facts and the last two are single energy figures, whereas
      // `todayPower` and `thisMonthPower` are objects with a full breakdown and need their own
      // checks.
      has('transformerNum', 'installCapacity', 'yesterdayPower', 'lastMonthPower')(d);
      has(...bands)(d.todayPower);
      has(...bands)(d.thisMonthPower);
    },
  ],
  [
    'getGroups',
    () => SystemApi.getGroups({ customerId: '2002' }),
    'GET',
    '/hardware/power/group/list',
    { customerId: '2002' },
    (d) => has('id', 'name')(d[0]),
  ],
  [
    'getGroupInfoById',
    () =>
      SystemApi.getGroupInfoById({
        customerId: '2002',
        type: 2,
        groupId: 'G2002001',
        dateType: 1,
        startDate: day,
        endDate: day,
      }),
    'GET',
    '/hardware/energy/consumption3/overview/rank',
    { groupId: 'G2002001', dateType: '1', startDate: day },
    (d) => has('id', ...bands)(d.records[0]),
  ],
  [
    'getGroupChart',
    () => SystemApi.getGroupChart({ groupId: 'G2002001', date: day }),
    'GET',
    '/hardware/energy/consumption3/app/groupUsePower',
    { groupId: 'G2002001', date: day },
    (d) => {
      // A single day is charted by the hour, so the length is fixed at 24. A day still in progress
      // might give fewer points, which is one reason for a fixed date.
      expect(d).toHaveLength(24);
      // Looks at the first point only; the peak demand `mpn` sits beside the band fields on the
      // same object.
      has('time', 'mpn', ...bands)(d[0]);
    },
  ],
  [
    'getGroupStatistics',
    () => SystemApi.getGroupStatistics({ customerId: '2002', startDate: day, endDate: day }),
    'GET',
    '/hardware/energy/consumption3/app/su-mo-ra/use-power',
    { startDate: day },
    has('genPower', 'genUsePower', 'onGridPower', 'usePower', 'sgccUsePower'),
  ],
  [
    'getAppStation',
    () => CommonApi.getAppStation({ silent: 1, customerId: '2002', stationType: '5' }),
    'GET',
    '/app/common/station',
    { stationType: '5' },
    (d) => {
      // The count is what tests the filter. Type 5 must leave one station, while the station tree
      // row below asks for type 1 and expects two, so a filter that was ignored could not satisfy
      // both.
      expect(d).toHaveLength(1);
      has('stationId', 'stationName')(d[0]);
    },
  ],
  [
    'getAppCloset',
    () => CommonApi.getAppCloset({ silent: 1, stationId: ROOM }),
    'GET',
    '/app/common/closet',
    { stationId: ROOM },
    (d) => has('closetId', 'closetName')(d[0]),
  ],
  [
    'getAppDevice',
    () => CommonApi.getAppDevice({ silent: 1, stationId: ROOM }),
    'GET',
    '/app/common/device',
    { stationId: ROOM },
    (d) => has('deviceId', 'deviceName')(d[0]),
  ],
  [
    'getStationTree',
    () => CommonApi.getStationTree({ customerId: '2002', stationTypes: '1', maxNodeType: 1 }),
    'GET',
    '/hardware/stations/closets/stationTree',
    { stationTypes: '1', maxNodeType: '1' },
    (d) => {
      // Exact equality fixes both the number of top-level nodes and their type. Only the top level
      // is mapped, so children, if there were some, would go unnoticed here.
      expect(d.map((n: any) => n.nodeType)).toEqual([1, 1]);
    },
  ],
  [
    'unreadMessage',
    () => NoticeApi.unreadMessage({ type: 1 }),
    'GET',
    '/app/sysnoticepushrecord/totalNotice',
    { silent: '1', type: '1' },
    (d) => expect(typeof d).toBe('number'),
  ],
  [
    'getSystemNotice',
    () => NoticeApi.getSystemNotice({ cursor: 1, limit: 10, title: '通知' }),
    'GET',
    '/app/sysnoticepushrecord/systemNotice',
    { cursor: '1', title: '通知' },
    paged,
  ],
  [
    'getOfflineNotice',
    () => NoticeApi.getOfflineNotice({ cursor: 1, limit: 10 }),
    'GET',
    '/app/sysnoticepushrecord/offlineNotice',
    { limit: '10' },
    paged,
  ],
  [
    'changeReadState',
    () => NoticeApi.changeReadState({ type: 2 }),
    'PUT',
    '/app/sysnoticepushrecord/updateStatus',
    null,
    () => undefined,
  ],
  [
    'getAppAlarm',
    () => AlarmApi.getAppAlarm({ cursor: 1, limit: 10, handleStatus: 0 }),
    'GET',
    '/app/warning/page',
    { handleStatus: '0' },
    (d) => {
      // Runs first because the loop below passes on an empty page; this line still requires a
      // proper page in that case.
      paged(d);
      // The filter travels as the string '0' but the records must hold the number 0, since toBe
      // does not convert.
      d.records.forEach((r: any) => expect(r.handleStatus).toBe(0));
    },
  ],
  [
    'getEmsAlarm',
    () => AlarmApi.getEmsAlarm({ cursor: 1, limit: 10 }),
    'GET',
    '/hardware/tarv/alarm/page',
    { cursor: '1' },
    paged,
  ],
  [
    'getAppAlarmTotal',
    () => AlarmApi.getAppAlarmTotal({ userId: '10001' }),
    'GET',
    '/app/warning/total',
    { userId: '10001' },
    (d) => expect(typeof d).toBe('number'),
  ],
  [
    'getEmsAlarmTotal',
    () => AlarmApi.getEmsAlarmTotal({ userId: '10001' }),
    'GET',
    '/hardware/tarv/alarm/total',
    { userId: '10001' },
    (d) => expect(typeof d).toBe('number'),
  ],
  [
    'getAppAlarmType',
    () => AlarmApi.getAppAlarmType({ type: 'emsWarningType' }),
    'GET',
    '/system/configs/type',
    { type: 'emsWarningType' },
    (d) => has('value', 'label')(d[0]),
  ],
  [
    'analyseNum',
    () => AlarmApi.analyseNum({ customerId: '2002', startTime: '2026-03' }),
    'GET',
    '/app/warning/warningTotal',
    { startTime: '2026-03' },
    has('total', 'closedLoopWarning', 'orderWarning', 'highWarning'),
  ],
  [
    'getEMSAlarmAnalyzeBoard',
    () => AlarmApi.getEMSAlarmAnalyzeBoard({ customerId: '2002' }),
    'GET',
    '/hardware/tarv/alarm/analysis/overview',
    { customerId: '2002' },
    has('todayWarningNum', 'warningTotal', 'handledNum', 'warningNum'),
  ],
  [
    'getEMSAlarmAnalyzeStation',
    () => AlarmApi.getEMSAlarmAnalyzeStation({ stationId: MICROGRID(), timeType: 1, startDate: day, endDate: day }),
    'GET',
    '/hardware/tarv/alarm/analysis/top10/alarm',
    { timeType: '1' },
    isList,
  ],
  [
    'getEMSAlarmAnalyzeTop',
    () => AlarmApi.getEMSAlarmAnalyzeTop({ timeType: 1, startDate: day, endDate: day }),
    'GET',
    '/hardware/tarv/alarm/analysis/top10/alarm/device',
    { endDate: day },
    isList,
  ],
  [
    'getAlarmType',
    () => AlarmApi.getAlarmType({ customerId: '2002', startTime: '2026-03', stationId: ROOM }),
    'GET',
    '/app/warning/warningType',
    { stationId: ROOM },
    (d) => has('warningName', 'warningType', 'total')(d[0]),
  ],
  [
    'getAlarmDevice',
    () => AlarmApi.getAlarmDevice({ loading: true, warningType: '1', startTime: '2026-03-01' }),
    'GET',
    '/app/warning/warningTypeDevice',
    { warningType: '1' },
    (d) => isList(d.list),
  ],
  [
    'getOperationTaskList',
    () =>
      OperationsApi.getOperationTaskList({
        limit: 20,
        customerId: '2002',
        status: 3,
        descs: 'create_time',
        panelQuery: 1,
      }),
    'GET',
    '/system/operations/task/customer',
    { status: '3', descs: 'create_time' },
    (d) => {
      paged(d);
      // Each returned task must match the requested status, again as a number although the query
      // carries '3'. An empty page passes this line.
      d.records.forEach((r: any) => expect(r.status).toBe(3));
    },
  ],
  [
    'getTaskDetail',
    () => OperationsApi.getTaskDetail('T20021'),
    'GET',
    '/system/operations/task/T20021',
    {},
    has('id', 'taskName', 'status'),
  ],
  [
    'getTaskTotal',
    () => OperationsApi.getTaskTotal({ customerId: '2002' }),
    'GET',
    '/system/operations/task/customerTaskTotal',
    {},
    has('overNum', 'overTaskCalendarNum'),
  ],
  [
    'getReportList',
    () => OperationsApi.getReportList({ taskId: 'T20021' }),
    'GET',
    '/system/operations/order/pretestReport/page',
    { taskId: 'T20021' },
    (d) => expect(d.records[0].reportPdfUrl).toMatch(/^https?:\/\/[^/]+\/files\/ops\/report\//),
  ],
  [
    'getScalendarList',
    () => OperationsApi.getScalendarList({ limit: 99, descs: 'create_time', taskId: 'T20021' }),
    'GET',
    '/system/operations/calendar',
    { taskId: 'T20021' },
    (d) => expect(d.records.every((c: any) => c.taskId === 'T20021')).toBe(true),
  ],
  [
    'getScalendarInfo',
    () => OperationsApi.getScalendarInfo('T20021C1'),
    'GET',
    '/system/operations/calendar/T20021C1',
    {},
    has('id', 'taskId'),
  ],
  ...(['Work', 'Pretest', 'Faults', 'Records'] as const).flatMap((k): Case[] => {
    // Maps the client's method names to path segments, which differ by more than case: 'Faults'
    // and 'Records' lose their plural. For 'Faults' the rows call getFaultsDocument and
    // getFaultsDocumentById and expect the paths /system/operations/order/fault/page and
    // /system/operations/order/fault/T20021C1-fault.
    const seg = { Work: 'work', Pretest: 'pretest', Faults: 'fault', Records: 'record' }[k];
    // Each of the four kinds yields a list row and a detail row, eight in all. The list must hold
    // exactly one order for the calendar entry, and the detail id is that entry's id plus the
    // segment. The `as any` casts switch off type checking of the method names, so a renamed
    // client method fails only when the test runs.
    return [
      [
        `get${k}Document`,
        () => (OperationsApi as any)[`get${k}Document`]({ customerId: '2002', limit: 99, calendarId: 'T20021C1' }),
        'GET',
        `/system/operations/order/${seg}/page`,
        { calendarId: 'T20021C1' },
        (d) => expect(d.records).toHaveLength(1),
      ],
      [
        `get${k}DocumentById`,
        () => (OperationsApi as any)[`get${k}DocumentById`](`T20021C1-${seg}`),
        'GET',
        `/system/operations/order/${seg}/T20021C1-${seg}`,
        {},
        has('id', 'calendarId'),
      ],
    ];
  }),
  [
    'getCarInfoByUser',
    () => OperationsApi.getCarInfoByUser({ userId: 'U201' }),
    'GET',
    '/system/operations/workbench/driver/vehicle/location',
    { userId: 'U201' },
    has('lat', 'lng', 'license', 'course'),
  ],
  [
    'getQuestionHistory',
    () => OperationsApi.getQuestionHistory({ customerId: '2002', status: '0,1' }),
    'GET',
    '/system/operations/problem/list',
    { status: '0,1' },
    (d) => d.forEach((p: any) => expect([0, 1]).toContain(p.status)),
  ],
  [
    'getQuestionDetail',
    () => OperationsApi.getQuestionDetail('P20021'),
    'GET',
    '/system/operations/problem/P20021',
    {},
    has('id', 'description'),
  ],
  [
    'getQuestionReview',
    () => OperationsApi.getQuestionReview({ problemId: 'P20021' }),
    'GET',
    '/system/operations/problem/record/byProblemIdList',
    { problemId: 'P20021' },
    isList,
  ],
  [
    'getOrderItemProblemList',
    () => OperationsApi.getOrderItemProblemList({ stationId: ROOM }),
    'GET',
    '/system/operations/problem/orderItemProblemList',
    { stationId: ROOM },
    (d) => expect(typeof d).toBe('object'),
  ],
  [
    'getOrderAddProblemList',
    () => OperationsApi.getOrderAddProblemList({ orderType: 1, orderId: 'x' }),
    'GET',
    '/system/operations/problem/orderAddProblemList',
    { orderType: '1' },
    isList,
  ],
  [
    'getOrderOverProblemList',
    () => OperationsApi.getOrderOverProblemList({ orderType: 1, orderId: 'x' }),
    'GET',
    '/system/operations/problem/orderOverProblemList',
    { orderId: 'x' },
    isList,
  ],
  [
    'getHistoryProblem',
    () => OperationsApi.getHistoryProblem({ orderType: 1, orderId: 'x', stationId: ROOM, taskId: 'T20021' }),
    'GET',
    '/system/operations/problem/historyProblem',
    { taskId: 'T20021' },
    isList,
  ],
  [
    'getOverviewInfo',
    () => EnergyManagementApi.getOverviewInfo({ customerId: '2002' }),
    'GET',
    '/hardware/tarv/overview/power',
    { customerId: '2002' },
    has('pvPower', 'pcsPower', 'sgPower', 'loadPower'),
  ],
  [
    'getPowerMarkAreas',
    () => EnergyManagementApi.getPowerMarkAreas({ queryDate: day, stationId: MICROGRID() }),
    'GET',
    '/hardware/energy-saving/rate/time/list',
    { queryDate: day },
    (d) => has('start', 'end', 'type')(d[0]),
  ],
  [
    'getStationRuntime',
    () => EnergyManagementApi.getStationRuntime({ stationId: MICROGRID() }),
    'GET',
    '/hardware/tarv/overview/runtime/info',
    {},
    (d) => expect(d.operationalMode).toBe(1),
  ],
  [
    'getBatteryGroupById',
    () => EnergyManagementApi.getBatteryGroupById({ stationId: MICROGRID() }),
    'GET',
    '/hardware/ems/inverter/battery/num',
    {},
    (d) => expect(Object.keys(d)).toEqual(['1', '2', '3', '4']),
  ],
  [
    'getPVByStation',
    () => EnergyManagementApi.getPVByStation({ stationId: MICROGRID() }),
    'GET',
    '/hardware/tarv/pv/overview/power',
    {},
    has('dcp', 'dayGenPower', 'monthGenPower', 'yearGenPower', 'genPower', 'dayIncome', 'income'),
  ],
  [
    'getPVHisByStation',
    () => EnergyManagementApi.getPVHisByStation({ stationId: MICROGRID(), timeType: 1, startDate: day, endDate: day }),
    'GET',
    '/hardware/tarv/pv/overview/power/history',
    { timeType: '1' },
    (d) => {
      // timeType 1 with the same start and end day gives one point per hour.
      expect(d).toHaveLength(24);
      has('time', 'genPower', 'income', 'dcp')(d[0]);
    },
  ],
  [
    'getPCSByStation',
    () => EnergyManagementApi.getPCSByStation({ stationId: MICROGRID() }),
    'GET',
    '/hardware/tarv/pcs/overview/power',
    {},
    has('batSoc', 'esDayChargePower', 'esDayDischargePower', 'esIncome'),
  ],
  [
    'getPCSHisByStation',
    () => EnergyManagementApi.getPCSHisByStation({ stationId: MICROGRID(), timeType: 1, startDate: day, endDate: day }),
    'GET',
    '/hardware/tarv/pcs/overview/power/history',
    { startDate: day },
    (d) => has('time', 'chargePower', 'disChargePower')(d[0]),
  ],
  [
    'getPVReal',
    () => EnergyManagementApi.getPVReal({ deviceId: deviceId('1#光伏逆变器') }),
    'GET',
    '/hardware/tarv/monitor/pv/info',
    {},
    has('power', 'peakPower', 'operationState', 'income'),
  ],
  [
    'getPVPower',
    () => EnergyManagementApi.getPVPower({ deviceId: deviceId('1#光伏逆变器') }),
    'GET',
    '/hardware/tarv/monitor/pv/power',
    {},
    has('dcp', 'dayGenPower', 'standardCoal', 'co2', 'tree'),
  ],
  [
    'getIncomeHistory',
    () =>
      EnergyManagementApi.getIncomeHistory({
        deviceId: deviceId('1#光伏逆变器'),
        timeType: 1,
        startDate: day,
        endDate: day,
      }),
    'GET',
    '/hardware/tarv/monitor/pv/income/history',
    { startDate: day },
    (d) => expect(d).toHaveLength(24),
  ],
  [
    'getPVACHistory',
    () =>
      EnergyManagementApi.getPVACHistory({
        deviceId: deviceId('1#光伏逆变器'),
        timeType: 1,
        startDate: day,
        endDate: day,
      }),
    'GET',
    '/hardware/tarv/monitor/pv/ac/history',
    {},
    (d) => {
      // 288 points make one every five minutes over a day (24 × 12). The income history above, for
      // the same inverter and day, has only 24, so the two series differ in step although they
      // take the same parameters.
      expect(d).toHaveLength(288);
      has('time', 'ia', 'ua', 'uab', 'p', 'pf', 'f')(d[0]);
    },
  ],
  [
    'getPVDCHistory',
    () =>
      EnergyManagementApi.getPVDCHistory({
        deviceId: deviceId('1#光伏逆变器'),
        timeType: 1,
        startDate: day,
        endDate: day,
      }),
    'GET',
    '/hardware/tarv/monitor/pv/dc/history',
    {},
    (d) => has('time', 'impppt1', 'umppt1', 'pmppt1')(d[0]),
  ],
  [
    'getPcsReal',
    () => EnergyManagementApi.getPcsReal({ deviceId: deviceId('1#储能变流器') }),
    'GET',
    '/hardware/tarv/monitor/pcs/data',
    {},
    has('ratedPower', 'operatingState', 'sysState'),
  ],
  [
    'getPcsStore',
    () => EnergyManagementApi.getPcsStore({ deviceId: deviceId('1#储能变流器') }),
    'GET',
    '/hardware/tarv/monitor/pcs/info',
    {},
    has('batSOC', 'batRatedPower', 'esIncome'),
  ],
  [
    'getPcsPower',
    () =>
      EnergyManagementApi.getPcsPower({
        deviceId: deviceId('1#储能变流器'),
        timeType: 1,
        startDate: day,
        endDate: day,
      }),
    'GET',
    '/hardware/tarv/monitor/pcs/power',
    {},
    (d) => has('chargePower', 'disChargePower')(d[0]),
  ],
  [
    'getPcsHistory',
    () =>
      EnergyManagementApi.getPcsHistory({
        deviceId: deviceId('1#储能变流器'),
        timeType: 1,
        startDate: day,
        endDate: day,
      }),
    'GET',
    '/hardware/tarv/monitor/pcs/sgcc/history',
    {},
    (d) => has('ua', 'ub', 'uc')(d[0]),
  ],
  [
    'getPcsBattery',
    () =>
      EnergyManagementApi.getPcsBattery({
        deviceId: deviceId('1#储能变流器'),
        timeType: 1,
        startDate: day,
        endDate: day,
      }),
    'GET',
    '/hardware/tarv/monitor/pcs/battery',
    {},
    (d) => has('time', 'b1I', 'b1U', 'b1Temp')(d.batDataList[0]),
  ],
  [
    'realTransformer',
    () => RealTimeApi.realTransformer(),
    'GET',
    '/app/realTime/transformerRealTime',
    { loading: 'true' },
    (d) => has('deviceId', 'LDP', 'P')(d[0]),
  ],
  [
    'realTransformerStatistical',
    () => RealTimeApi.realTransformerStatistical({ transformerId: deviceId('1#变压器电表') }),
    'GET',
    '/app/realTime/transformerStatistical',
    {},
    has('P', 'LDP', 'capacity'),
  ],
  [
    'getAnalyzeDevice',
    () => RealTimeApi.getAnalyzeDevice({ loopId: plantLoop(), loopDeviceType: '11' }),
    'GET',
    '/hardware/energy/loop/device/list',
    { loopDeviceType: '11' },
    (d) => has('id', 'type')(d[0]),
  ],
  [
    'getEnergyDeviceHistory',
    () =>
      RealTimeApi.getEnergyDeviceHistory({
        timeType: 1,
        startDate: day,
        endDate: day,
        dataType: 'max',
        deviceId: deviceId('1#变压器电表'),
      }),
    'GET',
    '/hardware/energy/device/history',
    { dataType: 'max' },
    (d) => has('datetime', 'P')(d[0]),
  ],
  [
    'getMeterOverview',
    () => RealTimeApi.getMeterOverview({}),
    'GET',
    '/hardware/water/meter/app/data/overview',
    {},
    has('lastMonthUse', 'currentMonthUse', 'lastDayUse'),
  ],
  [
    'getMeterHistory',
    () =>
      RealTimeApi.getMeterHistory({
        dateType: 2,
        resourceType: 2,
        groupId: 'WG2002002',
        startDate: '2026-03-01',
        endDate: '2026-03-31',
      }),
    'GET',
    '/hardware/water/meter/app/data/history',
    { groupId: 'WG2002002' },
    (d) => expect(d).toHaveLength(31),
  ],
  [
    'getMeterGroups',
    () => RealTimeApi.getMeterGroups({ customerId: '2002' }),
    'GET',
    '/hardware/water/meter/group/list-v2',
    {},
    (d) => has('id', 'name')(d[0]),
  ],
  [
    'getPowerData',
    () =>
      PowerAnalysisApi.getPowerData({ timeType: 3, startTime: '2025', endTime: '2025', year: '2025', stationId: ROOM }),
    'GET',
    '/app/realTime/powerData',
    { year: '2025' },
    (d) => {
      // timeType 3 with a single year gives one point per month. The year is 2025, not that of
      // `day`, so all twelve months lie before the other rows' dates.
      expect(d).toHaveLength(12);
      has('time', 'usePower', 'mpn', ...bands)(d[0]);
    },
  ],
  [
    'circuitStation',
    () => PowerAnalysisApi.circuitStation({ customerId: '2002', type: 1 }),
    'GET',
    '/app/realTime/circuitDiagram2Station',
    { type: '1' },
    (d) => has('stationName', 'ld', 'usePower', 'transformerNum', 'transformerList')(d[0]),
  ],
  [
    'circuitTransformer',
    () => PowerAnalysisApi.circuitTransformer({ loading: true, deviceId: deviceId('1#变压器电表') }),
    'GET',
    '/app/realTime/circuitDiagram2Transformer',
    {},
    has('ld', 'ldp', 'lossPower', 'list'),
  ],
  [
    'powerTransformer',
    () =>
      PowerAnalysisApi.powerTransformer({
        loading: true,
        timeType: 1,
        startTime: day,
        endTime: day,
        deviceId: deviceId('1#变压器电表'),
      }),
    'GET',
    '/app/realTime/powerFlow2Transformer',
    { timeType: '1' },
    (d) => has('usePower')(d.list[0]),
  ],
  [
    'compareAnalysis',
    () =>
      PowerAnalysisApi.compareAnalysis({
        compareObject: ROOM,
        tableColumn: 'usePower',
        times: [day, '2026-03-03'],
        unit: 1,
      }),
    'GET',
    '/app/analysis/compareAnalysis',
    { times: `${day},2026-03-03` },
    (d) => expect(d[0].children[0].children.map((s: any) => s.time)).toEqual([day, '2026-03-03']),
  ],
  [
    'getEnvironmentData',
    () => EnvApi.getEnvironmentData({ stationId: ROOM, deviceType: '23' }),
    'GET',
    '/app/index/environmentData',
    { deviceType: '23' },
    (d) => has('name', 'TMP', 'HUM')(d[0]),
  ],
  [
    'getSmokeData',
    () => EnvApi.getSmokeData({ stationId: ROOM }),
    'GET',
    '/app/index/smoke',
    {},
    (d) => {
      // The reply is a list of groups, each itself a list of detectors. The comparison fixes the
      // number of groups, their sizes and their order: three in the first, two in the second.
      expect(d.map((g: any[]) => g.length)).toEqual([3, 2]);
      // Two indexes are needed because of that nesting: first group, then first detector.
      has('name', 'SMK')(d[0][0]);
    },
  ],
  [
    'getSceneInfo',
    () => EnvApi.getSceneInfo({ stationId: ROOM }),
    'GET',
    '/hardware/env/tmHum',
    {},
    (d) => has('deviceType', 'deviceId', 'data')(d[0]),
  ],
  [
    'controlDevice',
    () =>
      EnvApi.controlDevice({
        deviceId: deviceId('1号房1号空调'),
        deviceType: 1023,
        config: { power: 0, temp: 26, workMode: 2, windSpeed: 1 },
      }),
    'POST',
    '/hardware/env/control',
    null,
    () => undefined,
  ],
  [
    'getSchemeList',
    () => EnvApi.getSchemeList({ stationId: ROOM }),
    'GET',
    '/hardware/env/scene',
    {},
    (d) => has('id', 'status', 'config')(d[0]),
  ],
  [
    'addNewScheme',
    () => EnvApi.addNewScheme({ stationId: ROOM, config: { temp: { condition: 'lt', threshold: 10 } } }),
    'POST',
    '/hardware/env/scene',
    null,
    () => undefined,
  ],
  [
    'editScheme',
    () => EnvApi.editScheme({ id: `${ROOM}-T`, stationId: ROOM, config: { temp: { condition: 'gt', threshold: 32 } } }),
    'PUT',
    `/hardware/env/scene/${ROOM}-T`,
    null,
    () => undefined,
  ],
  [
    'changeSchemeStatus',
    () => EnvApi.changeSchemeStatus({ sceneId: `${ROOM}-T`, status: 0 }),
    'PUT',
    `/hardware/env/scene/${ROOM}-T/0`,
    null,
    () => undefined,
  ],
  [
    'delScheme',
    () => EnvApi.delScheme({ sceneId: `${ROOM}-H` }),
    'DELETE',
    `/hardware/env/scene/${ROOM}-H`,
    null,
    () => undefined,
  ],
];

/**
 * Finds a loop for getAnalyzeDevice. The closet is found by name but the station and the loop by
 * position, so reordering the seeded stations or loops changes which loop is queried without an
 * error here.
 */
function plantLoop(): string {
  const { plantOf } = require('../model/plant') as typeof import('../model/plant');
  return plantOf('2002').stations[0].closets.find((c) => c.name === '1#变压器')!.loops[1].id;
}

describe('service catalogue against the demo service', () => {
  // Jest needs the rows while it collects tests, before beforeAll has started the server, so
  // `cases()` must not send or await a request. The `%s` takes the first element of each row as
  // the title.
  it.each(cases())('%s', async (_name, call, method, path, query, check) => {
    // Must be read before the call. The log also holds the sign-in and the requests of earlier
    // rows, and this number separates them from what the call below sends.
    const before = state.seq;
    const reply = await call();
    const sent = state.log.filter((e) => e.seq > before);
    // Exactly one request per client call: a hidden retry or an extra lookup fails here, as does a
    // call that never reaches the server.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].path).toBe(path);
    // Values are compared in the form they have in the URL, as strings: a limit of 10 arrives as
    // '10', and the two `times` as '2026-03-02,2026-03-03'. Further parameters added by the client
    // are tolerated.
    if (query) expect(sent[0].query).toEqual(expect.objectContaining(query));
    // The outcome is a code inside the body, so an answered request alone proves nothing. Testing
    // it before the data makes a refusal show up as a wrong code and not as missing keys.
    expect(reply).toEqual(expect.objectContaining({ code: 0 }));
    check((reply as { data: unknown }).data);
  });

  // Depends on the rows above having run in this file and in order; run by itself, it would not
  // find the values they wrote.
  it('changes what later reads show: read marks, device commands and schemes', async () => {
    // The changeReadState row marked type 2 as read, so its unread count must now be 0.
    expect(await NoticeApi.unreadMessage({ type: 2 })).toEqual(expect.objectContaining({ code: 0, data: 0 }));
    const scene = ((await EnvApi.getSceneInfo({ stationId: ROOM })) as any).data.find(
      (d: any) => d.deviceId === deviceId('1号房1号空调'),
    );
    // These are the values the controlDevice row sent, but two names differ between writing and
    // reading: `workMode` and `windSpeed` go out in camel case and come back as `workmode` and
    // `windspeed`. Exact equality also rules out extra fields.
    expect(scene.data).toEqual({ power: 0, temp: 26, workmode: 2, windspeed: 1 });
    const schemes = ((await EnvApi.getSchemeList({ stationId: ROOM })) as any).data;
    // Sums up four rows at once. The -T scheme has threshold 32 from the edit and status 0 from
    // the status change; the added one has threshold 10; the -H scheme must be gone because the
    // list is exact. The server chooses the new id, so it is reduced to 'new'. The optional access
    // yields undefined for a scheme without a temperature rule instead of throwing.
    expect(schemes.map((s: any) => [s.id.endsWith('-T') ? 'T' : 'new', s.status, s.config.temp?.threshold])).toEqual([
      ['T', 0, 32],
      ['new', 0, 10],
    ]);
  });

  it('refuses a station of another customer', async () => {
    // The id comes from the model, so the station really exists. The refusal is then about
    // ownership and not about an unknown id.
    const other = plantOfStation('2003');
    const reply = (await EnvApi.getEnvironmentData({ stationId: other, deviceType: '23' })) as any;
    // Accepts the refusal code at the top level of the reply or inside `data`. The nested one is
    // read only if the top level has none.
    expect(reply.code ?? reply.data?.code).toBe(403);
  });
});

/**
 * Takes the customer as a parameter, unlike the lookups near the top, which are tied to 2002. The
 * station's position is enough because the test needs no particular kind.
 */
function plantOfStation(customerId: string): string {
  const { plantOf } = require('../model/plant') as typeof import('../model/plant');
  return plantOf(customerId).stations[0].id;
}
