/*
 * Shows a report from the address in the route, or a failure message in its place. An address that
 * `safeAddress` rejects goes straight to the message, with no retry, as there is nothing to load
 * again. A load error sets `failed`, which takes the viewer off the screen and offers the retry;
 * pressing that clears the flag and mounts a new viewer.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../components/Screen';
import { Press } from '../../components/Press';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { logger } from '../../platform/logger';
import { PdfView } from '../../platform/pdfView';
import { WINDOW_WIDTH, _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { safeAddress } from './opsRules';
import { operationPalette } from '../../theme/palettes';

/**
 * Cuts from the first `?` or `#` to the end: `report.pdf?x=1#p2` becomes `report.pdf`. A null
 * address is passed through. It is meant for log lines only; the viewer needs the full address.
 */
const withoutQuery = (address: string | null): string | null => (address ? address.replace(/[?#].*$/, '') : address);

/** The test report of a task in the PDF viewer; a report that cannot be loaded says so and offers a retry. */
export default function PDFView({ route }: ScreenProps<'PDFView'>) {
  const source = safeAddress(route.params?.reportPdfUrl);
  const [failed, setFailed] = useState(false);
  // The viewer's `key`: 0 for the first load, 1 after one retry. A changed key makes React build a
  // new viewer instead of reusing the failed one.
  const [attempt, setAttempt] = useState(0);
  // No log line carries an address's query (it may hold a signed link's key).
  logger.debug('地址', withoutQuery(source));
  return (
    <Screen header={{ type: 'light', title: '试验报告' }} style={styles.page} testID="pdf-view">
      {source && !failed ? (
        <PdfView
          key={attempt}
          uri={source}
          style={styles.viewer}
          testID="pdf-viewer"
          onLoadComplete={(pages) => logger.debug('Number of pages: ', pages)}
          onPageChanged={(page) => logger.debug('Current page: ', page)}
          onPressLink={(url) => logger.debug('Link pressed: ', withoutQuery(url))}
          onError={(error) => {
            // The error may be of any type, so its message is logged only when it is a real
            // `Error`; otherwise the value itself is.
            logger.debug('err', error instanceof Error ? error.message : error);
            setFailed(true);
          }}
        />
      ) : (
        <View style={styles.failed} testID="pdf-failed">
          <Text style={styles.failedText}>报告加载失败</Text>
          {source ? (
            <Press
              label="重试"
              onPress={() => {
                // Both are needed: clearing `failed` brings the viewer branch back, and the raised
                // count gives it a new key.
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
              style={styles.retry}
              testID="pdf-retry"
            >
              <Text style={styles.retryText}>重试</Text>
            </Press>
          ) : null}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: operationPalette.page },
  viewer: { flex: 1, width: WINDOW_WIDTH, backgroundColor: operationPalette.page },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: fontSizes.body, color: colors.textSecondary },
  retry: {
    marginTop: _rem(16),
    paddingHorizontal: _rem(28),
    height: _rem(36),
    borderRadius: _rem(18),
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  retryText: { fontSize: fontSizes.md, color: colors.white },
});
