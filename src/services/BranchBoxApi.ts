// Branch boxes: box status, switch lists, breaker commands and favourites.
import HttpClient from './HttpClient';

/** State of one box; an empty record when the service holds none. */
export interface BranchBoxStatus {
  /** Present when the box can be operated remotely. */
  deviceId?: string | number;
  /** 0 online, any other value offline. */
  onlineStatus?: number | string;
  /** 0 remote, any other value local. */
  devState?: number | string;
  data?: { tmp?: number | string | null; hum?: number | string | null };
}

export interface BranchSwitchRecord {
  deviceId: string | number;
  deviceName?: string;
  /** 29 air switch, 1019 breaker. */
  deviceType?: number | string;
  /** 1 to 4 for an air switch. */
  channel?: number | string;
  onlineStatus?: number | string;
  devState?: number | string;
  /** Above 0 when the switch is a favourite. */
  collectionState?: number;
  /** "row,column". */
  seat?: string | null;
  /** `sw` 1 closed, any other value open. */
  data?: { sw?: number | string | null } | null;
}

export interface BranchStatusQuery {
  closetId: string | number;
}

export interface BranchDeviceQuery {
  stationId: string | number | null;
  closetId: string | number;
  /** Absent: all switches; 0 open ones; 1 closed ones. */
  swState?: 0 | 1 | null;
}

export interface SwitchCommand {
  deviceIdList: (string | number)[];
  /** 0 open, 1 close. */
  sw: 0 | 1;
  customerId: string | number;
}

export interface CollectionQuery {
  /** Absent: favourites of every station. */
  stationId?: string | number | null;
}

export interface CollectionChange {
  deviceId: string | number;
  type: 2;
}

export const BranchBoxApi = {
  getBranchStatusList: (query: BranchStatusQuery) =>
    HttpClient.get<BranchBoxStatus[]>('/hardware/pNex/list', { ...query }),
  getBranchDeviceList: (query: BranchDeviceQuery) =>
    HttpClient.get<BranchSwitchRecord[]>('/hardware/pNex/son/list', { ...query }),
  changeSwitchInPNex: (body: SwitchCommand) => HttpClient.post<null>('/hardware/control/pNex/operateSW', { ...body }),
  getCollectionList: (query: CollectionQuery) =>
    HttpClient.get<BranchSwitchRecord[]>('/hardware/pNex/son/collect', { ...query }),
  collectDevice: (body: CollectionChange) => HttpClient.post<null>('/hardware/smart/control/collection', { ...body }),
  removeCollect: (body: CollectionChange) =>
    HttpClient.delete<null>('/hardware/smart/control/collection/remove', { ...body }),
};
