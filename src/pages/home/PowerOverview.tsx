/*
 * Draws the home page's electricity card: a ring split by tariff band for today or this month, and
 * four usage totals beneath it. The chosen period picks a record, the record is turned into a
 * chart option, and the same record and the selected band feed the text laid over the ring's
 * middle. The chart keeps its emphasis outside React, so the selected band lives both in state,
 * for the text, and in a ref, for the callbacks that dispatch highlight actions. Those actions
 * have to be sent again after each new option, since a redraw drops them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { ChartTheme, ChartView } from './kit';
import {
  buildBandRing,
  DEFAULT_BAND,
  HIGHLIGHT_DELAY_MS,
  reHighlight,
  ringCentre,
  statText,
  tapBand,
  type BandRecord,
  type HighlightAction,
} from './bandRing';
import { Card, CardTitle, cardStyles, StatBox } from './cardParts';

/**
 * The only chart method this card relies on. The ring is driven through it because highlighting
 * goes by dispatched actions, not by the option.
 */
export interface ChartHandle {
  dispatchAction(action: HighlightAction | Record<string, unknown>): void;
}

/**
 * Every field may be absent or null while data is loading or missing, so readers go through
 * optional chaining and statText.
 */
export interface CustomerInfo {
  todayPower?: BandRecord | null;
  thisMonthPower?: BandRecord | null;
  yesterdayPower?: number | null;
  lastMonthPower?: number | null;
  transformerNum?: number | null;
  installCapacity?: number | null;
  [key: string]: unknown;
}

export const RING_WIDTH = WINDOW_WIDTH - 28;
export const RING_HEIGHT = 240;

/**
 * Text laid over the ring. It takes no pointer events, so a tap in the middle still reaches the
 * chart underneath.
 */
export function RingCentre({
  record,
  band,
  testID,
}: {
  record: BandRecord | null | undefined;
  band: string;
  testID: string;
}) {
  const c = ringCentre(record, band);
  return (
    <View style={cardStyles.centreBox} pointerEvents="none" testID={testID}>
      <Text style={[cardStyles.centreValue, { color: c.color }]} testID={`${testID}-value`}>
        {String(c.value)}
      </Text>
      <Text style={cardStyles.centreCaption} testID={`${testID}-name`}>
        {c.name}
      </Text>
      <Text style={cardStyles.centreCaption}>（kW·h）</Text>
    </View>
  );
}

/** The tariff-band ring with its centre text, as both home cards draw it. */
export const BandRingView = React.memo(function BandRingView({
  chartRef,
  option,
  onPress,
  record,
  band,
  testID,
  lazy = false,
  hold = false,
}: {
  chartRef: React.Ref<ChartHandle>;
  option: Record<string, unknown>;
  onPress: (params: { name?: string }) => void;
  record: BandRecord | null | undefined;
  band: string;
  testID: string;
  /** Drawn when it comes near the screen. */
  lazy?: boolean;
  /** Not drawn yet: see ChartView. */
  hold?: boolean;
}) {
  return (
    <View style={{ height: RING_HEIGHT }} testID={`${testID}-ring`}>
      <ChartView
        ref={chartRef as never}
        option={option}
        width={RING_WIDTH}
        height={RING_HEIGHT}
        webViewSettings={ChartTheme.webViewSettings}
        onPress={onPress}
        lazy={lazy}
        hold={hold}
      />
      <RingCentre record={record} band={band} testID={`${testID}-centre`} />
    </View>
  );
});

/**
 * Position is meaning here: index 0 selects todayPower and any other index thisMonthPower, so
 * reordering the labels would mismatch tab and data.
 */
const PERIODS = ['今日', '本月'];

function PowerOverview({
  data,
  goTransfrom,
  holdRing = false,
}: {
  data?: CustomerInfo | null;
  goTransfrom?: () => void;
  /** The ring waits while the card may still be pushed down by one above it. */
  holdRing?: boolean;
}) {
  const [period, setPeriod] = useState(0);
  const [band, setBand] = useState(DEFAULT_BAND);
  const bandRef = useRef(band);
  // Refreshed on each render so that the timer and the memoised press handler read the current
  // band without listing it as a dependency.
  bandRef.current = band;
  const chart = useRef<ChartHandle | null>(null);
  const record = period === 0 ? data?.todayPower : data?.thisMonthPower;
  // Keyed on the record object: tapping a band re-renders the card but keeps the same option, so
  // the chart isn't redrawn and the highlight effect doesn't rerun.
  const option = useMemo(() => buildBandRing(record), [record]);

  // Each new description is drawn without emphasis; bring back the selected band.
  useEffect(() => {
    // The band is read when the timer fires, so a tap made during the delay is the one restored.
    // With no chart handle attached by then, nothing is dispatched.
    const timer = setTimeout(() => {
      const view = chart.current;
      if (view) reHighlight(bandRef.current).forEach((a) => view.dispatchAction(a));
    }, HIGHLIGHT_DELAY_MS);
    // If the option changes again within the delay, or the card unmounts, the earlier timer is
    // dropped and only the latest drawing gets highlighted.
    return () => clearTimeout(timer);
  }, [option]);

  // Has no dependencies, so its identity stays fixed and the memoised BandRingView isn't
  // re-rendered on its account.
  const onPress = useCallback((params: { name?: unknown } | undefined) => {
    const next = tapBand(bandRef.current, params?.name);
    // An empty action list means the tap changes nothing, so neither the chart nor the selection
    // is touched.
    if (next.actions.length === 0) return;
    next.actions.forEach((a) => chart.current?.dispatchAction(a));
    // Written ahead of the state update so that a second tap arriving before the next render
    // starts from this band, not the previous one.
    bandRef.current = next.selected;
    setBand(next.selected);
  }, []);

  return (
    <Card testID="power-overview">
      <CardTitle title="用电概览" link="变压器详情" onLink={goTransfrom} testID="power-overview-link" />
      <View role="tablist" style={styles.periods}>
        {PERIODS.map((label, i) => (
          <React.Fragment key={label}>
            {i > 0 ? <View style={styles.bar} /> : null}
            <Press
              onPress={() => setPeriod(i)}
              testID={`power-period-${i}`}
              label={label}
              role="tab"
              selected={period === i}
            >
              <Text style={[styles.period, { color: period === i ? colors.brand : colors.textSecondary }]}>
                {label}
              </Text>
            </Press>
          </React.Fragment>
        ))}
      </View>
      <BandRingView
        chartRef={chart}
        option={option}
        onPress={onPress}
        record={record}
        band={band}
        testID="power"
        lazy
        hold={holdRing}
      />
      <StatBox
        left={[
          { value: statText(data?.lastMonthPower), caption: '上月用电量', testID: 'power-last-month' },
          { value: statText(data?.yesterdayPower), caption: '昨日总用电量', testID: 'power-yesterday' },
        ]}
        right={[
          { value: statText(data?.thisMonthPower?.usePower), caption: '当月用电量', testID: 'power-this-month' },
          { value: statText(data?.todayPower?.usePower), caption: '今日总用电量', testID: 'power-today' },
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  periods: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: _rem(4) },
  period: { fontSize: fontSizes.lg, paddingHorizontal: _rem(12), paddingVertical: _rem(4) },
  bar: { width: 1, height: _rem(14), backgroundColor: colors.faint },
});

export default React.memo(PowerOverview);
