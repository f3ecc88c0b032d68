// Water use of a meter or a meter group, by day of a month or by month of a year.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ChartTheme from '../../components/ChartTheme';
import ChartView from '../../components/ChartView';
import DateRangePicker from '../../components/DateRangePicker';
import { Format } from '../../components/Format';
import { Screen } from '../../components/Screen';
import SelectSheet from '../../components/SelectSheet';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import TitleTabs from '../../components/TitleTabs';
import Toast from '../../components/Toast';
import { RealTimeApi, type WaterHistoryQuery } from '../../services/RealTimeApi';
import { hasId, listOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { useRootStore } from '../../store/provider';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { colors } from '../../theme/tokens';
import { waterOption, waterQuery, type WaterKind, type WaterRecord } from './waterAnalysis';
import { PickerButton, pickerStyles } from './PickerButton';

interface Group {
  id: string | number;
  name?: string;
}

/**
 * What the user has picked, complete or not: ids may be missing here. waterQuery decides whether
 * it makes a request.
 */
interface Choice {
  titleType: 0 | 1;
  deviceId?: string | number | null;
  groupId?: string | number | null;
  currentType: WaterKind;
  timeValue: string;
}

/**
 * The period and kind travel with the query, because the chart needs them to lay out its axis and
 * has to use those of the request, not of the pickers.
 */
interface Requested {
  query: Record<string, unknown>;
  timeValue: string;
  kind: WaterKind;
}

const NO_GROUPS: Group[] = [];
const NO_RECORDS: WaterRecord[] = [];
const NO_OPTION: Record<string, unknown> = {};
/**
 * Brings a missing id to null and a number or text id to text, so 5 and '5' yield the same
 * request.
 */
const idText = (id: unknown): string | null => (hasId(id) ? String(id) : null);

export default function UseWaterAnalyse() {
  const store = useRootStore();
  const [titleType, setTitleType] = useState<0 | 1>(0);
  const [groupIndex, setGroupIndex] = useState(0);
  const [device, setDevice] = useState<{ id: string | number; name: string } | null>(null);
  const [currentType, setCurrentType] = useState<WaterKind>('month');
  // Starts at the current month, such as '2026-12', which matches the initial kind 'month'.
  const [timeValue, setTimeValue] = useState(() => Format(new Date(), 'yyyy-MM'));
  const [groupVisible, setGroupVisible] = useState(false);
  const [loopVisible, setLoopVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);
  // The last request that passed its checks, with the period it charts.
  const [requested, setRequested] = useState<Requested | null>(null);

  // Without a customer id the input is null. The groups serve both the sheet and the default
  // group.
  const groupList = useServiceQuery({
    input: hasId(store.customerId) ? { customerId: store.customerId } : null,
    load: (q) => RealTimeApi.getMeterGroups(q),
    select: (d) => listOf<Group>(d),
    start: NO_GROUPS,
  }).data;
  // Undefined while the list is empty; the button then shows a dash. Once groups arrive, index 0
  // makes the first one the default.
  const group = groupList[groupIndex];

  const history = useServiceQuery({
    input: requested,
    load: (r) => RealTimeApi.getMeterHistory(r.query as unknown as WaterHistoryQuery),
    select: (d) => listOf<WaterRecord>(d),
    start: NO_RECORDS,
    onNewInput: 'keepUntilReply',
    onReload: 'keep',
  });
  // Rebuilt only when the request or its records change, so opening a sheet does not hand
  // ChartView a new option.
  const chart = useMemo(
    () => (requested ? waterOption(history.data, requested.timeValue, requested.kind) : NO_OPTION),
    [requested, history.data],
  );

  // Every press of a title, also the chosen one, and every pick loads again.
  const getData = (next: Choice) => {
    const q = waterQuery({ ...next, deviceId: idText(next.deviceId), groupId: idText(next.groupId) });
    // A refused choice shows its message and leaves requested untouched, so the pickers may
    // already have moved on while the chart still belongs to the last accepted request.
    if ('toast' in q) {
      Toast.show(q.toast);
      return;
    }
    const r: Requested = { query: q.query, timeValue: next.timeValue, kind: next.currentType };
    // The comparison is by content, as r is a new object on each call. An identical request goes
    // through reload(), so pressing the same title again still fetches; a different one becomes
    // the new input.
    if (JSON.stringify(r) === JSON.stringify(requested)) history.reload();
    else setRequested(r);
  };
  // A snapshot of this render's state. Handlers spread it and override just the field that
  // changed.
  const choice: Choice = { titleType, deviceId: device?.id, groupId: group?.id, currentType, timeValue };

  return (
    <Screen header={{ type: 'light', title: '用水趋势分析' }} background={colors.white} testID="water-analysis">
      <TitleTabs
        titles={['回路分析', '分组分析']}
        onClick={(i) => {
          const t = i === 1 ? 1 : 0;
          setTitleType(t);
          getData({ ...choice, titleType: t });
        }}
      />
      <View style={pickerStyles.row}>
        {titleType === 0 ? (
          <PickerButton
            text={device?.name || '-'}
            style={styles.picker}
            oneLine
            onPress={() => setLoopVisible(true)}
            testID="water-device"
          />
        ) : (
          <PickerButton
            text={group?.name || '-'}
            style={styles.picker}
            oneLine
            onPress={() => setGroupVisible(true)}
            testID="water-group"
          />
        )}
        <PickerButton
          text={timeValue}
          style={styles.picker}
          onPress={() => setTimeVisible(true)}
          testID="water-period"
        />
      </View>
      <View style={styles.chart}>
        <ChartView
          option={chart}
          width={WINDOW_WIDTH - 20}
          height={280}
          webViewSettings={ChartTheme.webViewSettings}
          testID="water-chart"
        />
      </View>
      <SiteSelector
        visible={loopVisible}
        title="选择回路"
        nodeType={5}
        stationTypes="2"
        deviceTypes="1025,1062"
        onCancel={() => setLoopVisible(false)}
        onConfirm={(s: SiteSelection | null) => {
          // The sheet closes before the check, so a selection without an id still dismisses it but
          // keeps the present device.
          setLoopVisible(false);
          if (!s || !hasId(s.activeId)) return;
          const next = { id: s.activeId as string | number, name: String(s.activeLabel ?? '') };
          setDevice(next);
          // Passes next.id, because device still holds the previous value here.
          getData({ ...choice, deviceId: next.id });
        }}
      />
      {groupList.length ? (
        <SelectSheet
          visible={groupVisible}
          title="选择分组"
          selectArray={groupList}
          textProp="name"
          value={groupIndex}
          hidden={() => setGroupVisible(false)}
          confirm={(row, index) => {
            setGroupVisible(false);
            // Tests the index by type, not truthiness, so the first group at index 0 is accepted.
            if (!row || typeof index !== 'number') return;
            setGroupIndex(index);
            getData({ ...choice, groupId: row.id });
          }}
        />
      ) : null}
      <DateRangePicker
        visible={timeVisible}
        type={['month', 'year']}
        defaultType="month"
        value={timeValue}
        hidden={() => setTimeVisible(false)}
        confirm={(value, mode) => {
          setTimeVisible(false);
          if (typeof value !== 'string') return;
          // Any mode other than 'year' counts as month. Kind and value are set and sent together,
          // so a year is not read as a month.
          const kind: WaterKind = mode === 'year' ? 'year' : 'month';
          setCurrentType(kind);
          setTimeValue(value);
          getData({ ...choice, currentType: kind, timeValue: value });
        }}
      />
    </Screen>
  );
}

/**
 * The chart is 20 narrower than the window and centred, which leaves 10 on each side: a width of
 * 375 gives 355.
 */
const styles = StyleSheet.create({
  chart: { alignItems: 'center' },
  picker: { maxWidth: '60%' },
});
