import { Platform, type ViewStyle } from 'react-native';
import { WINDOW_HEIGHT } from '../../theme/globals';

// On the web the stack's card grows with its content, so a screen's own lists and scroll views would
// never scroll (and a list would page on without end): the screen takes the window's height there,
// as a fixed size rather than a flex share of a parent that has none.
export const pageFrame: ViewStyle | null =
  Platform.OS === 'web' ? { height: WINDOW_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : null;
