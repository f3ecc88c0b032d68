/*
 * Shows a customer's microgrid alarm counters above a ring chart and legend for one day. Two
 * queries feed it: one fills the counters for the customer, the other fills both ring and legend
 * from the same items. The selected tab decides whether those items come from one chosen station
 * or from a ranking over devices. Changing the tab or the station alters the query inputs, and
 * that is what triggers new requests.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ChartTheme from '../../components/ChartTheme';
import ChartView from '../../components/ChartView';
import { Chevron } from '../../components/Chevron';
import LegendBand from '../../components/LegendBand';
import { Press } from '../../components/Press';
import SiteSelector from '../../components/SiteSelector';
import type { AlarmTypeItem } from '../../navigation/params';
import { AlarmApi, type EmsAlarmBoard } from '../../services/AlarmApi';
import { recordOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import type { Id } from '../../services/types';
import { useRootStore } from '../../store/provider';
import { WINDOW_WIDTH, _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { alarmRingOption } from '../shared/alarmAnalysisRules';
import { counterText, dayText, EMS_COUNTERS, emsItems } from './emsAnalysis';

/**
 * Kept outside the component so the start value is one and the same array on every render; a
 * literal written inline would be a new one each time.
 */
const NO_ITEMS: AlarmTypeItem[] = [];
/**
 * Partial because no counter exists before the first reply; counterText is handed this object as
 * it is.
 */
const NO_BOARD: Partial<EmsAlarmBoard> = {};
/** A legend column and the gap after it. */
const LEGEND_COLUMN = _rem(120) + _rem(8);

