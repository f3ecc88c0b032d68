/*
 * Builds a component type around a title; the title and the header switch are held by closure, so
 * the screen needs no props or route params.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '../../theme/tokens';
import PageHeader from '../../components/PageHeader';

// Screens of areas that are not built yet: their route exists and shows its title.
export function placeholderScreen(title: string, withBack = true): React.ComponentType {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${title}`}>
        {withBack ? <PageHeader title={title} /> : null}
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
    );
  }
  // The inner function has the same name on each call, so the title tells the screens apart in
  // React's tools and warnings.
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  // A new component type per call: calling this during a render would remount the screen each
  // time.
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.lg, color: colors.text },
});
