// Test fixture: a demo server on a free port that the app's own service layer talks to, with
// its real signing and query building, signed in as the demo user of customer 2002.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../server';
import { ensureKeys } from '../keys';
import { settings } from '../../../src/config';
import { rootStore } from '../../../src/store/RootStore';
import { setTransport } from '../../../src/services/HttpClient';
import { SystemApi } from '../../../src/services/SystemApi';
import { DEMO_PASSWORD } from '../config';

/** `allEnvs`: one base address per environment (prod, test, pre) rather than prod three times. */
export function serveDemoToClient({ allEnvs = false }: { allEnvs?: boolean } = {}) {
  // The private half of the key pair goes to the server here and the public half to the client in
  // beforeAll; both must come from the same pair for signed requests to be accepted.
  const served = buildServer({ privateKeyPem: ensureKeys().privateKeyPem, testControls: true });
  const { app } = served;

  setTransport({
    request({ method, url, headers, data, params }) {
      // Extends a query the URL already has: '/a?x=1' with y=2 becomes '/a?x=1&y=2'.
      const full = params
        ? url + (url.includes('?') ? '&' : '?') + new URLSearchParams(params as Record<string, string>)
        : url;
      return new Promise((resolve, reject) => {
        const body = typeof data === 'string' ? Buffer.from(data) : undefined;
        // The length is counted on the Buffer, in bytes: '通知' is two characters but six bytes, and
        // the shorter number would cut the body off.
        const sized = body ? { ...headers, 'Content-Length': String(body.length) } : headers;
        const req = http.request(full, { method: method.toUpperCase(), headers: sized }, (res) => {
          let text = '';
          // Keeps a multi-byte character whole when it is split across two chunks.
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: {}, data: text ? JSON.parse(text) : '' }),
          );
        });
        req.on('error', reject);
        if (body) req.write(body);
        req.end();
      });
    },
  });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the base addresses can be set only after
    // listening.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const port = (app.server.address() as AddressInfo).port;
    const base = (env: string) => `http://127.0.0.1:${port}/${env}/v3`;
    settings.baseUrls = allEnvs
      ? [base('prod'), base('test'), base('pre')]
      : [base('prod'), base('prod'), base('prod')];
    settings.publicKey = ensureKeys().publicKeyBase64;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = await SystemApi.login(`username=demo&password=${encodeURIComponent(DEMO_PASSWORD)}`);
    if (!(reply as { token?: string }).token) throw new Error(`sign-in failed: ${JSON.stringify(reply)}`);
    // Later service calls depend on this session, so it is stored before the first test runs.
    rootStore.setUserInfo({ token: (reply as { token: string }).token, customerId: '2002', userID: '10001' });
  });
  afterAll(() => app.close());

  return served;
}
