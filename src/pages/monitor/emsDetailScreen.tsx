// The day history of one inverter or storage converter; the two screens differ only by configuration.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import DateRangePicker from '../../components/DateRangePicker';
import { Format } from '../../components/Format';
import { Screen } from '../../components/Screen';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import Tabs from '../../components/Tabs';
import EnergyManagementApi from '../../services/EnergyManagementApi';
import { listOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { PcsChargeDischargeChart, PvEnergyIncomeChart, PvPowerCurveChart } from './DayCharts';
import DeviceHistoryChart from './DeviceHistoryChart';
import type { DayRecord } from './dayChartRules';
import type { HistoryGroup, HistoryRecord } from './deviceHistory';
import { groupsFromReply, type EmsDetailConfig, type HistoryQuery } from './emsDetail';
import { buildMarkAreas, type MarkArea } from './markAreas';
import { SelectorLabel } from './selectorStyles';
import { colors, fontSizes } from '../../theme/tokens';

/**
 * Read only for the first selection; params that change later do not move a screen that is already
 * mounted.
 */
export interface EmsDetailParams {
  stationId?: string | number | null;
  closetId?: string | number | null;
  activeId?: string | number | null;
  activeLabel?: string | null;
}

/**
 * Ids are kept as text, and an empty station or device id means none is chosen, which holds the
 * requests back.
 */
interface Selection {
  stationId: string;
  deviceId: string;
  deviceLabel: string;
  day: string;
}

/**
 * The query results gathered in the shape the panes read; rebuilt on each render and never stored
 * in state.
 */
interface Records {
  energy: DayRecord[];
  ac: HistoryRecord[];
  dc: HistoryRecord[];
  barMarkAreas: MarkArea[];
  lineMarkAreas: MarkArea[];
}

/**
 * Only null and undefined become empty text, so an id of 0 turns into '0' and still counts as
 * known.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * These start values live outside the component so that each render passes the same objects;
 * literals inside it would be new on each render.
 */
const NO_AREAS: Pick<Records, 'barMarkAreas' | 'lineMarkAreas'> = { barMarkAreas: [], lineMarkAreas: [] };
const NO_ENERGY: DayRecord[] = [];
const NO_HISTORY: HistoryRecord[] = [];
const NO_GROUPS: HistoryGroup[] = [];

export function EmsDetailScreen({ config, params }: { config: EmsDetailConfig; params?: EmsDetailParams }) {
  // The initialiser runs on the first render only, so the day is fixed when the screen opens and
  // does not move on by itself at midnight.
  const [sel, setSel] = useState<Selection>(() => ({
    stationId: text(params?.stationId),
    deviceId: text(params?.activeId),
    deviceLabel: text(params?.activeLabel),
    day: Format(new Date(), 'yyyy-MM-dd'),
  }));
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [dayOpen, setDayOpen] = useState(false);

  // Nothing is asked for a device or station that is not known yet; a newer day or device makes
  // the replies of the older one stale, and its records never stand under the new one.
  const pick =
    sel.deviceId && sel.stationId ? { stationId: sel.stationId, deviceId: sel.deviceId, day: sel.day } : null;
  // First link of the chain: the energy, AC and DC queries get their input only from this one's
  // success, so a failed tariff request also leaves the charts without records.
  const areas = useServiceQuery({
    input: pick,
    // The tariff request uses the station and the day alone, although the device is part of the
    // input.
    load: (q) => EnergyManagementApi.getPowerMarkAreas({ queryDate: q.day, stationId: q.stationId }),
    select: (d) => buildMarkAreas(d),
    start: NO_AREAS,
  });
  // The day's records only once its tariff periods came.
  const dayQuery = areas.status === 'success' ? pick : null;
  // Start and end are the same day, so 2026-03-04 is asked for as 2026-03-04 to 2026-03-04.
  const historyQuery = (q: NonNullable<typeof pick>): HistoryQuery => ({
    deviceId: q.deviceId,
    timeType: 1,
    startDate: q.day,
    endDate: q.day,
  });
  // Energy, AC and DC share `dayQuery`, so they become due together and none waits for another.
  const energy = useServiceQuery({
    input: dayQuery,
    load: (q) => config.energy(historyQuery(q)),
    select: (d) => listOf<DayRecord>(d),
    start: NO_ENERGY,
  });
  const ac = useServiceQuery({
    input: dayQuery,
    load: (q) => config.ac(historyQuery(q)),
    select: (d) => listOf<HistoryRecord>(d),
    start: NO_HISTORY,
  });
  const dc = useServiceQuery({
    input: dayQuery,
    load: (q) => config.dc(historyQuery(q)),
    // Where the list sits depends on the kind, so the configuration extracts it. The cast checks
    // nothing: rows are taken as history records as they come.
    select: (d) => config.dcRecords(d) as HistoryRecord[],
    start: NO_HISTORY,
  });
  // Another device of the same station keeps the battery groups until they come again.
  const groupQuery = useServiceQuery({
    input: sel.deviceId && sel.stationId ? { stationId: sel.stationId } : null,
    // The input holds the station id alone, so neither a new day nor a new device changes it; a
    // repeat has to be asked for through `askGroups`.
    load: (q) => EnergyManagementApi.getBatteryGroupById(q),
    select: (d) => groupsFromReply(d, config.groupPrefix),
    start: NO_GROUPS,
    onReload: 'keep',
  });
  const groups = groupQuery.data;
  // Asked after the records, as a new station would be.
  const [askGroups, setAskGroups] = useState(0);
  // The ref carries the newest `reload` into the effect, so the effect can depend on the counter
  // alone. With `reload` itself as a dependency, a new function identity would send the request
  // again.
  const reloadGroups = useRef(groupQuery.reload);
  reloadGroups.current = groupQuery.reload;
  useEffect(() => {
    // The counter starts at 0, so mounting adds no second request to the query's own first one.
    if (askGroups > 0) reloadGroups.current();
  }, [askGroups]);
  // Bar areas are passed on for PV only; the storage charts are drawn with the line areas.
  const records: Records = {
    energy: energy.data,
    ac: ac.data,
    dc: dc.data,
    barMarkAreas: config.kind === 'pv' ? areas.data.barMarkAreas : NO_AREAS.barMarkAreas,
    lineMarkAreas: areas.data.lineMarkAreas,
  };

  // The picker closes whatever it hands back, and a value that is not text leaves the day
  // unchanged.
  const onDay = (value: unknown) => {
    setDayOpen(false);
    if (typeof value !== 'string') return;
    // Confirming the day already shown changes no state, so the reload must be explicit. The
    // record queries are not called here, since their input hangs on the status of `areas`.
    if (value === sel.day) areas.reload();
    else setSel({ ...sel, day: value });
  };

  const onDevice = (picked: SiteSelection) => {
    setSelectorOpen(false);
    // The chosen day survives a change of device. Station, device and label are replaced together,
    // so a new device never stands under the old title.
    const next = {
      ...sel,
      stationId: text(picked.stationId),
      deviceId: text(picked.activeId),
      deviceLabel: text(picked.activeLabel),
    };
    // The same device or station picked again asks again.
    if (next.stationId === sel.stationId && next.deviceId === sel.deviceId) areas.reload();
    // Runs for another device of the same station too: going from device 1 to device 2 raises the
    // counter from 0 to 1. Another station needs no such step, as it changes the group query's
    // input.
    if (next.stationId === sel.stationId) setAskGroups((n) => n + 1);
    setSel(next);
  };

  // Keyed by tab text and holding the panes of both kinds. Only the names in `config.tabs` are
  // handed to `Tabs`, so the other kind's elements are created but not mounted.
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
    <Screen
      header={{
        type: 'light',
        title: sel.deviceLabel || config.fallbackTitle,
        onTitlePress: () => setSelectorOpen(true),
      }}
      background={colors.white}
      testID={`ems-detail-${config.kind}`}
    >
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 30 },
  activeTab: { fontSize: fontSizes.xl },
});
