// The two-action sheet of a switch: 分闸/合闸, or 收藏/取消收藏.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BottomModal from '#/components/BottomModal';
import { Icon } from '#/components/Icon';
import { Collect } from '#/components/IconSet';
import { Press } from '#/components/Press';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { controlPalette } from '#/theme/palettes';

export interface BranchActionSheetProps {
  visible: boolean;
  /**
   * Picks the titles, labels, colours and the star. The numbers reported by the two rows stay the
   * same for both types.
   */
  type: 'control' | 'collect';
  hidden: () => void;
  /**
   * 0 is the upper row and 1 the lower. For control that means 0 opens the breaker and 1 closes
   * it; for collect 0 adds the favourite and 1 removes it.
   */
  onClick: (action: 0 | 1) => void;
  /** While a command is in flight the actions are inactive. */
  busy?: boolean;
  testID?: string;
}

/**
 * Reports the pressed row and does not call hidden itself, so the parent decides when the sheet
 * goes away. That lets a refused command leave it open for another try.
 */
export function BranchActionSheet({ visible, type, hidden, onClick, busy = false, testID }: BranchActionSheetProps) {
  const control = type === 'control';
  // Without a testID the type keeps the two sheets apart: control gives branch-sheet-control, with
  // rows branch-sheet-control-0 and branch-sheet-control-1.
  const id = testID ?? `branch-sheet-${type}`;
  return (
    <BottomModal visible={visible} height={_rem(158)} hidden={hidden} testID={id}>
      <Text style={styles.title}>{control ? '实时控制' : '收藏回路'}</Text>
      <Press
        label={control ? '分闸' : '收藏'}
        disabled={busy}
        onPress={() => onClick(0)}
        style={styles.row}
        testID={`${id}-0`}
      >
        <View style={styles.rowInner}>
          {control ? null : <Icon src={Collect} size={_rem(18)} color={controlPalette.favourite} style={styles.star} />}
          <Text style={[styles.text, control && { color: colors.brand }, busy && styles.busy]}>
            {control ? '分闸' : '收藏'}
          </Text>
        </View>
      </Press>
      <Press
        label={control ? '合闸' : '取消收藏'}
        disabled={busy}
        onPress={() => onClick(1)}
        style={styles.row}
        testID={`${id}-1`}
      >
        <Text style={[styles.text, control && { color: controlPalette.breakerOpen }, busy && styles.busy]}>
          {control ? '合闸' : '取消收藏'}
        </Text>
      </Press>
    </BottomModal>
  );
}

/**
 * The title of 50 and two rows of 54 add up to the 158 given to BottomModal, so a change to one
 * height has to be carried over to the other place.
 */
const styles = StyleSheet.create({
  title: {
    height: _rem(50),
    lineHeight: _rem(50),
    textAlign: 'center',
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  row: {
    height: _rem(54),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: _rem(6) },
  text: { fontSize: fontSizes.lg, color: colors.text },
  busy: { opacity: 0.4 },
});
