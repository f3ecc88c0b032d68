// Screen globals. Imported first by the entry and by every module that builds
// styles, so the sizes exist before any StyleSheet is created.
import { Dimensions, NativeModules, Platform } from 'react-native';
import { platformFlavour } from '../platform/os';

const DESIGN_WIDTH = 390;

export const IS_IOS = platformFlavour === 'ios';
export const IS_ANDROID = platformFlavour === 'android';

function androidStatusBarHeight(): number {
  if (Platform.OS !== 'android') return 24;
  const constants = (NativeModules.StatusBarManager as { HEIGHT?: number } | undefined)?.HEIGHT;
  return typeof constants === 'number' ? constants : 24;
}

export const STATUSBAR_HEIGHT = IS_IOS ? 20 : androidStatusBarHeight();

const screen = Dimensions.get('screen');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

// Computed once from the window width at start-up; rotating changes nothing.
const windowWidth = Dimensions.get('window').width || DESIGN_WIDTH;
const factor = windowWidth / DESIGN_WIDTH;

export function _rem(x: number): number {
  return x * factor;
}

export const WINDOW_WIDTH = windowWidth;
export const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface ScreenGlobals {
  STATUSBAR_HEIGHT: number;
  IS_IOS: boolean;
  IS_ANDROID: boolean;
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  _rem: (x: number) => number;
}

const globals: ScreenGlobals = { STATUSBAR_HEIGHT, IS_IOS, IS_ANDROID, SCREEN_WIDTH, SCREEN_HEIGHT, _rem };
Object.assign(globalThis as object, globals);
