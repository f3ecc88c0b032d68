import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { accessibleCustomers, buildModel, type DemoModel } from './model';
import { FullReply, ReplyError, Router, type Env, type Envelope, type HttpMethod, type Session } from './router';
import { SignatureVerifier } from './signature';
import { registerAll } from './routes';
import { pushesSince } from './routes/hvac';
import { parseMultipart } from './multipart';
import { registerLegalPages } from './legal';
import { registerOperationFiles } from './routes/operationsFiles';
import { registerVideoPages } from './videoPages';

export interface DemoServerOptions {
  privateKeyPem: string;
  /** Folder of the exported web app, served at "/" so app and service share one origin. */
  webRoot?: string;
  /** Test controls under /__test/: request log, reset and faults. */
  testControls?: boolean;
  logger?: boolean;
}

export interface LoggedRequest {
  seq: number;
  time: number;
  env: Env;
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  status: number;
  reply: unknown;
}

export interface Fault {
  path: string;
  method?: string;
  env?: Env;
  delayMs?: number;
  hang?: boolean;
  status?: number;
  /** Text or object body sent with `status`. */
  body?: unknown;
  /** A reply `code` in an HTTP 200 envelope. */
  code?: number;
  msg?: string;
  /** A whole reply body sent with HTTP 200: a wrong shape, null data, a long list. */
  reply?: unknown;
  /**
   * Elements put at the head of every list of the real reply, at every depth (rows, their
   * members, photos, options): a null, a number, a text, an empty record.
   */
  elements?: unknown[];
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export const ENV_PREFIXES: Record<Env, string> = { prod: '/prod/v3', test: '/test/v3', pre: '/pre/v3' };

export interface DemoState {
  model: DemoModel;
  sessions: Map<string, Session>;
  log: LoggedRequest[];
  faults: Fault[];
  seq: number;
}

export function buildServer(options: DemoServerOptions): { app: FastifyInstance; state: DemoState; router: Router } {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const router = new Router();
  const state: DemoState = { model: buildModel(), sessions: new Map(), log: [], faults: [], seq: 0 };
  registerAll(router, state);
  let verifier = new SignatureVerifier(options.privateKeyPem);

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, String(req.headers['content-type'] ?? '')));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  // The client sends JSON text for PUT/DELETE as well; tolerate an empty body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = body as string;
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  const handle = async (env: Env, request: FastifyRequest, reply: FastifyReply) => {
    const rawUrl = request.raw.url ?? '';
    const prefix = ENV_PREFIXES[env];
    const afterPrefix = rawUrl.slice(prefix.length);
    const q = afterPrefix.indexOf('?');
    const apiPath = q === -1 ? afterPrefix : afterPrefix.slice(0, q);
    const rawQuery = q === -1 ? '' : afterPrefix.slice(q + 1);
    const method = request.method as HttpMethod;
    const query = request.query as Record<string, string>;
    const entry: LoggedRequest = {
      seq: ++state.seq,
      time: Date.now(),
      env,
      method,
      path: apiPath,
      rawQuery,
      query: { ...query },
      body: request.body instanceof Buffer ? '[binary]' : request.body,
      headers: { ...request.headers },
      status: 0,
      reply: undefined,
    };
    if (options.testControls) state.log.push(entry);

    const send = (status: number, body: unknown) => {
      entry.status = status;
      entry.reply = body;
      if (typeof body === 'string') return reply.status(status).type('text/plain; charset=utf-8').send(body);
      return reply.status(status).send(body);
    };

    const fault = options.testControls ? takeFault(state, env, method, apiPath) : undefined;
    if (fault?.hang) {
      await new Promise<void>((resolve) => request.raw.on('close', () => resolve()));
      return reply;
    }
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));

    const match = router.match(method, apiPath);
    if (!match) return send(404, { code: 404, msg: `no such endpoint: ${method} ${apiPath}` });

    const sig = verifier.check(request.headers.signature, apiPath);
    if (!sig.ok) return send(401, { code: 401, msg: sig.reason });

    let session: Session | null = null;
    if (!match.def.public) {
      const token = request.headers.token;
      session = typeof token === 'string' ? (state.sessions.get(token) ?? null) : null;
      if (!session) return send(401, { code: 401, msg: 'token失效' });
    }

    if (fault && fault.reply !== undefined && (fault.status === undefined || fault.status === 200)) {
      return send(200, fault.reply);
    }
    if (fault && (fault.status !== undefined || fault.code !== undefined)) {
      if (fault.status !== undefined && fault.status !== 200) return send(fault.status, fault.body ?? '');
      return send(200, { code: fault.code ?? 0, msg: fault.msg ?? '', data: null });
    }

    const ctx = {
      env,
      method,
      path: apiPath,
      params: match.params,
      query,
      rawQuery,
      body: request.body,
      session,
      model: state.model,
      customer(requested?: unknown): string {
        if (!session) throw new ReplyError({ code: 401, msg: 'token失效' }, 401);
        const account = state.model.accounts.find((a) => a.userId === session!.userId);
        const allowed = account ? accessibleCustomers(state.model, account).map((c) => c.customerId) : [];
        const id =
          requested === undefined || requested === null || requested === '' ? session.customerId : String(requested);
        if (!allowed.includes(id)) throw new ReplyError({ code: 403, msg: '无权访问该客户' });
        session.customerId = id;
        return id;
      },
    };
    try {
      const result = await match.def.handler(ctx);
      const envelope: Envelope =
        result instanceof FullReply
          ? result.envelope
          : { code: 0, msg: 'success', data: result === undefined ? null : result };
      if (fault?.elements) return send(200, { ...envelope, data: withElements(envelope.data, fault.elements) });
      return send(200, envelope);
    } catch (error) {
      if (error instanceof ReplyError) return send(error.status, error.envelope);
      request.log.error(error);
      return send(500, { code: 500, msg: 'demo service error' });
    }
  };

  for (const env of Object.keys(ENV_PREFIXES) as Env[]) {
    app.route({
      method: ['GET', 'POST', 'PUT', 'DELETE'],
      url: `${ENV_PREFIXES[env]}/*`,
      handler: (request, reply) => handle(env, request, reply),
    });
  }

  if (options.testControls) {
    // Only the machine's own callers may drive the controls: a page of another site (or a
    // rebound host name) must not read the log or reset the state, and a caller on another
    // machine cannot become one by sending a loopback Host.
    app.addHook('onRequest', async (request, reply) => {
      if (!request.url.startsWith('/__test/')) return;
      const remote = request.raw.socket?.remoteAddress;
      if (!isOwnCaller(request.headers.host, request.headers.origin, app.server.address(), remote)) {
        return reply.status(403).send({ ok: false });
      }
    });
    app.get('/__test/log', async (request) => {
      const since = Number((request.query as { since?: string }).since ?? 0);
      return state.log.filter((e) => e.seq > since);
    });
    app.post('/__test/reset', async () => {
      state.log = [];
      state.faults = [];
      state.sessions.clear();
      state.model = buildModel();
      verifier = new SignatureVerifier(options.privateKeyPem);
      return { ok: true };
    });
    app.post('/__test/fault', async (request) => {
      state.faults.push(request.body as Fault);
      return { ok: true };
    });
    app.delete('/__test/faults', async () => {
      state.faults = [];
      return { ok: true };
    });
    // A blank page of this origin, so tests can seed storage before the app loads.
    app.get('/__test/blank', async (_request, reply) =>
      reply.type('text/html').send('<!doctype html><title>blank</title>'),
    );
    // Opens a session as a sign-in would, so tests can start from a stored user.
    app.post('/__test/session', async (request, reply) => {
      const { username } = (request.body ?? {}) as { username?: string };
      const account = state.model.accounts.find((a) => a.username === username);
      if (!account) return reply.status(404).send({ ok: false });
      const customers = accessibleCustomers(state.model, account);
      const token = newToken();
      const first = customers.find((c) => account.userType === 3 || c.userNum > 0) ?? customers[0];
      state.sessions.set(token, {
        token,
        userId: account.userId,
        username: account.username,
        userType: account.userType,
        customerId: first?.customerId ?? '',
      });
      return {
        token,
        record: {
          userID: account.userId,
          userName: account.username,
          customerId: first?.customerId ?? '',
          customerName: first?.customerName ?? '',
          ...(account.userType === 3
            ? { listCustomer: customers.map((c) => ({ customerId: c.customerId, customerName: c.customerName })) }
            : {}),
          email: account.email,
          isParentCustomer: first?.isParentCustomer ?? 0,
          userType: account.userType,
        },
      };
    });
    app.get('/__test/routes', async () => router.list().map((r) => `${r.method} ${r.pattern}`));
    // Pushes the service would send after HVAC commands; browser tests raise them in the app.
    app.get('/__test/pushes', async (request) =>
      pushesSince(state, Number((request.query as { since?: string }).since ?? 0)),
    );
  }

  registerLegalPages(app);
  registerOperationFiles(app);
  registerVideoPages(app, state);

  if (options.webRoot && existsSync(options.webRoot)) {
    const root = path.resolve(options.webRoot);
    app.register(fastifyStatic, { root, prefix: '/', wildcard: false });
    // Single-page app: unknown non-API paths get the index page.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/__test') && !/\/v3\//.test(request.url)) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.status(404).send({ code: 404, msg: 'not found' });
    });
  }

  return { app, state, router };
}

