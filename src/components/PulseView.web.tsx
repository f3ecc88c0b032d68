import React, { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PulseViewProps } from './PulseView';
import { useNearViewport } from './useNearViewport';
import { useScreenActive } from './useScreenActive';

export type { PulseViewProps } from './PulseView';

/** Animated.timing's own half length and easing, so both platforms pulse alike. */
export const DEFAULT_HALF_MS = 500;

// Keyframe rules are written once per shape into the page's style sheet; the
// browser's compositor then runs the opacity, with no script per frame.
const shapes = new Map<string, ViewStyle>();

export function pulseStyle(low: number, high: number, duration = DEFAULT_HALF_MS): ViewStyle {
  const key = `${low}/${high}/${duration}`;
  let style = shapes.get(key);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        opacity: low,
        animationKeyframes: [{ from: { opacity: low }, to: { opacity: high } }],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
        animationDirection: 'alternate',
      } as ViewStyle,
    }).pulse;
    shapes.set(key, style);
  }
  return style;
}

/**
 * Paused, not removed, while the screen is away or the dot is out of view, so
 * it resumes where it stood: a running pulse costs frames even off screen.
 */
export default function PulseView({ low, high, duration, style, testID, children }: PulseViewProps) {
  const self = useRef<View>(null);
  const inView = useNearViewport(self);
  const playState = useScreenActive() && inView ? 'running' : 'paused';
  return (
    <View
      ref={self}
      style={[style, pulseStyle(low, high, duration), { animationPlayState: playState } as ViewStyle]}
      testID={testID}
    >
      {children}
    </View>
  );
}
