// The frame of a tab that is one long page of sections: the status bar, a pull to refresh, and
// the app's "refreshTabPage" (a customer switch, a device day closed) doing what a pull does.
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import PullRefresh from '../../components/PullRefresh';
import { appEvents } from '../../platform/events';
import { STATUSBAR_HEIGHT } from '../../theme/globals';
import { colors } from '../../theme/tokens';

const NO_ROWS: never[] = [];

export function TabPage({
  background,
  onRefresh,
  testID,
  scrollTestID,
  children,
}: {
  background: string;
  /** Stable (a memoised callback): the app event's listener follows it. */
  onRefresh: () => void;
  testID?: string;
  scrollTestID?: string;
  children: React.ReactNode;
}) {
  useEffect(() => {
    const subscription = appEvents.addListener('refreshTabPage', onRefresh);
    return () => subscription.remove();
  }, [onRefresh]);

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      <PullRefresh
        data={NO_ROWS}
        renderItem={() => null}
        showsVerticalScrollIndicator={false}
        // Never reports a running refresh: the remounted sections show their reload themselves.
        refreshing={false}
        onRefresh={onRefresh}
        customRefreshView={<View />}
        testID={scrollTestID}
        ListHeaderComponent={<>{children}</>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: STATUSBAR_HEIGHT },
});
