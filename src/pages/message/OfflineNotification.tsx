/*
 * Shows offline notices as folding cards above a paged query. Search text and dates are written to
 * the `query` ref first and then a refresh is asked for, so the page loader reads the newest
 * filter without waiting for a render. Fold state sits in a map owned by the screen and is handed
 * to the cards, which change it in place. When a card's animation ends, the card reports back and
 * `useMarkRead` sends the request, after which `update` replaces the row and its dot goes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import DateRangePicker from '../../components/DateRangePicker';
import { Screen } from '../../components/Screen';
import PagedList from '../../components/PagedList';
import { Press } from '../../components/Press';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { NoticeApi, type OfflineNotice } from '../../services/NoticeApi';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { usePagedRows } from '../../services/paging';
import { MessageHeading } from './MessageHeading';
import { NoticeSearch } from './NoticeSearch';
import { foldTarget, isUnread, marksOnFoldEnd, NOTICE_PAGE_SIZE, offlineQuery, orDash } from './noticeRules';
import { useMarkRead } from './useMarkRead';

interface Fold {
  /**
   * Bound straight to the height of the detail part, so a card mounted again during or after a
   * fold picks up at the current height.
   */
  sonHeight: Animated.Value;
  /**
   * The state the card is heading for: it flips at the press, not when the animation ends.
   */
  showDetail: boolean;
}

const FOLD_MS = 200;

