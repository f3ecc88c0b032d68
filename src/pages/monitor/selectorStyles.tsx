/*
 * Draws the pressable one-line label with a down chevron that opens a picker, and holds its
 * styles. The caller owns the text and the open state; the label just reports the press.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

// The drop-down label that opens a picker (station, device, day).
export const selectorStyles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    marginLeft: _rem(14),
    marginVertical: _rem(5),
    paddingVertical: _rem(5),
  },
  text: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  triangle: { marginLeft: 5 },
});

export interface SelectorLabelProps {
  text: string;
  /**
   * Stands in while `text` is empty, both on screen and as the label passed to Press.
   */
  placeholder?: string;
  onPress: () => void;
  /**
   * Placed after the base label style in the array, where later React Native styles win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SelectorLabel({ text, placeholder = '', onPress, style, testID }: SelectorLabelProps) {
  return (
    <Press onPress={onPress} style={[selectorStyles.label, style]} testID={testID} label={text || placeholder}>
      <Text style={selectorStyles.text} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <Chevron direction="down" solid size={4} style={selectorStyles.triangle} />
    </Press>
  );
}
