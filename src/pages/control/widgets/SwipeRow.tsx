// A list row that slides left to reveal an action panel.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Press } from '#/components/Press';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { _rem, WINDOW_WIDTH } from '#/theme/globals';
import { useScreenActive } from '#/components/useScreenActive';
import { useSwallowDragClicks } from '#/platform/dragClicks';
import { SwipeTracker, type SwipeStep } from './swipeMath';

// A click this soon after a swipe's release still belongs to the swipe.
const CLICK_AFTER_SWIPE_MS = 500;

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
  // A spring may overshoot its target; the strip never slides past its panel.
  const shown = useRef(
    offset.interpolate({ inputRange: [-fixed.w, 0], outputRange: [-fixed.w, 0], extrapolate: 'clamp' }),
  ).current;
  const height = useRef(new Animated.Value(fixed.h)).current;
  const tracker = useRef(new SwipeTracker(fixed.t, fixed.w)).current;
  const swipeEndedAt = useRef(-Infinity);
  const host = useRef<View>(null);
  // The content is as wide as the row itself: a row inside a padded card is narrower than the
  // window, and a window-wide content would push the panel past the card's edge.
  const [rowWidth, setRowWidth] = useState(WINDOW_WIDTH);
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

  // Back from a screen the row opened (or any other), the row is closed again.
  const active = useScreenActive();
  useEffect(() => {
    if (!active) return;
    offset.stopAnimation();
    offset.setValue(0);
  }, [active, offset]);

  // The click that ends a swipe is no tap on the row's content or on its panel.
  useSwallowDragClicks(host, () => tracker.swiped && Date.now() - swipeEndedAt.current < CLICK_AFTER_SWIPE_MS);

  const pan = useMemo(
    () => {
      const follow = (step: SwipeStep) => {
        if (step.taken) {
          swipeEndedAt.current = Infinity;
          callbacks.current.onTouchStart();
        }
        if (step.target !== null) springTo(step.target);
      };
      return (
        Gesture.Pan()
          .runOnJS(true)
          // Activates on sideways travel past the threshold; travel itself is counted from touch-down.
          .activeOffsetX([-fixed.t, fixed.t])
          .withTestId(`${testID}-pan`)
          .onBegin((e) => tracker.begin(e.absoluteX, e.absoluteY))
          .onStart((e) => follow(tracker.move(e.absoluteX, e.absoluteY)))
          .onUpdate((e) => follow(tracker.move(e.absoluteX, e.absoluteY)))
          .onFinalize((e) => {
            // The gesture handler reports points per second.
            const step = tracker.end(e.absoluteX, e.absoluteY, (e.velocityX ?? 0) / 1000);
            follow(step);
            if (tracker.swiped) swipeEndedAt.current = Date.now();
          })
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <Animated.View style={[styles.clip, { height }]} testID={testID}>
      {/* Vertical touch drags stay with the list around the row. */}
      <GestureDetector gesture={pan} touchAction="pan-y">
        {/* A plain view takes the gesture: the moving strip is an animated view inside it. */}
        <View
          ref={host}
          style={{ height: fixed.h }}
          collapsable={false}
          onLayout={(e) => setRowWidth(e.nativeEvent.layout.width || WINDOW_WIDTH)}
        >
          <Animated.View
            testID={`${testID}-strip`}
            style={[styles.strip, { width: rowWidth + fixed.w, height: fixed.h, transform: [{ translateX: shown }] }]}
          >
            <View style={{ width: rowWidth, height: fixed.h }}>{children}</View>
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
