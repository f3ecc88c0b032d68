/*
 * Exercises the browser hook against a fake IntersectionObserver that records its callback, so a
 * test decides when the element is seen. The hook's effect creates observers, which land in one
 * shared list; `report` then drives the newest, and the hook's result or the list's length shows
 * what happened. Rendering must therefore come before reporting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import { useNearViewport } from './useNearViewport.web';

// A stand-in observer: the test says when the watched element enters or leaves.
const observers: { callback: (entries: { isIntersecting: boolean }[]) => void; disconnected: boolean }[] = [];
class FakeObserver {
  entry: (typeof observers)[number];
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    this.entry = { callback, disconnected: false };
    observers.push(this.entry);
  }
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}

const ref = { current: {} as View };
/**
 * Reaches the latest observer only, so a hook rendered earlier keeps its state. `act` lets the
 * state update finish before the next expectation.
 */
const report = (isIntersecting: boolean) => act(() => observers.at(-1)!.callback([{ isIntersecting }]));

beforeEach(() => {
  // Emptied in place, since the fake's constructor pushes into this same array; the length checks
  // below count from zero.
  observers.length = 0;
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});
afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

describe('useNearViewport in the browser', () => {
  it('follows the element, and with once stays near after the first sighting', () => {
    const view = renderHook(({ once }: { once: boolean }) => useNearViewport(ref, { once }), {
      initialProps: { once: false },
    });
    expect(view.result.current).toBe(false);
    report(true);
    expect(view.result.current).toBe(true);
    report(false);
    expect(view.result.current).toBe(false);

    // The first hook is still mounted, but this one's observer is now last in the list, so the
    // report goes to it.
    const latched = renderHook(() => useNearViewport(ref, { once: true }));
    report(true);
    expect(latched.result.current).toBe(true);
    expect(observers.at(-1)!.disconnected).toBe(true);
  });

  it('while paused watches nothing and is not near; released, it goes by where the element is then', () => {
    const view = renderHook(({ paused }: { paused: boolean }) => useNearViewport(ref, { once: true, paused }), {
      initialProps: { paused: true },
    });
    expect(observers).toHaveLength(0);
    expect(view.result.current).toBe(false);

    // Releasing the pause reruns the effect, which creates the observer; near stays false until
    // that observer reports.
    view.rerender({ paused: false });
    expect(observers).toHaveLength(1);
    expect(view.result.current).toBe(false);
    report(false);
    expect(view.result.current).toBe(false);
    report(true);
    expect(view.result.current).toBe(true);
  });

  it('counts as near at once when not enabled', () => {
    const view = renderHook(() => useNearViewport(ref, { enabled: false }));
    expect(view.result.current).toBe(true);
    expect(observers).toHaveLength(0);
  });
});
