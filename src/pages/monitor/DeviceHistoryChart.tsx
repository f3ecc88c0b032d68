// One day of a device's measurements, one quantity (and group) at a time.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WINDOW_WIDTH } from '../../theme/globals';
import ChartView, { type ChartViewHandle } from '../../components/ChartView';
import { ChartTheme } from '../../components/ChartTheme';
import SelectSheet from '../../components/SelectSheet';
import { CHART_HEIGHT, CHART_MARGIN, LegendBox, RangeLine } from './DayChartsParts';
import { SelectorLabel } from './selectorStyles';
import {
  acValues,
  buildHistoryOption,
  dcValues,
  historyLegend,
  minuteRange,
  wholeDayRange,
  type Descriptor,
  type HistoryGroup,
  type HistoryLegendEntry,
  type HistoryRecord,
  type QuantityEntry,
  type ValueLists,
} from './deviceHistory';
import { colors } from '../../theme/tokens';

/**
 * AC records come in `data`, the grouped string records in `batteryData`; either may be absent and
 * then counts as empty. Keep the references of `option`, `group`, `data` and `batteryData` steady
 * between renders: a new menu or group list resets the selection to its first entry, and a new
 * record list triggers a rebuild.
 */
export interface DeviceHistoryChartProps {
  option?: readonly QuantityEntry[] | null;
  group?: readonly HistoryGroup[] | null;
  hasTabs?: boolean;
  type?: string;
  batteryData?: readonly HistoryRecord[] | null;
  data?: readonly HistoryRecord[] | null;
  /**
   * Decides only whether a rebuilt chart is also pushed straight to the view. Which records are
   * read depends on which lists have entries.
   */
  isAlternating?: boolean;
  time: string;
  testID?: string;
}

const EMPTY: readonly never[] = [];
/**
 * Stands in while there is no group, so the code below can read `name` and `deviceId` without null
 * checks.
 */
const NO_GROUP: HistoryGroup = { name: '', deviceId: '' };

interface Built {
  /** The span of the records; null without records. */
  range: [string, string] | null;
  legend: HistoryLegendEntry[];
  chart: Record<string, unknown>;
}

/**
 * Range, legend and chart are derived from the same categories and values, so the three agree with
 * each other. It keeps no state, which lets both the first render and the rebuild effect call it.
 */
function build(props: DeviceHistoryChartProps, groupKey: string, descriptors: readonly Descriptor[]): Built {
  let categories: string[] = [];
  let values: ValueLists = {};
  const battery = props.batteryData ?? EMPTY;
  const ac = props.data ?? EMPTY;
  if (battery.length) {
    const out = dcValues(battery, groupKey, props.type);
    categories = out.categories;
    values = out.values;
  }
  // Runs after the battery pass on purpose: if both lists have records, the AC categories replace
  // the earlier ones and AC values win on equal keys, while other battery values remain.
  if (ac.length) {
    const out = acValues(ac);
    categories = out.categories;
    values = { ...values, ...out.values };
  }
  return {
    range: minuteRange(props.time, categories),
    legend: historyLegend(descriptors, values),
    chart: buildHistoryOption(categories, descriptors, values),
  };
}

/**
 * A confirmed choice changes state, the state changes `deviceId` or `descriptors`, and that starts
 * the effect which rebuilds `built`. Rendering reads the range, legend and chart from `built`, so
 * they change together, after the selector labels.
 */
