// Records that travel as route parameters. Those a service family reads come from it; the rest name
// only what the openers hand over and the opened screens read.
import type { RoomSchemeConfig } from '../services/EnvApi';
import type { HvacGroup } from '../services/HvacApi';
import type { Id } from '../services/types';

export type { AlarmRecord } from '../services/AlarmApi';
export type { CameraRecord } from '../services/VideoApi';
export type {
  AirCommand,
  HvacGroup,
  HvacGroupUnit,
  HvacInnerUnit,
  HvacScheme,
  HvacUnitState,
} from '../services/HvacApi';

/** The site selection a selector hands over: every part may be missing before a choice is made. */
export interface SiteSelectionParams {
  stationId?: Id | null;
  closetId?: Id | null;
  loopId?: Id | null;
  activeId?: Id | null;
  activeLabel?: string | null;
}

/** One power group of the working customer. */
export type { PowerGroupRecord as PowerGroup } from '../services/SystemApi';

/** Alarm sources: 0 app alarms, 1 microgrid alarms. */
export type AlarmSource = 0 | 1;

/** One slice of an alarm-type ring: the count, the type's name and code, and its slice colour. */
export interface AlarmTypeItem {
  value: number;
  name: string;
  warningType: string | number;
  itemStyle: { color: string };
}

export interface TransformerRef {
  id: Id;
  name: string;
}

/** What a distribution screen shows; the monitoring tab's tiles name one. */
export type DistributionType = 'device' | 'closet' | 'box';

/** A group as the group picker returns it: the loaded record with `groupName` equal to its name. */
export interface HvacGroupChoice extends HvacGroup {
  groupName: string;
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

/** A scheme's settings block as the editor gets it: the condition as a code, 0 above and 1 below. */
export type RoomSchemeEditConfig = Omit<RoomSchemeConfig, 'condition'> & { condition: number };

/** Operations document kinds as route words. */
export type { DocumentKind } from '../services/OperationsApi';
