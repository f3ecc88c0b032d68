// Value maths of the gradient slider: knob position <-> value, steps and step colours.
// Positions are fractions of the track and lose bits; values must not.

export const TRACK_INSET = 35;
export const STEP_BUTTONS = 48;

/** Width of the drawing area for a slider `width` wide. */
export function drawingWidth(width: number, withButtons: boolean): number {
  return withButtons ? width - STEP_BUTTONS : width;
}

/** Track length L for a drawing area D wide. */
export function trackLength(drawing: number): number {
  return Math.max(0, drawing - TRACK_INSET);
}

export function clampPosition(p: number, length: number): number {
  if (!Number.isFinite(p) || p <= 0) return 0;
  return p >= length ? length : p;
}

/**
 * The value a knob at `p` stands for: minV + floor(p / L × span). A position placed by a
 * whole value comes back as that value even when the division leaves 58.99999999.
 */
export function valueAt(p: number, length: number, minV: number, maxV: number): number {
  const span = maxV - minV;
  if (!(length > 0) || !(span > 0)) return minV;
  const q = (clampPosition(p, length) * span) / length;
  const nearest = Math.round(q);
  const steps = Math.abs(q - nearest) < 1e-7 ? nearest : Math.floor(q);
  return minV + Math.min(span, Math.max(0, steps));
}

/** Knob position of a value, clamped to the track; a missing value sits at the left end. */
export function positionOf(value: number | null | undefined, length: number, minV: number, maxV: number): number {
  const span = maxV - minV;
  if (value === null || value === undefined || !Number.isFinite(value) || !(span > 0)) return 0;
  return clampPosition(((value - minV) / span) * length, length);
}

/** One step from `value` (or from the value under the knob) within the range. */
export function stepValue(value: number, direction: 1 | -1, minV: number, maxV: number): number {
  const next = value + direction;
  if (next < minV) return minV;
  if (next > maxV) return maxV;
  return next;
}

/** Channels of a "#rgb" or "#rrggbb" colour; a bad text reads as black. */
export function parseHex(colour: string): [number, number, number] {
  const hex = colour.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) {
    return [0, 1, 2].map((i) => parseInt(hex[i], 16) * 17) as [number, number, number];
  }
  if (/^[0-9a-f]{6}$/i.test(hex)) {
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  }
  return [0, 0, 0];
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** n = maxV − minV + 1 colours mixed in RGB from start to end. */
export function stepColours(startColor: string, endColor: string, minV: number, maxV: number): string[] {
  const n = Math.max(1, Math.floor(maxV - minV) + 1);
  const a = parseHex(startColor);
  const b = parseHex(endColor);
  return Array.from({ length: n }, (_, i) => {
    const w = n === 1 ? 0 : i / (n - 1);
    return `#${[0, 1, 2].map((c) => hex2(a[c] + (b[c] - a[c]) * w)).join('')}`;
  });
}

/** Colour of the step a value stands on. */
export function stepColourOf(colours: string[], value: number, minV: number): string {
  const i = Math.min(colours.length - 1, Math.max(0, Math.round(value - minV)));
  return colours[i];
}

/** Half-height of the filled part's right edge at `p`: it grows along the wedge. */
export function fillSpread(p: number, length: number): number {
  if (!(length > 0)) return 0;
  const r = p / length;
  return p < length / 4 ? 0.5 * r - 0.5 : 3 * r;
}
