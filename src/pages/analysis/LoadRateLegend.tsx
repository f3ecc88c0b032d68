// The load-rate colours of the load view, dropped down under the toolbar over the diagram.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { _rem } from '../../theme/globals';
import { analysisPalette } from '../../theme/palettes';
import { colors, fontSizes } from '../../theme/tokens';
import { LOAD_RATE_BANDS } from './circuitRules';

/**
 * Visibility belongs to the parent; nothing here closes the legend. A band's text is also its list
 * key, so the texts in LOAD_RATE_BANDS must differ from one another.
 */
export function LoadRateLegend({ visible }: { visible: boolean }) {
  if (!visible) return null;
  // With box-none the layer itself takes no touches, so a press on the dimmed area reaches the
  // view beneath it.
  return (
    <View style={styles.legendLayer} pointerEvents="box-none" testID="load-rate-legend">
      <View style={styles.legendPanel}>
        {LOAD_RATE_BANDS.map((b) => (
          <View key={b.text} style={styles.legendItem}>
            <View style={[styles.legendSwatch, { backgroundColor: b.color }]} />
            <Text style={styles.legendText}>{b.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The layer starts _rem(134) below its parent's top and runs to the bottom. Items are 33% wide, so
 * three fill 99% of a line and a fourth wraps.
 */
const styles = StyleSheet.create({
  legendLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: _rem(134),
    bottom: 0,
    backgroundColor: analysisPalette.legendScrim,
  },
  legendPanel: {
    height: _rem(80),
    backgroundColor: colors.white,
    borderBottomLeftRadius: _rem(16),
    borderBottomRightRadius: _rem(16),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    paddingHorizontal: _rem(14),
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', width: '33%', paddingVertical: _rem(4) },
  legendSwatch: { width: _rem(12), height: _rem(12), marginRight: _rem(6) },
  legendText: { fontSize: fontSizes.sm, color: colors.textSecondary },
});
