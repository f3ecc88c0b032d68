/*
 * Pins the number helpers with tables of inputs and exact results. Most cases sit where binary
 * doubles go wrong: ties, tiny and huge values, and negative zero. The rest fix what counts as
 * missing and what each helper gives then, which differs between '--', NaN, 0 and undefined.
 */
import { arrayAvg, arrayMax, arrayMin, fixedText, fixNum, mul, numToChinese, sum } from './NumberUtils';

describe('fixNum', () => {
  // 1.005 * 100 is just under 100.5 in doubles and would round to 1; read as digits it is 1005 /
  // 10^3, a true tie, and gives 1.01. An empty text depends on the factor: with one it is taken as
  // 0, without one it is '--'.
  it.each<[unknown, number | undefined, number | undefined, number | '--']>([
    [3.14159, undefined, undefined, 3.14],
    [2.5, undefined, undefined, 2.5],
    [0, undefined, undefined, 0],
    [12.345, 1, undefined, 12.3],
    [7, 0, undefined, 7],
    [12.5, 0, undefined, 13],
    [-12.5, 0, undefined, -13],
    [0.125, 2, undefined, 0.13],
    [-0.125, 2, undefined, -0.13],
    [1.005, 2, undefined, 1.01],
    [2.675, 2, undefined, 2.68],
    [0.995, 2, undefined, 1],
    [1.45, 1, undefined, 1.5],
    ['2.675', 2, undefined, 2.68],
    [3.3000000000000003, 2, undefined, 3.3],
    [0.1 + 0.2, 2, undefined, 0.3],
    [1e-7, 2, undefined, 0],
    [1.5e21, 2, undefined, 1.5e21],
    [-0.001, 2, undefined, 0],
    [1234, 2, 0.01, 12.34],
    [5, 2, 0.01, 0.05],
    [1200, 2, 0.01, 12],
    [12345, 2, 0.01, 123.45],
    [125, 2, 0.001, 0.13],
    ['1234', 2, 0.01, 12.34],
    ['abc', 2, 0.01, '--'],
    ['', 2, 0.01, 0],
    ['12.5', undefined, undefined, 12.5],
    ['1e-7', 8, undefined, 1e-7],
    ['', undefined, undefined, '--'],
    ['abc', undefined, undefined, '--'],
    [null, undefined, undefined, '--'],
    [undefined, undefined, undefined, '--'],
    [NaN, undefined, undefined, '--'],
    ['--', undefined, undefined, '--'],
    ['-', undefined, undefined, '--'],
    [false, undefined, undefined, '--'],
    [Infinity, undefined, undefined, '--'],
  ])('fixNum(%p, %p, %p) is %p', (value, decimals, factor, expected) => {
    // `toBe` compares with `Object.is`, so a result of -0 fails where 0 is expected, as for
    // -0.001.
    expect(fixNum(value, decimals, factor)).toBe(expected);
  });

  it('gives a number, not a text, for a numeric text', () => {
    expect(typeof fixNum('12.50')).toBe('number');
  });
});

describe('mul', () => {
  // 0.07 * 100 is 7.000000000000001 in doubles; as decimals it is 7 * 100 / 10^2, exactly 7.
  // Without `decimals` the product is not rounded, so 0.1 * 0.2 must come out as 0.02 by itself.
  it.each<[number | string, number | string, number | undefined, number]>([
    [0.07, 100, undefined, 7],
    [1.1, 3, undefined, 3.3],
    [0.1, 0.2, undefined, 0.02],
    [0.123, 100, 1, 12.3],
    [0.125, 1, 2, 0.13],
    [-0.125, 1, 2, -0.13],
    ['0.07', '100', undefined, 7],
    [1e-7, 1e7, undefined, 1],
    [1.5e21, 2, undefined, 3e21],
    [19.9, 100, undefined, 1990],
    [0, -5, undefined, 0],
  ])('mul(%p, %p, %p) is %p', (a, b, decimals, expected) => {
    expect(mul(a, b, decimals)).toBe(expected);
  });

  it('is NaN for a text that is no number', () => {
    // Unlike `fixNum`, which answers '--', the result here stays a number type.
    expect(mul('abc', 2)).toBeNaN();
  });
});

