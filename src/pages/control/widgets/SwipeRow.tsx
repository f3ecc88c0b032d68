// A list row that slides left to reveal an action panel.
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Press } from '../../../components/Press';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { _rem, WINDOW_WIDTH } from '../../../theme/globals';
import { moveTarget, releaseTarget } from './swipeMath';

export interface SwipeRowProps {
  rightContent?: React.ReactNode;
  onRightPress?: () => void;
  /** What a screen reader says for the panel. */
  rightLabel?: string;
  rightContentWidth?: number;
  lineHeight?: number;
  onTouchStart?: () => void;
  directionalDistanceChangeThreshold?: number;
  children?: React.ReactNode;
  testID?: string;
}

export interface SwipeRowHandle {
  /** Springs the row back to closed. */
  close(): void;
  /** Folds the row's height to 0 over 600 ms, then calls `done`. */
  delete(done: () => void): void;
}

export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  {
    rightContent,
    onRightPress = () => undefined,
    rightLabel = '删除',
    rightContentWidth,
    lineHeight,
    onTouchStart = () => undefined,
    directionalDistanceChangeThreshold,
    children,
    testID = 'swipe-row',
  },
  ref,
) {
  // Read once, when the row is created.
  const fixed = useRef({
    w: rightContentWidth ?? _rem(80),
    h: lineHeight ?? _rem(70),
    t: directionalDistanceChangeThreshold ?? 10,
  }).current;
  const offset = useRef(new Animated.Value(0)).current;
  const height = useRef(new Animated.Value(fixed.h)).current;
  const taken = useRef(false);
  const callbacks = useRef({ onTouchStart, onRightPress });
  callbacks.current = { onTouchStart, onRightPress };

  const springTo = (toValue: number, done?: () => void) => {
    Animated.spring(offset, { toValue, useNativeDriver: false }).start(() => done?.());
  };

  useImperativeHandle(ref, () => ({
    close: () => springTo(0),
    delete: (done) => {
      Animated.timing(height, { toValue: 0, duration: 600, useNativeDriver: false }).start(() => done());
    },
  }));

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        // Sideways travel past the threshold is checked on each move; a vertical one leaves the row.
        .minDistance(fixed.t)
        .withTestId(`${testID}-pan`)
        .onStart((e) => {
          taken.current = Math.abs(e.translationX) > fixed.t;
          if (taken.current) callbacks.current.onTouchStart();
        })
        .onUpdate((e) => {
          if (!taken.current) {
            // The row takes the gesture once it moved sideways beyond the threshold.
            if (!(Math.abs(e.translationX) > fixed.t)) return;
            taken.current = true;
            callbacks.current.onTouchStart();
          }
          const target = moveTarget(e.translationX, e.translationY, fixed.t, fixed.w);
          if (target !== null) springTo(target);
        })
        .onEnd((e) => {
          if (!taken.current) return;
          taken.current = false;
          // The gesture handler reports points per second.
          springTo(releaseTarget(e.translationX, e.velocityX / 1000, fixed.w));
        }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <Animated.View style={[styles.clip, { height }]} testID={testID}>
      <GestureDetector gesture={pan}>
        {/* A plain view takes the gesture: the moving strip is an animated view inside it. */}
        <View style={{ height: fixed.h }} collapsable={false}>
          <Animated.View
            style={[
              styles.strip,
              { width: WINDOW_WIDTH + fixed.w, height: fixed.h, transform: [{ translateX: offset }] },
            ]}
          >
            <View style={{ width: WINDOW_WIDTH, height: fixed.h }}>{children}</View>
            <Press
              testID={`${testID}-action`}
              label={rightLabel}
              style={[styles.panel, { width: fixed.w, height: fixed.h }]}
              onPress={() => springTo(0, () => callbacks.current.onRightPress())}
            >
              {rightContent}
            </Press>
          </Animated.View>
        </View>
      </GestureDetector>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  panel: { overflow: 'hidden' },
});
