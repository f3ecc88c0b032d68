/*
 * Pins the pager's arithmetic: which card edge a drag ends on, how a swipe is turned into a
 * platform velocity, and where a scroll comes to rest. The swipe cases feed velocityFromSwipe into
 * dragEndDecision, so the two sign conventions are checked together rather than apart.
 */
import { dragEndDecision, lastType, nextType, restIndex, velocityFromSwipe } from './pagerDrag';

/**
 * Three cards make content 1086 wide, so the last card rests at offset 2 * W = 724.
 */
const W = 362;

describe('drag end on a sensor page', () => {
  it.each([
    // one card: start and end at once
    ['ios', 0, W, -1.2, 'last'],
    ['ios', 0, W, 1.2, 'next'],
    ['android', 0, W, 1.2, 'last'],
    ['android', 0, W, -1.2, 'next'],
    // three cards
    ['ios', 0, 3 * W, -0.5, 'last'],
    ['ios', 0, 3 * W, 0.5, null],
    ['ios', 2 * W, 3 * W, 0.5, 'next'],
    ['android', 2 * W, 3 * W, -0.5, 'next'],
    ['android', 2 * W, 3 * W, 0.5, null],
    ['ios', -14, 3 * W, -0.8, 'last'],
    // between two cards
    ['ios', W / 2, 3 * W, 0.9, null],
    ['android', W / 2, 3 * W, -0.9, null],
    // no velocity
    ['ios', 0, W, 0, null],
    ['android', 2 * W, 3 * W, 0, null],
  ] as const)(
    '%s offset %p of content %p with velocity %p: %p',
    (platform, offset, contentWidth, velocity, decision) => {
      expect(dragEndDecision({ offset, contentWidth, pageWidth: W, velocity, platform })).toBe(decision);
    },
  );

  it('a fractional layout still reaches the end', () => {
    // 723.6 + 362 = 1085.6 falls short of 1086 but passes the 1085.5 threshold left by the
    // half-unit tolerance.
    expect(dragEndDecision({ offset: 723.6, contentWidth: 1086, pageWidth: 362, velocity: 1, platform: 'ios' })).toBe(
      'next',
    );
  });
});

describe('web swipes stand in for the reported velocity', () => {
  it.each([
    [-80, 'ios', 0, W, 'next'],
    [80, 'ios', 0, W, 'last'],
    [-80, 'android', 0, W, 'next'],
    [80, 'android', 0, W, 'last'],
    [5, 'ios', 0, W, null],
    [-80, 'ios', 0, 2 * W, null],
  ] as const)('finger moves %p on %s: %p', (dx, platform, offset, contentWidth, decision) => {
    // 80 units in 200 ms give a speed of 0.4: a left swipe becomes 0.4 on iOS and -0.4 on Android.
    // The 5-unit move is under the default minimum of 20 and yields 0.
    const velocity = velocityFromSwipe(dx, 200, platform);
    expect(dragEndDecision({ offset, contentWidth, pageWidth: W, velocity, platform })).toBe(decision);
  });
});

describe('card at rest and type moves', () => {
  it.each([
    [0, 3, 0],
    [W * 0.49, 3, 0],
    [W * 0.51, 3, 1],
    [W * 2, 3, 2],
    [W * 5, 3, 2],
    [-30, 3, 0],
  ])('offset %p of %i cards rests on %i', (offset, count, index) => {
    // toBe tells 0 from -0: offset -30 rounds to -0, and the clamp's Math.max(0, ...) turns it
    // into plain 0.
    expect(restIndex(offset, W, count)).toBe(index);
  });

  it.each([
    [0, 0, 1],
    [1, 0, 2],
    [3, 2, 3],
  ])('type %i goes back to %i and on to %i', (type, back, on) => {
    expect(lastType(type)).toBe(back);
    expect(nextType(type)).toBe(on);
  });
});