/** Whether a socket's peer address is this machine's loopback (IPv4, IPv6 or IPv4 in IPv6). */
export function isLoopbackPeer(remote: string | undefined): boolean {
  if (!remote) return false;
  const v4 = remote.startsWith('::ffff:') ? remote.slice(7) : remote;
  return remote === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * Whether a request comes over loopback, names this server's loopback address and port, and
 * comes from no other origin.
 */
export function isOwnCaller(
  host: string | undefined,
  origin: string | undefined,
  address: unknown,
  remote: string | undefined,
): boolean {
  const port = address && typeof address === 'object' ? (address as { port?: number }).port : undefined;
  if (!isLoopbackPeer(remote)) return false;
  if (!host || port === undefined) return false;
  const match = /^(127\.0\.0\.1|localhost|\[::1\]):(\d+)$/.exec(host);
  if (!match || Number(match[2]) !== port) return false;
  return origin === undefined || origin === `http://${host}`;
}

/** A copy of `value` with `extra` at the head of each of its lists, nested ones included. */
export function withElements(value: unknown, extra: readonly unknown[]): unknown {
  if (Array.isArray(value)) return [...extra, ...value.map((v) => withElements(v, extra))];
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withElements(v, extra)]));
  }
  return value;
}

function takeFault(state: DemoState, env: Env, method: string, apiPath: string): Fault | undefined {
  const index = state.faults.findIndex(
    (f) => f.path === apiPath && (!f.method || f.method.toUpperCase() === method) && (!f.env || f.env === env),
  );
  if (index === -1) return undefined;
  const fault = state.faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}
