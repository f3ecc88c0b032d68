import type React from 'react';
import type { ScreenProps, TableRouteName } from '../navigation/RootNavigation';
import { DrawerNavigator } from './DrawerNavigator';
import LoginScreen from '../pages/account/LoginScreen';
import CustomerSelect from '../pages/account/CustomerSelect';
import ContactUs from '../pages/account/ContactUs';
import ForgotPwd from '../pages/account/ForgotPwd';
import TermsScreen from '../pages/account/TermsScreen';
import UpdatePwd from '../pages/account/UpdatePwd';
import UpdatePwdOK from '../pages/account/UpdatePwdOK';
import Feedback from '../pages/account/Feedback';
import FeedBackOK from '../pages/account/FeedBackOK';
import MicrogridDetail from '../pages/monitor/MicrogridDetail';
import EmsPcsDetail from '../pages/monitor/EmsPcsDetail';
import EmsPvDetail from '../pages/monitor/EmsPvDetail';
import RemoteVideoList from '../pages/control/video/RemoteVideoList';
import PlayVideo from '../pages/control/video/PlayVideo';
import AlarmList from '../pages/alarm/AlarmList';
import AlarmDetail from '../pages/alarm/AlarmDetail';
import { AlarmIgnore, AlarmTask } from '../pages/alarm/AlarmForms';
import Diagnosis from '../pages/alarm/Diagnosis';
import MessageCenter from '../pages/message/MessageCenter';
import SystematicNotification from '../pages/message/SystematicNotification';
import OfflineNotification from '../pages/message/OfflineNotification';
import TaskDetail from '../pages/operation/TaskDetail';
import PDFView from '../pages/operation/PDFView';
import { ProgressPage, ScheduleDetail } from '../pages/operation/ScheduleScreens';
import DocumentDetail from '../pages/operation/DocumentDetail';
import QuestionDetail from '../pages/operation/QuestionDetail';
import CircuitPage from '../pages/analysis/CircuitPage';
import ComparisonAnalysis from '../pages/analysis/ComparisonAnalysis';
import Distribution from '../pages/analysis/Distribution';
import GroupElectrical from '../pages/analysis/GroupElectrical';
import TopPage from '../pages/analysis/TopPage';
import Transformer from '../pages/analysis/Transformer';
import UseWaterAnalyse from '../pages/analysis/UseWaterAnalyse';
import BranchBoxView from '../pages/control/branchBox/BranchBoxView';
import BranchBoxCollect from '../pages/control/branchBox/BranchBoxCollect';
import RoomManager from '../pages/control/room/RoomManager';
import RoomSchemeList from '../pages/control/room/RoomSchemeList';
import RoomSchemeOptions from '../pages/control/room/RoomSchemeOptions';
import HVACIndex from '../pages/control/hvac/HVACIndex';
import HVACDeviceOptions from '../pages/control/hvac/HVACDeviceOptions';
import HVACDeviceInOuter from '../pages/control/hvac/HVACDeviceInOuter';
import HVACSchemeOptions from '../pages/control/hvac/HVACSchemeOptions';
import HVACSchemeTiming from '../pages/control/hvac/HVACSchemeTiming';
import HVACGroupSelect from '../pages/control/hvac/HVACGroupSelect';
import HVACDeviceSelect from '../pages/control/hvac/HVACDeviceSelect';

interface RouteOptions {
  title: string;
  headerShown: false;
  gestureEnabled?: boolean;
}

export interface RouteEntry {
  name: TableRouteName;
  /** The stack asks for it on the route's first visit, and again on every render. */
  getComponent: () => React.ComponentType<any>;
  options: RouteOptions;
}

/**
 * A route's screen, loaded on its first visit: with the bundler's inline
 * requires, the import named in `load` is only evaluated when `load` first runs,
 * so start-up does not evaluate every screen of the app.
 */
const screen = <C extends React.ComponentType<any>>(
  title: string,
  load: () => C,
  extra: { gestureEnabled?: boolean } = {},
) => {
  let component: C | null = null;
  const getComponent = () => (component ??= load());
  return { getComponent, options: { title, headerShown: false as const, ...extra } };
};

