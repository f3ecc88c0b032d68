// A value slider drawn as a widening wedge with a knob, coloured cold to warm.
// Controlled: it shows `value` and reports choices; the owner passes the value back.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Press } from '#/components/Press';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { Icon, type IconDrawing } from '#/components/Icon';
import {
  drawingWidth,
  fillSpread,
  positionOf,
  stepColourOf,
  stepColours,
  stepValue,
  trackLength,
  valueAt,
} from './sliderMath';
import { colors, fontPoints, MIN_TARGET } from '#/theme/tokens';
import { controlPalette } from '#/theme/palettes';

const DISABLED = colors.textMuted;
const HEIGHT = 60;
const KNOB_HIT = MIN_TARGET;
const FONT = 'sans-serif';
// A screen reader's swipe up or down moves the knob one step, as the buttons beside it do.
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

export interface GradientValueSliderProps {
  width?: number;
  leftIcon?: IconDrawing;
  rightIcon?: IconDrawing;
  startColor?: string;
  endColor?: string;
  /** The value to show; null or undefined when the device reported none. */
  value?: number | null;
  minV?: number;
  maxV?: number;
  unit?: string;
  hiddenValue?: boolean;
  disabled?: boolean;
  onChange?: (value: number) => void;
  onAfterChange?: (value: number) => void;
  testID?: string;
}

