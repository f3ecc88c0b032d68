// Loader rules of the home tab, kept apart from the screen.
import { isOk, type HttpResult } from '../../services/HttpClient';
import { readNumber } from './bandRing';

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

/** A count from the service: an absent (or unreadable) one counts as 0. */
export const countOf = (v: unknown): number => readNumber(v) ?? 0;

export const recordOf = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/**
 * App alarms first, microgrid alarms only after them; both must succeed, else
 * nothing changes (null).
 */
export async function alarmTotals(
  getApp: () => Promise<HttpResult>,
  getEms: () => Promise<HttpResult>,
): Promise<Pick<HomeData, 'warningNumber' | 'totalWarningNumber'> | null> {
  const app = await getApp();
  if (!isOk(app)) return null;
  const appTotal = countOf(app.data);
  const ems = await getEms();
  if (!isOk(ems)) return null;
  return { warningNumber: appTotal, totalWarningNumber: appTotal + countOf(ems.data) };
}

let refreshes = 0;
/** The date and time text, plus a counter so two refreshes in one second still differ. */
export function refreshKey(now: Date = new Date()): string {
  refreshes += 1;
  return `${now.toLocaleString()}#${refreshes}`;
}
