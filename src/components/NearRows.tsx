// A list of equal rows inside a scrolling page (not a list of its own): only the rows near the
// window are built, standing where they belong, so thousands cost what a screenful does.
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useRowsInView } from './useRowsInView';

export interface NearRowsProps {
  count: number;
  /** Every row is this tall. */
  rowHeight: number;
  renderRow: (index: number) => React.ReactNode;
  /** How far beyond the window rows are still built, in points. */
  margin?: number;
  testID?: string;
}

export default function NearRows({ count, rowHeight, renderRow, margin = 400, testID }: NearRowsProps) {
  const self = useRef<View>(null);
  const { first, last } = useRowsInView(self, count, rowHeight, margin);
  const rows: React.ReactNode[] = [];
  for (let i = first; i <= last; i++) rows.push(<React.Fragment key={i}>{renderRow(i)}</React.Fragment>);
  return (
    <View ref={self} style={{ height: count * rowHeight }} testID={testID}>
      <View style={{ height: first * rowHeight }} />
      {rows}
    </View>
  );
}
