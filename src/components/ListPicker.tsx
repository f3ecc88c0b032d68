/*
 * Shows a bottom sheet with one row per item and hands back a single choice. The choice is kept as
 * a row's value, read through `defaultProp.value`, and not as a position. A tap only changes that
 * state. The confirm button passes rows, field names and the chosen value to `pickerResult` and
 * gives its result to the caller. `visible` belongs to the caller, so closing the sheet is the
 * caller's part after `hidden` or `confirm`.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import BottomModal from './BottomModal';
import SheetBar from './SheetBar';
import { SHEET_BAR, SHEET_ROW } from './sheetRules';
import {
  DEFAULT_FIELDS,
  initialChoice,
  isChosenRow,
  pickerResult,
  pickerRowKey,
  rowLabel,
  type FieldNames,
} from './listPickerRules';
import { colors, fontSizes } from '../theme/tokens';

export interface ListPickerProps {
  visible: boolean;
  title: string;
  pickerItems: readonly Record<string, any>[];
  /** Row fields of the value and label; the result uses the same names. */
  defaultProp?: FieldNames;
  /** Value chosen when the picker is created (0, '' and absent mean none). */
  defaultActiveKey?: unknown;
  /**
   * Given to both the cancel button and `BottomModal`; it leaves the chosen value as it is.
   */
  hidden: () => void;
  confirm?: (result: Record<string, any>) => void;
  testID?: string;
}

/**
 * Unscaled height of the whole panel. `_rem` is applied where it is used, after `SHEET_BAR` is
 * taken off for the list, so bar and list share one budget.
 */
const PANEL = 390;
/**
 * Already scaled. `styles.row` and `getItemLayout` must both use it: row 3 is placed at 3 * ROW
 * without being measured, so a different real height would make scrolling land on the wrong rows.
 */
const ROW = _rem(SHEET_ROW);

export default function ListPicker({
  visible,
  title,
  pickerItems,
  defaultProp = DEFAULT_FIELDS,
  defaultActiveKey,
  hidden,
  confirm,
  testID = 'list-picker',
}: ListPickerProps) {
  // Follows the user's taps only, across openings and cancels.
  const [chosen, setChosen] = useState<unknown>(() => initialChoice(defaultActiveKey));
  // The type asks for an array, but null or undefined is also taken and shows the empty text.
  const rows = pickerItems ?? [];

  return (
    <BottomModal visible={visible} height={_rem(PANEL)} hidden={hidden} testID={testID}>
      <SheetBar
        title={title}
        testID={testID}
        onCancel={hidden}
        onConfirm={() => confirm?.(pickerResult(rows, defaultProp, chosen))}
      />
      {rows.length === 0 ? (
        <View style={styles.list}>
          <View style={styles.row}>
            <Text style={styles.empty}>暂无数据</Text>
          </View>
        </View>
      ) : (
        // Only the rows near the view are built: a list of thousands of stations opens at once.
        <FlatList
          style={styles.list}
          data={rows}
          extraData={chosen}
          keyExtractor={(row, index) => pickerRowKey(row, defaultProp, index)}
          getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
          initialNumToRender={Math.ceil(_rem(PANEL - SHEET_BAR) / ROW) + 1}
          windowSize={5}
          renderItem={({ item: row, index }) => {
            // Judged by the row's fields and not its index, so the highlight does not depend on
            // where the row stands.
            const active = isChosenRow(row, defaultProp, chosen);
            return (
              <Press
                style={[styles.row, active && styles.rowChosen]}
                onPress={() => setChosen(row?.[defaultProp.value])}
                testID={`${testID}-row-${index}`}
                label={rowLabel(row, defaultProp)}
                selected={active}
              >
                <Text style={[styles.text, active && styles.textChosen]} numberOfLines={1}>
                  {rowLabel(row, defaultProp)}
                </Text>
              </Press>
            );
          }}
        />
      )}
    </BottomModal>
  );
}

/**
 * The empty state uses the same `list` and `row` styles as the real list, so the sheet keeps its
 * size when items arrive. Labels are held to one line because the row height is fixed.
 */
const styles = StyleSheet.create({
  list: { height: _rem(PANEL - SHEET_BAR) },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center', paddingHorizontal: _rem(16) },
  rowChosen: { backgroundColor: colors.rowSelected },
  text: { fontSize: fontSizes.body, color: colors.text },
  textChosen: { color: colors.brand },
  empty: { fontSize: fontSizes.md, color: colors.textMuted },
});
