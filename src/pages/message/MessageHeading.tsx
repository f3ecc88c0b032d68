// The large bold title under the header of the message screens.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

export function MessageHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.figure,
    fontWeight: 'bold',
    color: colors.text,
    marginHorizontal: _rem(16),
    marginVertical: _rem(12),
  },
});
