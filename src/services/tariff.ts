/** One tariff period: whole hours, `start` included, `end` excluded. */
export interface TariffPeriod {
  start: number;
  end: number;
  /** 0 平时段, 1 尖峰时段, 2 高峰时段, 3 低谷时段, 4 深谷时段 */
  type: number;
}

export const TARIFF_TYPE_NAMES: Record<number, string> = {
  0: '平时段',
  1: '尖峰时段',
  2: '高峰时段',
  3: '低谷时段',
  4: '深谷时段',
};

export const coversHour = (period: TariffPeriod, hour: number): boolean => period.start <= hour && hour < period.end;

/** The band of an hour, or undefined when no period covers it. An absent list means no periods. */
export function tariffTypeAt(periods: TariffPeriod[] | null | undefined, hour: number): number | undefined {
  return (periods ?? []).find((p) => coversHour(p, hour))?.type;
}
