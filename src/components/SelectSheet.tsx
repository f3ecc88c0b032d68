import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import BottomModal from './BottomModal';
import SheetBar from './SheetBar';
import { SHEET_ROW, deliveryOnConfirm, deliveryOnTap, rowText, selectSheetHeight, validIndex } from './sheetRules';
import { colors, fontSizes } from '../theme/tokens';

export interface SelectSheetProps<T> {
  visible?: boolean;
  /** An empty title means no bar at all. */
  title?: string;
  selectArray?: readonly T[];
  textProp?: string;
  /** Row chosen when the sheet is created; later changes are not followed. */
  value?: number | null;
  haveButton?: boolean;
  hasReset?: boolean;
  hidden?: () => void;
  /** The chosen row and its index; `null` alone after "重置". */
  confirm?: (row: T | null, index?: number | null) => void;
  testID?: string;
}

const noop = () => {};
const ROW_HEIGHT = _rem(SHEET_ROW);
const EMPTY: readonly never[] = [];
// Up to this many rows are built at once: a virtualised list costs more to open
// than the few rows a sheet of groups or stations usually holds.
const PLAIN_ROWS = 30;

export default function SelectSheet<T>({
  visible = false,
  title = '',
  selectArray = EMPTY,
  textProp = 'text',
  value = null,
  haveButton = false,
  hasReset = false,
  hidden = noop,
  confirm = noop,
  testID = 'select-sheet',
}: SelectSheetProps<T>) {
  // Lives as long as the caller holds the sheet, across openings and cancels.
  const [selectIndex, setSelectIndex] = useState<number | null>(() => value ?? null);
  const chosen = validIndex(selectIndex, selectArray.length);
  const withReset = haveButton && hasReset;

  const onRow = (index: number) => {
    setSelectIndex(index);
    const delivery = deliveryOnTap(selectArray, index, haveButton);
    if (delivery) confirm(delivery.row, delivery.index);
  };
  const onConfirm = () => {
    const delivery = deliveryOnConfirm(selectArray, selectIndex, withReset);
    if (delivery) confirm(delivery.row, delivery.index);
  };
  const onReset = () => {
    setSelectIndex(null);
    confirm(null);
  };

  const renderRow = (row: T, index: number) => (
    <Press
      key={index}
      style={[styles.row, index === chosen && styles.rowChosen]}
      onPress={() => onRow(index)}
      testID={`${testID}-row-${index}`}
      label={rowText(row, textProp)}
      selected={index === chosen}
    >
      <Text style={[styles.text, index === chosen && styles.textChosen]} numberOfLines={1}>
        {rowText(row, textProp)}
      </Text>
    </Press>
  );

  return (
    <BottomModal
      visible={visible}
      height={_rem(selectSheetHeight(selectArray.length, title))}
      hidden={hidden}
      testID={testID}
    >
      {title ? (
        <SheetBar
          title={title}
          testID={testID}
          onCancel={haveButton ? hidden : undefined}
          onConfirm={haveButton ? onConfirm : undefined}
          onReset={withReset ? onReset : undefined}
        />
      ) : null}
      {selectArray.length <= PLAIN_ROWS ? (
        <ScrollView style={styles.list}>{selectArray.map((row, index) => renderRow(row, index))}</ScrollView>
      ) : (
        // Long lists come from the service: only the rows near the view are built.
        <FlatList
          style={styles.list}
          data={selectArray}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          extraData={chosen}
          renderItem={({ item, index }) => renderRow(item, index)}
        />
      )}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: _rem(16) },
  rowChosen: { backgroundColor: colors.rowSelected },
  text: { fontSize: fontSizes.body, color: colors.text },
  textChosen: { color: colors.brand },
});
