import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { settings } from '../config';
import { rootStore, type RootStore } from '../store/RootStore';
import { makeSignature, signedPath } from './signature';
import { clientUi } from './clientUi';
import { logger } from '../platform/logger';
import { REPLY_BODY } from '../platform/replyBody';
import type { HttpErrorRecord, HttpResult, ReplyEnvelope } from './types';

export type { HttpErrorRecord, HttpResult, ReplyEnvelope } from './types';

export const TIMEOUT_MS = 30000;
export const TIMEOUT_REPLY = { code: 500, msg: '响应超时' } as const;
export const FAILURE_REPLY = { code: 500, msg: '系统异常' } as const;
/** Said for a failure that brought no message of the service's own. */
export const TIMEOUT_TOAST = '响应超时';
export const NETWORK_TOAST = '网络异常，请稍后重试';
/** Failures closer together than this are one burst and give one toast. */
export const FAILURE_BURST_MS = 2000;

type Params = Record<string, unknown> | string | undefined | null;
export type Method = 'get' | 'post' | 'put' | 'delete';

const isTrueLike = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

function textAsksLoading(text: string): boolean {
  const t = text.trim();
  if (t.startsWith('{') && t.endsWith('}')) {
    try {
      const parsed = JSON.parse(t) as { loading?: unknown };
      return isTrueLike(parsed?.loading);
    } catch {
      return false;
    }
  }
  return text.includes('loading=1');
}

/** Whether a request asks for the blocking overlay. */
export function asksLoading(path: string, params?: unknown, body?: unknown): boolean {
  const check = (value: unknown): boolean => {
    if (typeof value === 'string') return textAsksLoading(value);
    if (value && typeof value === 'object' && !(value instanceof FormDataCtor())) {
      return isTrueLike((value as { loading?: unknown }).loading);
    }
    return false;
  };
  return check(params) || check(body) || path.includes('loading=1');
}

function FormDataCtor(): new () => object {
  return (typeof FormData !== 'undefined' ? FormData : class {}) as never;
}

/** A copy of the query without null, absent, empty, "undefined" and "null" values. */
export function cleanParams<T extends Params>(params: T): T {
  if (!params || typeof params !== 'object') return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined || value === '' || value === 'undefined' || value === 'null') continue;
    out[key] = value;
  }
  return out as T;
}

