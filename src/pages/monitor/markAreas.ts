import { TARIFF_TYPE_NAMES, type TariffPeriod } from '../../services/tariff';
import { hourText } from './hours';
import { bandTints } from '../../theme/colors';

/** One end of a mark area on the x axis; the first end carries the fill. */
export interface MarkAreaEnd {
  xAxis: string;
  itemStyle?: { color: string };
}
export type MarkArea = [MarkAreaEnd, MarkAreaEnd];

export interface TariffBand {
  type: number;
  text: string;
  fill: string;
}

// Band colours at 12 % opacity.
export const TARIFF_FILLS: Record<number, string> = {
  0: bandTints.flat,
  1: bandTints.sharp,
  2: bandTints.peak,
  3: bandTints.valley,
  4: bandTints.deepValley,
};

/** The swatches under every day chart, in the order they are shown: peak bands first. */
export const TARIFF_SWATCHES: TariffBand[] = [1, 2, 0, 3, 4].map((type) => ({
  type,
  text: TARIFF_TYPE_NAMES[type],
  fill: TARIFF_FILLS[type],
}));

export interface MarkAreaLists {
  barMarkAreas: MarkArea[];
  lineMarkAreas: MarkArea[];
}

const startEnd = (hour: number, type: number): MarkAreaEnd => {
  const fill = TARIFF_FILLS[type];
  return fill ? { xAxis: hourText(hour), itemStyle: { color: fill } } : { xAxis: hourText(hour) };
};

/**
 * Tariff periods as shading: per covered hour one bar area (the hour's own slot)
 * and one line area (from that hour's point to the next). Periods are taken as
 * received, neither sorted nor merged.
 */
export function buildMarkAreas(periods: readonly TariffPeriod[] | null | undefined): MarkAreaLists {
  const barMarkAreas: MarkArea[] = [];
  const lineMarkAreas: MarkArea[] = [];
  if (!Array.isArray(periods)) return { barMarkAreas, lineMarkAreas };
  for (const period of periods) {
    if (!period) continue;
    const start = Number(period.start);
    const end = Number(period.end);
    if (!Number.isFinite(start) || !Number.isFinite(end)) continue;
    for (let h = start; h < end; h++) {
      barMarkAreas.push([startEnd(h, period.type), { xAxis: hourText(h) }]);
      lineMarkAreas.push([startEnd(h, period.type), { xAxis: hourText(h + 1) }]);
    }
  }
  return { barMarkAreas, lineMarkAreas };
}
