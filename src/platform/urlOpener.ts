import { Linking } from 'react-native';
import { logger } from './logger';

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** Opens only http and https addresses; anything else is refused and logged. */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    logger.warn('openUrl refused a non-web address');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
