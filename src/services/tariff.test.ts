/*
 * Pins the half-open hour rule of coversHour and the band lookup tariffTypeAt builds on it, down
 * to empty and null lists.
 */
import { coversHour, tariffTypeAt, type TariffPeriod } from './tariff';

describe('tariff periods', () => {
  const peak: TariffPeriod = { start: 8, end: 11, type: 2 };
  // An end of 24 reaches midnight: hour 23 is covered, 24 is not.
  const evening: TariffPeriod = { start: 22, end: 24, type: 3 };

  it.each([
    [peak, 7, false],
    [peak, 8, true],
    [peak, 10, true],
    [peak, 11, false],
    [evening, 23, true],
    [evening, 24, false],
  ])('%o covers hour %i: %s', (period, hour, covered) => {
    expect(coversHour(period, hour)).toBe(covered);
  });

  it.each([
    [[evening, peak], 9, 2],
    [[evening, peak], 23, 3],
    [[evening, peak], 12, undefined],
    [[], 9, undefined],
    [null, 9, undefined],
  ])('periods %o give hour %i the band %s', (periods, hour, type) => {
    expect(tariffTypeAt(periods as TariffPeriod[] | null, hour)).toBe(type);
  });
});
