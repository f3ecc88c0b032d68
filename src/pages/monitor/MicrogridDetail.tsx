// One microgrid station: operating mode, PV or storage side, and the day charts of a chosen day.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { _rem } from '../../theme/globals';
import DateRangePicker from '../../components/DateRangePicker';
import { Format } from '../../components/Format';
import PageHeader from '../../components/PageHeader';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import Tabs from '../../components/Tabs';
import TitleTabs from '../../components/TitleTabs';
import EnergyManagementApi from '../../services/EnergyManagementApi';
import { isOk } from '../../services/HttpClient';
import { useLatest } from '../../services/latest';
import { listOf, recordOf } from '../../services/readers';
import { PcsChargeDischargeChart, PvEnergyIncomeChart, PvPowerCurveChart } from './DayCharts';
import type { DayRecord } from './dayCharts';
import { EnergyIncomeCards } from './EnergyIncomeCards';
import { buildMarkAreas, type MarkArea } from './markAreas';
import { SIDE_TITLES, transModal, type MicrogridSide } from './microgrid';
import { PowerGauge } from './PowerGauge';
import { SelectorLabel } from './selectorStyles';
import { SocWaveBall } from './SocWaveBall';

type Info = Record<string, unknown>;

interface Charts {
  echartData: DayRecord[];
  barMarkAreas: MarkArea[];
  lineMarkAreas: MarkArea[];
}

interface View_ {
  stationId: string;
  titleType: MicrogridSide;
  timeValue: string;
}

const EMPTY_CHARTS = (): Charts => ({ echartData: [], barMarkAreas: [], lineMarkAreas: [] });

export default function MicrogridDetail() {
  const [view, setView] = useState<View_>(() => ({
    stationId: '',
    titleType: 0,
    timeValue: Format(new Date(), 'yyyy-MM-dd'),
  }));
  const [stationLabel, setStationLabel] = useState('');
  const [stationVisible, setStationVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);
  const [mode, setMode] = useState<unknown>(undefined);
  const [pvInfo, setPvInfo] = useState<Info>({});
  const [pcsInfo, setPcsInfo] = useState<Info>({});
  const [charts, setCharts] = useState<Charts>(EMPTY_CHARTS);
  const [sideShown, setSideShown] = useState(0);
  // Replies of an earlier station, side or day are dropped.
  const modeRequests = useLatest();
  const infoRequests = useLatest();
  const chartRequests = useLatest();

  const getHistory = (v: View_, isCurrent: () => boolean) => {
    const query = { stationId: v.stationId, timeType: 1, startDate: v.timeValue, endDate: v.timeValue };
    const request =
      v.titleType === 0 ? EnergyManagementApi.getPVHisByStation(query) : EnergyManagementApi.getPCSHisByStation(query);
    request.then((reply) => {
      if (isCurrent() && isOk(reply)) setCharts((c) => ({ ...c, echartData: listOf(reply.data) }));
    });
  };

  const getEchartAreas = (v: View_) => {
    const isCurrent = chartRequests.begin();
    setCharts(EMPTY_CHARTS());
    if (!v.stationId) return;
    EnergyManagementApi.getPowerMarkAreas({ queryDate: v.timeValue, stationId: v.stationId }).then((reply) => {
      if (!isCurrent() || !isOk(reply)) return;
      const { barMarkAreas, lineMarkAreas } = buildMarkAreas(reply.data);
      setCharts((c) => ({ ...c, barMarkAreas, lineMarkAreas }));
      getHistory(v, isCurrent);
    });
  };

  const getInfo = (v: View_) => {
    const modeCurrent = modeRequests.begin();
    const infoCurrent = infoRequests.begin();
    if (!v.stationId) {
      getEchartAreas(v);
      return;
    }
    EnergyManagementApi.getInfoyStation({ stationId: v.stationId }).then((reply) => {
      if (modeCurrent() && isOk(reply) && reply.data) setMode((reply.data as Info).operationalMode);
    });
    getEchartAreas(v);
    if (v.titleType === 0) {
      EnergyManagementApi.getPVByStation({ stationId: v.stationId }).then((reply) => {
        if (infoCurrent() && isOk(reply)) setPvInfo(recordOf(reply.data));
      });
    } else {
      EnergyManagementApi.getPCSByStation({ stationId: v.stationId }).then((reply) => {
        if (infoCurrent() && isOk(reply)) setPcsInfo(recordOf(reply.data));
      });
    }
  };

  const onStation = (picked: SiteSelection) => {
    setStationVisible(false);
    const stationId = picked.activeId === undefined || picked.activeId === null ? '' : String(picked.activeId);
    setStationLabel(picked.activeLabel ?? '');
    const next = { ...view, stationId };
    if (stationId !== view.stationId) {
      // Another station's figures never stand under this one's name.
      setMode(undefined);
      setPvInfo({});
      setPcsInfo({});
    }
    setView(next);
    getInfo(next);
  };

  const onSide = (index: number) => {
    const next = { ...view, titleType: (index === 1 ? 1 : 0) as MicrogridSide };
    if (next.titleType !== view.titleType) setSideShown((n) => n + 1);
    setView(next);
    getInfo(next);
  };

  const onDay = (value: unknown) => {
    setTimeVisible(false);
    if (typeof value !== 'string') return;
    const next = { ...view, timeValue: value };
    setView(next);
    getEchartAreas(next);
  };

  const pv = view.titleType === 0;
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

  return (
    <View style={styles.page} testID="microgrid-detail">
      <PageHeader type="light" title="微电网数据详情" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <SelectorLabel
          text={stationLabel}
          placeholder="暂无站点"
          onPress={() => setStationVisible(true)}
          testID="microgrid-station"
        />
        <LinearGradient
          colors={['#eaffed', '#ffffff']}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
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
  modeDot: { width: _rem(6), height: _rem(6), borderRadius: _rem(3), backgroundColor: '#13B56E', marginRight: _rem(6) },
  modeLabel: { fontSize: _rem(13), color: '#333' },
  modeText: { fontSize: _rem(13), color: '#13B56E', fontWeight: 'bold' },
  activeTab: { fontSize: _rem(18) },
});
