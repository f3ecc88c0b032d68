import type React from 'react';
import { placeholderScreen } from '../pages/Placeholder';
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

export interface RouteEntry {
  name: string;
  component: React.ComponentType<any>;
  options: { title: string; headerShown: false; gestureEnabled?: boolean };
}

const route = (
  name: string,
  title: string,
  component: React.ComponentType<any> = placeholderScreen(title),
  extra: { gestureEnabled?: boolean } = {},
): RouteEntry => ({ name, component, options: { title, headerShown: false, ...extra } });

const entry: RouteEntry[] = [
  route('LoginScreen', '登录', LoginScreen, { gestureEnabled: false }),
  route('DrawerNavigator', '底部导航', DrawerNavigator),
];

const account: RouteEntry[] = [
  route('CustomerSelect', '选择客户', CustomerSelect),
  route('ContactUs', '联系我们', ContactUs),
  route('ForgotPwd', '忘记密码', ForgotPwd),
  route('TermsScreen', '隐私声明', TermsScreen),
  route('UpdatePwd', '修改密码', UpdatePwd),
  route('UpdatePwdOK', '修改密码成功', UpdatePwdOK),
  route('Feedback', '意见与反馈', Feedback),
  route('FeedBackOK', '意见与反馈完成', FeedBackOK),
];

const alarmsMessagesHome: RouteEntry[] = [
  route('Alarm', '告警消息'),
  route('AlarmDetail', '告警详情'),
  route('AlarmIgnore', '告警忽略'),
  route('AlarmTask', '告警任务'),
  route('Diagnosis', '诊断分析'),
  route('MessageCenter', '消息中心'),
  route('SystematicNotification', '系统通知'),
  route('OfflineNotification', '离线通知'),
  route('MicrogridDetail', '微电网数据详情', MicrogridDetail),
  route('GroupElectrical', '分组用电量详情'),
  route('UseWaterAnalyse', '用水趋势分析'),
];

const monitoringDetails: RouteEntry[] = [
  route('Transformer', '变压器'),
  route('Distribution', '配电运行环境'),
  route('EmsPcsDetail', '储能历史数据', EmsPcsDetail),
  route('EmsPvDetail', '逆变器历史数据', EmsPvDetail),
];

const analysis: RouteEntry[] = [
  route('CircuitPage', '配电线路图'),
  route('TopPage', 'Top5'),
  route('ComparisonAnalysis', '对比分析'),
];

const remoteControl: RouteEntry[] = [
  route('RemoteVideoList', '监控视频'),
  route('PlayVideo', '视频页'),
  route('RoomManager', '配电房环境'),
  route('RoomSchemeList', '配电房环境方案'),
  route('RoomSchemeOptions', '配电房环境方案配置'),
  route('HVACIndex', 'HVAC暖通系统'),
  route('HVACDeviceOptions', 'HVAC操作'),
  route('HVACDeviceInOuter', 'HVAC内机列表'),
  route('HVACSchemeOptions', '定时任务编辑'),
  route('HVACDeviceSelect', '定时设备选择'),
  route('HVACGroupSelect', '选择分组'),
  route('HVACSchemeTiming', '定时设置'),
  route('BranchBoxView', '分支箱列表'),
  route('BranchBoxCollect', '分支箱收藏'),
];

const operations: RouteEntry[] = [
  route('TaskDetail', '任务详情'),
  route('ScheduleDetail', '日程详情'),
  route('ProgressPage', '日程详情'),
  route('DocumentDetail', '单据详情'),
  route('PDFView', 'pdf详情'),
  route('QuestionDetail', '问题详情'),
];

export const pageData: RouteEntry[] = [
  ...entry,
  ...account,
  ...alarmsMessagesHome,
  ...monitoringDetails,
  ...analysis,
  ...remoteControl,
  ...operations,
];
