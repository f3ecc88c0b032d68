// The summary box above the diagram: total and loss (energy view) or total load and load rate (load view).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { mul } from '../../components/NumberUtils';
import type { TransformerFlow } from '../../services/PowerAnalysisApi';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { energyTotal, figure, type Circuit } from './circuitRules';

interface Props {
  type: 0 | 1;
  /**
   * Partial, since any figure can be missing, as it is before a reply.
   */
  data: Partial<TransformerFlow>;
  list: readonly Circuit[];
  /** False until a reply gives the figures: they read "--", not 0. */
  known: boolean;
}

/**
 * The energy total comes from the circuits in `list`, while the loss, total load and load rate
 * come from `data`. The units stay outside `shown`, so an unknown total reads "--kW·h". For the
 * load rate, `|| 0` turns a figure that is not a number into 0 before `mul` gets it.
 */
export function CircuitSummary({ type, data, list, known }: Props) {
  // The argument is built before `known` is looked at, so the helpers also run on an empty list
  // and on missing fields and must cope with both.
  const shown = (text: string) => (known ? text : '--');
  return (
    <View style={styles.summary}>
      {type === 0 ? (
        <>
          <Figure value={`${shown(energyTotal(list))}kW·h`} caption="总用电量" testID="circuit-total" />
          <Figure value={`${shown(String(figure(data.lossPower)))}kW·h`} caption="耗损" testID="circuit-loss" />
        </>
      ) : (
        <>
          <Figure value={`${shown(String(figure(data.ld)))}kW`} caption="总负荷" testID="circuit-total" />
          <Figure
            value={`${shown(String(mul(Number(figure(data.ldp)) || 0, 1)))}%`}
            caption="负荷率"
            testID="circuit-rate"
          />
        </>
      )}
    </View>
  );
}

/**
 * Each figure has `flex: 1`, so the two share the box equally however long their values are.
 */
function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    backgroundColor: colors.rowSelected,
    borderRadius: _rem(6),
    paddingVertical: _rem(14),
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  figureCaption: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(4) },
});
