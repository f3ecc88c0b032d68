import React from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { PullRefreshProps, renderHeader } from './PullRefresh.shared';
import { colors } from '../theme/tokens';

export type { PullRefreshProps } from './PullRefresh.shared';

// The native containers: the platform's pull gesture drives onRefresh. With a
// caller's view the native indicator is made invisible and the view is shown
// at the top while the refresh runs.
export default function PullRefresh<T>(props: PullRefreshProps<T>) {
  const { customRefreshView, onRefresh, refreshing, ListHeaderComponent, ...rest } = props;
  const hideIndicator = customRefreshView !== undefined && customRefreshView !== null;
  const refreshControl = onRefresh ? (
    Platform.OS === 'ios' ? (
      <RefreshControl
        refreshing={Boolean(refreshing)}
        onRefresh={onRefresh}
        tintColor={hideIndicator ? colors.transparent : colors.brand}
      />
    ) : (
      <RefreshControl
        refreshing={Boolean(refreshing)}
        onRefresh={onRefresh}
        colors={[hideIndicator ? colors.transparent : colors.brand]}
        progressBackgroundColor={hideIndicator ? colors.transparent : colors.white}
      />
    )
  ) : undefined;
  const header = (
    <>
      {hideIndicator && refreshing ? <View style={styles.custom}>{customRefreshView}</View> : null}
      {renderHeader(ListHeaderComponent)}
    </>
  );
  return <FlatList {...rest} refreshControl={refreshControl} ListHeaderComponent={header} />;
}

const styles = StyleSheet.create({
  custom: { alignItems: 'center', justifyContent: 'center' },
});
