/*
 * Answers login, password, push token, file, feedback and configuration requests from state held
 * in memory. systemState keeps that state on the model, and the handlers read and change the same
 * object. A password change passes through parsePasswordQuery and passwordRequest into the
 * passwords map, which the next login reads through passwordOf. A reset needs a userSMS request
 * first, since forgetPassword checks the code stored there. Handlers that read ctx.session depend
 * on a login having stored one in state.sessions.
 */
import { randomBytes } from 'node:crypto';
import { DEMO_APP_VERSION, DEMO_FILE_HOST, DEMO_PASSWORD, DEMO_SMS_CODE, type DemoAccount } from '../config';
import { accessibleCustomers, staffTree, type DemoModel } from '../model';
import { searchCustomers } from '../model/customers';
import type { UploadedPart } from '../multipart';
import { fail, full, type RequestContext, type Router } from '../router';
import { newToken, type DemoState } from '../server';

interface StoredFile {
  name: string;
  contentType: string;
  data: Buffer;
}

/** What this family changes while the demo runs; rebuilt with the model on every reset. */
export interface SystemState {
  /**
   * Holds only changed passwords, by username; passwordOf falls back to the account's own password
   * and then to the demo default.
   */
  passwords: Map<string, string>;
  smsCodes: Map<string, string>;
  /**
   * Keyed by userId, unlike the two maps above; null records a client that sent no usable token.
   */
  pushClients: Map<string, string | null>;
  files: Map<string, StoredFile>;
  feedback: Record<string, unknown>[];
}

export function systemState(model: DemoModel): SystemState {
  let s = model.extra.system as SystemState | undefined;
  if (!s) {
    s = { passwords: new Map(), smsCodes: new Map(), pushClients: new Map(), files: new Map(), feedback: [] };
    model.extra.system = s;
  }
  return s;
}

function passwordOf(model: DemoModel, account: DemoAccount): string {
  return systemState(model).passwords.get(account.username) ?? account.password ?? DEMO_PASSWORD;
}

/**
 * Reads the "&&"-joined query of the password operations. Each value must be
 * exactly one percent-encoded URI component, so a value sent unencoded fails.
 */
export function parsePasswordQuery(raw: string): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const pair of raw.split('&&')) {
    const eq = pair.indexOf('=');
    // Refuses a pair without "=" (-1) and one with an empty name (0). An empty query is refused
    // too, because splitting it yields one empty pair.
    if (eq <= 0) return null;
    const encoded = pair.slice(eq + 1);
    let value: string;
    try {
      value = decodeURIComponent(encoded);
    } catch {
      return null;
    }
    // Encoding the value again must reproduce the input: "a+b" decodes to itself but encodes to
    // "a%2Bb", so it is refused. This also refuses lower-case escapes such as "%2b". A single "&"
    // between pairs ends up inside a value and fails here as well.
    if (encodeURIComponent(value) !== encoded) return null;
    out[pair.slice(0, eq)] = value;
  }
  return out;
}

/** The query and the JSON body must name the same values. */
function passwordRequest(ctx: RequestContext, keys: string[]): Record<string, string> {
  const query = parsePasswordQuery(ctx.rawQuery);
  if (!query) fail('参数格式错误', 400);
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  for (const key of keys) {
    if (typeof query![key] !== 'string' || query![key] === '') fail('参数缺失', 400);
    // The comparison is strict, so a body that sends the SMS code as a number does not match the
    // query's text.
    if (body[key] !== query![key]) fail('参数不一致', 400);
  }
  return query!;
}

/**
 * Usable only where a session exists, so not in the public routes; the session's user must also be
 * among the model's accounts.
 */
const sessionAccount = (ctx: RequestContext): DemoAccount =>
  ctx.model.accounts.find((a) => a.userId === ctx.session!.userId)!;

const CONFIGS: Record<string, { id: string; name: string; label: string; value: string }[]> = {
  jobType: [
    { id: '1', name: '日常巡检', label: '日常巡检', value: '1' },
    { id: '2', name: '设备检修', label: '设备检修', value: '2' },
    { id: '3', name: '故障抢修', label: '故障抢修', value: '3' },
    { id: '4', name: '试验检测', label: '试验检测', value: '4' },
  ],
};

