// Persistence of the signed-in user. The token is a secret: it lives in secure
// storage, and "@userInfo" keeps the rest of the record.
import { readJson, storage } from '../platform/storage';
import { SECURE_KEYS, secureStorage } from '../platform/secureStorage';
import { logger } from '../platform/logger';
import type { LoginRecord, RememberedLogin } from './records';

export const STORAGE_KEYS = {
  userInfo: '@userInfo',
  loginData: '@loginData',
  tabNet: '@tabNet',
  consentAgreement: '@consentAgreement',
  getuiCid: 'GETUI_CID',
} as const;

export async function saveLoginRecord(record: LoginRecord): Promise<void> {
  const { token, ...rest } = record;
  try {
    await secureStorage.setItem(SECURE_KEYS.token, token ?? '');
  } catch {
    logger.warn('secure storage write failed: session token');
  }
  await storage.setItem(STORAGE_KEYS.userInfo, JSON.stringify(rest));
}

/**
 * The stored user with its token, or null when none is stored or it is unreadable.
 * A token left inside "@userInfo" by an older record moves to secure storage and
 * leaves the plain record.
 */
export async function readLoginRecord(): Promise<LoginRecord | null> {
  const stored = await readJson<LoginRecord>(STORAGE_KEYS.userInfo);
  if (!stored || typeof stored !== 'object') return null;
  const { token: plainToken, ...rest } = stored;
  let token: string | null = null;
  try {
    token = await secureStorage.getItem(SECURE_KEYS.token);
  } catch {
    token = null;
  }
  if (plainToken !== undefined) {
    const moved = !token && typeof plainToken === 'string' && plainToken !== '';
    let kept = true;
    if (moved) {
      try {
        await secureStorage.setItem(SECURE_KEYS.token, plainToken);
      } catch {
        kept = false;
        logger.warn('secure storage write failed: session token');
      }
    }
    if (kept) await storage.setItem(STORAGE_KEYS.userInfo, JSON.stringify(rest));
    if (moved) token = plainToken;
  }
  return { ...rest, token: token || (typeof plainToken === 'string' ? plainToken : '') };
}

export async function updateStoredCustomer(customerId: LoginRecord['customerId'], customerName: string): Promise<void> {
  const rest = await readJson<LoginRecord>(STORAGE_KEYS.userInfo);
  if (!rest || typeof rest !== 'object') return;
  await storage.setItem(STORAGE_KEYS.userInfo, JSON.stringify({ ...rest, customerId, customerName }));
}

export async function removeLoginRecord(): Promise<void> {
  await Promise.all([
    storage.removeItem(STORAGE_KEYS.userInfo),
    secureStorage.removeItem(SECURE_KEYS.token).catch(() => undefined),
  ]);
}

// "@loginData" as phones hold it: the account name lies under `accout`, the field name it
// has always been stored under, so a login remembered by an earlier version still restores.
interface StoredLogin {
  accout?: string;
  savePwd?: boolean;
}

export async function saveRememberedLogin(data: RememberedLogin): Promise<void> {
  const stored: StoredLogin = { accout: data.account ?? '', savePwd: !!data.savePwd };
  await storage.setItem(STORAGE_KEYS.loginData, JSON.stringify(stored));
  try {
    if (data.savePwd) await secureStorage.setItem(SECURE_KEYS.password, data.password ?? '');
    else await secureStorage.removeItem(SECURE_KEYS.password);
  } catch {
    logger.warn('secure storage write failed: remembered password');
  }
}

export async function readRememberedLogin(): Promise<RememberedLogin | null> {
  const data = await readJson<StoredLogin>(STORAGE_KEYS.loginData);
  if (!data || typeof data !== 'object' || !data.savePwd) return null;
  let password = '';
  try {
    password = (await secureStorage.getItem(SECURE_KEYS.password)) ?? '';
  } catch {
    password = '';
  }
  return { account: data.accout ?? '', password, savePwd: true };
}
