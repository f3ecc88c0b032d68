// What the two bulk lists share: the header that enters and leaves select mode, the count
// with select-all/none, and the bar and card styles.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import PageHeader from '#/components/PageHeader';
import { Press } from '#/components/Press';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { selectedCount, type BulkAction, type BulkSelectionState } from './bulkSelection';

/**
 * Picks one of two headers from selectMode and keeps no state itself: entering and leaving are
 * actions sent to the caller's reducer. In select mode no title handler is passed, so onTitle
 * cannot run until the mode is left.
 */
export function BulkHeader({
  title,
  selectMode,
  dispatch,
  onConfirm,
  onTitle,
}: {
  title: string;
  selectMode: boolean;
  dispatch: (action: BulkAction) => void;
  /**
   * Called on each press of 确认, even with nothing ticked: refusing an empty selection is the
   * caller's job, since the header does not know the selection.
   */
  onConfirm: () => void;
  onTitle: () => void;
}) {
  return selectMode ? (
    <PageHeader
      type="light"
      title={title}
      leftText="取消"
      onLeftPress={() => dispatch({ type: 'leave' })}
      rightText="确认"
      onRightPress={onConfirm}
    />
  ) : (
    <PageHeader
      type="light"
      title={title}
      onTitlePress={onTitle}
      rightText="多选"
      onRightPress={() => dispatch({ type: 'enter' })}
    />
  );
}

/** The bar's contents in select mode; `testIDPrefix` names its count and buttons. */
export function SelectionBar({
  selection,
  total,
  dispatch,
  testIDPrefix,
}: {
  selection: BulkSelectionState;
  /**
   * Used twice, as the number after the slash and as input to selectedCount, so both parts of the
   * text rest on the same total.
   */
  total: number;
  dispatch: (action: BulkAction) => void;
  testIDPrefix?: string;
}) {
  // With the prefix 'hvac' the count is found as 'hvac-count'. Without a prefix the result is
  // undefined, so no element gets a half-built name.
  const id = (name: string) => (testIDPrefix ? `${testIDPrefix}-${name}` : undefined);
  return (
    <>
      <Text style={bulkStyles.barText} testID={id('count')}>
        已选:<Text style={styles.brand}>{selectedCount(selection, total)}</Text>
        {` / ${total}`}
      </Text>
      <View style={styles.barRight}>
        <Press label="全选" onPress={() => dispatch({ type: 'selectAll' })} testID={id('select-all')}>
          <Text style={styles.action}>全选</Text>
        </Press>
        <Press label="全不选" onPress={() => dispatch({ type: 'selectNone' })} testID={id('select-none')}>
          <Text style={[styles.action, styles.gap]}>全不选</Text>
        </Press>
      </View>
    </>
  );
}

/**
 * Exported because the list screens draw with them too: HVACBatchControl takes its page, bar,
 * card, tick, caret and empty-text styles from here, so a change moves that screen as well. The
 * bar has a fixed height, which keeps the list below from jumping when its contents switch between
 * filters and selection.
 */
export const bulkStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: _rem(14),
    height: _rem(44),
    backgroundColor: colors.white,
  },
  barText: { fontSize: fontSizes.caption, color: colors.textSecondary },
  caret: { marginLeft: _rem(4) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: _rem(12),
    marginTop: _rem(10),
    borderRadius: _rem(8),
    paddingHorizontal: _rem(14),
    paddingVertical: _rem(12),
  },
  tick: { marginRight: _rem(10) },
  empty: { textAlign: 'center', marginTop: _rem(40), fontSize: fontSizes.sm, color: colors.textMuted },
});

/**
 * Used by SelectionBar alone. The gap sits on the second button only, so the pair stays flush with
 * the right edge of the bar.
 */
const styles = StyleSheet.create({
  brand: { color: colors.brand },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  action: { fontSize: fontSizes.caption, color: colors.brand },
  gap: { marginLeft: _rem(16) },
});
