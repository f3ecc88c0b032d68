/*
 * Lays out the title bar shared by the picker sheets, with optional buttons on both sides of the
 * title. It keeps no state: which handlers are passed decides which buttons appear, and each press
 * goes straight to its handler. Test ids are built from the sheet's own, so two sheets can be told
 * apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import { SHEET_BAR } from './sheetRules';
import { colors, fontSizes } from '../theme/tokens';

export interface SheetBarProps {
  title: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Takes effect only together with one of the other two handlers; alone it shows no button.
   */
  onReset?: () => void;
  testID: string;
}

// Title bar of the picker sheets: "取消" left, bold title, "重置"/"确定" right.
export default function SheetBar({ title, onCancel, onConfirm, onReset, testID }: SheetBarProps) {
  // One handler is enough to draw both "取消" and "确定"; the button whose handler is absent does
  // nothing when pressed.
  const withButtons = !!(onCancel || onConfirm);
  return (
    <View style={styles.bar}>
      {withButtons ? (
        <Press style={styles.side} onPress={() => onCancel?.()} testID={`${testID}-cancel`} label="取消">
          <Text style={styles.cancel}>取消</Text>
        </Press>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {withButtons ? (
        <View style={[styles.side, styles.right]}>
          {onReset ? (
            <Press onPress={() => onReset?.()} testID={`${testID}-reset`} label="重置" style={styles.reset}>
              <Text style={styles.resetText}>重置</Text>
            </Press>
          ) : null}
          <Press onPress={() => onConfirm?.()} testID={`${testID}-confirm`} label="确定">
            <Text style={styles.confirm}>确定</Text>
          </Press>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both sides have the same fixed width, so the title between them stays centred although "取消" is
 * shorter than "重置" and "确定" together.
 */
const styles = StyleSheet.create({
  bar: {
    height: _rem(SHEET_BAR),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: _rem(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  side: { width: _rem(96), justifyContent: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  cancel: { fontSize: fontSizes.body, color: colors.textMuted },
  reset: { marginRight: _rem(16) },
  resetText: { fontSize: fontSizes.body, color: colors.brandDark },
  confirm: { fontSize: fontSizes.body, color: colors.brand },
});
