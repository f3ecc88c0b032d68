import { INITIAL_WAVE, nextWave, wavePath, type WaveState } from './socWave';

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
    expect(pts[0][1]).toBeCloseTo(y0, 1);
    // At t = 0 the sine is 0, so the first wave point sits on the rest line too.
    expect(pts[1][1]).toBeCloseTo(y0, 1);
    expect(path.endsWith('L160 160 L0 160 Z')).toBe(true);
  });

  it('samples t = 0, 0.1, … while t < 160/68 and swings by amplitude × 10', () => {
    const pts = points(wavePath(0, 1.5, Math.PI / 2 - 0.3));
    const wave = pts.slice(1, -2);
    expect(wave).toHaveLength(24);
    expect(wave[23][0]).toBeCloseTo(161, 5);
    // t = 0.3 meets the crest: y0 + 15.
    expect(wave[3][1]).toBeCloseTo(175, 1);
  });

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
    expect(s.phase).toBeCloseTo(40, 6);
  });
});