function OfflineCard({
  item,
  index,
  fold,
  onFoldEnd,
}: {
  item: OfflineNotice;
  index: number;
  /**
   * Owned by the screen's map and mutated here, so it outlives this component when the list
   * unmounts the row.
   */
  fold: Fold;
  onFoldEnd: (item: OfflineNotice) => void;
}) {
  // Changing `fold` in place causes no render, so this copy exists to trigger one. Starting from
  // `fold.showDetail` keeps the `expanded` flag right for a card that is mounted again while open.
  const [showDetail, setShowDetail] = useState(fold.showDetail);
  const press = () => {
    // Read the target before the flip: a folded card (false) gets 120 and an open one (true) gets
    // 0. In the other order every press would animate to the height the card already has.
    const target = foldTarget(fold.showDetail);
    fold.showDetail = !fold.showDetail;
    setShowDetail(fold.showDetail);
    // A height cannot run on the native driver.
    Animated.timing(fold.sonHeight, {
      toValue: target,
      duration: FOLD_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A second press within the 200 ms starts a new animation on the same value, which stops the
      // first one with `finished` false, so the first marks nothing. The direction is not looked
      // at here, only completion and the unread state.
      if (marksOnFoldEnd(finished, item)) onFoldEnd(item);
    });
  };
  return (
    <Press
      label={item.deviceName ?? '离线通知'}
      onPress={press}
      style={styles.card}
      testID={`offline-notice-${index}`}
      expanded={showDetail}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {orDash(item.deviceName)}
        </Text>
        {isUnread(item) ? <View style={styles.dot} testID={`offline-notice-dot-${index}`} /> : null}
      </View>
      <Text style={styles.line} numberOfLines={1}>{`离线时间：${orDash(item.offlineTime)}`}</Text>
      <Animated.View style={[styles.son, { height: fold.sonHeight }]} testID={`offline-notice-son-${index}`}>
        <View style={styles.sonLine} />
        {/* One line each, so all four fit the unfolded height. */}
        <Text style={styles.line} numberOfLines={1}>{`所属站点：${orDash(item.stationName)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`所属柜体：${orDash(item.closetName)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`安装位置：${orDash(item.location)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`恢复时间：${orDash(item.onlineTime)}`}</Text>
      </Animated.View>
    </Press>
  );
}

/** Offline notices, searchable by device and filtered by dates; a card unfolds, and its first full unfolding marks it read. */
export default function OfflineNotification(_props: Partial<ScreenProps<'OfflineNotification'>>) {
  const [searchText, setSearchText] = useState('');
  const [range, setRange] = useState<{ startTime: string | null; endTime: string | null }>({
    startTime: null,
    endTime: null,
  });
  const [timeVisible, setTimeVisible] = useState(false);
  // Holds the filter for the page loader. Handlers replace it before they refresh; reading the
  // state variables instead would give the loader the values of an earlier render.
  const query = useRef({ searchText, ...range });
  const pages = usePagedRows<OfflineNotice>(
    (cursor) => {
      const q = query.current;
      return NoticeApi.getOfflineNotice(offlineQuery(cursor, q.searchText, q.startTime, q.endTime));
    },
    { pageSize: NOTICE_PAGE_SIZE },
  );
  const { refresh, next, update } = pages;

  // Fold state lives with its record while it stays in the list; a refreshed list starts folded.
  const folds = useRef(new Map<string, Fold>());
  const foldOf = (item: OfflineNotice): Fold => {
    // The generation is part of the key, so notice 7 has the fold "3:7" in one generation and a
    // new, closed one, "4:7", in the next.
    const key = `${pages.generation}:${String(item.noticeId)}`;
    let f = folds.current.get(key);
    if (!f) {
      f = { sonHeight: new Animated.Value(0), showDetail: false };
      folds.current.set(key, f);
    }
    return f;
  };
  // A fold still running when the screen closes stops there (and so marks nothing).
  useEffect(
    () => () => {
      // The map is walked at unmount, not at mount, so folds created in between are stopped too.
      for (const f of folds.current.values()) f.sonHeight.stopAnimation();
    },
    [],
  );
  useEffect(() => {
    // The colon matters: the prefix "1:" does not match "12:7", while a bare "1" would keep that
    // key as well. Deleting the visited key during a Map's iteration is allowed.
    const prefix = `${pages.generation}:`;
    for (const key of folds.current.keys()) if (!key.startsWith(prefix)) folds.current.delete(key);
  }, [pages.generation]);

  // Calls `refresh` without arguments, whatever the caller passes. The effect below loads the
  // first page on mount, and would load again if `refresh` changed its identity.
  const onRefresh = useCallback(() => refresh(), [refresh]);
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const onSearch = (text: string) => {
    query.current = { ...query.current, searchText: text };
    setSearchText(text);
    onRefresh();
  };

  // Serves both the header, with 'all', and the cards, with one record. No `canRead` is passed, so
  // 'all' is sent even while the list is empty.
  const readAction = useMarkRead<OfflineNotice>('off', update, onRefresh);
  const onFoldEnd = useCallback((item: OfflineNotice) => readAction(item), [readAction]);

  return (
    <Screen
      header={{ type: 'light', rightText: '全部已读', onRightPress: () => readAction('all') }}
      style={styles.page}
      testID="offline-notices"
    >
      <MessageHeading text="离线通知" />
      <NoticeSearch value={searchText} onChange={onSearch} onCalendar={() => setTimeVisible((v) => !v)} />
      <PagedList<OfflineNotice>
        data={pages.rows}
        renderItem={({ item, index }) => (
          <OfflineCard item={item} index={index} fold={foldOf(item)} onFoldEnd={onFoldEnd} />
        )}
        keyExtractor={(item) => `${pages.generation}:${String(item.noticeId)}`}
        extraData={pages.generation}
        isOver={pages.isOver}
        loading={pages.loading}
        refreshing={pages.refreshing}
        onRefresh={onRefresh}
        onEndReached={() => next()}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.list}
        selection={pages.selection}
        testID="offline-notice-rows"
      />
      <DateRangePicker
        visible={timeVisible}
        type="custom"
        hidden={() => setTimeVisible(false)}
        confirm={(value) => {
          // Anything but a pair is ignored: the picker stays open and the filter keeps its dates.
          if (!Array.isArray(value)) return;
          const [startTime, endTime] = value;
          // The spread keeps the current search text, so both filters apply together. The dates
          // stay in the picker's form here; `offlineQuery` turns "2000-01-01" into "2000/01/01"
          // when the request is built.
          query.current = { ...query.current, startTime, endTime };
          setRange({ startTime, endTime });
          setTimeVisible(false);
          refresh({ newSelection: true });
        }}
      />
    </Screen>
  );
}

/**
 * The fold rests on `overflow: 'hidden'` in `son`: the detail lines are rendered even at height 0
 * and would otherwise show outside it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.inset },
  list: { paddingBottom: _rem(12) },
  card: {
    marginHorizontal: _rem(14),
    marginTop: _rem(10),
    paddingHorizontal: _rem(14),
    paddingVertical: _rem(12),
    borderRadius: _rem(8),
    backgroundColor: colors.card,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  dot: { width: _rem(6), height: _rem(6), borderRadius: _rem(3), backgroundColor: colors.badge, marginLeft: _rem(4) },
  line: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: _rem(6) },
  son: { overflow: 'hidden' },
  sonLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginTop: _rem(10) },
});
