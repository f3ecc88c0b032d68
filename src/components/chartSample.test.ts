/*
 * Checks how long series are thinned to the chart's width and how thin ring slices are merged.
 * Small inputs pin exact places and sums, while long series are held to upper bounds worked out
 * from the slice count. The places from `keptPlaces` are fed to `atPlaces`, as they are when
 * several series share one set of categories.
 */
import { atPlaces, foldThin, keptPlaces } from './chartSample';

const wave = (n: number, at: (i: number) => number | null) => Array.from({ length: n }, (_, i) => at(i));

describe('keptPlaces', () => {
  it.each([
    ['shorter than the chart', [[1, 2, 3]], 3, 300, [0, 1, 2]],
    ['as long as the chart', [wave(300, (i) => i)], 300, 300, wave(300, (i) => i)],
    ['empty', [[]], 0, 300, []],
  ])('keeps every point of a series %s', (_, series, length, room, places) => {
    expect(keptPlaces(series, length, room)).toEqual(places);
  });

  it('keeps each slice’s lowest and highest point, in order, with both ends', () => {
    // Eight points over four pixels: two slices of four.
    const values = [5, 9, 1, 4, 7, 2, 8, 3];
    // Room 4 and one series give two slices. The first keeps 9 at place 1 and 1 at place 2, the
    // second 2 at place 5 and 8 at place 6; places 0 and 7 are the ends.
    expect(keptPlaces([values], 8, 4)).toEqual([0, 1, 2, 5, 6, 7]);
  });

  it('keeps a lone peak of a long flat series, and a missing point as a gap', () => {
    const values = wave(20000, (i) => (i === 12345 ? 999 : i === 777 ? null : 1));
    const places = keptPlaces([values], values.length, 360);
    expect(places).toContain(12345);
    expect(places).toContain(777);
    // Room 360 makes 180 slices of at most three places (low, high, gap), plus two ends: 542.
    expect(places.length).toBeLessThanOrEqual(360 * 1.5 + 2);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  it('keeps the extremes of every series at shared places, about as many as the room', () => {
    const a = wave(1000, (i) => (i === 10 ? 50 : Math.sin(i)));
    const b = wave(1000, (i) => (i === 990 ? -50 : Math.cos(i)));
    const c = wave(1000, (i) => Math.sin(i / 3));
    const places = keptPlaces([a, b, c], 1000, 60);
    expect(places).toEqual(expect.arrayContaining([10, 990]));
    expect(Math.min(...(atPlaces(b, places) as number[]))).toBe(-50);
    // Three series in room 60 make 10 slices; two places per series in each give 60, plus the two
    // ends.
    expect(places.length).toBeLessThanOrEqual(62);
  });

  it('keeps a series made only of missing points as gaps', () => {
    // Five slices keep one gap each, and the first gap coincides with place 0, so six places
    // remain.
    const places = keptPlaces([wave(1000, () => null)], 1000, 10);
    expect(places.length).toBeGreaterThan(2);
    expect(places.length).toBeLessThanOrEqual(12);
  });
});

describe('atPlaces', () => {
  it('takes the entries at the places, skipping places past a shorter list', () => {
    expect(atPlaces(['a', 'b', 'c'], [0, 2, 5])).toEqual(['a', 'c']);
  });
});

describe('foldThin', () => {
  const fold = (sum: number, folded: readonly { n: string; v: number }[]) => ({ n: `+${folded.length}`, v: sum });
  // The limit is 1/360 of the total. In the third row the total is 1503, so slices under about 4.2
  // are thin: 1 and 2 merge into 3, placed last. Zero values are not thin and keep their position.
  it.each([
    ['none thin', [10, 20, 30], [10, 20, 30], ['a', 'b', 'c']],
    ['one thin slice stays', [1000, 1], [1000, 1], ['a', 'b']],
    ['thin ones folded last, their sum kept', [1000, 1, 2, 500], [1000, 500, 3], ['a', 'd', '+2']],
    ['all thin: one slice', new Array(2000).fill(1), [2000], ['+2000']],
    ['nothing to share', [0, 0, 0], [0, 0, 0], ['a', 'b', 'c']],
    ['empty slices stay', [1000, 0, 1, 0, 2], [1000, 0, 0, 3], ['a', 'b', 'd', '+2']],
  ])('%s', (_, values, sums, names) => {
    const items = values.map((v, i) => ({ n: i < 26 ? String.fromCharCode(97 + i) : `x${i}`, v }));
    const out = foldThin(items, (i) => i.v, 1 / 360, fold);
    expect(out.map((i) => i.v)).toEqual(sums);
    expect(out.map((i) => i.n)).toEqual(names);
  });
});
