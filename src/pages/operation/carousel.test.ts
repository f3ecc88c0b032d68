/*
 * Checks the two carousel rules with plain numbers, without drawing anything.
 */
import { pageAt, pulledAtStart } from './carousel';

describe('carousel', () => {
  // 540 / 362 is about 1.49 and rounds to page 1, 545 / 362 is about 1.51 and rounds to page 2. A
  // width of 0 gives page 0 instead of a division by zero.
  it.each([
    [0, 362, 0],
    [362, 362, 1],
    [540, 362, 1],
    [545, 362, 2],
    [100, 0, 0],
  ])('offset %p of page width %p is page %p', (x, w, page) => {
    expect(pageAt(x, w)).toBe(page);
  });

  // An offset of -4, pulled past the edge, still counts as the start.
  it.each([
    [0, -1.2, 'ios', true],
    [0, 1.2, 'ios', false],
    [0, 1.2, 'android', true],
    [0, -1.2, 'android', false],
    [-4, 0.5, 'android', true],
    [12, 1.2, 'android', false],
    [0, undefined, 'android', false],
  ])('a drag ending at %p with speed %p on %s reloads: %p', (x, v, os, reload) => {
    expect(pulledAtStart(x, v, os)).toBe(reload);
  });
});
