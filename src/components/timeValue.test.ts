/*
 * Checks that time texts become in-range wheel positions, a bad part falling to 0 without touching
 * the others, and that positions are written back padded.
 */
import { formatTime, parseTime } from './timeValue';

describe('parseTime', () => {
  it.each([
    ['08:30:00', [8, 30, 0]],
    ['23:59:59', [23, 59, 59]],
    ['07:05', [7, 5, 0]],
    ['', [0, 0, 0]],
    ['9', [9, 0, 0]],
    ['ab:cd:ef', [0, 0, 0]],
    ['25:70', [0, 0, 0]],
    ['24:60:60', [0, 0, 0]],
    ['12:-1:1.5', [12, 0, 0]],
    ['12::30', [12, 0, 30]],
    [undefined, [0, 0, 0]],
  ])('%p gives positions %j', (value, expected) => {
    expect(parseTime(value)).toEqual(expected);
  });
});

describe('formatTime', () => {
  it.each([
    [[8, 45, 0], '08:45:00'],
    [[0, 0, 0], '00:00:00'],
    [[23, 59, 59], '23:59:59'],
  ])('%j reads %p', (positions, expected) => {
    expect(formatTime(positions as [number, number, number])).toBe(expected);
  });

  // Holds only for full, padded, in-range texts: '07:05' would come back as '07:05:00'.
  it.each(['07:05:09', '00:00:00', '19:00:30'])('reads back %p unchanged', (text) => {
    expect(formatTime(parseTime(text))).toBe(text);
  });
});
