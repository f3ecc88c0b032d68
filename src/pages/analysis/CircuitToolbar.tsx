// The line under the header: the transformer, then the period (energy view) or the legend key (load view).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { analysisPalette } from '../../theme/palettes';
import { colors, fontSizes } from '../../theme/tokens';

interface Props {
  type: 0 | 1;
  /**
   * Undefined when there is no transformer to name. The visible text is then empty, while the
   * press label falls back to "选择变压器" so that the control still has a name.
   */
  transformerName: string | undefined;
  /**
   * Needed in both views by its type, though only the energy view draws it.
   */
  periodLabel: string;
  onTransformer: () => void;
  /**
   * Reached from the energy view only; in the load view the same place holds the button that calls
   * `onLegend`.
   */
  onPeriod: () => void;
  onLegend: () => void;
}

/**
 * Keeps no state: each press is handed to the page, which owns the pickers and the legend flag.
 * The transformer control is there in both views, and `type` decides only what stands to its
 * right.
 */
export function CircuitToolbar({ type, transformerName, periodLabel, onTransformer, onPeriod, onLegend }: Props) {
  return (
    <View style={styles.controls}>
      <Press
        label={transformerName ?? '选择变压器'}
        style={styles.control}
        onPress={onTransformer}
        testID="circuit-transformer"
      >
        <Text style={styles.controlBold} numberOfLines={1}>
          {transformerName ?? ''}
        </Text>
        <Chevron direction="down" solid size={_rem(4)} style={styles.caret} />
      </Press>
      {type === 0 ? (
        <Press label={periodLabel} style={styles.control} onPress={onPeriod} testID="circuit-date">
          <Text style={styles.controlText}>{periodLabel}</Text>
          <Chevron direction="down" solid size={_rem(4)} style={styles.caret} />
        </Press>
      ) : (
        <Press label="图示" style={styles.pill} onPress={onLegend} testID="circuit-legend-toggle">
          <Text style={styles.pillText}>图示</Text>
        </Press>
      )}
    </View>
  );
}

/**
 * `space-between` puts the two controls at opposite edges. The 55% limit bounds the width that a
 * long transformer name can take, and `numberOfLines={1}` holds it to a single line in the fixed
 * height of the bar.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: _rem(14),
    height: _rem(44),
  },
  control: { flexDirection: 'row', alignItems: 'center', maxWidth: '55%' },
  controlBold: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  controlText: { fontSize: fontSizes.md, color: colors.text },
  caret: { marginLeft: _rem(6) },
  pill: {
    backgroundColor: analysisPalette.legendKey,
    borderRadius: _rem(12),
    paddingHorizontal: _rem(12),
    height: _rem(24),
    justifyContent: 'center',
  },
  pillText: { fontSize: fontSizes.sm, color: colors.brand },
});
