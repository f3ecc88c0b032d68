/*
 * Exercises HttpClient from the outside, with a real RootStore but a fake transport and fake UI.
 * The transport records each outgoing request in `sent` and replies with `answer`; the UI doubles
 * record toasts, overlay depth and sign-outs. A test sets the answer, the screen shown or the
 * session, makes a call, then compares the request, the resolved reply and those traces.
 * `beforeEach` rebuilds this shared state. Tests about overlapping requests swap in a transport
 * that holds its replies until told to release them.
 */
import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
import { settings } from '../config';
import { RootStore } from '../store/RootStore';
import { registerClientUi, type ClientUi } from './clientUi';
import HttpClient, {
  encodeId,
  FAILURE_BURST_MS,
  isOk,
  logTime,
  readReplyBody,
  setRequestTimeout,
  setStore,
  saidByClient,
  setTransport,
  type Transport,
  type TransportRequest,
} from './HttpClient';

/**
 * The key size fixes two numbers used below. 1024 bits are 128 bytes, which is 172 characters in
 * base64, and PKCS#1 v1.5 padding takes at least 11 bytes, leaving 117 for the plaintext.
 */
const keys = generateKeyPairSync('rsa', { modulusLength: 1024 });
/**
 * `settings.publicKey` takes the bare base64 of the DER key, without PEM header lines.
 */
const PUBLIC_KEY = keys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
/**
 * Handed to forge as PKCS#1 PEM, so that the tests can open a signature header and look at its
 * plaintext.
 */
const privateKey = forge.pki.privateKeyFromPem(keys.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString());
const decrypt = (header: string) => privateKey.decrypt(forge.util.decode64(header), 'RSAES-PKCS1-V1_5');

const TOKEN = 'tok-5f3a9c77e1';
type Reply = { status: number; data: unknown; headers?: Record<string, string> };
/**
 * The presence of `reject` decides the outcome: the transport throws that value, otherwise it
 * resolves with the reply. It is `unknown` so that values other than errors can be thrown too.
 */
type Answer = Reply | { reject: unknown };

let sent: TransportRequest[];
let answer: Answer;
let store: RootStore;
let toasts: string[];
let logLines: string[];

// The pieces the app registers, as doubles: toasts and overlays are counted, sign-out recorded.
let overlays: number;
/**
 * `showLoading` returns the new depth, which serves as the handle the client must give back to
 * `hideLoading`. `hideLoading` stops at 0, so one hide too many would not show up in the depth.
 * `satisfies` checks the shape yet keeps the mock types, which the tests need for `mockClear` and
 * `mock.results`.
 */
const ui = {
  showToast: jest.fn((text: string) => void toasts.push(text)),
  showLoading: jest.fn(() => (overlays += 1)),
  hideLoading: jest.fn(() => void (overlays = Math.max(0, overlays - 1))),
  signOut: jest.fn(),
} satisfies ClientUi;
/**
 * `depth` is a function because `overlays` is reassigned; a copied number would go stale.
 */
const Loading = { depth: () => overlays, show: ui.showLoading };
// The screen the user sees, as the app reports it to the client.
let shown: string | null;
const resetTo = ui.signOut;

function fakeTransport(): Transport {
  return {
    request: async (config) => {
      // Recorded before the answer is looked at, so a request that fails is in `sent` as well.
      sent.push(config);
      if ('reject' in answer) throw answer.reject;
      // The spread comes last: headers given by the answer replace the default JSON content type.
      return { headers: { 'content-type': 'application/json' }, ...answer } as never;
    },
  };
}

beforeEach(() => {
  // The store's environment number is the index into this list: 0 production, 1 test, 2
  // pre-release.
  settings.baseUrls = ['https://prod.example/v3', 'https://test.example/v3', 'https://pre.example/v3'];
  settings.publicKey = PUBLIC_KEY;
  sent = [];
  // Success is the default, so a test that looks only at the request causes no toast or sign-out.
  answer = { status: 200, data: { code: 0, msg: 'success', data: null } };
  store = new RootStore();
  store.setUserInfo({ userID: '1', token: TOKEN, customerId: '2002' });
  setStore(store);
  setTransport(fakeTransport());
  toasts = [];
  overlays = 0;
  // `mockClear` forgets calls and results but keeps the implementations, which the overlay counter
  // depends on.
  Object.values(ui).forEach((fn) => fn.mockClear());
  shown = 'Home-1';
  registerClientUi({
    ...ui,
    // Signing out also moves the screen, as it does in the app, so a request rejected afterwards
    // finds the sign-in form already showing. The inner call keeps the count that `resetTo` reads.
    signOut: () => {
      ui.signOut();
      shown = 'LoginScreen-1';
    },
    // A closure, not a value: tests change `shown` while requests are under way, and the client
    // has to see the screen of the moment.
    shownScreen: () => shown,
    onSignIn: () => shown === 'LoginScreen-1',
  });
  logLines = [];
  // Turns one console call into one line, whatever its number of arguments, so the logging tests
  // can count lines and search them as text.
  const capture = (...args: unknown[]) => void logLines.push(args.map(String).join(' '));
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(capture);
});

