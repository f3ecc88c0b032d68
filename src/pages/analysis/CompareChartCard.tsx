// A result card's chart with its unit caption and the lock that keeps a finger from moving it.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ChartTheme from '../../components/ChartTheme';
import ChartView from '../../components/ChartView';
import { Icon } from '../../components/Icon';
import { Lock, UnLock } from '../../components/IconSet';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { COMPARE_CLASSES, compareChartOption, drawnSeries, type CompareSeries } from './comparison';

/**
 * Equal to the card width in `CompareResultList`, which takes off the same 28: on a window 390
 * wide both are 362. Change the two together, or the chart no longer fits its card.
 */
const CHART_WIDTH = WINDOW_WIDTH - 28;

export default function CompareChartCard({ data, type }: { data: readonly CompareSeries[]; type: number }) {
  // Kept per card and unlocked at first. While locked, `pointerEvents` is 'none', so the chart
  // gets no touches and a drag over it can scroll the list instead.
  const [locked, setLocked] = useState(false);
  // Memoised so that a press on the lock, which renders this card again, hands `ChartView` the
  // same option object. The series are prepared for the drawn width before the option is built
  // from them.
  const option = useMemo(() => compareChartOption(drawnSeries(data, CHART_WIDTH), type), [data, type]);
  return (
    <View>
      <View style={styles.cardTop}>
        <Text style={styles.unitCaption}>{COMPARE_CLASSES[type].unitCaption}</Text>
        <Icon
          src={locked ? Lock : UnLock}
          size={18}
          color={colors.textMuted}
          label={locked ? '解锁' : '锁定'}
          onClick={() => setLocked((v) => !v)}
        />
      </View>
      <View pointerEvents={locked ? 'none' : 'auto'}>
        <ChartView
          option={option}
          width={CHART_WIDTH}
          height={260}
          webViewSettings={ChartTheme.webViewSettings}
          formatterVariable={{}}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: _rem(6) },
  unitCaption: { fontSize: fontSizes.sm, color: colors.textMuted },
});
