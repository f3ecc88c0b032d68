// The playback ruler fed by the page's clock. The clock is held apart from the screen's state so
// that a tick of it redraws the ruler alone.
import React, { useSyncExternalStore } from 'react';
import PlaybackTimeline, { type PlaybackTimelineProps } from './PlaybackTimeline';

export function createClock(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: string) {
      if (next === value) return;
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
type Clock = ReturnType<typeof createClock>;

export function FollowingTimeline({ clock, ...props }: { clock: Clock } & Omit<PlaybackTimelineProps, 'value'>) {
  const backTime = useSyncExternalStore(clock.subscribe, clock.get);
  return <PlaybackTimeline {...props} value={backTime} />;
}
