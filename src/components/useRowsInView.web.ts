import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { rowsInView, type Span } from './pageWindow';

/**
 * The rows of a list of equal rows inside a scrolling page that are on screen or within `margin`
 * of it, followed through every scroll of the page (looked at once a frame).
 */
export function useRowsInView(ref: RefObject<View | null>, count: number, rowHeight: number, margin = 0): Span {
  const [span, setSpan] = useState<Span>(() => rowsInView(0, window.innerHeight, count, rowHeight, margin));
  useEffect(() => {
    let frame = 0;
    const look = () => {
      frame = 0;
      const element = ref.current as unknown as Element | null;
      if (!element) return;
      const next = rowsInView(element.getBoundingClientRect().top, window.innerHeight, count, rowHeight, margin);
      setSpan((was) => (was.first === next.first && was.last === next.last ? was : next));
    };
    const soon = () => {
      if (!frame) frame = requestAnimationFrame(look);
    };
    look();
    // Scroll events do not bubble: the capture phase at the document sees those of every scroll view.
    document.addEventListener('scroll', soon, { capture: true, passive: true });
    window.addEventListener('resize', soon);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      document.removeEventListener('scroll', soon, { capture: true });
      window.removeEventListener('resize', soon);
    };
  }, [ref, count, rowHeight, margin]);
  return span;
}
