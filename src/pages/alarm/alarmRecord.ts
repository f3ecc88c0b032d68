// One alarm of the app or microgrid alarm pages, kept as it arrives and handed whole to the detail.
export interface AlarmRecord {
  id?: string | number;
  warningName?: string;
  deviceName?: string;
  stationName?: string;
  warningTime?: string;
  warningType?: string;
  warningValue?: number | string | null;
  normalValue?: number | string | null;
  warningUnit?: string;
  normalTime?: string;
  [field: string]: unknown;
}

/** Alarm sources as screens and route parameters number them. */
export const ALARM_SOURCE = { app: 0, microgrid: 1 } as const;
export type AlarmSource = 0 | 1;