afterEach(() => {
  // Undoes the console spies and, where a test froze the clock, the one on `Date.now`.
  jest.restoreAllMocks();
  registerClientUi(null);
});

describe('query cleaning and serializer', () => {
  it.each([
    [
      'drops empty, "null", "undefined", null and absent; keeps 0 and false',
      { a: '', b: 'null', c: 0, d: false, e: undefined, f: null, g: 'undefined' },
      'c=0&d=false',
    ],
    ['joins a list with an encoded comma', { ids: [1, 2] }, 'ids=1%2C2'],
    [
      'keeps the object order and encodes each value as one component',
      { z: 'a b&c', a: '中', t: true },
      'z=a%20b%26c&a=%E4%B8%AD&t=true',
    ],
    ['keeps empty lists', { list: [] }, 'list='],
  ])('%s', async (_name, params, query) => {
    // Each row gives the parameters and the exact query they must become. A list is joined first
    // and then encoded as one value: `[1, 2]` becomes `1,2` and then `1%2C2`. An empty list stays
    // as `list=`, although empty text is dropped.
    await HttpClient.get('/app/warning/page', params as Record<string, unknown>);
    expect(sent[0].url).toBe(`https://prod.example/v3/app/warning/page?${query}`);
    // The query is already in the URL. Passing `params` as well would make the transport append it
    // a second time.
    expect(sent[0].params).toBeUndefined();
    expect(sent[0].headers['Content-Type']).toBeUndefined();
  });

  it('appends to a path that has its own query with "&"', async () => {
    await HttpClient.get('/app/x?type=1', { cursor: 2 });
    expect(sent[0].url).toBe('https://prod.example/v3/app/x?type=1&cursor=2');
  });

  it('leaves the caller’s object as it was', async () => {
    const params = { a: '', b: 'null', c: 0 };
    await HttpClient.get('/app/x', params);
    // `putJson` cleans its values too (the table below drops its empty `y`), so it could change
    // the caller's object just as `get` could.
    await HttpClient.putJson('/app/y', params);
    expect(params).toEqual({ a: '', b: 'null', c: 0 });
  });

  it.each([
    ['post', () => HttpClient.post('/app/a', { x: 1 }), 'post', '{"x":1}', undefined, 'application/json'],
    ['put', () => HttpClient.put('/app/a', { x: 1 }), 'put', '{"x":1}', undefined, 'application/json'],
    ['putJson', () => HttpClient.putJson('/app/a', { x: 1, y: '' }), 'put', undefined, { x: 1 }, 'application/json'],
    ['delete', () => HttpClient.delete('/app/a', { id: 7 }), 'delete', '{"id":7}', { id: 7 }, 'application/json'],
  ])('%s sends its argument as the table says', async (_name, call, method, data, params, type) => {
    await call();
    // The URL stays bare for these verbs. `post` and `put` send JSON text as the body, `putJson`
    // sends cleaned `params` and no body despite its JSON content type, and `delete` sends its
    // argument both ways.
    expect(sent[0]).toMatchObject({ method, url: 'https://prod.example/v3/app/a' });
    expect(sent[0].data).toEqual(data);
    expect(sent[0].params).toEqual(params);
    expect(sent[0].headers['Content-Type']).toBe(type);
  });

  it('uploads the caller’s form as multipart', async () => {
    const form = new FormData();
    await HttpClient.upload('/app/file/upload', form);
    // `toBe` asks for the very same object: the form must not be copied or turned into text on its
    // way.
    expect(sent[0].data).toBe(form);
    expect(sent[0].headers['Content-Type']).toBe('multipart/form-data');
  });
});

