/*
 * Checks paging on two levels. foldPage is first run as a pure function on prepared states and
 * replies; usePagedRows then runs in a rendered hook whose page requests stay open until the test
 * answers them. That lets a test fail a request, look at the list while one is under way, or
 * answer two in reverse order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { HttpResult } from '../../services/HttpClient';
import type { PagedReply } from '../../services/types';
import { foldPage, initialRows, usePagedRows } from './pagedRows';

/**
 * The ids count up from `from`, which shows the page a row came from. The total of 99 plays no
 * part in ending the list: foldPage compares the number of records with the page size.
 */
const ok = (n: number, from = 0) => ({
  code: 0,
  msg: '',
  data: { records: Array.from({ length: n }, (_, i) => ({ id: from + i })), total: 99, current: 1 },
});

describe('foldPage', () => {
  // Both flags start on, so a test can see the reply clear them.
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
    // After two full pages nothing shows that the list is complete, as 10 is not fewer than 10.
    // Only the empty third page ends it, and the cursor still moves to 3.
    s = foldPage({ ...s, loading: true }, 3, 'append', ok(0), 10);
    expect([s.rows.length, s.cursor, s.isOver]).toEqual([20, 3, true]);
  });

  // Three forms of failure: an error code in the reply, the null that the hook puts in place of a
  // rejected load, and an object with no code at all.
  it.each([[{ code: 500, msg: '系统异常' }], [null], [{ status: 502, headers: {}, data: '' }]])(
    'a failed page (%o) keeps rows and page, and clears the flags',
    (reply) => {
      const before = { ...foldPage(start, 1, 'replace', ok(10), 10), loading: true, refreshing: true };
      const after = foldPage(before, 2, 'append', reply as never, 10);
      // Identity, not equality: a failed page hands back the very same array.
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

type Row = { id: number };
type Page = HttpResult<PagedReply<Row>>;
const failed: Page = { code: 500, msg: '响应超时' };

/** The hook over a service whose page requests wait until the test answers them. */
function pagedList() {
  // Requests in the order they were sent; a test picks one by index and may answer them in any
  // order.
  const asked: { cursor: number; answer: (r: Page) => Promise<void> }[] = [];
  const view = renderHook(() =>
    usePagedRows<Row>(
      (cursor) =>
        new Promise<Page>((resolve) => {
          // Resolving inside an awaited act lets the promise chain and the state update finish
          // before the test reads the list again.
          asked.push({ cursor, answer: (r) => act(async () => resolve(r)) });
        }),
      10,
    ),
  );
  // Read afresh on each call, since a render replaces the hook's result and a kept one would show
  // old state.
  const list = () => view.result.current;
  const ids = () => list().rows.map((r) => r.id);
  return { asked, list, ids };
}

describe('usePagedRows', () => {
  it('after a failed first page the end of the empty list asks nothing; a refresh asks page 1 again', async () => {
    const { asked, list, ids } = pagedList();
    act(() => list().refresh());
    await asked[0].answer(failed);
    let sent = true;
    act(() => {
      // Starts as true above, so a false can only have come from next().
      sent = list().next();
    });
    expect(sent).toBe(false);
    expect(asked.map((a) => a.cursor)).toEqual([1]);
    act(() => list().refresh());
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
    expect([list().rows, list().cursor, list().isOver, list().selection]).toEqual([
      before.rows,
      2,
      false,
      before.selection,
    ]);
    // Paging goes on where it was.
    act(() => void list().next());
    // The failed reload left the cursor at 2, so page 3 follows. Had the reload reset it, rows
    // already in the list would be asked for again.
    expect(asked[3].cursor).toBe(3);
  });

  it.each<[string, Page]>([
    ['fails', failed],
    ['brings nothing', ok(0)],
  ])('a new selection empties the list at once, moves it to the top, and stays empty when it %s', async (_n, reply) => {
    const { asked, list, ids } = pagedList();
    act(() => list().refresh());
    await asked[0].answer(ok(10, 1));
    const selection = list().selection;
    act(() => list().refresh({ newSelection: true }));
    expect([ids(), list().loading, list().selection]).toEqual([[], true, selection + 1]);
    await asked[1].answer(reply);
    expect([ids(), list().loading]).toEqual([[], false]);
    let sent = true;
    act(() => {
      sent = list().next();
    });
    // Two different guards refuse here: after the failure the cursor is still 0, while the empty
    // reply sets it to 1 but marks the list as over.
    expect(sent).toBe(false);
  });

  it('a page of the old selection that answers late is dropped', async () => {
    const { asked, list, ids } = pagedList();
    act(() => list().refresh());
    await asked[0].answer(ok(10, 1));
    act(() => void list().next());
    act(() => list().refresh({ newSelection: true }));
    // Answered in reverse: the new selection's page comes first, then the old page 2, whose ids 11
    // to 20 would otherwise be appended after 102.
    await asked[2].answer(ok(3, 100));
    await asked[1].answer(ok(10, 11));
    expect(ids()).toEqual([100, 101, 102]);
  });
});
