import { settings } from '../../config';
import { isWebAddress } from '../../platform/urlOpener';

export const AGREEMENT_PATH = '/v3/html/app/appUser.html';
export const PRIVACY_PATH = '/v3/html/app/appPrivacy.html';

/**
 * Address of a legal page on the production host, whatever environment is
 * chosen. An empty host means the page's own origin (web builds served by the
 * service). Anything but http/https is refused: null.
 */
export function legalPageUrl(
  isAgreement: boolean,
  host: string = settings.legalHost,
  origin?: string | null,
): string | null {
  const base = host === '' ? (origin ?? '') : host;
  const url = base.replace(/\/+$/, '') + (isAgreement ? AGREEMENT_PATH : PRIVACY_PATH);
  return isWebAddress(url) ? url : null;
}
