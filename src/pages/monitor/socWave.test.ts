/*
 * Tests the wave geometry by parsing the SVG paths back into points, and the breathing by stepping
 * the state from INITIAL_WAVE. The same odd inputs (null, texts, out-of-range values) run through
 * several tables, since an unreadable value must rest at 0 % and never put NaN in a path. The
 * rolling tests tie both drawings together: sliding the wide outline has to look like advancing
 * the phase of the stepped one.
 */
import {
  BALL_SIZE,
  BREATH_MS,
  fillStops,
  INITIAL_WAVE,
  nextWave,
  restLine,
  ROLL_MS,
  rollingWavePath,
  WAVE_PERIOD,
  WAVE_STEP_MS,
  wavePath,
  type WaveState,
} from './socWave';

/**
 * Splits a path at its commands into [x, y] pairs; the empty pieces left around M and Z are
 * filtered out.
 */
const points = (path: string) =>
  path
    .split(/\s*[MLZ]\s*/)
    .filter(Boolean)
    .map((p) => p.split(' ').map(Number));

describe('wavePath', () => {
  it.each([
    [0, 160],
    [100, 0],
    [150, 0],
    [-20, 160],
    [null, 160],
    [undefined, 160],
    [NaN, 160],
    ['abc', 160],
    [50, 80],
    [56.78, 160 - 0.5678 * 160],
  ])('value %p rests at %p', (value, y0) => {
    const path = wavePath(value, 1, 0);
    expect(path).not.toMatch(/NaN|Infinity/);
    const pts = points(path);
    expect(pts[0][0]).toBe(0);
    // The y of the M command. The path rounds to two decimals, hence a tolerance rather than
    // equality: 56.78 rests at 69.152 and is written 69.15.
    expect(pts[0][1]).toBeCloseTo(y0, 1);
    // At t = 0 the sine is 0, so the first wave point sits on the rest line too.
    expect(pts[1][1]).toBeCloseTo(y0, 1);
    expect(path.endsWith('L160 160 L0 160 Z')).toBe(true);
  });

  it('samples t = 0, 0.1, … while t < 160/68 and swings by amplitude × 10', () => {
    const pts = points(wavePath(0, 1.5, Math.PI / 2 - 0.3));
    // Drops the M point in front and the two bottom corners behind, leaving the sine samples.
    const wave = pts.slice(1, -2);
    // The samples lie 7 points apart and stop below 160/68 × 70 ≈ 164.7, so i runs from 0 to 23
    // and the last x is 161, just past the ball's edge.
    expect(wave).toHaveLength(24);
    expect(wave[23][0]).toBeCloseTo(161, 5);
    // t = 0.3 meets the crest: y0 + 15.
    expect(wave[3][1]).toBeCloseTo(175, 1);
  });

  // The outline falls back to amplitude 1 and phase 0 when either is not finite.
  it('never draws NaN for a broken amplitude or phase', () => {
    expect(wavePath(40, NaN, Infinity)).not.toMatch(/NaN|Infinity/);
  });
});

describe('nextWave', () => {
  const run = (from: WaveState, steps: number) => {
    let s = from;
    for (let i = 0; i < steps; i++) s = nextWave(s);
    return s;
  };

  // At 0.01 a step, 1.5 falls to 1 in 50 steps and is back after 100. The direction flips in the
  // very step that reaches a limit, so step 50 already reports growing. Exact matching works
  // because nextWave rounds the amplitude to two decimals.
  it.each([
    ['first step shrinks', INITIAL_WAVE, 1, { amplitude: 1.49, growing: false }],
    ['reaches 1 and turns', INITIAL_WAVE, 50, { amplitude: 1, growing: true }],
    ['grows after the turn', INITIAL_WAVE, 51, { amplitude: 1.01, growing: true }],
    ['turns again at 1.5', INITIAL_WAVE, 100, { amplitude: 1.5, growing: false }],
    ['a full breath later', INITIAL_WAVE, 150, { amplitude: 1, growing: true }],
  ])('%s', (_name, from, steps, expected) => {
    expect(run(from, steps)).toMatchObject(expected);
  });

  it('keeps the amplitude between 1 and 1.5 and the phase growing by 0.1', () => {
    let s = INITIAL_WAVE;
    for (let i = 1; i <= 400; i++) {
      s = nextWave(s);
      expect(s.amplitude).toBeGreaterThanOrEqual(1);
      expect(s.amplitude).toBeLessThanOrEqual(1.5);
    }
    // The phase is not rounded or wrapped, so 400 additions of 0.1 gather float error and need a
    // tolerance.
    expect(s.phase).toBeCloseTo(40, 6);
  });
});

