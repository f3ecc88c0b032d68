// Every screen reached only after signing in (and the test builds' widget gallery). On the web this module and what it
// imports form a chunk of their own (signedIn.web.ts), out of the start-up script.
import { DrawerNavigator } from './DrawerNavigator';
import CustomerSelect from '../pages/account/CustomerSelect';
import ContactUs from '../pages/account/ContactUs';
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
// The date picker's throwaway wheel for the web warm-up (nothing on devices).
import '../components/pickerPrewarm';

// Getters, so that a screen's module is evaluated on its first visit (the web
// build's imports are lazy). The drawer comes first: the chunk's modules are
// numbered in import order, and warming them up goes by number (signedIn.web.ts).
export const signedInScreens = {
  DrawerNavigator: () => DrawerNavigator,
  CustomerSelect: () => CustomerSelect,
  ContactUs: () => ContactUs,
  UpdatePwd: () => UpdatePwd,
  UpdatePwdOK: () => UpdatePwdOK,
  Feedback: () => Feedback,
  FeedBackOK: () => FeedBackOK,
  Alarm: () => AlarmList,
  AlarmDetail: () => AlarmDetail,
  AlarmIgnore: () => AlarmIgnore,
  AlarmTask: () => AlarmTask,
  Diagnosis: () => Diagnosis,
  MessageCenter: () => MessageCenter,
  SystematicNotification: () => SystematicNotification,
  OfflineNotification: () => OfflineNotification,
  MicrogridDetail: () => MicrogridDetail,
  GroupElectrical: () => GroupElectrical,
  UseWaterAnalyse: () => UseWaterAnalyse,
  Transformer: () => Transformer,
  Distribution: () => Distribution,
  EmsPcsDetail: () => EmsPcsDetail,
  EmsPvDetail: () => EmsPvDetail,
  CircuitPage: () => CircuitPage,
  TopPage: () => TopPage,
  ComparisonAnalysis: () => ComparisonAnalysis,
  RemoteVideoList: () => RemoteVideoList,
  PlayVideo: () => PlayVideo,
  RoomManager: () => RoomManager,
  RoomSchemeList: () => RoomSchemeList,
  RoomSchemeOptions: () => RoomSchemeOptions,
  HVACIndex: () => HVACIndex,
  HVACDeviceOptions: () => HVACDeviceOptions,
  HVACDeviceInOuter: () => HVACDeviceInOuter,
  HVACSchemeOptions: () => HVACSchemeOptions,
  HVACDeviceSelect: () => HVACDeviceSelect,
  HVACGroupSelect: () => HVACGroupSelect,
  HVACSchemeTiming: () => HVACSchemeTiming,
  BranchBoxView: () => BranchBoxView,
  BranchBoxCollect: () => BranchBoxCollect,
  TaskDetail: () => TaskDetail,
  ScheduleDetail: () => ScheduleDetail,
  ProgressPage: () => ProgressPage,
  DocumentDetail: () => DocumentDetail,
  PDFView: () => PDFView,
  QuestionDetail: () => QuestionDetail,
  // Test builds open it without signing in; it shares most of its code with the screens above.
  // Written out so that the bundler leaves the gallery out of release builds.
  WidgetGallery: () =>
    process.env.EXPO_PUBLIC_TEST_BUILD === '1' || __DEV__
      ? (require('../pages/dev/WidgetGallery') as typeof import('../pages/dev/WidgetGallery')).default
      : noGallery(),
};

function noGallery(): never {
  throw new Error('this build has no widget gallery');
}

export type SignedInScreens = typeof signedInScreens;
export type SignedInRoute = keyof SignedInScreens;
