// One circuit of the diagram: its bar on the column, its name and value, and in the load view its
// share and (for the first rows) its load-rate line. Tapping the name shows it whole.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { figure, FULL_ROWS, rateLine, shareText, type Circuit } from './circuitRules';

/**
 * The parent decides where a row sits and whether its label is open; the row keeps no state of its
 * own.
 */
interface Props {
  index: number;
  /**
   * Offset inside the diagram. Rows are positioned absolutely, so `top` and `height` must come
   * from the same layout or neighbours overlap.
   */
  top: number;
  circuit: Circuit;
  height: number;
  type: 0 | 1;
  open: boolean;
  /**
   * Receives the index, so one function can serve all rows. A closure made per row would be a new
   * prop each time and defeat the memo below.
   */
  onName: (index: number) => void;
}

/**
 * `React.memo` compares the props shallowly, so a scroll that changes none of them skips the row.
 * An open row gets zIndex 2 because its label hangs over the next one: at height 28 the label
 * starts at 14 + 10 = 24, four points above the row's lower edge.
 */
export const CircuitRow = React.memo(function CircuitRow({ index, circuit, top, height, type, open, onName }: Props) {
  // Energy view reads `usePower`, load view reads `ld`; the unit changes with them.
  const value = type === 0 ? `${figure(circuit.usePower)}kW·h` : `${figure(circuit.ld)}kW`;
  // Worked out for every row but drawn only in the load view for indexes below `FULL_ROWS`. `fill`
  // is used directly as a percentage width, so 40 fills 40% of the track.
  const rate = rateLine(circuit.ldp);
  // A null or undefined name becomes an empty string instead of the word "undefined".
  const name = String(circuit.loopName ?? '');
  return (
    <View style={[styles.row, { top, height, zIndex: open ? 2 : 0 }]} testID={`circuit-row-${index}`}>
      <View style={styles.shareCell}>
        {type === 1 ? <Text style={styles.share}>{shareText(circuit.ldr)}</Text> : null}
      </View>
      <View style={styles.bar}>
        <View style={styles.barLine}>
          <Press label={name} onPress={() => onName(index)} style={styles.nameWrap} testID={`circuit-name-${index}`}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </Press>
          <Text style={styles.sep}>|</Text>
          <Text style={styles.value} numberOfLines={1} testID={`circuit-value-${index}`}>
            {value}
          </Text>
        </View>
        {type === 1 && index < FULL_ROWS ? (
          <View style={styles.rateLine} testID={`circuit-rate-${index}`}>
            <Text style={[styles.rateWord, { color: rate.color }]} numberOfLines={1}>
              负荷率
            </Text>
            <View style={styles.track}>
              <View style={[styles.trackFill, { width: `${rate.fill}%`, backgroundColor: rate.color }]} />
            </View>
            <Text style={[styles.rateText, { color: rate.color }]} numberOfLines={1}>
              {rate.text}
            </Text>
          </View>
        ) : null}
        {open ? (
          <View style={styles.nameLabel} testID={`circuit-label-${index}`}>
            <Text style={styles.nameLabelText}>{name}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The share cell (24%) and the bar (76%) fill the row together. The cell is kept, empty, in the
 * energy view so that the column stays at the same place in both views. A full row needs 14 for
 * the name line, 1 of margin and 12 for the rate line, 27 in all.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  shareCell: { width: '24%', justifyContent: 'center', alignItems: 'flex-end', paddingRight: _rem(4) },
  share: { fontSize: fontSizes.unit, color: colors.brand },
  bar: {
    width: '76%',
    borderLeftWidth: _rem(6),
    borderLeftColor: colors.brand,
    justifyContent: 'center',
    paddingLeft: _rem(6),
  },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  nameWrap: { maxWidth: '60%' },
  name: { fontSize: fontSizes.sm, lineHeight: 14, color: colors.text },
  sep: { fontSize: fontSizes.sm, color: colors.textMuted, marginHorizontal: _rem(4) },
  value: { flexShrink: 1, fontSize: fontSizes.unit, lineHeight: 14, color: colors.textSecondary },
  // Both lines fit the thinnest full row (28 points).
  rateLine: { flexDirection: 'row', alignItems: 'center', height: 12, marginTop: 1 },
  rateWord: { fontSize: fontSizes.xs, lineHeight: 12 },
  track: {
    width: '60%',
    height: _rem(3),
    backgroundColor: colors.divider,
    marginHorizontal: _rem(4),
    overflow: 'hidden',
  },
  trackFill: { height: '100%' },
  rateText: { fontSize: fontSizes.xs, lineHeight: 12 },
  nameLabel: {
    position: 'absolute',
    left: _rem(6),
    top: '50%',
    marginTop: 10,
    width: 150,
    backgroundColor: colors.overlay,
    borderRadius: _rem(4),
    padding: _rem(6),
  },
  nameLabelText: { fontSize: fontSizes.sm, color: colors.white },
});
