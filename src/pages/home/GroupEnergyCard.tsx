/*
 * Shows the energy use of one power group on one day and, on a second tab, generation and load
 * statistics over a range of days. The selected group and day form one input shared by the
 * breakdown query and the four totals, while the range feeds a query of its own; changing a
 * selection is what makes them ask again. Replies are turned into memoised chart options and
 * figures, so memoised children redraw only for their own data. Highlighting goes to the charts as
 * actions through refs, and what is highlighted is remembered in refs beside them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { Format } from '../../components/Format';
import { SystemApi, type PowerGroupRecord as PowerGroup } from '../../services/SystemApi';
import { useServiceQuery } from '../../services/useServiceQuery';
import { useRootStore } from '../../store/provider';
import { ChartTheme, ChartView, DateRangePicker, SelectSheet } from './kit';
import { buildBandRing, DEFAULT_BAND, HIGHLIGHT_DELAY_MS, statText, tapBand, type BandRecord } from './bandRing';
import Tabs from '../../components/Tabs';
import { Chevron } from '../../components/Chevron';
import { Card, cardStyles, SelectorCaret, StatBox, type Figure } from './cardParts';
import { buildStatRing, firstRecord, totalQuery, totalText, type GroupStatistics, type TotalKind } from './groupEnergy';
import { BandRingView, RING_WIDTH, type ChartHandle } from './PowerOverview';
import { colors, fontSizes } from '../../theme/tokens';

/**
 * Used for both the touch area and the chart inside it, so the two cover the same space.
 */
const STAT_HEIGHT = 220;
// A bare strip: the card draws its own panes below.
const TAB_ENTRIES = [{ tabName: '我的分组' }, { tabName: '数据统计' }];
/**
 * These fallbacks are created once, so an empty reply gives the same object each time and the
 * options memoised on it are not rebuilt.
 */
const NO_RECORD: BandRecord = {};
const NO_BREAKDOWN = { breakdown: NO_RECORD, ring: NO_RECORD };
const NO_STATS: GroupStatistics = {};

/**
 * All that a day query depends on. It is passed around as a whole or as null when a part is
 * missing, so no query is built from half a selection.
 */
interface GroupDay {
  customerId: string | number;
  groupId: string | number;
  day: string;
}

/** The breakdown of the group's day; the ring only draws a record that has an id. */
function breakdownOf(data: unknown): typeof NO_BREAKDOWN {
  const rec = firstRecord(data);
  if (!rec) return NO_BREAKDOWN;
  // The two parts can differ: a record without an id still supplies the numbers in the centre,
  // while the ring is built from the empty record. An id of 0 counts as present, because only
  // undefined and null are tested.
  return { breakdown: rec, ring: rec.id !== undefined && rec.id !== null ? rec : NO_RECORD };
}

/** One of the four totals of the group's day; a new choice never shows the old choice's figure. */
function useTotal(kind: TotalKind, input: GroupDay | null): string | null {
  return useServiceQuery({
    input,
    // The kind decides which dates totalQuery puts in the request; group, customer and day are the
    // same for all four.
    load: (q) => SystemApi.getGroupInfoById({ ...totalQuery(kind, q.customerId, q.groupId, q.day) }),
    // Without a record totalText receives undefined. A null result is shown as a dash by the card.
    select: (data) => totalText(firstRecord(data)?.usePower),
    start: null,
  }).data;
}

const today = () => Format(new Date(), 'yyyy-MM-dd');

// Each reply and each ring tap redraws the card: the parts whose inputs stayed the same are left as they are.
const Sheet = React.memo(SelectSheet) as typeof SelectSheet;
const Picker = React.memo(DateRangePicker);
const TabStrip = React.memo(Tabs);
const Stats = React.memo(StatBox);

/**
 * The day's ring with its centre. A tap re-renders only this part, not the card; the band chosen
 * is kept in `bandRef` so that it outlives a visit to the other tab, as before.
 */
