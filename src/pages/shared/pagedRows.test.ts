import { foldPage, initialRows } from './pagedRows';

const ok = (n: number, from = 0) => ({
  code: 0,
  msg: '',
  data: { records: Array.from({ length: n }, (_, i) => ({ id: from + i })), total: 99, current: 1 },
});

describe('foldPage', () => {
  const start = { ...initialRows<{ id: number }>(), loading: true, refreshing: true };

  it('a short first page ends paging; a full one does not', () => {
    const short = foldPage(start, 1, 'replace', ok(7), 10);
    expect([short.rows.length, short.isOver, short.loading, short.refreshing]).toEqual([7, true, false, false]);
    const full = foldPage(start, 1, 'replace', ok(10), 10);
    expect([full.rows.length, full.isOver, full.cursor]).toEqual([10, false, 1]);
  });

  it('pages append; an empty page after a full one appends nothing and ends paging', () => {
    let s = foldPage(start, 1, 'replace', ok(10), 10);
    s = foldPage({ ...s, loading: true }, 2, 'append', ok(10, 10), 10);
    expect([s.rows.length, s.cursor, s.isOver]).toEqual([20, 2, false]);
    s = foldPage({ ...s, loading: true }, 3, 'append', ok(0), 10);
    expect([s.rows.length, s.cursor, s.isOver]).toEqual([20, 3, true]);
  });

  it.each([[{ code: 500, msg: '系统异常' }], [null], [{ status: 502, headers: {}, data: '' }]])(
    'a failed page (%o) keeps rows and page, and clears the flags',
    (reply) => {
      const before = { ...foldPage(start, 1, 'replace', ok(10), 10), loading: true, refreshing: true };
      const after = foldPage(before, 2, 'append', reply as never, 10);
      expect(after.rows).toBe(before.rows);
      expect([after.cursor, after.isOver, after.loading, after.refreshing]).toEqual([1, false, false, false]);
    },
  );

  it('a page without records counts as empty; rows that are not records drop', () => {
    const s = foldPage(start, 1, 'replace', { code: 0, msg: '', data: { records: [null, 3, { id: 1 }] } } as never, 10);
    expect(s.rows).toEqual([{ id: 1 }]);
    expect(foldPage(start, 1, 'replace', { code: 0, msg: '', data: null } as never, 10).isOver).toBe(true);
  });
});
