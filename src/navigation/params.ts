// Records that travel as route parameters. Screens refine their own fields; these name only what the
// openers hand over and the opened screens read.

export type Id = string | number;

/** The site selection a selector hands over: every part may be missing before a choice is made. */
export interface SiteSelectionParams {
  stationId?: Id | null;
  closetId?: Id | null;
  loopId?: Id | null;
  activeId?: Id | null;
  activeLabel?: string | null;
}

/** One power group of the working customer. */
export interface PowerGroup {
  id: Id;
  name?: string;
}

/** Alarm sources: 0 app alarms, 1 microgrid alarms. */
export type AlarmSource = 0 | 1;

/** One alarm of the alarm list, handed whole to its detail. Empty texts show as "--". */
export interface AlarmRecord {
  id: Id;
  warningName?: string | null;
  deviceName?: string | null;
  stationName?: string | null;
  warningTime?: string | null;
  warningType?: string | null;
  warningValue?: string | number | null;
  normalValue?: string | number | null;
  warningUnit?: string | null;
  normalTime?: string | null;
}

/** One slice of an alarm-type ring: the count, the type's name and code, and its slice colour. */
export interface AlarmTypeItem {
  value: number;
  name: string;
  warningType: string;
  itemStyle: { color: string };
}

export interface TransformerRef {
  id: Id;
  name: string;
}

/** What a distribution screen shows; the monitoring tab's tiles name one. */
export type DistributionType = 'device' | 'closet' | 'box';

/** Camera kinds: 1037 gateway camera, 1038 cloud camera. */
export interface CameraRecord {
  id: Id;
  customerId: Id;
  deviceName: string;
  deviceType: number;
  deviceSerial: string;
  cover?: string | null;
  updateTime?: string | null;
}

/** State of one HVAC indoor unit as the service sends it (lower-case keys). */
export interface HvacUnitState {
  statecode?: number;
  power?: number | null;
  workmode?: number | null;
  temp?: number | null;
  windspeed?: number | null;
  banstarted?: number | null;
  fixedworkmode?: number | null;
  fixedtemprange?: number | null;
  maxtemp?: number | null;
  mintemp?: number | null;
  fixedwindspeed?: number | null;
}

export interface HvacInnerDevice {
  deviceId: Id;
  deviceName: string;
  onlineStatus: number;
}

export interface HvacGroupDevice {
  deviceId: Id;
  deviceName: string;
  dpuId?: Id | null;
  deviceSequence?: Id | null;
}

export interface HvacGroup {
  id: Id;
  name: string;
  deviceList?: HvacGroupDevice[];
}

/** A group as the group picker returns it: the loaded record with `groupName` equal to its name. */
export interface HvacGroupChoice extends HvacGroup {
  groupName: string;
}

/** One timing entry of a timed task; times are "hh:mm:ss", empty when the entry does not set them. */
export interface AirCommand {
  id: Id | null;
  startTime: string;
  endTime: string;
  status: 0 | 1;
  cmd: { temp: number; windSpeed: number };
}

/** A timed HVAC task. `mode` 0 runs once on `executeDate`, 3 weekly on `daysOfWeek`. */
export interface HvacScheme {
  id: Id;
  name: string;
  status: 0 | 1;
  mode: 0 | 3;
  executeDate: string;
  daysOfWeek: string;
  groupList: { id: Id; name: string }[];
  airCommandList: AirCommand[];
}

/** Filters of the indoor-unit list a command was chosen in; null where the list shows all. */
export interface HvacCommandTarget {
  includeList: Id[];
  excludeList: Id[];
  selectAllState: 0 | 1;
  customerId: Id;
  stationType: number;
  deviceStatus: number | null;
  groupId: Id | null;
  modelType: number | null;
}

export type RoomSchemeKind = 'temp' | 'hum';

/** The settings block of a power-room scheme, with the condition as the editor's code (0 above, 1 below). */
export interface RoomSchemeConfig {
  condition: number;
  threshold: number;
  power: number;
  workMode: number;
  temp: number;
  configHUM: number;
  windSpeed: number;
  airVolume: number;
}

/** Operations document kinds as route words. */
export type DocumentKind = 'inspection' | 'failure' | 'work' | 'test';