// `readReplyBody` parses whatever is JSON, even without a content type, and returns other text as
// it is. Empty text and empty bytes both give `''`. In the unknown-charset row the quotes belong
// to the JSON, so `"é"` comes out as `é`.
describe('reading a reply body', () => {
  const bytes = (text: string) => {
    const b = new TextEncoder().encode(text);
    // The encoder's view may cover only part of a larger buffer; the slice cuts out exactly the
    // encoded bytes.
    return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
  };
  // Text (the phone) and bytes (the browser) of the same reply read alike.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['JSON text', '{"code":0,"msg":"成功"}', undefined, { code: 0, msg: '成功' }],
    ['JSON bytes', bytes('{"code":0,"msg":"成功"}'), 'application/json', { code: 0, msg: '成功' }],
    ['JSON bytes with a UTF-8 mark', bytes('\uFEFF{"code":0}'), undefined, { code: 0 }],
    ['empty text', '', undefined, ''],
    ['empty bytes', new ArrayBuffer(0), 'application/json', ''],
    ['other text', '<html>网关错误</html>', undefined, '<html>网关错误</html>'],
    ['other bytes', bytes('<html>网关错误</html>'), 'text/html; charset=utf-8', '<html>网关错误</html>'],
    ['bytes in an unknown charset, as UTF-8', bytes('"é"'), 'application/json; charset=x-unknown', 'é'],
    ['a body already read', { code: 0 }, undefined, { code: 0 }],
  ])('%s', (_, data, contentType, expected) => {
    expect(readReplyBody(data, contentType)).toEqual(expected);
  });
});

describe('headers and signature', () => {
  it('signs the login path without its query, sends the form as built and shows the overlay', async () => {
    // Starts at -1 so that a transport that was never called can't be mistaken for a depth of 0.
    let depthDuring = -1;
    setTransport({
      request: async (config) => {
        sent.push(config);
        // The overlay has to be up while the request is under way, which can only be seen from
        // inside the transport.
        depthDuring = Loading.depth();
        return { status: 200, headers: {}, data: { code: 0, data: null } } as never;
      },
    });
    const before = Date.now();
    await HttpClient.post('/system/api/login?loading=1', 'username=demo&password=p%40ss');
    const { headers, data, url } = sent[0];
    expect(url).toBe('https://prod.example/v3/system/api/login?loading=1');
    expect(headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Text bodies go out untouched: encoding again would turn `%40` into `%2540`.
    expect(data).toBe('username=demo&password=p%40ss');
    expect(depthDuring).toBe(1);
    expect(Loading.depth()).toBe(0);
    // 128 encrypted bytes in base64: 43 groups of 4 characters.
    expect(headers.signature).toHaveLength(172);
    // The plaintext is `path=milliseconds`. Splitting at `=` is sound here because the query,
    // which could hold more of them, is not signed.
    const [path, stamp] = decrypt(headers.signature).split('=');
    expect(path).toBe('/system/api/login');
    expect(stamp).toMatch(/^\d{13}$/);
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);
    expect(Number(stamp)).toBeLessThanOrEqual(Date.now());
  });

  it('never gives the same header twice for the same plaintext', async () => {
    // With the clock frozen both plaintexts are equal, so the difference between the headers can
    // come only from the random padding of PKCS#1 v1.5.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await HttpClient.get('/app/a');
    await HttpClient.get('/app/a');
    expect(decrypt(sent[0].headers.signature)).toBe(decrypt(sent[1].headers.signature));
    expect(sent[0].headers.signature).not.toBe(sent[1].headers.signature);
  });

  it('sends the store’s token, and the empty text when signed out', async () => {
    await HttpClient.get('/app/a');
    // An empty user record ends the session; the header is still sent, with empty text as its
    // value.
    store.setUserInfo({});
    await HttpClient.get('/app/a');
    expect(sent.map((r) => r.headers.token)).toEqual([TOKEN, '']);
  });

  it('takes the environment of the moment, so a change applies to the very next request', async () => {
    await HttpClient.get('/app/a');
    store.setTabNet(2);
    await HttpClient.get('/app/a');
    store.setTabNet(1);
    await HttpClient.get('/app/a');
    expect(sent.map((r) => r.url)).toEqual([
      'https://prod.example/v3/app/a',
      'https://pre.example/v3/app/a',
      'https://test.example/v3/app/a',
    ]);
  });
});

