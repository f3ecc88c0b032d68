// The alarm analysis panel: counters of the year and month, then the month's alarms of one
// station or circuit by type. Shown on the analysis tab and in the alarm diagnosis.
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ChartView from '../../components/ChartView';
import ChartTheme from '../../components/ChartTheme';
import { Chevron } from '../../components/Chevron';
import LegendBand from '../../components/LegendBand';
import { Press } from '../../components/Press';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import { push } from '../../navigation/RootNavigation';
import { AlarmApi, type AlarmCounts } from '../../services/AlarmApi';
import { listOf, recordOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { useRootStore } from '../../store/provider';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { alarmRingOption, counters, monthOf, toAlarmItems, type AlarmTypeItem } from './alarmAnalysisRules';

/**
 * A picked station or circuit with the text its selector row shows. A null id means nothing is
 * picked yet, and the label is then the prompt.
 */
interface Choice {
  id: string | number | null;
  label: string;
}

/**
 * Indexed by the `tab` state, so the order must agree with the `tab === 0` tests below: stations
 * first, circuits second. `nodeType` and `selector` are handed to SiteSelector.
 */
const TABS = [
  { title: '站点告警', selector: '选择站点', nodeType: 1 },
  { title: '回路告警', selector: '选择回路', nodeType: 3 },
] as const;

/**
 * Kept outside the component so that each render passes the same start values instead of new
 * objects.
 */
const NO_COUNTS: Partial<AlarmCounts> = {};
const NO_ITEMS: AlarmTypeItem[] = [];
/** A legend column: its cell and the room on both sides. */
const LEGEND_COLUMN = _rem(110) + 2 * _rem(6);

/**
 * Keeps one choice per tab and runs three queries: the year's counters, the month's counters, and
 * the month's alarm types for the choice of the current tab. The counters need only a customer;
 * the alarm types also wait for a choice. Their items feed both the ring and the legend.
 */
export default function AlarmAnalysis() {
  const store = useRootStore();
  // The month is the panel's: a new month needs a new panel.
  const period = useRef(monthOf(new Date())).current;
  const [tab, setTab] = useState<0 | 1>(0);
  // Separate states for the two tabs, so a choice made on one is still there after switching to
  // the other and back.
  const [station, setStation] = useState<Choice>({ id: null, label: '选择站点' });
  const [loop, setLoop] = useState<Choice>({ id: null, label: '选择回路' });
  const [selectorShown, setSelectorShown] = useState(false);
  const customerId = store.customerId;
  const choice = tab === 0 ? station : loop;
  // The counters are sent again on every change of tab or choice.
  const trigger = { customerId, tab, id: choice.id };

  const year = useServiceQuery({
    input: customerId ? { ...trigger, startTime: period.year } : null,
    // `tab` and `id` stay out of the request; they are in the input only so that a change of
    // either makes it a different input.
    load: (q) => AlarmApi.analyseNum({ customerId: q.customerId, startTime: q.startTime }),
    select: (d) => recordOf<AlarmCounts>(d),
    start: NO_COUNTS,
    onNewInput: 'keep',
  });
  // The same call as for the year, differing only in its start time.
  const month = useServiceQuery({
    input: customerId ? { ...trigger, startTime: period.month } : null,
    load: (q) => AlarmApi.analyseNum({ customerId: q.customerId, startTime: q.startTime }),
    select: (d) => recordOf<AlarmCounts>(d),
    start: NO_COUNTS,
    onNewInput: 'keep',
  });
  // Null and an empty text count as no choice, but an id of 0 passes, which a plain truthiness
  // test would turn away.
  const items = useServiceQuery({
    input:
      customerId && choice.id !== null && choice.id !== ''
        ? { customerId, tab, id: choice.id, startTime: period.month }
        : null,
    // Reads the tab from the input, not from the state, so an id always goes out under the key of
    // the tab it was picked on: `stationId` for 0, `loopId` for 1.
    load: (q) =>
      AlarmApi.getAlarmType({
        customerId: q.customerId,
        startTime: q.startTime,
        ...(q.tab === 0 ? { stationId: q.id } : { loopId: q.id }),
      }),
    select: (d) => toAlarmItems(listOf(d)),
    start: NO_ITEMS,
    onNewInput: 'keepUntilReply',
  }).data;

  // Rebuilt only for a new `items` value, so opening the selector or another unrelated render does
  // not by itself give ChartView a new option object.
  const option = useMemo(() => alarmRingOption(items), [items]);
  const cells = counters(year.data, month.data);

  const onConfirm = (s: SiteSelection | null) => {
    // A confirm without an active id leaves the earlier choice in place.
    if (!s || s.activeId === undefined || s.activeId === null) return;
    // A selection without a label leaves the row's text empty; String alone would print undefined.
    const next = { id: s.activeId, label: String(s.activeLabel ?? '') };
    if (tab === 0) setStation(next);
    else setLoop(next);
  };

  // Opens the top page for one alarm type. On the circuit tab the cells can still be pressed, but
  // the tap ends here.
  const openTop = (item: AlarmTypeItem) => {
    if (tab !== 0) return;
    // The item's own fields travel as route parameters, together with the month start its query
    // was made with.
    push('TopPage', { ...item, startTime: period.month });
  };

  // The swatch takes its colour from the item itself, and the ring option is built from the same
  // items, so legend and ring draw on one source.
  const renderCell = (item: AlarmTypeItem, i: number) => (
    <Press
      key={i}
      label={item.name}
      style={styles.legendCell}
      onPress={() => openTop(item)}
      testID={`alarm-legend-${i}`}
    >
      <View style={[styles.swatch, { backgroundColor: item.itemStyle.color }]} testID={`alarm-swatch-${i}`} />
      <View style={styles.legendTexts}>
        <Text style={styles.legendName} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.legendCount}>{item.value}</Text>
      </View>
    </Press>
  );

  // The ring and the selector carry the tab in their keys, so React mounts fresh ones on a tab
  // change and no inner state passes from stations to circuits. The legend is left out while there
  // are no items.
  return (
    <View style={styles.panel} testID="alarm-analysis">
      <View style={styles.counters}>
        {cells.map((c) => (
          <View key={c.label} style={styles.counter}>
            <Text style={styles.counterValue} testID={`alarm-count-${c.label}`}>
              {String(c.value)}
            </Text>
            <Text style={styles.counterLabel}>{c.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View role="tablist" style={styles.tabs}>
        {TABS.map((t, i) => (
          <Press
            key={t.title}
            role="tab"
            label={t.title}
            selected={tab === i}
            onPress={() => {
              // `selectorShown` serves both tabs; left true, it would bring up the other tab's
              // selector right after the switch.
              setSelectorShown(false);
              // The map index has type number, hence the cast; with two entries in TABS it can
              // only be 0 or 1.
              setTab(i as 0 | 1);
            }}
            style={styles.tab}
            testID={`alarm-tab-${i}`}
          >
            <Text style={tab === i ? styles.tabActive : styles.tabText}>{t.title}</Text>
          </Press>
        ))}
      </View>
      <Press
        label={choice.label}
        style={styles.selectorRow}
        onPress={() => setSelectorShown((v) => !v)}
        testID="alarm-site"
      >
        <Text style={styles.selectorText} numberOfLines={1}>
          {choice.label}
        </Text>
        <Chevron direction="down" solid size={_rem(4)} style={styles.caret} />
      </Press>
      <ChartView
        key={`ring${tab}`}
        option={option}
        width={WINDOW_WIDTH - 28}
        height={270}
        webViewSettings={ChartTheme.webViewSettings}
        testID="alarm-ring"
      />
      {items.length > 0 ? (
        <LegendBand
          items={items}
          columnWidth={LEGEND_COLUMN}
          columnStyle={styles.legendColumn}
          renderCell={renderCell}
          testID="alarm-legend"
        />
      ) : null}
      <SiteSelector
        key={`selector${tab}`}
        visible={selectorShown}
        title={TABS[tab].selector}
        nodeType={TABS[tab].nodeType}
        onCancel={() => setSelectorShown((v) => !v)}
        onConfirm={onConfirm}
      />
    </View>
  );
}

/**
 * The width of `legendCell` plus the padding of `legendColumn` on both sides must equal
 * LEGEND_COLUMN, which LegendBand gets as its column width. Change them together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginHorizontal: _rem(14), borderRadius: _rem(8), paddingBottom: _rem(12) },
  counters: { flexDirection: 'row', paddingTop: _rem(16), paddingBottom: _rem(12) },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: colors.text },
  counterLabel: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(4) },
  divider: { height: 1, backgroundColor: colors.divider, marginHorizontal: _rem(12) },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: _rem(12), paddingTop: _rem(12) },
  tab: { marginRight: _rem(20), justifyContent: 'flex-end' },
  tabText: { fontSize: fontSizes.md, color: colors.textMuted },
  tabActive: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  selectorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: _rem(12), paddingTop: _rem(10) },
  selectorText: { fontSize: fontSizes.md, color: colors.text, maxWidth: _rem(280) },
  caret: { marginLeft: _rem(6) },
  legendColumn: { paddingHorizontal: _rem(6) },
  legendCell: { flexDirection: 'row', alignItems: 'flex-start', width: _rem(110), paddingVertical: _rem(6) },
  swatch: { width: _rem(10), height: _rem(10), borderRadius: _rem(2), marginTop: _rem(3), marginRight: _rem(6) },
  legendTexts: { flex: 1 },
  legendName: { fontSize: fontSizes.sm, color: colors.textSecondary },
  legendCount: { fontSize: fontSizes.md, color: colors.text, fontWeight: 'bold', marginTop: _rem(2) },
});
