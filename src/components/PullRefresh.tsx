import React from 'react';
import { FlatList, FlatListProps, Platform, RefreshControl, StyleSheet, View } from 'react-native';

export interface PullRefreshProps<T> extends FlatListProps<T> {
  /** Drawn in place of the platform's refresh indicator while refreshing. */
  customRefreshView?: React.ReactNode;
}

// The native containers: the platform's pull gesture drives onRefresh. With a
// caller's view the native indicator is made invisible and the view is shown
// at the top while the refresh runs.
export default function PullRefresh<T>(props: PullRefreshProps<T>) {
  const { customRefreshView, onRefresh, refreshing, ListHeaderComponent, ...rest } = props;
  const hideIndicator = customRefreshView !== undefined && customRefreshView !== null;
  const refreshControl = onRefresh ? (
    Platform.OS === 'ios' ? (
      <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} tintColor={hideIndicator ? 'transparent' : '#13B56E'} />
    ) : (
      <RefreshControl
        refreshing={Boolean(refreshing)}
        onRefresh={onRefresh}
        colors={[hideIndicator ? 'transparent' : '#13B56E']}
        progressBackgroundColor={hideIndicator ? 'transparent' : '#FFFFFF'}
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

export function renderHeader(header: FlatListProps<unknown>['ListHeaderComponent']): React.ReactNode {
  if (!header) return null;
  if (React.isValidElement(header)) return header;
  const Header = header as React.ComponentType;
  return <Header />;
}

const styles = StyleSheet.create({
  custom: { alignItems: 'center', justifyContent: 'center' },
});
