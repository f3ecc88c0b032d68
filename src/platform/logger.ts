// One small logger. Release builds print no debug lines: push payloads, page
// addresses and selections stay out of a shipped app's log.
import { isDevOrTestBuild, settings } from '../config';
import { isWeb } from './os';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const KEPT = 200;

export interface LogLine {
  level: LogLevel;
  text: string;
}

let verbose = isDevOrTestBuild();
// Test builds keep the last lines so browser tests can read what reached the log.
const recentLines: LogLine[] = [];

type Print = (...parts: unknown[]) => void;

// In the browser a console write made deep inside a render or a request costs several
// milliseconds at phone speed (the attached inspector records the whole stack), so lines are
// printed in order right after the task that wrote them, from a shallow stack.
let deferred = isWeb;
const pending: [Print, unknown[]][] = [];
let channel: MessageChannel | null = null;

function printPending(): void {
  for (const [print, parts] of pending.splice(0)) print(...parts);
}

function schedulePrint(): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = printPending;
    // Under Node (the tests) an open port would keep the process up.
    (channel.port1 as unknown as { unref?: () => void }).unref?.();
    // Leaving the page prints what is still queued.
    if (typeof addEventListener === 'function') addEventListener('pagehide', printPending);
  }
  channel.port2.postMessage(0);
}

function write(level: LogLevel, parts: unknown[]): void {
  if (RANK[level] < (verbose ? RANK.debug : RANK.info)) return;
  const print: Print = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (deferred && typeof MessageChannel === 'function') {
    pending.push([print, parts]);
    if (pending.length === 1) schedulePrint();
  } else {
    print(...parts);
  }
  if (settings.testBuild) {
    recentLines.push({ level, text: parts.map((p) => (typeof p === 'string' ? p : safeText(p))).join(' ') });
    if (recentLines.length > KEPT) recentLines.shift();
  }
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const logger = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
  /** The lines kept in a test build, oldest first. */
  recent: (): readonly LogLine[] => recentLines,
};

/** For tests: print after the writing task, as in the browser (true), or at once (false). */
export function setDeferredPrinting(on: boolean): void {
  printPending();
  deferred = on;
}

/** For tests: behave as a release (false) or a development build (true). */
export function setVerboseLogging(on: boolean): void {
  verbose = on;
}