export default function DeviceHistoryChart(props: DeviceHistoryChartProps) {
  const { option, group, hasTabs, batteryData, data, time, testID = 'device-history' } = props;
  const entries = option ?? EMPTY;
  const groups = group ?? EMPTY;

  // The initialisers run at mount only; later menus and group lists are handled by the effects
  // below.
  const [quantity, setQuantity] = useState<QuantityEntry | null>(() => entries[0] ?? null);
  const [selectedGroup, setSelectedGroup] = useState<HistoryGroup>(() => groups[0] ?? NO_GROUP);
  const [groupOpen, setGroupOpen] = useState(false);
  const [quantityOpen, setQuantityOpen] = useState(false);
  // Keyed on `val`, so entries are told apart by it alone and two quantities must not share one.
  // An unchanged `val` keeps the same array, and thus causes no rebuild. The copies keep the
  // builders off the menu's own objects.
  const descriptors = useMemo(() => (quantity ? quantity.extremum.map((d) => ({ ...d })) : []), [quantity?.val]); // eslint-disable-line react-hooks/exhaustive-deps
  const [built, setBuilt] = useState<Built>(() => build(props, selectedGroup.deviceId, descriptors));
  const view = useRef<ChartViewHandle>(null);
  const latest = useRef(props);
  // Refreshed at each render so that the rebuild effect sees current props, such as `time` and
  // `type`, without being started by them.
  latest.current = props;

  // A new menu or a new group list starts again from their first entries.
  const seenOption = useRef(option);
  // The guard skips the run at mount, where the state already holds the first entry.
  useEffect(() => {
    if (seenOption.current === option) return;
    seenOption.current = option;
    setQuantity((option ?? EMPTY)[0] ?? null);
  }, [option]);
  const seenGroup = useRef(group);
  // If the new list starts with the same `deviceId`, only the label can change; the rebuild effect
  // does not run for it.
  useEffect(() => {
    if (seenGroup.current === group) return;
    seenGroup.current = group;
    setSelectedGroup((group ?? EMPTY)[0] ?? NO_GROUP);
  }, [group]);

  // Rebuild on another group, another quantity or new records; a new day alone redraws nothing.
  const firstBuild = useRef(true);
  // The first run is skipped because the initial state already holds a build. Afterwards, moving
  // from device 1 to device 2 with the same records rebuilds, for example, the points 1 and 3 as 7
  // and 9.
  useEffect(() => {
    if (firstBuild.current) {
      firstBuild.current = false;
      return;
    }
    const next = build(latest.current, selectedGroup.deviceId, descriptors);
    setBuilt(next);
    // `true` drops the previous quantity's series instead of merging the new ones into them. The
    // view may not be mounted, hence the optional call.
    if (latest.current.isAlternating) view.current?.setNewOption(next.chart, true);
  }, [selectedGroup.deviceId, descriptors, data, batteryData]);

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.labels}>
        {hasTabs ? (
          <SelectorLabel
            text={selectedGroup.name}
            placeholder="请选择"
            onPress={() => setGroupOpen(true)}
            style={styles.rowLabel}
            testID={`${testID}-group-label`}
          />
        ) : null}
        {entries.length ? (
          <SelectorLabel
            text={quantity?.text ?? ''}
            placeholder="请选择"
            onPress={() => setQuantityOpen(true)}
            style={styles.rowLabel}
            testID={`${testID}-quantity-label`}
          />
        ) : null}
      </View>
      {/* Without records the span is the whole day on display, never an earlier day's. */}
      <RangeLine text={(built.range ?? wholeDayRange(time)).join('~')} testID={`${testID}-range`} />
      <LegendBox
        testID={`${testID}-legend`}
        rows={built.legend.map((l) => ({
          name: l.label,
          color: l.color,
          swatch: l.swatch,
          unit: l.unit,
          max: l.max,
          min: l.min,
          hideMin: l.hideMin,
          avg: l.avg,
        }))}
      />
      <ChartView
        ref={view}
        option={built.chart}
        width={WINDOW_WIDTH - CHART_MARGIN * 2}
        height={CHART_HEIGHT}
        webViewSettings={ChartTheme.webViewSettings}
        testID={`${testID}-view`}
      />
      {hasTabs ? (
        <SelectSheet
          visible={groupOpen}
          title="电池组"
          haveButton
          selectArray={groups}
          textProp="name"
          hidden={() => setGroupOpen(false)}
          confirm={(row) => {
            // Confirming without a row closes the sheet and keeps the current group.
            if (row) setSelectedGroup({ name: row.name, deviceId: row.deviceId });
            setGroupOpen(false);
          }}
          testID={`${testID}-group-sheet`}
        />
      ) : null}
      {entries.length ? (
        <SelectSheet
          visible={quantityOpen}
          title="分析类型"
          haveButton
          selectArray={entries}
          textProp="text"
          hidden={() => setQuantityOpen(false)}
          confirm={(row) => {
            if (row) setQuantity(row);
            setQuantityOpen(false);
          }}
          testID={`${testID}-quantity-sheet`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: CHART_MARGIN, backgroundColor: colors.white },
  labels: { flexDirection: 'row', alignItems: 'center', marginLeft: -CHART_MARGIN },
  // Latin and Chinese labels have different line boxes; centred they read on one line.
  rowLabel: { alignSelf: 'center' },
});
