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

/** The wave's outline: along the rest line, down the right edge, back along the bottom. */
export function wavePath(value: unknown, amplitude: number, phase: number): string {
  const size = BALL_SIZE;
  const y0 = size - (clampPercent(value) / 100) * size;
  const amp = Number.isFinite(amplitude) ? amplitude : 1;
  const ph = Number.isFinite(phase) ? phase : 0;
  const parts = [`M0 ${num(y0)}`];
  // Integer steps, so no float drift adds or drops a point.
  for (let i = 0; i / 10 < size / 68; i++) {
    const t = i / 10;
    parts.push(`L${num(70 * t)} ${num(amp * 10 * Math.sin(t + ph) + y0)}`);
  }
  parts.push(`L${size} ${size}`, `L0 ${size}`, 'Z');
  return parts.join(' ');
}

const cents = (n: number) => Math.round(n * 100) / 100;

export function nextWave(state: WaveState): WaveState {
  const amplitude = cents(state.amplitude + (state.growing ? 0.01 : -0.01));
  let growing = state.growing;
  if (amplitude <= 1) growing = true;
  else if (amplitude >= 1.5) growing = false;
  return { amplitude, phase: state.phase + 0.1, growing };
}
