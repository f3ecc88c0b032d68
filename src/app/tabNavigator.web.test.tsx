// The browser's bottom tabs: scenes built on a first visit and kept, the focused
// one on top and the others pushed back, out of reach of assistive technology.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createTabNavigator } from './tabNavigator.web';

/**
 * Passed as initialMetrics, because SafeAreaProvider draws its children only once it knows the
 * insets, and no native measurement arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Gets one entry for each render of a scene's content, not for each mount, so a needless second
 * render would show up as a duplicate name.
 */
const built: string[] = [];

function Named({ route }: { route: { name: string } }) {
  built.push(route.name);
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

const Tab = createTabNavigator();
const Stack = createStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['首页', '实时监测', '数智分析'].map((name) => (
        <Tab.Screen key={name} name={name} component={Named} options={{ tabBarButtonTestID: `tab-${name}` }} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * A blurred scene carries aria-hidden, so the lookup has to include hidden elements to reach its
 * layer.
 */
const layerOf = (name: string) => screen.getByTestId(`tab-scene-${name}`, { includeHiddenElements: true });
/**
 * The layer's style is an array whose second item is false while focused. Flattened, a focused
 * scene has no zIndex, while a blurred one gets -1 from the `behind` style.
 */
const isBehind = (name: string) => StyleSheet.flatten(layerOf(name).props.style).zIndex === -1;

// The log is shared by the whole module, so it is emptied in place to keep the counts of one test
// out of the next.
beforeEach(() => {
  built.length = 0;
});

it('builds a tab on its first visit, keeps it, and puts only the focused one on top', async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets pending promises and the state updates they cause settle before the assertions read the
  // tree.
  await act(async () => {});
  expect(screen.getByTestId('scene-首页')).toBeTruthy();
  // Hidden elements are included here so that null means the scene was not built, rather than
  // built and out of sight.
  expect(screen.queryByTestId('scene-实时监测', { includeHiddenElements: true })).toBeNull();
  expect(isBehind('首页')).toBe(false);

  fireEvent.press(screen.getByTestId('tab-实时监测'));
  await act(async () => {});
  expect(isBehind('实时监测')).toBe(false);
  expect(isBehind('首页')).toBe(true);
  expect(layerOf('首页').props['aria-hidden']).toBe(true);
  expect(layerOf('实时监测').props['aria-hidden']).toBe(false);

  fireEvent.press(screen.getByTestId('tab-首页'));
  await act(async () => {});
  expect(isBehind('首页')).toBe(false);
  expect(isBehind('实时监测')).toBe(true);
  // Both kept, each built once; the third tab never visited is not built at all.
  expect(built.filter((n) => n === '实时监测')).toHaveLength(1);
  expect(screen.queryByTestId('scene-数智分析', { includeHiddenElements: true })).toBeNull();
});
