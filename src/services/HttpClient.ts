import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { settings } from '../config';
import { rootStore, type RootStore } from '../store/RootStore';
import { resetTo } from '../app/RootNavigation';
import Loading from '../components/Loading';
import Toast from '../components/Toast';
import { Format } from '../components/Format';
import { makeSignature, signedPath } from './signature';

export interface ReplyEnvelope<T = any> {
  code: number;
  msg?: string;
  data?: T;
  token?: string;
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

export type HttpResult<T = any> = ReplyEnvelope<T> | HttpErrorRecord;

export const TIMEOUT_MS = 30000;
export const TIMEOUT_REPLY = { code: 500, msg: '响应超时' } as const;
export const FAILURE_REPLY = { code: 500, msg: '系统异常' } as const;

type Params = Record<string, unknown> | string | undefined | null;
type Method = 'get' | 'post' | 'put' | 'delete';

const isTrueLike = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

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

interface Transport {
  request(config: {
    method: Method;
    url: string;
    headers: Record<string, string>;
    data?: unknown;
    params?: Record<string, unknown>;
  }): Promise<AxiosResponse>;
}

function createAxios(): AxiosInstance {
  return axios.create({
    timeout: TIMEOUT_MS,
    // We map every status ourselves.
    validateStatus: () => true,
    transformResponse: [
      (data: unknown) => {
        if (typeof data !== 'string') return data;
        if (data === '') return data;
        try {
          return JSON.parse(data);
        } catch {
          return data;
        }
      },
    ],
  });
}

let transport: Transport = createAxios() as unknown as Transport;

/** Tests swap the transport for a fake. */
export function setTransport(next: Transport | null): void {
  transport = next ?? (createAxios() as unknown as Transport);
}

let store: RootStore = rootStore;
export function setStore(next: RootStore): void {
  store = next;
}

function logRequest(method: Method, path: string): void {
  console.log(`---time:${Format(new Date(), 'yyyy-MM-dd hh:mm:ss')} ${method}@${signedPath(path)}---`);
}

function logFailure(method: Method, path: string, error: unknown, status?: number): void {
  const e = (error ?? {}) as { message?: unknown; name?: unknown; code?: unknown };
  console.log(
    JSON.stringify({
      message: typeof e.message === 'string' ? e.message : undefined,
      name: typeof e.name === 'string' ? e.name : undefined,
      code: typeof e.code === 'string' || typeof e.code === 'number' ? e.code : undefined,
      status,
      method,
      path: signedPath(path),
    }),
  );
}

function signOut(): void {
  // Only the first of several rejected requests leads away.
  if (!store.token) return;
  store.endSession();
  resetTo('LoginScreen');
}

function showToast(message: unknown): void {
  if (typeof message === 'string' && message !== '') Toast.show(message);
}

function handleSuccess(body: unknown, status: number): HttpResult {
  if (status !== 200) return body as HttpResult;
  const reply = body as ReplyEnvelope;
  if (reply && typeof reply === 'object' && reply.code !== 0 && reply.code !== undefined) {
    if (Number(reply.code) === 401) signOut();
    else showToast(reply.msg);
  }
  return body as HttpResult;
}

function handleErrorStatus(response: AxiosResponse): HttpErrorRecord {
  const status = response.status;
  let body: unknown = response.data ?? '';
  let message = '';
  const isObject = body !== null && typeof body === 'object';
  const msgOf = () => (isObject ? ((body as { msg?: unknown }).msg as string | undefined) : undefined);

  if (status === 401 || (isObject && typeof msgOf() === 'string' && msgOf()!.includes('token失效'))) {
    signOut();
    if (!isObject) body = { code: 401, msg: '登入超时，请重新登录' };
    else if (!msgOf()) body = { ...(body as object), msg: '暂无权限' };
  }
  const bodyIsObject = body !== null && typeof body === 'object';
  if (bodyIsObject) message = String((body as { msg?: unknown }).msg ?? '');
  if (status === 404) {
    message = 'API接口不存在';
    if (bodyIsObject) body = { ...(body as object), msg: message };
  }
  if (status === 500 && bodyIsObject && String((body as { code?: unknown }).code) === '999') {
    message = '服务重启中';
    body = { ...(body as object), msg: message };
  }
  showToast(message);
  return { status, headers: { ...(response.headers as object) }, data: body };
}

async function send(method: Method, path: string, arg: unknown, kind: 'query' | 'json' | 'putJson' | 'delete' | 'upload'): Promise<HttpResult> {
  let showedLoading = false;
  try {
    logRequest(method, path);
    const base = settings.baseUrls[store.tabnet] ?? settings.baseUrls[0];
    const cleaned = kind === 'query' || kind === 'putJson' ? cleanParams(arg as Params) : arg;
    let url = joinUrl(base, path);
    const headers: Record<string, string> = {};
    let data: unknown;
    let params: Record<string, unknown> | undefined;
    let loadingBody: unknown;
    switch (kind) {
      case 'query':
        if (cleaned && typeof cleaned === 'object') url = withQuery(url, serializeQuery(cleaned as Record<string, unknown>));
        break;
      case 'json':
        headers['Content-Type'] = 'application/json';
        data = typeof arg === 'string' ? arg : JSON.stringify(arg ?? {});
        loadingBody = data;
        break;
      case 'putJson':
        headers['Content-Type'] = 'application/json';
        params = (cleaned as Record<string, unknown>) ?? undefined;
        break;
      case 'delete':
        headers['Content-Type'] = 'application/json';
        data = JSON.stringify(arg ?? {});
        params = (arg as Record<string, unknown>) ?? undefined;
        loadingBody = data;
        break;
      case 'upload':
        // The platform adds the multipart boundary itself.
        headers['Content-Type'] = 'multipart/form-data';
        data = arg;
        break;
    }
    if (asksLoading(path, kind === 'query' || kind === 'putJson' ? cleaned : params, loadingBody)) {
      Loading.show();
      showedLoading = true;
    }
    if (path.includes('login')) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      if (kind === 'json') data = arg;
    }
    headers.signature = makeSignature(path);
    headers.token = store.token ?? '';
    let response: AxiosResponse;
    try {
      response = await transport.request({ method, url, headers, data, params });
    } catch (error) {
      logFailure(method, path, error);
      const message = (error as { message?: unknown })?.message;
      return typeof message === 'string' && message.includes('timeout') ? { ...TIMEOUT_REPLY } : { ...FAILURE_REPLY };
    } finally {
      if (showedLoading) {
        showedLoading = false;
        Loading.hide();
      }
    }
    if (response.status >= 200 && response.status < 300) return handleSuccess(response.data, response.status);
    logFailure(method, path, { message: `Request failed with status code ${response.status}`, name: 'AxiosError' }, response.status);
    return handleErrorStatus(response);
  } catch (error) {
    // A failure while preparing the request (signing, a too-long path).
    if (showedLoading) Loading.hide();
    logFailure(method, path, error);
    return { ...FAILURE_REPLY };
  }
}

