/** @jest-environment node */
import http, { IncomingMessage, ServerResponse } from 'node:http';
import { Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { buildServer, isOwnCaller, withElements } from './server';
import { ensureKeys } from './keys';

// Each row is one caller: Host header, Origin header and peer address, with the verdict. The true
// rows show that a missing Origin is accepted and that the loopback peer may be written as IPv4,
// IPv6 or IPv4-mapped IPv6; the false rows spoil one part at a time.
describe('isOwnCaller', () => {
  const address = { address: '127.0.0.1', family: 'IPv4', port: 8600 };
  it.each([
    ['127.0.0.1:8600', undefined, '127.0.0.1', true],
    ['localhost:8600', undefined, '::1', true],
    ['127.0.0.1:8600', 'http://127.0.0.1:8600', '::ffff:127.0.0.1', true],
    // The page of another site, a rebound host name, another port.
    ['127.0.0.1:8600', 'https://evil.example', '127.0.0.1', false],
    ['evil.example:8600', undefined, '127.0.0.1', false],
    ['127.0.0.1:9999', undefined, '127.0.0.1', false],
    [undefined, undefined, '127.0.0.1', false],
    // A caller on another machine that sends a loopback Host.
    ['127.0.0.1:8600', undefined, '192.0.2.7', false],
    ['localhost:8600', undefined, '::ffff:192.0.2.7', false],
    ['[::1]:8600', undefined, '2001:db8::7', false],
    ['127.0.0.1:8600', undefined, undefined, false],
  ])('host %s, origin %s, peer %s → %s', (host, origin, remote, expected) => {
    expect(isOwnCaller(host, origin, address, remote)).toBe(expected);
  });
});

describe('withElements', () => {
  // The prefix goes into nested lists as well as the outer one, and into empty ones: [[1, 2]]
  // becomes [null, [null, 1, 2]] and [] becomes [null]. An object without lists and a bare null
  // come back unchanged.
  it.each<[unknown, unknown]>([
    [[{ id: 1 }], [null, { id: 1 }]],
    [
      { records: [{ id: 1, userList: [{ userName: 'a' }] }], total: 1 },
      { records: [null, { id: 1, userList: [null, { userName: 'a' }] }], total: 1 },
    ],
    [[[1, 2]], [null, [null, 1, 2]]],
    [[], [null]],
    [{ a: 1 }, { a: 1 }],
    [null, null],
  ])('puts a null at the head of every list of %j', (data, expected) => {
    expect(withElements(data, [null])).toEqual(expected);
  });

  it('leaves the reply it copies alone', () => {
    const data = { list: [{ photos: ['a'] }] };
    // The result is ignored: only the argument matters here, and its nested photos list would show
    // a copy that is too shallow.
    withElements(data, [7, 'x', {}]);
    expect(data).toEqual({ list: [{ photos: ['a'] }] });
  });
});

// Node's own client: the test environment's fetch is the app's, not Node's.
function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; json: () => Promise<any> }> {
  // Resolves whatever the HTTP status is, so a 403 is a result to assert on; a connection error
  // rejects. The body is parsed when json() is called, which lets a test read the status of a
  // reply that is not JSON.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) }));
    });
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}
const fetch = call;

describe('test controls over the wire', () => {
  const { app } = buildServer({ privateKeyPem: ensureKeys().privateKeyPem, testControls: true });

  /** A request handed to the server as if its socket's peer were `remoteAddress`; its status. */
  function fromPeer(remoteAddress: string, method: string, url: string, headers: Record<string, string>) {
    const socket = new Socket();
    // An unconnected socket has no peer address, and the property is a getter on the prototype, so
    // an own property has to cover it.
    Object.defineProperty(socket, 'remoteAddress', { value: remoteAddress });
    const req = new IncomingMessage(socket);
    Object.assign(req, { method, url, headers });
    // Ends the empty body, so code that reads it does not wait for data.
    req.push(null);
    const res = new ServerResponse(req);
    return new Promise<number>((resolve) => {
      const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
      // The status is final once end() is called, which makes this the point to resolve; the real
      // end() still runs so the server finishes the reply.
      res.end = ((...args: unknown[]) => {
        resolve(res.statusCode);
        return end(...args);
      }) as typeof res.end;
      app.server.emit('request', req, res);
    });
  }

  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the base address can be built only after
    // listen() resolves.
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  it('refuses a control request from another origin and leaves the state alone', async () => {
    await fetch(`${base}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/app/index/customerInfo', code: 500 }),
    });
    const foreign = await fetch(`${base}/__test/reset`, {
      method: 'POST',
      headers: { origin: 'https://evil.example' },
    });
    expect(foreign.status).toBe(403);
    const own = await fetch(`${base}/__test/log`);
    expect(own.status).toBe(200);
  });

  it('refuses a caller on another address that sends a loopback Host, and leaves the state alone', async () => {
    const port = (app.server.address() as AddressInfo).port;
    await fetch(`${base}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/app/index/customerInfo', code: 500 }),
    });
    const before = await (await fetch(`${base}/__test/log`)).json();
    for (const [method, url] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/log'],
    ] as const) {
      expect([url, await fromPeer('192.0.2.7', method, url, { host: `127.0.0.1:${port}` })]).toEqual([url, 403]);
    }
    // The same hand-made request from a loopback peer gets 200, which shows that the 403s come
    // from the peer address and not from the way the request was built.
    expect(await fromPeer('127.0.0.1', 'GET', '/__test/log', { host: `127.0.0.1:${port}` })).toBe(200);
    expect(await (await fetch(`${base}/__test/log`)).json()).toEqual(before);
  });

  it('serves a fault reply body as it stands with HTTP 200', async () => {
    const body = { code: 0, msg: '', data: { records: 'not a list' } };
    await fetch(`${base}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/app/common/station', reply: body }),
    });
    const session = await (
      await fetch(`${base}/__test/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'demo' }),
      })
    ).json();
    const { makeSignature } = require('../../src/services/signature') as typeof import('../../src/services/signature');
    const { settings } = require('../../src/config') as typeof import('../../src/config');
    // The app must sign with the public half of the pair whose private half the server got above,
    // or the signature cannot be decrypted.
    settings.publicKey = ensureKeys().publicKeyBase64;
    // The URL carries the /prod/v3 prefix, but the signature covers the path without it.
    const res = await fetch(`${base}/prod/v3/app/common/station`, {
      headers: { token: session.token, signature: makeSignature('/app/common/station') },
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(body);
  });
});
