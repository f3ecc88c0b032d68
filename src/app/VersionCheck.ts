import { settings } from '../config';
import { platformFlavour } from '../platform/os';
import { installedVersion } from '../platform/appVersion';
import { isOk } from '../services/HttpClient';
import { SystemApi, type AppVersion } from '../services/SystemApi';
import Toast from '../components/Toast';

const NUMERIC_PART = /^\d+$/;

/**
 * Whether the published version is newer than the installed one. Parts compare
 * as numbers, position by position over the published version; a part missing
 * on the installed side counts as 0, and a part that is not a number on either
 * side ends the comparison as not newer.
 */
export function isNewerVersion(latest: unknown, installed: unknown): boolean {
  if (typeof latest !== 'string' || latest.trim() === '') return false;
  const theirs = latest.trim().split('.');
  const ours = typeof installed === 'string' && installed.trim() !== '' ? installed.trim().split('.') : [];
  for (let i = 0; i < theirs.length; i++) {
    const a = theirs[i];
    const b = i < ours.length ? ours[i] : '0';
    if (!NUMERIC_PART.test(a) || !NUMERIC_PART.test(b)) return false;
    const diff = Number(a) - Number(b);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

export const isForcedUpdate = (value: unknown): boolean => value === 1 || value === '1';

export type VersionReply = AppVersion;

export interface VersionCheckTarget {
  /** The link "立即更新" hands to the URL opener; may arrive after the dialog opened. */
  setLink(link: string): void;
  /** Called for a newer version, after the link has been asked for. */
  offerUpdate(offer: { notes: string; forced: boolean }): void;
}

/** Asks the service for the latest version; a manual check also says when nothing is newer. */
export async function checkForUpdate(target: VersionCheckTarget, silent = false): Promise<void> {
  const reply = await SystemApi.getAppVersion({ type: 1 }, silent);
  if (!isOk(reply)) return;
  const data: VersionReply = reply.data ?? {};
  if (!isNewerVersion(data.versionMsg, installedVersion())) {
    if (!silent) Toast.show('已是最新版本');
    return;
  }
  if (platformFlavour === 'ios') {
    target.setLink(settings.updateStoreUrl);
  } else {
    void SystemApi.getFileUrl({ path: String(data.androidUrl ?? '') }).then((file) => {
      if (isOk(file) && typeof file.url === 'string') target.setLink(file.url);
    });
  }
  target.offerUpdate({
    notes: typeof data.remark === 'string' ? data.remark : '',
    forced: isForcedUpdate(data.forcedUpdating),
  });
}
