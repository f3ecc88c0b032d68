// Finds the devices of a loop that can be analysed, loads their day and builds a tab per
// chart card from the rows that came back.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logger } from '../../platform/logger';
import { RealTimeApi } from '../../services/RealTimeApi';
import { hasId, listOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import AnalysisCard from './AnalysisCard';
import AnalysisTabPager, { type TabPane } from './AnalysisTabPager';
import type { HistoryRow } from './analysisCards';
import {
  devicesByType,
  discoveryQuery,
  emptyLists,
  historyDevices,
  historyQuery,
  routeRows,
  statHeader,
  tabsOf,
  withTime,
  type DevicesByType,
  type RowLists,
} from './deviceTabs';

export interface DeviceAnalysisTabsProps {
  pageType: string;
  startTime: string;
  activeId: string | number | null | undefined;
  closetId?: string | number | null;
}

/** The rows one history load shows, and when they came (later replies win a shared list). */
interface SlotRows {
  rows: HistoryRow[];
  order: number;
}

const SLOTS = 6;
const NONE: HistoryRow[] = [];
const NO_DEVICES: DevicesByType | null = null;

export default function DeviceAnalysisTabs({ pageType, startTime, activeId, closetId }: DeviceAnalysisTabsProps) {
  const [slots, setSlots] = useState<SlotRows[]>([]);
  // Every discovery reply loads the histories again, also with equal content.
  const [discoveries, setDiscoveries] = useState(0);
  const arrivals = useRef(0);
  const isTransformer = pageType === 'transformer';
  const known = hasId(activeId);
  // The closet is sent with the loop; a change of the closet alone loads nothing.
  const closet = useRef(closetId);
  closet.current = closetId;

  // A new loop or day shows no devices, and so no rows, until its own reply: a failed or
  // empty one leaves the tabs empty, never the previous selection's charts.
  const devices = useServiceQuery({
    input: known && !isTransformer ? { loopId: activeId, startTime } : null,
    load: (q) =>
      RealTimeApi.getAnalyzeDevice(
        discoveryQuery(hasId(closet.current) ? String(closet.current) : null, String(q.loopId)),
      ),
    select: (d) => devicesByType(listOf(d)),
    start: NO_DEVICES,
    onData: (map) => {
      if (!map) return;
      logger.debug('设备数据', map);
      setDiscoveries((n) => n + 1);
    },
  }).data;

  const onRows = useCallback((slot: number, rows: HistoryRow[]) => {
    arrivals.current += 1;
    const order = arrivals.current;
    setSlots((prev) => {
      const next = prev.slice();
      next[slot] = { rows, order };
      return next;
    });
  }, []);
  const lists = useMemo(
    () =>
      slots
        .filter((s): s is SlotRows => s !== undefined)
        .sort((a, b) => a.order - b.order)
        .reduce((l, s) => routeRows(l, s.rows), emptyLists()),
    [slots],
  );
  const ids = isTransformer ? (known ? [String(activeId)] : []) : devices ? historyDevices(devices) : [];
  const targets = Array.from({ length: isTransformer ? 1 : SLOTS }, (_, k) => ids[k] ?? null);

  return (
    <>
      {targets.map((id, k) => (
        <HistoryLoad
          key={k}
          slot={k}
          input={id === null ? null : { deviceId: id, day: startTime, seq: isTransformer ? 0 : discoveries }}
          onRows={onRows}
        />
      ))}
      <Tabs lists={lists} startTime={startTime} type={isTransformer ? 'light' : 'dark'} />
    </>
  );
}

/** One device's history request; what it shows goes where its first row says. */
function HistoryLoad({
  slot,
  input,
  onRows,
}: {
  slot: number;
  input: { deviceId: string; day: string; seq: number } | null;
  onRows: (slot: number, rows: HistoryRow[]) => void;
}) {
  // A new device or day clears at once; a failed reply leaves nothing of the last one.
  const { data } = useServiceQuery({
    input,
    load: (q) => RealTimeApi.getEnergyDeviceHistory(historyQuery(q.deviceId, q.day)),
    select: (d) => withTime(d),
    start: NONE,
  });
  useEffect(() => onRows(slot, data), [slot, data, onRows]);
  return null;
}

function Tabs({ lists, startTime, type }: { lists: RowLists; startTime: string; type: 'light' | 'dark' }) {
  const header = statHeader(startTime, new Date());
  const panes: TabPane[] = tabsOf(lists).map((t) => ({
    tabName: t.title,
    tabDom: (
      <View>
        <Text style={styles.header} testID="analysis-stat-header">
          {header}
        </Text>
        <AnalysisCard card={t.card} data={lists[t.kind]} />
      </View>
    ),
  }));
  return <AnalysisTabPager type={type} tabPane={panes} onChange={() => undefined} />;
}

const styles = StyleSheet.create({
  header: { fontSize: fontSizes.sm, color: colors.textMuted, paddingVertical: _rem(12) },
});
