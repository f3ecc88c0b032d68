/*
 * Tests page folding in two layers. The first groups hand `applyPage` a state, a page number and a
 * reply and compare the state that comes back, under the total rule and then under the short-page
 * rule. The later groups drive `usePagedRows` through a rendered hook whose requests stay open
 * until the test answers them, so the test decides when and in which order replies land. There the
 * steps build on each other: a refresh or next page files a request, its answer is awaited, and
 * the list is read afresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { HttpResult } from './HttpClient';
import { applyPage, emptyPages, usePagedRows, type PageRule, type PageState } from './paging';
import type { PagedReply } from './types';

type Row = { id: number };
type Page = HttpResult<PagedReply<Row>>;
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * The arguments are `unknown` and the result is cast, so a case can mix null, numbers and texts in
 * among the rows.
 */
const withTotal = (records: unknown[], total: unknown): Page =>
  ({ code: 0, msg: 'success', data: { records, total, current: 1 } }) as Page;
/**
 * `ok(10, 11)` carries ids 11 to 20. The total of 99 has no say in where these lists end, because
 * the short-page rule compares the row count with `pageSize` alone.
 */
const ok = (n: number, from = 0) => withTotal(rows(...Array.from({ length: n }, (_, i) => from + i)), 99);
const TOTAL: PageRule<Row> = { endsAt: 'total' };

/** The paging fields of a state: the page last loaded, the ids held, the total and the end. */
const paging = (s: PageState<Row>) => ({
  cursor: s.cursor,
  ids: s.rows.map((r) => r.id),
  total: s.total,
  isOver: s.isOver,
});

describe('applyPage, ending at the total', () => {
  // Cursor 1, ids 1 and 2, total 4, not over since 2 < 4. The cases below can share this state
  // because `applyPage` builds a new object and new row arrays instead of changing the one it is
  // given.
  const afterFirst = applyPage(emptyPages<Row>(), 1, withTotal(rows(1, 2), 4) as never, TOTAL);

  // The page number in each case is the page that was asked for, and it alone decides between
  // replacing and appending; `data.current` stays 1 even for page 2. Page 2 with ids 3 and 4
  // brings the rows held to 4 of 4, which ends the list, while a missing total becomes NaN and
  // leaves an empty page as the one way to end.
  it.each<[string, PageState<Row>, number, unknown, ReturnType<typeof paging>]>([
    [
      'the first page replaces the list',
      emptyPages(),
      1,
      withTotal(rows(1, 2), 4),
      { cursor: 1, ids: [1, 2], total: 4, isOver: false },
    ],
    [
      'a later page appends',
      afterFirst,
      2,
      withTotal(rows(3, 4), 4),
      { cursor: 2, ids: [1, 2, 3, 4], total: 4, isOver: true },
    ],
    [
      'a failed page keeps the cursor, so it is asked for again',
      afterFirst,
      2,
      { code: 500, msg: '系统异常' },
      paging(afterFirst),
    ],
    [
      'an HTTP error record keeps the cursor',
      afterFirst,
      2,
      { status: 404, headers: {}, data: '' },
      paging(afterFirst),
    ],
    [
      'a failed first page leaves no page loaded',
      emptyPages(),
      1,
      { code: 500, msg: '响应超时' },
      paging(emptyPages()),
    ],
    ['no reply keeps the cursor', afterFirst, 2, undefined, paging(afterFirst)],
    [
      'an empty page ends the list',
      afterFirst,
      2,
      withTotal(rows(), 4),
      { cursor: 2, ids: [1, 2], total: 4, isOver: true },
    ],
    [
      'a reply without records counts as empty',
      emptyPages(),
      1,
      { code: 0, data: null },
      { cursor: 1, ids: [], total: 0, isOver: true },
    ],
    [
      'a total as text is read as a number',
      emptyPages(),
      1,
      { code: 0, data: { records: rows(1), total: '3' } },
      { cursor: 1, ids: [1], total: 3, isOver: false },
    ],
    [
      'without a total the rows held count, and only an empty page ends the list',
      afterFirst,
      2,
      { code: 0, data: { records: rows(3) } },
      { cursor: 2, ids: [1, 2, 3], total: 3, isOver: false },
    ],
    [
      'rows that are not records drop, the records stay in order',
      emptyPages(),
      1,
      withTotal([null, { id: 1 }, 7, 'x', { id: 2 }], 2),
      { cursor: 1, ids: [1, 2], total: 2, isOver: true },
    ],
    [
      'a refresh from page 1 drops the old rows',
      afterFirst,
      1,
      withTotal(rows(9), 1),
      { cursor: 1, ids: [9], total: 1, isOver: true },
    ],
  ])('%s', (_name, state, page, reply, expected) => {
    // Flags, `generation` and `selection` are outside this comparison; the flags are checked in
    // the next group.
    expect(paging(applyPage(state, page, reply as never, TOTAL))).toEqual(expected);
  });

  it('applies the row rule to each row of a page', () => {
    const s = applyPage(emptyPages<Row>(), 1, withTotal(rows(1, 2), 2) as never, {
      ...TOTAL,
      row: (r) => ({ id: r.id * 10 }),
    });
    expect(s.rows).toEqual(rows(10, 20));
  });
});

