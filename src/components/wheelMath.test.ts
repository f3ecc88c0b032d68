/*
 * Pins the wheel's arithmetic with worked numbers: offsets to rows and back, clamping at both
 * ends, the resting place after a scroll, padding and row keys.
 */
import { clampIndex, indexAtOffset, offsetOfIndex, settle, wheelKey, wheelPadding } from './wheelMath';

describe('indexAtOffset', () => {
  // Halves round up: 20 / 40 = 0.5 gives row 1, while 19.9 stays on row 0. Empty lists, zero
  // heights and NaN give row 0.
  it.each([
    [0, 40, 24, 0],
    [19.9, 40, 24, 0],
    [20, 40, 24, 1],
    [61, 40, 24, 2],
    [-35, 40, 24, 0],
    [40 * 30, 40, 24, 23],
    [100, 40, 0, 0],
    [100, 0, 10, 0],
    [Number.NaN, 40, 10, 0],
  ])('offset %p with rows of %p and %p rows centres row %p', (offset, h, count, expected) => {
    expect(indexAtOffset(offset, h, count)).toBe(expected);
  });
});

describe('offsetOfIndex', () => {
  it.each([
    [0, 40, 24, 0],
    [5, 40, 24, 200],
    [23, 40, 24, 920],
    [30, 40, 24, 920],
    [-2, 40, 24, 0],
  ])('row %p (rows of %p, %p rows) rests at %p', (index, h, count, expected) => {
    expect(offsetOfIndex(index, h, count)).toBe(expected);
  });
});

describe('clampIndex', () => {
  // Infinity gives 0, not the last row, because non-finite input is caught before clamping.
  it.each([
    [3.4, 10, 3],
    [3.6, 10, 4],
    [12, 10, 9],
    [-1, 10, 0],
    [Infinity, 10, 0],
    [4, 0, 0],
  ])('%p in %p rows is %p', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});

describe('settle', () => {
  // 99 / 40 = 2.475 rounds to row 2, resting at 80. At 80.2 the gap is under 0.5, so no snap is
  // asked for.
  it.each([
    [83, 40, 24, { index: 2, snapTo: 80 }],
    [99, 40, 24, { index: 2, snapTo: 80 }],
    [101, 40, 24, { index: 3, snapTo: 120 }],
    [80.2, 40, 24, { index: 2, snapTo: null }],
    [2000, 40, 24, { index: 23, snapTo: 920 }],
    [-12, 40, 24, { index: 0, snapTo: 0 }],
  ])('stopping at %p snaps as %j', (offset, h, count, expected) => {
    expect(settle(offset, h, count)).toEqual(expected);
  });
});

describe('wheelPadding', () => {
  // Five rows leave two above the centre, 2 × 40 = 80; zero rows count as one.
  it.each([
    [40, 5, 80],
    [40, 3, 40],
    [40, 1, 0],
    [40, 0, 0],
  ])('rows of %p with %p visible pad by %p', (h, rows, expected) => {
    expect(wheelPadding(h, rows)).toBe(expected);
  });
});

describe('wheelKey', () => {
  it('differs for repeated labels', () => {
    const labels = ['1月', '1月', '2月'];
    const keys = labels.map(wheelKey);
    expect(new Set(keys).size).toBe(labels.length);
  });
});
