/*
 * Shows one of two legal pages, chosen by a route flag, under a header with no title.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Screen } from '../../components/Screen';
import TermsWebView from './TermsWebView';
import { legalPageUrl } from './legalPages';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { colors } from '../../theme/tokens';

/**
 * The route may be missing; the flag then counts as false, the value the privacy link sends.
 */
type Props = Partial<Pick<ScreenProps<'TermsScreen'>, 'route'>>;

/**
 * Only a browser has a page origin; native platforms get null.
 */
const pageOrigin = (): string | null =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : null;

export default function TermsScreen({ route }: Props) {
  // Without a usable address the body stays blank and no web view is created.
  const url = legalPageUrl(!!route?.params?.isAgreement, undefined, pageOrigin());
  return (
    <Screen header={{ type: 'light', title: '' }} background={colors.white} testID="terms-screen">
      <View style={styles.body}>{url ? <TermsWebView url={url} /> : null}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});
