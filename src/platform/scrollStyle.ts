import { Platform, type ViewStyle } from 'react-native';

/**
 * For a horizontal scroller: in the browser, a sideways wheel or swipe past its edge stays with it
 * and never becomes the browser's history gesture (back to the page before, or a blank page).
 */
export const keepOverscrollX: ViewStyle =
  Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as unknown as ViewStyle) : {};
