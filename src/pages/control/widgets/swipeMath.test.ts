import { moveTarget, releaseTarget } from './swipeMath';

const T = 10;
const W = 80;

describe('swipe row gestures', () => {
  it.each([
    // dx, dy, target
    [5, 5, null], // inside the threshold
    [-20, 30, null], // mostly vertical
    [30, 2, 0], // right: closed
    [-40, 2, -40], // follows the finger
    [-120, 5, -W], // beyond the panel stops at the panel
    [-4, 12, null], // vertical past the threshold: still left alone
  ])('move dx %p dy %p -> %p', (dx, dy, target) => {
    expect(moveTarget(dx, dy, T, W)).toBe(target);
  });

  it.each([
    [-11, 0.05, -W], // slow release after a left move opens
    [-11, -1.5, -W], // a flick left opens
    [25, 0, 0], // any release after moving right closes
    [-60, 0.2, 0], // a quick flick right closes even left of the start
    [-60, 0.5, 0],
  ])('release dx %p vx %p -> %p', (dx, vx, target) => {
    expect(releaseTarget(dx, vx, W)).toBe(target);
  });
});
