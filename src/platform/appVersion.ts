import * as Application from 'expo-application';
import { settings } from '../config';

/** The installed version; never null (web and tests fall back to the app's configured version). */
export function installedVersion(): string {
  const native = Application.nativeApplicationVersion;
  return native && native.length > 0 ? native : settings.appVersion;
}
