import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import PageHeader from '../../components/PageHeader';
import TermsWebView from './TermsWebView';
import { legalPageUrl } from './legalPages';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { colors } from '../../theme/tokens';

type Props = Partial<Pick<ScreenProps<'TermsScreen'>, 'route'>>;

const pageOrigin = (): string | null =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : null;

export default function TermsScreen({ route }: Props) {
  const url = legalPageUrl(!!route?.params?.isAgreement, undefined, pageOrigin());
  return (
    <View style={styles.page} testID="terms-screen">
      <PageHeader type="light" title="" />
      <View style={styles.body}>{url ? <TermsWebView url={url} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
});
