// Press handling of the pan-tilt-zoom buttons: a tap sends one command, a hold a start and
// always its stop. Commands of one panel go out one after another, in order.
import type { PtzAction, PtzCommand, PtzCommandName } from '#/services/VideoApi';

export const HOLD_MS = 300;
export const PTZ_SPEED = 20;

/** The ten commands in the panel's order, with the arrow's turn for the direction pad. */
export const PTZ_BUTTONS: readonly { command: PtzCommandName; turn?: number }[] = [
  { command: 'UP', turn: 0 },
  { command: 'RIGHT_UP', turn: 45 },
  { command: 'RIGHT', turn: 90 },
  { command: 'RIGHT_DOWN', turn: 135 },
  { command: 'DOWN', turn: 180 },
  { command: 'LEFT_DOWN', turn: 225 },
  { command: 'LEFT', turn: 270 },
  { command: 'LEFT_UP', turn: 315 },
  { command: 'ZOOM_IN' },
  { command: 'ZOOM_OUT' },
];

export interface PtzHold {
  /** Finger down on a button. */
  pressIn(command: PtzCommandName): void;
  /** Finger up on the button: a tap or the end of a hold. */
  pressOut(command: PtzCommandName): void;
  /** The press ended without a release on the button (pointer left, screen hidden, panel gone). */
  cancel(): void;
}

interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createPtzHold(
  serial: () => string,
  send: (command: PtzCommand) => Promise<unknown>,
  timers: Timers = realTimers,
): PtzHold {
  let chain: Promise<unknown> = Promise.resolve();
  let pending: { command: PtzCommandName; timer: unknown } | null = null;
  let holding: PtzCommandName | null = null;

  const enqueue = (command: PtzCommandName, action: PtzAction) => {
    const cameraIndexCode = serial();
    if (!cameraIndexCode) return;
    const body: PtzCommand = { cameraIndexCode, action, command, speed: PTZ_SPEED, silent: 1 };
    chain = chain.then(
      () => send(body),
      () => send(body),
    );
  };

  const stopHolding = () => {
    if (holding) enqueue(holding, 1);
    holding = null;
  };

  const endPress = (tapped: boolean) => {
    if (pending) {
      timers.clearTimeout(pending.timer);
      if (tapped) enqueue(pending.command, 2);
      pending = null;
    }
    stopHolding();
  };

  return {
    pressIn(command) {
      endPress(false);
      const timer = timers.setTimeout(() => {
        pending = null;
        holding = command;
        enqueue(command, 0);
      }, HOLD_MS);
      pending = { command, timer };
    },
    pressOut(command) {
      if (pending && pending.command !== command) return;
      endPress(true);
    },
    cancel() {
      endPress(false);
    },
  };
}
