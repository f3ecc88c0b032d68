import { Platform, type ViewStyle } from 'react-native';

/**
 * Style of a view that follows a finger or the mouse sideways. In a browser its
 * texts are not selectable: a drag would select them, and a selection left
 * behind turns the next drag into the browser's own drag of that text, so the
 * surface only sees the end of the pointer's travel. Vertical touch drags still
 * scroll the page.
 */
export const dragSurface: ViewStyle =
  Platform.OS === 'web' ? ({ userSelect: 'none', touchAction: 'pan-y' } as ViewStyle) : {};
