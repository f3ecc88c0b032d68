import React, { memo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
  type createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type Descriptors = ReturnType<
  typeof useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >
>['descriptors'];
type Descriptor = Descriptors[string];

// The stock view turns a blurred tab's root from `box-none` to `none` pointer
// events. In the browser those values come with child rules (`> *`), so each switch
// restyled every element of the scene shown. Here the scenes only change places:
// the focused one lies on top, opaque, and takes every touch; the one behind is
// hidden from assistive technology. Each scene is a layer of its own, so a switch
// restacks drawn layers and paints neither.
const Scene = memo(function Scene({ descriptor, focused }: { descriptor: Descriptor; focused: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.layer, !focused && styles.behind]}
      aria-hidden={!focused}
      testID={`tab-scene-${descriptor.route.name}`}
    >
      <View style={[styles.scene, { backgroundColor: colors.background }, descriptor.options.sceneStyle]}>
        {descriptor.render()}
      </View>
    </View>
  );
});

const drawTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

function WebTabNavigator({ safeAreaInsets, tabBar = drawTabBar, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const focusedKey = state.routes[state.index].key;
  // A tab is built on its first visit (or when preloaded), then kept.
  const [visited, setVisited] = useState<string[]>([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.root}>
        <View style={styles.scenes}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            const focused = index === state.index;
            const lazy = descriptor.options.lazy ?? true;
            if (lazy && !focused && !visited.includes(route.key) && !state.preloadedRouteKeys.includes(route.key))
              return null;
            return <Scene key={route.key} descriptor={descriptor} focused={focused} />;
          })}
        </View>
        <SafeAreaInsetsContext.Consumer>
          {(insets) =>
            tabBar({
              state,
              descriptors,
              navigation,
              insets: {
                top: safeAreaInsets?.top ?? insets?.top ?? 0,
                right: safeAreaInsets?.right ?? insets?.right ?? 0,
                bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
                left: safeAreaInsets?.left ?? insets?.left ?? 0,
              },
            })
          }
        </SafeAreaInsetsContext.Consumer>
      </View>
    </NavigationContent>
  );
}

/** The bottom tabs in the browser: the stock bar over scenes that switch without a restyle. */
export const createTabNavigator = (() => createNavigatorFactory(WebTabNavigator)()) as typeof createBottomTabNavigator;

const styles = StyleSheet.create({
  root: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, willChange: 'transform' } as ViewStyle,
  behind: { zIndex: -1 },
});
