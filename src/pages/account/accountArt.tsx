// Our own drawings for the account screens (success mark, slogan, add-picture
// tile, the contact page's decoration).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { _rem } from '../../theme/globals';
import { colors, chartColors, fontSizes } from '../../theme/tokens';

/**
 * Drawn on a 120 by 120 grid that the viewBox scales to `size`, so the coordinates stay fixed at
 * any size. A pale disc of radius 56 lies under a green one of 42, which leaves a ring 14 wide
 * around the white tick.
 */
export function SuccessPicture({ size = _rem(120) }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="success-picture">
      <Circle cx={60} cy={60} r={56} fill="#E9F7EC" />
      <Circle cx={60} cy={60} r={42} fill={chartColors.green} />
      <Path
        d="M40 61 L54 75 L81 47"
        stroke={colors.white}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Touches pass through the picture and its text to whatever lies beneath.
 */
export function SloganPicture() {
  return (
    <View style={styles.slogan} pointerEvents="none">
      <Svg width={_rem(28)} height={_rem(28)} viewBox="0 0 28 28">
        <Path d="M16 2 L6 16 H13 L11 26 L22 11 H15 Z" fill={colors.brand} />
      </Svg>
      <Text style={styles.sloganText}>智慧配电 · 安全用电</Text>
    </View>
  );
}

/**
 * The frame runs from 1 to 79 on an 80 grid, so its one-unit outline is not cut off at the edge.
 * Both strokes of the plus run from 26 to 54, which centres them on 40.
 */
export function AddPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Rect
        x={1}
        y={1}
        width={78}
        height={78}
        rx={4}
        fill={colors.rowSelected}
        stroke={colors.placeholder}
        strokeDasharray="4 3"
      />
      <Line x1={40} y1={26} x2={40} y2={54} stroke={colors.inactive} strokeWidth={3} strokeLinecap="round" />
      <Line x1={26} y1={40} x2={54} y2={40} stroke={colors.inactive} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so the windows must follow the blocks. Their tops are 104 + i *
 * 26, that is 104, 130, 156, 182 and 208; the last ends at 218, inside the block that spans 90 to
 * 240. A size with another ratio than 128 to 300 fits the drawing inside and centres it without
 * stretching.
 */
export function ContactDecoration({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 128 300">
      <Circle cx={100} cy={40} r={36} fill={colors.brandLight} />
      <Rect x={60} y={90} width={40} height={150} rx={4} fill="#D5F2E4" />
      <Rect x={100} y={60} width={28} height={180} rx={4} fill="#BDEBD5" />
      {[0, 1, 2, 3, 4].map((i) => (
        <Rect key={i} x={70} y={104 + i * 26} width={20} height={10} rx={2} fill={colors.white} />
      ))}
      <Path d="M20 240 H128" stroke="#BDEBD5" strokeWidth={3} />
      <Path d="M84 0 L70 26 H82 L76 48 L96 18 H84 Z" fill={colors.brand} opacity={0.35} />
    </Svg>
  );
}

/**
 * The letter spacing goes through _rem like the margin, so both follow the same scaling.
 */
const styles = StyleSheet.create({
  slogan: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sloganText: { marginLeft: _rem(8), fontSize: fontSizes.lg, color: colors.textMuted, letterSpacing: _rem(2) },
});
