// Geometry and breathing of the state-of-charge ball's wave.
export const BALL_SIZE = 160;
export const WAVE_STEP_MS = 80;

export interface WaveState {
  amplitude: number;
  phase: number;
  growing: boolean;
}

export const INITIAL_WAVE: WaveState = { amplitude: 1.5, phase: 0, growing: false };

/** A percentage held inside 0 to 100; anything that is no finite number is 0. */
export function clampPercent(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

const num = (n: number) => (Math.round(n * 100) / 100).toString();

/** The rest line's height from the top: 0 % rests on the bottom edge, 100 % on the top. */
export function restLine(value: unknown): number {
  return BALL_SIZE - (clampPercent(value) / 100) * BALL_SIZE;
}

// Samples x = 70t for t = 0, 0.1, … while x < reach (integer steps, so no float
// drift adds or drops a point), then closes along the ball's bottom edge.
function outline(y0: number, amplitude: number, phase: number, reach: number, right: number): string {
  const size = BALL_SIZE;
  const amp = Number.isFinite(amplitude) ? amplitude : 1;
  const ph = Number.isFinite(phase) ? phase : 0;
  const parts = [`M0 ${num(y0)}`];
  for (let i = 0; 70 * (i / 10) < reach; i++) {
    const t = i / 10;
    parts.push(`L${num(70 * t)} ${num(amp * 10 * Math.sin(t + ph) + y0)}`);
  }
  parts.push(`L${num(right)} ${size}`, `L0 ${size}`, 'Z');
  return parts.join(' ');
}

/** The wave's outline: along the rest line, down the right edge, back along the bottom. */
export function wavePath(value: unknown, amplitude: number, phase: number): string {
  return outline(restLine(value), amplitude, phase, (BALL_SIZE / 68) * 70, BALL_SIZE);
}

/** One spatial period of the wave, in points: the phase advances 1 rad per 70 points. */
export const WAVE_PERIOD = 2 * Math.PI * 70;
/** How long the rolling wave takes to move one period (the phase grows 0.1 a step). */
export const ROLL_MS = ((2 * Math.PI) / 0.1) * WAVE_STEP_MS;
/** One breath: from 1.5 down to 1 and back, 0.01 a step. */
export const BREATH_MS = 2 * (0.5 / 0.01) * WAVE_STEP_MS;
export const AMPLITUDE_MIN = 1;
export const AMPLITUDE_MAX = 1.5;

/**
 * The wave at amplitude factor 1 and phase 0, drawn one period wider than the
 * ball, so that sliding it left by up to one period keeps the ball covered:
 * sliding by p points shows the wave at phase p / 70.
 */
export function rollingWavePath(value: unknown): string {
  const width = BALL_SIZE + WAVE_PERIOD;
  return outline(restLine(value), 1, 0, width + 7, width + 7);
}

/**
 * Opacity stops (offset in points from the top, opacity) of the wave's fill:
 * 0.05 on and above the rest line, growing to 0.7 at the bottom. A rest line on
 * the bottom edge leaves no room for a gradient: the fill is 0.7 throughout, as
 * an SVG gradient of no length paints its last stop.
 */
export function fillStops(value: unknown): [number, number][] {
  const y0 = restLine(value);
  if (y0 >= BALL_SIZE)
    return [
      [0, 0.7],
      [BALL_SIZE, 0.7],
    ];
  return [
    [0, 0.05],
    [cents(y0), 0.05],
    [BALL_SIZE, 0.7],
  ];
}

const cents = (n: number) => Math.round(n * 100) / 100;

export function nextWave(state: WaveState): WaveState {
  const amplitude = cents(state.amplitude + (state.growing ? 0.01 : -0.01));
  let growing = state.growing;
  if (amplitude <= 1) growing = true;
  else if (amplitude >= 1.5) growing = false;
  return { amplitude, phase: state.phase + 0.1, growing };
}