const GroupRing = React.memo(function GroupRing({
  chartRef,
  bandRef,
  option,
  record,
}: {
  chartRef: React.RefObject<ChartHandle | null>;
  /**
   * Owned by the card, because this component is unmounted with its tab and its state is lost
   * then.
   */
  bandRef: React.RefObject<string>;
  option: Record<string, unknown>;
  record: BandRecord;
}) {
  // Read once per mounting: the first time it gives the default band, after a return from the
  // other tab the band chosen earlier.
  const [band, setBand] = useState(() => bandRef.current);
  const onPress = useCallback(
    (params: { name?: unknown } | undefined) => {
      // Compares with the ref and not with the band state, so the callback needs no new identity
      // after a tap and two taps in quick succession each see the latest choice.
      const next = tapBand(bandRef.current, params?.name);
      // No actions means that the tap changes nothing, as when the selected band is tapped again,
      // so neither the chart nor the state is touched.
      if (next.actions.length === 0) return;
      // Sent in the order given, which lowers the old slice before raising the new one.
      next.actions.forEach((a) => chartRef.current?.dispatchAction(a));
      // The ref serves the next tap and the next mounting, the state redraws the centre. Both must
      // be set, or the centre and the highlighted slice would drift apart.
      bandRef.current = next.selected;
      setBand(next.selected);
    },
    [bandRef, chartRef],
  );
  // Drawn once the viewport check has seen it, a frame after mounting: the card's requests
  // go out before the ring's first draw, which costs far more than sending them.
  return (
    <BandRingView
      chartRef={chartRef}
      option={option}
      onPress={onPress}
      record={record}
      band={band}
      testID="group"
      lazy
    />
  );
});

