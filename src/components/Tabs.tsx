/*
 * Draws a strip of titles with the pane of the active one below it. The active index lives here; a
 * tap changes it and reports it to the caller. Panes are either all mounted with the inactive ones
 * hidden, or mounted one at a time, and that mode is fixed at creation.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import { colors, fontSizes } from '../theme/tokens';

export interface TabEntry {
  tabName: string;
  /**
   * An entry without a pane still gets its title; nothing is drawn below for it.
   */
  tabPane?: React.ReactNode;
}

export interface TabsProps {
  TabPane: TabEntry[];
  /** Read only when the strip is created. */
  defaultActiveKey?: number;
  /** Read only when the strip is created: only the active pane exists. */
  lazyload?: boolean;
  center?: boolean;
  /**
   * Laid over the built-in title style, so only the properties given here change.
   */
  activeStyle?: TextStyle;
  normalStyle?: TextStyle;
  onChange?: (change: { item: TabEntry; index: number }) => void;
  testID?: string;
}

export default function Tabs({
  TabPane,
  defaultActiveKey,
  lazyload,
  center,
  activeStyle,
  normalStyle,
  onChange,
  testID = 'tabs',
}: TabsProps) {
  const [active, setActive] = useState(() => defaultActiveKey ?? 0);
  // Kept in a ref because changing the mode later would swap one layout for the other and could
  // cost the panes their state.
  const lazy = useRef(Boolean(lazyload)).current;

  // Does not compare with the active index, so tapping the active tab is reported as well.
  const choose = (index: number) => {
    setActive(index);
    onChange?.({ item: TabPane[index], index });
  };

  // In lazy mode the key changes only with the index, so a tap on the active tab keeps its pane.
  // The optional access covers a list that has become shorter than the active index.
  return (
    <View testID={testID}>
      <View role="tablist" style={[styles.row, center ? styles.centred : null]}>
        {TabPane.map((entry, i) => (
          <Press
            key={`${i}-${entry.tabName}`}
            activeOpacity={0.9}
            onPress={() => choose(i)}
            style={styles.title}
            testID={`${testID}-title-${i}`}
            label={entry.tabName}
            role="tab"
            selected={i === active}
          >
            <Text style={i === active ? [styles.active, activeStyle] : [styles.normal, normalStyle]}>
              {entry.tabName}
            </Text>
          </Press>
        ))}
      </View>
      {lazy
        ? TabPane[active]?.tabPane !== undefined && (
            // A new key per choice: the pane starts afresh each time it is chosen.
            <View key={`pane-${active}`}>{TabPane[active]?.tabPane}</View>
          )
        : TabPane.map((entry, i) =>
            entry.tabPane === undefined ? null : (
              <View key={`pane-${i}`} style={i === active ? null : styles.hidden} testID={`${testID}-pane-${i}`}>
                {entry.tabPane}
              </View>
            ),
          )}
    </View>
  );
}

/**
 * `hidden` takes a pane out of the layout while it stays mounted, which is what preserves its
 * state.
 */
const styles = StyleSheet.create({
  row: { height: _rem(40), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  centred: { justifyContent: 'center' },
  title: { marginHorizontal: _rem(10) },
  active: { color: colors.text, fontSize: fontSizes.cardTitle, fontWeight: 'bold' },
  normal: { color: colors.textSecondary, fontSize: fontSizes.lg },
  hidden: { display: 'none' },
});
