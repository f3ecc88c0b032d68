// One small logger. Release builds print no debug lines: push payloads, page
// addresses and selections stay out of a shipped app's log.
import { isDevOrTestBuild, settings } from '../config';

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

function write(level: LogLevel, parts: unknown[]): void {
  if (RANK[level] < (verbose ? RANK.debug : RANK.info)) return;
  const print = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  print(...parts);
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

/** For tests: behave as a release (false) or a development build (true). */
export function setVerboseLogging(on: boolean): void {
  verbose = on;
}