describe('outcomes', () => {
  // What an HTTP error completes with: the whole reply, not just its body. A 2xx completes with
  // the body alone, and a thrown error with a made-up `{ code: 500, msg }`. Callers therefore find
  // an HTTP error's code under `data`.
  const record = (status: number, data: unknown) => ({ status, headers: { 'content-type': 'application/json' }, data });
  it.each<[string, Answer, string[], boolean, unknown]>([
    ['200, code 0', { status: 200, data: { code: 0, data: [1] } }, [], false, { code: 0, data: [1] }],
    ['200, code 401', { status: 200, data: { code: 401, msg: '请登录' } }, [], true, { code: 401, msg: '请登录' }],
    [
      '200, other code with msg',
      { status: 200, data: { code: 3, msg: '参数错误' } },
      ['参数错误'],
      false,
      { code: 3, msg: '参数错误' },
    ],
    ['200, other code without msg', { status: 200, data: { code: 3 } }, [], false, { code: 3 }],
    ['other 2xx, unexamined', { status: 201, data: { code: 401, msg: 'x' } }, [], false, { code: 401, msg: 'x' }],
    [
      'time-out',
      { reject: Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }) },
      ['响应超时'],
      false,
      { code: 500, msg: '响应超时' },
    ],
    [
      'no network',
      { reject: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }) },
      ['网络异常，请稍后重试'],
      false,
      { code: 500, msg: '系统异常' },
    ],
    ['a thrown non-error', { reject: 'boom' }, ['网络异常，请稍后重试'], false, { code: 500, msg: '系统异常' }],
    ['404 with an empty body', { status: 404, data: '' }, ['API接口不存在'], false, record(404, '')],
    [
      '404 with an object body',
      { status: 404, data: { code: 404, msg: 'no route' } },
      ['API接口不存在'],
      false,
      record(404, { code: 404, msg: 'API接口不存在' }),
    ],
    [
      '401 with an object body without msg',
      { status: 401, data: { code: 401 } },
      ['暂无权限'],
      true,
      record(401, { code: 401, msg: '暂无权限' }),
    ],
    [
      '401 with a text body',
      { status: 401, data: 'Unauthorized' },
      ['登入超时，请重新登录'],
      true,
      record(401, { code: 401, msg: '登入超时，请重新登录' }),
    ],
    [
      '401 with its own msg',
      { status: 401, data: { code: 401, msg: 'token失效' } },
      ['token失效'],
      true,
      record(401, { code: 401, msg: 'token失效' }),
    ],
    [
      '403 whose msg says token失效',
      { status: 403, data: { msg: '用户token失效' } },
      ['用户token失效'],
      true,
      record(403, { msg: '用户token失效' }),
    ],
    [
      '500 with code 999',
      { status: 500, data: { code: 999, msg: 'restarting' } },
      ['服务重启中'],
      false,
      record(500, { code: 999, msg: '服务重启中' }),
    ],
    [
      '500 with code "999"',
      { status: 500, data: { code: '999' } },
      ['服务重启中'],
      false,
      record(500, { code: '999', msg: '服务重启中' }),
    ],
    [
      '500 with another code',
      { status: 500, data: { code: 500, msg: '内部错误' } },
      ['内部错误'],
      false,
      record(500, { code: 500, msg: '内部错误' }),
    ],
    [
      '500 with a text body',
      { status: 500, data: 'Internal Server Error' },
      ['网络异常，请稍后重试'],
      false,
      record(500, 'Internal Server Error'),
    ],
    ['503 with an empty body', { status: 503, data: '' }, ['网络异常，请稍后重试'], false, record(503, '')],
    [
      '502 with an object body without msg',
      { status: 502, data: { code: 502, msg: '' } },
      ['网络异常，请稍后重试'],
      false,
      record(502, { code: 502, msg: '' }),
    ],
    ['400 with a text body', { status: 400, data: 'Bad Request' }, [], false, record(400, 'Bad Request')],
  ])('%s', async (_name, given, expectedToasts, signsOut, completesWith) => {
    // Rows list the answer, the toasts, whether the session ends, and the completion. Toast and
    // completion can differ: without a network the user reads 网络异常，请稍后重试 while the caller gets
    // 系统异常. The session can end by HTTP 401, by code 401 in a 200 body, or by a message containing
    // token失效, as in the 403 row. A 201 with code 401 does not end it.
    answer = given;
    const reply = await HttpClient.get('/app/a');
    expect(reply).toEqual(completesWith);
    expect(toasts).toEqual(expectedToasts);
    if (signsOut) {
      expect(store.token).toBe('');
      expect(resetTo).toHaveBeenCalledTimes(1);
    } else {
      expect(store.token).toBe(TOKEN);
      expect(resetTo).not.toHaveBeenCalled();
    }
    // An HTTP error record has no `code` of its own, so it is not ok whatever its body says.
    expect(isOk(reply)).toBe((completesWith as { code?: unknown }).code === 0);
  });

  it('a body code 401 on the sign-in form only completes with the body', async () => {
    // No session and the form already showing: there is nothing to end and nowhere to lead the
    // user.
    store.setUserInfo({});
    shown = 'LoginScreen-1';
    answer = { status: 200, data: { code: 401, msg: '请登录' } };
    await expect(HttpClient.get('/app/a')).resolves.toEqual({ code: 401, msg: '请登录' });
    expect(resetTo).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('signs out once when several rejected requests come back, and says so once', async () => {
    answer = { status: 401, data: { code: 401, msg: 'token失效' } };
    // All three carry the same token. The first rejection clears it, and the other two then belong
    // to a session that is over.
    await Promise.all([HttpClient.get('/app/a'), HttpClient.get('/app/b'), HttpClient.get('/app/c')]);
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['token失效']);
  });

  it('failures without a service message coming together give one toast, service messages still speak', async () => {
    const answers: Answer[] = [
      { reject: new Error('timeout of 30000ms exceeded') },
      { reject: new Error('Network Error') },
      { status: 500, data: 'Internal Server Error' },
      { status: 200, data: { code: 3, msg: '参数错误' } },
      { reject: new Error('timeout of 30000ms exceeded') },
      { status: 504, data: '' },
    ];
    // Answers are dealt out in the order in which requests reach the transport, so each position
    // in `replies` matches the same position in `answers`.
    let next = 0;
    setTransport({
      request: async (config) => {
        sent.push(config);
        const a = answers[next++];
        if ('reject' in a) throw a.reject;
        return { headers: {}, ...a } as never;
      },
    });
    const replies = await Promise.all(answers.map(() => HttpClient.get('/app/a')));
    // The first time-out speaks for the network error, the 500, the second time-out and the 504.
    // 参数错误 comes from the service and is not held back by the burst.
    expect(toasts).toEqual(['响应超时', '参数错误']);
    // Each caller still gets its own completion.
    expect(replies.map((r) => (r as { code?: unknown }).code ?? (r as { status: number }).status)).toEqual([
      500, 500, 500, 3, 500, 504,
    ]);
  });

  it('a failure after a quiet spell of the burst time is a new burst', async () => {
    let now = 1767225600000;
    // The mock reads `now` at each call, so moving the variable moves the client's clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    answer = { reject: new Error('Network Error') };
    await HttpClient.get('/app/a');
    // One millisecond short of the limit. After the second such step the failure is almost two
    // burst times after the first one, yet still silent.
    now += FAILURE_BURST_MS - 1;
    await HttpClient.get('/app/a');
    // Still the same burst: it is measured from the latest failure.
    now += FAILURE_BURST_MS - 1;
    await HttpClient.get('/app/a');
    expect(toasts).toEqual(['网络异常，请稍后重试']);
    // A gap of exactly the burst time already starts a new burst. The kind of failure changes as
    // well, showing that the burst is shared by all failures without a service message.
    now += FAILURE_BURST_MS;
    answer = { status: 500, data: '' };
    await HttpClient.get('/app/a');
    expect(toasts).toEqual(['网络异常，请稍后重试', '网络异常，请稍后重试']);
  });

  it('gives every request the 30 s time-out unless a test build shortened it', async () => {
    await HttpClient.get('/app/a');
    setRequestTimeout(1500);
    await HttpClient.get('/app/a');
    // The time-out outlives a test and `beforeEach` does not reset it. Restoring it before the
    // check keeps later tests at 30 s even if the check fails.
    setRequestTimeout(null);
    await HttpClient.get('/app/a');
    expect(sent.map((r) => r.timeout)).toEqual([30000, 1500, 30000]);
  });

  it('a failing toast does not cost the caller its reply', async () => {
    // Throws for one call only. The client has to swallow the error, since callers count on a
    // reply and not on a rejection.
    ui.showToast.mockImplementationOnce(() => {
      throw new Error('no overlay layer');
    });
    answer = { status: 200, data: { code: 3, msg: '失败' } };
    await expect(HttpClient.get('/app/a')).resolves.toEqual({ code: 3, msg: '失败' });
  });
});

