/*
 * Drives useUnitPages with page replies that the test releases by hand, so the state between a
 * request and its answer can be checked. unitList renders the hook with a fetch that stays open
 * until its answer is called. The cases then follow a first restart with a reload or another
 * restart, fail that second request, and look at what loadMore asks for afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { HttpResult } from '../../../services/HttpClient';
import type { HvacPage } from '../../../services/HvacApi';
import { useUnitPages } from './useUnitPages';

type Unit = { deviceId: number };
type Page = HttpResult<HvacPage<Unit>>;
const page = (ids: number[], total: number): Page => ({
  code: 0,
  msg: '',
  data: { records: ids.map((deviceId) => ({ deviceId })), total } as HvacPage<Unit>,
});
const failed: Page = { code: 500, msg: '响应超时' };

function unitList() {
  // Requests are kept in the order they were made, so asked[1] is the second one; answer resolves
  // inside act so the hook's updates are in before the next expect.
  const asked: { cursor: number; answer: (r: Page) => Promise<void> }[] = [];
  const view = renderHook(() =>
    useUnitPages<Unit>(
      (cursor) => new Promise<Page>((resolve) => asked.push({ cursor, answer: (r) => act(async () => resolve(r)) })),
      (u) => u,
    ),
  );
  const list = () => view.result.current;
  const ids = () => list().rows.map((u) => u.deviceId);
  return { asked, list, ids };
}

describe('useUnitPages', () => {
  it('a reload keeps the units until its reply, and a failed one leaves them, their total and their paging', async () => {
    const { asked, list, ids } = unitList();
    act(() => list().restart());
    await asked[0].answer(page([1, 2, 3], 12));
    act(() => list().reload());
    expect([ids(), list().reloading, list().loading]).toEqual([[1, 2, 3], true, true]);
    await asked[1].answer(failed);
    expect([ids(), list().total, list().loading, list().allLoaded]).toEqual([[1, 2, 3], 12, false, false]);
    act(() => list().loadMore());
    // The failed reload had asked for page 1, but the cursor kept from the first reply still
    // points to page 2.
    expect(asked[2].cursor).toBe(2);
  });

  it('a new selection empties the list at once and stays empty when it fails', async () => {
    const { asked, list, ids } = unitList();
    act(() => list().restart());
    await asked[0].answer(page([1, 2, 3], 3));
    expect(list().allLoaded).toBe(true);
    const selection = list().selection;
    act(() => list().restart());
    expect([ids(), list().total, list().selection]).toEqual([[], 0, selection + 1]);
    await asked[1].answer(failed);
    expect([ids(), list().loading, list().allLoaded]).toEqual([[], false, false]);
    // Nothing has loaded: the end of the empty list asks nothing.
    act(() => list().loadMore());
    // restart put the cursor back to 1 and the failure left it there, which is where loadMore
    // returns early.
    expect(asked).toHaveLength(2);
  });
});
