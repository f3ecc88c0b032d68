import React from 'react';
import type { FlatListProps } from 'react-native';

export interface PullRefreshProps<T> extends FlatListProps<T> {
  /** Drawn in place of the platform's refresh indicator while refreshing. */
  customRefreshView?: React.ReactNode;
}

export function renderHeader(header: FlatListProps<unknown>['ListHeaderComponent']): React.ReactNode {
  if (!header) return null;
  if (React.isValidElement(header)) return header;
  const Header = header as React.ComponentType;
  return <Header />;
}
