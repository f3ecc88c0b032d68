import React from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import '../../theme/globals';
import { navigate } from '../../navigation/RootNavigation';
import { appEvents, type Subscription } from '../../platform/events';
import { AlarmApi } from '../../services/AlarmApi';
import { EnergyManagementApi } from '../../services/EnergyManagementApi';
import { isOk } from '../../services/HttpClient';
import { createLatest, type Latest } from '../../services/latest';
import { NoticeApi } from '../../services/NoticeApi';
import { RealTimeApi } from '../../services/RealTimeApi';
import { SystemApi } from '../../services/SystemApi';
import { inject } from '../../store/provider';
import type { RootStore } from '../../store/RootStore';
import GroupEnergyCard from './GroupEnergyCard';
import HomeHeader, { HEADER_HEIGHT, USE_NATIVE_DRIVER, WELCOME_HEIGHT } from './HomeHeader';
import { alarmTotals, countOf, listOf, recordOf, refreshKey, startData, type HomeData } from './homeData';
import MicrogridOverview from './MicrogridOverview';
import PowerOverview from './PowerOverview';
import RoomEnvironmentCard, { type RoomChoice } from './RoomEnvironmentCard';
import WaterStatisticsCard from './WaterStatisticsCard';

interface Props {
  RootStore: RootStore;
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

interface State extends HomeData {
  lastRefresh: string;
}

type Loader = 'sys' | 'off' | 'alarm' | 'info' | 'groups' | 'ems' | 'water';
const LOADERS: Loader[] = ['sys', 'off', 'alarm', 'info', 'groups', 'ems', 'water'];

export class HomeTab extends React.Component<Props, State> {
  state: State = { ...startData(), lastRefresh: refreshKey() };
  private scrollY = new Animated.Value(0);
  private subscription: Subscription | null = null;
  // The customer whose figures the state holds.
  private loadedFor: unknown = undefined;
  // The reply of the newest load wins: an older customer's late reply is dropped.
  private guards = Object.fromEntries(LOADERS.map((l) => [l, createLatest()])) as Record<Loader, Latest>;

  componentDidMount(): void {
    this.loadAll();
    this.subscription = appEvents.addListener('refreshTabPage', this.onRefresh);
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
    Object.values(this.guards).forEach((g) => g.cancel());
  }

  private onRefresh = (): void => {
    // After a customer switch, back to the start values first, so no card shows the
    // previous customer's figures; a plain reload keeps what a failed loader had.
    const switched = this.props.RootStore.customerId !== this.loadedFor;
    const lastRefresh = refreshKey();
    this.setState(switched ? { ...startData(), lastRefresh } : { lastRefresh }, () => this.loadAll());
  };

  private loadAll(): void {
    this.loadedFor = this.props.RootStore.customerId;
    this.getUnreadMsgNum(1);
    this.getUnreadMsgNum(2);
    void this.onGetAlarmTotal();
    this.getElectricalInfo();
    this.getGroupList();
    this.getEMSInfo();
    this.getMeterOverviewData();
  }

  private take<T>(loader: Loader, request: () => Promise<T>, apply: (reply: T) => void): void {
    void this.guards[loader].run(request).then(({ stale, reply }) => {
      if (!stale) apply(reply);
    });
  }

  getUnreadMsgNum(type: 1 | 2): void {
    this.take(
      type === 1 ? 'sys' : 'off',
      () => NoticeApi.unreadMessage({ type }),
      (reply) => {
        if (isOk(reply)) this.props.RootStore.setNoticeNum(type === 1 ? 'sys' : 'off', countOf(reply.data));
      },
    );
  }

  async onGetAlarmTotal(): Promise<void> {
    const userId = this.props.RootStore.userID;
    this.take(
      'alarm',
      () =>
        alarmTotals(
          () => AlarmApi.getAppAlarmTotal({ userId }),
          () => AlarmApi.getEmsAlarmTotal({ userId }),
        ),
      (totals) => {
        if (totals) this.setState(totals);
      },
    );
  }

  getElectricalInfo(): void {
    this.take(
      'info',
      () => SystemApi.getCustomerInfo({ customerId: this.props.RootStore.customerId }),
      (reply) => {
        if (!isOk(reply)) return;
        const data = recordOf(reply.data);
        this.setState({
          electricalData: data,
          transformerNum: countOf(data.transformerNum),
          installCapacity: countOf(data.installCapacity),
        });
      },
    );
  }

  getGroupList(): void {
    this.take(
      'groups',
      () => SystemApi.getGroups({ customerId: this.props.RootStore.customerId }),
      (reply) => {
        if (isOk(reply)) this.setState({ groupList: listOf(reply.data) });
      },
    );
  }

  getEMSInfo(): void {
    this.take(
      'ems',
      () => EnergyManagementApi.getOverviewInfo({ customerId: this.props.RootStore.customerId }),
      (reply) => {
        if (isOk(reply)) this.setState({ emsInfo: recordOf(reply.data) });
      },
    );
  }

  getMeterOverviewData(): void {
    this.take(
      'water',
      () => RealTimeApi.getMeterOverview(),
      (reply) => {
        if (isOk(reply)) this.setState({ useWaterData: recordOf(reply.data) });
      },
    );
  }

  gotoAlarm = () => navigate('Alarm', { warningNumber: this.state.warningNumber });
  gotoGroupElectrical = () => navigate('GroupElectrical', { groupList: this.state.groupList });
  gotoTransformer = () => navigate('Transformer');
  gotoUseWaterManage = () => navigate('UseWaterAnalyse');
  gotoMicrogrid = () => navigate('MicrogridDetail');
  gotoRoomManager = (choice: RoomChoice) =>
    navigate('RoomManager', { stationId: choice.stationId, stationName: choice.stationName });
  openMenu = () => this.props.navigation?.dispatch(DrawerActions.openDrawer());

  render() {
    const s = this.state;
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    return (
      <View style={styles.screen} testID="home-tab">
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <Animated.ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID="home-scroll"
        >
          {s.groupList.length > 0 ? (
            <GroupEnergyCard key={'g' + s.lastRefresh} data={s.groupList} goDetail={this.gotoGroupElectrical} />
          ) : null}
          <PowerOverview key={'e' + s.lastRefresh} data={s.electricalData} goTransfrom={this.gotoTransformer} />
          <WaterStatisticsCard key={'w' + s.lastRefresh} data={s.useWaterData} goView={this.gotoUseWaterManage} />
          <MicrogridOverview key={'m' + s.lastRefresh} data={s.emsInfo} goDetail={this.gotoMicrogrid} />
          <RoomEnvironmentCard key={'r' + s.lastRefresh} goRoom={this.gotoRoomManager} />
        </Animated.ScrollView>
        <HomeHeader
          scrollY={this.scrollY}
          openMenu={this.openMenu}
          alarmNum={s.totalWarningNumber}
          transformerNum={s.transformerNum}
          installCapacity={s.installCapacity}
          goAlarm={this.gotoAlarm}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { paddingTop: HEADER_HEIGHT + WELCOME_HEIGHT / 2 + 6, backgroundColor: '#FFFFFF' },
});

export default inject('RootStore')(HomeTab);
