// A sideways band of legend cells in columns of two, as long as the service's list: only the
// columns near the view are built, so thousands of cells cost what a screenful does.
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { keepOverscrollX } from '../platform/scrollStyle';
import { WINDOW_WIDTH } from '../theme/globals';

export interface LegendBandProps<T> {
  items: readonly T[];
  /** Width of one column, its gap included: every column is as wide. */
  columnWidth: number;
  renderCell: (item: T, index: number) => React.ReactElement;
  columnStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cells stand in columns of two, top then bottom. */
export function legendColumns(count: number): number[] {
  return Array.from({ length: Math.ceil(Math.max(0, count) / 2) }, (_, c) => c);
}

export default function LegendBand<T>({
  items,
  columnWidth,
  renderCell,
  columnStyle,
  contentContainerStyle,
  testID,
}: LegendBandProps<T>) {
  const renderItem: ListRenderItem<number> = useCallback(
    ({ item: c }) => (
      <View style={[{ width: columnWidth }, columnStyle]}>
        {renderCell(items[c * 2], c * 2)}
        {c * 2 + 1 < items.length ? renderCell(items[c * 2 + 1], c * 2 + 1) : null}
      </View>
    ),
    [items, columnWidth, columnStyle, renderCell],
  );
  const screenful = Math.ceil(WINDOW_WIDTH / Math.max(1, columnWidth)) + 1;
  return (
    <FlatList
      horizontal
      data={legendColumns(items.length)}
      keyExtractor={(c) => String(c)}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: columnWidth, offset: columnWidth * index, index })}
      initialNumToRender={screenful}
      maxToRenderPerBatch={screenful}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      style={keepOverscrollX}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