describe('the rolling wave', () => {
  const wavePoints = (path: string) => points(path).slice(1, -2);
  // The rolling wave's height at x, read off its outline between samples.
  const heightAt = (path: string, x: number) => {
    const pts = wavePoints(path);
    // Skips index 0 so that a left neighbour always exists for the interpolation, even at x = 0.
    const i = pts.findIndex((p, k) => k > 0 && p[0] >= x);
    const [[xa, ya], [xb, yb]] = [pts[i - 1], pts[i]];
    return ya + ((yb - ya) * (x - xa)) / (xb - xa);
  };

  it.each([
    [0, 160],
    [40, 96],
    [100, 0],
    [130, 0],
    [-5, 160],
    [null, 160],
    ['56.78', 160 - 0.5678 * 160],
  ])('rest line of %p is at %p', (value, y0) => {
    expect(restLine(value)).toBeCloseTo(y0, 6);
  });

  it.each([0, 37, 80, 160, 250, WAVE_PERIOD - 1])(
    'slid left by %p points it shows the stepped wave at phase slide / 70',
    (slide) => {
      const rolling = rollingWavePath(40);
      const stepped = wavePoints(wavePath(40, 1, slide / 70));
      // The stepped wave's last sample, at 161, lies outside the ball and is left out.
      for (const [x, y] of stepped.filter(([px]) => px <= 160)) {
        // Reading between samples 7 points apart misses a crest of height 10 by about 0.01, well
        // inside this tolerance of half a point.
        expect(heightAt(rolling, x + slide)).toBeCloseTo(y, 0);
      }
    },
  );

  it.each([0, 40, 100, null])('covers the ball however far it has slid (value %p)', (value) => {
    const path = rollingWavePath(value);
    expect(path).not.toMatch(/NaN|Infinity/);
    const pts = wavePoints(path);
    expect(pts[0]).toEqual([0, restLine(value)]);
    // At a full period's slide the ball shows x from WAVE_PERIOD to WAVE_PERIOD + 160, so the
    // samples must reach that far.
    expect(pts[pts.length - 1][0]).toBeGreaterThanOrEqual(BALL_SIZE + WAVE_PERIOD);
    expect(path).toMatch(/ L0 160 Z$/);
  });

  it('runs one period in as many steps as the phase needs to grow by 2π, and one breath in a full amplitude swing', () => {
    let s = INITIAL_WAVE;
    // 100 steps: 50 down to 1 and 50 back up to 1.5.
    for (let i = 0; i < Math.round(BREATH_MS / WAVE_STEP_MS); i++) s = nextWave(s);
    expect(s).toMatchObject({ amplitude: 1.5, growing: false });
    expect((ROLL_MS / WAVE_STEP_MS) * 0.1).toBeCloseTo(2 * Math.PI, 9);
  });
});

describe('fillStops', () => {
  it.each([
    [
      40,
      [
        [0, 0.05],
        [96, 0.05],
        [160, 0.7],
      ],
    ],
    [
      100,
      [
        [0, 0.05],
        [0, 0.05],
        [160, 0.7],
      ],
    ],
    [
      56.78,
      [
        [0, 0.05],
        [69.15, 0.05],
        [160, 0.7],
      ],
    ],
    [
      0,
      [
        [0, 0.7],
        [160, 0.7],
      ],
    ],
    [
      undefined,
      [
        [0, 0.7],
        [160, 0.7],
      ],
    ],
    [
      'abc',
      [
        [0, 0.7],
        [160, 0.7],
      ],
    ],
  ])('value %p fades %j', (value, stops) => {
    // A rest line at the top edge keeps two stops at 0, while one at the bottom leaves a flat 0.7.
    expect(fillStops(value)).toEqual(stops);
  });
});
