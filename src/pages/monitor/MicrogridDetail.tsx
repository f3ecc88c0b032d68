// One microgrid station: operating mode, PV or storage side, and the day charts of a chosen day.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { _rem } from '../../theme/globals';
import DateRangePicker from '../../components/DateRangePicker';
import { Format } from '../../components/Format';
import { Screen } from '../../components/Screen';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import Tabs from '../../components/Tabs';
import TitleTabs from '../../components/TitleTabs';
import EnergyManagementApi from '../../services/EnergyManagementApi';
import { listOf, recordOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { PcsChargeDischargeChart, PvEnergyIncomeChart, PvPowerCurveChart } from './DayCharts';
import type { DayRecord } from './dayChartRules';
import { EnergyIncomeCards } from './EnergyIncomeCards';
import { buildMarkAreas, type MarkArea } from './markAreas';
import { SIDE_TITLES, transModal, type MicrogridSide } from './microgrid';
import { PowerGauge } from './PowerGauge';
import { SelectorLabel } from './selectorStyles';
import { SocWaveBall } from './SocWaveBall';
import { colors, fontSizes } from '../../theme/tokens';
import { monitorPalette } from '../../theme/palettes';

/**
 * Fields are unknown on purpose of typing, so each read below needs its own cast, which checks
 * nothing at run time.
 */
type Info = Record<string, unknown>;

/**
 * What the chart panes draw from: the day's records and the tariff bands, kept in one list for bar
 * charts and one for line charts.
 */
interface Charts {
  echartData: DayRecord[];
  barMarkAreas: MarkArea[];
  lineMarkAreas: MarkArea[];
}

/**
 * The three choices that decide what is requested, held in one state object. An empty stationId
 * means no station is chosen, titleType is 0 for PV and 1 for storage, and timeValue is a
 * yyyy-MM-dd day.
 */
interface View_ {
  stationId: string;
  titleType: MicrogridSide;
  timeValue: string;
}

/**
 * These start values live at module level so that every render passes the same references, not
 * fresh empty objects.
 */
const NO_AREAS: Pick<Charts, 'barMarkAreas' | 'lineMarkAreas'> = { barMarkAreas: [], lineMarkAreas: [] };
const NO_RECORDS: DayRecord[] = [];
const NO_INFO: Info = {};

export default function MicrogridDetail() {
  // The initializer runs once per mount, so the day stays what it was at opening, even past
  // midnight, until another is picked.
  const [view, setView] = useState<View_>(() => ({
    stationId: '',
    titleType: 0,
    timeValue: Format(new Date(), 'yyyy-MM-dd'),
  }));
  // The label is display text only; requests go by view.stationId.
  const [stationLabel, setStationLabel] = useState('');
  const [stationVisible, setStationVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);
  // Counts side changes and forms part of the key of Tabs below, so coming back to a side mounts a
  // new set of tabs.
  const [sideShown, setSideShown] = useState(0);

  // Replies of an earlier station, side or day are dropped; another station's figures never stand
  // under this one's name, while asking again for the same station keeps them until it answers.
  const station = view.stationId ? { stationId: view.stationId } : null;
  // A null input stands for nothing to ask. The side is not part of this input, which is why
  // onSide has to reload the mode by hand.
  const modeQuery = useServiceQuery({
    input: station,
    load: (q) => EnergyManagementApi.getStationRuntime(q),
    // An empty reply ends as undefined without reaching recordOf, the same value the query starts
    // with.
    select: (d) => (d ? recordOf<Info>(d).operationalMode : undefined),
    start: undefined as unknown,
    onReload: 'keep',
  });
  // The day charts: the tariff periods first, the history of the side only once they came.
  const day = station ? { ...station, titleType: view.titleType, timeValue: view.timeValue } : null;
  // Unlike the station queries, this one and the history do not ask to keep old data on reload.
  // The side belongs to the input but is not sent with this request.
  const areas = useServiceQuery({
    input: day,
    load: (q) => EnergyManagementApi.getPowerMarkAreas({ queryDate: q.timeValue, stationId: q.stationId }),
    select: (d) => buildMarkAreas(d),
    start: NO_AREAS,
  });
  // The side decides which of this and the next query gets an input. With titleType 0 this one
  // asks and pcsQuery has null; with 1 it is the reverse. Without a station both have null.
  const pvQuery = useServiceQuery({
    input: view.titleType === 0 ? station : null,
    load: (q) => EnergyManagementApi.getPVByStation(q),
    select: (d) => recordOf<Info>(d) as Info,
    start: NO_INFO,
    onReload: 'keep',
  });
  const pcsQuery = useServiceQuery({
    input: view.titleType === 1 ? station : null,
    load: (q) => EnergyManagementApi.getPCSByStation(q),
    select: (d) => recordOf<Info>(d) as Info,
    start: NO_INFO,
    onReload: 'keep',
  });
  // The input stays null until the mark areas have succeeded, so a failed areas request also means
  // no history request. Nothing reloads the history directly: askAgain reloads the areas, and the
  // history depends on their status.
  const history = useServiceQuery({
    input: areas.status === 'success' ? day : null,
    load: (q) => {
      // A single day is sent as a range whose start and end are equal, for example 2024-05-01 to
      // 2024-05-01.
      const query = { stationId: q.stationId, timeType: 1, startDate: q.timeValue, endDate: q.timeValue };
      return q.titleType === 0
        ? EnergyManagementApi.getPVHisByStation(query)
        : EnergyManagementApi.getPCSHisByStation(query);
    },
    select: (d) => listOf<DayRecord>(d),
    start: NO_RECORDS,
  });
  const mode = modeQuery.data;
  const pvInfo = pvQuery.data;
  const pcsInfo = pcsQuery.data;
  // The spread supplies both band lists, which are the empty ones of NO_AREAS until the areas have
  // been loaded.
  const charts: Charts = { echartData: history.data, ...areas.data };

  // The same station, side or day picked again asks again.
  const askAgain = (what: 'all' | 'charts') => {
    // The mode and the station's live figures do not depend on the day, so picking the same day
    // again skips them and refreshes the charts alone.
    if (what === 'all') modeQuery.reload();
    areas.reload();
    // The parentheses pick the query first and reload it after: titleType 0 reloads pvQuery, 1
    // reloads pcsQuery. The other side has a null input at that time.
    if (what === 'all') (view.titleType === 0 ? pvQuery : pcsQuery).reload();
  };

  const onStation = (picked: SiteSelection) => {
    setStationVisible(false);
    // Ids are compared as text, so a numeric 12 equals a stored '12'. The explicit null checks
    // keep an id of 0 as '0', where a plain truthiness test would turn it into no station.
    const stationId = picked.activeId === undefined || picked.activeId === null ? '' : String(picked.activeId);
    setStationLabel(picked.activeLabel ?? '');
    // Setting the same id would leave the query inputs with equal contents, so a repeated pick has
    // to ask through reload instead.
    if (stationId === view.stationId) askAgain('all');
    else setView({ ...view, stationId });
  };

  const onSide = (index: number) => {
    // Any index other than 1 counts as the PV side.
    const titleType = (index === 1 ? 1 : 0) as MicrogridSide;
    if (titleType === view.titleType) return askAgain('all');
    // Gives Tabs a key not used before: going PV, storage, PV yields side-0-0, side-1-1, side-0-2.
    // Without the counter the last key would equal the first.
    setSideShown((n) => n + 1);
    // The operating mode is read again with the other side.
    modeQuery.reload();
    // The live figures of the new side need no reload call, because this change gives their query
    // its input.
    setView({ ...view, titleType });
  };

  // A value that is not text closes the picker and leaves the day as it was.
  const onDay = (value: unknown) => {
    setTimeVisible(false);
    if (typeof value !== 'string') return;
    if (value === view.timeValue) askAgain('charts');
    else setView({ ...view, timeValue: value });
  };

  const pv = view.titleType === 0;
  // The PV side has two panes over the same records, the first with the bar bands and the second
  // with the line bands. The storage side has one pane, with the line bands.
  const panes = pv
    ? [
        {
          tabName: '发电量及收益',
          tabPane: (
            <PvEnergyIncomeChart
              data={charts.echartData}
              time={view.timeValue}
              areas={charts.barMarkAreas}
              testID="pv-income-chart"
            />
          ),
        },
        {
          tabName: '功率曲线',
          tabPane: (
            <PvPowerCurveChart
              data={charts.echartData}
              time={view.timeValue}
              areas={charts.lineMarkAreas}
              testID="pv-power-chart"
            />
          ),
        },
      ]
    : [
        {
          tabName: '充、放电量及收益',
          tabPane: (
            <PcsChargeDischargeChart
              data={charts.echartData}
              time={view.timeValue}
              areas={charts.lineMarkAreas}
              testID="pcs-energy-chart"
            />
          ),
        },
      ];

  // The gauge, the cards and the panes all follow the same pv flag, so they change sides together.
  // Before a reply, NO_INFO makes dcp and batSoc undefined. Both pickers sit outside the
  // ScrollView and are shown by their own visible flags.
  return (
    <Screen header={{ type: 'light', title: '微电网数据详情' }} background={colors.white} testID="microgrid-detail">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <SelectorLabel
          text={stationLabel}
          placeholder="暂无站点"
          onPress={() => setStationVisible(true)}
          testID="microgrid-station"
        />
        <LinearGradient
          colors={[monitorPalette.microgridSky, colors.white]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.modeBar}
        >
          <View style={styles.modeLeft}>
            <View style={styles.modeDot} />
            <Text style={styles.modeLabel}>微电网当前运行模式</Text>
          </View>
          <Text style={styles.modeText} testID="microgrid-mode">
            {transModal(mode)}
          </Text>
        </LinearGradient>
        <TitleTabs titles={SIDE_TITLES} onClick={onSide} testID="microgrid-side" />
        {pv ? (
          <PowerGauge realTimePower={pvInfo.dcp as number | undefined} />
        ) : (
          <SocWaveBall realTimePower={pcsInfo.batSoc as number | undefined} />
        )}
        <EnergyIncomeCards type={pv ? 0 : 1} data={pv ? pvInfo : pcsInfo} />
        <SelectorLabel text={view.timeValue} onPress={() => setTimeVisible(true)} testID="microgrid-day" />
        <Tabs
          key={`side-${view.titleType}-${sideShown}`}
          lazyload
          activeStyle={styles.activeTab}
          TabPane={panes}
          testID="microgrid-tabs"
        />
      </ScrollView>
      <SiteSelector
        visible={stationVisible}
        title="选择站点"
        nodeType={1}
        stationTypes="5"
        onCancel={() => setStationVisible(false)}
        onConfirm={onStation}
      />
      <DateRangePicker visible={timeVisible} type="day" hidden={() => setTimeVisible(false)} confirm={onDay} />
    </Screen>
  );
}

/**
 * Sizes are scaled through _rem, except the bottom padding of the scroll content, which is a plain
 * 30.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 30 },
  modeBar: {
    height: _rem(32),
    marginHorizontal: _rem(14),
    marginBottom: _rem(12),
    paddingHorizontal: _rem(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  modeLeft: { flexDirection: 'row', alignItems: 'center' },
  modeDot: {
    width: _rem(6),
    height: _rem(6),
    borderRadius: _rem(3),
    backgroundColor: colors.brand,
    marginRight: _rem(6),
  },
  modeLabel: { fontSize: fontSizes.caption, color: colors.text },
  modeText: { fontSize: fontSizes.caption, color: colors.brand, fontWeight: 'bold' },
  activeTab: { fontSize: fontSizes.xl },
});
