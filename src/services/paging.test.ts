import { applyPage, firstPage, type PageState } from './paging';

type Row = { n: number };
const rows = (...ns: number[]): Row[] => ns.map((n) => ({ n }));
const ok = (records: unknown[], total: number) => ({ code: 0, msg: 'success', data: { records, total, current: 1 } });

describe('applyPage', () => {
  const afterFirst: PageState<Row> = { cursor: 2, records: rows(1, 2), total: 4, hasMore: true };

  it.each<[string, PageState<Row>, unknown, PageState<Row>]>([
    ['the first page replaces the list', firstPage(), ok(rows(1, 2), 4), afterFirst],
    [
      'a later page appends',
      afterFirst,
      ok(rows(3, 4), 4),
      { cursor: 3, records: rows(1, 2, 3, 4), total: 4, hasMore: false },
    ],
    [
      'a failed page keeps the cursor, so it is asked for again',
      afterFirst,
      { code: 500, msg: '系统异常' },
      afterFirst,
    ],
    ['an HTTP error record keeps the cursor', afterFirst, { status: 404, headers: {}, data: '' }, afterFirst],
    ['a failed first page stays on page 1, never skipped', firstPage(), { code: 500, msg: '响应超时' }, firstPage()],
    ['no reply keeps the cursor', afterFirst, undefined, afterFirst],
    [
      'an empty page ends the list',
      afterFirst,
      ok(rows(), 4),
      { cursor: 3, records: rows(1, 2), total: 4, hasMore: false },
    ],
    [
      'a reply without records counts as empty',
      firstPage(),
      { code: 0, data: null },
      { cursor: 2, records: rows(), total: 0, hasMore: false },
    ],
    [
      'a total as text is read as a number',
      firstPage(),
      { code: 0, data: { records: rows(1), total: '3' } },
      { cursor: 2, records: rows(1), total: 3, hasMore: true },
    ],
    [
      'rows that are not records drop, the records stay in order',
      firstPage(),
      ok([null, { n: 1 }, 7, 'x', { n: 2 }], 2),
      { cursor: 2, records: rows(1, 2), total: 2, hasMore: false },
    ],
    [
      'a refresh from page 1 drops the old rows',
      { ...afterFirst, cursor: 1 },
      ok(rows(9), 1),
      { cursor: 2, records: rows(9), total: 1, hasMore: false },
    ],
  ])('%s', (_name, state, reply, expected) => {
    expect(applyPage(state, reply as never)).toEqual(expected);
  });
});
