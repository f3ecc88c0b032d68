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

export type LegalNavigation = 'load' | 'external' | 'refuse';

function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? `${u.protocol}//${u.host}` : null;
  } catch {
    return null;
  }
}

/**
 * What the legal-page view does with a navigation: pages of the legal host load in
 * place; other web addresses go to the system browser; anything else is refused.
 */
export function legalNavigation(url: string, pageUrl: string): LegalNavigation {
  if (!isWebAddress(url)) return 'refuse';
  const own = originOf(pageUrl);
  const target = originOf(url.trim());
  if (!target) return 'refuse';
  return own !== null && target === own ? 'load' : 'external';
}
