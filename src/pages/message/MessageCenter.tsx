/*
 * Shows the system and offline notice rows with their unread badges and lets the user mark
 * everything as read. Counts are copied from the root store into local state when the screen
 * mounts and copied again on each 'notice' event. Marking as read goes the other way: a request is
 * sent for each planned kind, and its successful reply sets the store's count to 0. Pressing a row
 * only navigates and leaves the counts alone.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../components/Screen';
import { Press } from '../../components/Press';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { appEvents } from '../../platform/events';
import { isOk } from '../../services/HttpClient';
import { NoticeApi } from '../../services/NoticeApi';
import { useRootStore } from '../../store/provider';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { MessageHeading } from './MessageHeading';
import { OfflineNewsArt, SystemNewsArt } from './messageArt';
import { NoticeBadge } from './NoticeBadge';
import { markAllPlan, noticeType, type NoticeKind } from './noticeRules';

/** The two notice kinds with their unread counts, and "全部已读". */
export default function MessageCenter({ navigation }: ScreenProps<'MessageCenter'>) {
  const store = useRootStore();
  // The initializer function runs on the first render only; later store changes reach the badges
  // through the event listener below.
  const [counts, setCounts] = useState(() => ({
    sys: store.systemNoticeNum,
    off: store.offlineNoticeNum,
  }));

  // The handler reads the store when the event arrives, so the store has to hold the new counts
  // before 'notice' is emitted. The cleanup removes the listener, so it does not outlive the
  // screen.
  useEffect(() => {
    const sub = appEvents.addListener('notice', () =>
      setCounts({ sys: store.systemNoticeNum, off: store.offlineNoticeNum }),
    );
    return () => sub.remove();
  }, [store]);

  // Not awaited, so several kinds can be in flight at once. The store's count is cleared only once
  // the reply is ok; a rejected reply leaves it as it was.
  const readAction = (kind: NoticeKind) => {
    void NoticeApi.changeReadState({ type: noticeType(kind) }).then((reply) => {
      if (isOk(reply)) store.addNoticeNum(kind, 0);
    });
  };
  const readAll = () => {
    // markAllPlan takes the offline count first and the system count second. Both are plain
    // numbers, so the compiler would not notice a swap.
    for (const kind of markAllPlan(counts.off, counts.sys)) readAction(kind);
    // Clears both badges at once without waiting for the replies, while the store's counts follow
    // as each reply comes in.
    setCounts({ sys: 0, off: 0 });
  };

  // `key` also picks the count and forms the test IDs, so it must match the field names of
  // `counts`. The `as const` keeps keys and routes as literal types, which the lookup in `counts`
  // and navigation.push are checked against.
  const rows = [
    {
      key: 'sys' as const,
      title: '系统通知',
      subtitle: '系统日常提醒与服务通知',
      Art: SystemNewsArt,
      route: 'SystematicNotification' as const,
    },
    {
      key: 'off' as const,
      title: '离线通知',
      subtitle: '设备离线通知',
      Art: OfflineNewsArt,
      route: 'OfflineNotification' as const,
    },
  ];
  return (
    <Screen
      header={{ type: 'light', rightText: '全部已读', onRightPress: readAll }}
      background={colors.card}
      testID="message-center"
    >
      <MessageHeading text="消息中心" />
      {rows.map(({ key, title, subtitle, Art, route }) => (
        <Press
          key={key}
          label={title}
          onPress={() => navigation.push(route)}
          style={styles.row}
          testID={`message-row-${key}`}
        >
          <Art size={_rem(42)} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <NoticeBadge count={counts[key]} testID={`message-badge-${key}`} />
        </Press>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: _rem(16),
    paddingVertical: _rem(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1, marginLeft: _rem(12) },
  title: { fontSize: fontSizes.lg, color: colors.text },
  subtitle: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: _rem(4) },
});
