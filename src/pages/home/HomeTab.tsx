/*
 * Loads the home page's data through seven queries, lays out the cards under the collapsing header
 * and hands each its share. All queries take the same session object as input, so a new customer
 * restarts them all together. A 'refreshTabPage' event remounts the cards through a new key, then
 * either swaps the session or reloads the queries, never both. Refs hold the latest values for the
 * listener and tap handlers, which keep their identity so that memoised children can skip redraws.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import '../../theme/globals';
import { navigate } from '../../navigation/RootNavigation';
import { appEvents } from '../../platform/events';
import { AlarmApi } from '../../services/AlarmApi';
import { EnergyManagementApi } from '../../services/EnergyManagementApi';
import { NOTICE_TYPE, NoticeApi } from '../../services/NoticeApi';
import { RealTimeApi } from '../../services/RealTimeApi';
import { SystemApi } from '../../services/SystemApi';
import { useServiceQuery } from '../../services/useServiceQuery';
import { useRootStore } from '../../store/provider';
import type { Id, RootStore } from '../../store/RootStore';
import GroupEnergyCard from './GroupEnergyCard';
import HomeHeader, { HEADER_HEIGHT, USE_NATIVE_DRIVER, WELCOME_HEIGHT } from './HomeHeader';
import { countOf, listOf, recordOf } from '../../services/readers';
import { refreshKey } from '../../components/refreshKey';
import { alarmTotals, startData, type AlarmTotals, type HomeData } from './homeData';
import MicrogridOverview from './MicrogridOverview';
import PowerOverview from './PowerOverview';
import RoomEnvironmentCard, { type RoomChoice } from './RoomEnvironmentCard';
import WaterStatisticsCard from './WaterStatisticsCard';
import { colors } from '../../theme/tokens';

interface Props {
  /**
   * Optional: without it a tap on the menu does nothing.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** Whom the figures on screen belong to: a new customer is a new input of every loader. */
interface Session {
  customerId: Id;
  userId: Id;
}

/**
 * One reply serves two places: the whole record goes to the electricity card, the two counts to
 * the header.
 */
type Info = Pick<HomeData, 'electricalData' | 'transformerNum' | 'installCapacity'>;

/**
 * Built once at module level, so the start values below keep the same identity on every redraw and
 * memoised cards do not see them as changed.
 */
const START = startData();
const NO_ALARMS: AlarmTotals = { warningNumber: START.warningNumber, totalWarningNumber: START.totalWarningNumber };
const NO_INFO: Info = {
  electricalData: START.electricalData,
  transformerNum: START.transformerNum,
  installCapacity: START.installCapacity,
};
const NO_RECORD: Record<string, unknown> = {};
const NO_GROUPS: HomeData['groupList'] = [];

/**
 * A reply without data ends up with zero counts, so it clears the header figures instead of
 * keeping old ones.
 */
const infoOf = (d: unknown): Info => {
  const data = recordOf(d);
  return {
    electricalData: data,
    transformerNum: countOf(data.transformerNum),
    installCapacity: countOf(data.installCapacity),
  };
};
/**
 * Returns a new object on every call, so passing it to setSession without checking for a switch
 * would give the loaders a new input at each refresh.
 */
const sessionOf = (store: RootStore): Session => ({ customerId: store.customerId, userId: store.userID });
// A plain reload keeps what a failed loader had.
const KEEP = { onReload: 'keep' } as const;

/**
 * The session is a snapshot of the store's ids. A store change alone does not move it; the refresh
 * event does, and only when the customer differs.
 */
