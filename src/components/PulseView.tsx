import React, { useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { usePulse } from './usePulse';

export interface PulseViewProps {
  /** Opacity at rest and at the bottom of each pulse. */
  low: number;
  high: number;
  /** Length of one half (low to high); 500 ms, Animated's own default, when left out. */
  duration?: number;
  useNativeDriver?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A view whose opacity pulses low → high → low while its screen is seen. */
export default function PulseView({
  low,
  high,
  duration,
  useNativeDriver = true,
  style,
  testID,
  children,
}: PulseViewProps) {
  const opacity = useRef(new Animated.Value(low)).current;
  usePulse(opacity, { low, high, duration, useNativeDriver });
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
