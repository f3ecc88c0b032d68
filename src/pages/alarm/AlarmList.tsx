import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Fenxi } from '../../components/IconSet';
import { Screen } from '../../components/Screen';
import PagedList from '../../components/PagedList';
import type { AlarmRecord, AlarmSource } from '../../navigation/params';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { logger } from '../../platform/logger';
import { AlarmApi } from '../../services/AlarmApi';
import { hasId } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { useRootStore } from '../../store/provider';
import { STATUSBAR_HEIGHT, WINDOW_HEIGHT, _rem } from '../../theme/globals';
import { usePagedRows } from '../../services/paging';
import AlarmCard from './AlarmCard';
import AlarmTabBar from './AlarmTabBar';
import {
  ALARM_PAGE_SIZE,
  alarmPageQuery,
  badgesFor,
  FIRST_TAB,
  filterFromChoice,
  choiceFromFilter,
  HANDLING_TABS,
  pendingCount,
  type AlarmFilter,
  type FilterChoice,
} from './alarmQuery';

const TAB_LABELS = HANDLING_TABS.map((t) => t.label);
const FILTER_DELAY_MS = 400;

/** The alarm list of the working customer, app or microgrid alarms, by handling state and filter. */
export default function AlarmList({ route, navigation }: ScreenProps<'Alarm'>) {
  const store = useRootStore();
  const [source, setSource] = useState<AlarmSource>(0);
  const [tab, setTab] = useState(FIRST_TAB);
  const [filter, setFilter] = useState<AlarmFilter>({});
  const [pulling, setPulling] = useState(false);
  const query = useRef({ source, tab, filter });
  query.current = { source, tab, filter };
  const pages = usePagedRows<AlarmRecord>(
    (cursor) => {
      const { source: s, tab: t, filter: f } = query.current;
      const q = alarmPageQuery(t, f, cursor);
      return s === 1 ? AlarmApi.getEmsAlarm(q) : AlarmApi.getAppAlarm(q);
    },
    { pageSize: ALARM_PAGE_SIZE },
  );
  const { refresh, next } = pages;

  // The pending count goes out with every refresh (its input carries the refresh's number); until
  // its first reply the badge shows the home's count, and a failed one keeps what it showed.
  const [countAsk, setCountAsk] = useState<{ source: AlarmSource; refreshNo: number } | null>(null);
  const userId = store.userID;
  const count = useServiceQuery({
    input: countAsk && hasId(userId) ? { ...countAsk, userId } : null,
    load: (i) =>
      i.source === 1
        ? AlarmApi.getEmsAlarmTotal({ userId: i.userId })
        : AlarmApi.getAppAlarmTotal({ userId: i.userId }),
    select: (data) => pendingCount(data),
    start: null as number | null,
    onNewInput: 'keep',
  });
  const pending = count.data ?? pendingCount(route.params?.warningNumber);
  const badges = useMemo(() => badgesFor(pending), [pending]);
  // The pull indicator stays until the count has answered, whatever its code.
  useEffect(() => {
    if (count.status !== 'loading') setPulling(false);
  }, [count.status]);

  // A pull reloads what is shown; another source, tab or filter is a new selection.
  const onRefresh = useCallback(
    (newSelection = false) => {
      setPulling(true);
      refresh({ showRefreshing: false, newSelection });
      setCountAsk((a) => ({ source: query.current.source, refreshNo: (a?.refreshNo ?? 0) + 1 }));
    },
    [refresh],
  );

  // On mount, and whenever the source or the tab changes.
  useEffect(() => {
    onRefresh(true);
  }, [source, tab]); // eslint-disable-line react-hooks/exhaustive-deps

  const filterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (filterTimer.current) clearTimeout(filterTimer.current);
    },
    [],
  );
  const onFilter = useCallback(
    (f: FilterChoice) => {
      const next = filterFromChoice(f);
      if (filterTimer.current) clearTimeout(filterTimer.current);
      // The new filter takes effect with its first page: a page asked in between keeps the old one.
      filterTimer.current = setTimeout(() => {
        filterTimer.current = null;
        setFilter(next);
        query.current = { ...query.current, filter: next };
        refresh({ showRefreshing: false, newSelection: true });
      }, FILTER_DELAY_MS);
    },
    [refresh],
  );

  const onTab = useCallback((i: number) => {
    setTab((t) => (t === i ? t : i));
  }, []);

  const onEndReached = useCallback(() => {
    if (next()) logger.debug('加载下一页数据, page', pages.cursor + 1);
  }, [next, pages.cursor]);

  const open = useCallback((record: AlarmRecord) => navigation.push('AlarmDetail', record), [navigation]);
  // The list calls this again for every rendered row whenever it renders (on each scroll step, on a
  // focus change): same props for the same record, so the memoised card is kept.
  const renderItem = useCallback(
    ({ item, index }: { item: AlarmRecord; index: number }) => (
      <AlarmCard data={item} onOpen={open} testID={`alarm-card-${index}`} />
    ),
    [open],
  );
  const keyExtractor = useCallback((item: AlarmRecord, index: number) => `${String(item.id)}_${index}`, []);
  // The sheet reads the filter once, when it is created: the screen's filter is empty then.
  const initialFilter = useMemo(() => choiceFromFilter({}), []);

  return (
    <Screen
      header={{
        type: 'light',
        tabs: ['告警消息', '微电网告警'],
        onTabPress: (i) => setSource(i === 1 ? 1 : 0),
        rightIcon: Fenxi,
        rightLabel: '诊断分析',
        onRightPress: () => navigation.push('Diagnosis', { type: query.current.source }),
      }}
      testID="alarm-list"
    >
      <AlarmTabBar
        labels={TAB_LABELS}
        initialIndex={FIRST_TAB}
        badges={badges}
        showFilter
        type={source}
        initialFilter={initialFilter}
        onTabPress={onTab}
        onFilterConfirm={onFilter}
      />
      <PagedList<AlarmRecord>
        data={pages.rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        loading={pages.loading}
        isOver={pages.isOver}
        refreshing={pulling}
        onRefresh={() => onRefresh()}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        selection={pages.selection}
        testID="alarm-rows"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // A short list can still be pulled.
  content: { minHeight: WINDOW_HEIGHT + STATUSBAR_HEIGHT - _rem(128), paddingBottom: _rem(12) },
});