// In table order: the stack registers the screens in this order.
const table = {
  // entry
  LoginScreen: screen('登录', () => LoginScreen, { gestureEnabled: false }),
  DrawerNavigator: screen('底部导航', () => DrawerNavigator),
  // account
  CustomerSelect: screen('选择客户', () => CustomerSelect),
  ContactUs: screen('联系我们', () => ContactUs),
  ForgotPwd: screen('忘记密码', () => ForgotPwd),
  TermsScreen: screen('隐私声明', () => TermsScreen),
  UpdatePwd: screen('修改密码', () => UpdatePwd),
  UpdatePwdOK: screen('修改密码成功', () => UpdatePwdOK),
  Feedback: screen('意见与反馈', () => Feedback),
  FeedBackOK: screen('意见与反馈完成', () => FeedBackOK),
  // alarms, messages, home details
  Alarm: screen('告警消息', () => AlarmList),
  AlarmDetail: screen('告警详情', () => AlarmDetail),
  AlarmIgnore: screen('告警忽略', () => AlarmIgnore),
  AlarmTask: screen('告警任务', () => AlarmTask),
  Diagnosis: screen('诊断分析', () => Diagnosis),
  MessageCenter: screen('消息中心', () => MessageCenter),
  SystematicNotification: screen('系统通知', () => SystematicNotification),
  OfflineNotification: screen('离线通知', () => OfflineNotification),
  MicrogridDetail: screen('微电网数据详情', () => MicrogridDetail),
  GroupElectrical: screen('分组用电量详情', () => GroupElectrical),
  UseWaterAnalyse: screen('用水趋势分析', () => UseWaterAnalyse),
  // monitoring details
  Transformer: screen('变压器', () => Transformer),
  Distribution: screen('配电运行环境', () => Distribution),
  EmsPcsDetail: screen('储能历史数据', () => EmsPcsDetail),
  EmsPvDetail: screen('逆变器历史数据', () => EmsPvDetail),
  // analysis
  CircuitPage: screen('配电线路图', () => CircuitPage),
  TopPage: screen('Top5', () => TopPage),
  ComparisonAnalysis: screen('对比分析', () => ComparisonAnalysis),
  // remote control
  RemoteVideoList: screen('监控视频', () => RemoteVideoList),
  PlayVideo: screen('视频页', () => PlayVideo),
  RoomManager: screen('配电房环境', () => RoomManager),
  RoomSchemeList: screen('配电房环境方案', () => RoomSchemeList),
  RoomSchemeOptions: screen('配电房环境方案配置', () => RoomSchemeOptions),
  HVACIndex: screen('HVAC暖通系统', () => HVACIndex),
  HVACDeviceOptions: screen('HVAC操作', () => HVACDeviceOptions),
  HVACDeviceInOuter: screen('HVAC内机列表', () => HVACDeviceInOuter),
  HVACSchemeOptions: screen('定时任务编辑', () => HVACSchemeOptions),
  HVACDeviceSelect: screen('定时设备选择', () => HVACDeviceSelect),
  HVACGroupSelect: screen('选择分组', () => HVACGroupSelect),
  HVACSchemeTiming: screen('定时设置', () => HVACSchemeTiming),
  BranchBoxView: screen('分支箱列表', () => BranchBoxView),
  BranchBoxCollect: screen('分支箱收藏', () => BranchBoxCollect),
  // operations
  TaskDetail: screen('任务详情', () => TaskDetail),
  ScheduleDetail: screen('日程详情', () => ScheduleDetail),
  ProgressPage: screen('日程详情', () => ProgressPage),
  DocumentDetail: screen('单据详情', () => DocumentDetail),
  PDFView: screen('pdf详情', () => PDFView),
  QuestionDetail: screen('问题详情', () => QuestionDetail),
} satisfies Record<TableRouteName, Omit<RouteEntry, 'name'>>; // each route once, none missing

// A screen must take the props the stack gives it: a misfit names its route here.
type Misfit = {
  [K in TableRouteName]: ScreenProps<K> extends React.ComponentProps<ReturnType<(typeof table)[K]['getComponent']>>
    ? never
    : K;
}[TableRouteName];
const everyScreenFits: [Misfit] extends [never] ? true : Misfit = true;
void everyScreenFits;

// Route names are not integer-like, so the keys keep the order written above.
export const pageData: RouteEntry[] = (Object.keys(table) as TableRouteName[]).map((name) => ({
  name,
  ...table[name],
}));