/** A transport whose requests wait until the test answers each of them. */
function heldTransport() {
  // One entry per request in order of sending, counted from this call on; `sent` may hold earlier
  // requests too. Calling an entry settles that request.
  const pending: ((a: Answer) => void)[] = [];
  setTransport({
    request: (config) => {
      sent.push(config);
      return new Promise((resolve, reject) =>
        pending.push((a) => ('reject' in a ? reject(a.reject) : resolve({ headers: {}, ...a } as never))),
      );
    },
  });
  return pending;
}

/**
 * Waits for one timer turn, by which time the client's promise steps before the transport have
 * run. Without it `pending` could still be empty when a test answers its first request.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Has no `code`, unlike the time-out in the outcomes table, so it is recognised by its message
 * alone.
 */
const TIMED_OUT: Answer = { reject: new Error('timeout of 30000ms exceeded') };

describe('who a reply speaks to', () => {
  it('a request of a screen the user has left says nothing on the screen shown now', async () => {
    const pending = heldTransport();
    const asked = [
      HttpClient.get('/app/a'),
      HttpClient.get('/app/b'),
      HttpClient.get('/app/c'),
      HttpClient.get('/app/d'),
    ];
    await tick();
    // The requests were sent from `Home-1`. What counts is whether the screen at the reply is the
    // one at the sending, so even a service message stays silent here.
    shown = 'Alarm-2';
    pending[0](TIMED_OUT);
    pending[1]({ status: 200, data: { code: 3, msg: '参数错误' } });
    pending[2]({ status: 500, data: '' });
    const replies = await Promise.all(asked.slice(0, 3));
    expect(toasts).toEqual([]);
    // Each caller still gets its reply.
    expect(replies.map((r) => (r as { code?: unknown }).code ?? (r as { status: number }).status)).toEqual([
      500, 3, 500,
    ]);
    // Back on the screen that asked: it is told.
    shown = 'Home-1';
    pending[3]({ status: 200, data: { code: 3, msg: '参数错误' } });
    await asked[3];
    expect(toasts).toEqual(['参数错误']);
  });

  it('a request sent while the app starts, before any screen shows, speaks to the first one', async () => {
    // No screen at the time of sending is not a mismatch: the first screen to show counts as the
    // one that asked.
    shown = null;
    const pending = heldTransport();
    const asked = HttpClient.get('/app/a');
    await tick();
    shown = 'Home-1';
    pending[0](TIMED_OUT);
    await asked;
    expect(toasts).toEqual(['响应超时']);
  });

  it('the request that ends the session says so wherever the user is; the rest of it says nothing', async () => {
    const pending = heldTransport();
    const asked = [HttpClient.get('/app/a'), HttpClient.get('/app/b'), HttpClient.get('/app/c')];
    await tick();
    shown = 'Alarm-2';
    // The end of the session concerns the user on whatever screen, so this message is not held
    // back although the asking screen was left.
    pending[0]({ status: 401, data: { code: 401, msg: 'token失效' } });
    await asked[0];
    expect(resetTo).toHaveBeenCalledTimes(1);
    shown = 'LoginScreen-1';
    pending[1](TIMED_OUT);
    // Both remaining replies carry a token that is no longer in the store, so neither the time-out
    // nor the second rejection is reported.
    pending[2]({ status: 403, data: { msg: '用户token失效' } });
    await Promise.all(asked);
    expect(toasts).toEqual(['token失效']);
    expect(resetTo).toHaveBeenCalledTimes(1);
  });

  it('a rejection of an old session never ends the one begun since', async () => {
    const pending = heldTransport();
    const old = HttpClient.get('/app/a');
    const older = HttpClient.get('/app/b');
    await tick();
    // A new token arrives while two old requests still wait. A rejection counts only against the
    // token it was sent with, so both forms, HTTP 401 and code 401 in a 200 body, must leave the
    // new session alone.
    store.setUserInfo({ userID: '1', token: 'tok-new-session', customerId: '2002' });
    pending[0]({ status: 401, data: { code: 401, msg: 'token失效' } });
    pending[1]({ status: 200, data: { code: 401, msg: '请登录' } });
    await Promise.all([old, older]);
    expect(store.token).toBe('tok-new-session');
    expect(resetTo).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it.each<[string, string, number]>([
    ['a screen without a session (a sign-in that brought no token) goes to the form', 'Home-1', 1],
    ['the sign-in form itself stays', 'LoginScreen-1', 0],
  ])('a rejected request while signed out: %s', async (_name, screen, leads) => {
    store.setUserInfo({});
    shown = screen;
    answer = { status: 401, data: { code: 401, msg: 'token失效' } };
    // Three rejections arrive in all, two by HTTP status and one by body code. From `Home-1` only
    // the first leads to the form; by then the form is showing, and the others change nothing.
    await Promise.all([HttpClient.get('/app/a'), HttpClient.get('/app/b')]);
    answer = { status: 200, data: { code: 401 } };
    await HttpClient.get('/app/c');
    expect(resetTo).toHaveBeenCalledTimes(leads);
  });

  it('a failure toast speaks for every request already on its way, however late they fail', async () => {
    let now = 1767225600000;
    // Only `Date.now` is replaced. Timers stay real, so `tick` still works while the clock jumps.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const pending = heldTransport();
    // All three leave before the first toast. Their failures come three burst times apart, so it
    // is the time of sending, not the burst window, that keeps the later two silent.
    const together = [HttpClient.get('/app/a'), HttpClient.get('/app/b'), HttpClient.get('/app/c')];
    await tick();
    pending[0](TIMED_OUT);
    await together[0];
    // The browser queues hung requests: the others give up one after another, far apart.
    now += 3 * FAILURE_BURST_MS;
    pending[1](TIMED_OUT);
    await together[1];
    now += 3 * FAILURE_BURST_MS;
    pending[2]({ reject: new Error('Network Error') });
    await together[2];
    expect(toasts).toEqual(['响应超时']);
    // A request sent after that toast is a new ask of the user's and is answered anew.
    now += 3 * FAILURE_BURST_MS;
    const retry = HttpClient.get('/app/a');
    await tick();
    pending[3](TIMED_OUT);
    await retry;
    expect(toasts).toEqual(['响应超时', '响应超时']);
  });
});

// A false result tells the caller that it has to report the failure itself, as for a code without
// a message or a 400 with a text body. A rejected token counts as spoken for even without a
// message, because the client ends the session.
describe('whether the client has spoken for a reply', () => {
  it.each<[string, Answer, boolean]>([
    ['code 0', { status: 200, data: { code: 0, data: null } }, false],
    ['a service message', { status: 200, data: { code: 3, msg: '参数错误' } }, true],
    ['another code without a message', { status: 200, data: { code: 3 } }, false],
    ['a rejected token', { status: 200, data: { code: 401 } }, true],
    ['a time-out', TIMED_OUT, true],
    ['no network', { reject: new Error('Network Error') }, true],
    ['an HTTP 500 without a message', { status: 500, data: '' }, true],
    ['an HTTP 404', { status: 404, data: '' }, true],
    ['an HTTP 400 with a text body', { status: 400, data: 'Bad Request' }, false],
  ])('%s', async (_name, given, said) => {
    answer = given;
    expect(saidByClient(await HttpClient.get('/app/a'))).toBe(said);
  });

  it('a failure held back as part of a burst, or for a screen left, counts as spoken for', async () => {
    answer = TIMED_OUT;
    const first = await HttpClient.get('/app/a');
    const second = await HttpClient.get('/app/b');
    // Installed only now, after the first two requests have completed, so `pending[0]` is the
    // third request.
    const pending = heldTransport();
    const left = HttpClient.get('/app/c');
    await tick();
    shown = 'Alarm-2';
    pending[0]({ status: 200, data: { code: 3, msg: '参数错误' } });
    expect([first, second, await left].map(saidByClient)).toEqual([true, true, true]);
    expect(toasts).toEqual(['响应超时']);
  });
});

describe('loading overlay', () => {
  // The held transport again, but its requests can only resolve, which is enough to watch the
  // overlay between sending and reply.
  function deferredTransport() {
    const pending: ((r: Reply) => void)[] = [];
    setTransport({
      request: (config) => {
        sent.push(config);
        return new Promise((resolve) => pending.push((r) => resolve({ headers: {}, ...r } as never)));
      },
    });
    return pending;
  }

  it.each([
    ['an object query with loading true', () => HttpClient.get('/app/a', { loading: true })],
    ['an object query with loading "1"', () => HttpClient.get('/app/a', { loading: '1' })],
    ['a JSON body with loading 1', () => HttpClient.post('/app/a', { loading: 1 })],
    ['a putJson query with loading', () => HttpClient.putJson('/app/a', { loading: true })],
    ['a text body with loading=1', () => HttpClient.post('/system/login', 'a=1&loading=1')],
    ['a path with loading=1', () => HttpClient.get('/app/a?loading=1')],
  ])('%s shows one overlay until its reply', async (_name, call) => {
    const pending = deferredTransport();
    const reply = call();
    await Promise.resolve();
    // The request must have reached the transport before the depth is read and before `pending[0]`
    // exists.
    await new Promise((r) => setTimeout(r, 0));
    expect(Loading.depth()).toBe(1);
    pending[0]({ status: 200, data: { code: 0 } });
    await reply;
    expect(Loading.depth()).toBe(0);
    // The handle that `showLoading` returned, here 1, must come back to `hideLoading`, so that a
    // request closes its own overlay.
    expect(ui.hideLoading).toHaveBeenCalledWith(ui.showLoading.mock.results[0].value);
  });

  it.each([
    ['loading false', { loading: false }],
    ['loading 0', { loading: 0 }],
    ['loading empty', { loading: '' }],
    ['no flag', { a: 1 }],
  ])('%s shows none', async (_name, params) => {
    await HttpClient.get('/app/a', params);
    // The same flag is tried as a query and as a JSON body, since the client reads it from both.
    await HttpClient.post('/app/a', params);
    // Checks for no call at all; a depth of 0 would also hold after an overlay that was shown and
    // hidden again.
    expect(Loading.show).not.toHaveBeenCalled();
  });

  it('two overlapping requests keep the overlay until the last ends', async () => {
    const pending = deferredTransport();
    const first = HttpClient.get('/app/a', { loading: true });
    const second = HttpClient.post('/app/b', { loading: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(Loading.depth()).toBe(2);
    pending[0]({ status: 200, data: { code: 0 } });
    await first;
    expect(Loading.depth()).toBe(1);
    // The second request ends with an HTTP error on purpose: a failure has to give back its
    // overlay as a success does.
    pending[1]({ status: 500, data: '' });
    await second;
    expect(Loading.depth()).toBe(0);
  });

  // Both cases fail while signing. The long path has 111 characters; with `=` and the 13-digit
  // time the plaintext is 125 bytes, above the 117 that the key can encrypt.
  it.each([
    ['a path too long to sign', () => HttpClient.get('/' + 'a'.repeat(110) + '?loading=1')],
    [
      'a signing error',
      () => {
        // The key is read when a request is signed, so the change takes effect at once;
        // `beforeEach` puts the good key back.
        settings.publicKey = 'not-a-key';
        return HttpClient.post('/app/a', { loading: true });
      },
    ],
  ])('%s leaves no overlay and completes with 系统异常', async (_name, call) => {
    await expect(call()).resolves.toEqual({ code: 500, msg: '系统异常' });
    expect(Loading.depth()).toBe(0);
    // Signing comes before the transport, so nothing was sent, yet the caller still gets an
    // ordinary failure reply.
    expect(sent).toHaveLength(0);
  });

  it('a time-out hides the overlay too', async () => {
    answer = { reject: new Error('timeout of 30000ms exceeded') };
    await expect(HttpClient.get('/app/a', { loading: 1 })).resolves.toEqual({ code: 500, msg: '响应超时' });
    expect(Loading.depth()).toBe(0);
  });
});

describe('logging', () => {
  it('writes one line per request: time, method, path without query', async () => {
    await HttpClient.get('/app/warning/page?type=2', { cursor: 1 });
    // A successful request writes just this line; failures add a second one.
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(/^---time:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d get@\/app\/warning\/page---$/);
  });

  it('carries no token, signature, password or query in any line, failures included', async () => {
    const secrets = ['tok-5f3a9c77e1', 'Pw0rd!x', '1380013', 'cursor='];
    // The error carries private values in two places, the URL inside its message and the headers
    // in its `config`, and neither may reach a line.
    const error = Object.assign(new Error('connect refused https://prod.example/v3/app/a?password=Pw0rd!x'), {
      code: 'ECONNREFUSED',
      config: { headers: { token: TOKEN } },
    });
    const answers: Answer[] = [
      { reject: error },
      { status: 404, data: '' },
      { status: 401, data: { msg: 'token失效', token: TOKEN } },
      { status: 200, data: { code: 0 } },
    ];
    for (const a of answers) {
      answer = a;
      // The 401 answer ends the session, so the token is set again before each round; otherwise
      // the later requests would have none to leak.
      store.setUserInfo({ token: TOKEN });
      await HttpClient.get('/app/a?phone=1380013', { password: 'Pw0rd!x', cursor: 3 });
      await HttpClient.post('/system/api/login', 'username=demo&password=Pw0rd!x');
    }
    const signatures = sent.map((r) => r.headers.signature);
    // Four answers with two requests each make eight request lines. More than eight proves that
    // failure lines were captured too and that the search below covers them.
    expect(logLines.length).toBeGreaterThan(answers.length * 2);
    for (const line of logLines) {
      for (const secret of [...secrets, ...signatures]) expect(line).not.toContain(secret);
    }
    // Failures are logged as JSON, so the first line starting with a brace belongs to the rejected
    // `get`. Its message keeps the address but loses the query, and `config` is gone.
    const failure = JSON.parse(logLines.find((l) => l.startsWith('{'))!);
    expect(failure).toEqual({
      message: 'connect refused https://prod.example/v3/app/a',
      name: 'Error',
      code: 'ECONNREFUSED',
      method: 'get',
      path: '/app/a',
    });
  });

  it('writes the local time with two-digit parts', () => {
    // Month 0 is January and must print as 01. The date is built from local parts, so the result
    // does not depend on the machine's time zone.
    expect(logTime(new Date(2027, 0, 1, 9, 5, 7))).toBe('2027-01-01 09:05:07');
  });

  it('logs an HTTP error status with its status', async () => {
    answer = { status: 404, data: '' };
    await HttpClient.delete('/app/a/7', { id: 7 });
    expect(JSON.parse(logLines[1])).toEqual({
      message: 'Request failed with status code 404',
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      status: 404,
      method: 'delete',
      path: '/app/a/7',
    });
  });
});

// An id becomes exactly one path segment. An id that is already encoded is not encoded twice
// (`x%2Fy` stays), while a stray percent sign is taken literally (`50%` gives `50%25`). Ids made
// only of dots get a doubly encoded dot, because URL parsers read `%2E%2E` as "one level up" just
// like `..`; `1.5` needs no such care.
describe('encodeId', () => {
  it.each([
    [2002, '2002'],
    ['a b/c', 'a%20b%2Fc'],
    ['50%', '50%25'],
    ['x%2Fy', 'x%2Fy'],
    ['%zz', '%25zz'],
    ['中', '%E4%B8%AD'],
    ['?cursor=1#x', '%3Fcursor%3D1%23x'],
    ['..', '%252E%252E'],
    ['%2e.', '%252E%252E'],
    ['.', '%252E'],
    ['1.5', '1.5'],
    [null, ''],
  ])('%p → %p', (id, expected) => {
    expect(encodeId(id)).toBe(expected);
  });
});
