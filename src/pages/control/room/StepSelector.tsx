// Discrete selector of the fan and mode cards: a track with one dot per row, a draggable
// knob and the rows' icons. Controlled: it reports a position and follows `value`.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Press } from '#/components/Press';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Icon } from '#/components/Icon';
import { _rem } from '#/theme/globals';
import { colors, MIN_TARGET } from '#/theme/tokens';
import { useSwallowDragClicks } from '#/platform/dragClicks';
import { clampKnob, dotOffset, knobOffset, snapPosition, STEP_DOT, STEP_KNOB, type OptionRow } from './envRules';
import { controlPalette } from '#/theme/palettes';

export interface StepSelectorProps {
  width?: number;
  data?: OptionRow[];
  value?: number;
  disabled?: boolean;
  onClick?: (position: number) => void;
  /** What the knob chooses, as a screen reader says it. */
  label?: string;
  testID?: string;
}

const GREY = controlPalette.stepIdle;
// A click this soon after a drag's release still belongs to the drag.
const CLICK_AFTER_DRAG_MS = 500;
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
// react-native-web writes `dataSet` out as data-* attributes: the layer that grows the drag target.
const HIT_LAYER_MARK = { dataSet: { hitArea: '' } } as object;

export function StepSelector({
  width = 300,
  data = [],
  value = 0,
  disabled = false,
  onClick = () => undefined,
  label = '档位',
  testID = 'step-selector',
}: StepSelectorProps) {
  const n = data.length;
  const [selected, setSelected] = useState(value);
  const offset = useRef(new Animated.Value(knobOffset(value, n, width))).current;
  const dragStart = useRef(knobOffset(value, n, width));
  const dragging = useRef(false);
  // Where the finger came down: travel counts from there, not from where the drag was recognised.
  const downX = useRef(0);
  const draggedAt = useRef(-Infinity);
  const track = useRef<View>(null);
  const current = useRef(knobOffset(value, n, width));
  const report = useRef(onClick);
  report.current = onClick;

  const moveTo = (i: number) => {
    const to = knobOffset(i, n, width);
    current.current = to;
    dragStart.current = to;
    Animated.timing(offset, { toValue: to, duration: 200, useNativeDriver: false }).start();
    setSelected(i);
  };

  // A value from the owner moves the knob without reporting.
  useEffect(() => {
    if (!dragging.current) moveTo(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, n, width]);

  const choose = (i: number) => {
    if (disabled) return;
    report.current(i);
    moveTo(i);
  };
  const chooseRef = useRef(choose);
  chooseRef.current = choose;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!disabled)
        .minDistance(4)
        .withTestId(`${testID}-knob`)
        .onBegin((e) => {
          downX.current = e.absoluteX;
          // A new touch is a tap again until it drags.
          draggedAt.current = -Infinity;
        })
        .onStart(() => {
          dragging.current = true;
          draggedAt.current = Infinity;
        })
        .onUpdate((e) => {
          const at = clampKnob(dragStart.current + e.absoluteX - downX.current, width);
          current.current = at;
          offset.setValue(at);
        })
        .onEnd((e) => {
          const at = clampKnob(dragStart.current + e.absoluteX - downX.current, width);
          dragging.current = false;
          chooseRef.current(snapPosition(at, n, width));
        })
        .onFinalize(() => {
          dragging.current = false;
          if (draggedAt.current === Infinity) draggedAt.current = Date.now();
        }),
    [disabled, n, width, offset, testID],
  );

  // The click that ends a drag is no tap on the dot under the finger.
  useSwallowDragClicks(track, () => Date.now() - draggedAt.current < CLICK_AFTER_DRAG_MS);

  return (
    <View style={{ width }} testID={testID}>
      <GestureDetector gesture={pan} touchAction="pan-y">
        {/* The whole track takes the drag, measured from where the knob stands. */}
        <View ref={track} style={[styles.track, { width: width - 6 }]} collapsable={false} testID={`${testID}-track`}>
          {/* The track is drawn 8 high; a drag may start anywhere 44 high across it. */}
          <View style={styles.dragArea} {...HIT_LAYER_MARK} />
          {data.map((row, i) => (
            <Press
              key={`${row.value}-${i}`}
              testID={`${testID}-dot-${i}`}
              label={row.text}
              disabled={disabled}
              onPress={() => choose(i)}
              style={[styles.dot, { left: dotOffset(i, n, width) }]}
            />
          ))}
          {/* The knob takes the drag like the track around it, in 44 × 44 around its drawing. */}
          <Animated.View
            testID={`${testID}-handle`}
            accessibilityRole="adjustable"
            accessibilityLabel={label}
            aria-valuemin={0}
            aria-valuemax={Math.max(0, n - 1)}
            aria-valuenow={selected}
            aria-valuetext={data[selected]?.text ?? ''}
            aria-disabled={disabled}
            accessibilityActions={ADJUST_ACTIONS}
            onAccessibilityAction={(e) =>
              choose(Math.max(0, Math.min(n - 1, selected + (e.nativeEvent.actionName === 'increment' ? 1 : -1))))
            }
            style={[styles.knob, { borderColor: disabled ? GREY : colors.brand, transform: [{ translateX: offset }] }]}
          >
            <View style={styles.knobHit} {...HIT_LAYER_MARK} />
          </Animated.View>
        </View>
      </GestureDetector>
      <View style={styles.icons}>
        {data.map((row, i) => (
          <Press
            key={`${row.value}-${i}`}
            testID={`${testID}-icon-${i}`}
            role="radio"
            label={row.text}
            checked={i === selected}
            disabled={disabled}
            onPress={() => choose(i)}
          >
            <Icon src={row.icon} size={20} color={!disabled && i === selected ? colors.brand : GREY} />
          </Press>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: _rem(8),
    borderRadius: _rem(4),
    backgroundColor: controlPalette.stepTrack,
    marginHorizontal: 3,
    marginVertical: _rem(10),
    justifyContent: 'center',
  },
  dragArea: { position: 'absolute', left: 0, right: 0, top: (_rem(8) - MIN_TARGET) / 2, height: MIN_TARGET },
  knobHit: {
    position: 'absolute',
    left: (STEP_KNOB - MIN_TARGET) / 2 - 3,
    top: (STEP_KNOB - MIN_TARGET) / 2 - 3,
    width: MIN_TARGET,
    height: MIN_TARGET,
  },
  dot: {
    position: 'absolute',
    width: STEP_DOT,
    height: STEP_DOT,
    borderRadius: STEP_DOT / 2,
    backgroundColor: colors.white,
  },
  knob: {
    position: 'absolute',
    left: 0,
    width: STEP_KNOB,
    height: STEP_KNOB,
    borderRadius: STEP_KNOB / 2,
    backgroundColor: colors.white,
    borderWidth: 3,
  },
  icons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: _rem(4) },
});
