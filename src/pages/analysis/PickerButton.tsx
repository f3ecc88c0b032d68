// The bold text-and-caret button that opens a picker sheet above an analysis chart.
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

interface PickerButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Names can be long: cut them to one line. */
  oneLine?: boolean;
}

/**
 * The text is both what is shown and the press label, so a name cut to one line is still given
 * whole as the label. Without oneLine the line count is undefined and the text may wrap. The
 * caller's style comes after the button's own and wins where they overlap.
 */
export function PickerButton({ text, onPress, testID, style, oneLine = false }: PickerButtonProps) {
  return (
    <Press label={text} style={[styles.picker, style]} onPress={onPress} testID={testID}>
      <Text style={styles.pickerText} numberOfLines={oneLine ? 1 : undefined}>
        {text}
      </Text>
      <Chevron direction="down" solid size={_rem(4)} style={styles.caret} />
    </Press>
  );
}

/**
 * Exported for the screen that sets the buttons side by side; the button does not use it itself.
 */
export const pickerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: _rem(16),
    paddingVertical: _rem(12),
  },
});

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center' },
  pickerText: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  caret: { marginLeft: _rem(6) },
});
