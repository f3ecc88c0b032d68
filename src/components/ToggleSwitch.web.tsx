import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Press } from './Press';
import type { ToggleSwitchProps } from './ToggleSwitch';
import { blackAt, colors } from '../theme/tokens';

export type { ToggleSwitchProps } from './ToggleSwitch';

const HEIGHT = 20;

/**
 * The browser's switch is a 40 × 20 box whose whole area is its only target. This one
 * draws the same track and thumb inside the app's pressable, which names it as a switch
 * and lets a touch land anywhere in 44 × 44 around it.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  label,
  disabled,
  thumbColor = colors.switchThumb,
  trackColor = { false: colors.switchTrackOff, true: colors.switchTrackOn },
  style,
  testID,
}: ToggleSwitchProps) {
  return (
    <Press
      role="switch"
      label={label}
      checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.root, style]}
      testID={testID}
    >
      <View style={[styles.track, { backgroundColor: value ? trackColor.true : trackColor.false }]} />
      <View style={[styles.thumb, { backgroundColor: thumbColor }, value ? styles.thumbOn : null]} />
    </Press>
  );
}

const styles = StyleSheet.create({
  root: { width: HEIGHT * 2, height: HEIGHT, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEIGHT * 0.7,
    top: HEIGHT * 0.15,
    borderRadius: HEIGHT / 2,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    boxShadow: `0px 1px 3px ${blackAt(0.5)}`,
  },
  thumbOn: { left: HEIGHT },
});

export default ToggleSwitch;
