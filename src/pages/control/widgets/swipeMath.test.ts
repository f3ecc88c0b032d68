import { moveTarget, releaseTarget, SwipeTracker } from './swipeMath';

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

describe('one touch over a swipe row', () => {
  type Move = [number, number];
  // From touch-down at (100, 300): the moves, the release (x, y, vx), then what the row did.
  it.each<[string, Move[], [number, number, number], (number | null)[], number | null, boolean]>([
    [
      '10 points left is no swipe',
      [
        [95, 300],
        [90, 300],
      ],
      [90, 300, 0.01],
      [],
      null,
      false,
    ],
    [
      '11 points left, slow, opens',
      [
        [95, 300],
        [89, 300],
      ],
      [89, 300, 0.01],
      [-11],
      -W,
      true,
    ],
    [
      '40 points left, flicked, opens',
      [
        [80, 300],
        [60, 301],
      ],
      [60, 301, -1.5],
      [-20, -40],
      -W,
      true,
    ],
    ['a quick flick right after going left closes', [[60, 300]], [70, 300, 0.6], [-40], 0, true],
    ['right closes', [[115, 300]], [115, 300, 0], [0], 0, true],
    [
      'mostly vertical never takes the row',
      [
        [95, 330],
        [92, 360],
      ],
      [92, 360, 0],
      [],
      null,
      false,
    ],
    [
      'a vertical turn after taking leaves the row',
      [
        [88, 300],
        [86, 340],
      ],
      [86, 340, 0],
      [-12, null],
      -W,
      true,
    ],
    ['a release past the threshold with no move before it still swipes', [], [85, 300, 0], [], -W, true],
  ])('%s', (_name, moves, [rx, ry, vx], targets, released, swiped) => {
    const t = new SwipeTracker(T, W);
    t.begin(100, 300);
    const seen: (number | null)[] = [];
    let takes = 0;
    for (const [x, y] of moves) {
      const step = t.move(x, y);
      if (step.taken) takes++;
      if (step.taken || seen.length || step.target !== null) seen.push(step.target);
    }
    const end = t.end(rx, ry, vx);
    if (end.taken) takes++;
    expect(seen).toEqual(targets);
    expect(end.target).toBe(released);
    expect(t.swiped).toBe(swiped);
    // The row takes a swipe once, and only a swipe.
    expect(takes).toBe(swiped ? 1 : 0);
  });

  it('counts travel from touch-down, whatever the recogniser reports', () => {
    // A recogniser that waited for its own 10 points first would only pass on the 11th point.
    const t = new SwipeTracker(T, W);
    t.begin(200, 300);
    expect(t.move(189, 300)).toEqual({ taken: true, target: -11 });
  });

  it('a new touch starts afresh', () => {
    const t = new SwipeTracker(T, W);
    t.begin(100, 300);
    t.move(50, 300);
    t.end(50, 300, 0);
    t.begin(300, 300);
    expect(t.swiped).toBe(false);
    expect(t.move(295, 300).target).toBeNull();
    expect(t.end(295, 300, 0).target).toBeNull();
  });
});