/** Microgrid alarm analysis: the counters, and today's ring by type of one station or by device. */
export default function EmsAlarmAnalysis() {
  const store = useRootStore();
  // The day is taken once: a panel left open past midnight keeps asking for it.
  const [day] = useState(() => dayText(new Date()));
  // 0 is the station tab and 1 the circuit tab, matching the order of the labels below. emsItems
  // also takes this number to read the reply.
  const [tab, setTab] = useState<0 | 1>(0);
  // A null id means no station is chosen yet, and the label then acts as the prompt on the
  // selector. The choice lives here, so it is still there after a visit to the circuit tab.
  const [station, setStation] = useState<{ id: Id | null; label: string }>({ id: null, label: '选择站点' });
  // Drives the station selector, which is rendered on the station tab only.
  const [selectorShown, setSelectorShown] = useState(false);
  const customerId = store.customerId;

  // The overview goes out again at every change of tab or station.
  const board = useServiceQuery({
    input: customerId === '' || customerId === null ? null : { customerId, tab, station: station.id },
    // Only the customer is sent. The tab and the station are part of the input just so that it
    // changes with them; dropping them as unused would end the reload on those changes.
    load: ({ customerId: c }) => AlarmApi.getEMSAlarmAnalyzeBoard({ customerId: c }),
    select: (data) => recordOf<EmsAlarmBoard>(data),
    start: NO_BOARD,
    onNewInput: 'keep',
  });

  const items = useServiceQuery({
    // The station tab waits for its station; the circuit tab lists the day's devices at once.
    input: tab === 0 ? (station.id === null ? null : { tab, stationId: station.id, day }) : { tab, day },
    // The presence of stationId tells the two inputs apart: { tab: 0, stationId: 'S1', day } asks
    // for that station, { tab: 1, day } asks for the top list. Start and end are the same day, so
    // the range covers one day.
    load: (i) =>
      'stationId' in i
        ? AlarmApi.getEMSAlarmAnalyzeStation({
            stationId: i.stationId as Id,
            timeType: 1,
            startDate: day,
            endDate: day,
          })
        : AlarmApi.getEMSAlarmAnalyzeTop({ timeType: 1, startDate: day, endDate: day }),
    // Uses the tab stored in the request's input, not the current state, so a reply is read in the
    // shape it was asked for.
    select: (data, i) => emsItems(data, i.tab),
    start: NO_ITEMS,
  });

  // Rebuilt only when the items change, so opening the selector or another plain render hands the
  // chart the same option object.
  const option = useMemo(() => alarmRingOption(items.data), [items.data]);
  // The panel has a margin of 14 on the left and on the right, together the 28 taken off the
  // window width.
  const chartWidth = WINDOW_WIDTH - _rem(28);

  // The chart's key contains the tab, so switching tabs mounts a fresh chart instead of updating
  // the old one. The legend is left out when there are no items, while the chart is rendered even
  // then.
  return (
    <View style={styles.panel} testID="ems-alarm-analysis">
      <View style={styles.counters}>
        {EMS_COUNTERS.map((c) => (
          <View key={c.key} style={styles.counter}>
            <Text style={styles.counterValue} testID={`ems-counter-${c.key}`}>
              {counterText(board.data as Record<string, unknown>, c.key)}
            </Text>
            <Text style={styles.counterLabel}>{c.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View role="tablist" style={styles.tabs}>
        {(['站点告警', '回路告警'] as const).map((label, i) => (
          <Press
            key={label}
            label={label}
            role="tab"
            selected={tab === i}
            onPress={() => setTab(i as 0 | 1)}
            style={styles.tab}
            testID={`ems-tab-${i}`}
          >
            <Text style={tab === i ? styles.tabActive : styles.tabText}>{label}</Text>
          </Press>
        ))}
      </View>
      {tab === 0 ? (
        <Press
          label={station.label}
          onPress={() => setSelectorShown((v) => !v)}
          style={styles.selector}
          testID="ems-station-selector"
        >
          <Text style={styles.selectorText} numberOfLines={1}>
            {station.label}
          </Text>
          <Chevron solid direction="down" size={_rem(4)} color={colors.textSecondary} style={styles.caret} />
        </Press>
      ) : null}
      <ChartView
        key={`ring-${tab}`}
        option={option}
        width={chartWidth}
        height={270}
        webViewSettings={ChartTheme.webViewSettings}
        testID={`ems-ring-${tab}`}
      />
      {items.data.length ? (
        <LegendBand
          items={items.data}
          columnWidth={LEGEND_COLUMN}
          columnStyle={styles.legendColumn}
          contentContainerStyle={styles.legend}
          renderCell={(item, i) => (
            <View key={i} style={styles.cell} testID={`ems-legend-${i}`}>
              <View style={[styles.square, { backgroundColor: item.itemStyle.color }]} />
              <View style={styles.cellText}>
                <Text style={styles.cellName} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.cellValue}>{String(item.value)}</Text>
              </View>
            </View>
          )}
        />
      ) : null}
      {tab === 0 ? (
        <SiteSelector
          visible={selectorShown}
          title="选择站点"
          nodeType={1}
          stationTypes="5"
          onCancel={() => setSelectorShown((v) => !v)}
          onConfirm={(s) => {
            // A confirmation without an id leaves the current station and its ring untouched. The
            // three explicit comparisons let a numeric 0 through, which a plain falsy test would
            // reject.
            if (s.activeId === undefined || s.activeId === null || s.activeId === '') return;
            // The new id changes the input of both queries, so the counters and the ring are asked
            // for again. A missing label becomes an empty string.
            setStation({ id: s.activeId, label: s.activeLabel ?? '' });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The right padding of legendColumn is the gap of 8 that LEGEND_COLUMN adds to the 120 of the
 * column; change the two together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.card, margin: _rem(14), borderRadius: _rem(8), paddingBottom: _rem(14) },
  counters: { flexDirection: 'row', paddingVertical: _rem(16) },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: colors.text },
  counterLabel: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(4) },
  divider: { height: 1, backgroundColor: colors.divider, marginHorizontal: _rem(14) },
  tabs: { flexDirection: 'row', paddingHorizontal: _rem(8), marginTop: _rem(8) },
  tab: { paddingHorizontal: _rem(8), height: _rem(40), justifyContent: 'center' },
  tabText: { fontSize: fontSizes.md, color: colors.textMuted },
  tabActive: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: _rem(16),
    height: _rem(32),
  },
  selectorText: { fontSize: fontSizes.md, color: colors.text, maxWidth: _rem(240) },
  caret: { marginLeft: _rem(6) },
  legend: { paddingHorizontal: _rem(14) },
  legendColumn: { paddingRight: _rem(8) },
  cell: { flexDirection: 'row', alignItems: 'center', height: _rem(44) },
  square: { width: _rem(10), height: _rem(10), marginRight: _rem(6), borderRadius: _rem(2) },
  cellText: { flex: 1 },
  cellName: { fontSize: fontSizes.sm, color: colors.textSecondary },
  cellValue: { fontSize: fontSizes.caption, color: colors.text, fontWeight: 'bold' },
});
