import React from 'react';
import type { FlatList, FlatListProps } from 'react-native';

export interface PullRefreshProps<T> extends FlatListProps<T> {
  /** Reaches the list view itself (to scroll it). */
  ref?: React.Ref<FlatList<T>>;
  /** Drawn in place of the platform's refresh indicator while refreshing. */
  customRefreshView?: React.ReactNode;
}

export function renderHeader(header: FlatListProps<unknown>['ListHeaderComponent']): React.ReactNode {
  if (!header) return null;
  if (React.isValidElement(header)) return header;
  const Header = header as React.ComponentType;
  return <Header />;
}