/** The query serializer of `get`: entries in order, lists joined by ",", each value one URI component. */
export function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([key, value]) => {
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return `${key}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

function withQuery(path: string, query: string): string {
  if (!query) return path;
  return path + (path.includes('?') ? '&' : '?') + query;
}

export interface TransportRequest {
  method: Method;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
  params?: Record<string, unknown>;
  /** Milliseconds before the request is given up. */
  timeout: number;
}

export interface Transport {
  request(config: TransportRequest): Promise<Pick<AxiosResponse, 'status' | 'headers' | 'data'>>;
}

/** The charset a Content-Type names, when the platform knows it; UTF-8 otherwise. */
function decoderFor(contentType: unknown): TextDecoder {
  const named = /charset\s*=\s*"?([^";\s]+)/i.exec(typeof contentType === 'string' ? contentType : '')?.[1];
  if (named) {
    try {
      return new TextDecoder(named);
    } catch {
      // An unknown charset reads as UTF-8, as the browser's own text reading does.
    }
  }
  return new TextDecoder('utf-8');
}

/**
 * A reply's body as the client hands it on: JSON parsed, any other text as it is (the empty
 * text too). Bytes (the browser's way of reading) are decoded first, by the reply's charset.
 */
export function readReplyBody(data: unknown, contentType?: unknown): unknown {
  const text = data instanceof ArrayBuffer ? decoderFor(contentType).decode(data) : data;
  if (typeof text !== 'string') return text;
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function createAxios(): AxiosInstance {
  return axios.create({
    timeout: TIMEOUT_MS,
    // We map every status ourselves.
    validateStatus: () => true,
    responseType: REPLY_BODY,
    transformResponse: [
      (data: unknown, headers?: { get?: (name: string) => unknown }) =>
        readReplyBody(data, headers?.get?.('content-type')),
    ],
  });
}

let transport: Transport = createAxios() as unknown as Transport;
// When the last failure without a service message came, and how many such toasts were shown:
// see showFailureToast.
let lastFailureAt = Number.NEGATIVE_INFINITY;
let failureToasts = 0;

/** Tests swap the transport for a fake; a new transport starts outside any failure burst. */
export function setTransport(next: Transport | null): void {
  transport = next ?? (createAxios() as unknown as Transport);
  lastFailureAt = Number.NEGATIVE_INFINITY;
  failureToasts = 0;
}

let timeoutMs = TIMEOUT_MS;
/** Browser tests of time-outs cannot wait 30 s; only the test-build hooks call this. */
export function setRequestTimeout(ms: number | null): void {
  timeoutMs = ms !== null && Number.isFinite(ms) && ms > 0 ? ms : TIMEOUT_MS;
}

let store: RootStore = rootStore;
/** Tests run the client against a store of their own. */
export function setStore(next: RootStore | null): void {
  store = next ?? rootStore;
}

// Error texts may quote an address; its query can hold ids and codes.
const withoutQuery = (text: string): string => text.replace(/\?\S*/g, '');

const two = (n: number): string => String(n).padStart(2, '0');

/** Local "yyyy-MM-dd hh:mm:ss" of the log line. */
export function logTime(d: Date): string {
  const day = `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function logRequest(method: Method, path: string): void {
  logger.info(`---time:${logTime(new Date())} ${method}@${signedPath(path)}---`);
}

/** One line from the failure's own fields: an axios error and its config carry the headers. */
function logFailure(method: Method, path: string, error: unknown, status?: number): void {
  const e = (error !== null && typeof error === 'object' ? error : {}) as {
    message?: unknown;
    name?: unknown;
    code?: unknown;
  };
  logger.warn(
    JSON.stringify({
      message: typeof e.message === 'string' ? withoutQuery(e.message) : undefined,
      name: typeof e.name === 'string' ? e.name : undefined,
      code: typeof e.code === 'string' || typeof e.code === 'number' ? e.code : undefined,
      status,
      method,
      path: signedPath(path),
    }),
  );
}

// A toast or a navigation fault must not cost the caller its reply.
function guarded(step: () => void): void {
  try {
    step();
  } catch (error) {
    logger.error(
      JSON.stringify({ message: 'reply handling failed', name: (error as { name?: unknown })?.name ?? null }),
    );
  }
}

/** Who asked: the session and the screen a request was sent for, read when it was sent. */
interface Asker {
  token: string;
  screen: string | null;
  /** Failure toasts shown before it was sent. */
  failureToasts: number;
}

function shownScreen(): string | null {
  try {
    return clientUi().shownScreen?.() ?? null;
  } catch {
    return null;
  }
}

function askerNow(): Asker {
  return { token: store.token ?? '', screen: shownScreen(), failureToasts };
}

/** The session that sent the request has ended (or another has begun) since. */
const sessionEnded = (asker: Asker): boolean => (store.token ?? '') !== asker.token;

// Replies the client has spoken for: a toast, one withheld as part of a burst or of a session or
// screen that is gone, or a sign-out. A screen adds its own text only to the others.
const spoken = new WeakSet<object>();

/** Whether the client has already spoken for this reply, so its screen should add nothing. */
export function saidByClient(reply: unknown): boolean {
  return reply !== null && typeof reply === 'object' && spoken.has(reply);
}

function markSpoken(reply: unknown): void {
  if (reply !== null && typeof reply === 'object') spoken.add(reply);
}

function signOut(): void {
  if (store.token) {
    store.endSession();
    clientUi().signOut();
    return;
  }
  // Signed out already: only the first of several rejected requests leads away, but a screen
  // showing without a session (a sign-in reply that brought no token) still goes to the form.
  let onSignIn = true;
  try {
    onSignIn = clientUi().onSignIn?.() !== false;
  } catch {
    // Unknown: stay put rather than lead away twice.
  }
  if (!onSignIn) clientUi().signOut();
}

function showToast(message: unknown): void {
  if (typeof message === 'string' && message !== '') clientUi().showToast(message);
}

/**
 * Whether the asker may still be spoken to: a session that has ended said so once and says
 * nothing after it, and a screen the user has left says nothing on the one shown now.
 */
const maySpeak = (asker: Asker): boolean => !sessionEnded(asker) && stillShown(asker.screen);

// A request sent before any screen showed (the app starting) speaks to whatever shows.
function stillShown(screen: string | null): boolean {
  if (screen === null) return true;
  try {
    const ui = clientUi();
    return ui.stillShown ? ui.stillShown(screen) : ui.shownScreen?.() === screen;
  } catch {
    return true;
  }
}

/** A service message of this reply, as a toast, when `speaks`. */
function sayMessage(reply: unknown, message: unknown, speaks: boolean): void {
  if (typeof message !== 'string' || message === '') return;
  markSpoken(reply);
  if (speaks) guarded(() => showToast(message));
}

/**
 * A failure without a message of the service's own is still said, but once for a burst: a
 * toast speaks for every request already on its way when it showed, and for failures that
 * follow each other closely, so a reload whose requests all time out gives one toast.
 */
function showFailureToast(asker: Asker, reply: unknown, text: string): void {
  markSpoken(reply);
  if (!maySpeak(asker)) return;
  const now = Date.now();
  const inBurst = now - lastFailureAt < FAILURE_BURST_MS || asker.failureToasts !== failureToasts;
  lastFailureAt = now;
  if (inBurst) return;
  failureToasts += 1;
  guarded(() => showToast(text));
}

/**
 * A rejected token leads to the sign-in form, unless the session that sent the request is
 * already over: then the rejection belongs to a session that has said so.
 */
function rejectToken(asker: Asker, reply: unknown): boolean {
  markSpoken(reply);
  if (sessionEnded(asker)) return false;
  guarded(signOut);
  return true;
}

function handleSuccess(asker: Asker, body: unknown, status: number): HttpResult {
  if (status !== 200) return body as HttpResult;
  const reply = body as ReplyEnvelope;
  if (reply !== null && typeof reply === 'object' && reply.code !== 0 && reply.code !== undefined) {
    if (Number(reply.code) === 401) rejectToken(asker, reply);
    else sayMessage(reply, reply.msg, maySpeak(asker));
  }
  return body as HttpResult;
}

const isObjectBody = (body: unknown): body is Record<string, unknown> => body !== null && typeof body === 'object';

function handleErrorStatus(
  asker: Asker,
  response: { status: number; headers: unknown; data: unknown },
): HttpErrorRecord {
  const status = response.status;
  let body: unknown = response.data ?? '';
  const msgOf = (): unknown => (isObjectBody(body) ? body.msg : undefined);
  // Read before a sign-out below ends the session.
  let speaks = maySpeak(asker);
  const record: HttpErrorRecord = { status, headers: responseHeaders(response), data: body };

  const msgText = msgOf();
  if (status === 401 || (typeof msgText === 'string' && msgText.includes('token失效'))) {
    // The request that ends the session says why, whichever screen is shown by then.
    speaks = rejectToken(asker, record);
    if (!isObjectBody(body)) body = { code: 401, msg: '登入超时，请重新登录' };
    else if (msgOf() === undefined || msgOf() === null || msgOf() === '') body = { ...body, msg: '暂无权限' };
  }
  let message = isObjectBody(body) && msgOf() !== undefined && msgOf() !== null ? String(msgOf()) : '';
  if (status === 404) {
    message = 'API接口不存在';
    if (isObjectBody(body)) body = { ...body, msg: message };
  }
  if (status === 500 && isObjectBody(body) && String(body.code) === '999') {
    message = '服务重启中';
    body = { ...body, msg: message };
  }
  record.data = body;
  if (status >= 500 && message === '') showFailureToast(asker, record, NETWORK_TOAST);
  else sayMessage(record, message, speaks);
  return record;
}

const responseHeaders = (response: { headers: unknown }): Record<string, unknown> =>
  isObjectBody(response.headers) ? { ...response.headers } : {};

type Kind = 'query' | 'json' | 'putJson' | 'delete' | 'upload';

async function send(method: Method, path: string, arg: unknown, kind: Kind): Promise<HttpResult> {
  // Kept per request: whatever fails below, the overlay it showed goes again.
  let showedLoading = false;
  let overlay: unknown = null;
  const hideOwnOverlay = () => {
    if (!showedLoading) return;
    showedLoading = false;
    guarded(() => clientUi().hideLoading(overlay));
  };
  const asker = askerNow();
  let response: { status: number; headers: unknown; data: unknown };
  try {
    logRequest(method, path);
    // Read now: a request under way keeps the environment and token it started with.
    const base = settings.baseUrls[store.tabnet] ?? settings.baseUrls[0];
    const token = asker.token;
    const query = kind === 'query' || kind === 'putJson' || kind === 'delete' ? cleanParams(arg as Params) : undefined;
    let url = joinUrl(base, path);
    const headers: Record<string, string> = {};
    let data: unknown;
    let params: Record<string, unknown> | undefined;
    switch (kind) {
      case 'query':
        if (query && typeof query === 'object') url = withQuery(url, serializeQuery(query));
        break;
      case 'json':
        headers['Content-Type'] = 'application/json';
        data = typeof arg === 'string' ? arg : JSON.stringify(arg ?? {});
        break;
      case 'putJson':
        headers['Content-Type'] = 'application/json';
        params = query && typeof query === 'object' ? query : undefined;
        break;
      case 'delete':
        headers['Content-Type'] = 'application/json';
        data = JSON.stringify(arg ?? {});
        params = query && typeof query === 'object' ? query : undefined;
        break;
      case 'upload':
        // The platform adds the multipart boundary itself.
        headers['Content-Type'] = 'multipart/form-data';
        data = arg;
        break;
    }
    const loadingQuery = kind === 'query' ? query : params;
    const loadingBody = kind === 'upload' ? undefined : data;
    if (asksLoading(path, loadingQuery, loadingBody)) {
      overlay = clientUi().showLoading();
      showedLoading = true;
    }
    if (path.includes('login')) {
      // The login form goes out exactly as the caller built it.
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      if (kind === 'json') data = arg;
    }
    headers.signature = makeSignature(path);
    headers.token = token;
    response = await transport.request({ method, url, headers, data, params, timeout: timeoutMs });
  } catch (error) {
    hideOwnOverlay();
    logFailure(method, path, error);
    const message = (error as { message?: unknown } | null)?.message;
    const timedOut = typeof message === 'string' && message.includes('timeout');
    const reply = timedOut ? { ...TIMEOUT_REPLY } : { ...FAILURE_REPLY };
    showFailureToast(asker, reply, timedOut ? TIMEOUT_TOAST : NETWORK_TOAST);
    return reply;
  }
  hideOwnOverlay();
  if (response.status >= 200 && response.status < 300) return handleSuccess(asker, response.data, response.status);
  const failure = {
    message: `Request failed with status code ${response.status}`,
    name: 'AxiosError',
    code: response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
  };
  logFailure(method, path, failure, response.status);
  return handleErrorStatus(asker, response);
}

// Each operation states the record its reply's `data` holds; the client itself never looks inside.
type Fields = object;

export const HttpClient = {
  get: <T = unknown>(path: string, params?: Fields) => send('get', path, params, 'query') as Promise<HttpResult<T>>,
  post: <T = unknown>(path: string, body?: Fields | string) =>
    send('post', path, body, 'json') as Promise<HttpResult<T>>,
  put: <T = unknown>(path: string, body?: Fields) => send('put', path, body, 'json') as Promise<HttpResult<T>>,
  putJson: <T = unknown>(path: string, params?: Fields) =>
    send('put', path, params, 'putJson') as Promise<HttpResult<T>>,
  delete: <T = unknown>(path: string, body?: Fields) => send('delete', path, body, 'delete') as Promise<HttpResult<T>>,
  upload: <T = unknown>(path: string, form: FormData) => send('post', path, form, 'upload') as Promise<HttpResult<T>>,
};

/** A reply the screen may act on. */
export function isOk<T>(reply: HttpResult<T> | null | undefined): reply is ReplyEnvelope<T> & { code: 0 } {
  return !!reply && (reply as ReplyEnvelope).code === 0;
}

/** Encodes one id for a path segment, once: valid %XX escapes are kept. */
export function encodeId(id: unknown): string {
  const encoded = String(id ?? '')
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURIComponent(part)))
    .join('');
  // A "." or ".." segment (also as %2E) would climb the path when the address is
  // normalised; sent doubly encoded it stays a harmless unknown id.
  return /^(\.|%2e){1,2}$/i.test(encoded) ? encoded.replace(/\.|%2e/gi, '%252E') : encoded;
}

export default HttpClient;