function GroupEnergyCard({ data, goDetail }: { data: PowerGroup[]; goDetail?: () => void }) {
  const store = useRootStore();
  const [tab, setTab] = useState(0);
  const [groupIndex, setGroupIndex] = useState(0);
  const [day, setDay] = useState(today);
  const [range, setRange] = useState<[string, string]>(() => [today(), today()]);
  // A counter that is part of the statistics input but is not sent with the request. It makes
  // confirming the same range twice count as a new input.
  const [rangeSeq, setRangeSeq] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  // Lives in the card, which stays mounted while tabs change, and is a ref so that writing it does
  // not redraw the card.
  const bandRef = useRef(DEFAULT_BAND);
  const ring = useRef<ChartHandle | null>(null);
  const pvRing = useRef<ChartHandle | null>(null);
  const loadRing = useRef<ChartHandle | null>(null);
  // Tells for each statistics ring whether its slice 0 is highlighted at the moment. Kept in a ref
  // since nothing on screen is drawn from it.
  const marked = useRef({ pv: false, load: false });
  // Undefined when the list is empty or shorter than the index; the name then reads as a dash and
  // the day queries get null as input.
  const group = data[groupIndex];
  const customerId = store.customerId;
  // Null as long as the group has no id or no customer is known. The id is compared with undefined
  // and null, so a group with id 0 is still queried.
  const groupDay: GroupDay | null =
    group?.id === undefined || group?.id === null || customerId === '' ? null : { customerId, groupId: group.id, day };

  // Asks with the same query as the day total below, but keeps the whole record for the ring and
  // the bands instead of its usePower alone.
  const { breakdown, ring: ringRecord } = useServiceQuery({
    input: groupDay,
    load: (q) => SystemApi.getGroupInfoById({ ...totalQuery('day', q.customerId, q.groupId, q.day) }),
    select: breakdownOf,
    start: NO_BREAKDOWN,
  }).data;
  // Each useTotal call is a hook, so the four must run on every render and in the same order; none
  // may be put behind a condition.
  const totals: Record<TotalKind, string | null> = {
    day: useTotal('day', groupDay),
    previousDay: useTotal('previousDay', groupDay),
    month: useTotal('month', groupDay),
    previousMonth: useTotal('previousMonth', groupDay),
  };
  // Each confirm of the range asks again, also for the same days.
  const stats = useServiceQuery({
    input: customerId === '' ? null : { customerId, range, rangeSeq },
    load: (q) => SystemApi.getGroupStatistics({ customerId: q.customerId, startDate: q.range[0], endDate: q.range[1] }),
    // The first test is needed because typeof null is also 'object'. A reply that is no object
    // gives the shared empty statistics.
    select: (d) => (d && typeof d === 'object' ? (d as GroupStatistics) : NO_STATS),
    start: NO_STATS,
  }).data;

  // Depends on the record alone, so changing the tab or opening a sheet hands the ring the same
  // option and its memo holds.
  const ringOption = useMemo(() => buildBandRing(ringRecord), [ringRecord]);
  const pvOption = useMemo(() => buildStatRing(stats, 'pv'), [stats]);
  const loadOption = useMemo(() => buildStatRing(stats, 'load'), [stats]);

  // On the statistics tab slice 0 of each ring stands emphasised, until the first tap.
  useEffect(() => {
    if (tab !== 1) return;
    // Switching to this tab mounts new rings and a new reply brings new options, so earlier marks
    // no longer count. Statistics that arrive after a tap therefore highlight slice 0 again.
    marked.current = { pv: false, load: false };
    // The action waits so that the rings have been given time to draw. The refs are read when the
    // timer fires, not when it is set.
    const timer = setTimeout(() => {
      for (const [key, view] of [
        ['pv', pvRing.current],
        ['load', loadRing.current],
      ] as const) {
        // A ring with no handle yet is passed over and stays unmarked, so a later tap sends it no
        // downplay.
        if (!view) continue;
        view.dispatchAction({ type: 'highlight', seriesIndex: 0, dataIndex: 0 });
        marked.current[key] = true;
      }
    }, HIGHLIGHT_DELAY_MS);
    // Leaving the tab or getting new options before the delay ends cancels the pending highlight,
    // so timers don't pile up.
    return () => clearTimeout(timer);
  }, [tab, pvOption, loadOption]);

  // A single tap may arrive twice, through the touch area around the chart and through the chart's
  // own press event. The mark is cleared with the first one, so downplay is sent once and the
  // second call returns early.
  const lowerStat = (key: 'pv' | 'load') => {
    const view = key === 'pv' ? pvRing.current : loadRing.current;
    if (!marked.current[key] || !view) return;
    view.dispatchAction({ type: 'downplay', seriesIndex: 0, dataIndex: 0 });
    marked.current[key] = false;
  };

  // Gives confirmDay the current tab without listing it as a dependency. The callback keeps its
  // identity, and the memoised picker is not redrawn because of it.
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const onTab = useCallback(({ index }: { index: number }) => setTab(index), []);
  const hideSheet = useCallback(() => setSheetShown(false), []);
  // The index is tested by type, so 0 is accepted as the first group. Without an index the sheet
  // just closes and the group stays.
  const confirmGroup = useCallback((_row: unknown, index?: number | null) => {
    if (typeof index === 'number') setGroupIndex(index);
    setSheetShown(false);
  }, []);
  const hidePicker = useCallback(() => setPickerShown(false), []);
  // One picker serves both tabs, so the kind of value has to fit the tab: a string sets the day,
  // an array sets the range. A value that does not fit changes nothing, but the picker still
  // closes.
  const confirmDay = useCallback((value: unknown) => {
    if (tabRef.current === 0 && typeof value === 'string') setDay(value);
    if (tabRef.current === 1 && Array.isArray(value)) {
      setRange([value[0], value[1]]);
      // Set together with the range, so that React handles both in one render and the query sees
      // one new input, not two.
      setRangeSeq((n) => n + 1);
    }
    setPickerShown(false);
  }, []);

  // Only null becomes a dash. A total of zero is text by now and is shown as a number.
  const figure = (kind: TotalKind) => totals[kind] ?? '-';
  // Taken out as plain strings because the memos below compare their dependencies by identity:
  // equal strings count as unchanged, while the totals object is new on each render.
  const [previousMonth, previousDayTotal, month, dayTotal] = [
    figure('previousMonth'),
    figure('previousDay'),
    figure('month'),
    figure('day'),
  ];
  // StatBox is memoised, so it needs the same array back while both figures are unchanged. A reply
  // for one side leaves the other side's array alone.
  const statLeft = useMemo<[Figure, Figure]>(
    () => [
      { value: previousMonth, caption: '上月用电量', testID: 'group-previous-month' },
      { value: previousDayTotal, caption: '上一日总用电量', testID: 'group-previous-day' },
    ],
    [previousMonth, previousDayTotal],
  );
  const statRight = useMemo<[Figure, Figure]>(
    () => [
      { value: month, caption: '当月用电量', testID: 'group-month' },
      { value: dayTotal, caption: '当日总用电量', testID: 'group-day-total' },
    ],
    [month, dayTotal],
  );

  // The two tabs are separate branches, so switching unmounts the rings of the one left and clears
  // their refs. The group sheet and the picker stand outside the branches and stay mounted; the
  // picker changes its type and value with the tab.
  return (
    <Card testID="group-card">
      <View style={styles.header}>
        <View style={styles.tabs}>
          <TabStrip TabPane={TAB_ENTRIES} onChange={onTab} testID="group-tabs" />
        </View>
        {tab === 0 ? (
          <Press onPress={goDetail} style={styles.link} testID="group-link" label="数据详情" role="link">
            <Text style={styles.linkText}>数据详情</Text>
            <Chevron style={cardStyles.linkChevron} />
          </Press>
        ) : null}
      </View>
      {tab === 0 ? (
        <>
          <View style={styles.selectors}>
            <Press
              style={styles.selector}
              onPress={() => setSheetShown(true)}
              testID="group-name"
              label={group?.name || '-'}
            >
              <Text style={styles.selectorText}>{group?.name || '-'}</Text>
              <SelectorCaret color={colors.text} />
            </Press>
            <Press style={styles.selector} onPress={() => setPickerShown(true)} testID="group-day" label={day}>
              <Text style={styles.selectorText}>{day}</Text>
              <SelectorCaret color={colors.text} />
            </Press>
          </View>
          <GroupRing chartRef={ring} bandRef={bandRef} option={ringOption} record={breakdown} />
          <Stats left={statLeft} right={statRight} />
        </>
      ) : (
        <>
          <View style={styles.selectors}>
            <Press
              style={styles.selector}
              onPress={() => setPickerShown(true)}
              testID="group-range"
              label={`${range[0]}~${range[1]}`}
            >
              <Text style={styles.selectorText}>{`${range[0]}~${range[1]}`}</Text>
              <SelectorCaret color={colors.text} />
            </Press>
          </View>
          <Text style={styles.side}>光伏侧</Text>
          <Text style={styles.sideLine} testID="group-gen-power">{`总发电量：${statText(stats.genPower)}kW·h`}</Text>
          <View onTouchEnd={() => lowerStat('pv')} style={{ height: STAT_HEIGHT }} testID="group-pv-ring">
            <ChartView
              ref={pvRing as never}
              option={pvOption}
              width={RING_WIDTH}
              height={STAT_HEIGHT}
              webViewSettings={ChartTheme.webViewSettings}
              onPress={() => lowerStat('pv')}
            />
          </View>
          <Text style={styles.side}>负荷侧</Text>
          <Text style={styles.sideLine} testID="group-use-power">{`总用电量：${statText(stats.usePower)}kW·h`}</Text>
          <View onTouchEnd={() => lowerStat('load')} style={{ height: STAT_HEIGHT }} testID="group-load-ring">
            <ChartView
              ref={loadRing as never}
              option={loadOption}
              width={RING_WIDTH}
              height={STAT_HEIGHT}
              webViewSettings={ChartTheme.webViewSettings}
              onPress={() => lowerStat('load')}
            />
          </View>
        </>
      )}
      <Sheet
        visible={sheetShown}
        title="选择分组"
        selectArray={data}
        textProp="name"
        value={groupIndex}
        hidden={hideSheet}
        confirm={confirmGroup}
      />
      <Picker
        visible={pickerShown}
        type={tab === 0 ? 'day' : 'custom'}
        defaultType={tab === 0 ? 'day' : 'custom'}
        value={tab === 0 ? day : range}
        hidden={hidePicker}
        confirm={confirmDay}
      />
    </Card>
  );
}

/**
 * The tab strip takes the free width of the header, which pushes the detail link to the right
 * edge; without the link on the second tab it fills the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: _rem(8) },
  tabs: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: _rem(4) },
  linkText: { fontSize: fontSizes.md, color: colors.textMuted },
  selectors: { flexDirection: 'row', alignItems: 'center', marginBottom: _rem(4) },
  selector: { flexDirection: 'row', alignItems: 'center', marginRight: _rem(20), paddingVertical: _rem(4) },
  selectorText: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  side: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, marginTop: _rem(10) },
  sideLine: { fontSize: fontSizes.caption, color: colors.caption, marginTop: _rem(4) },
});

/**
 * The comparison is by identity, so a parent has to pass the same data array and the same goDetail
 * function for a redraw to be skipped.
 */
export default React.memo(GroupEnergyCard);
