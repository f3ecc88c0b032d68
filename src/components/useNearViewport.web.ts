/*
 * Starts from a guess, then lets an IntersectionObserver correct it; without an element or
 * observer support the answer becomes near, so content is never held back.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import type { NearViewportOptions } from './useNearViewport';

export type { NearViewportOptions } from './useNearViewport';

/**
 * Whether the view is on screen or within `margin` of it, also inside
 * scrolling containers (their clip is widened by the same margin).
 */
export function useNearViewport(
  ref: RefObject<View | null>,
  { margin = 0, once = false, enabled = true, paused = false }: NearViewportOptions = {},
): boolean {
  const [near, setNear] = useState(!enabled);
  useEffect(() => {
    // Leaves `near` untouched; the previous run's cleanup has already disconnected its observer.
    if (paused) return undefined;
    const element = ref.current as unknown as Element | null;
    if (!enabled || !element || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        // One call may carry several queued changes, oldest first; the last is the current one.
        const seen = entries[entries.length - 1].isIntersecting;
        setNear(seen);
        if (seen && once) observer.disconnect();
      },
      { rootMargin: `${margin}px`, scrollMargin: `${margin}px` } as IntersectionObserverInit,
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin, once, enabled, paused]);
  return near;
}
