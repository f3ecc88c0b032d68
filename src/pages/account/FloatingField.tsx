import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { _rem } from '../../theme/globals';
import { colors, fontSizes, MIN_TARGET } from '../../theme/tokens';

/** The field's underline marks the focus; in the browser the default focus ring would box the field. */
export const noFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export interface FloatingFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  /** Drawn at the field's right end (the resend control). */
  accessory?: React.ReactNode;
  testID?: string;
}

/** A text field whose label sits in it while empty and floats above once focused or filled. */
export function FloatingField({ label, value, onChangeText, secure, accessory, testID }: FloatingFieldProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const lift = useRef(new Animated.Value(raised ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(lift, { toValue: raised ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [raised, lift]);
  const labelStyle = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [_rem(22), 0] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [fontSizes.body, fontSizes.sm] }),
  };
  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
        {label}
      </Animated.Text>
      <View style={styles.row}>
        <TextInput
          style={[styles.input, noFocusRing]}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          testID={testID}
        />
        {accessory}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: _rem(62),
    justifyContent: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.inputLine,
    marginTop: _rem(8),
  },
  fieldFocused: { borderBottomColor: colors.brand },
  label: { position: 'absolute', left: 0, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', height: _rem(40) },
  // Centred on its 40-high line, 44 high to take a touch.
  input: { flex: 1, height: Math.max(_rem(40), MIN_TARGET), fontSize: fontSizes.lg, color: colors.text, padding: 0 },
});
