// Transformers with the highest load rate, as bars; the chosen one's extremes and present values.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { RealTimeApi, type TransformerStatistics } from '../../services/RealTimeApi';
import { recordOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { _rem } from '../../theme/globals';
import { chartColors, colors, fontSizes } from '../../theme/tokens';
import { cell, topRows, type RankedRow } from './topLoad';
import { analysisPalette } from '../../theme/palettes';

/**
 * Both start values sit outside the component so that they keep one identity across renders.
 */
const NO_ROWS: RankedRow[] = [];
const NO_STATS: Partial<TransformerStatistics> = {};

/**
 * Two queries run in sequence. The first loads the ranking; the row at the selected index then
 * supplies the transformerId for the second. The lower block mixes both: the live table reads
 * current, voltage and temperature from the ranking row itself, while the day and month extremes
 * come from the statistics. A failed statistics request therefore blanks only the extremes, and
 * the live values stay.
 */
export default function TransformerTopLoad() {
  // A position in rows, not a device id: it points at whatever row holds that place. Starting at 0
  // selects the first transformer as soon as the list arrives.
  const [selected, setSelected] = useState(0);
  const rows = useServiceQuery({
    input: {},
    // The request has no parameters that vary, so the empty input is ignored here.
    load: () => RealTimeApi.realTransformer({ loading: true }),
    // topRows turns the raw reply into display rows, with ld, total and percentage ready to print,
    // so the rendering below does no arithmetic on them.
    select: (d) => topRows(d),
    start: NO_ROWS,
  }).data;
  // Indexing an empty list gives undefined, which the array's type may not admit; the cast brings
  // it back so that the checks on row below are required. This is the state before the list
  // arrives and when it holds nothing.
  const row = rows[selected] as RankedRow | undefined;
  // While there is no row the input is null and no statistics request goes out. A press on another
  // row changes transformerId, and that alone triggers the next load; the press handler has
  // nothing to fetch itself.
  const stats = useServiceQuery({
    input: row ? { transformerId: row.deviceId } : null,
    load: (q) => RealTimeApi.realTransformerStatistical(q),
    // The result is treated as partial: a field may be missing, so each use below supplies its own
    // fallback.
    select: (d) => recordOf<TransformerStatistics>(d),
    // Another transformer's figures never stand under this one's name.
    start: NO_STATS,
  }).data;

  // The two statistics columns share one template, with field names put together from span and
  // phase: 'Day' gives maxDayLd and, with 'A', maxDayTmpA. Renaming a span or phase thus changes
  // which fields are read. The fallbacks differ: a missing load prints as blank, a missing
  // temperature or live value goes through cell and prints as a dash, while a real 0 stays 0. The
  // separator is drawn before each phase except the first. The selected row differs only in its
  // wrapper, a gradient running left to right.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="top-load">
      <Text style={styles.heading}>负荷率Top5变压器</Text>
      <View style={styles.heads}>
        <Text style={styles.headText}>变压器</Text>
        <Text style={styles.headText}>负荷率</Text>
      </View>
      {rows.map((r, i) => (
        <Press
          key={String(r.deviceId)}
          label={String(r.deviceName ?? '')}
          selected={i === selected}
          onPress={() => setSelected(i)}
          testID={`top-load-row-${i}`}
        >
          {i === selected ? (
            <LinearGradient
              colors={analysisPalette.topLoadGlow}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.row}
            >
              <RowBody row={r} index={i} />
            </LinearGradient>
          ) : (
            <View style={styles.row}>
              <RowBody row={r} index={i} />
            </View>
          )}
        </Press>
      ))}
      {row ? (
        <View testID="top-load-block">
          <Text style={styles.linkTitle}>
            联动分析-<Text style={styles.linkName}>{row.deviceName}</Text>
          </Text>
          <Text style={styles.section}>统计数据</Text>
          <View style={styles.statBox}>
            {(['Day', 'Month'] as const).map((span) => (
              <View key={span} style={styles.statColumn} testID={`top-load-${span}`}>
                <Text style={styles.statValue}>{String(stats[`max${span}Ld`] ?? '')}</Text>
                <Text style={styles.statCaption}>{span === 'Day' ? '今日最大负荷' : '本月最大负荷'}</Text>
                <Text style={styles.statUnit}>（kW）</Text>
                <View style={styles.phases}>
                  {(['A', 'B', 'C'] as const).map((p, k) => (
                    <React.Fragment key={p}>
                      {k > 0 ? <Text style={styles.bar}>|</Text> : null}
                      <View style={styles.phase}>
                        <View style={styles.badge}>
                          <Text style={styles.badgeText}>{p}</Text>
                        </View>
                        <Text style={styles.phaseValue}>{String(cell(stats[`max${span}Tmp${p}`]))}</Text>
                      </View>
                    </React.Fragment>
                  ))}
                </View>
                <Text style={styles.statCaption}>{span === 'Day' ? '今日最高温度' : '本月最高温度'}</Text>
                <Text style={styles.statUnit}>（℃）</Text>
              </View>
            ))}
          </View>
          <Text style={styles.section}>实时数据</Text>
          <View style={styles.table} testID="top-load-live">
            <View style={styles.tableRow}>
              <Text style={styles.tableHead} />
              {['电流（A）', '电压（V）', '绕组温度（℃）'].map((h) => (
                <Text key={h} style={styles.tableHead}>
                  {h}
                </Text>
              ))}
            </View>
            {(['A', 'B', 'C'] as const).map((p) => (
              <View key={p} style={styles.tableRow}>
                <Text style={styles.tableHead}>{`${p}相`}</Text>
                <Text style={styles.tableCell}>{String(cell(row[`I${p}`]))}</Text>
                <Text style={styles.tableCell}>{String(cell(row[`U${p}`]))}</Text>
                <Text style={styles.tableCell}>{String(cell(row[`TMP${p}`]))}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Shared by the selected and the plain wrapper, so both look the same apart from the background.
 * The index counts from 0 and is shown plus one; the first place gets its own colour. For a row
 * with load 0 and rate 0.995 the line reads 1, name, "0 kW" and "1.00%". The bar's width comes
 * from percentage, a field separate from the printed total.
 */
function RowBody({ row, index }: { row: RankedRow; index: number }) {
  return (
    <>
      <View style={styles.line}>
        <Text style={[styles.place, { color: index === 0 ? colors.textDim : colors.placeholder }]}>{index + 1}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {row.deviceName}
        </Text>
        <Text style={styles.sep}>|</Text>
        <Text style={styles.load} numberOfLines={1} testID={`top-load-load-${index}`}>{`${row.ld} kW`}</Text>
        <Text style={styles.total} numberOfLines={1} testID={`top-load-total-${index}`}>
          {row.total}
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: row.percentage as `${number}%` }]} />
      </View>
    </>
  );
}

/**
 * Several sizes depend on each other. The track's left margin of 20 equals the place column's
 * width, so the bar starts under the name. The automatic left margin on total pushes the rate to
 * the right edge. The minHeight of statValue holds the line open while the load is blank, so the
 * captions do not jump when figures arrive. The phases align at the bottom, which puts the
 * separators beside the temperatures and not the round badges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: _rem(14), paddingBottom: _rem(30) },
  heading: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginTop: _rem(16),
  },
  heads: { flexDirection: 'row', justifyContent: 'space-between', marginTop: _rem(14), marginBottom: _rem(4) },
  headText: { fontSize: fontSizes.caption, color: colors.textMuted },
  row: { height: _rem(48), justifyContent: 'center', paddingHorizontal: _rem(6) },
  line: { flexDirection: 'row', alignItems: 'center' },
  // The figures keep their width; a long name gives way.
  place: { width: _rem(20), flexShrink: 0, fontSize: fontSizes.body, fontWeight: 'bold' },
  name: { fontSize: fontSizes.md, color: colors.text, flexShrink: 1 },
  sep: { flexShrink: 0, fontSize: fontSizes.sm, color: colors.hairline, marginHorizontal: _rem(6) },
  load: { flexShrink: 0, fontSize: fontSizes.sm, color: colors.textMuted },
  total: { flexShrink: 0, marginLeft: 'auto', paddingLeft: _rem(8), fontSize: fontSizes.md, color: colors.text },
  track: {
    height: _rem(10),
    borderRadius: _rem(5),
    backgroundColor: analysisPalette.loadTrack,
    marginTop: _rem(5),
    marginLeft: _rem(20),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: _rem(5), backgroundColor: chartColors.orange },
  linkTitle: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, marginTop: _rem(20) },
  linkName: { color: chartColors.orange },
  section: { fontSize: fontSizes.md, color: colors.textSecondary, marginTop: _rem(14), marginBottom: _rem(8) },
  statBox: {
    flexDirection: 'row',
    backgroundColor: colors.rowSelected,
    borderRadius: _rem(6),
    paddingVertical: _rem(12),
  },
  statColumn: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text, minHeight: _rem(22) },
  statCaption: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(4) },
  statUnit: { fontSize: fontSizes.unit, color: colors.textMuted },
  phases: { flexDirection: 'row', alignItems: 'flex-end', marginTop: _rem(10) },
  phase: { alignItems: 'center', minWidth: _rem(36) },
  badge: {
    width: _rem(16),
    height: _rem(16),
    borderRadius: _rem(8),
    backgroundColor: chartColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.xs, color: colors.white },
  phaseValue: { fontSize: fontSizes.caption, color: colors.text, marginTop: _rem(4) },
  bar: { fontSize: fontSizes.sm, color: colors.hairline, marginHorizontal: _rem(2) },
  table: { borderWidth: 1, borderColor: colors.divider, borderRadius: _rem(6) },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.divider, paddingVertical: _rem(8) },
  tableHead: { flex: 1, fontSize: fontSizes.sm, color: colors.textMuted, textAlign: 'center' },
  tableCell: { flex: 1, fontSize: fontSizes.caption, color: colors.text, textAlign: 'center' },
});