describe('arrayMax / arrayMin / arrayAvg', () => {
  // The mean divides by the entries that count: of six mixed entries only '4' and 2 do, giving 6 /
  // 2 = 3. For 1, 2, 2 it works out 500 / 3 = 166 remainder 2, rounded up to 1.67. Maximum and
  // minimum are not rounded, so 0.125 stays while its mean is 0.13.
  it.each<[unknown, number | '--', number | '--', number | '--' | undefined]>([
    [[null, '--', 3, 5], 5, 3, 4],
    [[], '--', '--', '--'],
    [[null, '-', NaN], '--', '--', '--'],
    [[1, 2, null], 2, 1, 1.5],
    [[1, 2, 2], 2, 1, 1.67],
    [[-3, -1], -1, -3, -2],
    [[0.1, 0.2], 0.2, 0.1, 0.15],
    [[0.125], 0.125, 0.125, 0.13],
    [[0, 0], 0, 0, 0],
    [['', ' ', true, Infinity, '4', 2], 4, 2, 3],
    [['', null], '--', '--', '--'],
    ['1,2', '--', '--', undefined],
    [null, '--', '--', undefined],
  ])('%p gives max %p, min %p, avg %p', (list, max, min, avg) => {
    expect(arrayMax(list)).toBe(max);
    expect(arrayMin(list)).toBe(min);
    expect(arrayAvg(list)).toBe(avg);
  });
});

describe('sum', () => {
  // 0.004 twice stays 0.008, which shows that neither the entries nor the total are rounded.
  // Missing entries are skipped, and an empty list gives 0, not '--'.
  it.each<[unknown[], number]>([
    [[1.1, 2.2], 3.3],
    [[0.1, 0.2], 0.3],
    [[0.004, 0.004], 0.008],
    [[0.004, null, '--', undefined, 0.001], 0.005],
    [['1.1', 2.2], 3.3],
    [[-0.1, 0.1], 0],
    [[], 0],
  ])('%p adds to %p', (list, total) => {
    expect(sum(list)).toBe(total);
  });
});

describe('fixedText', () => {
  // 0.995 first becomes the number 1 and is then padded to '1.00'. Huge values are written out
  // without an exponent, and 0 places leaves no point.
  it.each<[unknown, number, string]>([
    [12, 2, '12.00'],
    [0.008, 2, '0.01'],
    [0.995, 2, '1.00'],
    [-0.125, 2, '-0.13'],
    [-0.001, 2, '0.00'],
    [1.5e21, 2, '1500000000000000000000.00'],
    [7.25, 0, '7'],
    [null, 2, '--'],
  ])('%p to %p places reads %p', (value, places, text) => {
    expect(fixedText(value, places)).toBe(text);
  });
});

describe('numToChinese', () => {
  // A run of zeros inside a group reads as one 零, as in 1001. 100000000 has four zeros in its 万
  // digits, so no 万 is written; 120000000 has 2000 there and reads 二千万. Leading zeros are dropped
  // first, which leaves nothing to read for 0.
  it.each<[number | string, string]>([
    [1, '一'],
    [2, '二'],
    [10, '一十'],
    [11, '一十一'],
    [20, '二十'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1001, '一千零一'],
    [1010, '一千一十'],
    [10001, '一万零一'],
    [100000, '一十万'],
    [100000000, '一亿'],
    [120000000, '一亿二千万'],
    [1.5, '一点五'],
    [2.05, '二点零五'],
    ['007', '七'],
    [0, ''],
    ['abc', 'Number is wrong!'],
    [-1, 'Number is wrong!'],
    ['1.2.3', 'Number is wrong!'],
  ])('numToChinese(%p) is %p', (n, expected) => {
    expect(numToChinese(n)).toBe(expected);
  });
});
