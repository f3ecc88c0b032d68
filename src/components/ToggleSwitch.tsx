import React from 'react';
import { Switch, type StyleProp, type ViewStyle } from 'react-native';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** What the switch turns on, as a screen reader says it. */
  label: string;
  disabled?: boolean;
  thumbColor?: string;
  trackColor?: { false: string; true: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's own switch; the system gives it a full-size touch target. */
export function ToggleSwitch({ label, ...props }: ToggleSwitchProps) {
  return <Switch {...props} accessibilityLabel={label} />;
}