describe('applyPage, ending on a short page', () => {
  // Both flags start raised, as during a refresh, so finding them false afterwards proves that the
  // reply cleared them.
  const start = { ...emptyPages<Row>(), loading: true, refreshing: true };

  it('a short first page ends paging; a full one does not', () => {
    // 7 < 10 ends the list; 10 < 10 does not, so a list whose last page is exactly full needs one
    // more request to find its end.
    const short = applyPage(start, 1, ok(7), { pageSize: 10 });
    expect([short.rows.length, short.isOver, short.loading, short.refreshing]).toEqual([7, true, false, false]);
    const full = applyPage(start, 1, ok(10), { pageSize: 10 });
    expect([full.rows.length, full.isOver, full.cursor]).toEqual([10, false, 1]);
  });

  it('pages append; an empty page after a full one appends nothing and ends paging', () => {
    let s = applyPage(start, 1, ok(10), { pageSize: 10 });
    s = applyPage({ ...s, loading: true }, 2, ok(10, 10), { pageSize: 10 });
    expect([s.rows.length, s.cursor, s.isOver]).toEqual([20, 2, false]);
    // The empty page still has code 0, so the cursor moves to 3 although no row was added.
    s = applyPage({ ...s, loading: true }, 3, ok(0), { pageSize: 10 });
    expect([s.rows.length, s.cursor, s.isOver]).toEqual([20, 3, true]);
  });

  // `null` is what the hook passes on when a request rejects, since it catches the error; the
  // record with a `status` is an HTTP failure without a reply code.
  it.each([[{ code: 500, msg: '系统异常' }], [null], [{ status: 502, headers: {}, data: '' }]])(
    'a failed page (%o) keeps rows and page, and clears the flags',
    (reply) => {
      const before = { ...applyPage(start, 1, ok(10), { pageSize: 10 }), loading: true, refreshing: true };
      const after = applyPage(before, 2, reply as never, { pageSize: 10 });
      // Identity, not just equality: a failure hands back the same array, so anything keyed on
      // `rows` sees no change.
      expect(after.rows).toBe(before.rows);
      expect([after.cursor, after.isOver, after.loading, after.refreshing]).toEqual([1, false, false, false]);
    },
  );

  it('a page without records counts as empty; rows that are not records drop', () => {
    // Rows are counted after the bad ones drop: three elements leave one record, and 1 < 10 would
    // end the list.
    const s = applyPage(start, 1, { code: 0, msg: '', data: { records: [null, 3, { id: 1 }] } } as never, {
      pageSize: 10,
    });
    expect(s.rows).toEqual([{ id: 1 }]);
    expect(applyPage(start, 1, { code: 0, msg: '', data: null } as never, { pageSize: 10 }).isOver).toBe(true);
  });
});

const failed: Page = { code: 500, msg: '响应超时' };

/** The hook over a service whose page requests wait until the test answers them. */
function pagedList(rule: PageRule<Row> = { pageSize: 10 }) {
  // Indexed by the order of the requests, not by page: after two refreshes, `asked[1]` is the
  // second request for page 1. The entry exists as soon as `refresh` or `next` returns, because
  // the loader is called synchronously.
  const asked: { cursor: number; answer: (r: Page) => Promise<void> }[] = [];
  const view = renderHook(() =>
    usePagedRows<Row>(
      (cursor) =>
        new Promise<Page>((resolve) => {
          // The async `act` lets the promise chain and the state update finish before the awaited
          // answer returns, so the next line can read the new list.
          asked.push({ cursor, answer: (r) => act(async () => resolve(r)) });
        }),
      rule,
    ),
  );
  // Read through a function because each render returns a new object; a saved one would go on
  // showing old rows.
  const list = () => view.result.current;
  const ids = () => list().rows.map((r) => r.id);
  return { asked, list, ids };
}

