/*
 * Makes a simple titled screen from a string, with a back button unless withBack is false. The
 * returned component closes over its title and takes no props, so it can be registered as a route
 * as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { goBack } from '../app/RootNavigation';
import { STATUSBAR_HEIGHT, _rem } from '../app/globals';
import { colors, fontSizes } from '../app/theme';

// Screens of areas that are not built yet: their route exists and shows its title.
export function placeholderScreen(title: string, withBack = true): React.ComponentType {
  // Each factory call creates a new component type. Call it once at module level: calling it
  // during a render would make React remount the screen.
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${title}`}>
        {withBack ? (
          <Pressable style={styles.back} onPress={goBack} accessibilityRole="button" accessibilityLabel="返回">
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  // Tells the screens apart in React's tools and warnings, as they share one function name.
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  back: { position: 'absolute', left: _rem(12), top: STATUSBAR_HEIGHT + _rem(8), padding: _rem(8) },
  backText: { fontSize: _rem(28), color: colors.text },
  title: { fontSize: fontSizes.lg, color: colors.text },
});
