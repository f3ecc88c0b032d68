import React from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { _rem } from '../theme/globals';
import { colors } from '../theme/tokens';

export type ChevronDirection = 'right' | 'down' | 'left' | 'up';

// An open chevron is two sides of a square turned by 45 degrees more than this.
const TURN: Record<ChevronDirection, number> = { up: -90, right: 0, down: 90, left: 180 };

export interface ChevronProps {
  direction?: ChevronDirection;
  /** Side of the open chevron's square, or the half-width of the solid one. */
  size?: number;
  color?: string;
  /** Line width of the open chevron. */
  weight?: number;
  /** A filled triangle (the drop-down caret) in place of the open corner. */
  solid?: boolean;
  /** How far the solid caret reaches from its base (default: `size`). */
  depth?: number;
  /** An animated turn added to the direction, as an interpolated angle ('0deg' … '90deg'). */
  turn?: Animated.AnimatedInterpolation<string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one arrow of the app: row and link chevrons, drop-down carets. */
export function Chevron({
  direction = 'right',
  size = _rem(7),
  color = colors.textMuted,
  weight = 1.5,
  solid = false,
  depth,
  turn,
  style,
  testID,
}: ChevronProps) {
  if (solid) {
    return (
      <View
        testID={testID}
        style={[
          {
            width: 0,
            height: 0,
            borderLeftWidth: size,
            borderRightWidth: size,
            borderTopWidth: depth ?? size,
            borderLeftColor: colors.transparent,
            borderRightColor: colors.transparent,
            borderTopColor: color,
          },
          direction === 'down' ? null : { transform: [{ rotate: `${TURN[direction] - 90}deg` }] },
          style,
        ]}
      />
    );
  }
  const line: ViewStyle = {
    width: size,
    height: size,
    borderTopWidth: weight,
    borderRightWidth: weight,
    borderColor: color,
  };
  const rotate = `${TURN[direction] + 45}deg`;
  if (turn) {
    return (
      <Animated.View testID={testID} style={[{ transform: [{ rotate: turn }] }, style]}>
        <View style={[line, { transform: [{ rotate }] }]} />
      </Animated.View>
    );
  }
  return <View testID={testID} style={[line, { transform: [{ rotate }] }, style]} />;
}
