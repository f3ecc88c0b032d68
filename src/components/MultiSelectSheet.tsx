/*
 * Shows a bottom sheet of checkbox rows and reports the ticked ones by their position in
 * `selectArray`. Each tap runs `toggleIndex` on the latest state, and the confirm button sends the
 * indexes on. Opening and closing are left to the caller through `visible`, and the ticks live as
 * long as the component stays mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import BottomModal from './BottomModal';
import SheetBar from './SheetBar';
import { SHEET_ROW, multiSelectSheetHeight, toggleIndex } from './sheetRules';
import { colors, fontSizes } from '../theme/tokens';

export interface MultiSelectSheetProps {
  visible?: boolean;
  title?: string;
  /**
   * Positions are the identity of a choice, so the order must stay the same while the sheet is
   * mounted, or a tick moves to another text.
   */
  selectArray?: readonly string[];
  /** Indexes chosen when the sheet is created; later changes are not followed. */
  value?: readonly number[] | null;
  hidden?: () => void;
  /**
   * Receives a copy, so the caller may sort or change it without touching the sheet's state.
   */
  confirm?: (indexArray: number[]) => void;
  testID?: string;
}

const noop = () => {};
/**
 * One shared array, so an absent `selectArray` is the same reference on every render.
 */
const EMPTY: readonly never[] = [];

export default function MultiSelectSheet({
  visible = false,
  title = '',
  selectArray = EMPTY,
  value = null,
  hidden = noop,
  confirm = noop,
  testID = 'multi-select-sheet',
}: MultiSelectSheetProps) {
  // Cancelling keeps the toggles: they show again and go into the next confirm.
  const [indexArray, setIndexArray] = useState<number[]>(() => (value ? [...value] : []));

  // The height follows the number of rows, and every row is built at once: this component adds no
  // scrolling or windowing, unlike a `FlatList`.
  return (
    <BottomModal
      visible={visible}
      height={_rem(multiSelectSheetHeight(selectArray.length))}
      hidden={hidden}
      testID={testID}
    >
      <SheetBar title={title} testID={testID} onCancel={hidden} onConfirm={() => confirm([...indexArray])} />
      {selectArray.map((text, index) => {
        // Drives the text colour, the check mark and the accessibility state together, so they
        // cannot disagree.
        const chosen = indexArray.includes(index);
        return (
          <Press
            key={index}
            style={styles.row}
            onPress={() => setIndexArray((current) => toggleIndex(current, index))}
            testID={`${testID}-row-${index}`}
            label={text ?? ''}
            role="checkbox"
            checked={chosen}
            selected={chosen}
          >
            <Text style={[styles.text, chosen && styles.textChosen]} numberOfLines={1}>
              {text ?? ''}
            </Text>
            {chosen ? <View style={styles.check} testID={`${testID}-check-${index}`} /> : null}
          </Press>
        );
      })}
    </BottomModal>
  );
}

/**
 * The check is positioned absolutely, so the centred text does not shift when it appears. The
 * row's side padding of 40 keeps long text clear of it: the box takes 24 + 7 = 31 from the right
 * edge before turning.
 */
const styles = StyleSheet.create({
  row: { height: _rem(SHEET_ROW), alignItems: 'center', justifyContent: 'center', paddingHorizontal: _rem(40) },
  text: { fontSize: fontSizes.body, color: colors.text },
  textChosen: { color: colors.brand },
  // A check mark drawn as the two lower sides of a turned box.
  check: {
    position: 'absolute',
    right: _rem(24),
    top: _rem(12),
    width: _rem(7),
    height: _rem(13),
    borderRightWidth: _rem(2),
    borderBottomWidth: _rem(2),
    borderColor: colors.brand,
    transform: [{ rotate: '45deg' }],
  },
});
