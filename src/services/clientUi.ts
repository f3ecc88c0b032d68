// What the client shows and where it leads lives above the services: the app registers the real
// toast, overlay and sign-in navigation at start-up, tests register doubles.

export interface ClientUi {
  showToast(text: string): void;
  /** Shows the blocking overlay; the handle goes back to `hideLoading`. */
  showLoading(): unknown;
  hideLoading(handle: unknown): void;
  /** Leads to the sign-in screen once the session has ended. */
  signOut(): void;
  /**
   * The screen the user sees now (any value that tells two shown screens apart), or null before
   * there is one. A reply speaks only while the screen that asked for it is still shown.
   */
  shownScreen?(): string | null;
  /**
   * Whether a screen `shownScreen` gave earlier is still shown: also when a navigator that was
   * still starting then has since shown its first screen inside it.
   */
  stillShown?(screen: string): boolean;
  /** Whether the signed-out part of the app is shown: the sign-in form and the screens it opened. */
  onSignIn?(): boolean;
}

const unregistered: ClientUi = {
  showToast: () => undefined,
  showLoading: () => null,
  hideLoading: () => undefined,
  signOut: () => undefined,
};

let current: ClientUi = unregistered;

/** Replaces the registered pieces; null goes back to showing nothing. */
export function registerClientUi(next: ClientUi | null): void {
  current = next ?? unregistered;
}

export function clientUi(): ClientUi {
  return current;
}
