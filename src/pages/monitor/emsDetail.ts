// Configuration of the two device day-history screens, which share one implementation.
import { acOpt, batteryOpt, dcOpt, type SeriesMenuEntry } from '../../components/OptionTables';
import EnergyManagementApi from '../../services/EnergyManagementApi';
import type { HttpResult } from '../../services/HttpClient';
import { listOf, recordOf } from '../../services/readers';
import type { HistoryGroup, QuantityEntry } from './deviceHistory';
import { chartColors } from '../../theme/colors';

/**
 * Key into `EMS_CONFIGS`; the screen also uses it to decide whether bar mark areas are drawn.
 */
export type EmsKind = 'pv' | 'pcs';

export interface HistoryQuery {
  deviceId: string;
  /**
   * A literal type, so a query with another value does not compile.
   */
  timeType: 1;
  startDate: string;
  endDate: string;
}

// Each side's replies carry a different record; the screen reads them as rows.
type Reply = Promise<HttpResult<unknown>>;

/**
 * The screen reads its texts, selector filters, requests, menus and tabs from here, so a
 * difference between the two kinds belongs in this type and seldom in the screen itself.
 */
export interface EmsDetailConfig {
  kind: EmsKind;
  fallbackTitle: string;
  selectorTitle: string;
  selector: { nodeType: number; stationTypes: string; closetTypes: string; deviceTypes: string };
  /**
   * Put before each battery key by `groupsFromReply`, so key '1' reads 'PV1' or '电池包1'.
   */
  groupPrefix: string;
  energy: (q: HistoryQuery) => Reply;
  ac: (q: HistoryQuery) => Reply;
  dc: (q: HistoryQuery) => Reply;
  /** The record list inside a successful DC or battery reply's `data`. */
  dcRecords: (data: unknown) => unknown[];
  dcOption: readonly QuantityEntry[];
  acOption: readonly QuantityEntry[];
  /**
   * Each name must match a key of the screen's `panes` record, or its tab gets an undefined pane.
   */
  tabs: readonly string[];
}

/**
 * Builds one line series in volts; only the label, the record key and the colour vary between
 * phases.
 */
const phaseVoltage = (label: string, formKey: string, color: string) => ({
  label,
  formKey,
  type: 'line' as const,
  color,
  unit: 'V',
  yAxisName: '单位：伏（V）',
});

/** The storage AC menu: phase voltages in place of line voltages, and no power factor. */
export function storageAcOption(source: readonly SeriesMenuEntry[]): QuantityEntry[] {
  // Entry 1 is replaced by position, so the source must keep its voltage entry second. The other
  // entries and their series objects are copied, which lets the result change without touching the
  // shared menu. The power factor goes by its text, wherever it stands.
  return source
    .map((entry, i) =>
      i === 1
        ? {
            text: '电压',
            val: 'U',
            extremum: [
              phaseVoltage('A相电压', 'UA', chartColors.tangerine),
              phaseVoltage('B相电压', 'UB', chartColors.green),
              phaseVoltage('C相电压', 'UC', chartColors.rust),
            ],
          }
        : { ...entry, extremum: entry.extremum.map((d) => ({ ...d })) },
    )
    .filter((entry) => entry.text !== '功率因数');
}

/** One group per key of the reply's `data`, whole-number keys rising. */
export function groupsFromReply(data: unknown, prefix: string): HistoryGroup[] {
  // Null, undefined and primitives give no groups; an array would pass and yield its indexes as
  // keys.
  if (!data || typeof data !== 'object') return [];
  const keys = Object.keys(data as object);
  // Compares as numbers, so 9 comes before 10. Keys such as '01' are not ordered by the language
  // itself, so the sort is needed for them.
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  // Keys that are not all digits are kept and follow in the object's own order.
  const rest = keys.filter((k) => !/^\d+$/.test(k));
  // The entry's value is ignored: { 1: '1#' } with prefix 'PV' gives the name 'PV1' and the id
  // '1'.
  return [...whole, ...rest].map((k) => ({ name: `${prefix}${k}`, deviceId: k }));
}

/**
 * Built once on import, so `storageAcOption` runs a single time for the storage table.
 */
export const EMS_CONFIGS: Record<EmsKind, EmsDetailConfig> = {
  pv: {
    kind: 'pv',
    fallbackTitle: '暂无逆变器',
    selectorTitle: '选择逆变器',
    selector: { nodeType: 4, stationTypes: '5', closetTypes: '131', deviceTypes: '40' },
    groupPrefix: 'PV',
    energy: (q) => EnergyManagementApi.getIncomeHistory({ ...q }),
    ac: (q) => EnergyManagementApi.getPVACHistory({ ...q }),
    dc: (q) => EnergyManagementApi.getPVDCHistory({ ...q }),
    dcRecords: listOf,
    dcOption: dcOpt,
    acOption: acOpt,
    tabs: ['发电量及收益', '功率曲线', '直流数据', '交流数据'],
  },
  pcs: {
    kind: 'pcs',
    fallbackTitle: '暂无储能',
    selectorTitle: '选择储能',
    selector: { nodeType: 4, stationTypes: '5', closetTypes: '130', deviceTypes: '40' },
    groupPrefix: '电池包',
    energy: (q) => EnergyManagementApi.getPcsPower({ ...q }),
    ac: (q) => EnergyManagementApi.getPcsHistory({ ...q }),
    dc: (q) => EnergyManagementApi.getPcsBattery({ ...q }),
    // Battery rows sit one level down in `batDataList`, whereas the PV side reads its list from
    // `data` directly.
    dcRecords: (data) => listOf(recordOf<{ batDataList: unknown }>(data).batDataList),
    dcOption: batteryOpt,
    acOption: storageAcOption(acOpt),
    tabs: ['充、放电量', '交流数据', '电池数据'],
  },
};
