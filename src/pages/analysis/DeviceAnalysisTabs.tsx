// Finds the devices of a loop that can be analysed, loads their day and builds a tab per
// chart card from the rows that came back.
import React, { useRef, useState } from 'react';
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

/** Devices of one discovery reply and the day they are loaded for. */
interface Loads {
  ids: string[];
  day: string;
  /** Every replacement loads again, also with equal content. */
  seq: number;
}

const SLOTS = 6;
const NONE: HistoryRow[] = [];
const NO_DEVICES: DevicesByType | null = null;

export default function DeviceAnalysisTabs({ pageType, startTime, activeId, closetId }: DeviceAnalysisTabsProps) {
  const [lists, setLists] = useState<RowLists>(emptyLists);
  const [loads, setLoads] = useState<Loads | null>(null);
  const isTransformer = pageType === 'transformer';
  const known = hasId(activeId);
  // The closet is sent with the loop; a change of the closet alone loads nothing.
  const closet = useRef(closetId);
  closet.current = closetId;

  useServiceQuery({
    input: known && !isTransformer ? { loopId: activeId, startTime } : null,
    load: (q) =>
      RealTimeApi.getAnalyzeDevice(
        discoveryQuery(hasId(closet.current) ? String(closet.current) : null, String(q.loopId)),
      ),
    select: (d) => devicesByType(listOf(d)),
    start: NO_DEVICES,
    onData: (map, q) => {
      if (!map) return;
      logger.debug('设备数据', map);
      setLoads((prev) => ({ ids: historyDevices(map), day: q.startTime, seq: (prev?.seq ?? 0) + 1 }));
    },
  });

  const route = (rows: HistoryRow[]) => setLists((l) => routeRows(l, rows));
  const targets: (string | null)[] = isTransformer
    ? [known ? String(activeId) : null]
    : Array.from({ length: SLOTS }, (_, k) => loads?.ids[k] ?? null);

  return (
    <>
      {targets.map((id, k) => (
        <HistoryLoad
          key={k}
          input={
            id === null
              ? null
              : isTransformer
                ? { deviceId: id, day: startTime, seq: 0 }
                : { deviceId: id, day: loads!.day, seq: loads!.seq }
          }
          onRows={route}
        />
      ))}
      <Tabs lists={lists} startTime={startTime} type={isTransformer ? 'light' : 'dark'} />
    </>
  );
}

/** One device's history request; its rows go where their first row says. */
function HistoryLoad({
  input,
  onRows,
}: {
  input: { deviceId: string; day: string; seq: number } | null;
  onRows: (rows: HistoryRow[]) => void;
}) {
  useServiceQuery({
    input,
    load: (q) => RealTimeApi.getEnergyDeviceHistory(historyQuery(q.deviceId, q.day)),
    select: (d) => withTime(d),
    start: NONE,
    onNewInput: 'keep',
    onData: (rows) => onRows(rows),
  });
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
