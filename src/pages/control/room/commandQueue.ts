// The panel's one command timer. A quick series of changes to one device sends one command
// with the final values; the command is built for the device whose values were changed, so a
// swipe to another device sends the waiting one at once, to its own device, and so does closing.
import { buildCommand, type ChangedField, type EnvControlCommand, type PanelState, type RoomTab } from './envRules';

export const COMMAND_DELAY_MS = 200;

interface Pending {
  tab: RoomTab;
  deviceId: string | number;
  before: PanelState;
  state: PanelState;
  changed: ChangedField[];
}

export class CommandQueue {
  private pending: Pending | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly send: (command: EnvControlCommand) => void) {}

  /** A change of `field` on `deviceId`, from `before` to `state`. */
  change(tab: RoomTab, deviceId: string | number, before: PanelState, state: PanelState, field: ChangedField): void {
    const p = this.pending;
    if (p && (p.deviceId !== deviceId || p.tab !== tab)) this.flush();
    const same = this.pending;
    this.pending = same
      ? { ...same, state, changed: same.changed.includes(field) ? same.changed : [...same.changed, field] }
      : { tab, deviceId, before, state, changed: [field] };
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), COMMAND_DELAY_MS);
  }

  /** Sends the waiting command now, if there is one. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const p = this.pending;
    this.pending = null;
    if (p) this.send(buildCommand(p.tab, p.deviceId, p.state, p.changed, p.before));
  }

  /** Whether a change is waiting for `deviceId` (or for any device). */
  waiting(deviceId?: string | number): boolean {
    return this.pending !== null && (deviceId === undefined || this.pending.deviceId === deviceId);
  }
}
