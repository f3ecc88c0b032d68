// One power group's day, hour by hour: energy stacked by tariff band, or demand with its maximum.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ChartTheme from '../../components/ChartTheme';
import ChartView from '../../components/ChartView';
import DateRangePicker from '../../components/DateRangePicker';
import { Format } from '../../components/Format';
import { Screen } from '../../components/Screen';
import SelectSheet from '../../components/SelectSheet';
import TitleTabs from '../../components/TitleTabs';
import type { ScreenProps } from '../../navigation/RootNavigation';
import type { PowerGroup } from '../../navigation/params';
import { SystemApi } from '../../services/SystemApi';
import { hasId } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { demandSummary, emptyGroupLists, groupOption, walkGroupRows, type GroupLists } from './groupElectricalRules';
import { PickerButton, pickerStyles } from './PickerButton';

/**
 * One shared array keeps the reference the same between renders when the route brings no list.
 */
const NO_GROUPS: PowerGroup[] = [];
const NO_LISTS: GroupLists = emptyGroupLists();

/**
 * The chosen index and day form the query's input; its reply becomes one set of lists that feeds
 * both the chart and the demand figures. A change of either choice loads by itself, while
 * confirming the same choice has to ask for a reload.
 */
export default function GroupElectrical({ route }: Partial<Pick<ScreenProps<'GroupElectrical'>, 'route'>>) {
  const groupList = Array.isArray(route?.params?.groupList) ? route.params.groupList : NO_GROUPS;
  // 0 is energy by tariff band, 1 is demand. The tab is not part of the query input, so switching
  // it redraws from the loaded lists and sends nothing.
  const [titleType, setTitleType] = useState<0 | 1>(0);
  const [groupIndex, setGroupIndex] = useState(0);
  const [groupVisible, setGroupVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);
  // Worked out once on mount: a screen left open past midnight stays on the day it was opened
  // with.
  const [timeValue, setTimeValue] = useState(() => Format(new Date(), 'yyyy-MM-dd'));
  // The cast admits that the index may find nothing. With an empty list group is undefined, the
  // button shows '-' and the input is null.
  const group = groupList[groupIndex] as PowerGroup | undefined;

  // An empty group list sends nothing.
  const query = useServiceQuery({
    input: group && hasId(group.id) ? { groupId: group.id, date: timeValue } : null,
    load: (q) => SystemApi.getGroupChart(q),
    // The rows are turned into lists before they are stored, so the chart option and the demand
    // summary work from the same figures.
    select: (d) => walkGroupRows(d),
    start: NO_LISTS,
    onNewInput: 'keepUntilReply',
    onReload: 'keep',
  });
  // While another group or day is loading, or a reload is running, these are still the previous
  // figures, so the chart does not go blank in between.
  const lists = query.data;
  // Opening a picker also renders the screen; the memo then hands the chart the same option
  // object, and a new one only when the tab or the lists change.
  const option = useMemo(() => groupOption(titleType, lists), [titleType, lists]);
  // Taken from the loaded lists, not from a request of its own. A day with the single row { time:
  // 10, mpn: 8 } reads 最大需量：8kW.
  const demand = demandSummary(lists);

  return (
    <Screen header={{ type: 'light', title: '数据详情' }} background={colors.white} testID="group-electrical">
      <TitleTabs titles={['峰谷用电', '需量分析']} onClick={(i) => setTitleType(i === 1 ? 1 : 0)} />
      <View style={pickerStyles.row}>
        <PickerButton
          text={group?.name || '-'}
          style={styles.picker}
          oneLine
          onPress={() => setGroupVisible(true)}
          testID="ge-group"
        />
        <PickerButton text={timeValue} style={styles.picker} onPress={() => setTimeVisible(true)} testID="ge-day" />
      </View>
      {titleType === 1 ? (
        <View style={styles.demand} testID="ge-demand">
          <View style={styles.demandItem}>
            <View style={styles.dot} />
            <Text style={styles.demandText} testID="ge-demand-max">{`最大需量：${demand.max}kW`}</Text>
          </View>
          <View style={styles.demandItem}>
            <View style={styles.dot} />
            <Text style={styles.demandText} testID="ge-demand-time">{`发生时间：${demand.at}`}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.chart}>
        <ChartView
          option={option}
          width={WINDOW_WIDTH - 28}
          height={280}
          webViewSettings={ChartTheme.webViewSettings}
          testID="ge-chart"
        />
      </View>
      <SelectSheet
        visible={groupVisible}
        title="选择分组"
        selectArray={groupList}
        textProp="name"
        value={groupIndex}
        hidden={() => setGroupVisible(false)}
        confirm={(_row, index) => {
          // Closed before the check, so the sheet goes away even when no usable index comes back.
          setGroupVisible(false);
          if (typeof index !== 'number') return;
          // The same group again loads again.
          if (index === groupIndex) query.reload();
          else setGroupIndex(index);
        }}
      />
      <DateRangePicker
        visible={timeVisible}
        type="day"
        value={timeValue}
        hidden={() => setTimeVisible(false)}
        confirm={(value) => {
          setTimeVisible(false);
          // Only a single day as text is accepted; another kind of value leaves the day as it is.
          if (typeof value !== 'string') return;
          // Setting an equal text would change no state and so load nothing. Confirming
          // '2026-12-30' twice therefore goes through reload, while '2026-12-29' changes the input
          // and loads that way.
          if (value === timeValue) query.reload();
          else setTimeValue(value);
        }}
      />
    </Screen>
  );
}

/**
 * The limit of 50% on a picker keeps a long group name from pushing the day button off the row.
 * The dot's radius is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  chart: { alignItems: 'center' },
  picker: { maxWidth: '50%' },
  demand: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.rowSelected,
    marginHorizontal: _rem(14),
    borderRadius: _rem(6),
    paddingVertical: _rem(10),
    marginBottom: _rem(8),
  },
  demandItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: _rem(6), height: _rem(6), borderRadius: _rem(3), backgroundColor: colors.alert, marginRight: _rem(6) },
  demandText: { fontSize: fontSizes.caption, color: colors.text },
});