export const HttpClient = {
  get: <T = any>(path: string, params?: Record<string, unknown>) =>
    send('get', path, params, 'query') as Promise<HttpResult<T>>,
  post: <T = any>(path: string, body?: Record<string, unknown> | string) =>
    send('post', path, body, 'json') as Promise<HttpResult<T>>,
  put: <T = any>(path: string, body?: Record<string, unknown>) => send('put', path, body, 'json') as Promise<HttpResult<T>>,
  putJson: <T = any>(path: string, params?: Record<string, unknown>) =>
    send('put', path, params, 'putJson') as Promise<HttpResult<T>>,
  delete: <T = any>(path: string, body?: Record<string, unknown>) =>
    send('delete', path, body, 'delete') as Promise<HttpResult<T>>,
  upload: <T = any>(path: string, form: FormData) => send('post', path, form, 'upload') as Promise<HttpResult<T>>,
};

/** A reply the screen may act on. */
export function isOk<T>(reply: HttpResult<T> | null | undefined): reply is ReplyEnvelope<T> & { code: 0 } {
  return !!reply && (reply as ReplyEnvelope).code === 0;
}

/** Encodes one id for a path segment, once: valid %XX escapes are kept. */
export function encodeId(id: unknown): string {
  return String(id ?? '')
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURIComponent(part)))
    .join('');
}

export default HttpClient;
