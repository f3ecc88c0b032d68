import { renderHook } from '@testing-library/react-native';
import { createLatest, useLatest } from './latest';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('createLatest', () => {
  // Each row: the order in which the replies to requests a, b, c arrive.
  it.each([[['a', 'b', 'c']], [['c', 'b', 'a']], [['b', 'c', 'a']]])(
    'only the newest request wins when replies arrive in order %j',
    async (order) => {
      const latest = createLatest();
      const pending = { a: deferred<string>(), b: deferred<string>(), c: deferred<string>() };
      const results = Object.fromEntries(
        (['a', 'b', 'c'] as const).map((k) => [k, latest.run(() => pending[k].promise)]),
      );
      for (const k of order as ('a' | 'b' | 'c')[]) pending[k].resolve(k);
      const settled = await Promise.all(['a', 'b', 'c'].map((k) => results[k]));
      expect(settled).toEqual([
        { stale: true, reply: 'a' },
        { stale: true, reply: 'b' },
        { stale: false, reply: 'c' },
      ]);
    },
  );

  it('a request alone is not stale', async () => {
    await expect(createLatest().run(async () => 1)).resolves.toEqual({ stale: false, reply: 1 });
  });

  it('cancel makes the reply in flight stale', async () => {
    const latest = createLatest();
    const p = deferred<number>();
    const result = latest.run(() => p.promise);
    latest.cancel();
    p.resolve(1);
    await expect(result).resolves.toEqual({ stale: true, reply: 1 });
  });

  it('begin guards a hand-written request the same way', () => {
    const latest = createLatest();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('separate views do not supersede each other', async () => {
    const left = createLatest();
    const right = createLatest();
    const p = deferred<string>();
    const l = left.run(() => p.promise);
    await right.run(async () => 'r');
    p.resolve('l');
    await expect(l).resolves.toEqual({ stale: false, reply: 'l' });
  });
});

describe('useLatest', () => {
  it('keeps one guard across renders and makes pending replies stale on unmount', async () => {
    const { result, rerender, unmount } = renderHook(() => useLatest());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    const p = deferred<string>();
    const pending = first.run(() => p.promise);
    unmount();
    p.resolve('late');
    await expect(pending).resolves.toEqual({ stale: true, reply: 'late' });
  });
});
