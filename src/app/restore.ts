import { storage } from '../platform/storage';
import type { RootStore } from '../store/RootStore';
import { readLoginRecord, readRememberedLogin, STORAGE_KEYS } from '../store/session';

// The three restore steps, strictly one after another. A failed read or a value
// that is not valid JSON counts as absent and the chain goes on.
export async function restoreUser(store: RootStore): Promise<void> {
  try {
    const record = await readLoginRecord();
    if (record && typeof record.token === 'string' && record.token !== '') store.setUserInfo(record);
  } catch {
    // absent
  }
}

export async function restoreRememberedLogin(store: RootStore): Promise<void> {
  try {
    const remembered = await readRememberedLogin();
    if (remembered?.savePwd) store.setRememberedLogin(remembered);
  } catch {
    // absent
  }
}

export async function restoreEnvironment(store: RootStore): Promise<void> {
  const text = await storage.getItem(STORAGE_KEYS.tabNet);
  if (text != null && text !== '') {
    const n = Number(readJsonText(text));
    if (Number.isFinite(n)) store.setTabNet(n);
  }
}

function readJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function restoreSession(store: RootStore): Promise<void> {
  await restoreUser(store);
  await restoreRememberedLogin(store);
  await restoreEnvironment(store);
}
