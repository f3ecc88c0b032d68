/*
 * Draws a list whose refresh is started by a pressable row at the top of its header, above the
 * caller's own header. The row appears when onRefresh is given. The component keeps no state: the
 * caller turns refreshing on and off, and while it is on the row is disabled and shows a spinner
 * or customRefreshView.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import { PullRefreshProps, renderHeader } from './PullRefresh.shared';
import { colors, fontSizes } from '../theme/tokens';

// Browsers have no pull gesture on react-native-web's RefreshControl: the list
// offers a visible refresh row at its top instead.
export default function PullRefresh<T>(props: PullRefreshProps<T>) {
  // onRefresh and refreshing must stay out of rest: FlatList builds a RefreshControl of its own
  // when it receives onRefresh.
  const { customRefreshView, onRefresh, refreshing, ListHeaderComponent, ...rest } = props;
  const running = Boolean(refreshing);
  const header = (
    <>
      {onRefresh ? (
        <Press
          activeOpacity={0.8}
          disabled={running}
          onPress={() => onRefresh()}
          style={styles.bar}
          testID="pull-refresh-button"
          label="刷新"
        >
          {running ? (
            (customRefreshView ?? <ActivityIndicator size="small" color={colors.brand} accessibilityLabel="加载中" />)
          ) : (
            <Text style={styles.text}>↻ 刷新</Text>
          )}
        </Press>
      ) : null}
      {renderHeader(ListHeaderComponent)}
    </>
  );
  return (
    <View style={styles.fill}>
      <FlatList {...rest} ListHeaderComponent={header} />
    </View>
  );
}

export type { PullRefreshProps } from './PullRefresh.shared';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: _rem(32), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.sm, color: colors.textMuted },
});
