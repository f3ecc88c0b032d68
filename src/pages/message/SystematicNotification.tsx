/*
 * Lists system notices from a paged query that restarts on each change of the search text. The
 * text lives twice: in state for the field, and in a ref that the page loader reads when it runs.
 * Pressing an unread card or the header action goes through `useMarkRead`, which sends the request
 * and, on an accepted reply, either updates the one row or reloads the list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../components/Screen';
import PagedList from '../../components/PagedList';
import { Press } from '../../components/Press';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { NoticeApi, type SystemNotice } from '../../services/NoticeApi';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { usePagedRows } from '../../services/paging';
import { MessageHeading } from './MessageHeading';
import { NoticeSearch } from './NoticeSearch';
import { isUnread, NOTICE_PAGE_SIZE, orDashes, systemQuery } from './noticeRules';
import { useMarkRead } from './useMarkRead';

/** System notices, paged and searchable; a press on an unread one marks it read. */
export default function SystematicNotification(_props: Partial<ScreenProps<'SystematicNotification'>>) {
  const [searchText, setSearchText] = useState('');
  // Must be set before `refresh` is called, since the state variable still holds the previous text
  // until the next render.
  const search = useRef(searchText);
  const pages = usePagedRows<SystemNotice>((cursor) => NoticeApi.getSystemNotice(systemQuery(cursor, search.current)), {
    pageSize: NOTICE_PAGE_SIZE,
  });
  const { refresh, next, update } = pages;
  // Refreshed on each render so that the check given to `useMarkRead` sees the latest rows without
  // depending on them.
  const rows = useRef(pages.rows);
  rows.current = pages.rows;

  const onRefresh = useCallback(() => refresh(), [refresh]);
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  // Every keystroke asks at once; only the reply to the newest one is shown.
  const onSearch = (text: string) => {
    search.current = text;
    setSearchText(text);
    refresh({ newSelection: true });
  };

  // With no rows loaded the check returns false and nothing is sent, so the header action does
  // nothing on an empty list. With one row or more, 'all' goes out even if each of them is already
  // read.
  const readAction = useMarkRead<SystemNotice>('sys', update, onRefresh, () => rows.current.length > 0);

  // A notice that is not unread gets no press handler, so it cannot send a second request. An
  // unread one keeps its dot and handler until the reply is accepted and `update` swaps in the
  // changed record, so a refused request can be tried again by another press.
  const renderItem = ({ item, index }: { item: SystemNotice; index: number }) => (
    <Press
      label={item.title ?? '系统通知'}
      onPress={isUnread(item) ? () => readAction(item) : undefined}
      style={styles.card}
      testID={`system-notice-${index}`}
    >
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {orDashes(item.title)}
          </Text>
          {isUnread(item) ? <View style={styles.dot} testID={`system-notice-dot-${index}`} /> : null}
        </View>
        <Text style={styles.time}>{orDashes(item.createTime)}</Text>
      </View>
      <Text style={styles.content}>{orDashes(item.content)}</Text>
    </Press>
  );

  return (
    <Screen
      header={{ type: 'light', rightText: '全部已读', onRightPress: () => readAction('all') }}
      background={colors.card}
      testID="system-notices"
    >
      <MessageHeading text="系统通知" />
      <NoticeSearch value={searchText} onChange={onSearch} />
      <PagedList<SystemNotice>
        data={pages.rows}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.noticeId)}
        isOver={pages.isOver}
        loading={pages.loading}
        refreshing={pages.refreshing}
        onRefresh={onRefresh}
        onEndReached={() => next()}
        onEndReachedThreshold={0.1}
        selection={pages.selection}
        testID="system-notice-rows"
      />
    </Screen>
  );
}

/**
 * In the title row, `flexShrink: 1` lets a long title be cut to one line while the dot stays
 * visible beside it. `flex: 1` on that row leaves the time its own width at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: _rem(16),
    paddingVertical: _rem(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: _rem(10) },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  dot: { width: _rem(6), height: _rem(6), borderRadius: _rem(3), backgroundColor: colors.badge, marginLeft: _rem(4) },
  time: { fontSize: fontSizes.sm, color: colors.faint },
  content: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: _rem(6), lineHeight: _rem(19) },
});