export function GradientValueSlider({
  width = 300,
  leftIcon,
  rightIcon,
  startColor = controlPalette.coldEnd,
  endColor = controlPalette.warmEnd,
  value = 0,
  minV = 0,
  maxV = 100,
  unit = '',
  hiddenValue = false,
  disabled = false,
  onChange,
  onAfterChange = () => undefined,
  testID = 'slider',
}: GradientValueSliderProps) {
  const withButtons = !!leftIcon;
  const D = drawingWidth(width, withButtons);
  const L = trackLength(D);
  const missing = value === null || value === undefined || !Number.isFinite(value);

  const [p, setP] = useState(() => positionOf(value, L, minV, maxV));
  // No reported value: the knob rests at the left end and the label says so until a choice.
  const [unset, setUnset] = useState(missing);
  const pRef = useRef(p);
  const origin = useRef(p);
  const dragging = useRef(false);

  const place = useCallback((next: number) => {
    pRef.current = next;
    setP(next);
  }, []);

  // A new value from the owner is placed on the next turn, unless a drag is under way or
  // the knob already stands for it (the owner echoing the value a drag just reported).
  useEffect(() => {
    const timer = setTimeout(() => {
      if (dragging.current) return;
      if (missing) {
        setUnset(true);
        place(0);
        origin.current = 0;
        return;
      }
      setUnset(false);
      if (valueAt(pRef.current, L, minV, maxV) === Math.min(maxV, Math.max(minV, value as number))) return;
      const next = positionOf(value, L, minV, maxV);
      place(next);
      origin.current = next;
    }, 0);
    return () => clearTimeout(timer);
  }, [value, missing, L, minV, maxV, place]);

  const callbacks = useRef({ onChange, onAfterChange });
  callbacks.current = { onChange, onAfterChange };

  const clampTo = useCallback((x: number) => Math.max(0, Math.min(L, x)), [L]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!disabled)
        .minDistance(0)
        .withTestId(`${testID}-knob`)
        .onBegin(() => {
          dragging.current = true;
          origin.current = pRef.current;
        })
        .onUpdate((e) => {
          const next = clampTo(origin.current + e.translationX);
          place(next);
          setUnset(false);
          callbacks.current.onChange?.(valueAt(next, L, minV, maxV));
        })
        .onEnd((e) => {
          const next = clampTo(origin.current + e.translationX);
          place(next);
          dragging.current = false;
          origin.current = next;
          setUnset(false);
          callbacks.current.onAfterChange(valueAt(next, L, minV, maxV));
        })
        .onFinalize(() => {
          // A cancelled touch ends the drag without reporting.
          if (dragging.current) {
            dragging.current = false;
            origin.current = pRef.current;
          }
        }),
    [disabled, testID, clampTo, place, L, minV, maxV],
  );

  const step = (direction: 1 | -1) => {
    if (disabled) return;
    const next = stepValue(valueAt(pRef.current, L, minV, maxV), direction, minV, maxV);
    const pos = positionOf(next, L, minV, maxV);
    place(pos);
    origin.current = pos;
    setUnset(false);
    callbacks.current.onChange?.(next);
    callbacks.current.onAfterChange(next);
  };

  const colours = useMemo(() => stepColours(startColor, endColor, minV, maxV), [startColor, endColor, minV, maxV]);
  const shown = valueAt(p, L, minV, maxV);
  const tip = disabled ? DISABLED : stepColourOf(colours, shown, minV);
  const from = disabled ? DISABLED : startColor;
  const s = fillSpread(p, L);
  const x0 = 15;
  const track = `M${x0} 31 L${x0 + L} 25 A6 6 0 0 1 ${x0 + L} 37 L${x0} 33 A1 1 0 0 1 ${x0} 31 Z`;
  const fill = `M${x0} 31 L${x0 + p} ${29 - s} L${x0 + p} ${33 + s} L${x0} 33 A1 1 0 0 1 ${x0} 31 Z`;
  const gradientId = `${testID}-fill`;
  const label = unset ? '--' : `${shown}${unit}`;
  const quantity = unit === '%' ? '湿度' : '温度';
  // Above the knob, but kept whole inside the drawing at both ends.
  const labelX = Math.max(20, Math.min(D - 20, 8 + p));

  return (
    <View style={[styles.row, { width }]} testID={testID}>
      {withButtons && (
        <Press onPress={() => step(-1)} disabled={disabled} testID={`${testID}-down`} label={`${quantity}减`}>
          <Icon src={leftIcon} size={24} color={disabled ? DISABLED : startColor} />
        </Press>
      )}
      <View style={{ width: D, height: HEIGHT }}>
        <Svg width={D} height={HEIGHT}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={tip} />
            </LinearGradient>
          </Defs>
          <Path d={track} fill={colors.divider} />
          {p > 0 && <Path d={fill} fill={`url(#${gradientId})`} />}
          <Circle cx={x0 + p} cy={31} r={10} fill={colors.white} stroke={tip} strokeWidth={4} />
          {!hiddenValue && (
            <SvgText
              x={labelX}
              y={15}
              fontSize={fontPoints.md}
              fill={colors.text}
              textAnchor="middle"
              fontFamily={FONT}
            >
              {label}
            </SvgText>
          )}
          <SvgText x={27} y={55} fontSize={fontPoints.sm} fill={colors.inactive} textAnchor="middle" fontFamily={FONT}>
            {`${minV}${unit}`}
          </SvgText>
          <SvgText
            x={L + 6}
            y={55}
            fontSize={fontPoints.sm}
            fill={colors.inactive}
            textAnchor="middle"
            fontFamily={FONT}
          >
            {`${maxV}${unit}`}
          </SvgText>
        </Svg>
        <GestureDetector gesture={pan}>
          <View
            testID={`${testID}-handle`}
            accessibilityRole="adjustable"
            accessibilityLabel={quantity}
            accessibilityValue={{ min: minV, max: maxV, now: unset ? undefined : shown, text: label }}
            // The browser reads the value from these; the device from the one above.
            aria-valuemin={minV}
            aria-valuemax={maxV}
            aria-valuenow={unset ? undefined : shown}
            aria-valuetext={label}
            aria-disabled={disabled}
            accessibilityActions={ADJUST_ACTIONS}
            onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
            style={[styles.handle, { left: x0 + p - KNOB_HIT / 2 }]}
          />
        </GestureDetector>
      </View>
      {withButtons && rightIcon && (
        <Press onPress={() => step(1)} disabled={disabled} testID={`${testID}-up`} label={`${quantity}加`}>
          <Icon src={rightIcon} size={24} color={disabled ? DISABLED : endColor} />
        </Press>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  handle: {
    position: 'absolute',
    top: 31 - KNOB_HIT / 2,
    width: KNOB_HIT,
    height: KNOB_HIT,
    borderRadius: KNOB_HIT / 2,
  },
});
