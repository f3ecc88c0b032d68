// A list filter above operations rows: its name (read by a screen reader), the current
// choice and a caret that opens its sheet.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

export function FilterDrop({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Press label={label} onPress={onPress} style={styles.drop} testID={testID}>
      <Text style={styles.dropText}>{text}</Text>
      <Chevron solid direction="down" size={_rem(4)} color={colors.textMuted} style={styles.caret} />
    </Press>
  );
}

const styles = StyleSheet.create({
  drop: {
    flexDirection: 'row',
    alignItems: 'center',
    height: _rem(36),
    paddingHorizontal: _rem(8),
    marginRight: _rem(12),
  },
  dropText: { fontSize: fontSizes.caption, color: colors.textSecondary },
  caret: { marginLeft: _rem(4) },
});
