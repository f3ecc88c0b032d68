// The builder's small controls: a radio option, a dotted "add" chip and a chip with its delete mark.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Add, Delete, RadioCheck, RadioUnCheck } from '../../components/IconSet';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

/**
 * Holds no selection itself: `checked` comes from the caller. The builder uses it for the single
 * choice of a unit and also for the data items, where several can be checked at once.
 */
export function RadioOption({
  text,
  checked,
  onClick,
  testID,
}: {
  text: string;
  checked: boolean;
  onClick: () => void;
  testID?: string;
}) {
  return (
    <Press role="radio" checked={checked} label={text} onPress={onClick} style={styles.radio} testID={testID}>
      <Icon src={checked ? RadioCheck : RadioUnCheck} size={14} color={checked ? colors.brand : colors.faint} />
      <Text style={styles.radioText}>{text}</Text>
    </Press>
  );
}

/**
 * The caller decides when adding is barred; `disabled` is required so that no caller can forget to
 * say.
 */
export function AddChipButton({
  text,
  onClick,
  disabled,
  testID,
}: {
  text: string;
  onClick: () => void;
  disabled: boolean;
  testID?: string;
}) {
  // One colour for the dotted border, the icon and the text, so the whole chip fades together.
  const color = disabled ? colors.placeholder : colors.textMuted;
  // The handler is dropped as well as the flag being set, so a disabled chip cannot reach
  // `onClick` whatever `Press` does with the flag.
  return (
    <Press
      label={text}
      disabled={disabled}
      onPress={disabled ? undefined : onClick}
      style={[styles.addChip, { borderColor: color }]}
      testID={testID}
    >
      <Icon src={Add} size={18} color={color} />
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </Press>
  );
}

/**
 * Only the delete mark reacts to a press; the text does nothing. The mark's label includes the
 * chip's text, so that several chips can be told apart by label.
 */
export function RemovableChip({ text, onClick, testID }: { text: string; onClick: () => void; testID?: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.chipDelete}>
        <Icon src={Delete} size={20} color={colors.inactive} label={`删除${text}`} onClick={onClick} />
      </View>
    </View>
  );
}

/**
 * The delete mark hangs 8 outside the chip's top right corner. The chip's margins of 12 to the
 * right and below leave room for it, so it does not cover the next chip or the one in the line
 * above; keep them larger than the overhang.
 */
const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: _rem(18), paddingVertical: _rem(6) },
  radioText: { fontSize: fontSizes.md, color: colors.textSecondary, marginLeft: _rem(6) },
  chip: {
    height: _rem(30),
    borderRadius: _rem(15),
    backgroundColor: colors.rowSelected,
    paddingHorizontal: _rem(14),
    justifyContent: 'center',
    marginRight: _rem(12),
    marginBottom: _rem(12),
    maxWidth: _rem(200),
  },
  chipDelete: { position: 'absolute', right: -_rem(8), top: -_rem(8) },
  chipText: { fontSize: fontSizes.caption, color: colors.textSecondary },
  addChip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: _rem(30),
    borderRadius: _rem(15),
    borderWidth: 1,
    borderStyle: 'dotted',
    paddingHorizontal: _rem(12),
    marginBottom: _rem(12),
  },
});
