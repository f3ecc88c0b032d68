// One chart card of a device's day: switch, legend with statistics, unit line and chart.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ChartTheme from '../../components/ChartTheme';
import ChartView from '../../components/ChartView';
import { Press } from '../../components/Press';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { buildCard, type CardName, type HistoryRow } from './analysisCards';

/**
 * The rows go to buildCard unchanged. They are compared by reference, so new figures must arrive
 * as a new array; editing the old one in place leaves the chart and statistics as they were.
 */
export interface AnalysisCardProps {
  card: CardName;
  data: readonly HistoryRow[];
}

/**
 * Everything drawn comes from the one model that buildCard returns, so switch, legend, unit line
 * and chart always describe the same option. An empty list of switch labels or an empty unit line
 * drops that part of the card.
 */
export default function AnalysisCard({ card, data }: AnalysisCardProps) {
  // Index into the model's switch labels. It is local state, so it survives new data for as long
  // as the card stays mounted.
  const [option, setOption] = useState(0);
  // Pressing a switch label changes only the option, which rebuilds the model here; other renders
  // reuse it and hand the chart the same option object.
  const model = useMemo(() => buildCard(card, option, data), [card, option, data]);
  // Labels serve as React keys, so they must be unique within the switch, the legend and each
  // row's statistics. The switch takes 60 units per label plus 2 points for its borders, with a
  // floor of 120 units: three labels give 180 units plus 2 points.
  return (
    <View testID={`card-${card}`}>
      {model.switchLabels.length ? (
        <View
          role="tablist"
          style={[styles.switch, { width: Math.max(_rem(120), _rem(60) * model.switchLabels.length + 2) }]}
        >
          {model.switchLabels.map((label, i) => (
            <Press
              key={label}
              role="tab"
              label={label}
              selected={option === i}
              onPress={() => setOption(i)}
              style={[styles.option, option === i && styles.optionActive]}
              testID={`card-option-${i}`}
            >
              <Text style={[styles.optionText, option === i && styles.optionTextActive]}>{label}</Text>
            </Press>
          ))}
        </View>
      ) : null}
      <View style={styles.legend} testID="card-legend">
        {model.legend.map((row, r) => (
          <View key={row.label} style={styles.legendRow} testID={`card-legend-${r}`}>
            <View style={[styles.line, { backgroundColor: row.color }]} />
            <Text style={styles.legendLabel} numberOfLines={1}>
              {row.label}
            </Text>
            <View style={styles.stats}>
              {row.items.map((item) => (
                <View key={item.label} style={styles.stat}>
                  <View style={[styles.dot, { backgroundColor: item.color }]} />
                  <Text style={styles.statLabel}>{item.label}</Text>
                  <Text style={styles.statValue}>{item.text}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
      {model.unitLine ? <Text style={styles.unitLine}>{model.unitLine}</Text> : null}
      <ChartView
        option={model.option}
        width={WINDOW_WIDTH - 28}
        height={260}
        webViewSettings={ChartTheme.webViewSettings}
        testID={`card-chart-${card}`}
      />
    </View>
  );
}

/**
 * The legend's 320 units less its padding leave 300, and the colour line with its margin takes 20
 * of them. The label does not shrink, so the statistics get what remains, up to their cap, and
 * wrap there.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    alignSelf: 'center',
    height: _rem(34),
    borderRadius: _rem(17),
    borderWidth: 1,
    borderColor: colors.placeholder,
    overflow: 'hidden',
    marginBottom: _rem(12),
    justifyContent: 'center',
  },
  option: { width: _rem(60), justifyContent: 'center', alignItems: 'center', borderRadius: _rem(17) },
  optionActive: { backgroundColor: colors.brand },
  optionText: { fontSize: fontSizes.sm, color: colors.textSecondary },
  optionTextActive: { color: colors.white },
  legend: {
    width: _rem(320),
    alignSelf: 'center',
    backgroundColor: colors.rowSelected,
    borderRadius: _rem(6),
    paddingVertical: _rem(8),
    paddingHorizontal: _rem(10),
  },
  legendRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: _rem(3) },
  line: { width: _rem(16), height: 2, marginTop: _rem(8), marginRight: _rem(4) },
  legendLabel: { fontSize: fontSizes.sm, color: colors.textSecondary, flexShrink: 0 },
  // The statistics wrap within 240 units beside the label.
  stats: { maxWidth: _rem(240), flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  stat: { flexDirection: 'row', alignItems: 'center', marginRight: _rem(8) },
  dot: { width: _rem(4), height: _rem(4), borderRadius: _rem(2), marginRight: _rem(3) },
  statLabel: { fontSize: fontSizes.sm, color: colors.textMuted },
  statValue: { fontSize: fontSizes.sm, color: colors.text },
  unitLine: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(10), marginBottom: _rem(4) },
});
