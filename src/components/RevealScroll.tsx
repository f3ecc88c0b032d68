import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** Rows a list draws at first and adds each time the reader comes near the end of what is drawn. */
export const REVEAL_STEP = 10;

/** Asked to draw more; answers whether it will (it has rows left and is open). */
type Grow = () => boolean;

interface RevealHub {
  subscribe(listener: Grow): () => void;
}

const RevealContext = createContext<RevealHub | null>(null);

interface Metrics {
  offset: number;
  viewport: number;
  content: number;
}

/** Whether the end of the content lies within one screen of the bottom of the view. */
export function nearEnd({ offset, viewport, content }: Metrics): boolean {
  // Sizes not measured yet say nothing.
  if (viewport <= 0 || content <= 0) return false;
  return content - (offset + viewport) < viewport;
}

/**
 * A vertical scroll view for screens that hold long lists among other cards: the lists inside it
 * (through `useRevealed`) draw a slice of their rows and the next slice when the reader nears the
 * end, so a screen with thousands of rows costs about what it costs with a handful.
 */
export const RevealScrollView = React.forwardRef<ScrollView, ScrollViewProps>(function RevealScrollView(
  { onScroll, onLayout, onContentSizeChange, scrollEventThrottle, ...props },
  ref,
) {
  const listeners = useRef(new Set<Grow>());
  const metrics = useRef<Metrics>({ offset: 0, viewport: 0, content: 0 });
  // After asking for more, wait until the new rows are laid out: scroll events that come before
  // would otherwise ask again and again for rows nobody has seen.
  const waiting = useRef(false);
  const check = useCallback(() => {
    if (waiting.current || !nearEnd(metrics.current)) return;
    let grew = false;
    for (const grow of [...listeners.current]) grew = grow() || grew;
    waiting.current = grew;
  }, []);
  const hub = useMemo<RevealHub>(
    () => ({
      subscribe(listener) {
        listeners.current.add(listener);
        // A list that comes later (its reply arrived) may be what the screen needs to fill.
        waiting.current = false;
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  return (
    <RevealContext.Provider value={hub}>
      <ScrollView
        ref={ref}
        {...props}
        scrollEventThrottle={scrollEventThrottle ?? 32}
        onLayout={(e: LayoutChangeEvent) => {
          metrics.current.viewport = e.nativeEvent.layout.height;
          check();
          onLayout?.(e);
        }}
        onContentSizeChange={(w: number, h: number) => {
          metrics.current.content = h;
          waiting.current = false;
          check();
          onContentSizeChange?.(w, h);
        }}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const n = e.nativeEvent;
          metrics.current.offset = n.contentOffset.y;
          if (n.layoutMeasurement?.height) metrics.current.viewport = n.layoutMeasurement.height;
          if (n.contentSize?.height && n.contentSize.height !== metrics.current.content) {
            metrics.current.content = n.contentSize.height;
            waiting.current = false;
          }
          check();
          onScroll?.(e);
        }}
      />
    </RevealContext.Provider>
  );
});

/**
 * How many of `total` rows to draw: a first slice, then one more each time the surrounding
 * `RevealScrollView` nears its end while `open` (a closed card adds nothing). `restart` (the
 * list itself, a chosen group) starts from the first slice again. Outside a `RevealScrollView`
 * every row is drawn.
 */
export function useRevealed(total: number, restart?: unknown, open = true): number {
  const hub = useContext(RevealContext);
  const [shown, setShown] = useState({ count: REVEAL_STEP, restart });
  const count = shown.restart === restart ? shown.count : REVEAL_STEP;
  const now = useRef({ count, total, open, restart });
  now.current = { count, total, open, restart };
  useEffect(() => {
    if (!hub) return undefined;
    return hub.subscribe(() => {
      const { count: c, total: t, open: o, restart: r } = now.current;
      if (!o || c >= t) return false;
      now.current = { ...now.current, count: c + REVEAL_STEP };
      setShown({ count: c + REVEAL_STEP, restart: r });
      return true;
    });
  }, [hub]);
  if (!hub) return total;
  return Math.min(total, count);
}
