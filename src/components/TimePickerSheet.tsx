/*
 * Shows a bottom sheet with wheels for hours, minutes and, unless hidden, seconds. The time string
 * is parsed into three wheel positions; turning a wheel changes only those, and confirming formats
 * them back into a string for the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, _rem } from '../theme/globals';
import BottomModal from './BottomModal';
import SheetBar from './SheetBar';
import WheelColumn from './WheelColumn';
import { SHEET_BAR } from './sheetRules';
import { HOUR_OPTIONS, MINUTE_OPTIONS, SECOND_OPTIONS, formatTime, parseTime, type TimePositions } from './timeValue';
import { colors, fontSizes } from '../theme/tokens';

export interface TimePickerSheetProps {
  visible: boolean;
  /** "选择时间" when empty or absent. */
  title?: string;
  /** "hh:mm:ss", "hh:mm" or "". */
  value: string;
  /**
   * Removes only the wheel. The seconds position parsed from `value` stays and is still passed to
   * `formatTime`.
   */
  hideSecond?: boolean;
  hidden: () => void;
  /** Always "hh:mm:ss". */
  confirm: (time: string) => void;
  testID?: string;
}

const PANEL = 282;

export default function TimePickerSheet({
  visible,
  title,
  value,
  hideSecond = false,
  hidden,
  confirm,
  testID = 'time-picker',
}: TimePickerSheetProps) {
  // Positions follow `value` whenever it changes, and otherwise only the wheels.
  const [seen, setSeen] = useState(value);
  const [positions, setPositions] = useState<TimePositions>(() => parseTime(value));
  // Runs during render, so the wheels are not drawn with the positions of an older value. While
  // `value` stays the same, turned wheels keep their place, even after a cancel if the component
  // remains mounted.
  if (seen !== value) {
    setSeen(value);
    setPositions(parseTime(value));
  }
  // Returns the change handler for one wheel: `turn(1)` replaces the minute and leaves the other
  // two.
  const turn = (part: 0 | 1 | 2) => (index: number) =>
    setPositions((current) => {
      // A copy, because React would ignore a changed array that is still the same object.
      const next: TimePositions = [...current];
      next[part] = index;
      return next;
    });

  // Three wheels take 3 * 0.28 = 0.84 of the window width, which leaves the rest for the colons.
  const wheelWidth = WINDOW_WIDTH * 0.28;
  const wheelRows = 5;
  // Five rows share the height under the bar, less a scaled margin of 20, so the visible rows fit
  // the panel.
  const itemHeight = (_rem(PANEL - SHEET_BAR) - _rem(20)) / wheelRows;
  // A plain function rather than a component: a component defined here would be a new type on
  // every render and remount its wheel.
  const wheel = (part: 0 | 1 | 2, items: string[], name: string) => (
    <WheelColumn
      items={items}
      selectedIndex={positions[part]}
      onChange={turn(part)}
      itemHeight={itemHeight}
      visibleRows={wheelRows}
      fontSize={fontSizes.lg}
      width={wheelWidth}
      bandStyle={styles.band}
      testID={`${testID}-${name}`}
    />
  );

  // Confirming does not call `hidden`, so closing the sheet afterwards is up to the caller.
  return (
    <BottomModal visible={visible} height={_rem(PANEL)} hidden={hidden} testID={testID}>
      <SheetBar
        title={title || '选择时间'}
        testID={testID}
        onCancel={hidden}
        onConfirm={() => confirm(formatTime(positions))}
      />
      <View style={styles.wheels}>
        {wheel(0, HOUR_OPTIONS, 'hour')}
        <Text style={styles.colon}>:</Text>
        {wheel(1, MINUTE_OPTIONS, 'minute')}
        {hideSecond ? null : (
          <>
            <Text style={styles.colon}>:</Text>
            {wheel(2, SECOND_OPTIONS, 'second')}
          </>
        )}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  colon: { fontSize: fontSizes.lg, color: colors.text, marginHorizontal: _rem(4) },
  band: { borderColor: colors.white },
});
