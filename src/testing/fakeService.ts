// A fake of the service for screen and component tests: the real client signs and sends each
// request, and this transport answers it by method and path, as the service would.
import { generateKeyPairSync } from 'node:crypto';
import { settings } from '../config';
import { setTransport, type Method, type TransportRequest } from '../services/HttpClient';
import { registerClientUi } from '../services/clientUi';

const BASE = 'https://service.fake/v3';

/** One request as it reached the fake: its path without query, the query pairs and the body. */
export interface ServiceCall {
  method: Method;
  path: string;
  query: Record<string, string>;
  /** A JSON body parsed; a form text or multipart form as sent. */
  body: unknown;
  headers: Record<string, string>;
}

/** A reply with an HTTP status other than 200. */
export interface StatusReply {
  status: number;
  body: unknown;
}

type Answer = unknown | StatusReply | Promise<unknown | StatusReply>;
export type Handler = (call: ServiceCall) => Answer;

export interface RouteOptions {
  /** Answers after this many milliseconds (fake timers apply). */
  delayMs?: number;
  /** Answers only the next n calls; later calls fall through to earlier routes. */
  times?: number;
}

interface Route {
  key: string;
  answer: Handler;
  options: RouteOptions;
  used: number;
}

/** A held route: calls wait until the test answers them, in any order. */
export interface Held {
  /** Calls waiting for their answer. */
  pending(): number;
  /** Answers the waiting call at `index` (the oldest by default). */
  answer(body: unknown, index?: number): void;
  /** Answers every waiting call with the same body. */
  answerAll(body: unknown): void;
}

export const ok = <T>(data?: T, extra: Record<string, unknown> = {}) => ({ code: 0, msg: 'success', data, ...extra });
export const fail = (msg = '系统异常', code = 500) => ({ code, msg });
export const withStatus = (status: number, body: unknown = ''): StatusReply => ({ status, body });

const isStatusReply = (v: unknown): v is StatusReply =>
  v !== null && typeof v === 'object' && 'status' in v && 'body' in v && Object.keys(v).length === 2;

let keyCache: string | null = null;
// The client signs every request; the fake does not check, but the key must be a real one.
function testKey(): string {
  if (keyCache === null) {
    const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
    keyCache = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  }
  return keyCache;
}

function routeKey(route: string): string {
  const m = /^(GET|POST|PUT|DELETE)\s+(\S+)$/i.exec(route.trim());
  if (!m) throw new Error(`a route reads "METHOD /path", not "${route}"`);
  const path = m[2].split('?')[0];
  return `${m[1].toLowerCase()} ${path}`;
}

function readCall(config: TransportRequest): ServiceCall {
  const rest = config.url.startsWith(BASE) ? config.url.slice(BASE.length) : config.url;
  const [path, search = ''] = rest.split(/\?(.*)/s);
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    const value = eq === -1 ? '' : pair.slice(eq + 1);
    query[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
  }
  for (const [key, value] of Object.entries(config.params ?? {})) query[key] = String(value);
  let body: unknown = config.data;
  if (typeof body === 'string' && config.headers['Content-Type'] === 'application/json') {
    try {
      body = JSON.parse(body);
    } catch {
      // kept as text
    }
  }
  return { method: config.method, path, query, body, headers: config.headers };
}

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface FakeService {
  /** Answers `route` ("GET /app/warning/total") with a fixed reply body or a handler's. The newest route wins. */
  on(route: string, answer: Handler, options?: RouteOptions): FakeService;
  on(route: string, answer: unknown, options?: RouteOptions): FakeService;
  /** Calls of `route` are recorded and never answered. */
  never(route: string): FakeService;
  /** Calls of `route` wait for the test to answer them. */
  hold(route: string): Held;
  /** Every call so far, or the calls of one route. */
  calls(route?: string): ServiceCall[];
  /** Calls that no route answered (they get an HTTP 404). */
  unmatched(): ServiceCall[];
  /** Toasts the client showed for failures. */
  toasts: string[];
  /** Sign-outs the client led to. */
  signOuts: number;
  /** Overlays showing now. */
  overlays(): number;
  /** Forgets routes, calls and toasts. */
  reset(): void;
}

interface Installable extends FakeService {
  install(): void;
  uninstall(): void;
}

function createFakeService(): Installable {
  let routes: Route[] = [];
  let calls: ServiceCall[] = [];
  let unmatched: ServiceCall[] = [];
  let overlays = 0;

  const saved = { baseUrls: settings.baseUrls, publicKey: settings.publicKey };
  const service: Installable = {
    toasts: [],
    signOuts: 0,
    on(route: string, answer: unknown, options: RouteOptions = {}) {
      const handler: Handler = typeof answer === 'function' ? (answer as Handler) : () => answer;
      routes.push({ key: routeKey(route), answer: handler, options, used: 0 });
      return service;
    },
    never(route) {
      return service.on(route, () => new Promise(() => undefined));
    },
    hold(route) {
      const waiting: ((body: unknown) => void)[] = [];
      service.on(route, () => new Promise((resolve) => waiting.push(resolve)));
      return {
        pending: () => waiting.length,
        answer(body, index = 0) {
          const [resolve] = waiting.splice(index, 1);
          if (!resolve) throw new Error(`no call of ${route} is waiting`);
          resolve(body);
        },
        answerAll(body) {
          waiting.splice(0).forEach((resolve) => resolve(body));
        },
      };
    },
    calls(route) {
      if (route === undefined) return [...calls];
      const key = routeKey(route);
      return calls.filter((c) => `${c.method} ${c.path}` === key);
    },
    unmatched: () => [...unmatched],
    overlays: () => overlays,
    reset() {
      routes = [];
      calls = [];
      unmatched = [];
      overlays = 0;
      service.toasts = [];
      service.signOuts = 0;
    },
    install() {
      service.reset();
      settings.baseUrls = [BASE, BASE, BASE];
      settings.publicKey = testKey();
      setTransport(transport);
      registerClientUi({
        showToast: (text) => void service.toasts.push(text),
        showLoading: () => (overlays += 1),
        hideLoading: () => void (overlays = Math.max(0, overlays - 1)),
        signOut: () => void (service.signOuts += 1),
      });
    },
    uninstall() {
      setTransport(null);
      registerClientUi(null);
      settings.baseUrls = saved.baseUrls;
      settings.publicKey = saved.publicKey;
    },
  };

  const transport = {
    async request(config: TransportRequest) {
      const call = readCall(config);
      calls.push(call);
      const key = `${call.method} ${call.path}`;
      const route = [...routes]
        .reverse()
        .find((r) => r.key === key && (r.options.times === undefined || r.used < r.options.times));
      if (!route) {
        unmatched.push(call);
        return { status: 404, headers: {}, data: '' };
      }
      route.used += 1;
      if (route.options.delayMs) await later(route.options.delayMs);
      const answer = await route.answer(call);
      return isStatusReply(answer)
        ? { status: answer.status, headers: {}, data: answer.body }
        : { status: 200, headers: {}, data: answer };
    },
  };

  return service;
}

/**
 * The fake service for the tests of one file: installed before each test with no routes,
 * taken away after it.
 */
export function installFakeService(): FakeService {
  const service = createFakeService();
  beforeEach(() => service.install());
  afterEach(() => service.uninstall());
  return service;
}
