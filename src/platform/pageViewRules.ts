// What a page view opens and whose messages it passes on.

/** The address resolved against `base` (the web app's own address on web), or null. */
function parse(url: string, base?: string): URL | null {
  try {
    return base === undefined ? new URL(url) : new URL(url, base);
  } catch {
    return null;
  }
}

/** Only http and https pages are opened. */
export function webAddress(url: string, base?: string): URL | null {
  const parsed = parse(url, base);
  return parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:') ? parsed : null;
}

/** The page a message comes from is the loaded one: same origin and path. */
export function isLoadedPage(reported: string, loaded: URL): boolean {
  const at = parse(reported);
  return !!at && at.origin === loaded.origin && at.pathname === loaded.pathname;
}

export interface FrameMessage {
  /** The message's sender and the frame we loaded. */
  fromFrame: boolean;
  origin: string;
  data: unknown;
}

/**
 * A message of the sandboxed frame: from that frame, from the page's origin (a sandboxed
 * frame reports the opaque origin "null"), while the frame still shows the page we loaded,
 * and a text.
 */
export function acceptFrameMessage(
  message: FrameMessage,
  page: URL,
  frame: { sandboxed: boolean; navigatedAway: boolean },
): message is FrameMessage & { data: string } {
  if (!message.fromFrame || frame.navigatedAway || typeof message.data !== 'string') return false;
  return message.origin === page.origin || (frame.sandboxed && message.origin === 'null');
}
