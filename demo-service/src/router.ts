import type { DemoModel } from './model';

export type Env = 'prod' | 'test' | 'pre';
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Session {
  token: string;
  userId: string;
  username: string;
  userType: number;
  /** The customer the user works for now; updated when a request names another one it may see. */
  customerId: string;
}

export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
  [key: string]: unknown;
}

export interface RequestContext {
  env: Env;
  method: HttpMethod;
  /** Path below /v3, without query, as sent (not decoded). */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  rawQuery: string;
  body: unknown;
  session: Session | null;
  model: DemoModel;
  /** The working customer: the named one if the session may see it, else the session's own. */
  customer(requested?: unknown): string;
}

/** A handler returns the reply's `data` (wrapped in a success envelope) or a whole envelope via `reply`. */
export type Handler = (ctx: RequestContext) => unknown;

export interface RouteDef {
  method: HttpMethod;
  pattern: string;
  handler: Handler;
  /** Sign-in and the legal pages need no token. */
  public?: boolean;
}

export class ReplyError extends Error {
  constructor(
    readonly envelope: Envelope,
    readonly status = 200,
  ) {
    super(envelope.msg);
  }
}

/** Marks a full envelope (extra top-level fields such as `token`, `url`, `page`). */
export class FullReply {
  constructor(readonly envelope: Envelope) {}
}

export const full = (envelope: Partial<Envelope>): FullReply => new FullReply({ code: 0, msg: 'success', ...envelope });
export const fail = (msg: string, code = 500): never => {
  throw new ReplyError({ code, msg });
};

export class Router {
  private readonly routes: { def: RouteDef; segments: string[] }[] = [];

  add(def: RouteDef): this {
    this.routes.push({ def, segments: def.pattern.split('/').filter(Boolean) });
    return this;
  }

  get(pattern: string, handler: Handler, opts: { public?: boolean } = {}): this {
    return this.add({ method: 'GET', pattern, handler, ...opts });
  }
  post(pattern: string, handler: Handler, opts: { public?: boolean } = {}): this {
    return this.add({ method: 'POST', pattern, handler, ...opts });
  }
  put(pattern: string, handler: Handler, opts: { public?: boolean } = {}): this {
    return this.add({ method: 'PUT', pattern, handler, ...opts });
  }
  delete(pattern: string, handler: Handler, opts: { public?: boolean } = {}): this {
    return this.add({ method: 'DELETE', pattern, handler, ...opts });
  }

  match(method: string, path: string): { def: RouteDef; params: Record<string, string> } | null {
    const parts = path.split('/').filter(Boolean);
    for (const { def, segments } of this.routes) {
      if (def.method !== method || segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let matched = true;
      for (let i = 0; i < segments.length; i++) {
        const seg = segments[i];
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = safeDecode(parts[i]);
        } else if (seg !== parts[i]) {
          matched = false;
          break;
        }
      }
      if (matched) return { def, params };
    }
    return null;
  }

  list(): RouteDef[] {
    return this.routes.map((r) => r.def);
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
