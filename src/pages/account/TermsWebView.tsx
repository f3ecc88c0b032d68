import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isWebAddress } from '../../platform/urlOpener';

/** Shows one web page; the page may move only to other http/https addresses. */
export default function TermsWebView({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isWebAddress(request.url)}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      testID="terms-webview"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, opacity: 0.99, backgroundColor: '#FFFFFF' },
});
