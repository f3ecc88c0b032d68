/*
 * Draws a one-line form cell: a title on the left, the chosen value or a placeholder with a
 * chevron on the right. The whole cell is one press target and holds no state; the caller opens a
 * picker or the like in `onClick` and passes the new value back in.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Chevron } from './Chevron';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import { colors, fontSizes } from '../theme/tokens';

export interface SelectCellProps {
  title: string;
  value?: string | null;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onClick: () => void;
  testID?: string;
}

export default function SelectCell({
  title,
  value,
  placeholder,
  style,
  onClick,
  testID = 'select-cell',
}: SelectCellProps) {
  // An empty string counts as no value, like null and undefined, and takes the placeholder text
  // and colour.
  const empty = value === undefined || value === null || value === '';
  // The spoken label repeats what is drawn, such as "类型: 全部"; with neither value nor placeholder
  // it ends after the colon. `onClick` is wrapped so that the press event is not passed on.
  return (
    <Press
      style={[styles.cell, style]}
      onPress={() => onClick()}
      testID={testID}
      label={`${title}: ${empty ? (placeholder ?? '') : value}`}
    >
      <Text style={styles.title}>{`${title}:`}</Text>
      <View style={styles.right}>
        <Text style={[styles.value, empty && styles.placeholder]} numberOfLines={1} testID={`${testID}-value`}>
          {empty ? (placeholder ?? '') : value}
        </Text>
        <Chevron size={_rem(7)} weight={_rem(1.5)} color={colors.inactive} style={styles.chevron} />
      </View>
    </Press>
  );
}

const styles = StyleSheet.create({
  cell: { height: _rem(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.body, color: colors.textSecondary },
  right: { maxWidth: '70%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, fontSize: fontSizes.md, color: colors.textSecondary, textAlign: 'right' },
  placeholder: { color: colors.placeholder },
  chevron: { marginLeft: _rem(6) },
});
