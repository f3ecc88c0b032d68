import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DateRangePicker from '../../components/DateRangePicker';
import { Format } from '../../components/Format';
import SiteSelector from '../../components/SiteSelector';
import { PowerAnalysisApi } from '../../services/PowerAnalysisApi';
import { useServiceQuery } from '../../services/useServiceQuery';
import { hasId } from '../../services/readers';
import { periodQuery, PERIOD_MODES, type Period } from './periodQuery';
import { SelectorLabel } from './selectorStyles';

// Plain points: chart views are not scaled.
export const CHART_SIDE_MARGIN = 28;
export const CHART_REBUILD_MS = 200;

export interface StationPeriod<T> {
  data: T;
  mode: string;
  bar: React.ReactElement;
}

/**
 * A station and a period chosen by the user, and the energy rows of that pair
 * read by `walk`. A failed or superseded load never leaves the previous
 * selection's data under the new labels.
 */
export function useStationPeriod<T>(
  walk: (data: unknown, mode: string) => T,
  empty: () => T,
  testID: string,
): StationPeriod<T> {
  const [stationOpen, setStationOpen] = useState(false);
  const [station, setStation] = useState<{ id?: string | number; label: string }>({ label: '' });
  const [periodOpen, setPeriodOpen] = useState(false);
  const [period, setPeriod] = useState<{ mode: string; value: Period }>(() => ({
    mode: 'day',
    value: Format(new Date(), 'yyyy-MM-dd'),
  }));
  const [periodLabel, setPeriodLabel] = useState('选择时间');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const start = useMemo(empty, []);

  const { mode, value } = period;
  const known = hasId(station.id);
  useEffect(() => {
    if (known) setPeriodLabel(periodQuery(mode, value).label);
  }, [known, mode, value]);

  // The previous rows stay until the new pair answers; a failed answer empties the section.
  const { data } = useServiceQuery({
    input: known ? { stationId: station.id, mode, value } : null,
    load: (q) => {
      const p = periodQuery(q.mode, q.value);
      return PowerAnalysisApi.getPowerData({
        timeType: p.timeType,
        startTime: p.startTime,
        endTime: p.endTime,
        year: p.year,
        stationId: q.stationId,
      });
    },
    select: (d, q) => walk(d, q.mode),
    start,
    onNewInput: 'keepUntilReply',
  });

  const bar = (
    <View style={styles.bar}>
      <SelectorLabel text={station.label} onPress={() => setStationOpen(true)} testID={`${testID}-station`} />
      <SelectorLabel text={periodLabel} onPress={() => setPeriodOpen(true)} testID={`${testID}-period`} />
      <SiteSelector
        visible={stationOpen}
        title="选择站点"
        nodeType={1}
        onCancel={() => setStationOpen((open) => !open)}
        onConfirm={(chosen) => {
          if (chosen) setStation({ id: chosen.activeId, label: chosen.activeLabel });
        }}
      />
      <DateRangePicker
        visible={periodOpen}
        type={PERIOD_MODES}
        value={value as string | string[]}
        limitDate={30}
        hidden={() => setPeriodOpen((open) => !open)}
        confirm={(next, nextMode) => {
          setPeriod((old) => {
            const m = nextMode ?? old.mode;
            // The same single value in the same mode is no new selection.
            if (typeof next === 'string' && next === old.value && m === old.mode) return old;
            return { mode: m, value: Array.isArray(next) ? [...next] : next };
          });
          setPeriodOpen(false);
        }}
      />
    </View>
  );

  return { data, mode, bar };
}

/** Runs `build` 200 ms after the watched values change; pending builds die with the section. */
export function useDelayedOption(build: () => object, deps: unknown[]): Record<string, unknown> {
  const [option, setOption] = useState<Record<string, unknown>>({});
  const buildRef = useRef(build);
  buildRef.current = build;
  useEffect(() => {
    const t = setTimeout(() => setOption(buildRef.current() as Record<string, unknown>), CHART_REBUILD_MS);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return option;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
});