describe('usePagedRows', () => {
  it('after a failed first page the end of the empty list asks nothing; a refresh asks page 1 again', async () => {
    const { asked, list, ids } = pagedList();
    act(() => list().refresh());
    await asked[0].answer(failed);
    // Starts as true so that the false below can only have come from `next()`.
    let sent = true;
    act(() => {
      sent = list().next();
    });
    expect(sent).toBe(false);
    expect(asked.map((a) => a.cursor)).toEqual([1]);
    act(() => list().refresh());
    // A full page, ids 1 to 10, keeps the list open, which is what allows the `next()` that
    // follows to ask for page 2.
    await asked[1].answer(ok(10, 1));
    expect(ids()[0]).toBe(1);
    act(() => void list().next());
    expect(asked.map((a) => a.cursor)).toEqual([1, 1, 2]);
  });

  it('a reload of the same selection keeps the rows until its reply, and a failed one changes nothing', async () => {
    const { asked, list, ids } = pagedList();
    act(() => list().refresh());
    await asked[0].answer(ok(10, 1));
    act(() => void list().next());
    await asked[1].answer(ok(10, 11));
    const before = { ...list() };
    act(() => list().refresh());
    expect(ids()).toEqual(before.rows.map((r) => r.id));
    await asked[2].answer(failed);
    // The failed reload asked for page 1, yet the cursor stays at 2: starting a reload leaves it
    // alone and a failure does not move it.
    expect([list().rows, list().cursor, list().isOver, list().selection]).toEqual([
      before.rows,
      2,
      false,
      before.selection,
    ]);
    // Paging goes on where it was.
    act(() => void list().next());
    expect(asked[3].cursor).toBe(3);
  });

  // `next()` refuses for a different reason in each case: after the failure the cursor is still 0,
  // after the empty page the list is over.
  it.each<[string, Page]>([
    ['fails', failed],
    ['brings nothing', ok(0)],
  ])('a new selection empties the list at once, moves it to the top, and stays empty when it %s', async (_n, reply) => {
    const { asked, list, ids } = pagedList();
    act(() => list().refresh());
    await asked[0].answer(ok(10, 1));
    const selection = list().selection;
    act(() => list().refresh({ newSelection: true }));
    // The selection goes up when the refresh is called, not when its reply arrives.
    expect([ids(), list().loading, list().selection]).toEqual([[], true, selection + 1]);
    await asked[1].answer(reply);
    expect([ids(), list().loading]).toEqual([[], false]);
    let sent = true;
    act(() => {
      sent = list().next();
    });
    expect(sent).toBe(false);
  });

  it('a page of the old selection that answers late is dropped', async () => {
    const { asked, list, ids } = pagedList();
    act(() => list().refresh());
    await asked[0].answer(ok(10, 1));
    act(() => void list().next());
    act(() => list().refresh({ newSelection: true }));
    // `asked[1]` is page 2 of the old selection and `asked[2]` page 1 of the new one, answered in
    // reverse. Were the late reply not stale, it would append ids 11 to 20 below 100 to 102 and
    // move the cursor to 2.
    await asked[2].answer(ok(3, 100));
    await asked[1].answer(ok(10, 11));
    expect(ids()).toEqual([100, 101, 102]);
  });
});

describe('usePagedRows, ending at the total', () => {
  it('a reload keeps the rows until its reply, and a failed one leaves them, their total and their paging', async () => {
    const { asked, list, ids } = pagedList(TOTAL);
    act(() => list().refresh({ newSelection: true }));
    // 3 rows of 12 keep the list open, where the short-page rule would have ended it.
    await asked[0].answer(withTotal(rows(1, 2, 3), 12));
    act(() => list().refresh());
    expect([ids(), list().refreshing, list().loading]).toEqual([[1, 2, 3], true, true]);
    await asked[1].answer(failed);
    expect([ids(), list().total, list().loading, list().isOver]).toEqual([[1, 2, 3], 12, false, false]);
    act(() => void list().next());
    expect(asked[2].cursor).toBe(2);
  });

  it('a new selection empties the list at once and stays empty when it fails', async () => {
    const { asked, list, ids } = pagedList(TOTAL);
    act(() => list().refresh({ newSelection: true }));
    await asked[0].answer(withTotal(rows(1, 2, 3), 3));
    expect(list().isOver).toBe(true);
    const selection = list().selection;
    act(() => list().refresh({ newSelection: true }));
    expect([ids(), list().total, list().selection]).toEqual([[], 0, selection + 1]);
    await asked[1].answer(failed);
    // The refresh had already reset `isOver`, so the cursor of 0 is what holds back the next
    // request.
    expect([ids(), list().loading, list().isOver]).toEqual([[], false, false]);
    // Nothing has loaded: the end of the empty list asks nothing.
    act(() => void list().next());
    expect(asked).toHaveLength(2);
  });
});
