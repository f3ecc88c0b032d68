/*
 * Checks that a key is the local time to the second plus a suffix that differs between calls.
 */
import { refreshKey } from './refreshKey';

describe('refresh keys', () => {
  it('two refreshes in the same second still give different keys', () => {
    const now = new Date(2020, 4, 1, 8, 0, 0);
    expect(refreshKey(now)).not.toBe(refreshKey(now));
  });

  it('name the local date and time to the second', () => {
    const now = new Date(2027, 0, 1, 10, 0, 0);
    const a = refreshKey(now);
    const b = refreshKey(now);
    // Compares only up to the mark, since the counter's value depends on earlier calls.
    expect(a.startsWith('2027-01-01 10:00:00#')).toBe(true);
    expect(a).not.toBe(b);
  });
});
