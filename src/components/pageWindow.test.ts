/*
 * Tables of inputs and expected results for the pure functions that decide what a pager and a long
 * list draw. Spans include both ends, so an empty one is first 0, last -1. Many cases sit at the
 * edges: empty lists, positions past the end, windows pushed against the first or last item.
 */
import { dashWindow, nearPages, pageAt, rowsInView } from './pageWindow';

describe('dashWindow', () => {
  // For 1000 of 2000 with room 8 the window starts at 1000 - 4 = 996; for 1999 the start 1995 is
  // held at 2000 - 8 = 1992.
  it.each([
    // current, count, room, first, last
    [0, 0, 8, 0, -1],
    [0, 5, 8, 0, 4],
    [3, 8, 8, 0, 7],
    [0, 2000, 8, 0, 7],
    [1, 2000, 8, 0, 7],
    [4, 2000, 8, 0, 7],
    [5, 2000, 8, 1, 8],
    [1000, 2000, 8, 996, 1003],
    [1999, 2000, 8, 1992, 1999],
    [1997, 2000, 8, 1992, 1999],
    [10, 20, 5, 8, 12],
  ])('current %i of %i with room for %i: dashes %i to %i', (current, count, room, first, last) => {
    const span = dashWindow(current, count, room);
    expect(span).toEqual({ first, last });
    // The empty span 0 to -1 can hold no index, so an empty list skips this check.
    if (count > 0) expect(current).toBeGreaterThanOrEqual(span.first);
    if (count > 0) expect(current).toBeLessThanOrEqual(span.last);
  });
});

describe('nearPages', () => {
  it.each([
    [0, 0, 1, 0, -1],
    [0, 1, 1, 0, 0],
    [0, 2000, 1, 0, 1],
    [700, 2000, 1, 699, 701],
    [1999, 2000, 1, 1998, 1999],
    // An offset beyond a list that shrank is held at its last page.
    [40, 3, 1, 1, 2],
    [5, 100, 2, 3, 7],
  ])('at %i of %i, %i on each side: %i to %i', (at, count, near, first, last) => {
    expect(nearPages(at, count, near)).toEqual({ first, last });
  });
});

describe('pageAt', () => {
  // 194 / 390 is just under one half and stays on page 0; 196 / 390 is just over and gives page 1.
  it.each([
    [0, 390, 10, 0],
    [194, 390, 10, 0],
    [196, 390, 10, 1],
    [390 * 9, 390, 10, 9],
    [390 * 40, 390, 10, 9],
    [-50, 390, 10, 0],
    [500, 0, 10, 0],
    [500, 390, 0, 0],
  ])('offset %i over pages %i wide, %i pages: page %i', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});

describe('rowsInView', () => {
  // Scrolled to -50000 with margin 100, the first row is (50000 - 100) / 50 = 998 and the last is
  // (800 + 50000 + 100) / 50 - 1 = 1017.
  it.each([
    // top, view height, count, row height, margin, first, last
    ['a list starting mid-window', 400, 800, 2000, 50, 0, 0, 7],
    ['with room beyond the foot', 400, 800, 2000, 50, 100, 0, 9],
    ['scrolled far into it', -50000, 800, 2000, 50, 100, 998, 1017],
    ['a short list wholly in view', 100, 800, 3, 50, 100, 0, 2],
    ['below the window beyond the margin', 1000, 800, 2000, 50, 100, 0, -1],
    ['scrolled past its end', -200000, 800, 2000, 50, 100, 0, -1],
    ['near its end', -99500, 800, 2000, 50, 0, 1990, 1999],
    ['empty', 0, 800, 0, 50, 100, 0, -1],
  ])('%s', (_, top, view, count, row, margin, first, last) => {
    expect(rowsInView(top, view, count, row, margin)).toEqual({ first, last });
  });
});
