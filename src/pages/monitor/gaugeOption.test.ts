/*
 * Checks the value, centre text and fixed scale of the gauge for missing, ordinary, oversized and
 * text readings.
 */
import { gaugeOption } from './gaugeOption';

describe('gaugeOption', () => {
  it.each([
    [undefined, 0, '--'],
    [null, 0, '--'],
    [NaN, 0, '--'],
    [0, 0, '{value}'],
    [12.345, 12.3, '{value}'],
    [250, 250, '{value}'],
    ['88.06', 88.1, '{value}'],
  ])('%p shows %p', (input, value, formatter) => {
    const s = gaugeOption(input).series[0];
    expect(s.data[0]).toEqual({ value, name: '实时发电功率(kW)' });
    // A real 0 and a missing reading share the value 0; only the formatter tells them apart.
    expect(s.detail.formatter).toBe(formatter);
    // The scale never widens for a large value.
    expect([s.min, s.max, s.startAngle, s.endAngle]).toEqual([0, 200, 205, -25]);
  });
});
