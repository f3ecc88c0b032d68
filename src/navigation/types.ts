import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type {
  AirCommand,
  AlarmRecord,
  AlarmSource,
  AlarmTypeItem,
  CameraRecord,
  DistributionType,
  DocumentKind,
  HvacCommandTarget,
  HvacGroupChoice,
  HvacGroupUnit,
  HvacInnerUnit,
  HvacScheme,
  HvacUnitState,
  PowerGroup,
  RoomSchemeEditConfig,
  RoomSchemeKind,
  SiteSelectionParams,
  TransformerRef,
} from './params';
import type { Id } from '../services/types';

/** The bottom tabs, named by their labels. */
export type TabParamList = {
  首页: undefined;
  实时监测: undefined;
  数智分析: undefined;
  远程智控: undefined;
  运维管理: undefined;
};

export type DrawerParamList = {
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * Every route of the stack with the parameters it takes. `undefined` means none; a union with
 * `undefined` means the parameters are optional. Screens that return a result get a `callBack`.
 */
export type RootStackParamList = {
  // entry
  LoginScreen: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  // account
  CustomerSelect: undefined;
  ContactUs: undefined;
  ForgotPwd: undefined;
  TermsScreen: { isAgreement: boolean };
  UpdatePwd: undefined;
  UpdatePwdOK: undefined;
  Feedback: undefined;
  FeedBackOK: undefined;
  // alarms, messages, home details
  Alarm: { warningNumber: number };
  AlarmDetail: AlarmRecord;
  AlarmIgnore: undefined;
  AlarmTask: undefined;
  Diagnosis: { type: AlarmSource };
  MessageCenter: undefined;
  SystematicNotification: undefined;
  OfflineNotification: undefined;
  MicrogridDetail: undefined;
  GroupElectrical: { groupList: PowerGroup[] };
  UseWaterAnalyse: undefined;
  // monitoring details
  Transformer: undefined;
  Distribution: { type: DistributionType };
  EmsPcsDetail: SiteSelectionParams | undefined;
  EmsPvDetail: SiteSelectionParams | undefined;
  // analysis
  CircuitPage: { title: string; transformerList: TransformerRef[]; type: 0 | 1 };
  TopPage: AlarmTypeItem & { startTime: string };
  ComparisonAnalysis: undefined;
  // remote control
  RemoteVideoList: undefined;
  PlayVideo: CameraRecord;
  /** The control tab opens it without parameters, the home tab for its environment card's station. */
  RoomManager: { stationId: Id | null; stationName: string } | undefined;
  RoomSchemeList: { stationId: Id | null };
  /** A new scheme brings only its station; an existing one its fields, its kind and a copy of its block. */
  RoomSchemeOptions: {
    callBack: () => void;
    stationId?: Id | null;
    id?: Id;
    status?: number;
    type?: RoomSchemeKind;
    config?: RoomSchemeEditConfig;
  };
  HVACIndex: undefined;
  /** `pageType` 1 one unit (with its state in `cmd`), 2 a batch (`cmd` null). */
  HVACDeviceOptions: HvacCommandTarget & {
    pageType: 1 | 2;
    pageTitle: string;
    outerMode?: number | null;
    cmd: HvacUnitState | null;
    callBack: () => void;
  };
  HVACDeviceInOuter: { innerList: HvacInnerUnit[]; pageTitle: string };
  /** `item` is absent for a new task. */
  HVACSchemeOptions: { item?: HvacScheme; callBack: () => void };
  HVACDeviceSelect: { selectedArr: { deviceId: Id }[]; callBack: (units: HvacGroupUnit[]) => void };
  HVACGroupSelect: { selectedArr: { id: Id }[]; callBack: (groups: HvacGroupChoice[]) => void };
  /** `index` is the entry's place, -1 for a new entry (whose values are null). */
  HVACSchemeTiming: {
    pageTitle: string;
    index: number;
    id: Id | null;
    cmd: AirCommand['cmd'] | null;
    startTime: string | null;
    endTime: string | null;
    callBack: (entry: AirCommand, index: number) => void;
  };
  BranchBoxView: undefined;
  BranchBoxCollect: undefined;
  // operations
  TaskDetail: { taskId: Id };
  ScheduleDetail: { scheduleId: Id };
  ProgressPage: { scheduleId: Id };
  DocumentDetail: { type: DocumentKind; documentId: Id };
  PDFView: { reportPdfUrl: string };
  QuestionDetail: { questionId: Id };
  // test builds only: the widget page
  WidgetGallery: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes of the route table: every stack route but the test builds' widget page. */
export type TableRouteName = Exclude<RouteName, 'WidgetGallery'>;

/** Arguments after the route name: optional when the route takes none or only optional ones. */
export type ParamArgs<K extends RouteName> = undefined extends RootStackParamList[K]
  ? [params?: RootStackParamList[K]]
  : [params: RootStackParamList[K]];

/** Props the stack gives the screen of route `K`. */
export type ScreenProps<K extends RouteName> = StackScreenProps<RootStackParamList, K>;

export type StackNavigation = StackNavigationProp<RootStackParamList>;

export type ScreenRoute<K extends RouteName> = RouteProp<RootStackParamList, K>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types `useNavigation()` and the container's reference by the stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
