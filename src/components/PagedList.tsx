import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, FlatListProps, StyleSheet, Text, View } from 'react-native';
import { _rem } from '../theme/globals';
import PullRefresh from './PullRefresh';
import { colors, fontSizes } from '../theme/tokens';

// Callers page with usePagedRows (src/services/paging.ts), which moves on only after a reply
// with code 0.

export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'ListFooterComponent'> {
  /** true: the last page is loaded; false: more may come; absent: the list does not page. */
  isOver?: boolean;
  /** true while the caller's page request runs. */
  loading?: boolean;
  customRefreshView?: React.ReactNode;
  /** What the rows are for (a source, filter, box): when it changes the list starts at its top. */
  selection?: unknown;
  /** Ignored: the footer is always the list's own. */
  ListFooterComponent?: never;
}

export type FooterKind = 'none' | 'over' | 'spinner';

/** Footer rules, in order: short list, no paging, last page, more to come. */
export function footerKind(data: ArrayLike<unknown> | null | undefined, isOver: boolean | undefined): FooterKind {
  if (data && data.length < 10) return 'none';
  if (isOver === undefined || isOver === null) return 'none';
  return isOver ? 'over' : 'spinner';
}

/** Keys that stay unique when rows repeat a key: later repeats get a suffix. */
export function uniqueKeys(keys: string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}~${n}`;
  });
}

export default function PagedList<T>(props: PagedListProps<T>) {
  const { isOver, loading, ListEmptyComponent, keyExtractor, data, onEndReachedThreshold, selection, ...rest } = props;
  delete (rest as { ListFooterComponent?: unknown }).ListFooterComponent;

  // The offset belongs to the rows of the selection before: new rows start at the top, not
  // half under whatever stands above the list.
  const list = useRef<FlatList<T>>(null);
  const shownSelection = useRef(selection);
  useEffect(() => {
    if (Object.is(shownSelection.current, selection)) return;
    shownSelection.current = selection;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selection]);

  const keys = useMemo(() => {
    const rows = (data ?? []) as ArrayLike<T>;
    const raw: string[] = [];
    for (let i = 0; i < rows.length; i++) {
      const item = rows[i];
      const own = keyExtractor
        ? keyExtractor(item, i)
        : ((item as { key?: unknown; id?: unknown } | null)?.key ?? (item as { id?: unknown } | null)?.id ?? i);
      raw.push(String(own));
    }
    return uniqueKeys(raw);
  }, [data, keyExtractor]);

  const kind = footerKind(data as ArrayLike<unknown> | null | undefined, isOver);
  const footer =
    kind === 'none' ? null : (
      <View style={styles.box} testID="paged-list-footer">
        {kind === 'over' ? (
          <Text style={styles.text}>加载完毕</Text>
        ) : (
          <ActivityIndicator
            size="small"
            color={colors.brand}
            accessibilityLabel="加载中"
            testID="paged-list-spinner"
          />
        )}
      </View>
    );

  const empty = loading
    ? null
    : (ListEmptyComponent ?? (
        <View style={[styles.box, styles.emptyBox]} testID="paged-list-empty">
          <Text style={styles.text}>暂无数据</Text>
        </View>
      ));

  return (
    <PullRefresh<T>
      {...rest}
      ref={list}
      data={data}
      keyExtractor={(_item, index) => keys[index] ?? String(index)}
      onEndReachedThreshold={onEndReachedThreshold ?? 0.1}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: _rem(50), alignItems: 'center', justifyContent: 'center' },
  emptyBox: { marginTop: _rem(30) },
  text: { fontSize: fontSizes.sm, color: colors.faint },
});
