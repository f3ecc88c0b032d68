// Mutable demo state of the catalogue's families (read marks, device states, schemes).
// It hangs on the model, so a test reset starts it afresh.
import type { DemoModel } from './index';

export interface CatalogueState {
  /** Notice ids marked read, by customer. */
  readNotices: Map<string, Set<string>>;
  /** Kinds whose notices were all marked read, by customer ("1"/"2"). */
  allRead: Map<string, Set<string>>;
  /** Air-conditioner and dehumidifier states by device id. */
  envControl: Map<string, Record<string, unknown>>;
  /** Temperature and humidity schemes by station id. */
  schemes: Map<string, Scheme[]>;
  nextSchemeId: number;
}

export interface Scheme {
  id: string;
  stationId: string;
  status: number;
  config: Record<string, unknown>;
  createTime: string;
}

export function catalogueState(model: DemoModel): CatalogueState {
  let s = model.extra.catalogue as CatalogueState | undefined;
  if (!s) {
    s = { readNotices: new Map(), allRead: new Map(), envControl: new Map(), schemes: new Map(), nextSchemeId: 1 };
    model.extra.catalogue = s;
  }
  return s;
}