export function HomeTab({ navigation }: Props) {
  const store = useRootStore();
  const [session, setSession] = useState(() => sessionOf(store));
  // Starts with reload false because the queries already load on mount; true would send every
  // request twice.
  const [refresh, setRefresh] = useState(() => ({ key: refreshKey(), reload: false }));
  const scrollY = useRef(new Animated.Value(0)).current;
  // Lets the listener, which is subscribed once per store, compare against the current session and
  // not the one it closed over.
  const sessionRef = useRef(session);
  sessionRef.current = session;

  // The unread counts are not drawn here; onData passes them to the store. The load ignores its
  // input, but session still makes it run again after a customer switch.
  const sys = useServiceQuery({
    input: session,
    load: () => NoticeApi.unreadMessage({ type: NOTICE_TYPE.system }),
    select: countOf,
    start: 0,
    onData: (n) => store.setNoticeNum('sys', n),
    ...KEEP,
  });
  const off = useServiceQuery({
    input: session,
    load: () => NoticeApi.unreadMessage({ type: NOTICE_TYPE.offline }),
    select: countOf,
    start: 0,
    onData: (n) => store.setNoticeNum('off', n),
    ...KEEP,
  });
  // Both totals go by user id and are passed as functions, leaving alarmTotals in charge of when
  // they are requested. An empty result falls back to the zero counts.
  const alarms = useServiceQuery({
    input: session,
    load: (s) =>
      alarmTotals(
        () => AlarmApi.getAppAlarmTotal({ userId: s.userId }),
        () => AlarmApi.getEmsAlarmTotal({ userId: s.userId }),
      ),
    select: (d) => d ?? NO_ALARMS,
    start: NO_ALARMS,
    ...KEEP,
  });
  const info = useServiceQuery({
    input: session,
    load: (s) => SystemApi.getCustomerInfo({ customerId: s.customerId }),
    select: infoOf,
    start: NO_INFO,
    ...KEEP,
  });
  // Its status matters as well as its data: the first answer or failure also settles the page
  // order for the ring below.
  const groups = useServiceQuery({
    input: session,
    load: (s) => SystemApi.getGroups({ customerId: s.customerId }),
    select: (d) => listOf<HomeData['groupList'][number]>(d),
    start: NO_GROUPS,
    ...KEEP,
  });
  const ems = useServiceQuery({
    input: session,
    load: (s) => EnergyManagementApi.getOverviewInfo({ customerId: s.customerId }),
    select: (d) => recordOf(d) as Record<string, unknown>,
    start: NO_RECORD,
    ...KEEP,
  });
  // No id is passed in the request; the session input is what restarts it when the customer
  // changes.
  const water = useServiceQuery({
    input: session,
    load: () => RealTimeApi.getMeterOverview(),
    select: (d) => recordOf(d) as Record<string, unknown>,
    start: NO_RECORD,
    ...KEEP,
  });

  // After the remounted cards, in the loaders' order; a new session loads by itself.
  const reloads = [sys, off, alarms, info, groups, ems, water].map((q) => q.reload);
  // The list is new on each redraw. Reading it through a ref keeps it out of the effect's
  // dependencies, which would otherwise reload everything after each reply.
  const reloadsRef = useRef(reloads);
  reloadsRef.current = reloads;
  useEffect(() => {
    // Skipped on mount and after a switch, when the session input already starts the loads. A
    // refresh for the same customer calls all seven.
    if (refresh.reload) reloadsRef.current.forEach((reload) => reload());
  }, [refresh]);

  useEffect(() => {
    const subscription = appEvents.addListener('refreshTabPage', () => {
      // After a customer switch every loader is back at its start value before it reloads, so no
      // card shows the previous customer's figures.
      const next = sessionOf(store);
      const switched = next.customerId !== sessionRef.current.customerId;
      if (switched) setSession(next);
      // Both cases remount the cards, but only an unchanged customer asks for a reload.
      setRefresh({ key: refreshKey(), reload: !switched });
    });
    // Without this, each unmounted tab would leave a listener behind that still sets its state.
    return () => subscription.remove();
  }, [store]);

  const { warningNumber, totalWarningNumber } = alarms.data;
  const groupList = groups.data;
  // Until the group list first answers, the group card may still come in above the electricity
  // card and push its ring off screen: the ring waits for that instead of being drawn for nothing.
  const [placed, setPlaced] = useState(false);
  // Setting state while rendering is allowed here because the guard makes it happen once: React
  // redraws at once with placed true. It never returns to false, so later refreshes do not hold
  // the ring again.
  if (!placed && (groups.status === 'success' || groups.status === 'failed')) setPlaced(true);
  const lastRefresh = refresh.key;
  // The cards are memoised: each reply redraws only the card it feeds, so the handlers they get
  // stay the same and read what they pass on at the tap.
  const tapRef = useRef({ warningNumber, groupList, navigation });
  // Rewritten on each render, so a handler made on the first render still sends today's values.
  // With 3 app and 2 microgrid alarms the badge shows 5 and a tap sends 3.
  tapRef.current = { warningNumber, groupList, navigation };
  const go = useMemo(
    () => ({
      alarm: () => navigate('Alarm', { warningNumber: tapRef.current.warningNumber }),
      groupElectrical: () => navigate('GroupElectrical', { groupList: tapRef.current.groupList }),
      transformer: () => navigate('Transformer'),
      useWaterManage: () => navigate('UseWaterAnalyse'),
      microgrid: () => navigate('MicrogridDetail'),
      roomManager: (choice: RoomChoice) =>
        navigate('RoomManager', { stationId: choice.stationId, stationName: choice.stationName }),
      menu: () => tapRef.current.navigation?.dispatch(DrawerActions.openDrawer()),
    }),
    [],
  );

  // Writes the vertical offset straight into scrollY, so scrolling sets no React state.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollY],
  );
  // The header comes after the scroll view and outside it, so it lies on top and does not scroll
  // with the cards. It has no refresh key and stays mounted through a refresh. The letter before
  // each card's key keeps siblings distinct though they share one refresh value.
  return (
    <View style={styles.screen} testID="home-tab">
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      <Animated.ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="home-scroll"
      >
        {groupList.length > 0 ? (
          <GroupEnergyCard key={'g' + lastRefresh} data={groupList} goDetail={go.groupElectrical} />
        ) : null}
        <PowerOverview
          key={'e' + lastRefresh}
          data={info.data.electricalData}
          goTransfrom={go.transformer}
          holdRing={!placed}
        />
        <WaterStatisticsCard key={'w' + lastRefresh} data={water.data} goView={go.useWaterManage} />
        <MicrogridOverview key={'m' + lastRefresh} data={ems.data} goDetail={go.microgrid} />
        <RoomEnvironmentCard key={'r' + lastRefresh} goRoom={go.roomManager} />
      </Animated.ScrollView>
      <HomeHeader
        scrollY={scrollY}
        customerName={store.customerName}
        openMenu={go.menu}
        alarmNum={totalWarningNumber}
        transformerNum={info.data.transformerNum}
        installCapacity={info.data.installCapacity}
        goAlarm={go.alarm}
      />
    </View>
  );
}

/**
 * At a scale of 1 the first card starts at 270 + 21 + 6 = 297: below the full header, the
 * overhanging half of the welcome strip and a small unscaled gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rowSelected },
  content: { paddingTop: HEADER_HEIGHT + WELCOME_HEIGHT / 2 + 6, backgroundColor: colors.white },
});

export default HomeTab;
