import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { _rem } from '../theme/globals';
import { clampIndex, indexAtOffset, offsetOfIndex, settle, wheelKey, wheelPadding } from './wheelMath';
import { colors, fontSizes } from '../theme/tokens';

export interface WheelColumnProps {
  /** Row labels, top to bottom. */
  items: readonly string[];
  /** The centred row; changing it from outside scrolls the wheel there. */
  selectedIndex: number;
  /** Called with the row the wheel came to rest on, when it differs. */
  onChange: (index: number) => void;
  /** Row height in points (default 40 units). */
  itemHeight?: number;
  /** Rows in view, odd (default 5). */
  visibleRows?: number;
  /** Label size in points (default 16 units). */
  fontSize?: number;
  width?: DimensionValue;
  /** Lines around the centred row; pass a transparent/white style to hide them. */
  bandStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// react-native-web emits neither drag-end nor momentum-end events, so every
// platform also settles a short while after the last scroll event.
const SETTLE_DELAY = 120;
// Rows drawn beyond those in view on each side; the rest of the column is blank
// space of the same height, so a year column opens without building every year.
// The spare rows follow the first frame, which draws only the rows in view.
const SPARE_ROWS = 3;

export default function WheelColumn({
  items,
  selectedIndex,
  onChange,
  itemHeight = _rem(40),
  visibleRows = 5,
  fontSize = fontSizes.lg,
  width,
  bandStyle,
  style,
  testID = 'wheel',
}: WheelColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(0);
  const draggingRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = items.length;
  const selected = clampIndex(selectedIndex, count);
  const selectedRef = useRef(selected);
  const onChangeRef = useRef(onChange);
  // The row the drawn window is centred on: the chosen one, then wherever the wheel turns.
  const [around, setAround] = useState(selected);
  const [aroundFor, setAroundFor] = useState(selected);
  let centre = around;
  if (aroundFor !== selected) {
    setAroundFor(selected);
    setAround(selected);
    centre = selected;
  }
  const [spare, setSpare] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSpare(SPARE_ROWS));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      const y = offsetOfIndex(index, itemHeight, count);
      offsetRef.current = y;
      scrollRef.current?.scrollTo({ x: 0, y, animated });
    },
    [itemHeight, count],
  );

  // Follow the value when it changes from outside (or the rows change).
  useEffect(() => {
    selectedRef.current = selected;
    if (indexAtOffset(offsetRef.current, itemHeight, count) !== selected) scrollToIndex(selected, false);
  }, [selected, itemHeight, count, scrollToIndex]);

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  const settleNow = useCallback(() => {
    if (timerRef.current) {
      clearTimeout(timerRef.current);
      timerRef.current = null;
    }
    if (count === 0) return;
    const { index, snapTo } = settle(offsetRef.current, itemHeight, count);
    if (snapTo !== null) scrollRef.current?.scrollTo({ x: 0, y: snapTo, animated: true });
    if (index !== selectedRef.current) {
      selectedRef.current = index;
      onChangeRef.current(index);
    }
  }, [count, itemHeight]);

  const rows = Math.max(1, Math.floor(visibleRows));
  const reach = Math.floor(rows / 2) + spare;
  // Rows may have gone since the wheel was turned (a shorter month).
  const shownAt = clampIndex(centre, count);
  const first = Math.max(0, shownAt - reach);
  const last = Math.min(count - 1, shownAt + reach);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
    const at = indexAtOffset(offsetRef.current, itemHeight, count);
    if (Math.abs(at - shownAt) * 2 > spare) setAround(at);
    if (timerRef.current) clearTimeout(timerRef.current);
    if (draggingRef.current) return;
    timerRef.current = setTimeout(settleNow, SETTLE_DELAY);
  };

  const padding = wheelPadding(itemHeight, visibleRows);
  const height = itemHeight * rows;

  return (
    <View style={[{ height, width }, styles.column, style]} testID={testID}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={Platform.OS === 'web' ? undefined : itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          draggingRef.current = true;
        }}
        onScrollEndDrag={(event) => {
          draggingRef.current = false;
          offsetRef.current = event.nativeEvent.contentOffset.y;
          // A drag that ends without momentum settles on the debounce.
          if (timerRef.current) clearTimeout(timerRef.current);
          timerRef.current = setTimeout(settleNow, SETTLE_DELAY);
        }}
        onMomentumScrollEnd={(event) => {
          offsetRef.current = event.nativeEvent.contentOffset.y;
          settleNow();
        }}
        onContentSizeChange={() => {
          // The first layout (and new rows) may come after the scroll above.
          if (!draggingRef.current && !timerRef.current) scrollToIndex(selectedRef.current, false);
        }}
        contentContainerStyle={{ paddingVertical: padding }}
        testID={`${testID}-scroll`}
      >
        {first > 0 ? <View style={{ height: first * itemHeight }} /> : null}
        {items.slice(first, last + 1).map((label, i) => {
          const index = first + i;
          return (
            <View key={wheelKey(label, index)} style={[styles.row, { height: itemHeight }]}>
              <Text
                style={[styles.label, { fontSize }, index === selected && styles.labelSelected]}
                numberOfLines={1}
                testID={index === selected ? `${testID}-selected` : undefined}
              >
                {label}
              </Text>
            </View>
          );
        })}
        {last < count - 1 ? <View style={{ height: (count - 1 - last) * itemHeight }} /> : null}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemHeight }, bandStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.textMuted },
  labelSelected: { color: colors.text },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
});
