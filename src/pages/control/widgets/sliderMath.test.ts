/*
 * Checks the slider arithmetic without rendering a component: the round trip between whole values
 * and knob positions, single steps, the colour ramp and the fill edge. The round-trip cases derive
 * their track length from a slider width, because rounding errors depend on that length. The cases
 * on truncation, clamping and the fill edge use a length of 300 or 100, so their expected numbers
 * can be worked out by hand.
 */
import {
  drawingWidth,
  fillSpread,
  parseHex,
  positionOf,
  stepColourOf,
  stepColours,
  stepValue,
  trackLength,
  valueAt,
} from './sliderMath';

const RANGES: [number, number][] = [
  [19, 30],
  [30, 80],
  [0, 100],
];
// Owners pass the window width less 28 or 52; a few window widths.
const WIDTHS = [300, 320 - 52, 360 - 28, 390 - 52, 390 - 28, 412 - 52, 428 - 28];

describe('slider value maths', () => {
  // Crosses 3 ranges, 7 widths and both button settings into 42 cases; `as const` keeps each row a
  // tuple, so the callback's parameters stay typed.
  it.each(RANGES.flatMap(([lo, hi]) => WIDTHS.flatMap((w) => [true, false].map((b) => [lo, hi, w, b] as const))))(
    'range %p..%p, width %p, buttons %p: every whole value round-trips and is reached by steps',
    (lo, hi, width, buttons) => {
      const L = trackLength(drawingWidth(width, buttons));
      let stepped = lo;
      for (let v = lo; v <= hi; v++) {
        expect(valueAt(positionOf(v, L, lo, hi), L, lo, hi)).toBe(v);
        expect(stepped).toBe(v);
        // Each step goes through a knob position and back, so a value lost to rounding would stall
        // the climb and fail the next comparison.
        stepped = valueAt(positionOf(stepValue(stepped, 1, lo, hi), L, lo, hi), L, lo, hi);
      }
      for (let v = hi; v > lo; v--) {
        expect(valueAt(positionOf(stepValue(v, -1, lo, hi), L, lo, hi), L, lo, hi)).toBe(v - 1);
      }
    },
  );

  it('keeps 59 on a 30..80 slider where plain floor would give 58', () => {
    // Found by search: a track length where (29 / 50 × L) / L × 50 comes out below 29.
    const L = [...Array(400).keys()]
      .map((i) => 100 + i)
      .find((len) => Math.floor(((((59 - 30) / 50) * len) / len) * 50) !== 29);
    expect(L).toBeDefined();
    expect(valueAt(positionOf(59, L!, 30, 80), L!, 30, 80)).toBe(59);
  });

  it('truncates between steps and reaches the top only at the right end', () => {
    const L = 300;
    // 299.99 × 11 / 300 is about 10.9996, further from 11 than the 1e-7 tolerance, so it floors to
    // 10 and gives 29.
    expect(valueAt(L - 0.01, L, 19, 30)).toBe(29);
    expect(valueAt(L, L, 19, 30)).toBe(30);
    expect(valueAt((L / 11) * 3.6, L, 19, 30)).toBe(22);
  });

  it.each([
    [10, 0],
    [35, 300],
    [null, 0],
    [Number.NaN, 0],
  ])('places %p on a 19..30 track of 300 at %p', (v, p) => {
    expect(positionOf(v as number | null, 300, 19, 30)).toBe(p);
  });

  it('clamps drags beyond both ends', () => {
    expect(valueAt(-40, 300, 30, 80)).toBe(30);
    expect(valueAt(900, 300, 30, 80)).toBe(80);
  });

  it.each([
    [19, -1, 19],
    [30, 1, 30],
    [58, 1, 59],
  ])('step from %p by %p gives %p', (v, d, next) => {
    // The start value also picks the range: 58 runs on 30..80, the other rows on 19..30.
    expect(stepValue(v, d as 1 | -1, v === 58 ? 30 : 19, v === 58 ? 80 : 30)).toBe(next);
  });
});

describe('step colours', () => {
  it('has one colour per whole value, from start to end in lower-case hex', () => {
    const colours = stepColours('#1F83FF', '#FF7743', 19, 30);
    expect(colours).toHaveLength(12);
    expect(colours[0]).toBe('#1f83ff');
    expect(colours[11]).toBe('#ff7743');
    colours.forEach((c) => expect(c).toMatch(/^#[0-9a-f]{6}$/));
    // The middle mixes linearly and rounds each channel: weight 5/11.
    expect(colours[5]).toBe(
      `#${[0x1f + (0xff - 0x1f) * (5 / 11), 0x83 + (0x77 - 0x83) * (5 / 11), 0xff + (0x43 - 0xff) * (5 / 11)]
        .map((x) => Math.round(x).toString(16).padStart(2, '0'))
        .join('')}`,
    );
    expect(stepColourOf(colours, 30, 19)).toBe('#ff7743');
  });

  it('reads three-digit colours digit × 17', () => {
    expect(parseHex('#1aF')).toEqual([17, 170, 255]);
    expect(stepColours('#000', '#fff', 0, 1)).toEqual(['#000000', '#ffffff']);
  });
});

describe('fill edge', () => {
  it('narrows below a quarter of the track and widens after', () => {
    expect(fillSpread(0, 100)).toBe(-0.5);
    // Exactly a quarter already takes the upper branch: 3 × 0.25.
    expect(fillSpread(25, 100)).toBe(0.75);
    expect(fillSpread(100, 100)).toBe(3);
  });
});
