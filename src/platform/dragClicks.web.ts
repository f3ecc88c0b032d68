import { useEffect, useRef, type RefObject } from 'react';

/**
 * Keeps the click that ends a drag from reaching what lies under the drag.
 * Browsers send a click after a mouse drag that ends on the element it began
 * on, and after a short touch drag within their tap slop; pressables take their
 * presses from those clicks. `dragged` is asked at each click inside `host`.
 */
export function useSwallowDragClicks(host: RefObject<unknown>, dragged: () => boolean): void {
  const ask = useRef(dragged);
  ask.current = dragged;
  useEffect(() => {
    const node = host.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onClick = (e: MouseEvent) => {
      if (!ask.current()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [host]);
}
