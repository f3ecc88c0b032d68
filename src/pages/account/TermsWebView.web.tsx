import React from 'react';
import { View, StyleSheet } from 'react-native';
import { colors } from '../../theme/tokens';

/** Browser twin of the terms web view: a plain frame of the page. */
export default function TermsWebView({ url }: { url: string }) {
  return (
    <View style={styles.view} testID="terms-webview">
      {React.createElement('iframe', {
        src: url,
        title: 'terms',
        // A static page: it needs no scripts and gets no rights over the app.
        sandbox: '',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: colors.white },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, opacity: 0.99, backgroundColor: colors.white },
});
