/*
 * Draws a full-page success message with one button, whose press is handed to the caller. It holds
 * no state and does no navigation, so what comes next is decided by onAction; the password change
 * uses it to reset to the sign-in screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, chartColors, fontSizes } from '../../theme/tokens';
import { SuccessPicture } from './accountArt';

interface Props {
  title: string;
  hint: string;
  /**
   * Serves as both the button's text and its accessibility label.
   */
  action: string;
  onAction: () => void;
  /**
   * Marks the whole page, while actionTestID marks the button alone.
   */
  testID: string;
  actionTestID: string;
}

/** The page that ends a finished form: picture, title, hint and one way on. */
export function SuccessNotice({ title, hint, action, onAction, testID, actionTestID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <SuccessPicture />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
      <Press style={styles.button} onPress={onAction} testID={actionTestID} label={action}>
        <Text style={styles.buttonText}>{action}</Text>
      </Press>
    </View>
  );
}

/**
 * The page centres its content above the bottom padding, so _rem(80) of padding lifts the group by
 * half of that, _rem(40), over the true middle.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: _rem(30),
    paddingBottom: _rem(80),
  },
  title: { marginTop: _rem(24), fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: chartColors.green },
  hint: {
    marginTop: _rem(10),
    fontSize: fontSizes.md,
    color: colors.textMuted,
    textAlign: 'center',
    lineHeight: _rem(20),
  },
  button: {
    marginTop: _rem(40),
    width: _rem(300),
    height: _rem(46),
    borderRadius: _rem(23),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: fontSizes.lg },
});
