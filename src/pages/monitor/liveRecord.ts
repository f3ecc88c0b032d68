// The live record of one inverter or storage converter: two requests in a
// chain, the second only after the first succeeded, merged into one record.
import { isOk, type HttpResult } from '../../services/HttpClient';
import { dataRecordOf } from '../../services/readers';
import { inOrder } from '../../services/useServiceQuery';

export type LiveRecord = Record<string, unknown>;
type Fetch = (params: { deviceId: string | number }) => Promise<unknown>;

const dataOf = (reply: unknown): LiveRecord => dataRecordOf<LiveRecord>(reply);

/** The second reply's fields win over the first's. */
export function mergeLive(first: unknown, second: unknown): LiveRecord {
  return { ...dataOf(first ?? {}), ...dataOf(second ?? {}) };
}

/** The merged record, or the failed reply when either request failed. */
export async function loadLive(deviceId: string | number, real: Fetch, power: Fetch): Promise<HttpResult<LiveRecord>> {
  const params = { deviceId };
  const reply = await inOrder(
    () => real(params) as Promise<HttpResult>,
    () => power(params) as Promise<HttpResult>,
  );
  if (!isOk(reply)) return reply as HttpResult<never>;
  const [first, second] = reply.data ?? [];
  return { code: 0, msg: '', data: mergeLive({ data: first }, { data: second }) };
}

const OPERATION_STATES: Record<number, string> = { 0: '关机', 1: '开机', 2: '紧急停机' };

const SYSTEM_STATES: Record<number, string> = {
  0: '初始化',
  1: '待机',
  2: '混合并网',
  3: '离网',
  4: '市电充电',
  5: 'PV充电',
  6: '市电旁路',
  7: '故障',
  8: '调试',
  9: '强制充电',
  10: '离网单独开机',
  11: 'DSP烧录',
  12: 'MCU烧录',
  13: '永久错误',
};

const stateText = (table: Record<number, string>, code: unknown): string =>
  typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '--';

export const operationStateText = (code: unknown) => stateText(OPERATION_STATES, code);
export const systemStateText = (code: unknown) => stateText(SYSTEM_STATES, code);
