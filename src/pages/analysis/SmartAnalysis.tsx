// The analysis tab: alarm analysis, the comparison card and the power-flow overview. Its
// sections remount on pull-to-refresh and on "refreshTabPage", so each loads anew.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { push } from '../../navigation/RootNavigation';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { TabPage } from '../shared/TabPage';
import AlarmAnalysis from '../shared/AlarmAnalysis';
import { refreshKey } from '../../components/refreshKey';
import PowerFlowOverview from './PowerFlowOverview';

/**
 * Both data sections take their React key from lastRefresh, so a new value unmounts the old
 * AlarmAnalysis and PowerFlowOverview and mounts fresh ones, dropping whatever state they held.
 * The comparison card between them holds no data and just opens ComparisonAnalysis.
 */
export default function SmartAnalysis() {
  // The initialiser is a function, so refreshKey() runs once at mount and not on each render. The
  // prefixes "a" and "c" keep the two sibling keys distinct although they share this value.
  const [lastRefresh, setLastRefresh] = useState(() => refreshKey());
  // The empty dependency list is enough, since a state setter keeps its identity. TabPage
  // therefore gets the same callback on each render.
  const onRefresh = useCallback(() => setLastRefresh(refreshKey()), []);

  return (
    <TabPage
      background={colors.background}
      onRefresh={onRefresh}
      testID="smart-analysis"
      scrollTestID="analysis-scroll"
    >
      <Text style={styles.heading}>告警分析</Text>
      <AlarmAnalysis key={`a${lastRefresh}`} />
      <Press
        label="对比分析"
        style={styles.compare}
        onPress={() => push('ComparisonAnalysis')}
        testID="analysis-compare"
      >
        <View style={styles.compareArt} />
        <Text style={styles.compareTitle}>对比分析</Text>
        <Text style={styles.compareLine}>单个或多个数据项、单元对比</Text>
        <View style={styles.compareAdd}>
          <Text style={styles.compareAddText}>添加对比</Text>
          <Chevron color={colors.brand} style={styles.arrow} />
        </View>
      </Press>
      <PowerFlowOverview key={`c${lastRefresh}`} />
    </TabPage>
  );
}

/**
 * compareArt is a full circle (180 wide, radius 90) set 30 above and 40 beyond the right edge of a
 * card 120 high. It overshoots top and bottom by 30 each, and the card's overflow: 'hidden' crops
 * it to a band. It is the card's first child, so the texts draw over it.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.cardTitle,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: _rem(14),
    paddingTop: _rem(12),
    paddingBottom: _rem(10),
  },
  compare: {
    height: _rem(120),
    marginHorizontal: _rem(14),
    marginVertical: _rem(14),
    borderRadius: _rem(8),
    backgroundColor: colors.white,
    paddingHorizontal: _rem(16),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Stands in for the card's picture: a soft green band at the right.
  compareArt: {
    position: 'absolute',
    right: -_rem(40),
    top: -_rem(30),
    width: _rem(180),
    height: _rem(180),
    borderRadius: _rem(90),
    backgroundColor: colors.brandLight,
  },
  compareTitle: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  compareLine: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: _rem(6) },
  compareAdd: { flexDirection: 'row', alignItems: 'center', marginTop: _rem(10) },
  compareAddText: { fontSize: fontSizes.md, color: colors.brand },
  arrow: { marginLeft: _rem(4) },
});
