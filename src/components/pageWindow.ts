// Which pages of a pager and which of its dashes are drawn: a pager of thousands of pages
// builds those beside the one in view and a row of dashes that fits across the screen.

export interface Span {
  first: number;
  /** Inclusive; below `first` when nothing is drawn. */
  last: number;
}

/** The page at rest for a scroll offset, kept inside the pages there are. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / pageWidth)));
}

/** The pages built around `at`: it and `near` on each side. */
export function nearPages(at: number, count: number, near = 1): Span {
  if (count <= 0) return { first: 0, last: -1 };
  const i = Math.max(0, Math.min(count - 1, at));
  return { first: Math.max(0, i - near), last: Math.min(count - 1, i + near) };
}

/** The dashes drawn: all while `room` of them fit, else `room` of them with the current one near the middle. */
export function dashWindow(current: number, count: number, room: number): Span {
  if (count <= 0 || room <= 0) return { first: 0, last: -1 };
  if (count <= room) return { first: 0, last: count - 1 };
  const first = Math.max(0, Math.min(count - room, current - Math.floor(room / 2)));
  return { first, last: first + room - 1 };
}

/**
 * The rows of a list of equal rows near the window: `top` is where the list starts, measured from
 * the window's top (negative once scrolled past), `margin` the room beyond each edge still built.
 */
export function rowsInView(top: number, viewHeight: number, count: number, rowHeight: number, margin: number): Span {
  if (count <= 0 || !(rowHeight > 0)) return { first: 0, last: -1 };
  const first = Math.floor((-top - margin) / rowHeight);
  const last = Math.ceil((viewHeight - top + margin) / rowHeight) - 1;
  if (last < 0 || first > count - 1) return { first: 0, last: -1 };
  return { first: Math.max(0, first), last: Math.min(count - 1, last) };
}
