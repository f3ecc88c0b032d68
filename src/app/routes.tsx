import type React from 'react';
import type { ScreenProps, TableRouteName } from '../navigation/RootNavigation';
import LoginScreen from '../pages/account/LoginScreen';
import ForgotPwd from '../pages/account/ForgotPwd';
import TermsScreen from '../pages/account/TermsScreen';
import { withScreenBoundary } from '../components/ScreenBoundary';
import { laterScreen } from './laterScreen';
import type { SignedInRoute } from './signedInScreens';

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
 * A route's screen, loaded on its first visit: with the web build's lazy
 * imports, the import named in `load` is only evaluated when `load` first runs,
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

/** A screen reached only after signing in: on the web its code comes in a later chunk. */
const later = <K extends SignedInRoute>(title: string, name: K) => ({
  getComponent: laterScreen(name),
  options: { title, headerShown: false as const },
});

// In table order: the stack registers the screens in this order.
const table = {
  // entry
  LoginScreen: screen('登录', () => LoginScreen, { gestureEnabled: false }),
  DrawerNavigator: later('底部导航', 'DrawerNavigator'),
  // account
  CustomerSelect: later('选择客户', 'CustomerSelect'),
  ContactUs: later('联系我们', 'ContactUs'),
  ForgotPwd: screen('忘记密码', () => ForgotPwd),
  TermsScreen: screen('隐私声明', () => TermsScreen),
  UpdatePwd: later('修改密码', 'UpdatePwd'),
  UpdatePwdOK: later('修改密码成功', 'UpdatePwdOK'),
  Feedback: later('意见与反馈', 'Feedback'),
  FeedBackOK: later('意见与反馈完成', 'FeedBackOK'),
  // alarms, messages, home details
  Alarm: later('告警消息', 'Alarm'),
  AlarmDetail: later('告警详情', 'AlarmDetail'),
  AlarmIgnore: later('告警忽略', 'AlarmIgnore'),
  AlarmTask: later('告警任务', 'AlarmTask'),
  Diagnosis: later('诊断分析', 'Diagnosis'),
  MessageCenter: later('消息中心', 'MessageCenter'),
  SystematicNotification: later('系统通知', 'SystematicNotification'),
  OfflineNotification: later('离线通知', 'OfflineNotification'),
  MicrogridDetail: later('微电网数据详情', 'MicrogridDetail'),
  GroupElectrical: later('分组用电量详情', 'GroupElectrical'),
  UseWaterAnalyse: later('用水趋势分析', 'UseWaterAnalyse'),
  // monitoring details
  Transformer: later('变压器', 'Transformer'),
  Distribution: later('配电运行环境', 'Distribution'),
  EmsPcsDetail: later('储能历史数据', 'EmsPcsDetail'),
  EmsPvDetail: later('逆变器历史数据', 'EmsPvDetail'),
  // analysis
  CircuitPage: later('配电线路图', 'CircuitPage'),
  TopPage: later('Top5', 'TopPage'),
  ComparisonAnalysis: later('对比分析', 'ComparisonAnalysis'),
  // remote control
  RemoteVideoList: later('监控视频', 'RemoteVideoList'),
  PlayVideo: later('视频页', 'PlayVideo'),
  RoomManager: later('配电房环境', 'RoomManager'),
  RoomSchemeList: later('配电房环境方案', 'RoomSchemeList'),
  RoomSchemeOptions: later('配电房环境方案配置', 'RoomSchemeOptions'),
  HVACIndex: later('HVAC暖通系统', 'HVACIndex'),
  HVACDeviceOptions: later('HVAC操作', 'HVACDeviceOptions'),
  HVACDeviceInOuter: later('HVAC内机列表', 'HVACDeviceInOuter'),
  HVACSchemeOptions: later('定时任务编辑', 'HVACSchemeOptions'),
  HVACDeviceSelect: later('定时设备选择', 'HVACDeviceSelect'),
  HVACGroupSelect: later('选择分组', 'HVACGroupSelect'),
  HVACSchemeTiming: later('定时设置', 'HVACSchemeTiming'),
  BranchBoxView: later('分支箱列表', 'BranchBoxView'),
  BranchBoxCollect: later('分支箱收藏', 'BranchBoxCollect'),
  // operations
  TaskDetail: later('任务详情', 'TaskDetail'),
  ScheduleDetail: later('日程详情', 'ScheduleDetail'),
  ProgressPage: later('日程详情', 'ProgressPage'),
  DocumentDetail: later('单据详情', 'DocumentDetail'),
  PDFView: later('pdf详情', 'PDFView'),
  QuestionDetail: later('问题详情', 'QuestionDetail'),
} satisfies Record<TableRouteName, Omit<RouteEntry, 'name'>>; // each route once, none missing

// A screen must take the props the stack gives it: a misfit names its route here.
type Misfit = {
  [K in TableRouteName]: ScreenProps<K> extends React.ComponentProps<ReturnType<(typeof table)[K]['getComponent']>>
    ? never
    : K;
}[TableRouteName];
const everyScreenFits: [Misfit] extends [never] ? true : Misfit = true;
void everyScreenFits;

/** The test builds' widget gallery, with the screens after sign-in. */
export const galleryScreen = laterScreen('WidgetGallery');

/**
 * Each route's screen inside its own error boundary, wrapped once per screen component: the
 * stack asks again on every render and must get the same component back.
 */
function guarded(get: () => React.ComponentType<any>, title: string, name: string): () => React.ComponentType<any> {
  let inner: React.ComponentType<any> | null = null;
  let outer: React.ComponentType<any> | null = null;
  return () => {
    const screen = get();
    if (screen !== inner || !outer) {
      inner = screen;
      outer = withScreenBoundary(screen, title, name);
    }
    return outer;
  };
}

// Route names are not integer-like, so the keys keep the order written above.
export const pageData: RouteEntry[] = (Object.keys(table) as TableRouteName[]).map((name) => ({
  name,
  ...table[name],
  getComponent: guarded(table[name].getComponent, table[name].options.title, name),
}));
