import { applyPage, firstPage, type PageState } from './paging';

const ok = (records: number[], total: number) => ({ code: 0, msg: 'success', data: { records, total, current: 1 } });

describe('applyPage', () => {
  const afterFirst: PageState<number> = { cursor: 2, records: [1, 2], total: 4, hasMore: true };

  it.each<[string, PageState<number>, unknown, PageState<number>]>([
    ['the first page replaces the list', firstPage(), ok([1, 2], 4), afterFirst],
    ['a later page appends', afterFirst, ok([3, 4], 4), { cursor: 3, records: [1, 2, 3, 4], total: 4, hasMore: false }],
    [
      'a failed page keeps the cursor, so it is asked for again',
      afterFirst,
      { code: 500, msg: '系统异常' },
      afterFirst,
    ],
    ['an HTTP error record keeps the cursor', afterFirst, { status: 404, headers: {}, data: '' }, afterFirst],
    ['a failed first page stays on page 1, never skipped', firstPage(), { code: 500, msg: '响应超时' }, firstPage()],
    ['no reply keeps the cursor', afterFirst, undefined, afterFirst],
    ['an empty page ends the list', afterFirst, ok([], 4), { cursor: 3, records: [1, 2], total: 4, hasMore: false }],
    [
      'a reply without records counts as empty',
      firstPage(),
      { code: 0, data: null },
      { cursor: 2, records: [], total: 0, hasMore: false },
    ],
    [
      'a total as text is read as a number',
      firstPage(),
      { code: 0, data: { records: [1], total: '3' } },
      { cursor: 2, records: [1], total: 3, hasMore: true },
    ],
    [
      'a refresh from page 1 drops the old rows',
      { ...afterFirst, cursor: 1 },
      ok([9], 1),
      { cursor: 2, records: [9], total: 1, hasMore: false },
    ],
  ])('%s', (_name, state, reply, expected) => {
    expect(applyPage(state, reply as never)).toEqual(expected);
  });
});
