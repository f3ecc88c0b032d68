import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openUrl } from '../../platform/urlOpener';
import { legalNavigation } from './legalPages';
import { colors } from '../../theme/tokens';

/**
 * Shows one legal page. Only pages of its own host load here, without scripts (the
 * pages are plain text); other web links open in the system browser.
 */
export default function TermsWebView({ url }: { url: string }) {
  const onNavigation = (request: WebViewNavigation): boolean => {
    const next = legalNavigation(request.url, url);
    if (next === 'external') void openUrl(request.url);
    return next === 'load';
  };
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onNavigation}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      testID="terms-webview"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, opacity: 0.99, backgroundColor: colors.white },
});
