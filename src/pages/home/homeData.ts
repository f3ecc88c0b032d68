// Loader rules of the home tab, kept apart from the screen.
import { isOk, type HttpResult } from '../../services/HttpClient';
import { countOf } from '../../services/readers';
import { inOrder } from '../../services/useServiceQuery';

export interface HomeData {
  warningNumber: number;
  totalWarningNumber: number;
  transformerNum: number;
  installCapacity: number;
  electricalData: Record<string, unknown>;
  useWaterData: Record<string, unknown>;
  emsInfo: Record<string, unknown>;
  groupList: { id: string | number; name?: string }[];
}

export const startData = (): HomeData => ({
  warningNumber: 0,
  totalWarningNumber: 0,
  transformerNum: 0,
  installCapacity: 0,
  electricalData: {},
  useWaterData: {},
  emsInfo: {},
  groupList: [],
});

export type AlarmTotals = Pick<HomeData, 'warningNumber' | 'totalWarningNumber'>;

/**
 * App alarms first, microgrid alarms only after them; both must succeed, else the
 * failed reply comes back and nothing changes.
 */
export async function alarmTotals(
  getApp: () => Promise<HttpResult>,
  getEms: () => Promise<HttpResult>,
): Promise<HttpResult<AlarmTotals>> {
  const reply = await inOrder(getApp, getEms);
  if (!isOk(reply)) return reply as HttpResult<never>;
  const [app, ems] = reply.data ?? [];
  const appTotal = countOf(app);
  return { code: 0, msg: '', data: { warningNumber: appTotal, totalWarningNumber: appTotal + countOf(ems) } };
}
