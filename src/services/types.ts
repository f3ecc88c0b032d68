// Shapes every service reply shares. Reply fields are optional wherever the service may leave
// them out: screens read them through the readers beside this file.

/** Every reply body: `code` 0 is success. */
export interface ReplyEnvelope<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
  /** Sign-in puts the session token beside `data`. */
  token?: string;
  /** Stored-file operations put the address beside `data`. */
  url?: string;
  [key: string]: unknown;
}

/** What an HTTP error status completes with: the response record, which has no `code`. */
export interface HttpErrorRecord {
  status: number;
  headers: Record<string, unknown>;
  data: unknown;
  code?: undefined;
}

export type HttpResult<T = unknown> = ReplyEnvelope<T> | HttpErrorRecord;

/** A reply that carries more fields beside `data`. */
export type ReplyWith<T, Extra> = (ReplyEnvelope<T> & Extra) | HttpErrorRecord;

/** A query or JSON body as the client takes it. */
export type Params = Record<string, unknown>;

/** Asks the client for the blocking overlay until the reply. */
export interface LoadingFlag {
  loading?: boolean | number | string;
}

/** A lookup the app sends by itself. */
export interface SilentFlag {
  silent?: number;
}

/** A request for one page of rows. */
export interface PagedQuery {
  /** Page number, from 1. */
  cursor?: number;
  limit?: number;
  /** A column sorted descending. */
  descs?: string;
}

/** The `data` of a paged reply. */
export interface PagedReply<T> {
  records?: T[] | null;
  total?: number | string | null;
  current?: number | string | null;
}

/** A value the service sends as a number or a numeric text (or leaves out). */
export type Num = number | string | null;

/** An id as the service sends it. */
export type { Id } from '../store/records';

/** A {value, label} entry of a configuration list. */
export interface ConfigEntry {
  value?: string | number;
  label?: string;
}

/** The five tariff bands of an energy record. */
export interface TariffBands {
  peakPower?: Num;
  highPower?: Num;
  flatPower?: Num;
  lowPower?: Num;
  deepLowPower?: Num;
}

/** A tariff-band record with its total use. */
export interface BandRecord extends TariffBands {
  usePower?: Num;
}

/** A day history query of one device or station. */
export interface DayQuery {
  timeType?: number;
  startDate?: string;
  endDate?: string;
}

/** A record of measured fields, named by quantity, that differ from device to device. */
export interface MeasuredRecord {
  [field: string]: unknown;
}

/** One timed row of a day history: its time and the measured fields the device has. */
export interface HistoryRow extends MeasuredRecord {
  time?: string | number | null;
  datetime?: string | null;
}
