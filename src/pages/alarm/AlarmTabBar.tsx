/*
 * Draws a row of tabs with count badges and, if asked, a filter button that opens the filter
 * sheet. The bar owns the selected index and the sheet's visibility and reports tab presses and
 * confirmed filters upward through callbacks. The sheet is mounted whatever its visibility, so its
 * choices outlive a closing. The sheet also calls the same toggle when one of its pickers opens or
 * closes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import type { AlarmSource } from '../../navigation/params';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import AlarmFilterSheet from './AlarmFilterSheet';
import type { FilterChoice } from './alarmQuery';

export interface AlarmTabBarProps {
  /**
   * The text also serves as React key, so labels must differ from one another. Position is what
   * counts for onTabPress and badges.
   */
  labels?: string[];
  /** Read once, when the bar is created. */
  initialIndex?: number;
  /** The count on each tab's badge; none shows at 0. */
  badges?: number[];
  showFilter?: boolean;
  /**
   * Not used by the bar itself, only handed to the filter sheet, where it decides which stations
   * and alarm types are offered.
   */
  type: AlarmSource;
  initialFilter?: FilterChoice;
  /**
   * Called on every press, also on the tab already selected; a caller that reloads on it has to
   * check for a real change.
   */
  onTabPress?: (index: number) => void;
  onFilterConfirm?: (filter: FilterChoice) => void;
}

/**
 * Default for both callbacks, so they can be called without a check.
 */
const noop = () => undefined;

/** The handling-state tabs with their badges, and the filter button with its sheet beneath. */
function AlarmTabBar({
  labels = [],
  initialIndex = 0,
  badges,
  showFilter = false,
  type,
  initialFilter,
  onTabPress = noop,
  onFilterConfirm = noop,
}: AlarmTabBarProps) {
  // Local from here on: a later change of initialIndex does not move the selection.
  const [index, setIndex] = useState(initialIndex);
  const [sheetVisible, setSheetVisible] = useState(false);
  const selectTab = (i: number) => {
    setIndex(i);
    onTabPress(i);
  };
  // The updater form flips the latest value, so two toggles in one batch cancel out instead of
  // both starting from the same old value.
  const toggleSheet = () => setSheetVisible((v) => !v);
  // Sets false outright instead of toggling, so the sheet ends up closed whatever its state was.
  const confirmFilter = (f: FilterChoice) => {
    setSheetVisible(false);
    onFilterConfirm(f);
  };
  return (
    <View style={styles.bar}>
      <View role="tablist" style={styles.tabs}>
        {labels.map((label, i) => {
          // A missing array or entry counts as 0, which draws no badge: with badges [0, 3] only
          // the second tab gets one.
          const count = badges?.[i] ?? 0;
          return (
            <Press
              key={label}
              label={label}
              role="tab"
              selected={i === index}
              onPress={() => selectTab(i)}
              style={styles.tab}
              testID={`alarm-handle-tab-${i}`}
            >
              <Text style={i === index ? styles.tabActive : styles.tabText}>{label}</Text>
              {count > 0 ? (
                <View style={styles.badge} testID={`alarm-handle-badge-${i}`}>
                  <Text style={styles.badgeText} numberOfLines={1}>
                    {String(count)}
                  </Text>
                </View>
              ) : null}
            </Press>
          );
        })}
      </View>
      {showFilter ? (
        <Press label="筛选" onPress={toggleSheet} style={styles.filter} testID="alarm-filter-button">
          <Text style={styles.filterText}>筛选</Text>
          <Chevron solid direction="down" size={_rem(4)} color={colors.textSecondary} style={styles.caret} />
        </Press>
      ) : null}
      <AlarmFilterSheet
        visible={sheetVisible}
        type={type}
        initialFilter={initialFilter}
        onToggle={toggleSheet}
        onConfirm={confirmFilter}
      />
    </View>
  );
}

export default AlarmTabBar;

/**
 * The badge is as wide as it is high, 16, with radius 8, so a short count sits in a circle and a
 * longer one stretches it into a pill. Its negative right offset lets it hang over the tab's edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: _rem(44),
    backgroundColor: colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: _rem(8),
  },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { height: _rem(44), paddingHorizontal: _rem(10), justifyContent: 'center' },
  tabText: { fontSize: fontSizes.md, color: colors.textMuted },
  tabActive: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  badge: {
    position: 'absolute',
    top: _rem(4),
    right: _rem(-6),
    minWidth: _rem(16),
    height: _rem(16),
    paddingHorizontal: _rem(4),
    borderRadius: _rem(8),
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.xs, color: colors.white },
  filter: { height: _rem(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: _rem(8) },
  filterText: { fontSize: fontSizes.md, color: colors.textSecondary },
  caret: { marginLeft: _rem(4) },
});
