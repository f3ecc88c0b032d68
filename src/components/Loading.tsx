import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { colors } from '../theme/tokens';
import { release } from '../platform/release';

// One stack for the whole app: n shows and n hides leave nothing, in any order.
const stack: RootSiblings[] = [];

function LoadingLayer() {
  return (
    // Claims every touch so nothing underneath can be operated.
    <View style={styles.mask} testID="loading-overlay" pointerEvents="auto" onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="small" color={colors.brand} accessibilityLabel="加载中" />
    </View>
  );
}

function show(): RootSiblings {
  const sibling = new RootSiblings(<LoadingLayer />);
  stack.push(sibling);
  return sibling;
}

function hide(): void {
  const sibling = stack.pop();
  release(sibling, 'destroy');
}

/** How many layers are on screen (for tests and diagnostics). */
function depth(): number {
  return stack.length;
}

/** Draws nothing itself: `Loading.show` and `Loading.hide` put the blocking layer up and take it down. */
const Loading = Object.assign(
  function Loading(): null {
    return null;
  },
  { displayName: 'Loading', show, hide, depth },
);

export default Loading;

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.loadingMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
