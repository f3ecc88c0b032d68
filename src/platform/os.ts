import { Platform } from 'react-native';
import { settings, type PlatformFlavour } from '../config';

/** The platform the app behaves as: on web, the flavour the build stands in for. */
export const platformFlavour: PlatformFlavour =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : settings.webPlatform;

export const isWeb = Platform.OS === 'web';
