// The day history of one inverter or storage converter; the two screens differ only by configuration.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { _rem } from '../../theme/globals';
import DateRangePicker from '../../components/DateRangePicker';
import { Format } from '../../components/Format';
import PageHeader from '../../components/PageHeader';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import Tabs from '../../components/Tabs';
import EnergyManagementApi from '../../services/EnergyManagementApi';
import { isOk } from '../../services/HttpClient';
import { useLatest } from '../../services/latest';
import { listOf } from '../../services/readers';
import { PcsChargeDischargeChart, PvEnergyIncomeChart, PvPowerCurveChart } from './DayCharts';
import DeviceHistoryChart from './DeviceHistoryChart';
import type { DayRecord } from './dayCharts';
import type { HistoryGroup, HistoryRecord } from './deviceHistory';
import { groupsFromReply, type EmsDetailConfig, type HistoryQuery } from './emsDetail';
import { buildMarkAreas, type MarkArea } from './markAreas';
import { SelectorLabel } from './selectorStyles';

export interface EmsDetailParams {
  stationId?: string | number | null;
  closetId?: string | number | null;
  activeId?: string | number | null;
  activeLabel?: string | null;
}

interface Selection {
  stationId: string;
  deviceId: string;
  deviceLabel: string;
  day: string;
}

interface Records {
  energy: DayRecord[];
  ac: HistoryRecord[];
  dc: HistoryRecord[];
  barMarkAreas: MarkArea[];
  lineMarkAreas: MarkArea[];
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const EMPTY_RECORDS = (): Records => ({ energy: [], ac: [], dc: [], barMarkAreas: [], lineMarkAreas: [] });

export function EmsDetailScreen({ config, params }: { config: EmsDetailConfig; params?: EmsDetailParams }) {
  const [sel, setSel] = useState<Selection>(() => ({
    stationId: text(params?.stationId),
    deviceId: text(params?.activeId),
    deviceLabel: text(params?.activeLabel),
    day: Format(new Date(), 'yyyy-MM-dd'),
  }));
  const [records, setRecords] = useState<Records>(EMPTY_RECORDS);
  const [groups, setGroups] = useState<HistoryGroup[]>([]);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [dayOpen, setDayOpen] = useState(false);
  // A newer day or device makes the replies of the older one stale.
  const histories = useLatest();
  const groupRequests = useLatest();

  const getHistory = (s: Selection, isCurrent: () => boolean) => {
    const query: HistoryQuery = { deviceId: s.deviceId, timeType: 1, startDate: s.day, endDate: s.day };
    config.energy(query).then((reply) => {
      if (isCurrent() && isOk(reply)) setRecords((r) => ({ ...r, energy: listOf(reply.data) }));
    });
    config.ac(query).then((reply) => {
      if (isCurrent() && isOk(reply)) setRecords((r) => ({ ...r, ac: listOf(reply.data) }));
    });
    config.dc(query).then((reply) => {
      if (isCurrent() && isOk(reply))
        setRecords((r) => ({ ...r, dc: config.dcRecords(reply.data) as HistoryRecord[] }));
    });
  };

  const getEchartAreas = (s: Selection) => {
    const isCurrent = histories.begin();
    // Nothing is asked for a device or station that is not known yet.
    if (!s.deviceId || !s.stationId) return;
    EnergyManagementApi.getPowerMarkAreas({ queryDate: s.day, stationId: s.stationId }).then((reply) => {
      if (!isCurrent() || !isOk(reply)) return;
      const areas = buildMarkAreas(reply.data);
      setRecords((r) => ({
        ...r,
        barMarkAreas: config.kind === 'pv' ? areas.barMarkAreas : r.barMarkAreas,
        lineMarkAreas: areas.lineMarkAreas,
      }));
      getHistory(s, isCurrent);
    });
  };

  const getGroup = (s: Selection) => {
    const isCurrent = groupRequests.begin();
    if (!s.stationId) return;
    EnergyManagementApi.getBatteryGroupById({ stationId: s.stationId }).then((reply) => {
      if (isCurrent() && isOk(reply)) setGroups(groupsFromReply(reply.data, config.groupPrefix));
    });
  };

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (!sel.deviceId) return;
    getEchartAreas(sel);
    getGroup(sel);
  }); // once, on mount

  const onDay = (value: unknown) => {
    setDayOpen(false);
    if (typeof value !== 'string') return;
    const next = { ...sel, day: value };
    setSel(next);
    // The previous day's records never stand under the new day.
    setRecords(EMPTY_RECORDS());
    getEchartAreas(next);
  };

  const onDevice = (picked: SiteSelection) => {
    setSelectorOpen(false);
    const next = {
      ...sel,
      stationId: text(picked.stationId),
      deviceId: text(picked.activeId),
      deviceLabel: text(picked.activeLabel),
    };
    const otherStation = next.stationId !== sel.stationId;
    setSel(next);
    setRecords(EMPTY_RECORDS());
    if (otherStation) setGroups([]);
    getEchartAreas(next);
    getGroup(next);
  };

  const panes: Record<string, React.ReactNode> = {
    发电量及收益: (
      <PvEnergyIncomeChart data={records.energy} time={sel.day} areas={records.barMarkAreas} testID="pv-income-chart" />
    ),
    功率曲线: (
      <PvPowerCurveChart data={records.energy} time={sel.day} areas={records.lineMarkAreas} testID="pv-power-chart" />
    ),
    '充、放电量': (
      <PcsChargeDischargeChart
        data={records.energy}
        time={sel.day}
        areas={records.lineMarkAreas}
        testID="pcs-energy-chart"
      />
    ),
    直流数据: (
      <DeviceHistoryChart
        group={groups}
        batteryData={records.dc}
        time={sel.day}
        hasTabs
        option={config.dcOption}
        testID="dc-history"
      />
    ),
    电池数据: (
      <DeviceHistoryChart
        type="pcs"
        group={groups}
        batteryData={records.dc}
        time={sel.day}
        hasTabs
        option={config.dcOption}
        testID="battery-history"
      />
    ),
    交流数据: (
      <DeviceHistoryChart isAlternating data={records.ac} time={sel.day} option={config.acOption} testID="ac-history" />
    ),
  };

  return (
    <View style={styles.page} testID={`ems-detail-${config.kind}`}>
      <PageHeader
        type="light"
        title={sel.deviceLabel || config.fallbackTitle}
        titleClick={() => setSelectorOpen(true)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <SelectorLabel text={sel.day} onPress={() => setDayOpen(true)} testID="ems-detail-day" />
        <Tabs
          lazyload
          activeStyle={styles.activeTab}
          TabPane={config.tabs.map((name) => ({ tabName: name, tabPane: panes[name] }))}
          testID="ems-detail-tabs"
        />
      </ScrollView>
      <DateRangePicker visible={dayOpen} type="day" hidden={() => setDayOpen(false)} confirm={onDay} />
      <SiteSelector
        visible={selectorOpen}
        title={config.selectorTitle}
        {...config.selector}
        disInitValue
        onCancel={() => setSelectorOpen(false)}
        onConfirm={onDevice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingBottom: 30 },
  activeTab: { fontSize: _rem(18) },
});