export function registerSystem(router: Router, state: DemoState): void {
  router.post(
    '/system/api/login',
    (ctx) => {
      const body = (ctx.body ?? {}) as { username?: string; password?: string };
      const account = ctx.model.accounts.find((a) => a.username === body.username);
      // The account must be tested before passwordOf, which reads its username. Both failures give
      // the same message.
      if (!account || body.password !== passwordOf(ctx.model, account)) fail('用户名或密码错误', 500);
      const customers = accessibleCustomers(ctx.model, account!);
      const token = newToken();
      // The session starts on the first accessible customer, or on an empty id when the account
      // has none.
      state.sessions.set(token, {
        token,
        userId: account!.userId,
        username: account!.username,
        userType: account!.userType,
        customerId: customers[0]?.customerId ?? '',
      });
      const first = customers[0];
      return full({
        token,
        data: {
          userId: account!.userId,
          username: account!.username,
          email: account!.email,
          userType: account!.userType,
          isParentCustomer: first?.isParentCustomer ?? 0,
          ...(account!.userType === 3
            ? { listCustomer: customers.map((c) => ({ customerId: c.customerId, customerName: c.customerName })) }
            : {}),
        },
      });
    },
    { public: true },
  );

  router.get('/system/customers/mobileCustomer', (ctx) => {
    const account = sessionAccount(ctx);
    if (account.userType === 3) fail('暂无权限', 403);
    return searchCustomers(staffTree(ctx.model, account), ctx.query.customerName ?? '');
  });

  router.post('/hardware/appTokenInfo', (ctx) => {
    const body = (ctx.body ?? {}) as { token?: unknown; userId?: unknown };
    if (String(body.userId ?? '') !== ctx.session!.userId) fail('无权操作', 403);
    // An empty or non-text token is stored as null, replacing an earlier one, so the client's last
    // report counts.
    const cid = typeof body.token === 'string' && body.token !== '' ? body.token : null;
    systemState(ctx.model).pushClients.set(ctx.session!.userId, cid);
    return null;
  });

  router.get(
    '/system/api/userSMS',
    (ctx) => {
      const username = ctx.query.username ?? '';
      if (!ctx.model.accounts.some((a) => a.username === username)) fail('账号不存在');
      systemState(ctx.model).smsCodes.set(username, DEMO_SMS_CODE);
      return null;
    },
    { public: true },
  );

  router.put(
    '/system/api/forgetPassword',
    (ctx) => {
      const q = passwordRequest(ctx, ['username', 'smsCode', 'newPassword']);
      const account = ctx.model.accounts.find((a) => a.username === q.username);
      if (!account) fail('账号不存在');
      const s = systemState(ctx.model);
      // Without a requested code the map gives undefined, which cannot equal the non-empty smsCode
      // that passwordRequest demands. The code is deleted only after a match, so a wrong try
      // leaves it usable and a successful reset uses it up.
      if (s.smsCodes.get(q.username) !== q.smsCode) fail('验证码错误');
      s.smsCodes.delete(q.username);
      s.passwords.set(q.username, q.newPassword);
      return null;
    },
    { public: true },
  );

  router.put('/system/api/updatePassword', (ctx) => {
    const q = passwordRequest(ctx, ['username', 'oldPassword', 'newPassword']);
    const account = sessionAccount(ctx);
    if (q.username !== account.username) fail('无权操作', 403);
    if (q.oldPassword !== passwordOf(ctx.model, account)) fail('原密码错误');
    systemState(ctx.model).passwords.set(account.username, q.newPassword);
    return null;
  });

  router.get('/m-system/sysAppVersion/latest', (ctx) => {
    if (String(ctx.query.type ?? '') !== '1') fail('未知的应用类型', 400);
    return { ...DEMO_APP_VERSION };
  });

  router.get('/system/sys/oss/url', (ctx) => {
    const p = ctx.query.path ?? '';
    if (!p || p.includes('..')) fail('文件不存在', 404);
    // Segments are encoded one by one so that the slashes survive: "a b/c.png" becomes
    // "a%20b/c.png".
    return full({ url: `${DEMO_FILE_HOST}/${p.split('/').map(encodeURIComponent).join('/')}`, data: null });
  });

  router.post('/system/sys/oss/upload', (ctx) => {
    const part = ((ctx.body ?? {}) as Record<string, UploadedPart>).file;
    if (!part || !part.data || part.size === 0) fail('请选择文件', 400);
    const type = part!.contentType ?? 'application/octet-stream';
    const ext = /png/i.test(type) ? 'png' : /jpe?g/i.test(type) ? 'jpg' : 'bin';
    // Eight random bytes give 16 hex digits, so uploads with the same original name stay apart.
    // The extension comes from the content type, with "bin" for anything but PNG and JPEG.
    const name = `${randomBytes(8).toString('hex')}.${ext}`;
    systemState(ctx.model).files.set(name, { name, contentType: type, data: part!.data! });
    return full({ url: `/${ctx.env}/v3/system/sys/oss/file/${name}`, data: null });
  });

  // Hands a stored upload back (a signed request like every other).
  router.get('/system/sys/oss/file/:name', (ctx) => {
    const file = systemState(ctx.model).files.get(ctx.params.name);
    if (!file) fail('文件不存在', 404);
    // The size counts the raw bytes, not the longer base64 text: 3 bytes become 4 characters.
    return {
      name: file!.name,
      contentType: file!.contentType,
      size: file!.data.length,
      base64: file!.data.toString('base64'),
    };
  });

  router.post('/system/feedback/add', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    if (typeof body.description !== 'string' || body.description.trim() === '') fail('请填写问题描述', 400);
    if (body.source !== '4') fail('来源错误', 400);
    // userId comes after the spread so that the session's id replaces one sent in the body.
    systemState(ctx.model).feedback.push({ ...body, userId: ctx.session!.userId });
    return null;
  });

  router.get('/system/configs', (ctx) => {
    return full({ page: { list: CONFIGS[ctx.query.type ?? ''] ?? [] }, data: null });
  });
}
