import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { _rem } from '../theme/globals';
import { colors, fontSizes } from '../theme/tokens';
import { logger } from '../platform/logger';
import { setTopLayer } from '../platform/topLayer';

export const TOAST_DEFAULT_DURATION = 2000;
const FADE_MS = 150;

export interface ToastOptions {
  duration?: number;
}

/** What `show` returns; `hide` takes it back. */
export class ToastHandle {
  constructor(readonly message: string) {}
  /** Removes this toast at once, if it still shows. */
  destroy(): void {
    if (current?.handle === this) set(null);
  }
}

interface Shown {
  handle: ToastHandle;
  fading: boolean;
  timers: ReturnType<typeof setTimeout>[];
}

// One toast at a time: a new text takes the place of the one showing, and the same text while
// it shows is not shown again (a burst of rejected requests would otherwise stack identical
// toasts on one spot). It lives here, not in a view, so it is drawn in the top layer wherever
// that is: above the newest open sheet, dialog or modal.
let current: Shown | null = null;
const listeners = new Set<() => void>();
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};
const read = () => current;

function set(next: Shown | null): void {
  if (current && current.handle !== next?.handle) current.timers.forEach(clearTimeout);
  current = next;
  listeners.forEach((l) => l());
}

function ToastView({ message, fading }: { message: string; fading: boolean }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (fading) Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fading, opacity]);
  return (
    <View style={styles.wrap} pointerEvents="none">
      <Animated.View style={[styles.toast, { opacity }]} testID="toast">
        <Text style={styles.text}>{message}</Text>
      </Animated.View>
    </View>
  );
}

/** The toast showing now, if any; drawn by the top layer. */
export function ToastLayer() {
  const shown = useSyncExternalStore(subscribe, read, read);
  return shown ? <ToastView key={shown.handle.message} message={shown.handle.message} fading={shown.fading} /> : null;
}

setTopLayer(() => <ToastLayer />);

function show(message: string, options: ToastOptions = {}): ToastHandle {
  const text = String(message);
  if (current && current.handle.message === text) return current.handle;
  const duration = options.duration ?? TOAST_DEFAULT_DURATION;
  const shown: Shown = { handle: new ToastHandle(text), fading: false, timers: [] };
  shown.timers = [
    setTimeout(() => {
      if (current?.handle === shown.handle) set({ ...shown, fading: true });
    }, duration),
    setTimeout(() => shown.handle.destroy(), duration + FADE_MS),
  ];
  set(shown);
  return shown.handle;
}

function hide(handle: unknown): void {
  if (handle instanceof ToastHandle) handle.destroy();
  else logger.warn('error');
}

/** Draws nothing itself: `Toast.show` and `Toast.hide` put a toast in the top layer and take it away. */
const Toast = Object.assign(
  function Toast(): null {
    return null;
  },
  { displayName: 'Toast', show, hide },
);

export default Toast;

// Low on the screen, clear of the content: a dark rounded pill.
const styles = StyleSheet.create({
  wrap: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: '18%',
    paddingHorizontal: _rem(24),
  },
  toast: {
    maxWidth: _rem(300),
    paddingHorizontal: _rem(20),
    paddingVertical: _rem(10),
    borderRadius: _rem(22),
    backgroundColor: colors.toast,
  },
  text: { color: colors.white, fontSize: fontSizes.md, textAlign: 'center', lineHeight: _rem(20) },
});
