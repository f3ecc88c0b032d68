import React from 'react';
import { Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW_HEIGHT } from '../theme/globals';
import { colors } from '../theme/tokens';
import PageHeader, { type PageHeaderProps } from './PageHeader';

// On the web the stack's card grows with its content, so a screen's own lists and scroll views would
// never scroll (and a list would page on without end): the screen takes the window's height there,
// as a fixed size rather than a flex share of a parent that has none.
const WEB_FRAME: ViewStyle = { height: WINDOW_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

/** The web's window-high frame (nothing on devices), for the screens not yet drawn in a `Screen`. */
export function webFrame(): ViewStyle | null {
  return Platform.OS === 'web' ? WEB_FRAME : null;
}

export interface ScreenFrameProps {
  /** The page header; left out, the screen draws none (a map, a screen with its own back button). */
  header?: PageHeaderProps;
  /** A colour of `colors` (src/theme/tokens.ts); the page grey by default. */
  background?: string;
  testID?: string;
  /** Additions to the frame (a padding, an overlay's anchor); its size on the web stays the window's. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The frame of a stack screen: the status bar, the header, the background, and a window-high box on the
 * web so that the screen's own scroll views and lists scroll. The content brings its own scroll view.
 */
export function Screen({ header, background = colors.background, testID, style, children }: ScreenFrameProps) {
  return (
    <View style={[styles.frame, { backgroundColor: background }, style, webFrame()]} testID={testID}>
      {header ? (
        <PageHeader {...header} />
      ) : (
        <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
