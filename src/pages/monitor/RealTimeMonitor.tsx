/*
 * Lays out the monitoring tab: a header with a link to the comparison page, two charts, then the
 * distribution and energy sections. The first render holds the header and charts, and
 * afterNextPaint adds the rest. A refresh works in two ways: the charts are remounted through a
 * new key, while the energy section stays mounted and is told to reload through its ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { refreshKey } from '../../components/refreshKey';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import DistributionEntry from './DistributionEntry';
import EnergyMonitor, { type RefreshHandle } from './EnergyMonitor';
import EnergyTrendChart from './EnergyTrendChart';
import PeakValleyDemandChart from './PeakValleyDemandChart';
import { push } from '../../navigation/RootNavigation';
import { colors, fontSizes } from '../../theme/tokens';
import { TabPage } from '../shared/TabPage';

/** Runs `run` once the next frame has been painted; the returned function cancels it. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // A frame callback runs before that frame is painted, so the work moves on to a timer, which
    // leaves room for the paint in between.
    timer = setTimeout(run, 0);
  });
  // Either stage may be pending at cancel time. If the frame has not run there is no timer yet; if
  // it has, cancelling the frame does nothing and the timer is cleared.
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export default function RealTimeMonitor() {
  const [lastRefresh, setLastRefresh] = useState(() => refreshKey());
  /** The sections below the fold, drawn from the frame after the first. */
  const [lowerShown, setLowerShown] = useState(false);
  // Null until the lower sections are mounted, so a refresh before that renews the charts alone.
  const energyMonitorRef = useRef<RefreshHandle>(null);

  // The new key discards the charts' own state, such as the selected view of the demand section.
  // The callback depends on nothing that changes and keeps one identity across renders.
  const onRefresh = useCallback(() => {
    setLastRefresh(refreshKey());
    energyMonitorRef.current?.onRefresh();
  }, []);

  // The first visit shows the tab with what fits on screen; the rest follows a frame later.
  useEffect(() => afterNextPaint(() => setLowerShown(true)), []);

  // The prefixes p and e keep the two sibling keys apart, as both are made from the same
  // lastRefresh value.
  return (
    <TabPage background={colors.white} onRefresh={onRefresh} testID="realtime-monitor" scrollTestID="realtime-scroll">
      <View style={styles.header}>
        <Text style={styles.title}>用电趋势监测</Text>
        <Press style={styles.pill} onPress={() => push('ComparisonAnalysis')} testID="comparison-pill" label="对比分析">
          <Text style={styles.pillText}>对比分析</Text>
        </Press>
      </View>
      <EnergyTrendChart key={`p${lastRefresh}`} />
      <PeakValleyDemandChart key={`e${lastRefresh}`} />
      {lowerShown ? (
        <>
          <DistributionEntry key="distribution" />
          <EnergyMonitor key="energy" ref={energyMonitorRef} />
        </>
      ) : null}
    </TabPage>
  );
}

/**
 * A radius as large as the pill's height gives fully rounded ends.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: _rem(14),
    paddingTop: _rem(10),
  },
  title: { fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: colors.text },
  pill: {
    height: _rem(28),
    borderRadius: _rem(28),
    borderWidth: 1,
    borderColor: colors.brand,
    paddingHorizontal: _rem(14),
    justifyContent: 'center',
  },
  pillText: { fontSize: fontSizes.md, color: colors.brand },
});
