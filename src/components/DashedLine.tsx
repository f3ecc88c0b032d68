/*
 * Draws a dashed line as a row or column of equal small views, sized so that dashes and gaps
 * together fill the given length.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { colors } from '../theme/tokens';

export interface DashedLineProps {
  vertical?: boolean;
  /**
   * Number of dashes, not a length. Fractions are cut off, and NaN or a negative number draws
   * none.
   */
  len: number;
  /** Length along the line's direction. */
  width: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GAP = 2;

/** Length of one dash: the line's length shared equally after the gaps. */
export function dashLength(width: number, len: number): number {
  if (len <= 0) return 0;
  // A width of 100 with 10 dashes gives (100 - 20) / 10 = 8. When the gaps alone exceed the width,
  // the result is 0, not negative.
  return Math.max(0, (width - GAP * len) / len);
}

export default function DashedLine({
  vertical,
  len,
  width,
  backgroundColor = colors.hairline,
  style,
  testID = 'dashed-line',
}: DashedLineProps) {
  const count = Math.max(0, Math.floor(len || 0));
  const dash = dashLength(width, count);
  const box: ViewStyle = vertical
    ? { height: width, flexDirection: 'column', overflow: 'hidden' }
    : { width, flexDirection: 'row', overflow: 'hidden' };
  const dashStyle: ViewStyle = vertical
    ? { width: 1, height: dash, marginTop: GAP, backgroundColor }
    : { height: 1, width: dash, marginRight: GAP, backgroundColor };
  return (
    <View style={[box, style]} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={dashStyle} />
      ))}
    </View>
  );
}
