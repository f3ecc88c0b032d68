/*
 * Tables of inputs for the two pure functions that decide whether an update is offered and whether
 * it is forced.
 */
import { isForcedUpdate, isNewerVersion } from './VersionCheck';

describe('isNewerVersion', () => {
  // 1.2.10 beats 1.2.9 because 10 - 9 = 1 as numbers, though as text it would sort lower. 1..2 is
  // refused at its empty second part.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.2.3', '1.3.0', false],
    ['2.0', '1.9.9', true],
    ['1.2.3.1', '1.2.3', true],
    ['1.2.3.0', '1.2.3', false],
    ['1.2', '1.2.3', false],
    ['1.0.0', '1.0.0', false],
    ['1.1.0', '1.0.0', true],
    ['1.0.0', '1.1.0', false],
    ['10.0', '9.99', true],
    ['1.x.5', '1.0.0', false],
    ['1.5', '1.beta', false],
    ['1..2', '1.0.1', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.0.1', '', true],
  ])('published %p against installed %p: newer is %p', (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });
});

describe('isForcedUpdate', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('%p forces: %p', (value, expected) => {
    expect(isForcedUpdate(value)).toBe(expected);
  });
});
