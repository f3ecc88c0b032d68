/*
 * Asks the user to accept the agreement and the privacy terms before going on. The component holds
 * no state: the owner decides through visible whether it is drawn, and the two buttons only call
 * back. Both links open the same TermsScreen and differ in the isAgreement flag, true for the
 * agreement and false for the privacy terms.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { navigate } from '../../navigation/RootNavigation';
import { accountPalette } from '../../theme/palettes';

export interface ConsentDialogProps {
  visible: boolean;
  /**
   * Neither callback hides the dialog by itself. It stays up until the owner passes visible as
   * false.
   */
  agree: () => void;
  refuse: () => void;
}

/** Part of the sign-in screen, not a window: it leaves the back key alone and links push over it. */
export function ConsentDialog({ visible, agree, refuse }: ConsentDialogProps) {
  // Returning null removes the layer altogether, so while hidden it takes no touches from the
  // screen below.
  if (!visible) return null;
  return (
    // Takes every touch meant for the screen below.
    <View style={styles.layer} testID="consent-dialog" onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <Text style={styles.title}>温馨提示</Text>
        <Text style={styles.text} numberOfLines={3}>
          感谢您使用澜曦云维APP！在您使用澜曦云维为您提供的服务之前，请您务必仔细阅读、充分理解以下协议：
        </Text>
        <Text
          style={styles.link}
          onPress={() => navigate('TermsScreen', { isAgreement: true })}
          accessibilityRole="link"
        >
          《用户协议》
        </Text>
        <Text
          style={styles.link}
          onPress={() => navigate('TermsScreen', { isAgreement: false })}
          accessibilityRole="link"
        >
          《用户隐私条款》
        </Text>
        <Text style={styles.text} numberOfLines={3}>
          若您不同意本隐私政策，很遗憾我们将无法为您提供服务。
        </Text>
        <View style={styles.buttons}>
          <Press activeOpacity={0.8} style={[styles.button, styles.refuse]} onPress={refuse} label="拒绝">
            <Text style={styles.refuseText}>拒绝</Text>
          </Press>
          <Press activeOpacity={0.8} style={[styles.button, styles.agree]} onPress={agree} label="同意">
            <Text style={styles.agreeText}>同意</Text>
          </Press>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, not the window, so the dialog must be rendered inside a view that
 * covers the screen. The card has a fixed height, and space-between shares out what its children
 * leave free, which is why both paragraphs are capped at three lines. Across, the card leaves 328
 * - 2 * 20 = 288 units, so two buttons of 124 stand 40 apart.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: accountPalette.consentScrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    width: _rem(328),
    height: _rem(310),
    borderRadius: _rem(20),
    backgroundColor: colors.white,
    paddingHorizontal: _rem(20),
    paddingTop: _rem(20),
    paddingBottom: _rem(22),
    justifyContent: 'space-between',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: _rem(10),
    shadowOffset: { width: 0, height: _rem(2) },
    elevation: 3,
  },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  text: { fontSize: fontSizes.md, lineHeight: _rem(21), color: accountPalette.consentText },
  link: { fontSize: fontSizes.md, lineHeight: _rem(21), color: colors.brand },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: _rem(124),
    height: _rem(45),
    borderRadius: _rem(22.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: colors.surfaceMuted },
  refuseText: { fontSize: fontSizes.body, color: colors.brand },
  agree: { backgroundColor: colors.brand },
  agreeText: { fontSize: fontSizes.body, color: colors.white },
});
